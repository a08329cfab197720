/*
 * Frames the premium portal and switches between its tabs. One piece of state, the selected key,
 * decides the header title, the body and the highlighted entry of the tab bar; the overview can
 * change it too, through the setter it receives as go. The tabs load their own data with the
 * request function passed down, and opening the club dashboard and logging out are left to the
 * callbacks.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { CardTab } from './CardTab';
import { EventsTab } from './EventsTab';
import { OverviewTab } from './OverviewTab';
import { PassportTab } from './PassportTab';
import { PREMIUM_PORTAL_TABS, type PremiumPortalTabKey } from './premiumPortalTabs';
import { SupportTab } from './SupportTab';
import type { PremiumPortalProps as Props } from '../shell/premiumPortalProps';
import { tabRole } from '../ui/chipRoles';
import { Icon } from '../ui/Icon';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { HIT_SLOP } from '../ui/tokens';

/** The premium members' portal: a header, the selected tab alone, and the tab bar. */
export function MobilePremiumDashboard({ request, pay, onOpenStandard, onLogout }: Props) {
  // Held only in this component, so a newly mounted portal starts on the overview.
  const [tab, setTab] = useState<PremiumPortalTabKey>('overview');
  // Supplies the header's label. The first entry stands in if the key isn't found, so current is
  // defined as long as the list has an entry.
  const current = PREMIUM_PORTAL_TABS.find((entry) => entry.key === tab) ?? PREMIUM_PORTAL_TABS[0];

  // The body mounts just the tab whose key matches. Leaving a tab unmounts it and drops its state,
  // so coming back loads its data again, while pressing the selected tab sets the same key and
  // changes nothing. Only the events tab receives pay, and a registration it has already sent
  // carries on after the unmount.
  return (
    <View style={styles.screen} testID="premium-portal">
      <View style={styles.header}>
        <View style={styles.heading}>
          <Text style={styles.eyebrow}>ORVIO PRIVILEGE ZANTEL</Text>
          <Text style={styles.title} numberOfLines={1} testID="premium.tab-title">
            {current.label}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open club dashboard" onPress={onOpenStandard} style={styles.iconButton} hitSlop={HIT_SLOP.header}>
          <Icon name="business-outline" size={20} color={PALETTE.premiumGold} />
        </Pressable>
        <Pressable accessibilityRole="button" accessibilityLabel="Log out" onPress={onLogout} style={styles.iconButton} hitSlop={HIT_SLOP.header}>
          <Icon name="log-out-outline" size={20} color={PALETTE.premiumGold} />
        </Pressable>
      </View>
      <View style={styles.body}>
        {tab === 'overview' ? <OverviewTab request={request} go={setTab} /> : null}
        {tab === 'card' ? <CardTab request={request} /> : null}
        {tab === 'events' ? <EventsTab request={request} pay={pay} /> : null}
        {tab === 'passport' ? <PassportTab /> : null}
        {tab === 'support' ? <SupportTab /> : null}
      </View>
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PREMIUM_PORTAL_TABS.map((entry) => {
          // Drives both the accessibility state and the colour, so what a screen reader announces
          // and what is drawn can't drift apart.
          const selected = entry.key === tab;
          const colour = selected ? PALETTE.premiumGold : PALETTE.white60;
          return (
            <Pressable
              key={entry.key}
              {...tabRole(selected)}
              accessibilityLabel={entry.label}
              onPress={() => setTab(entry.key)}
              style={styles.tab}
              testID={`premium.tab.${entry.key}`}
            >
              <Icon name={entry.icon} size={20} color={colour} />
              <Text style={[styles.tabLabel, { color: colour }]} numberOfLines={1}>
                {entry.label}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Header and tab bar take their natural height and the body's flex: 1 fills what is left between
 * them. In the header, flex: 1 on the heading pushes the two round buttons to the right edge and
 * makes a long title shorten to one line instead of moving them; equal flex gives the tabs equal
 * widths.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: PALETTE.premiumDark },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: PALETTE.premiumDarkRaised,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.premiumGoldOutline,
  },
  heading: { flex: 1, gap: 2 },
  eyebrow: { color: PALETTE.premiumGold, fontSize: 9, fontWeight: '900', letterSpacing: 1.5 },
  title: { color: PALETTE.white, fontSize: 18, fontWeight: '900' },
  iconButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: PALETTE.premiumGoldOutline,
  },
  body: { flex: 1 },
  tabBar: {
    flexDirection: 'row',
    backgroundColor: PALETTE.premiumDarkRaised,
    borderTopWidth: 1,
    borderTopColor: PALETTE.premiumGoldOutline,
    paddingVertical: 8,
  },
  tab: { flex: 1, alignItems: 'center', gap: 3, paddingHorizontal: 2 },
  tabLabel: { fontSize: 8, fontWeight: '800' },
});
