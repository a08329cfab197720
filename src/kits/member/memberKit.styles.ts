// The drawing elements the member workspaces share: cards, lines, inputs, chip rows and stat tiles.
import { StyleSheet } from 'react-native';

import { MEMBER_BADGE_TONES, MEMBER_ERROR_RED, PALETTE, TYPE_SCALE } from '../../ui/palette';

/**
 * Spread into all five badge fills. The flex-start alignment keeps a pill as wide as its label
 * where a column would stretch it. Without as const the alignment would widen to a plain string,
 * which the style types reject.
 */
const badgeBase = { alignSelf: 'flex-start', paddingHorizontal: 9, paddingVertical: 3, borderRadius: 999 } as const;
/**
 * The text half of the same pairing, spread into the five badge text styles; as const keeps the
 * weight a literal type.
 */
const badgeText = { fontSize: 10.5, fontWeight: '800' } as const;

/**
 * The five badge fill names are also the MemberBadgeTone values: MemberBadge looks its fill up as
 * k[tone], so they must be renamed together. Each fill and its text colour come from the same
 * MEMBER_BADGE_TONES entry. Where a TYPE_SCALE entry is spread, it comes first, so the fields
 * written after it win. Laid over input, textArea raises the minimum height from 44 to 96.
 */
export const memberKit = StyleSheet.create({
  stack: { gap: 12 },
  card: { gap: 8, padding: 14, borderRadius: 16, borderWidth: 1, borderColor: PALETTE.lavenderHairline, backgroundColor: PALETTE.white },
  cardTitle: { ...TYPE_SCALE.cardTitle, color: PALETTE.deepIndigo },
  muted: { color: PALETTE.mutedSlate, fontSize: 12, lineHeight: 18 },
  detail: { color: PALETTE.ink, fontSize: 12.5, lineHeight: 19 },
  sectionTitle: { ...TYPE_SCALE.sectionTitle, color: PALETTE.deepIndigo },
  label: { ...TYPE_SCALE.fieldLabel, color: PALETTE.mutedSlate, marginTop: 4 },
  input: {
    ...TYPE_SCALE.input,
    minHeight: 44,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: PALETTE.lavenderHairline,
    backgroundColor: PALETTE.lavenderField,
    color: PALETTE.ink,
  },
  textArea: { minHeight: 96, paddingTop: 10, textAlignVertical: 'top' },
  error: { color: MEMBER_ERROR_RED, fontSize: 12, fontWeight: '800' },
  chipRow: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  stats: { flexDirection: 'row', gap: 8 },
  stat: { flex: 1, alignItems: 'center', gap: 2, paddingVertical: 12, borderRadius: 14, backgroundColor: PALETTE.lavender },
  statValue: { ...TYPE_SCALE.statValue, color: PALETTE.indigo },
  statLabel: { color: PALETTE.mutedSlate, fontSize: 10.5, fontWeight: '700', textAlign: 'center' },
  badge: { ...badgeBase, backgroundColor: MEMBER_BADGE_TONES.badge.fill },
  badgeMuted: { ...badgeBase, backgroundColor: MEMBER_BADGE_TONES.badgeMuted.fill },
  badgeRed: { ...badgeBase, backgroundColor: MEMBER_BADGE_TONES.badgeRed.fill },
  badgeBlue: { ...badgeBase, backgroundColor: MEMBER_BADGE_TONES.badgeBlue.fill },
  badgePurple: { ...badgeBase, backgroundColor: MEMBER_BADGE_TONES.badgePurple.fill },
  badgeText: { ...badgeText, color: MEMBER_BADGE_TONES.badge.text },
  badgeMutedText: { ...badgeText, color: MEMBER_BADGE_TONES.badgeMuted.text },
  badgeRedText: { ...badgeText, color: MEMBER_BADGE_TONES.badgeRed.text },
  badgeBlueText: { ...badgeText, color: MEMBER_BADGE_TONES.badgeBlue.text },
  badgePurpleText: { ...badgeText, color: MEMBER_BADGE_TONES.badgePurple.text },
});
