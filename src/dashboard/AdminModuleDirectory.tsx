/*
 * Lays out a titled grid of pressable tiles from ADMIN_MOBILE_TABS, keeping that table's order.
 * The allowed list settles one thing, whether the helpdesk tile is among them. Nothing is held in
 * state: a press hands the tile's key to onOpenModule, and the caller does the navigating.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { moduleTileStyles } from './ModuleTile.styles';
import { ADMIN_MOBILE_TABS } from '../catalogue/adminMobileTabs';
import { Icon } from '../ui/Icon';
import { pageIntroStyles } from '../ui/pageIntroStyles';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

type Props = {
  /**
   * Read for the presence of 'helpdesk' alone; other keys neither add nor remove a tile, so an
   * empty list still shows the rest of the table.
   */
  allowed: readonly string[];
  onOpenModule: (moduleKey: string) => void;
};

/** The staff console's screens as plain white tiles; the helpdesk tile needs its module. */
export function AdminModuleDirectory({ allowed, onOpenModule }: Props) {
  const showHelpdesk = allowed.includes('helpdesk');
  // The first test lets any tab other than helpdesk through at once. With allowed = ['fees'],
  // helpdesk alone drops out; with ['helpdesk'] the whole table stays.
  const tabs = ADMIN_MOBILE_TABS.filter((tab) => tab.key !== 'helpdesk' || showHelpdesk);
  return (
    <View style={styles.stack} testID="admin-directory">
      <View style={pageIntroStyles.pageIntro}>
        <Text style={pageIntroStyles.pageIntroTitle}>Admin</Text>
        <Text style={pageIntroStyles.pageIntroText}>Everything you manage on the platform, in seventeen sections.</Text>
      </View>
      <View style={moduleTileStyles.moduleGrid}>
        {tabs.map((tab) => (
          <Pressable
            key={tab.key}
            accessibilityRole="button"
            accessibilityLabel={`Open ${tab.label}`}
            onPress={() => onOpenModule(tab.key)}
            style={[moduleTileStyles.moduleTile, styles.plainTile]}
            testID={`admin-tile.${tab.key}`}
          >
            <View style={moduleTileStyles.moduleTileIcon}>
              <Icon name={tab.icon} size={21} color={PALETTE.indigo} />
            </View>
            <Text style={moduleTileStyles.moduleTileTitle} numberOfLines={2}>
              {tab.label}
            </Text>
            <Text style={moduleTileStyles.moduleTileMeta} numberOfLines={2}>
              {tab.description}
            </Text>
            <View style={moduleTileStyles.moduleTileArrow}>
              <Icon name="arrow-forward" size={18} color={PALETTE.teal} />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * plainTile follows moduleTile in the tile's style array, so its white wins over a background set
 * there.
 */
const styles = StyleSheet.create({
  stack: { gap: 16 },
  plainTile: { backgroundColor: PALETTE.white },
});
