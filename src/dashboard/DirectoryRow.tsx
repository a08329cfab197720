/*
 * Draws one pressable line with an icon, a title over a description, and a forward chevron. It
 * holds no state, so what a press does rests with the onPress its parent passes in.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { menuStyles } from '../ui/menuStyles';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';

type Props = { icon: string; title: string; description: string; onPress: () => void };

/** One module row under an open section or group card. */
export function DirectoryRow({ icon, title, description, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={menuStyles.playerMenuRow}>
      <View style={menuStyles.playerMenuIcon}>
        <Icon name={icon} size={19} color={PALETTE.indigo} />
      </View>
      <View style={styles.flexOne}>
        <Text style={textStyles.cardTitleDark}>{title}</Text>
        <Text style={textStyles.pendingText}>{description}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={PALETTE.chevronGrey} />
    </Pressable>
  );
}

/**
 * Lets the text block take the room left between the icon box and the chevron, so a long
 * description wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  flexOne: { flex: 1 },
});
