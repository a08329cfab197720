/*
 * Turns the payload into rows and picks one of three layouts by their count: an empty notice, a
 * bare membership card, or a stack of cards with a name above each. The membership card does the
 * reading of club data; this code only hands it each row's data.
 */
import { View } from 'react-native';

import { MobileClubMembership } from './MobileClubMembership';
import { rowsOf } from '../../catalogue/memberRecords';
import { textOf } from '../../catalogue/readers';
import type { ModulePayload } from '../../catalogue/types';
import { Empty } from '../../kits/member/Empty';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { Text } from '../../ui/Text';

/** One club card per player: a single player's card alone, several each under their name. */
export function MobileClubDetails({ payload }: { payload: ModulePayload | null }) {
  const rows = rowsOf(payload);
  if (rows.length === 0) {
    return <Empty title="No club details yet" text="This fills in automatically when a club adds the player to its roster." testID="club-details.empty" />;
  }
  // One row needs no name heading, since there is no other player to tell it apart from.
  if (rows.length === 1) return <MobileClubMembership passportData={rows[0].data} />;
  return (
    <View style={k.stack} testID="club-details">
      {rows.map((row, at) => (
        <View key={`${row.id}-${at}`} style={k.stack}>
          <Text style={k.sectionTitle} testID="club-details.heading">{textOf(row.data.full_name) || row.title}</Text>
          <MobileClubMembership passportData={row.data} />
        </View>
      ))}
    </View>
  );
}
