import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { BrandPressable } from './BrandPressable';

const PRESSED_OPACITY = 0.86;

type SecondaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

export function SecondaryButton({ title, onPress, disabled = false, testID }: SecondaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={s.secondaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <Text style={s.secondaryButtonText}>{title}</Text>
    </BrandPressable>
  );
}
