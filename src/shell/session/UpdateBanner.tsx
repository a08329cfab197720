/*
 * Draws the update notice from the state held by `useAppUpdates` and keeps no state of its own.
 * Whether the card shows depends on `available` alone, while `state` picks the text and swaps the
 * button for a spinner during a download. Presses go back to the hook through `applyUpdate` and
 * `dismiss`, and the resulting state change redraws the card.
 */
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppUpdates } from './useAppUpdates';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { Text } from '../../ui/Text';
import { SHADOWS } from '../../ui/tokens';

/**
 * Shown in the 'idle', 'downloading' and 'ready' states, that is, in each one but 'error'.
 */
const READY_TEXT = 'New features and fixes are ready to install.';
/**
 * Shown for a failed restart as well as a failed download, since the hook reports both as 'error'.
 */
const ERROR_TEXT = 'Could not download the update. Tap to try again.';
// The banner layer's own padding, kept clear of the home indicator on phones that have one.
const EDGE_PADDING = 12;

/** The notice of a newer version, floating over the bottom edge of every screen. */
export function UpdateBanner() {
  // Both hooks must run ahead of the early return, as React needs the same hook calls on each
  // render.
  const { available, state, applyUpdate, dismiss } = useAppUpdates();
  // The bottom inset is added to the edge padding: an inset of 34 gives 12 + 34 = 46, and an inset
  // of 0 leaves 12.
  const insets = useSafeAreaInsets();
  // Only the drawing stops here. The component stays mounted, so its foreground checks go on and
  // can bring the card back.
  if (!available) return null;
  return (
    // The full-width layer takes no touches itself; only the card does.
    <View style={[styles.updateBanner, layer.passThrough, { paddingBottom: EDGE_PADDING + insets.bottom }]} testID="update-banner">
      <View style={styles.updateBannerCard}>
        <Icon name="rocket-outline" size={22} color={PALETTE.white} />
        <View style={styles.flexOne}>
          <Text style={styles.updateBannerTitle}>A new version is available</Text>
          <Text style={styles.updateBannerText}>{state === 'error' ? ERROR_TEXT : READY_TEXT}</Text>
        </View>
        {state === 'downloading' ? (
          <ActivityIndicator color={PALETTE.white} testID="update-banner.spinner" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update now"
            onPress={() => void applyUpdate()}
            style={styles.updateBannerButton}
          >
            <Text style={styles.updateBannerButtonText}>Update</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss update notice"
          onPress={dismiss}
          style={styles.updateBannerDismiss}
        >
          <Icon name="close" size={18} color={PALETTE.white70} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * 'box-none' keeps the view itself from being a touch target while its children still are; 'none'
 * would disable the card's buttons too.
 */
const layer = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});

/**
 * The padding of 12 in `updateBanner` holds for the top and sides; the inline `paddingBottom` is
 * more specific and decides the bottom.
 */
const styles = StyleSheet.create({
  flexOne: { flex: 1 },
  // The outer layer lets touches outside the card through to the screen.
  updateBanner: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  updateBannerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    backgroundColor: PALETTE.deepIndigo,
    boxShadow: SHADOWS.updateBanner,
  },
  updateBannerTitle: { color: PALETTE.white, fontSize: 12.5, fontWeight: '800' },
  updateBannerText: { color: PALETTE.white75, fontSize: 11 },
  updateBannerButton: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 10,
    backgroundColor: PALETTE.teal,
  },
  updateBannerButtonText: { color: PALETTE.white, fontSize: 12, fontWeight: '800' },
  updateBannerDismiss: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
