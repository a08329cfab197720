/*
 * Renders the app's text field with different mixes of names and placeholder and reads the label
 * that reaches the native host: its own name first, then the aria name, then the placeholder.
 */
import { render, screen } from '@testing-library/react-native';

import { TextInput } from './TextInput';

test.each([
  ['a field with only a placeholder is named by it', { placeholder: 'Search your modules...' }, 'Search your modules...'],
  ['its own name wins over the placeholder', { placeholder: 'DD/MM/YYYY', accessibilityLabel: 'Start date' }, 'Start date'],
  ['an aria name wins over the placeholder', { placeholder: 'DD/MM/YYYY', 'aria-label': 'End date' }, 'End date'],
  ['a field with neither stays unnamed', {}, undefined],
] as const)('%s', (_case, props, name) => {
  render(<TextInput testID="field" {...props} />);
  expect(screen.getByTestId('field').props.accessibilityLabel).toBe(name);
});
