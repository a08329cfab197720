import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Text } from './Text';

/** Stands in for every screen while a bootstrap load or a sign-in request runs with nobody signed in. */
export function LoadingScreen() {
  return (
    <View style={styles.screen} testID="loading-screen">
      <StatusBar style="light" />
      <ActivityIndicator size="large" color="#7FCFFF" />
      <Text style={styles.text}>Loading Orvio Kinetra...</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#1E1B4B', gap: 14 },
  text: { color: '#EBF5FF', fontSize: 15 },
});
