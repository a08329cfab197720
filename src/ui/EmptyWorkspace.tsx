/*
 * Draws a placeholder block of icon, title and explaining text, with its layout taken from the
 * shared `emptyStateStyles`.
 */
import { View } from 'react-native';

import { emptyStateStyles } from './emptyStateStyles';
import { Icon } from './Icon';
import { PALETTE } from './palette';
import { Text } from './Text';
import { textStyles } from './textStyles';

type EmptyWorkspaceProps = {
  title: string;
  text: string;
  testID?: string;
};

/**
 * Both texts are drawn as given; in the style array `emptyText` comes last, so it wins over
 * `muted` where they overlap.
 */
export function EmptyWorkspace({ title, text, testID }: EmptyWorkspaceProps) {
  return (
    <View style={emptyStateStyles.emptyState} testID={testID}>
      <Icon name="file-tray-outline" size={24} color={PALETTE.brandBlue} />
      <Text style={emptyStateStyles.emptyTitle}>{title}</Text>
      <Text style={[textStyles.muted, emptyStateStyles.emptyText]}>{text}</Text>
    </View>
  );
}
