/**
 * Fixed, ordered sponsorship package keys; `as const` types them as literals.
 */
export const SPONSORSHIP_PACKAGES = ['digital', 'club_team', 'tournament', 'match_event', 'title_presenting'] as const;
