/*
 * Shows an "Open list" button, then swaps to a FlatList of the fetched rows. Pressing the button
 * starts the request, and its rows go into state; a null state is what keeps the button on screen,
 * so even an empty answer moves on to the list. Nothing here signs in: the session token has to be
 * in sessionStorage before the press.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The floor for a long module: the same request and payload as the app, drawn as bare text rows.
// `?module=helpdesk` opens that module instead of the fees, and lists its tickets.
const SESSION_KEY = 'valcor.orvio.sessionToken';

async function loadRecords() {
  const token = window.sessionStorage.getItem(SESSION_KEY) ?? '';
  const key = new URLSearchParams(window.location.search).get('module') ?? 'fees';
  const answer = await fetch(`/api/dashboard/modules/${encodeURIComponent(key)}`, { headers: { authorization: `Bearer ${token}` } });
  const body = await answer.json();
  // Fees come under records and tickets under tickets, so whichever the answer holds becomes the
  // rows. A body with neither gives an empty list.
  const rows = body?.data?.records ?? body?.data?.tickets;
  return Array.isArray(rows) ? rows : [];
}

function Row({ item }) {
  return (
    <Text testID={`list.record.${item.id}`} style={styles.row}>
      {item.title ?? item.subject}
    </Text>
  );
}

export default function ListApp() {
  const [records, setRecords] = useState(null);
  if (records === null) {
    return (
      <View style={styles.container}>
        <Pressable accessibilityRole="button" onPress={() => void loadRecords().then(setRecords)} testID="list.open">
          <Text>Open list</Text>
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.fill}>
      <FlatList data={records} keyExtractor={(item) => String(item.id)} renderItem={Row} testID="list.workspace" />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#fff', alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, backgroundColor: '#fff' },
  row: { paddingHorizontal: 16, paddingVertical: 12 },
});
