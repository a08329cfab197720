import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { defaultTextFace } from './applyBrandFont';

/** Every text field of the app, in the brand face unless its style names another. */
export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const face = defaultTextFace();
  return <NativeTextInput {...props} style={face ? [{ fontFamily: face }, style] : style} />;
}
