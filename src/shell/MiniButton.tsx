/*
 * Draws a small button whose fill and label colour follow its tone.
 */
import { Pressable, Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';

const PRESSED_OPACITY = 0.84;

export type MiniButtonTone = 'green' | 'amber';

type MiniButtonProps = {
  title: string;
  tone: MiniButtonTone;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function MiniButton({ title, tone, onPress, disabled = false, testID }: MiniButtonProps) {
  // The tone builds the style key: 'amber' reads s.amberButton. A new tone therefore needs a
  // matching style entry, and gets the light label text unless it is handled below.
  const fill = s[`${tone}Button` as const];
  const label = tone === 'amber' ? s.darkMiniButtonText : s.miniButtonText;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [s.miniButton, fill, pressed && { opacity: PRESSED_OPACITY }, disabled && s.disabled]}
    >
      <Text style={label}>{title}</Text>
    </Pressable>
  );
}
