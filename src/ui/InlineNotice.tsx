/*
 * Draws a full-width strip with an information icon beside a message, or nothing at all when there
 * is no message.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { PALETTE } from './palette';
import { Text } from './Text';

type InlineNoticeProps = {
  message: string;
  testID?: string;
};

// An empty message draws nothing, so a caller can never show a blank strip.
export function InlineNotice({ message, testID }: InlineNoticeProps) {
  // Returning before the `View` also leaves out `testID`, so a lookup by it finds nothing while
  // the message is empty.
  if (!message) return null;
  return (
    <View style={styles.inlineNotice} testID={testID}>
      <Icon name="information-circle-outline" size={18} color={PALETTE.navy} />
      <Text style={styles.inlineNoticeText}>{message}</Text>
    </View>
  );
}

/**
 * `flex: 1` on the text keeps a long message wrapping beside the icon instead of running past the
 * strip's edge.
 */
const styles = StyleSheet.create({
  inlineNotice: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    width: '100%',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: PALETTE.paleBlue,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.hairline,
  },
  inlineNoticeText: { flex: 1, color: PALETTE.mutedSlate, fontSize: 11, fontWeight: '700', lineHeight: 17 },
});
