/*
 * A text input in the shared form style, controlled by its caller: the text shown is `value`, and
 * typing only reports through `onChangeText`.
 */
import { type KeyboardTypeOptions } from 'react-native';

import { PALETTE } from '../../ui/palette';
import { roleWorkspaceStyles as s } from '../../ui/roleWorkspaceStyles';
import { TextInput } from '../../ui/TextInput';

type FormTextFieldProps = {
  /**
   * Doubles as the accessibility label, so the field keeps a spoken name once text hides the
   * placeholder.
   */
  placeholder: string;
  value: string;
  onChangeText: (value: string) => void;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences';
  maxLength?: number;
  testID?: string;
};

export function FormTextField({ placeholder, value, onChangeText, multiline = false, keyboardType, autoCapitalize, maxLength, testID }: FormTextFieldProps) {
  // The multiline style comes second, so it overrides the base where both set a property.
  return (
    <TextInput
      accessibilityLabel={placeholder}
      placeholder={placeholder}
      placeholderTextColor={PALETTE.miniCardGrey}
      value={value}
      onChangeText={onChangeText}
      multiline={multiline}
      keyboardType={keyboardType}
      autoCapitalize={autoCapitalize}
      maxLength={maxLength}
      style={[s.input, multiline && s.multiline]}
      testID={testID}
    />
  );
}
