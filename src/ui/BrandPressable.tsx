import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';


type BrandPressableProps = {
  onPress: () => void;
  disabled: boolean;
  testID?: string;
  style: StyleProp<ViewStyle>;
  pressedOpacity: number;
  children: ReactNode;
};

// Shared by the app's buttons so disabled dimming, press feedback and the button role behave the same everywhere.
export function BrandPressable({ onPress, disabled, testID, style, pressedOpacity, children }: BrandPressableProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={({ pressed }) => [style, pressed && { opacity: pressedOpacity }, disabled && styles.disabled]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  disabled: { opacity: 0.48 },
});
