/*
 * Draws a bordered white row with an icon beside a title and a line of text, all supplied by the
 * caller. It keeps no state and handles no presses.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { textStyles } from '../ui/textStyles';

type Props = { icon: string; title: string; text: string };

/** The panel the home tab and the directories show when there is nothing to list. */
export function NoticePanel({ icon, title, text }: Props) {
  // The text column flexes, so a long message wraps within the width left by the 24-point icon,
  // the gap and the padding.
  return (
    <View style={styles.pendingPanel}>
      <Icon name={icon} size={24} color={PALETTE.teal} />
      <View style={styles.flexOne}>
        <Text style={styles.pendingTitle}>{title}</Text>
        <Text style={textStyles.pendingText}>{text}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  flexOne: { flex: 1 },
  pendingPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 16,
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.hairline,
  },
  pendingTitle: { color: PALETTE.ink, fontSize: 13, fontWeight: '900' },
});
