// The modules the passport gathers beside its own record, loaded side by side in this order.
export const PASSPORT_LOADS = [
  'passport_subscriptions',
  'stats',
  'attendance',
  'results',
  'health_card',
  'certificates',
  'media',
  'academic_calendar',
  'match_availability',
  'notifications',
  'player_transfers',
] as const satisfies readonly string[];

export type PassportLoadKey = (typeof PASSPORT_LOADS)[number];
