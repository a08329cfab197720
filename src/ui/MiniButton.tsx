import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { BrandPressable } from './BrandPressable';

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
  const fill = s[`${tone}Button` as const];
  const label = tone === 'amber' ? s.darkMiniButtonText : s.miniButtonText;
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={[s.miniButton, fill]}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={label}>{title}</Text>
    </BrandPressable>
  );
}
