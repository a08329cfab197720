// Vocabularies and monthly fees (whole rupees) of the accounts that subscribe on their own:
// marketplace vendors, tournament officials and find & connect members. Lists are in offer order.

export const VENDOR_CATEGORIES = [
  'Sports shops & equipment suppliers',
  'Sportswear & footwear sellers',
  'Gyms & fitness centres',
  'Hospitals & diagnostic centres',
  'Physiotherapy & sports injury centres',
  'Nutrition & wellness providers',
  'Ground & facility providers',
  'Other sports-related products & services',
] as const satisfies readonly string[];

export const VENDOR_SUBSCRIPTION_MONTHLY_INR = 2000;

/** Seasons in which a vendor can buy a promotion. */
export const VENDOR_PROMOTION_CAMPAIGNS = [
  'Tournaments & sports events',
  'Festivals',
  'Summer campaigns',
  'School reopening season',
  'Sports seasons',
  'Special VALCOR Orvio campaigns',
] as const satisfies readonly string[];

/** Organisers who run tournaments of their own. */
export const SELF_ORGANIZER_TYPES = ['Ground Owner', 'External Organiser'] as const satisfies readonly string[];

export const OFFICIAL_ROLES = [
  'Umpire',
  'Referee',
  'Scorer',
  'Coach',
  'Other Official',
] as const satisfies readonly string[];

/** Lowest first. */
export const OFFICIAL_LEVELS = [
  'School / Club',
  'District',
  'State',
  'National',
  'International',
] as const satisfies readonly string[];

export const OFFICIAL_CHARGE_BASES = ['Per match', 'Per day', 'Per tournament'] as const satisfies readonly string[];

export const OFFICIAL_AVAILABILITY_OPTIONS = [
  'Available',
  'Limited availability',
  'Not available',
] as const satisfies readonly string[];

export const OFFICIAL_SUBSCRIPTION_MONTHLY_INR = 200;

/** Lowest first. */
export const FIND_CONNECT_PLAYING_LEVELS = [
  'Beginner',
  'Intermediate',
  'Advanced',
  'Competitive / Professional',
] as const satisfies readonly string[];

/** Bands in years, youngest first. */
export const FIND_CONNECT_AGE_GROUPS = [
  'Under 10',
  '10-12',
  '13-15',
  '16-18',
  '19-25',
  '26-35',
  '36+',
] as const satisfies readonly string[];

export const FIND_CONNECT_SUBSCRIPTION_MONTHLY_INR = 200;
