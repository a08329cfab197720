/*
 * A controlled password input with a button that shows or hides the text. The caller owns the
 * text; only the masking flag lives here, one per instance, so two fields on a card toggle
 * separately and a newly mounted field starts masked.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { formStyles } from '../../ui/formStyles';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { TextInput } from '../../ui/TextInput';

type PasswordInputProps = {
  /** The field's visible label, which is also its accessible name; else the placeholder names it. */
  label?: string;
  value: string;
  onChangeText: (text: string) => void;
  placeholder: string;
  /**
   * Also names the toggle: `auth.password` gives `auth.password.toggle`, and without an id the
   * toggle has none either.
   */
  testID?: string;
};

// The toggle only changes masking; the typed text goes to the caller untouched.
export function PasswordInput({ label, value, onChangeText, placeholder, testID }: PasswordInputProps) {
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.passwordField}>
      <TextInput
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={PALETTE.mutedSlate}
        secureTextEntry={!shown}
        testID={testID}
        style={[formStyles.input, styles.passwordFieldInput]}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={shown ? 'Hide password' : 'Show password'}
        onPress={() => setShown((current) => !current)}
        testID={testID ? `${testID}.toggle` : undefined}
        style={styles.passwordToggle}
      >
        <Icon name={shown ? 'eye-off-outline' : 'eye-outline'} size={18} color={PALETTE.mutedSlate} />
      </Pressable>
    </View>
  );
}

/**
 * The numbers depend on each other. The input's right padding of 44 is the button's width of 40
 * plus its offset of 4, which keeps text out from under the icon. The top margin of -20 is half
 * the height of 40 and centres the button.
 */
const styles = StyleSheet.create({
  passwordField: { position: 'relative', justifyContent: 'center' },
  passwordFieldInput: { paddingRight: 44 },
  passwordToggle: {
    position: 'absolute',
    right: 4,
    top: '50%',
    marginTop: -20,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
