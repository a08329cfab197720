import { LinearGradient } from 'expo-linear-gradient';
import { Text } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { BrandPressable } from './BrandPressable';
import { GRADIENT_DIRECTIONS, GRADIENTS } from './palette';

const PRESSED_OPACITY = 0.88;

type AuthPrimaryButtonProps = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  testID?: string;
};

// The dimming sits on the pressable around the gradient so fill, glow and label fade together.
export function AuthPrimaryButton({ title, onPress, disabled = false, testID }: AuthPrimaryButtonProps) {
  return (
    <BrandPressable
      onPress={onPress}
      disabled={disabled}
      testID={testID}
      style={s.authPrimaryButton}
      pressedOpacity={PRESSED_OPACITY}
    >
      <LinearGradient
        colors={GRADIENTS.brand}
        start={GRADIENT_DIRECTIONS.across.start}
        end={GRADIENT_DIRECTIONS.across.end}
        style={s.authPrimaryButtonFill}
      >
        <Text style={s.authPrimaryButtonText}>{title}</Text>
      </LinearGradient>
    </BrandPressable>
  );
}
