// Which session roles have a profile module of their own, and which may not delete their account.
import type { RoleKey } from '../catalogue/access';

export const ROLE_PROFILE_MODULES = {
  club: 'club_profile',
  academy: 'academy_profile',
  school: 'school_profile',
  coach: 'coach_profile',
  head_coach: 'coach_profile',
  assistant_coach: 'coach_profile',
  sponsor: 'sponsor_profile',
  vendor: 'vendor_profile',
  tournament_organizer: 'organizer_profile',
  tournament_official: 'official_profile',
  find_connect: 'find_connect_profile',
} as const satisfies Partial<Record<RoleKey, string>>;

/** Platform staff accounts are closed by the platform, not from the app. */
export const ROLES_WITHOUT_ACCOUNT_DELETION = ['admin', 'support', 'accounts', 'developer'] as const satisfies readonly RoleKey[];

/** The role's profile module, or null for a role without one (an unknown role included). */
export function profileModuleFor(role: string): string | null {
  const table: Readonly<Record<string, string>> = ROLE_PROFILE_MODULES;
  return Object.prototype.hasOwnProperty.call(table, role) ? table[role] : null;
}

export function canDeleteAccount(role: string): boolean {
  return !(ROLES_WITHOUT_ACCOUNT_DELETION as readonly string[]).includes(role);
}
