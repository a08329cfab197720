// Price lists and vocabularies of tournaments and practice events. The tournaments form offers
// the server's own package catalogue; these tables are the reference copy.
import type { MATCH_OFFICIAL_LABELS } from './access';

/**
 * Shape that the rows of the price table are checked against. Both the id suffix and the length
 * come from closed sets, so a mistyped suffix or an unlisted length stops the type-check.
 */
export interface TournamentPackage {
  /**
   * The suffix is built from the allowed lengths: `u12_3_day` fits, `u12_4_day` does not. The type
   * does not tie the suffix to the row's own `durationDays`, so the two have to be kept equal by
   * hand.
   */
  readonly id: `${string}_${TournamentPackage['durationDays']}_day` | 'custom';
  /**
   * Shared by the rows that differ only in length, so it does not identify a package; the id does.
   */
  readonly category: string;
  /**
   * Whole rupees. The price grows more slowly than the length: U12 costs 1800, 2300 and 3000 for
   * 2, 3 and 5 days.
   */
  readonly priceInr: number;
  /**
   * A length added here also widens the set of ids that the type accepts.
   */
  readonly durationDays: 2 | 3 | 5;
  /** Only the custom package is custom-priced; elsewhere the flag is absent. */
  readonly customPricing?: true;
}

/**
 * `as const` keeps each id and price as a literal type, while `satisfies` checks the rows without
 * widening them. Nine categories have three lengths each, and the custom row makes 28. That row
 * still carries a price and a length because the interface requires both.
 */
export const TOURNAMENT_PACKAGES = [
  { id: 'u12_2_day', category: 'U12', priceInr: 1800, durationDays: 2 },
  { id: 'u12_3_day', category: 'U12', priceInr: 2300, durationDays: 3 },
  { id: 'u12_5_day', category: 'U12', priceInr: 3000, durationDays: 5 },
  { id: 'u14_2_day', category: 'U14', priceInr: 2500, durationDays: 2 },
  { id: 'u14_3_day', category: 'U14', priceInr: 3000, durationDays: 3 },
  { id: 'u14_5_day', category: 'U14', priceInr: 3500, durationDays: 5 },
  { id: 'u16_2_day', category: 'U16', priceInr: 2800, durationDays: 2 },
  { id: 'u16_3_day', category: 'U16', priceInr: 3500, durationDays: 3 },
  { id: 'u16_5_day', category: 'U16', priceInr: 4000, durationDays: 5 },
  { id: 'u19_other_age_2_day', category: 'U19 / Other Age Category', priceInr: 3200, durationDays: 2 },
  { id: 'u19_other_age_3_day', category: 'U19 / Other Age Category', priceInr: 4000, durationDays: 3 },
  { id: 'u19_other_age_5_day', category: 'U19 / Other Age Category', priceInr: 4500, durationDays: 5 },
  { id: 'senior_2_day', category: 'Senior Tournament', priceInr: 3500, durationDays: 2 },
  { id: 'senior_3_day', category: 'Senior Tournament', priceInr: 4300, durationDays: 3 },
  { id: 'senior_5_day', category: 'Senior Tournament', priceInr: 5000, durationDays: 5 },
  { id: 'club_2_day', category: 'Club Tournament', priceInr: 3500, durationDays: 2 },
  { id: 'club_3_day', category: 'Club Tournament', priceInr: 4300, durationDays: 3 },
  { id: 'club_5_day', category: 'Club Tournament', priceInr: 5000, durationDays: 5 },
  { id: 'academy_2_day', category: 'Academy Tournament', priceInr: 3500, durationDays: 2 },
  { id: 'academy_3_day', category: 'Academy Tournament', priceInr: 4300, durationDays: 3 },
  { id: 'academy_5_day', category: 'Academy Tournament', priceInr: 5000, durationDays: 5 },
  { id: 'open_2_day', category: 'Open Tournament', priceInr: 5000, durationDays: 2 },
  { id: 'open_3_day', category: 'Open Tournament', priceInr: 6000, durationDays: 3 },
  { id: 'open_5_day', category: 'Open Tournament', priceInr: 7500, durationDays: 5 },
  { id: 'corporate_2_day', category: 'Corporate Tournament', priceInr: 6500, durationDays: 2 },
  { id: 'corporate_3_day', category: 'Corporate Tournament', priceInr: 8000, durationDays: 3 },
  { id: 'corporate_5_day', category: 'Corporate Tournament', priceInr: 10000, durationDays: 5 },
  { id: 'custom', category: 'Other / Custom Tournament', priceInr: 5000, durationDays: 2, customPricing: true },
] as const satisfies readonly TournamentPackage[];

/** Fee, in rupees, for creating a tournament or event. */
export const TOURNAMENT_EVENT_CREATION_FEE_INR = 150;

/**
 * The one-day fee equals the creation fee above but is a value of its own, so a change to one
 * leaves the other as it is.
 */
export const PRACTICE_SESSION_PRICING = {
  oneDayPracticeMatchFeeInr: 150,
  weekendPracticeSessionFeeInr: 500,
} as const satisfies Readonly<Record<string, number>>;

/**
 * The fixtures form has a separate list for its `tournament_format` field, with
 * `group_and_knockout`, which is absent here. Values of the two lists are therefore not
 * interchangeable.
 */
export const TOURNAMENT_FORMATS = [
  'league',
  'round_robin',
  'knockout',
  'league_knockout',
  'quarter_final',
  'semi_final',
  'final',
] as const satisfies readonly string[];

/** The steps of a tournament's course, in order. */
export const TOURNAMENT_WORKFLOW = [
  'create',
  'reach',
  'register',
  'plan',
  'communicate',
  'complete',
  'record',
] as const satisfies readonly string[];

/**
 * Apart from 'Other Sports', an entry must be a key of the match official labels, so renaming a
 * key there breaks the type-check here. The check runs one way: a sport added there is not
 * demanded here.
 */
export const TOURNAMENT_SPORTS = [
  'Cricket',
  'Football',
  'Basketball',
  'Badminton',
  'Hockey',
  'Kabaddi',
  'Tennis',
  'Table Tennis',
  'Archery',
  'Shooting',
  'Other Sports',
] as const satisfies readonly (keyof typeof MATCH_OFFICIAL_LABELS | 'Other Sports')[];
