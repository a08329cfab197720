import { useCallback, useMemo, useState } from 'react';

import { readBootstrap } from './readBootstrap';
import { isSilentSignOut } from './sessionPhrases';
import { takeEarlyBootstrap } from './takeEarlyBootstrap';
import { loadSignedInScreens } from './useSignedInScreens';
import { SESSION_TOKEN_KEY } from '../../catalogue/config';
import { errorText } from '../../catalogue/errorText';
import type { BootstrapPayload, DashboardTab, ModulePayload, WebsitePage } from '../../catalogue/types';
import { readSecureItem, readSecureItemAtStart, removeSecureItem } from '../../platform/secureStore';
import { apiAnswer, apiRequest, type RequestInFlight } from '../server/serverClients';

export type AuthMode = 'login' | 'register';

/** The shell's session state and the operations that own it. Module operations write through the setters. */
export function useSessionController() {
  const [token, setToken] = useState<string | null>(null);
  const [bootstrap, setBootstrap] = useState<BootstrapPayload | null>(null);
  // With a stored session the first screen is the loading screen, not a landing about to be replaced.
  const [sessionBusy, setSessionBusy] = useState(() => Boolean(readSecureItemAtStart(SESSION_TOKEN_KEY)));
  const [errorMsg, setErrorMsg] = useState('');
  const [showLanding, setShowLanding] = useState(true);
  const [authMode, setAuthMode] = useState<AuthMode>('login');
  const [websitePage, setWebsitePage] = useState<WebsitePage | null>(null);
  const [dashboardTab, setDashboardTab] = useState<DashboardTab>('home');
  const [standardDashboardOpen, setStandardDashboardOpen] = useState(false);
  const [activeModule, setActiveModule] = useState('');
  const [modulePayload, setModulePayload] = useState<ModulePayload | null>(null);
  const [moduleLoading, setModuleLoading] = useState(false);
  const [avatarUploading, setAvatarUploading] = useState(false);
  const [moduleGeneration, setModuleGeneration] = useState(0);
  const nextModuleGeneration = useCallback(() => setModuleGeneration((value) => value + 1), []);

  const signOutSilently = useCallback(async () => {
    try {
      await removeSecureItem(SESSION_TOKEN_KEY);
    } catch {
      // The next start tries the stored token and removes it then.
    }
    setToken(null);
    setBootstrap(null);
  }, []);

  /** `early` is the same request already sent by the web page; its answer counts as this one's. */
  const loadDashboard = useCallback(async (withToken: string | null, early?: RequestInFlight | null) => {
    if (!withToken) return;
    setSessionBusy(true);
    setErrorMsg('');
    try {
      const ask = () => apiRequest('/mobile/bootstrap', withToken);
      const record = readBootstrap(await (early ? apiAnswer(early, ask) : ask()));
      setBootstrap(record);
      setDashboardTab('home');
      setActiveModule('');
      setModulePayload(null);
      setStandardDashboardOpen(false);
    } catch (error) {
      const message = errorText(error, 'Could not load dashboard.');
      if (isSilentSignOut(message)) {
        await signOutSilently();
        setErrorMsg('');
      } else {
        setErrorMsg(message);
      }
    } finally {
      setSessionBusy(false);
    }
  }, [signOutSilently]);

  const restoreSession = useCallback(async () => {
    try {
      const stored = await readSecureItem(SESSION_TOKEN_KEY);
      if (!stored) {
        setSessionBusy(false);
        return;
      }
      // The dashboard's code downloads while the bootstrap record does.
      void loadSignedInScreens().catch(() => undefined);
      setToken(stored);
      await loadDashboard(stored, takeEarlyBootstrap(stored));
    } catch {
      try {
        await removeSecureItem(SESSION_TOKEN_KEY);
      } catch {
        // Nothing more can be done; the user simply starts signed out.
      }
      setToken(null);
      setBootstrap(null);
      setSessionBusy(false);
    }
  }, [loadDashboard]);

  /** Ends the session once the stored token is gone; a store that refuses keeps the user signed in. */
  const endSession = useCallback((clearPasswords: () => void) => {
    setToken(null);
    setBootstrap(null);
    setActiveModule('');
    setModulePayload(null);
    setDashboardTab('home');
    setAuthMode('login');
    clearPasswords();
  }, []);

  const isPremiumMember = useMemo(() => {
    if (!bootstrap) return false;
    const role = bootstrap.session.role;
    return (role === 'club' || role === 'academy') && bootstrap.session.allowed_modules.includes('premium_memberships');
  }, [bootstrap]);

  return {
    token, setToken,
    bootstrap, setBootstrap,
    sessionBusy, setSessionBusy,
    errorMsg, setErrorMsg,
    showLanding, setShowLanding,
    authMode, setAuthMode,
    websitePage, setWebsitePage,
    dashboardTab, setDashboardTab,
    standardDashboardOpen, setStandardDashboardOpen,
    activeModule, setActiveModule,
    modulePayload, setModulePayload,
    moduleLoading, setModuleLoading,
    avatarUploading, setAvatarUploading,
    moduleGeneration, nextModuleGeneration,
    isPremiumMember,
    loadDashboard,
    restoreSession,
    endSession,
  };
}

export type SessionController = ReturnType<typeof useSessionController>;
