import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appStyleSheet as s } from '../../ui/appStyleSheet';
import { Icon } from '../../ui/Icon';
import { PALETTE } from '../../ui/palette';
import { useAppUpdates } from './useAppUpdates';

const READY_TEXT = 'New features and fixes are ready to install.';
const ERROR_TEXT = 'Could not download the update. Tap to try again.';
// The banner layer's own padding, kept clear of the home indicator on phones that have one.
const EDGE_PADDING = 12;

/** The notice of a newer version, floating over the bottom edge of every screen. */
export function UpdateBanner() {
  const { available, state, applyUpdate, dismiss } = useAppUpdates();
  const insets = useSafeAreaInsets();
  if (!available) return null;
  return (
    // The full-width layer takes no touches itself; only the card does.
    <View style={[s.updateBanner, layer.passThrough, { paddingBottom: EDGE_PADDING + insets.bottom }]} testID="update-banner">
      <View style={s.updateBannerCard}>
        <Icon name="rocket-outline" size={22} color={PALETTE.white} />
        <View style={s.flexOne}>
          <Text style={s.updateBannerTitle}>A new version is available</Text>
          <Text style={s.updateBannerText}>{state === 'error' ? ERROR_TEXT : READY_TEXT}</Text>
        </View>
        {state === 'downloading' ? (
          <ActivityIndicator color={PALETTE.white} testID="update-banner.spinner" />
        ) : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Update now"
            onPress={() => void applyUpdate()}
            style={s.updateBannerButton}
          >
            <Text style={s.updateBannerButtonText}>Update</Text>
          </Pressable>
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Dismiss update notice"
          onPress={dismiss}
          style={s.updateBannerDismiss}
        >
          <Icon name="close" size={18} color={PALETTE.white70} />
        </Pressable>
      </View>
    </View>
  );
}

const layer = StyleSheet.create({
  passThrough: { pointerEvents: 'box-none' },
});
