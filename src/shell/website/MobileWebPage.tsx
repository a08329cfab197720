/*
 * Shows one website page inside the app and decides where its links lead. Addresses the web view
 * asks about go through `websiteNavigation`, and the verdict lets them load, calls back to the
 * owner, hands them to the system or refuses them. Three state values drive the rest: a cover
 * hides the page until loading ends, a failure replaces the web view, and a retry mounts a new
 * one.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { websiteNavigation } from './websiteNavigation';
import { HIDE_SITE_CHROME_SCRIPT } from './websitePages';
import type { WebsitePage } from '../../catalogue/types';
import { openExternalUrl } from '../../platform/openExternalUrl';
import { AppWebView } from '../../platform/WebView';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { PrimaryButton } from '../../ui/PrimaryButton';
import { Text } from '../../ui/Text';
import { HIT_SLOP } from '../../ui/tokens';
import { topBarStyles } from '../../ui/topBarStyles';

type Props = {
  page: WebsitePage;
  baseUrl: string;
  onClose: () => void;
  onLogin: () => void;
  onSignup: () => void;
};

/** One page of the public website, full screen, with the app's own bar in place of the site's chrome. */
export function MobileWebPage({ page, baseUrl, onClose, onLogin, onSignup }: Props) {
  // True from the start, so the cover is there in the first render. Only a retry sets it again;
  // moving on inside the site does not bring the cover back.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);

  const handleNavigate = useCallback(
    (url: string) => {
      // Only `load` answers true. The sign-in, sign-up and external cases act first and then
      // refuse, so the web view does not also move to the address that was handled elsewhere.
      const decision = websiteNavigation(url, baseUrl);
      switch (decision.kind) {
        case 'load':
          return true;
        case 'login':
          onLogin();
          return false;
        case 'signup':
          onSignup();
          return false;
        case 'external':
          // A link the system cannot open is dropped without a word.
          void openExternalUrl(decision.url);
          return false;
        case 'block':
          return false;
      }
    },
    [baseUrl, onLogin, onSignup],
  );

  const handleLoadEnd = useCallback(() => setLoading(false), []);
  // Ends the loading state as well, since no load end need follow a failure. One that does arrive
  // leaves `failed` alone, so it cannot bring the broken page back.
  const handleLoadFailed = useCallback(() => {
    setLoading(false);
    setFailed(true);
  }, []);

  // Each attempt starts again from the row's own page, not from wherever the last one failed.
  const retry = () => {
    // React applies the three changes in one render: the failure view goes, the cover returns, and
    // a web view is mounted under the next key, 1 after 0.
    setFailed(false);
    setLoading(true);
    setAttempt((count) => count + 1);
  };

  // The cover lies over the web view and does not replace it, because the view has to be mounted
  // to load at all. When the view reports that the page was opened outside, `onClose` takes this
  // screen away too.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']} testID="website-page">
      <StatusBar style="dark" />
      <View style={topBarStyles.moduleTopbar}>
        <Pressable accessibilityRole="button" accessibilityLabel="Back" onPress={onClose} style={topBarStyles.iconButton} hitSlop={HIT_SLOP.header} testID="website-page.back">
          <Icon name="arrow-back" size={20} color={PALETTE.navy} />
        </Pressable>
        <Text style={[topBarStyles.topbarTitle, styles.title]} numberOfLines={1} accessibilityRole="header">
          {page.title}
        </Text>
        <View style={styles.barSpacer} />
      </View>
      {failed ? (
        <View style={styles.failure} testID="website-page.failed">
          <Icon name="cloud-offline-outline" size={48} color={PALETTE.mutedSlate} />
          <Text style={styles.failureText}>Could not load this page. Check your internet connection.</Text>
          <PrimaryButton title="Try again" onPress={retry} testID="website-page.retry" />
        </View>
      ) : (
        <View style={styles.body}>
          <AppWebView
            key={attempt}
            source={{ uri: `${baseUrl}${page.path}` }}
            injectedScript={HIDE_SITE_CHROME_SCRIPT}
            onNavigate={handleNavigate}
            onLoadEnd={handleLoadEnd}
            onLoadFailed={handleLoadFailed}
            onOpenedOutside={onClose}
            accessibilityLabel={page.title}
            style={styles.body}
            testID="website-page.view"
          />
          {loading ? (
            <View style={styles.cover} testID="website-page.loading">
              <ActivityIndicator size="large" color={PALETTE.brandBlue} />
            </View>
          ) : null}
        </View>
      )}
    </SafeAreaView>
  );
}

// The back control is topBarStyles.iconButton (40 wide); the spacer matches it so the title stays centred.
const BACK_SIZE = 40;

/**
 * `cover` is pinned to all four edges with an opaque background, so a half-drawn page does not
 * show behind the spinner.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.white },
  title: { flex: 1, textAlign: 'center' },
  barSpacer: { width: BACK_SIZE, height: BACK_SIZE },
  body: { flex: 1 },
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center', justifyContent: 'center',
    backgroundColor: PALETTE.white,
  },
  failure: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 14, paddingHorizontal: 32 },
  failureText: { color: PALETTE.ink, fontSize: 14, fontWeight: '700', lineHeight: 21, textAlign: 'center' },
});
