import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import { moduleLabel } from '../catalogue/moduleLabels';
import { appStyleSheet as s } from '../ui/appStyleSheet';
import { absoluteMediaUrl } from '../catalogue/display';
import { Icon } from '../ui/Icon';
import { InlineNotice } from '../ui/InlineNotice';
import { PALETTE } from '../ui/palette';
import type { BootstrapPayload, DashboardActions } from '../catalogue/types';
import { AccountWorkspace } from './AccountWorkspace';
import { BottomNavigation } from './BottomNavigation';
import { DashboardHome } from './DashboardHome';
import { MobileModulePanel } from './MobileModulePanel';
import { ModulesTabDirectory } from './ModulesTabDirectory';

const LOGO = require('../../assets/logo.png');

function avatarInitial(fullName: string | undefined): string {
  const first = (fullName ?? '').trim().charAt(0);
  return first ? first.toUpperCase() : 'U';
}

/** The signed-in screens: the tabbed dashboard, or the module screen while a module is open. */
export function renderDashboard(bootstrap: BootstrapPayload, actions: DashboardActions) {
  const { user, session } = bootstrap;
  const errorLine = actions.errorMsg ? <InlineNotice message={actions.errorMsg} /> : null;

  if (actions.activeModule) {
    return (
      <View style={s.flexOne} testID="module-screen">
        <View style={s.moduleTopbar}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back to modules" onPress={actions.closeModule} style={s.iconButton}>
            <Icon name="chevron-back" size={22} color={PALETTE.navy} />
          </Pressable>
          <View style={s.flexOne}>
            <Text style={s.topbarEyebrow}>WORKSPACE</Text>
            <Text style={s.topbarTitle} numberOfLines={1} testID="module-title">
              {moduleLabel(actions.activeModule)}
            </Text>
          </View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Refresh module"
            onPress={() => void actions.selectModule(actions.activeModule)}
            style={s.iconButton}
          >
            <Icon name="refresh" size={20} color={PALETTE.navy} />
          </Pressable>
        </View>
        {errorLine}
        <View style={s.flexOne}>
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

  const tab = actions.dashboardTab;
  const title = tab === 'home' ? 'Dashboard' : moduleLabel(tab);
  const openNotifications = () => {
    if (session.allowed_modules.includes('notifications')) void actions.selectModule('notifications');
    else actions.setDashboardTab('account');
  };
  const avatarUrl = user.avatar_url ? absoluteMediaUrl(user.avatar_url) : '';

  return (
    <View style={s.flexOne} testID="dashboard">
      <View style={s.dashboardTopbar}>
        <View style={s.dashboardLogoFrame}>
          <Image source={LOGO} style={s.brandMarkImage} accessibilityIgnoresInvertColors />
        </View>
        <View style={s.flexOne}>
          <Text style={s.topbarEyebrow}>ORVIO KINETRA</Text>
          <Text style={s.topbarTitle} role="heading">
            {title}
          </Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel="Open notifications" onPress={openNotifications} style={s.avatarButton}>
          {avatarUrl ? (
            <Image source={{ uri: avatarUrl }} style={s.avatarButtonImage} />
          ) : (
            <Text style={s.avatarButtonText}>{avatarInitial(user.full_name)}</Text>
          )}
        </Pressable>
      </View>
      {errorLine}
      <ScrollView style={s.flexOne} contentContainerStyle={s.dashboardScroll} keyboardShouldPersistTaps="handled">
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
    </View>
  );
}
