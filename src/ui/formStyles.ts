// The field label and the text box of every form.
import { StyleSheet } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

export const formStyles = StyleSheet.create({
  label: { ...TYPE_SCALE.label, color: PALETTE.ink },
  input: {
    minHeight: 50,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderRadius: 8,
    backgroundColor: PALETTE.inputSurface,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
    color: PALETTE.ink,
    ...TYPE_SCALE.input,
  },
});
