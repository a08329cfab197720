/*
 * Checks the portal as a whole: which tab is built, which requests that causes, and that logging
 * out goes straight to the callback. The request mock's call count shows whether a tab was mounted
 * again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobilePremiumDashboard } from './MobilePremiumDashboard';

test('only the chosen tab is built, afresh each time; log out asks nothing', async () => {
  const request = jest.fn(async (_path: string) => ({ records: [] }));
  const onLogout = jest.fn();
  render(<MobilePremiumDashboard request={request} pay={jest.fn()} onOpenStandard={jest.fn()} onLogout={onLogout} />);
  await act(async () => undefined);
  expect(screen.getByTestId('premium.tab-title')).toHaveTextContent('Overview');
  // The overview alone accounts for these two requests; the tabs not chosen ask for nothing.
  expect(request.mock.calls.map(([path]) => path)).toEqual(['/api/dashboard/modules/premium_memberships', '/api/dashboard/modules/premium_events']);

  fireEvent.press(screen.getByTestId('premium.tab.support'));
  expect(screen.queryByTestId('premium.overview')).toBeNull();
  expect(screen.getByText('VALCOR Premium Support')).toBeTruthy();
  fireEvent.press(screen.getByTestId('premium.tab.events'));
  await act(async () => undefined);
  fireEvent.press(screen.getByTestId('premium.tab.events'));
  await act(async () => undefined);
  // The support tab adds no request and opening events adds the third. Pressing the tab that is
  // already selected doesn't mount it again, so the count stays at 3.
  expect(request).toHaveBeenCalledTimes(3);

  fireEvent.press(screen.getByLabelText('Log out'));
  expect(onLogout).toHaveBeenCalledTimes(1);
});
