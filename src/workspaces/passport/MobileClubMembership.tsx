/*
 * Draws a membership card from a passport's data: the current club's logo, name and details, then
 * the clubs already left. The raw values go through reader helpers first, and a part without a
 * value is left out. The club name decides whether the current club is shown at all, while the
 * list of previous clubs is drawn independently of it.
 */
import { Image, StyleSheet, View } from 'react-native';

import { storedImageUrl } from '../../catalogue/display';
import { dayLabel } from '../../catalogue/memberRecords';
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import { memberKit as k } from '../../kits/member/memberKit.styles';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';

/**
 * Pairs of shown label and key in the club record, drawn in this order. The const assertion keeps
 * the keys as literal types.
 */
const DETAILS = [
  ['Sport', 'sport'],
  ['Batch', 'batch'],
  ['Coach', 'coach'],
  ['Address', 'address'],
] as const;

/** The stored day of a date or date-time: its first ten characters. */
const dayOf = (value: unknown) => dayLabel(textOf(value).slice(0, 10));

/** The player's current club and the clubs they have left. */
export function MobileClubMembership({ passportData }: { passportData: PassportData }) {
  const club = objectRecord(passportData.current_club);
  // Anything but an array counts as no history, so the map below can't fail on it.
  const history = Array.isArray(passportData.club_membership_history) ? passportData.club_membership_history : [];
  // Only an entry with a leaving day is a former club; a membership still running, with left_at
  // empty, is not listed under "Previous clubs".
  const former = history.map(objectRecord).filter((entry) => textOf(entry.left_at) !== '');
  const name = textOf(club.club_name);
  // Only web addresses, the service's own media paths and inline pictures are drawn.
  const logo = storedImageUrl(club.logo_url);

  return (
    <View style={k.card} testID="club-membership">
      <Text style={k.cardTitle}>Club membership</Text>
      <Text style={k.muted}>Updated automatically by your club. The passport stays with the player if the club changes.</Text>
      {name ? (
        <View style={styles.club}>
          {logo ? <Image source={{ uri: logo }} style={styles.logo} resizeMode="cover" testID="club-membership.logo" /> : null}
          <Text style={k.sectionTitle}>{name}</Text>
          {DETAILS.map(([label, key]) => {
            // A detail with no text draws no line, so a club with only a sport and a coach shows
            // two lines and no bare labels.
            const value = textOf(club[key]);
            return value ? <Text key={key} style={k.detail}>{`${label}: ${value}`}</Text> : null;
          })}
          {textOf(club.joined_at) ? <Text style={k.detail}>{`Joined: ${dayOf(club.joined_at)}`}</Text> : null}
        </View>
      ) : (
        <Text style={k.muted}>No club yet. This fills in when a club adds you to its roster.</Text>
      )}
      {former.length > 0 ? (
        <View style={styles.club} testID="club-membership.previous">
          <Text style={k.sectionTitle}>Previous clubs</Text>
          {former.map((entry, at) => (
            <Text key={at} style={k.detail}>
              {`${textOf(entry.club_name) || 'Club'} · ${dayOf(entry.joined_at)} – ${dayOf(entry.left_at)}`}
            </Text>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  club: { gap: 4, marginTop: 4 },
  logo: { width: 56, height: 56, borderRadius: 12, backgroundColor: PALETTE.lavender },
});
