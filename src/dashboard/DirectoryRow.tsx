import { Pressable, Text, View } from 'react-native';

import { appStyleSheet as s } from '../ui/appStyleSheet';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';

type Props = { icon: string; title: string; description: string; onPress: () => void };

/** One module row under an open section or group card. */
export function DirectoryRow({ icon, title, description, onPress }: Props) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={s.playerMenuRow}>
      <View style={s.playerMenuIcon}>
        <Icon name={icon} size={19} color={PALETTE.indigo} />
      </View>
      <View style={s.flexOne}>
        <Text style={s.cardTitleDark}>{title}</Text>
        <Text style={s.pendingText}>{description}</Text>
      </View>
      <Icon name="chevron-forward" size={18} color={PALETTE.chevronGrey} />
    </Pressable>
  );
}
