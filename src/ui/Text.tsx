import type { Ref } from 'react';
import { Text as NativeText, type TextProps } from 'react-native';

import { defaultTextFace } from './applyBrandFont';

/** Every text of the app: the brand face goes first, so a style's own face still wins. */
export function Text({ style, ...props }: TextProps & { ref?: Ref<NativeText> }) {
  const face = defaultTextFace();
  return <NativeText {...props} style={face ? [{ fontFamily: face }, style] : style} />;
}
