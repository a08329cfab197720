import { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

// The floor for a long module: the same request and payload as the app, drawn as bare text rows.
const SESSION_KEY = 'valcor.orvio.sessionToken';

async function loadRecords() {
  const token = window.sessionStorage.getItem(SESSION_KEY) ?? '';
  const answer = await fetch('/api/dashboard/modules/fees', { headers: { authorization: `Bearer ${token}` } });
  const body = await answer.json();
  return Array.isArray(body?.data?.records) ? body.data.records : [];
}

function Row({ item }) {
  return (
    <Text testID={`list.record.${item.id}`} style={styles.row}>
      {item.title}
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
