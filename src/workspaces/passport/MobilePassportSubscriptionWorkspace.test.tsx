/*
 * Tests the subscription screen through what it draws and what it sends to onUpdate. The passport
 * comes from a mocked dashboardRequest and the subscription records from the payload prop, so each
 * test sets the two sources separately. The cases cover the status lines, which record may be
 * cancelled, repeated taps, missing passports and an answer that arrives after the token has
 * changed.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MobilePassportSubscriptionWorkspace } from './MobilePassportSubscriptionWorkspace';
import { dashboardRequest } from '../../shell/server/serverClients';

// Only dashboardRequest is replaced; the module's other exports stay real.
jest.mock('../../shell/server/serverClients', () => ({ ...jest.requireActual('../../shell/server/serverClients'), dashboardRequest: jest.fn() }));
const request = jest.mocked(dashboardRequest);

/**
 * The owner_user_id u-a is what the subscriptions' athlete_id values are matched against in the
 * tests below.
 */
const PASSPORT = { records: [{ id: 'p1', title: 'Sneha', module_key: 'passport', owner_user_id: 'u-a', data: { full_name: 'Sneha Patil' } }] };
const sub = (id: string, data: Record<string, unknown>) => ({ id, title: id, module_key: 'passport_subscriptions', data });

// The reset also drops the mock's implementation, so the default passport answer has to be set
// again after it.
beforeEach(() => {
  request.mockReset();
  request.mockResolvedValue(PASSPORT);
});

/**
 * Waits for the player's name, which shows only once the mocked passport answer has arrived;
 * checks made earlier would see the loading state.
 */
async function draw(records: unknown[], onUpdate = jest.fn(async () => true)) {
  render(<MobilePassportSubscriptionWorkspace payload={{ records }} loading={false} onUpdate={onUpdate} token="tok" />);
  await screen.findByText('Sneha Patil');
  return onUpdate;
}

// The rows pin the defaults: a missing status reads as Pending and a missing amount as Rs 299,
// while a stored amount of 0 stays Rs 0. Dates are day first, so 2025-01-09 reads 9/1/2025.
test.each([
  ['pending, no date', { subscription_status: 'pending', amount: 299 }, ['Status: Pending', 'Amount: Rs 299/mo', 'Renews / expires: Pending payment']],
  ['no status, no amount', {}, ['Status: Pending', 'Amount: Rs 299/mo', 'Billing period: -']],
  ['expired, amount 0', { subscription_status: 'expired', amount: 0, expires_at: '2025-01-09' }, ['Status: Expired', 'Amount: Rs 0/mo', 'Renews / expires: 9/1/2025']],
])('a %s subscription offers no cancel', async (_case, data, lines) => {
  await draw([sub('s1', { athlete_id: 'u-a', ...data })]);
  for (const line of lines) expect(screen.getByText(line)).toBeOnTheScreen();
  expect(screen.getByText('Subscription purchases are not available in this app.')).toBeOnTheScreen();
  expect(screen.queryByText('Cancel subscription')).toBeNull();
});

// The other athlete's record comes first and is active too, so a screen that took the first active
// record would show the wrong date and send s-other.
test('another athlete\'s record is history only; the own active one is cancelled, and a refusal says so', async () => {
  const onUpdate = await draw(
    [
      sub('s-other', { athlete_id: 'u-other', athlete_name: 'Ravi', subscription_status: 'active', billing_period: 'Feb 2025' }),
      sub('s-own', { athlete_id: 'u-a', athlete_name: 'Sneha', subscription_status: 'active', billing_period: 'Mar 2025', expires_at: '2025-04-01' }),
    ],
    jest.fn(async () => false),
  );
  expect(screen.getByText('Renews / expires: 1/4/2025')).toBeOnTheScreen();
  expect(screen.getByText('Feb 2025 - Ravi - active')).toBeOnTheScreen();
  // The async act lets the false answer settle, so the message it causes is drawn before the
  // check.
  await act(async () => fireEvent.press(screen.getByText('Cancel subscription')));
  expect(onUpdate).toHaveBeenCalledWith('passport_subscriptions', { record_id: 's-own', action: 'cancel' });
  expect(screen.getByText('Could not cancel the subscription.')).toBeOnTheScreen();
});

test('a cancel is sent once however often it is tapped, and the button waits for its answer', async () => {
  // Holds the resolve function of the latest onUpdate promise, so the test decides when the cancel
  // is answered.
  let answer: (done: boolean) => void = () => undefined;
  const onUpdate = await draw(
    [sub('s-own', { athlete_id: 'u-a', subscription_status: 'active' })],
    jest.fn(() => new Promise<boolean>((resolve) => { answer = resolve; })),
  );
  // Looked up anew at each use, so the disabled state is read from the current tree.
  const button = () => screen.getByTestId('subscription.cancel');
  // Both taps land before the button redraws as disabled.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  expect(onUpdate).toHaveBeenCalledTimes(1);
  expect(button().props.accessibilityState?.disabled).toBe(true);
  // A refusal must free the button again: the next press makes the second call, which shows that
  // the block on repeats ends with the answer.
  await act(async () => answer(false));
  expect(button().props.accessibilityState?.disabled).toBe(false);
  await act(async () => fireEvent.press(button()));
  expect(onUpdate).toHaveBeenCalledTimes(2);
});

// The passport loads here but the record list is empty, so the price line must not depend on a
// subscription.
test('no subscription: the price line and the notice, no status lines', async () => {
  await draw([]);
  expect(screen.getByText(/Rs 299 per athlete, per month/)).toBeOnTheScreen();
  expect(screen.getByText('Subscription purchases are not available in this app.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Status:/)).toBeNull();
  expect(screen.queryByText('Payment history')).toBeNull();
});

test('a passport without an owner, or a failed load, reads as no passport', async () => {
  // This record has no owner_user_id, so there is nobody to match subscriptions to, even though a
  // passport row came back.
  request.mockResolvedValueOnce({ records: [{ id: 'p1', title: 'X', module_key: 'passport' }] });
  const { unmount } = render(<MobilePassportSubscriptionWorkspace payload={null} loading={false} onUpdate={jest.fn()} token="tok" />);
  expect(screen.getByText('Loading subscription...')).toBeOnTheScreen();
  expect(await screen.findByText('Passport profile not created')).toBeOnTheScreen();
  // The first tree goes before the second render; otherwise its text could satisfy the last check.
  unmount();
  request.mockRejectedValueOnce(new Error('down'));
  render(<MobilePassportSubscriptionWorkspace payload={null} loading={false} onUpdate={jest.fn()} token="tok" />);
  expect(await screen.findByText('Passport profile not created')).toBeOnTheScreen();
});

test('the passport answer of an earlier token is dropped', async () => {
  let answerOld: (value: unknown) => void = () => undefined;
  // The old token's request stays open until answerOld is called, while any other token gets an
  // empty list at once.
  request.mockImplementation((_path, token) =>
    token === 'old' ? new Promise((resolve) => (answerOld = resolve)) : Promise.resolve({ records: [] }),
  );
  const view = render(<MobilePassportSubscriptionWorkspace payload={null} loading={false} onUpdate={jest.fn()} token="old" />);
  view.rerender(<MobilePassportSubscriptionWorkspace payload={null} loading={false} onUpdate={jest.fn()} token="new" />);
  expect(await screen.findByText('Passport profile not created')).toBeOnTheScreen();
  // The old answer holds a full passport, so if it were applied, Sneha Patil would replace the
  // empty state.
  await act(async () => answerOld(PASSPORT));
  expect(screen.getByText('Passport profile not created')).toBeOnTheScreen();
  expect(screen.queryByText('Sneha Patil')).toBeNull();
});
