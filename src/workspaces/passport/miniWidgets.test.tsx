/*
 * Checks MiniRow's fallback text and that MiniCard becomes a button only when it is given
 * `onPress`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { MiniCard } from './MiniCard';
import { MiniRow } from './MiniRow';

// Empty, undefined and null all read 'Not added', but the text '0' is a real value and must stay.
test.each([
  ['an empty value', '', 'Not added'],
  ['a missing value', undefined, 'Not added'],
  ['a null value', null, 'Not added'],
  ['zero', '0', '0'],
  ['a text', 'Lions CC', 'Lions CC'],
])('MiniRow with %s shows %p', (_case, value, shown) => {
  render(<MiniRow label="Club" value={value} />);
  expect(screen.getByText(shown)).toBeOnTheScreen();
});

test('a mini card without an action has no button', () => {
  const { rerender } = render(<MiniCard icon="card-outline" title="Subscription" />);
  expect(screen.queryByRole('button')).toBeNull();
  const onPress = jest.fn();
  rerender(<MiniCard icon="card-outline" title="Subscription" onPress={onPress} />);
  // The button is found by its accessible name, which has to be the card's title.
  fireEvent.press(screen.getByRole('button', { name: 'Subscription' }));
  expect(onPress).toHaveBeenCalled();
});
