// Every screen that reads a server payload, one registration each (a key list counts as one).
// A new screen is one more line in SCREENS: a name, what the server may send it, and how it is drawn.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';
import type { ReactElement } from 'react';

import { CONSOLE_SCREENS } from './consoleScreens.testSupport';
import { MEMBER_DESK_SCREENS } from './memberDeskScreens.testSupport';
import { MEMBER_RECORD_SCREENS } from './memberRecordScreens.testSupport';
import { PARTNER_REPORT_SCREENS } from './partnerReportScreens.testSupport';
import { PASSPORT_SCREENS } from './passportScreens.testSupport';
import { hostileBootstrap, hostileModulePayload, hostilePlayerHome, ROLE_KEYS } from './payloadArbitraries.testSupport';
import { PREMIUM_SCREENS } from './premiumScreens.testSupport';
import { registeredScreen as screen } from './registered.testSupport';
import { ROLE_WORKSPACE_SCREENS } from './roleWorkspaceScreens.testSupport';
import { ADMIN_MOBILE_TABS } from '../catalogue/adminMobileTabs';
import { mobileSupportsModule } from '../catalogue/mobileSupportsModule';
import type { DashboardActions, DashboardTab } from '../catalogue/types';
import { mobileWorkflowFor, type MobileWorkflow, type MobileWorkflowBuilders } from '../catalogue/workflow';
import { defineMobileWorkflows } from '../catalogue/workflowDefinitions';
import { ADMIN_WORKSPACE_MODULES, COMMERCIAL_WORKSPACE_MODULES, DEDICATED_WORKSPACE_MODULES } from '../catalogue/workspaceKeys';
import { MobileModulePanel } from '../dashboard/MobileModulePanel';
import { PROFILE_DETAIL_ROWS } from '../dashboard/profileDetailRows';
import { renderDashboard } from '../dashboard/renderDashboard';
import { MobilePlayerHome } from '../member/home/MobilePlayerHome';
import { readBootstrap } from '../shell/session/readBootstrap';
import { SESSION_UNRESOLVED } from '../shell/session/sessionPhrases';
import { MobileStructuredWorkspace } from '../workspaces/structured/MobileStructuredWorkspace';

export type ScreenCase = {
  /** What the screen was handed, for the failure report. */
  readonly input: unknown;
  /** The JSON body every request of the screen is answered with while it is drawn. */
  readonly server: unknown;
  readonly draw: () => ReactElement | null;
};

export type RegisteredScreen = {
  readonly name: string;
  /** Cases per `npm test` run; the fuzz script asks for more. */
  readonly runs: number;
  readonly cases: fc.Arbitrary<ScreenCase>;
  /** Acts on the drawn screen as a user would, so the handlers meet the payload too. */
  readonly poke?: () => Promise<void>;
  /** Why the screen is skipped for now: a known fault in a file still being written. */
  readonly pending?: string;
};

/** Cases per screen in `npm test`. The heavy ones (forms over long lists) take fewer. */
const RUNS = { light: 300, structured: 200, account: 150, panel: 40, standIn: 60, directory: 100 } as const;

// The definitions table names its own keys when handed builders that build nothing.
const BLANK: MobileWorkflow = { noun: '', createLabel: '', emptyTitle: '', emptyDescription: '', fields: [], titleKeys: [], defaultStatus: '' };
const KEY_ONLY: MobileWorkflowBuilders = {
  workflow: () => BLANK,
  assetWorkflow: () => BLANK,
  personWorkflow: () => BLANK,
  profileWorkflow: () => BLANK,
  orgProfileWorkflow: () => BLANK,
};
export const WORKFLOW_KEYS: readonly string[] = Object.keys(defineMobileWorkflows(KEY_ONLY));

const PANEL_KEYS: readonly string[] = [
  ...new Set([
    ...DEDICATED_WORKSPACE_MODULES,
    ...ADMIN_WORKSPACE_MODULES,
    ...COMMERCIAL_WORKSPACE_MODULES,
    ...WORKFLOW_KEYS,
    ...ADMIN_MOBILE_TABS.map((tab) => tab.key),
  ]),
];
const PANEL_ROLES = ['admin', 'club', 'player'] as const;

const accept = async () => true;
const ignore = async () => undefined;

function workflowOf(key: string): MobileWorkflow {
  const found = mobileWorkflowFor(key);
  if (!found) throw new Error(`no workflow definition for ${key}`);
  return found;
}

/** Opens the first record's form and saves it: the form reads every stored member. */
function editFirstRecord(key: string) {
  return async () => {
    const [edit] = drawn.queryAllByTestId(/\.edit$/);
    if (!edit) return;
    await act(async () => {
      fireEvent.press(edit);
    });
    const save = drawn.queryByTestId(`${key}.save`);
    if (!save) return;
    await act(async () => {
      fireEvent.press(save);
    });
  };
}

function structuredWorkspace(key: string): RegisteredScreen {
  const workflow = workflowOf(key);
  return screen(
    `structured workspace ${key}`,
    hostileModulePayload(key, workflow.fields.map((field) => field.key)),
    (payload) => (
      <MobileStructuredWorkspace moduleKey={key} payload={payload} workflow={workflow} onCreate={accept} onUpdate={accept} onDelete={ignore} pay={ignore} />
    ),
    { runs: RUNS.structured, poke: editFirstRecord(key) },
  );
}


function modulePanel(key: string, role: string): RegisteredScreen {
  const workflow = mobileWorkflowFor(key);
  return screen(
    `module panel ${key} as ${role}`,
    hostileModulePayload(key, workflow?.fields.map((field) => field.key)),
    (payload) => (
      <MobileModulePanel
        activeModule={key}
        payload={payload}
        loading={false}
        generation={1}
        onDelete={ignore}
        onCreateAction={accept}
        onUpdateAction={accept}
        onDownloadReport={ignore}
        onOpenModule={ignore}
        runHelpdeskAction={async () => null}
        pay={ignore}
        token="robustness-token"
        role={role}
        userName="Asha Rao"
      />
    ),
    // The panel draws the structured workspace, already run above with more cases, for workflow keys.
    { runs: workflow ? RUNS.panel : RUNS.standIn, server: (payload) => payload },
  );
}

function dashboardActions(tab: DashboardTab): DashboardActions {
  return {
    token: 'robustness-token',
    activeModule: '',
    modulePayload: null,
    moduleLoading: false,
    dashboardTab: tab,
    errorMsg: '',
    avatarUploading: false,
    isPremiumMember: false,
    moduleGeneration: 0,
    selectModule: ignore,
    closeModule: () => undefined,
    createModuleAction: accept,
    updateModuleAction: accept,
    deleteMobileRecord: ignore,
    downloadReport: ignore,
    runHelpdeskAction: async () => null,
    uploadAvatar: ignore,
    uploadBanner: ignore,
    deleteAccount: () => undefined,
    pay: ignore,
    logout: ignore,
    refresh: ignore,
    setDashboardTab: () => undefined,
    openPremiumDashboard: () => undefined,
    openWebsitePage: () => undefined,
  };
}

/** The shell's road: the reader first; an answer it refuses draws no dashboard at all. */
function drawDashboard(answer: unknown, tab: DashboardTab): ReactElement | null {
  let bootstrap;
  try {
    bootstrap = readBootstrap(answer);
  } catch (error) {
    if (error instanceof Error && error.message === SESSION_UNRESOLVED) return null;
    throw error;
  }
  return renderDashboard(bootstrap, dashboardActions(tab));
}

type FrameInput = { bootstrap: unknown; profile: unknown };

const PROFILE_KEYS = PROFILE_DETAIL_ROWS.flatMap((row) => row.fields);

function dashboardFrame(tab: DashboardTab, runs: number, role?: string): RegisteredScreen {
  const input: fc.Arbitrary<FrameInput> = fc.record({ bootstrap: hostileBootstrap(role), profile: hostileModulePayload('profile', PROFILE_KEYS) });
  return screen(`dashboard ${tab} tab${role === undefined ? '' : ` as ${role}`}`, input, ({ bootstrap }) => drawDashboard(bootstrap, tab), {
    runs,
    // The Account tab loads the role's profile module itself.
    server: ({ profile }) => profile,
  });
}

export const SCREENS: readonly RegisteredScreen[] = [
  ...WORKFLOW_KEYS.map(structuredWorkspace),
  ...PANEL_KEYS.flatMap((key) => PANEL_ROLES.map((role) => modulePanel(key, role))),
  dashboardFrame('home', RUNS.light),
  dashboardFrame('modules', RUNS.light),
  // Each draw waits for its profile request to come back.
  dashboardFrame('account', RUNS.account),
  ...ROLE_KEYS.map((role) => dashboardFrame('modules', RUNS.directory, role)),
  screen('player home', hostilePlayerHome, (payload) => <MobilePlayerHome payload={payload} onOpenModule={() => undefined} isSupported={mobileSupportsModule} />, {
    runs: RUNS.light,
  }),
  ...ROLE_WORKSPACE_SCREENS,
  ...PASSPORT_SCREENS,
  ...PARTNER_REPORT_SCREENS,
  ...MEMBER_DESK_SCREENS,
  ...MEMBER_RECORD_SCREENS,
  ...CONSOLE_SCREENS,
  ...PREMIUM_SCREENS,
];
