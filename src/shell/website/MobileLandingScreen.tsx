import { StatusBar } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PREMIUM_MEMBERSHIP } from '../../catalogue/premium';
import { TILE_TONES } from '../../ui/tileTones';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { appStyleSheet as s } from '../../ui/appStyleSheet';
import { AuthPrimaryButton } from '../../ui/AuthPrimaryButton';
import { AuthSecondaryButton } from '../../ui/AuthSecondaryButton';
import { PRIVACY_URL, TERMS_URL } from '../../catalogue/config';
import { Icon } from '../../ui/Icon';
import {
  LANDING_AUDIENCES,
  LANDING_ECOSYSTEM,
  LANDING_FAQ,
  LANDING_FEATURES,
  LANDING_HERO_IMAGE,
  LANDING_TONES,
  LANDING_WHY_ITEMS,
  landingPremiumBody,
} from './landingContent';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../../ui/palette';
import type { WebsitePage } from '../../catalogue/types';
import { WEBSITE_PAGES } from './websitePages';

const LOGO: ImageSourcePropType = require('../../../assets/logo.png');

const PREMIUM_BODY = landingPremiumBody(PREMIUM_MEMBERSHIP);

type Props = {
  onGetStarted: () => void;
  onLogin: () => void;
  onOpenPage: (page: WebsitePage) => void;
};

function Brand() {
  return (
    <View style={s.landingBrandBar}>
      <Image source={LOGO} style={s.landingBrandLogo} accessibilityIgnoresInvertColors />
      <View>
        <Text style={s.landingBrandName}>Orvio Kinetra</Text>
        <Text style={s.landingBrandLine}>Powered by VALCOR</Text>
      </View>
    </View>
  );
}

function SectionHeading({ eyebrow, title, accent }: { eyebrow: string; title: string; accent?: string }) {
  return (
    <>
      <Text style={s.landingEyebrow}>{eyebrow}</Text>
      <Text style={s.landingSectionTitle} accessibilityRole="header">
        {title}
        {accent ? <Text style={s.landingLightTitleAccent}>{accent}</Text> : null}
      </Text>
    </>
  );
}

/** The first screen a signed-out user sees. Everything on it is fixed at build time. */
export function MobileLandingScreen({ onGetStarted, onLogin, onOpenPage }: Props) {
  const [detailsReady, setDetailsReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDetailsReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);

  return (
    <LinearGradient
      colors={GRADIENTS.landing}
      start={GRADIENT_DIRECTIONS.down.start}
      end={GRADIENT_DIRECTIONS.down.end}
      style={s.flexOne}
    >
      <StatusBar style="dark" />
      <SafeAreaView style={s.flexOne} edges={['top', 'bottom', 'left', 'right']} testID="landing-screen">
        <ScrollView contentContainerStyle={s.landingScroll}>
          <Brand />

          <View style={s.landingHero}>
            <Text style={s.landingEyebrow}>SPORTS · TECHNOLOGY · COMMUNITY</Text>
            <Text style={s.landingLightTitle} accessibilityRole="header">
              Ready to bring your{'\n'}
              <Text style={s.landingLightTitleAccent}>sport online?</Text>
            </Text>
            <Text style={s.landingSubtitle}>
              Create your account in a minute. Clubs, players, parents and organisers are all welcome.
            </Text>
          </View>

          <View style={s.landingActions}>
            <View style={s.flexOne}>
              <AuthPrimaryButton title="Get Started" onPress={onGetStarted} testID="landing.get-started" />
            </View>
            <View style={s.flexOne}>
              <AuthSecondaryButton title="Login" onPress={onLogin} testID="landing.login" />
            </View>
          </View>

          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={s.landingChipStrip}>
            {WEBSITE_PAGES.map((page) => (
              <Pressable
                key={page.path}
                accessibilityRole="link"
                accessibilityLabel={page.title}
                onPress={() => onOpenPage(page)}
                style={s.websitePageChip}
                testID={`landing.page.${page.path.slice(1)}`}
              >
                <Icon name={page.icon} size={15} color={PALETTE.brandBlue} />
                <Text style={s.websitePageChipText}>{page.title}</Text>
              </Pressable>
            ))}
          </ScrollView>

          <View style={s.landingHeroPicture}>
            <Image source={{ uri: LANDING_HERO_IMAGE }} style={s.landingHeroImage} accessibilityIgnoresInvertColors />
          </View>

          <View style={s.landingSection}>
            <View style={s.landingAudienceGrid}>
              {LANDING_AUDIENCES.map((audience, index) => (
                <View key={audience.label} style={s.landingAudienceTile} testID={`landing.audience.${index}`}>
                  <View
                    style={[s.landingAudienceIcon, { backgroundColor: TILE_TONES[index % TILE_TONES.length].accent }]}
                    testID={`landing.audience.${index}.icon`}
                  >
                    <Icon name={audience.icon} size={22} color={PALETTE.white} />
                  </View>
                  <Text style={s.landingAudienceLabel}>{audience.label}</Text>
                </View>
              ))}
            </View>
          </View>

          {detailsReady ? <LandingDetails onGetStarted={onGetStarted} /> : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** Everything below the first screen: drawn one frame after it, so the landing's first text comes sooner. */
function LandingDetails({ onGetStarted }: { onGetStarted: () => void }) {
  const [openQuestion, setOpenQuestion] = useState<string | null>(null);
  return (
    <>
      <View style={s.landingSection}>
        <SectionHeading eyebrow="WHO IS IT FOR?" title="Built for the entire " accent="sports ecosystem" />
        {LANDING_ECOSYSTEM.map((row) => (
          <View key={row.label} style={s.landingEcosystemTile} testID={`landing.ecosystem.${row.label}`}>
            <Image
              source={{ uri: row.image }}
              style={s.landingEcosystemImage}
              accessibilityLabel={row.label}
              accessibilityIgnoresInvertColors
            />
            {'overlayLabel' in row && row.overlayLabel ? (
              <LinearGradient
                colors={GRADIENTS.pictureOverlay}
                start={GRADIENT_DIRECTIONS.down.start}
                end={GRADIENT_DIRECTIONS.down.end}
                style={s.landingOverlayBand}
                testID="landing.ecosystem.overlay"
              >
                <View style={s.landingOverlayBadge}>
                  <Icon name={row.icon} size={17} color={PALETTE.teal} />
                </View>
                <Text style={s.landingOverlayLabel}>{row.label}</Text>
              </LinearGradient>
            ) : null}
          </View>
        ))}
      </View>

      <View style={s.landingSection}>
        <SectionHeading eyebrow="FEATURES" title="Everything sport needs, in one place" />
        <Text style={s.landingSubtitle}>
          Replace the notebooks, WhatsApp groups and spreadsheets with one connected system.
        </Text>
        {LANDING_FEATURES.map((feature) => (
          <View key={feature.title} style={s.landingFeatureCard}>
            <View style={[s.landingFeatureIcon, { backgroundColor: LANDING_TONES[feature.tone] }]}>
              <Icon name={feature.icon} size={21} color={PALETTE.white} />
            </View>
            <Text style={s.landingFeatureTitle}>{feature.title}</Text>
            <Text style={s.landingFeatureBody}>{feature.body}</Text>
            <View style={s.landingFeaturePoints}>
              {feature.points.map((point) => (
                <View key={point} style={s.landingFeaturePoint}>
                  <Icon name="checkmark-circle" size={16} color={PALETTE.successTick} />
                  <Text style={s.landingFeaturePointText}>{point}</Text>
                </View>
              ))}
            </View>
          </View>
        ))}
      </View>

      <LinearGradient
        colors={GRADIENTS.warm}
        start={GRADIENT_DIRECTIONS.diagonal.start}
        end={GRADIENT_DIRECTIONS.diagonal.end}
        style={s.landingReasonsPanel}
      >
        <Text style={s.landingReasonsEyebrow}>WHY ORVIO KINETRA?</Text>
        <Text style={s.landingReasonsTitle} accessibilityRole="header">
          Smarter tools. <Text style={s.landingLightTitleAccent}>Stronger connections.</Text>
        </Text>
        <View style={s.landingReasonsRow}>
          {LANDING_WHY_ITEMS.map((item) => (
            <View key={item.label} style={s.landingReasonItem}>
              <View style={s.landingReasonIcon}>
                <Icon name={item.icon} size={21} color={PALETTE.ink} />
              </View>
              <Text style={s.landingReasonLabel}>{item.label}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>

      <View style={s.landingPremiumCard}>
        <View style={s.landingPremiumGlow} />
        <Text style={s.landingPremiumEyebrow}>ORVIO PRIVILEGE ZANTEL</Text>
        <Text style={s.landingPremiumTitle} accessibilityRole="header">
          Premium Lifetime Membership
        </Text>
        <Text style={s.landingPremiumBody}>{PREMIUM_BODY}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply for membership"
          onPress={onGetStarted}
          style={({ pressed }) => [s.landingPremiumButton, pressed && styles.pressed]}
          testID="landing.apply"
        >
          <Text style={s.landingPremiumButtonText}>Apply for membership</Text>
          <Icon name="arrow-forward" size={16} color={PALETTE.premiumGoldText} />
        </Pressable>
      </View>

      <View style={s.landingSection}>
        <SectionHeading eyebrow="FAQ" title="Questions, answered" />
        {LANDING_FAQ.map((entry) => {
          const open = openQuestion === entry.q;
          return (
            <Pressable
              key={entry.q}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenQuestion(open ? null : entry.q)}
              style={s.landingFaqCard}
            >
              <View style={s.landingFaqQuestionRow}>
                <Text style={s.landingFaqQuestion}>{entry.q}</Text>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={PALETTE.mutedSlate} />
              </View>
              {open ? <Text style={s.landingFaqAnswer}>{entry.a}</Text> : null}
            </Pressable>
          );
        })}
      </View>

      <View style={s.landingFooter}>
        <Image source={LOGO} style={s.landingBrandLogo} accessibilityIgnoresInvertColors />
        <Text style={s.landingBrandName}>Orvio Kinetra</Text>
        <Text style={s.landingBrandLine}>Powered by VALCOR</Text>
        <Text style={s.landingFooterText}>
          By continuing you agree to the{' '}
          <Text
            accessibilityRole="link"
            style={s.landingFooterLink}
            onPress={() => void openExternalUrl(TERMS_URL)}
          >
            Terms of Use
          </Text>{' '}
          and{' '}
          <Text
            accessibilityRole="link"
            style={s.landingFooterLink}
            onPress={() => void openExternalUrl(PRIVACY_URL)}
          >
            Privacy Policy
          </Text>
          .
        </Text>
      </View>
    </>
  );
}

const PRESSED_OPACITY = 0.86;

const styles = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
