import { LinearGradient } from 'expo-linear-gradient';
import { Text, View } from 'react-native';

import { appStyleSheet as s } from '../ui/appStyleSheet';
import { GRADIENT_DIRECTIONS, GRADIENTS } from '../ui/palette';

/** The card above the section and group directories. */
export function ModulesHeroBanner() {
  return (
    <LinearGradient colors={GRADIENTS.brand} {...GRADIENT_DIRECTIONS.diagonal} style={s.modulesHeroBanner} testID="modules-hero">
      <View style={s.accountHeroGlowOne} />
      <View style={s.accountHeroGlowTwo} />
      <Text style={s.modulesHeroEyebrow}>LEARN · TRAIN · GROW</Text>
      <Text style={s.modulesHeroTitle}>
        {'Your Workspace\n'}
        <Text style={s.modulesHeroTitleAccent}>Modules</Text>
      </Text>
      <View style={s.welcomeBannerUnderline} />
      <Text style={s.modulesHeroTagline}>Everything you need, all in one place.</Text>
    </LinearGradient>
  );
}
