// One lettered section card: the player and parent menu and the dashboard's directories all
// draw their sections with it, each picking the letter, tone and counts by its own rule.
import { Pressable, Text, View } from 'react-native';

import { appStyleSheet as s } from './appStyleSheet';
import { Icon } from './Icon';
import { PALETTE } from './palette';
import { memberStyles as m } from './memberStyles';
import type { TileTone } from './tileTones';

type Props = {
  letter: string;
  tone: TileTone;
  icon: string;
  title: string;
  description: string;
  count: string;
  arrow: 'arrow-forward' | 'chevron-up' | 'chevron-down';
  /** Set for cards that fold open; left out for cards that open a module at once. */
  expanded?: boolean;
  onPress: () => void;
  testID?: string;
};

export function LetteredSectionCard({ letter, tone, icon, title, description, count, arrow, expanded, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      testID={testID}
      style={[m.sectionCard, { backgroundColor: tone.bg }]}
    >
      <View style={[s.sectionCardBadge, { backgroundColor: tone.accent }]}>
        <Text style={s.sectionCardBadgeText}>{letter}</Text>
      </View>
      <View style={s.sectionCardIcon}>
        <Icon name={icon} size={22} color={tone.accent} />
      </View>
      <View style={s.sectionCardBody}>
        <Text style={s.sectionCardTitle}>{title}</Text>
        {description ? (
          <Text style={s.sectionCardDescription} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <View style={s.sectionCardCountPill}>
          <Text style={[s.sectionCardCountText, { color: tone.accent }]}>{count}</Text>
        </View>
      </View>
      <View style={[m.sectionCardArrow, { backgroundColor: tone.accent }]}>
        <Icon name={arrow} size={16} color={PALETTE.white} />
      </View>
    </Pressable>
  );
}
