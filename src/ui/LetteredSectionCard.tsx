// One lettered section card: the player and parent menu and the dashboard's directories all
// draw their sections with it, each picking the letter, tone and counts by its own rule.
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from './Icon';
import { FONT_FACES, PALETTE, TYPE_SCALE } from './palette';
import { Text } from './Text';
import type { TileTone } from './tileTones';
import { RADII, SHADOWS } from './tokens';

type Props = {
  letter: string;
  /**
   * `bg` fills the card, while `accent` colours the badge, the icon, the count text and the
   * arrow's disc, so the two must contrast with each other.
   */
  tone: TileTone;
  /**
   * Any string is accepted; a name that `Icon` does not know draws its fallback glyph.
   */
  icon: string;
  title: string;
  /**
   * An empty string leaves the line out altogether, so no gap remains between title and count.
   */
  description: string;
  /**
   * Already worded by the caller and drawn without a check, so an empty string still leaves a
   * small pill.
   */
  count: string;
  /**
   * Not derived from `expanded`: a folding card's caller has to change both together, or the arrow
   * and the announced state disagree.
   */
  arrow: 'arrow-forward' | 'chevron-up' | 'chevron-down';
  /** Set for cards that fold open; left out for cards that open a module at once. */
  expanded?: boolean;
  onPress: () => void;
  testID?: string;
};

/**
 * Holds no open or closed state. A press only calls `onPress`, and the card changes when the
 * caller passes new props. `expanded` is compared with undefined rather than tested for truth,
 * because false must still be announced as collapsed, while a card that does not fold announces
 * neither.
 */
export function LetteredSectionCard({ letter, tone, icon, title, description, count, arrow, expanded, onPress, testID }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={expanded === undefined ? undefined : { expanded }}
      onPress={onPress}
      testID={testID}
      style={[styles.sectionCard, { backgroundColor: tone.bg }]}
    >
      <View style={[styles.sectionCardBadge, { backgroundColor: tone.accent }]}>
        <Text style={styles.sectionCardBadgeText}>{letter}</Text>
      </View>
      <View style={styles.sectionCardIcon}>
        <Icon name={icon} size={22} color={tone.accent} />
      </View>
      <View style={styles.sectionCardBody}>
        <Text style={styles.sectionCardTitle}>{title}</Text>
        {description ? (
          <Text style={styles.sectionCardDescription} numberOfLines={2}>
            {description}
          </Text>
        ) : null}
        <View style={styles.sectionCardCountPill}>
          <Text style={[styles.sectionCardCountText, { color: tone.accent }]}>{count}</Text>
        </View>
      </View>
      <View style={[styles.sectionCardArrow, { backgroundColor: tone.accent }]}>
        <Icon name={arrow} size={16} color={PALETTE.white} />
      </View>
    </Pressable>
  );
}

/**
 * The badge, icon and arrow have fixed widths and the body takes what is left. On a card 360 wide,
 * padding uses 28, the three gaps 36 and the fixed boxes 30 + 42 + 32 = 104, which leaves 192 for
 * the texts.
 */
const styles = StyleSheet.create({
  sectionCardBadge: {
    width: 30,
    height: 30,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sectionCardBadgeText: { color: PALETTE.white, fontSize: 14, fontWeight: '900', fontFamily: FONT_FACES.bold },
  sectionCardIcon: {
    width: 42,
    height: 42,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white65,
  },
  sectionCardBody: { flex: 1, gap: 4 },
  sectionCardTitle: { ...TYPE_SCALE.sectionCardTitle, color: PALETTE.ink },
  sectionCardDescription: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
  sectionCardCountPill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: RADII.pill,
    backgroundColor: PALETTE.white60,
  },
  sectionCardCountText: { fontSize: 10, fontWeight: '800' },
  // Tone ground and accent colours are laid over these by position.
  sectionCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 20,
    boxShadow: SHADOWS.faint,
  },
  sectionCardArrow: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
