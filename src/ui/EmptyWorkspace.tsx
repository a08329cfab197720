import { Text, View } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { Icon } from './Icon';
import { PALETTE } from './palette';

type EmptyWorkspaceProps = {
  title: string;
  text: string;
  testID?: string;
};

export function EmptyWorkspace({ title, text, testID }: EmptyWorkspaceProps) {
  return (
    <View style={s.emptyState} testID={testID}>
      <Icon name="file-tray-outline" size={24} color={PALETTE.brandBlue} />
      <Text style={s.emptyTitle}>{title}</Text>
      <Text style={[s.muted, s.emptyText]}>{text}</Text>
    </View>
  );
}
