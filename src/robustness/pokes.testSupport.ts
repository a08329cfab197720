import { act, fireEvent, screen as drawn } from '@testing-library/react-native';

/** A write handler that always reports success. */
export const accept = async () => true;

/** Presses the first drawn control with this test id, if there is one. */
export async function press(testID: RegExp | string) {
  const [found] = drawn.queryAllByTestId(testID);
  if (!found) return;
  await act(async () => {
    fireEvent.press(found);
  });
}
