/*
 * Draws one screen at a time from the session's state: a website page, a loading screen, the
 * premium portal, the standard dashboard, the landing or the sign-in card, tried roughly in that
 * order. The session controller feeds the other hooks, and their callbacks are bundled into the
 * actions given to the dashboard. Screens that come as separate chunks show the loading screen
 * until their code is there. Sign-out and account deletion both finish by ending the session and
 * clearing the typed passwords.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { usePushNotifications } from './usePushNotifications';
import { useSessionController } from './useSessionController';
import { useSignedInScreens } from './useSignedInScreens';
import { baseUrl, SESSION_TOKEN_KEY } from '../../catalogue/config';
import type { DashboardActions, JsonRecord, HttpMethod, WebsitePage } from '../../catalogue/types';
import { showAlert } from '../../platform/alertDialog';
import { removeSecureItem } from '../../platform/secureStore';
import { LoadingScreen } from '../../ui/LoadingScreen';
import { PALETTE } from '../../ui/palette';
import { authCardChunk } from '../auth/authCardChunk';
import { useAuthCard } from '../auth/useAuthCard';
import { useMobilePayment } from '../payment/useMobilePayment';
import { dashboardRequest } from '../server/serverClients';
import { useModuleOperations } from '../server/useModuleOperations';
import { useLazyChunk } from '../useLazyChunk';
import { MobileLandingScreen } from '../website/MobileLandingScreen';
import { webPageChunk } from '../website/webPageChunk';

/** The app shell: owns the session and picks the one screen to draw. */
export function AppContent() {
  const session = useSessionController();
  const { renderDashboard, MobilePremiumDashboard } = useSignedInScreens(session.bootstrap !== null, session.isPremiumMember);
  // Signed out, the sign-in card is fetched once the landing has settled, so a tap on it seldom waits.
  const authCard = useLazyChunk(authCardChunk, session.bootstrap ? 'never' : session.showLanding ? 'idle' : 'now');
  const webPage = useLazyChunk(webPageChunk, session.websitePage ? 'now' : 'never');
  const auth = useAuthCard(session);
  const { token, bootstrap, restoreSession, endSession, loadDashboard } = session;
  const { clearPasswords } = auth;

  // Before the first paint, so the bootstrap request and the dashboard's code start with the app.
  const restored = useRef(false);
  useLayoutEffect(() => {
    // The ref keeps the restore to a single run, even if restoreSession gets a new identity and
    // the effect fires again.
    if (restored.current) return;
    restored.current = true;
    void restoreSession();
  }, [restoreSession]);

  const logout = useCallback(async () => {
    try {
      // The token must leave the store before the session ends. If that fails, the user stays
      // signed in, so the app does not look signed out while it still holds a token.
      await removeSecureItem(SESSION_TOKEN_KEY);
    } catch {
      return;
    }
    endSession(clearPasswords);
  }, [endSession, clearPasswords]);

  // Unlike logout, this does not depend on the store: the account no longer exists, so the session
  // has to end in any case.
  const signOutAfterDeletion = useCallback(() => endSession(clearPasswords), [endSession, clearPasswords]);
  const modules = useModuleOperations(session, signOutAfterDeletion);
  const { selectModule } = modules;
  const activeModule = session.activeModule;

  // Reloads the open module after a payment through the plain selectModule, which leaves the
  // module generation as it is. With no module open there is nothing to reload.
  const onPaid = useCallback(() => {
    if (activeModule) void selectModule(activeModule);
  }, [activeModule, selectModule]);
  const payment = useMobilePayment({ token, request: dashboardRequest, onPaid });
  // Payment failures go to the shell's error line; the premium portal draws no such line, so
  // there they come as an alert. A new payment starts with a clean line, so an old failure
  // cannot stand beside a later success.
  const { error: paymentError, clearError: clearPaymentError, opening: paymentOpening } = payment;
  const { setErrorMsg } = session;
  // A premium member sees the portal until they open the standard dashboard; other members do not
  // see it.
  const portalShown = Boolean(bootstrap && session.isPremiumMember && !session.standardDashboardOpen);
  useEffect(() => {
    if (paymentOpening) setErrorMsg('');
  }, [paymentOpening, setErrorMsg]);
  useEffect(() => {
    if (!paymentError) return;
    if (portalShown) showAlert(paymentError);
    else setErrorMsg(paymentError);
    // Cleared once handed over, so that a later change of portalShown does not report the same
    // failure again.
    clearPaymentError();
  }, [paymentError, portalShown, setErrorMsg, clearPaymentError]);
  usePushNotifications(token);

  // Opening or refreshing a module builds its workspace anew; the reloads after actions and payments do not.
  const { nextModuleGeneration } = session;
  const openModule = useCallback(
    (key: string) => {
      // Belongs to openings by the user only; calling it on the reload after a write would rebuild
      // the workspace the user is working in.
      nextModuleGeneration();
      return selectModule(key);
    },
    [nextModuleGeneration, selectModule],
  );

  const openWebsitePage = useCallback((page: WebsitePage) => session.setWebsitePage(page), [session]);

  // The returns start here, after the last hook, because React needs the same hooks on each
  // render. A website page comes first and covers signed-in screens too.
  if (session.websitePage) {
    if (!webPage) return <LoadingScreen />;
    const { MobileWebPage } = webPage;
    // When signed in, this only closes the page and the dashboard returns. When signed out, it
    // also hides the landing, so the sign-in card opens in the chosen mode.
    const leavePageFor = (mode: 'login' | 'register') => {
      session.setWebsitePage(null);
      if (!bootstrap) {
        session.setAuthMode(mode);
        session.setShowLanding(false);
      }
    };
    return (
      <MobileWebPage
        page={session.websitePage}
        baseUrl={baseUrl}
        onClose={() => session.setWebsitePage(null)}
        onLogin={() => leavePageFor('login')}
        onSignup={() => leavePageFor('register')}
      />
    );
  }

  // Waits in two cases: the session is busy with no bootstrap yet, or the bootstrap is there but
  // the code of the screen it calls for is not.
  if ((session.sessionBusy && !bootstrap) || (bootstrap && !(portalShown ? MobilePremiumDashboard : renderDashboard))) return <LoadingScreen />;

  if (bootstrap && portalShown && MobilePremiumDashboard) {
    // Without a token it returns a rejected promise instead of throwing, so the portal handles
    // this like any other failed request.
    const premiumRequest = (path: string, body?: JsonRecord | null, method?: HttpMethod) =>
      token ? dashboardRequest(path, token, body, method) : Promise.reject(new Error('Session expired. Please sign in again.'));
    return (
      <SafeAreaView style={styles.premium}>
        <StatusBar style="light" />
        <MobilePremiumDashboard
          request={premiumRequest}
          pay={payment.pay}
          userName={bootstrap.user.full_name ?? ''}
          onOpenStandard={() => session.setStandardDashboardOpen(true)}
          onLogout={() => void logout()}
        />
        {payment.sheet}
      </SafeAreaView>
    );
  }

  if (bootstrap && renderDashboard) {
    // selectModule must come after the spread of modules: the later key wins, which puts
    // openModule in place of the plain version.
    const actions: DashboardActions = {
      token,
      activeModule: session.activeModule,
      modulePayload: session.modulePayload,
      moduleLoading: session.moduleLoading,
      dashboardTab: session.dashboardTab,
      errorMsg: session.errorMsg,
      avatarUploading: session.avatarUploading,
      isPremiumMember: session.isPremiumMember,
      moduleGeneration: session.moduleGeneration,
      ...modules,
      selectModule: openModule,
      pay: payment.pay,
      logout,
      refresh: () => loadDashboard(token),
      setDashboardTab: session.setDashboardTab,
      // Brings back the portal only for premium members; for others portalShown stays false and
      // the dashboard remains.
      openPremiumDashboard: () => session.setStandardDashboardOpen(false),
      openWebsitePage,
    };
    return (
      <SafeAreaView style={styles.dashboard}>
        <StatusBar style="dark" />
        {renderDashboard(bootstrap, actions)}
        {payment.sheet}
      </SafeAreaView>
    );
  }

  if (session.showLanding) {
    return (
      <MobileLandingScreen
        onGetStarted={() => {
          // The mode is set together with hiding the landing, so the card opens on registration
          // here and on sign-in below.
          session.setAuthMode('register');
          session.setShowLanding(false);
        }}
        onLogin={() => {
          session.setAuthMode('login');
          session.setShowLanding(false);
        }}
        onOpenPage={openWebsitePage}
      />
    );
  }

  // Reached only when signed out with the landing dismissed. The card's code may still be on its
  // way if the tap came before the idle fetch had finished.
  if (!authCard) return <LoadingScreen />;
  const { MobileAuthCard } = authCard;
  return (
    <View style={styles.fill}>
      <MobileAuthCard auth={auth} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  premium: { flex: 1, backgroundColor: PALETTE.cream },
  dashboard: { flex: 1, backgroundColor: '#FAF6EC' },
});
