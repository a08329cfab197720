// The role keys and their display labels. Kept apart from the access tables so the sign-in
// screen can name roles without loading permissions, tiers and features.
import { keyedTable } from './keyedTable';

/** Role key to display label, in the roles' canonical order (the staff console offers them so). */
export const ROLE_LABELS = keyedTable({
  player: 'Player',
  parent: 'Parent',
  coach: 'Coach',
  academy: 'Academy',
  school: 'School',
  club: 'Club',
  head_coach: 'Head Coach',
  assistant_coach: 'Assistant Coach',
  accountant: 'Accountant',
  club_admin: 'Club Admin',
  tournament_organizer: 'Tournament Organizer',
  sponsor: 'Sponsor',
  vendor: 'Vendor Partner',
  find_connect: 'Find & Connect Member',
  accounts: 'Accounts (CA)',
  support: 'VALCOR Support',
  developer: 'Developer',
  tournament_official: 'Tournament Official',
  food_vendor: 'Food Vendor (DAVILO)',
  admin: 'Administrator',
} as const satisfies Record<string, string>);

export type RoleKey = keyof typeof ROLE_LABELS;

export const USER_ROLES = {
  PLAYER: 'player',
  PARENT: 'parent',
  COACH: 'coach',
  ACADEMY: 'academy',
  SCHOOL: 'school',
  CLUB: 'club',
  HEAD_COACH: 'head_coach',
  ASSISTANT_COACH: 'assistant_coach',
  ACCOUNTANT: 'accountant',
  CLUB_ADMIN: 'club_admin',
  TOURNAMENT_ORGANIZER: 'tournament_organizer',
  SPONSOR: 'sponsor',
  VENDOR: 'vendor',
  FIND_CONNECT: 'find_connect',
  ACCOUNTS: 'accounts',
  SUPPORT: 'support',
  DEVELOPER: 'developer',
  TOURNAMENT_OFFICIAL: 'tournament_official',
  FOOD_VENDOR: 'food_vendor',
  ADMIN: 'admin',
} as const satisfies { readonly [K in RoleKey as Uppercase<K>]: K };

/** Staff roles that join an existing club or academy, named at registration by its mobile number. */
export const CLUB_LINKED_STAFF_ROLES: ReadonlySet<RoleKey> = new Set<RoleKey>([
  'head_coach',
  'assistant_coach',
  'accountant',
  'club_admin',
]);

/** Whether a login is platform staff: the administrator or a support agent. */
export function isStaffRole(role: string | null | undefined): boolean {
  return role === 'admin' || role === 'support';
}
