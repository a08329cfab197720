import { Pressable, StyleSheet } from 'react-native';

import { Icon, type IconGlyph } from './Icon';
import { PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';

type DownloadButtonProps = {
  title: string;
  icon: IconGlyph;
  /** Dims the button and ignores presses while a download is on its way. */
  busy: boolean;
  onPress: () => void;
  testID: string;
  accessibilityLabel?: string;
};

/** An outlined button that shares one row evenly with its neighbours, one per file format. */
export function DownloadButton({ title, icon, busy, onPress, testID, accessibilityLabel }: DownloadButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: busy }}
      disabled={busy}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed && styles.pressed, busy && styles.disabled]}
      testID={testID}
    >
      <Icon name={icon} size={15} color={PALETTE.brandBlue} />
      <Text style={styles.text}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 40,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: PALETTE.brandBlue,
    backgroundColor: PALETTE.white,
  },
  text: { ...TYPE_SCALE.buttonSecondary, color: PALETTE.brandBlue },
  pressed: { opacity: 0.84 },
  disabled: { opacity: 0.48 },
});
