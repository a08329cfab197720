import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { BrandPressable } from './BrandPressable';

const PRESSED_OPACITY = 0.86;

type PrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function PrimaryButton({ title, onPress, disabled = false, testID }: PrimaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={s.primaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={s.primaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}
