import type { TextStyle } from 'react-native';

import { PALETTE, TYPE_SCALE } from './palette';

/** The outlined text box of the role workspaces' forms. */
export const TEXT_BOX = {
  minHeight: 48,
  paddingHorizontal: 14,
  paddingVertical: 10,
  borderRadius: 8,
  backgroundColor: PALETTE.inputSurface,
  borderWidth: 1,
  borderColor: PALETTE.hairline,
  color: PALETTE.ink,
  ...TYPE_SCALE.input,
} satisfies TextStyle;
