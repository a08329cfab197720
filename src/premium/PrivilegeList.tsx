/*
 * Lists the programme's privileges as numbered cards, followed by one card with the lifetime text
 * and the notes. Both lists come from the catalogue and are drawn in its order, with no state or
 * loading here.
 */
import { StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { portal } from './portal.styles';
import { PREMIUM_MEMBERSHIP_NOTES, PREMIUM_PRIVILEGES } from '../catalogue/premium';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

/** The programme's numbered privileges and its notes. */
export function PrivilegeList() {
  // The number is the position plus one, so moving an entry renumbers the rest. Titles and notes
  // act as React keys and must be unique in their lists. A privilege without a highlight gets no
  // line for it.
  return (
    <View style={styles.list}>
      {PREMIUM_PRIVILEGES.map((privilege, index) => (
        <Card key={privilege.title} style={styles.row}>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{index + 1}</Text>
          </View>
          <View style={styles.words}>
            <Text style={portal.title}>{privilege.title}</Text>
            {privilege.highlight ? <Text style={styles.highlight}>{privilege.highlight}</Text> : null}
            <Text style={portal.body}>{privilege.body}</Text>
          </View>
        </Card>
      ))}
      <Card>
        <Text style={portal.sectionTitle}>Lifetime Premium Member</Text>
        <Text style={portal.body}>
          A privileged member of the VALCOR Orvio Kinetra community, with access to exclusive benefits, experiences, recognition and member
          privileges.
        </Text>
        {PREMIUM_MEMBERSHIP_NOTES.map((note) => (
          <Text key={note} style={portal.muted}>
            {note}
          </Text>
        ))}
      </Card>
    </View>
  );
}

/**
 * A radius of half the 28-point side makes the badge a circle; flex: 1 lets the words wrap beside
 * it.
 */
const styles = StyleSheet.create({
  list: { gap: 10 },
  row: { flexDirection: 'row', gap: 12 },
  badge: { width: 28, height: 28, borderRadius: 14, backgroundColor: PALETTE.premiumGold, alignItems: 'center', justifyContent: 'center' },
  badgeText: { color: PALETTE.premiumGoldText, fontSize: 13, fontWeight: '900' },
  words: { flex: 1, gap: 4 },
  highlight: { color: PALETTE.premiumGold, fontSize: 12, fontWeight: '800' },
});
