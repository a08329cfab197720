import { Text, View } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { Icon } from './Icon';
import { PALETTE } from './palette';

type InlineNoticeProps = {
  message: string;
  testID?: string;
};

// An empty message draws nothing, so a caller can never show a blank strip.
export function InlineNotice({ message, testID }: InlineNoticeProps) {
  if (!message) return null;
  return (
    <View style={s.inlineNotice} testID={testID}>
      <Icon name="information-circle-outline" size={18} color={PALETTE.navy} />
      <Text style={s.inlineNoticeText}>{message}</Text>
    </View>
  );
}
