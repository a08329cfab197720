/*
 * Draws a header bar on an otherwise empty full-screen dark ground: a title and two buttons that
 * hand their presses straight to the caller's `onOpenStandard` and `onLogout`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PremiumPortalProps as Props } from '../../shell/session/useSignedInScreens';

/** The premium members' portal. */
export function MobilePremiumDashboard({ onOpenStandard, onLogout }: Props) {
  // Nothing is remembered between renders, so leaving this screen depends entirely on what the two
  // callbacks do.
  return (
    <View style={styles.screen} testID="premium-portal">
      <View style={styles.header}>
        <Text style={styles.title}>Premium Portal</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Open club dashboard" onPress={onOpenStandard} style={styles.button}>
          <Text style={styles.buttonText}>Dashboard</Text>
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Log out" onPress={onLogout} style={styles.button}>
          <Text style={styles.buttonText}>Log out</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The title's `flex: 1` takes the header's spare width, which pushes both buttons to the far end
 * of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#0B1220' },
  header: { flexDirection: 'row', alignItems: 'center', padding: 16, gap: 10 },
  title: { flex: 1, color: '#D4AF6A', fontSize: 18, fontFamily: 'Poppins_700Bold' },
  button: { paddingVertical: 8, paddingHorizontal: 12, borderRadius: 10, borderWidth: 1, borderColor: '#D4AF6A' },
  buttonText: { color: '#D4AF6A' },
});
