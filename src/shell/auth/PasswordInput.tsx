import { useState } from 'react';
import { Pressable, TextInput, View } from 'react-native';

import { appStyleSheet as s } from '../../ui/appStyleSheet';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';

type PasswordInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  testID?: string;
};

// The toggle only changes masking; the typed text goes to the caller untouched.
export function PasswordInput({ value, onChangeText, placeholder, testID }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={s.passwordField}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.mutedSlate}
        secureTextEntry={!shown}
        testID={testID}
        style={[s.input, s.passwordFieldInput]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={() => setShown((current) => !current)}
        testID={testID ? `${testID}.toggle` : undefined}
        style={s.passwordToggle}
      >
        <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={18} color={PALETTE.mutedSlate} />
      </Pressable>
    </View>
  );
}
