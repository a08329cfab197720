import { Pressable, Text, View } from 'react-native';

import { appStyleSheet as s } from '../ui/appStyleSheet';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import type { DashboardTab } from '../catalogue/types';

export const DASHBOARD_TABS = [
  { key: 'home', label: 'Home', icon: 'home-outline' },
  { key: 'modules', label: 'Modules', icon: 'grid-outline' },
  { key: 'account', label: 'Account', icon: 'person-outline' },
] as const satisfies readonly { key: DashboardTab; label: string; icon: string }[];

type Props = {
  active: DashboardTab;
  onChange: (tab: DashboardTab) => void;
};

export function BottomNavigation({ active, onChange }: Props) {
  return (
    <View style={s.bottomNav} accessibilityRole="tablist">
      {DASHBOARD_TABS.map((tab) => {
        const selected = tab.key === active;
        return (
          <Pressable
            key={tab.key}
            accessibilityRole="tab"
            accessibilityLabel={tab.label}
            accessibilityState={{ selected }}
            onPress={() => onChange(tab.key)}
            style={s.bottomNavItem}
            testID={`tab.${tab.key}`}
          >
            <View style={[s.bottomNavIcon, selected && s.bottomNavIconActive]}>
              <Icon name={tab.icon} size={20} color={selected ? PALETTE.white : PALETTE.mutedSlate} />
            </View>
            <Text style={[s.bottomNavLabel, selected && s.bottomNavLabelActive]}>{tab.label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
