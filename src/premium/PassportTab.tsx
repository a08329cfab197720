/*
 * Shows the parents' discount on the Athlete Passport, once as a sentence and once as two tiles
 * for the first months and the time after. It loads nothing and takes no props: the figures come
 * from PREMIUM_MEMBERSHIP, so they are the programme's terms and not the state of one member.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { portal } from './portal.styles';
import { PREMIUM_MEMBERSHIP } from '../catalogue/premium';
import { scrollRegion } from '../ui/chipRoles';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

/**
 * Read once when the module loads and given short names; sentence and tiles use the same three
 * values, so they cannot disagree.
 */
const { initialPassportDiscountPercent: first, initialBenefitMonths: months, ongoingPassportDiscountPercent: later } = PREMIUM_MEMBERSHIP;

export function PassportTab() {
  return (
    <ScrollView contentContainerStyle={portal.column} testID="premium.passport" {...scrollRegion('Parent Passport', 'region')}>
      <Card>
        <Text style={portal.sectionTitle}>Parent Athlete Passport benefit</Text>
        <Text style={portal.body}>
          {`Parents of players registered with your club or academy get a special benefit on the Athlete Passport: ${first}% for the first ${months} months, then ${later}% after that. It applies automatically when the parent subscribes.`}
        </Text>
        <View style={styles.tiles}>
          <View style={styles.tile}>
            <Text style={styles.figure}>{`${first}%`}</Text>
            <Text style={portal.muted}>{`First ${months} months`}</Text>
          </View>
          <View style={styles.tile}>
            <Text style={styles.figure}>{`${later}%`}</Text>
            <Text style={portal.muted}>Thereafter</Text>
          </View>
        </View>
      </Card>
    </ScrollView>
  );
}

/**
 * Equal flex keeps both tiles the same width whatever their figures.
 */
const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', gap: 10, marginTop: 6 },
  tile: { flex: 1, borderRadius: 12, backgroundColor: PALETTE.premiumGoldGlow, padding: 12, alignItems: 'center', gap: 2 },
  figure: { color: PALETTE.premiumGold, fontSize: 26, fontWeight: '900' },
});
