/*
 * Turns the bootstrap payload and the actions object into the signed-in screen, holding no state
 * of its own. An active module takes the whole screen, with a back and a refresh button; otherwise
 * the current tab is drawn between the top bar and the bottom navigation. Presses go out through
 * the actions, and the screen changes when the function is called again with new values. Both
 * screens place the same error line, and a session that holds a structured module also mounts an
 * idle prefetch beside the tabs.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AccountWorkspace } from './AccountWorkspace';
import { BOTTOM_NAV_HEIGHT, BottomNavigation } from './BottomNavigation';
import { DashboardHome } from './DashboardHome';
import { IdlePrefetch } from './IdlePrefetch';
import { familyOf, MobileModulePanel } from './MobileModulePanel';
import { ModulesTabDirectory } from './ModulesTabDirectory';
import { STRUCTURED_FAMILY } from './workspaceRegistry';
import { absoluteMediaUrl } from '../catalogue/display';
import { moduleLabel } from '../catalogue/moduleLabels';
import type { BootstrapPayload, DashboardActions } from '../catalogue/types';
import { focusClearance } from '../ui/focusClearance';
import { Icon } from '../ui/Icon';
import { InlineNotice } from '../ui/InlineNotice';
import { PALETTE, TYPE_SCALE } from '../ui/palette';
import { Text } from '../ui/Text';
import { HIT_SLOP } from '../ui/tokens';
import { topBarStyles } from '../ui/topBarStyles';

/**
 * The bundler resolves this path at build time, so it must stay a literal string.
 */
const LOGO = require('../../assets/logo.png');

/**
 * Gives the letter shown on the avatar button when there is no picture: " asha" gives "A", and a
 * missing, empty or blank name gives "U".
 */
function avatarInitial(fullName: string | undefined): string {
  // Trimming comes first, or a leading space would count as the initial. `charAt` on an empty text
  // returns an empty string, which selects the fallback.
  const first = (fullName ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : 'U';
}

/** The signed-in screens: the tabbed dashboard, or the module screen while a module is open. */
export function renderDashboard(bootstrap: BootstrapPayload, actions: DashboardActions) {
  const { user, session } = bootstrap;
  // An empty message gives null, which React draws as nothing, so both screens can place this
  // value without testing it again.
  const errorLine = actions.errorMsg ? <InlineNotice message={actions.errorMsg} /> : null;
  // Only a session with a module the structured workspace draws fetches its code ahead.
  const opensStructured = session.allowed_modules.some((key) => familyOf(key, session.role) === STRUCTURED_FAMILY);

  // This check comes before the tab is read, so an open module hides the tabs whichever one is
  // set. The panel below uses the module key as its React key: moving from one module straight to
  // another remounts it and drops its local state, while a refresh of the same module keeps it
  // mounted. Refreshing is simply `selectModule` called again with the current key.
  if (actions.activeModule) {
    return (
      <View style={styles.flexOne} testID="module-screen">
        <View style={topBarStyles.moduleTopbar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back to modules" onPress={actions.closeModule} style={topBarStyles.iconButton} hitSlop={HIT_SLOP.header}>
            <Icon name="chevron-back" size={22} color={PALETTE.navy} />
          </Pressable>
          <View style={styles.flexOne}>
            <Text style={styles.topbarEyebrow}>WORKSPACE</Text>
            <Text style={topBarStyles.topbarTitle} numberOfLines={1} testID="module-title">
              {moduleLabel(actions.activeModule)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh module"
            onPress={() => void actions.selectModule(actions.activeModule)}
            style={topBarStyles.iconButton}
            hitSlop={HIT_SLOP.header}
          >
            <Icon name="refresh" size={20} color={PALETTE.navy} />
          </Pressable>
        </View>
        {errorLine}
        <View style={styles.flexOne}>
          <MobileModulePanel
            key={actions.activeModule}
            activeModule={actions.activeModule}
            payload={actions.modulePayload}
            loading={actions.moduleLoading}
            generation={actions.moduleGeneration}
            onDelete={actions.deleteMobileRecord}
            onCreateAction={actions.createModuleAction}
            onUpdateAction={actions.updateModuleAction}
            onDownloadReport={actions.downloadReport}
            onOpenModule={actions.selectModule}
            runHelpdeskAction={actions.runHelpdeskAction}
            pay={actions.pay}
            token={actions.token}
            role={session.role}
            userName={user.full_name ?? ''}
          />
        </View>
      </View>
    );
  }

  // No module is open from here on, so the tab alone decides the title and the body.
  const tab = actions.dashboardTab;
  // The home tab has its own title; the other tabs look up their key, such as `account`, in the
  // module label table.
  const title = tab === 'home' ? 'Dashboard' : moduleLabel(tab);
  // The avatar button opens the notifications module if the session is allowed it, and otherwise
  // switches to the Account tab, so the press has a result for both kinds of session.
  const openNotifications = () => {
    // `void` drops the returned promise, because the press handler has nothing to do after it.
    if (session.allowed_modules.includes('notifications')) void actions.selectModule('notifications');
    else actions.setDashboardTab('account');
  };
  // An empty string means no picture, and the button then shows the initial.
  const avatarUrl = user.avatar_url ? absoluteMediaUrl(user.avatar_url) : '';

  // Each tab body is mounted only while its tab is active, so switching tabs discards the local
  // state of the one left behind. The navigation bar stays outside the scroll view and does not
  // move with the content. The prefetch is part of this screen only; the module screen above does
  // not mount it.
  return (
    <View style={styles.flexOne} testID="dashboard">
      <View style={styles.dashboardTopbar}>
        <View style={styles.dashboardLogoFrame}>
          <Image source={LOGO} style={topBarStyles.brandMarkImage} accessibilityIgnoresInvertColors />
        </View>
        <View style={styles.flexOne}>
          <Text style={styles.topbarEyebrow}>ORVIO KINETRA</Text>
          <Text style={topBarStyles.topbarTitle} role="heading">
            {title}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open notifications" onPress={openNotifications} style={styles.avatarButton} hitSlop={HIT_SLOP.header}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={styles.avatarButtonImage} />
          ) : (
            <Text style={styles.avatarButtonText}>{avatarInitial(user.full_name)}</Text>
          )}
        </Pressable>
      </View>
      {errorLine}
      <ScrollView style={[styles.flexOne, TAB_BAR_CLEARANCE]} contentContainerStyle={styles.dashboardScroll} keyboardShouldPersistTaps="handled">
        {tab === 'home' ? (
          <DashboardHome
            payload={bootstrap}
            onOpenModule={actions.selectModule}
            onUploadBanner={actions.uploadBanner}
            bannerUploading={actions.avatarUploading}
          />
        ) : null}
        {tab === 'modules' ? <ModulesTabDirectory session={session} onOpenModule={actions.selectModule} /> : null}
        {tab === 'account' ? <AccountWorkspace payload={bootstrap} actions={actions} /> : null}
      </ScrollView>
      <BottomNavigation active={tab} onChange={actions.setDashboardTab} />
      {opensStructured ? <IdlePrefetch family={STRUCTURED_FAMILY} /> : null}
    </View>
  );
}

// A control the keyboard focuses is scrolled clear of the tab bar, with room for its focus ring.
const TAB_BAR_CLEARANCE = focusClearance(BOTTOM_NAV_HEIGHT + 8);

/**
 * The avatar button is a 42-point square with a radius of 21, half its side, which makes it a
 * circle; `overflow: 'hidden'` clips the picture to that shape. The scroll content has 104 points
 * of padding at the bottom against 16 on the other sides, which leaves free space after the last
 * card.
 */
const styles = StyleSheet.create({
  flexOne: { flex: 1 },
  dashboardTopbar: {
    minHeight: 68,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: PALETTE.white98,
    borderBottomWidth: 1,
    borderBottomColor: PALETTE.hairline,
  },
  dashboardLogoFrame: {
    width: 42,
    height: 42,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.white,
    borderWidth: 1,
    borderColor: PALETTE.sky,
  },
  topbarEyebrow: { ...TYPE_SCALE.topBarEyebrow, color: PALETTE.brandBlue },
  avatarButton: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: PALETTE.navy,
    borderWidth: 1.5,
    borderColor: PALETTE.sky,
  },
  avatarButtonImage: { width: '100%', height: '100%' },
  avatarButtonText: { color: PALETTE.white, fontSize: 15, fontWeight: '900' },
  dashboardScroll: { padding: 16, paddingBottom: 104, gap: 16 },
});
