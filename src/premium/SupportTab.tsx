/*
 * Shows the support contacts as label and value rows in one card. The values come from
 * PREMIUM_MEMBERSHIP and are plain text: pressing a row does not start a mail or a call.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Card } from './Card';
import { portal } from './portal.styles';
import { PREMIUM_MEMBERSHIP } from '../catalogue/premium';
import { scrollRegion } from '../ui/chipRoles';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

/**
 * Drawn in this order; the label is also the React key, so a second phone row would need a label
 * of its own.
 */
const ROWS = [
  { label: 'Email', value: PREMIUM_MEMBERSHIP.support.email },
  { label: 'Phone', value: PREMIUM_MEMBERSHIP.support.phone },
  { label: 'Hours', value: PREMIUM_MEMBERSHIP.support.hours },
] as const;

export function SupportTab() {
  return (
    <ScrollView contentContainerStyle={portal.column} testID="premium.support" {...scrollRegion('Support', 'region')}>
      <Card>
        <Text style={portal.sectionTitle}>VALCOR Premium Support</Text>
        <Text style={portal.body}>Priority help for Premium Members.</Text>
        {ROWS.map((row) => (
          <View key={row.label} style={styles.row}>
            <Text style={portal.muted}>{row.label}</Text>
            <Text style={styles.value}>{row.value}</Text>
          </View>
        ))}
      </Card>
    </ScrollView>
  );
}

/**
 * A long value shrinks and wraps within the row because of flexShrink, and does not run off the
 * edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 12, borderTopWidth: 1, borderTopColor: PALETTE.white12, paddingTop: 10, marginTop: 4 },
  value: { color: PALETTE.white, fontSize: 12, fontWeight: '800', flexShrink: 1, textAlign: 'right' },
});
