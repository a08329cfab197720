/*
 * Draws the membership card from four ready texts: a header with club, join date and status, the
 * title beside a shield, the member ID, a strip of three benefits and a footer line. It holds no
 * state and looks nothing up about the member; dates, fallbacks and the wording of the status must
 * be settled by the caller, as OverviewTab does. Apart from the club name, which is put in
 * capitals here, the texts appear as they are given.
 */
import { StyleSheet, View } from 'react-native';

import { PREMIUM_MEMBERSHIP } from '../catalogue/premium';
import { Icon } from '../ui/Icon';
import { FONT_FACES, PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

/**
 * All four are required strings: memberSince is a formatted date and not a raw one, and a missing
 * ID has to arrive as a word such as Pending, or the box would stay blank.
 */
type Props = { orgName: string; memberId: string; memberSince: string; status: string };

/**
 * The same for each member. Built once when the module loads, with the number of free months taken
 * from PREMIUM_MEMBERSHIP. The titles serve as React keys and must differ.
 */
const STRIP = [
  { icon: 'shield-checkmark-outline', title: 'VALCOR Orvio', line: `Premium Access - First ${PREMIUM_MEMBERSHIP.initialBenefitMonths} Months FREE` },
  { icon: 'people-outline', title: 'Parent & Athlete', line: 'Parent Athlete Passport - Special Benefits' },
  { icon: 'pricetag-outline', title: 'Discounts', line: 'Exclusive Event & Community Discounts' },
] as const;

/**
 * A text and not a count: it is drawn over the shield icon.
 */
const PROGRAMME_NUMBER = '1';
const OPERATOR = 'VALCOR Sport';

/** The member's card as the portal draws it: texts only, no picture. */
export function PrivilegeCard({ orgName, memberId, memberSince, status }: Props) {
  // The labels before the date and the status are written as string expressions because JSX drops
  // a space at the end of a line, which would join label and value. The values are nested Texts,
  // so they flow on in the same line, inherit the label's size and colour, and override just what
  // differs. A long club name is cut to one line.
  return (
    <View style={styles.card} testID="premium.card">
      <View style={styles.header}>
        <View style={styles.headerLeft}>
          <Text style={styles.brand}>VALCOR ORVIO - KINETRA</Text>
          <Text style={styles.org} numberOfLines={1}>
            {orgName.toUpperCase()}
          </Text>
        </View>
        <View style={styles.headerRight}>
          <Text style={styles.meta}>
            {'Member Since: '}
            <Text style={styles.metaStrong}>{memberSince}</Text>
          </Text>
          <Text style={styles.meta}>
            {'Status: '}
            <Text style={styles.status}>{status}</Text>
          </Text>
        </View>
      </View>
      <View style={styles.titleRow}>
        <View style={styles.titleWords}>
          <Text style={styles.title}>Orvio Privilege</Text>
          <Text style={styles.title}>Zantel</Text>
        </View>
        <View style={styles.shield}>
          <Icon name="shield" size={38} color={PALETTE.premiumGold} />
          <Text style={styles.shieldNumber}>{PROGRAMME_NUMBER}</Text>
        </View>
      </View>
      <View style={styles.idBox}>
        <Text style={styles.idLabel}>Premium Member ID:</Text>
        <Text style={styles.idValue} testID="premium.card.member-id">
          {memberId}
        </Text>
      </View>
      <View style={styles.strip}>
        {STRIP.map((item) => (
          <View key={item.title} style={styles.stripItem}>
            <Icon name={item.icon} size={16} color={PALETTE.premiumGold} />
            <Text style={styles.stripTitle}>{item.title}</Text>
            <Text style={styles.stripLine}>{item.line}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.footer}>{`${OPERATOR} - Kinetra for Players, Parents, Coaches, Academies & Clubs`}</Text>
    </View>
  );
}

/**
 * The shield's number is absolute without offsets, so the centring of its 44 by 44 parent places
 * it over the icon; without position: 'absolute' it would sit below. The header's right side is
 * held to half the width so that a long status cannot crowd out the club name.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 18,
    padding: 16,
    gap: 12,
    backgroundColor: PALETTE.premiumDarkRaised,
    borderWidth: 1,
    borderColor: PALETTE.premiumGoldOutline,
  },
  header: { flexDirection: 'row', gap: 10 },
  headerLeft: { flex: 1, gap: 2 },
  headerRight: { alignItems: 'flex-end', gap: 2, maxWidth: '50%' },
  brand: { color: PALETTE.premiumGold, fontSize: 9, fontWeight: '900', letterSpacing: 1.2 },
  org: { color: PALETTE.white, fontSize: 12, fontWeight: '800' },
  meta: { color: PALETTE.white70, fontSize: 10, textAlign: 'right' },
  metaStrong: { color: PALETTE.white, fontWeight: '900' },
  status: { color: PALETTE.premiumGold, fontWeight: '900' },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleWords: { flex: 1 },
  title: { color: PALETTE.premiumPaleGold, fontSize: 26, lineHeight: 31, fontFamily: FONT_FACES.bold, fontWeight: '900' },
  shield: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  shieldNumber: { position: 'absolute', color: PALETTE.premiumGoldText, fontSize: 14, fontWeight: '900' },
  idBox: { borderRadius: 10, borderWidth: 1, borderColor: PALETTE.premiumGoldOutline, backgroundColor: PALETTE.premiumGoldGlow, padding: 10, gap: 2 },
  idLabel: { color: PALETTE.white60, fontSize: 10, fontWeight: '700' },
  idValue: { color: PALETTE.white, fontSize: 16, fontWeight: '900', letterSpacing: 1 },
  strip: { flexDirection: 'row', gap: 8, borderTopWidth: 1, borderTopColor: PALETTE.premiumGoldOutline, paddingTop: 10 },
  stripItem: { flex: 1, gap: 3 },
  stripTitle: { color: PALETTE.white, fontSize: 10, fontWeight: '900' },
  stripLine: { color: PALETTE.white60, fontSize: 9, lineHeight: 13 },
  footer: { color: PALETTE.white50, fontSize: 8, textAlign: 'center' },
});
