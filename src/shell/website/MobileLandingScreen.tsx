/*
 * Draws the landing page from fixed content tables and reports the user's choices through three
 * callbacks. The first render holds the brand, headline, actions, page chips, hero picture and
 * audience tiles; an effect then waits for an animation frame and mounts the lower sections. The
 * picture scale is worked out in the screen and passed down, so the hero and the banners follow
 * the same rule. Legal links bypass the callbacks and open outside the app, and the open FAQ entry
 * is state of the lower part alone.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { useEffect, useState } from 'react';
import { Image, PixelRatio, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type ImageRequireSource } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  LANDING_AUDIENCES,
  LANDING_ECOSYSTEM,
  LANDING_FAQ,
  LANDING_FEATURES,
  LANDING_HERO_IMAGE,
  LANDING_TONES,
  LANDING_WHY_ITEMS,
  landingPictureAddress,
  landingPictureScale,
  landingPremiumBody,
} from './landingContent';
import { styles } from './MobileLandingScreen.styles';
import { WEBSITE_PAGES } from './websitePages';
import { PRIVACY_URL, TERMS_URL } from '../../catalogue/config';
import { PREMIUM_MEMBERSHIP } from '../../catalogue/premiumTerms';
import type { WebsitePage } from '../../catalogue/types';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { pageDrawnPicture } from '../../platform/pageDrawnPicture';
import { AuthPrimaryButton } from '../../ui/AuthPrimaryButton';
import { AuthSecondaryButton } from '../../ui/AuthSecondaryButton';
import { scrollRegion } from '../../ui/chipRoles';
import { Icon } from '../../ui/Icon';
import { GRADIENT_DIRECTIONS, GRADIENTS, PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { TILE_TONES } from '../../ui/tileTones';

/**
 * The bundler resolves this `require` at build time, so its path must stay a literal. The brand
 * bar and the footer share the result.
 */
const LOGO: ImageRequireSource = require('../../../assets/logo.png');

/**
 * Built once when the module loads, since the terms come from an import and not from props or
 * state. A change to them at run time would not reach the card.
 */
const PREMIUM_BODY = landingPremiumBody(PREMIUM_MEMBERSHIP);

type Props = {
  /**
   * Used in two places, the top button and the membership button in the lower sections; its type
   * gives the caller no way to tell them apart.
   */
  onGetStarted: () => void;
  onLogin: () => void;
  /**
   * Receives the whole table row of the pressed chip, so the caller has its path and title without
   * a lookup.
   */
  onOpenPage: (page: WebsitePage) => void;
};

/**
 * The logo is passed as `source` and, through `pageDrawnPicture`, as `defaultSource`, which React
 * Native shows while the main picture loads. The footer writes out the logo, name and tagline
 * again without using this component, so a change to them has to be made in both places.
 */
function Brand() {
  return (
    <View style={styles.landingBrandBar}>
      <Image
        source={LOGO}
        defaultSource={pageDrawnPicture(LOGO)}
        style={styles.landingBrandLogo}
        accessibilityIgnoresInvertColors
        testID="landing.brand.logo"
      />
      <View>
        <Text style={styles.landingBrandName}>Orvio Kinetra</Text>
        <Text style={styles.landingBrandLine}>Powered by VALCOR</Text>
      </View>
    </View>
  );
}

/**
 * The accent is nested inside the title's `Text`, so the two flow as one line of text under one
 * header. No space is added between them: the caller ends `title` with one, as in "Built for the
 * entire " before "sports ecosystem". Without an accent the title stands alone.
 */
function SectionHeading({ eyebrow, title, accent }: { eyebrow: string; title: string; accent?: string }) {
  return (
    <>
      <Text style={styles.landingEyebrow}>{eyebrow}</Text>
      <Text style={styles.landingSectionTitle} accessibilityRole="header">
        {title}
        {accent ? <Text style={styles.landingLightTitleAccent}>{accent}</Text> : null}
      </Text>
    </>
  );
}

/** The first screen a signed-out user sees. Everything on it is fixed at build time. */
export function MobileLandingScreen({ onGetStarted, onLogin, onOpenPage }: Props) {
  // Starts false so that the first render leaves out the long lower part. It is only ever set to
  // true, so once mounted that part stays, and its open question survives later renders of the
  // screen.
  const [detailsReady, setDetailsReady] = useState(false);
  // `useWindowDimensions` renders again when the window changes size, so the scale follows a
  // rotation or a resize. A window of 390 points at ratio 2 leaves 390 - 40 = 350 points, or 700
  // pixels; 700 / 350 - 0.05 = 1.95 rounds up to a scale of 2.
  const pictureScale = landingPictureScale(useWindowDimensions().width, PixelRatio.get());
  // The scale is part of the address, `?w=700` at scale 2, so a change of scale makes this a
  // different picture to load. The same object feeds `source` and `pageDrawnPicture`, which keeps
  // both on one address.
  const hero = { uri: landingPictureAddress(LANDING_HERO_IMAGE, pictureScale) };
  // Runs after the first render is committed, so the frame it asks for cannot hold that render
  // back. The empty dependency list keeps later renders from scheduling another frame.
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDetailsReady(true));
    // Leaving the screen before the frame arrives must cancel it, or it would set state on a
    // component that is gone.
    return () => cancelAnimationFrame(frame);
  }, []);

  // The gradient lies outside the safe area, so its colours run to the screen edges while the
  // content keeps clear of them. Audience tones are picked with `index % TILE_TONES.length`, so a
  // table longer than the tones starts over: with five tones, tile 5 gets 5 % 5 = 0, the first.
  // Chip test ids drop the first character of the path, so `/careers` becomes
  // `landing.page.careers`. Paths and audience labels also serve as React keys and must stay
  // distinct within their tables.
  return (
    <LinearGradient
      colors={GRADIENTS.landing}
      start={GRADIENT_DIRECTIONS.down.start}
      end={GRADIENT_DIRECTIONS.down.end}
      style={styles.flexOne}
    >
      <StatusBar style="dark" />
      <SafeAreaView style={styles.flexOne} edges={['top', 'bottom', 'left', 'right']} testID="landing-screen">
        <ScrollView contentContainerStyle={styles.landingScroll}>
          <Brand />

          <View style={styles.landingHero}>
            <Text style={styles.landingEyebrow}>SPORTS · TECHNOLOGY · COMMUNITY</Text>
            <Text style={styles.landingLightTitle} accessibilityRole="header">
              Ready to bring your{'\n'}
              <Text style={styles.landingLightTitleAccent}>sport online?</Text>
            </Text>
            <Text style={styles.landingSubtitle}>
              Create your account in a minute. Clubs, players, parents and organisers are all welcome.
            </Text>
          </View>

          <View style={styles.landingActions}>
            <View style={styles.flexOne}>
              <AuthPrimaryButton title="Get Started" onPress={onGetStarted} testID="landing.get-started" />
            </View>
            <View style={styles.flexOne}>
              <AuthSecondaryButton title="Login" onPress={onLogin} testID="landing.login" />
            </View>
          </View>

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.landingChipStrip}
            {...scrollRegion('Website pages', 'group')}
          >
            {WEBSITE_PAGES.map((page) => (
              <Pressable
                key={page.path}
                accessibilityRole="link"
                accessibilityLabel={page.title}
                onPress={() => onOpenPage(page)}
                style={styles.websitePageChip}
                testID={`landing.page.${page.path.slice(1)}`}
              >
                <Icon name={page.icon} size={15} color={PALETTE.brandBlue} />
                <Text style={styles.websitePageChipText}>{page.title}</Text>
              </Pressable>
            ))}
          </ScrollView>

          <View style={styles.landingHeroPicture}>
            <Image
              source={hero}
              defaultSource={pageDrawnPicture(hero)}
              style={styles.landingHeroImage}
              accessibilityIgnoresInvertColors
              testID="landing.hero.picture"
            />
          </View>

          <View style={styles.landingSection}>
            <View style={styles.landingAudienceGrid}>
              {LANDING_AUDIENCES.map((audience, index) => (
                <View key={audience.label} style={styles.landingAudienceTile} testID={`landing.audience.${index}`}>
                  <View
                    style={[styles.landingAudienceIcon, { backgroundColor: TILE_TONES[index % TILE_TONES.length].accent }]}
                    testID={`landing.audience.${index}.icon`}
                  >
                    <Icon name={audience.icon} size={22} color={PALETTE.white} />
                  </View>
                  <Text style={styles.landingAudienceLabel}>{audience.label}</Text>
                </View>
              ))}
            </View>
          </View>

          {detailsReady ? <LandingDetails onGetStarted={onGetStarted} pictureScale={pictureScale} /> : null}
        </ScrollView>
      </SafeAreaView>
    </LinearGradient>
  );
}

/** Everything below the first screen: drawn one frame after it, so the landing's first text comes sooner. */
function LandingDetails({ onGetStarted, pictureScale }: { onGetStarted: () => void; pictureScale: number }) {
  // Holds the text of the open question and not a flag for each entry, so two can never be open
  // together. Null means that none is.
  const [openQuestion, setOpenQuestion] = useState<string | null>(null);
  // Under the `as const` table, only the row that sets `overlayLabel` has it in its type, so the
  // `in` test has to come before the read; the second test leaves out a row that sets it to false.
  // Feature colours are looked up by tone name in `LANDING_TONES`, and a name missing there fails
  // to compile. `void` on the legal links marks the opener's promise as deliberately not awaited.
  return (
    <>
      <View style={styles.landingSection}>
        <SectionHeading eyebrow="WHO IS IT FOR?" title="Built for the entire " accent="sports ecosystem" />
        {LANDING_ECOSYSTEM.map((row) => (
          <View key={row.label} style={styles.landingEcosystemTile} testID={`landing.ecosystem.${row.label}`}>
            <Image
              source={{ uri: landingPictureAddress(row.image, pictureScale) }}
              style={styles.landingEcosystemImage}
              accessibilityLabel={row.label}
              accessibilityIgnoresInvertColors
            />
            {'overlayLabel' in row && row.overlayLabel ? (
              <LinearGradient
                colors={GRADIENTS.pictureOverlay}
                start={GRADIENT_DIRECTIONS.down.start}
                end={GRADIENT_DIRECTIONS.down.end}
                style={styles.landingOverlayBand}
                testID="landing.ecosystem.overlay"
              >
                <View style={styles.landingOverlayBadge}>
                  <Icon name={row.icon} size={17} color={PALETTE.teal} />
                </View>
                <Text style={styles.landingOverlayLabel}>{row.label}</Text>
              </LinearGradient>
            ) : null}
          </View>
        ))}
      </View>

      <View style={styles.landingSection}>
        <SectionHeading eyebrow="FEATURES" title="Everything sport needs, in one place" />
        <Text style={styles.landingSubtitle}>
          Replace the notebooks, WhatsApp groups and spreadsheets with one connected system.
        </Text>
        {LANDING_FEATURES.map((feature) => (
          <View key={feature.title} style={styles.landingFeatureCard}>
            <View style={[styles.landingFeatureIcon, { backgroundColor: LANDING_TONES[feature.tone] }]}>
              <Icon name={feature.icon} size={21} color={PALETTE.white} />
            </View>
            <Text style={styles.landingFeatureTitle}>{feature.title}</Text>
            <Text style={styles.landingFeatureBody}>{feature.body}</Text>
            <View style={styles.landingFeaturePoints}>
              {feature.points.map((point) => (
                <View key={point} style={styles.landingFeaturePoint}>
                  <Icon name="checkmark-circle" size={16} color={PALETTE.successTick} />
                  <Text style={styles.landingFeaturePointText}>{point}</Text>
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
        style={styles.landingReasonsPanel}
      >
        <Text style={styles.landingReasonsEyebrow}>WHY ORVIO KINETRA?</Text>
        <Text style={styles.landingReasonsTitle} accessibilityRole="header">
          Smarter tools. <Text style={styles.landingLightTitleAccent}>Stronger connections.</Text>
        </Text>
        <View style={styles.landingReasonsRow}>
          {LANDING_WHY_ITEMS.map((item) => (
            <View key={item.label} style={styles.landingReasonItem}>
              <View style={styles.landingReasonIcon}>
                <Icon name={item.icon} size={21} color={PALETTE.ink} />
              </View>
              <Text style={styles.landingReasonLabel}>{item.label}</Text>
            </View>
          ))}
        </View>
      </LinearGradient>

      <View style={styles.landingPremiumCard}>
        <View style={styles.landingPremiumGlow} />
        <Text style={styles.landingPremiumEyebrow}>ORVIO PRIVILEGE ZANTEL</Text>
        <Text style={styles.landingPremiumTitle} accessibilityRole="header">
          Premium Lifetime Membership
        </Text>
        <Text style={styles.landingPremiumBody}>{PREMIUM_BODY}</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Apply for membership"
          onPress={onGetStarted}
          style={({ pressed }) => [styles.landingPremiumButton, pressed && layout.pressed]}
          testID="landing.apply"
        >
          <Text style={styles.landingPremiumButtonText}>Apply for membership</Text>
          <Icon name="arrow-forward" size={16} color={PALETTE.premiumGoldText} />
        </Pressable>
      </View>

      <View style={styles.landingSection}>
        <SectionHeading eyebrow="FAQ" title="Questions, answered" />
        {LANDING_FAQ.map((entry) => {
          // Worked out for each entry on every render. With the first question open, pressing the
          // second stores its text, which turns the first false and the second true in the same
          // render.
          const open = openQuestion === entry.q;
          // The press handler uses this render's `open`: an open entry stores null, and a closed
          // one stores its own question, which closes whichever was open before. `expanded` gives
          // a screen reader the state that the chevron shows to the eye.
          return (
            <Pressable
              key={entry.q}
              accessibilityRole="button"
              accessibilityState={{ expanded: open }}
              onPress={() => setOpenQuestion(open ? null : entry.q)}
              style={styles.landingFaqCard}
            >
              <View style={styles.landingFaqQuestionRow}>
                <Text style={styles.landingFaqQuestion}>{entry.q}</Text>
                <Icon name={open ? 'chevron-up' : 'chevron-down'} size={18} color={PALETTE.brandBlue} />
              </View>
              {open ? <Text style={styles.landingFaqAnswer}>{entry.a}</Text> : null}
            </Pressable>
          );
        })}
      </View>

      <View style={styles.landingFooter}>
        <Image source={LOGO} style={styles.landingBrandLogo} accessibilityIgnoresInvertColors />
        <Text style={styles.landingBrandName}>Orvio Kinetra</Text>
        <Text style={styles.landingBrandLine}>Powered by VALCOR</Text>
        <Text style={styles.landingFooterText}>
          By continuing you agree to the{' '}
          <Text
            accessibilityRole="link"
            style={styles.landingFooterLink}
            onPress={() => void openExternalUrl(TERMS_URL)}
          >
            Terms of Use
          </Text>{' '}
          and{' '}
          <Text
            accessibilityRole="link"
            style={styles.landingFooterLink}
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

/**
 * The pressed style comes last in the membership button's style array, so this opacity wins over
 * one set by the button's own style.
 */
const PRESSED_OPACITY = 0.86;

/**
 * Declared below the component that reads it, which works because the read happens when the button
 * is drawn, after the module has loaded. Reading it at module level above this line would throw.
 */
const layout = StyleSheet.create({
  pressed: { opacity: PRESSED_OPACITY },
});
