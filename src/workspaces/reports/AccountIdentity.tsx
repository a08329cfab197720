/*
 * Shows who an account belongs to: an initial in a circle beside the name and one contact line.
 */
import { StyleSheet, View } from 'react-native';

import type { UserRecord } from '../../catalogue/types';
import { PALETTE, TYPE_SCALE } from '../../ui/palette';
import { Text } from '../../ui/Text';

/** The e-mail, else the phone. */
export function contactOf(account: UserRecord): string {
  // An empty e-mail counts as missing. With no text in either field the result is an empty string,
  // so the contact line stays blank.
  return typeof account.email === 'string' && account.email !== '' ? account.email : typeof account.phone === 'string' ? account.phone : '';
}

/** The round letter, the name and the contact line of an account. */
export function AccountIdentity({ account }: { account: UserRecord }) {
  // `Array.from` splits by code point, so a first character made of two UTF-16 units is not cut in
  // half. An empty name gives an empty circle.
  const letter = (Array.from(account.full_name)[0] ?? '').toUpperCase();
  return (
    <View style={styles.row}>
      <View style={styles.avatar}>
        <Text style={styles.letter}>{letter}</Text>
      </View>
      <View style={styles.text}>
        <Text style={styles.name} numberOfLines={1}>
          {account.full_name}
        </Text>
        <Text style={styles.contact} numberOfLines={1}>
          {contactOf(account)}
        </Text>
      </View>
    </View>
  );
}

/**
 * The avatar's radius is half its side, which makes it round. `flex: 1` bounds the text column, so
 * long names are shortened instead of pushing out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  avatar: { width: 42, height: 42, borderRadius: 21, alignItems: 'center', justifyContent: 'center', backgroundColor: PALETTE.navy },
  letter: { ...TYPE_SCALE.recordTitle, color: PALETTE.white },
  text: { flex: 1, gap: 2 },
  name: { ...TYPE_SCALE.recordTitle, color: PALETTE.ink },
  contact: { ...TYPE_SCALE.description, color: PALETTE.mutedSlate },
});
