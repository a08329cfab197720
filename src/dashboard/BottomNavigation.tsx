/*
 * Draws a row of tabs pinned over the bottom edge of its parent. The bar keeps no state: the owner
 * passes the active key, a press reports the pressed key through onChange, and the highlight moves
 * once the owner passes a new active value back.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import type { DashboardTab } from '../catalogue/types';
import { tabRole } from '../ui/chipRoles';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';

/**
 * The const assertion keeps each key a literal, which lets tab.key go to onChange as a
 * DashboardTab, while satisfies checks the rows without widening them. Array order is the order on
 * screen.
 */
export const DASHBOARD_TABS = [
  { key: 'home', label: 'Home', icon: 'home-outline' },
  { key: 'modules', label: 'Modules', icon: 'grid-outline' },
  { key: 'account', label: 'Account', icon: 'person-outline' },
] as const satisfies readonly { key: DashboardTab; label: string; icon: string }[];

/** The bar's height: it lies over the foot of the tab's scrolling content. */
export const BOTTOM_NAV_HEIGHT = 78;

type Props = {
  active: DashboardTab;
  /**
   * Called on each press, including one on the tab that is already active.
   */
  onChange: (tab: DashboardTab) => void;
};

export function BottomNavigation({ active, onChange }: Props) {
  return (
    <View style={styles.bottomNav} accessibilityRole="tablist">
      {DASHBOARD_TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            {...tabRole(selected)}
            accessibilityLabel={tab.label}
            onPress={() => onChange(tab.key)}
            style={styles.bottomNavItem}
            testID={`tab.${tab.key}`}
          >
            <View style={[styles.bottomNavIcon, selected && styles.bottomNavIconActive]}>
              <Icon name={tab.icon} size={20} color={selected ? PALETTE.white : PALETTE.mutedSlate} />
            </View>
            <Text style={[styles.bottomNavLabel, selected && styles.bottomNavLabelActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Absolute positioning takes the bar out of the layout flow, so scrolling content needs its own
 * space at the foot. BOTTOM_NAV_HEIGHT is a minimum here: taller content, such as enlarged label
 * text, can make the bar exceed it.
 */
const styles = StyleSheet.create({
  bottomNav: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    minHeight: BOTTOM_NAV_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingTop: 8,
    paddingBottom: 12,
    backgroundColor: PALETTE.white,
    borderTopWidth: 1,
    borderTopColor: PALETTE.bottomNavRule,
  },
  bottomNavItem: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 4 },
  bottomNavIcon: { width: 44, height: 32, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  bottomNavIconActive: { backgroundColor: PALETTE.navy },
  bottomNavLabel: { color: PALETTE.mutedSlate, fontSize: 9, fontWeight: '700' },
  bottomNavLabelActive: { color: PALETTE.navy, fontWeight: '900' },
});
