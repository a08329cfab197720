import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '../platform/alertDialog';
import { useBrandFonts } from '../platform/brandFonts';
import { initialSafeAreaMetrics } from '../platform/safeAreaMetrics';
import { AppContent } from './session/AppContent';
import { applyBrandFont } from '../ui/applyBrandFont';
import { LazyUpdateBanner } from './session/LazyUpdateBanner';

// Idempotent. On a phone no text is drawn before the fonts are ready; on the web texts draw at once
// and the browser swaps the brand face in.
applyBrandFont();

export default function App() {
  const fontsReady = useBrandFonts();
  // Known before the first render, so the screen the page already shows is replaced in one step.
  const [safeArea] = useState(initialSafeAreaMetrics);
  if (!fontsReady) {
    return (
      <View style={styles.gate} testID="font-gate">
        <ActivityIndicator size="large" color="#4338CA" />
      </View>
    );
  }
  return (
    <SafeAreaProvider initialMetrics={safeArea}>
      <AppContent />
      <LazyUpdateBanner />
      <AlertHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  gate: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FAF6EC' },
});
