/*
 * Draws the landing screen: a title and two buttons, one for signing up and one for logging in. It
 * holds no state and moves nowhere itself, so what follows a press is up to the callbacks passed
 * in.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { WebsitePage } from './types';

type Props = {
  onGetStarted: () => void;
  onLogin: () => void;
  onOpenPage: (page: WebsitePage) => void;
};

export function MobileLandingScreen({ onGetStarted, onLogin }: Props) {
  return (
    <View style={styles.screen} testID="landing-screen">
      <Text style={styles.title}>Orvio Kinetra</Text>
      <Pressable accessibilityRole="button" onPress={onGetStarted}><Text>Get Started</Text></Pressable>
      <Pressable accessibilityRole="button" onPress={onLogin}><Text>Login</Text></Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, backgroundColor: '#FFFFFF' },
  title: { fontSize: 24 },
});
