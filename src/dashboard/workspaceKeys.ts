// The module panel's dispatch lists. "reports" stands in both the dedicated and the admin list.

export const DEDICATED_WORKSPACE_MODULES = [
  'passport', 'passport_subscriptions', 'stats', 'fitness', 'performance', 'performance_notes', 'athletes',
  'vendor_orders', 'match_availability', 'career_history', 'academic_calendar', 'player_home', 'club_details',
  'helpdesk', 'find_connect', 'food_orders', 'messages', 'player_availability', 'vendor_directory', 'marketplace',
  'valcor_assistance', 'activity_hub', 'club_staff', 'sponsor_directory', 'sponsor_invites', 'reports',
  'tournament_reports', 'club_dashboard', 'organizer_profile', 'official_directory', 'official_assignments',
  'hc_dashboard', 'official_profile', 'official_opportunities', 'vendor_promotions', 'accounts_reports',
  'player_transfers', 'tournament_announcements',
] as const;

export const ADMIN_WORKSPACE_MODULES = ['users', 'approvals', 'roles', 'archive', 'reports'] as const;

export const COMMERCIAL_WORKSPACE_MODULES = [
  'tournaments', 'sponsorships', 'visibility_reports', 'premium_memberships', 'premium_events', 'team_registrations',
] as const;

export type DedicatedWorkspaceKey = (typeof DEDICATED_WORKSPACE_MODULES)[number];
export type AdminWorkspaceKey = (typeof ADMIN_WORKSPACE_MODULES)[number];
export type CommercialWorkspaceKey = (typeof COMMERCIAL_WORKSPACE_MODULES)[number];

function member<T extends string>(list: readonly T[]): (key: string) => key is T {
  const keys = new Set<string>(list);
  return (key: string): key is T => keys.has(key);
}

export const isDedicatedWorkspaceKey = member(DEDICATED_WORKSPACE_MODULES);
export const isAdminWorkspaceKey = member(ADMIN_WORKSPACE_MODULES);
export const isCommercialWorkspaceKey = member(COMMERCIAL_WORKSPACE_MODULES);
