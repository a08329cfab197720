/*
 * Shows one coloured message box, for a failure or for a piece of news.
 */
import { StyleSheet } from 'react-native';

import { CONSOLE_TONES } from '../../ui/palette';
import { Text } from '../../ui/Text';

type Props = { error?: string; notice?: string; testID?: string };

/** The error when there is one, else the notice; nothing when both are empty. */
export function Notice({ error, notice, testID }: Props) {
  // An empty string counts as no error, so callers can pass their state unguarded. The error alone
  // has the alert role, and each kind has its own default test id.
  if (error) {
    return (
      <Text style={[styles.box, styles.error]} accessibilityRole="alert" testID={testID ?? 'console-error'}>
        {error}
      </Text>
    );
  }
  if (notice) {
    return (
      <Text style={[styles.box, styles.notice]} testID={testID ?? 'console-notice'}>
        {notice}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  box: { borderRadius: 10, padding: 10, fontSize: 13, fontWeight: '700', marginBottom: 8, overflow: 'hidden' },
  error: { color: CONSOLE_TONES.errorText, backgroundColor: CONSOLE_TONES.badFill },
  notice: { color: CONSOLE_TONES.noticeText, backgroundColor: CONSOLE_TONES.noticeFill },
});
