/*
 * Draws a fixed gradient banner with an eyebrow line, a two-line title, an underline and a
 * tagline. It takes no props, keeps no state and has no button, and the directory test that
 * expects no buttons when no section is visible depends on that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { heroStyles } from '../ui/heroStyles';
import { GRADIENTS, GRADIENT_DIRECTIONS, PALETTE, TYPE_SCALE } from '../ui/palette';
import { Text } from '../ui/Text';
import { SHADOWS } from '../ui/tokens';

/** The card above the section and group directories. */
export function ModulesHeroBanner() {
  // The two glow shapes come before the texts so that they are painted behind them.
  return (
    <LinearGradient colors={GRADIENTS.brand} {...GRADIENT_DIRECTIONS.diagonal} style={styles.modulesHeroBanner} testID="modules-hero">
      <View style={heroStyles.accountHeroGlowOne} />
      <View style={heroStyles.accountHeroGlowTwo} />
      <Text style={styles.modulesHeroEyebrow}>LEARN · TRAIN · GROW</Text>
      <Text style={styles.modulesHeroTitle}>
        {'Your Workspace\n'}
        <Text style={styles.modulesHeroTitleAccent}>Modules</Text>
      </Text>
      <View style={styles.welcomeBannerUnderline} />
      <Text style={styles.modulesHeroTagline}>Everything you need, all in one place.</Text>
    </LinearGradient>
  );
}

/**
 * The banner's hidden overflow cuts off whatever part of the glow shapes reaches past its rounded
 * corners. The underline's radius of 2 is half its height, which gives it round ends.
 */
const styles = StyleSheet.create({
  modulesHeroBanner: {
    padding: 20,
    gap: 8,
    borderRadius: 24,
    overflow: 'hidden',
    boxShadow: SHADOWS.hero,
  },
  modulesHeroEyebrow: { color: PALETTE.white75, fontSize: 11, fontWeight: '800', letterSpacing: 1.2 },
  modulesHeroTitle: { ...TYPE_SCALE.displayHero, color: PALETTE.white },
  modulesHeroTitleAccent: { color: PALETTE.lightTeal },
  welcomeBannerUnderline: { width: 48, height: 4, borderRadius: 2, backgroundColor: PALETTE.lightTeal },
  modulesHeroTagline: { color: PALETTE.white85, fontSize: 13, lineHeight: 18 },
});
