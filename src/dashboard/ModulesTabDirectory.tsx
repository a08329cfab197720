/*
 * Picks the directory for the Modules tab from the session's role and allowed modules. The rules
 * are tried in order: staff who hold the console key, players and parents, club and academy
 * owners, roles with a lettered table, grouped roles, and last a flat list for whatever is left.
 * Most branches pass on just the allowed list and the open callback, while the player menu goes
 * through an adapter because the home family takes the full workspace props.
 */
import { AdminModuleDirectory } from './AdminModuleDirectory';
import { CategoryGroupedDirectory } from './CategoryGroupedDirectory';
import type { DirectorySection } from './directoryTypes';
import { LetteredSectionDirectory } from './LetteredSectionDirectory';
import { ModuleDirectory } from './ModuleDirectory';
import { OwnerHomeDirectory } from './OwnerHomeDirectory';
import {
  FIND_CONNECT_SECTIONS,
  HEAD_COACH_SECTIONS,
  OFFICIAL_SECTIONS,
  ORGANIZER_SECTIONS,
  SPONSOR_SECTIONS,
  VENDOR_SECTIONS,
} from './roleSections';
import { FamilyWorkspace } from './workspaceRegistry';
import { mobileSupportsModule } from '../catalogue/mobileSupportsModule';
import { CATEGORY_GROUPED_ROLES } from '../catalogue/moduleMeta';
import { isStaffRole } from '../catalogue/roles';
import type { AccessSession } from '../catalogue/types';
import type { WorkspaceProps } from '../shell/workspaceProps';

type Props = {
  session: AccessSession;
  onOpenModule: (moduleKey: string) => void;
};

/**
 * Keyed by session role. A role added here gets its lettered directory without a new branch,
 * unless one of the earlier rules already claims it.
 */
const LETTERED_TABLES: Readonly<Record<string, readonly DirectorySection[]>> = {
  sponsor: SPONSOR_SECTIONS,
  tournament_organizer: ORGANIZER_SECTIONS,
  head_coach: HEAD_COACH_SECTIONS,
  vendor: VENDOR_SECTIONS,
  tournament_official: OFFICIAL_SECTIONS,
  find_connect: FIND_CONNECT_SECTIONS,
};

/** The Modules tab: the directory of the session's role; the first rule that holds decides. */
export function ModulesTabDirectory({ session, onOpenModule }: Props) {
  const { role, allowed_modules: modules } = session;

  // Being staff is not enough: `admin` with only `users` and `reports` fails this test and ends at
  // the flat directory.
  if (isStaffRole(role) && modules.includes('admin_console')) {
    return <AdminModuleDirectory allowed={modules} onOpenModule={onOpenModule} />;
  }
  if (role === 'player' || role === 'parent') {
    // The Modules tab has no athlete list; the player_home module brings one.
    return <FamilyWorkspace family="home" workspace={playerMenu(session, onOpenModule)} />;
  }
  if (role === 'club' || role === 'academy') {
    return <OwnerHomeDirectory profileKey={role === 'club' ? 'club_profile' : 'academy_profile'} modules={modules} onOpenModule={onOpenModule} />;
  }
  // The own-property check stops a role such as `constructor` from matching a member inherited
  // from Object, which would be passed on as the sections.
  if (Object.prototype.hasOwnProperty.call(LETTERED_TABLES, role)) {
    return <LetteredSectionDirectory sections={LETTERED_TABLES[role]} modules={modules} onOpenModule={onOpenModule} />;
  }
  if (CATEGORY_GROUPED_ROLES.has(role)) {
    return <CategoryGroupedDirectory modules={modules} onOpenModule={onOpenModule} />;
  }
  // Unknown roles end here too, so each session gets some directory.
  return <ModuleDirectory modules={modules} onOpenModule={onOpenModule} />;
}

/**
 * Shared handler for callbacks the menu has no use for; it resolves at once.
 */
const nothing = async () => undefined;

/** The player home drawn as a menu: it only reads the allowed list and opens modules. */
function playerMenu(session: AccessSession, onOpenModule: (moduleKey: string) => void): WorkspaceProps {
  // The write callbacks below answer false or null without sending anything, so the menu cannot
  // change data even if one of them is called.
  return {
    moduleKey: 'player_home',
    payload: { allowed_modules: session.allowed_modules, athletes: [] },
    loading: false,
    generation: 0,
    onDelete: nothing,
    onCreateAction: async () => false,
    onUpdateAction: async () => false,
    onDownloadReport: nothing,
    // The async wrapper turns the plain callback into the promise-returning one that the workspace
    // props ask for.
    onOpenModule: async (moduleKey) => onOpenModule(moduleKey),
    runHelpdeskAction: async () => null,
    pay: nothing,
    token: null,
    role: session.role,
    userName: '',
    request: async () => null,
    supports: mobileSupportsModule,
  };
}
