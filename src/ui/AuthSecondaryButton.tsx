import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { BrandPressable } from './BrandPressable';

const PRESSED_OPACITY = 0.86;

type AuthSecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function AuthSecondaryButton({ title, onPress, disabled = false, testID }: AuthSecondaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={s.authSecondaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={s.authSecondaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}
