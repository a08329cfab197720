import { Text, View } from 'react-native';

import { appStyleSheet as s } from '../ui/appStyleSheet';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';

type Props = { icon: string; title: string; text: string };

/** The panel the home tab and the directories show when there is nothing to list. */
export function NoticePanel({ icon, title, text }: Props) {
  return (
    <View style={s.pendingPanel}>
      <Icon name={icon} size={24} color={PALETTE.teal} />
      <View style={s.flexOne}>
        <Text style={s.pendingTitle}>{title}</Text>
        <Text style={s.pendingText}>{text}</Text>
      </View>
    </View>
  );
}
