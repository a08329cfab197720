/*
 * Wraps the app's text input in the console's border, colours and spacing.
 */
import { StyleSheet, type TextInputProps } from 'react-native';

import { CONSOLE_TONES, PALETTE } from '../../ui/palette';
import { TextInput } from '../../ui/TextInput';

/** A bordered text field; every text-field setting passes through. */
export function Input({ style, multiline, placeholderTextColor, ...rest }: TextInputProps) {
  // The caller's style comes last in the array and so overrides the defaults. multiline is taken
  // out of the rest because it also selects the taller box, at least 80 high, with text starting
  // at the top.
  return (
    <TextInput
      {...rest}
      multiline={multiline}
      placeholderTextColor={placeholderTextColor ?? PALETTE.mutedSlate}
      style={[styles.input, multiline ? styles.multiline : null, style]}
    />
  );
}

const styles = StyleSheet.create({
  input: {
    borderWidth: 1,
    borderColor: CONSOLE_TONES.secondaryEdge,
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 9,
    fontSize: 14,
    color: PALETTE.ink,
    backgroundColor: PALETTE.white,
  },
  multiline: { minHeight: 80, textAlignVertical: 'top' },
});
