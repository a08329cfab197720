import type { Ref } from 'react';
import { TextInput as NativeTextInput, type TextInputProps } from 'react-native';

import { defaultTextFace } from './applyBrandFont';

/**
 * Every text field of the app, in the brand face unless its style names another. A field without
 * a name of its own is announced by its placeholder, which is all a field without a label shows.
 */
export function TextInput({ style, ...props }: TextInputProps & { ref?: Ref<NativeTextInput> }) {
  const face = defaultTextFace();
  const name = props.accessibilityLabel ?? props['aria-label'] ?? props.placeholder;
  return <NativeTextInput {...props} accessibilityLabel={name} style={face ? [{ fontFamily: face }, style] : style} />;
}
