// The sponsorship vocabulary: packages, their price ranges by sport, what each gives, the combined
// offers and the kinds of visibility, business and target.
import { keyedTable } from './keyedTable';

/** Package key to label; this is the order of the packages everywhere. */
export const SPONSORSHIP_PACKAGE_LABELS = keyedTable({
  digital: 'Digital',
  club_team: 'Club / Team',
  tournament: 'Tournament',
  match_event: 'Match / Event',
  title_presenting: 'Title / Presenting',
} as const satisfies Record<string, string>);

/**
 * Derived from the labels, so a package added there also has to be added to each sport's rates and
 * to the benefits before the code compiles.
 */
export type SponsorshipPackageKey = keyof typeof SPONSORSHIP_PACKAGE_LABELS;

/** A price range in whole rupees. */
export interface SponsorshipRate {
  readonly minInr: number;
  readonly maxInr: number;
}

/**
 * One sport's price row. The Record type demands a range for each package key, so a sport cannot
 * be priced for only some of them.
 */
export interface SportSponsorshipRates {
  readonly sport: string;
  readonly rates: Readonly<Record<SponsorshipPackageKey, SponsorshipRate>>;
}

/**
 * Builds one range, lower bound first. Both arguments are plain numbers, so the compiler cannot
 * notice a swap; the tests check that the minimum is below the maximum. The return type also keeps
 * the prices typed as number rather than as literals.
 */
function rate(minInr: number, maxInr: number): SponsorshipRate {
  return { minInr, maxInr };
}

/**
 * Rows are found by exact sport name, so 'Soccer' matches and 'Football' finds nothing. Cricket,
 * Soccer and Hockey carry the same prices but each has its own copy, so a change to one must be
 * repeated in the other two or the tests fail. Within a row both bounds must rise from package to
 * package: Basketball runs 3000, 7500, 15000, 25000, 50000 at the lower end and 10000, 20000,
 * 50000, 60000, 125000 at the upper.
 */
export const SPONSORSHIP_PRICING = [
  {
    sport: 'Cricket',
    rates: {
      digital: rate(5000, 15000),
      club_team: rate(10000, 30000),
      tournament: rate(25000, 75000),
      match_event: rate(40000, 100000),
      title_presenting: rate(75000, 200000),
    },
  },
  {
    sport: 'Soccer',
    rates: {
      digital: rate(5000, 15000),
      club_team: rate(10000, 30000),
      tournament: rate(25000, 75000),
      match_event: rate(40000, 100000),
      title_presenting: rate(75000, 200000),
    },
  },
  {
    sport: 'Basketball',
    rates: {
      digital: rate(3000, 10000),
      club_team: rate(7500, 20000),
      tournament: rate(15000, 50000),
      match_event: rate(25000, 60000),
      title_presenting: rate(50000, 125000),
    },
  },
  {
    sport: 'Table Tennis',
    rates: {
      digital: rate(3000, 10000),
      club_team: rate(5000, 15000),
      tournament: rate(10000, 35000),
      match_event: rate(15000, 40000),
      title_presenting: rate(30000, 75000),
    },
  },
  {
    sport: 'Hockey',
    rates: {
      digital: rate(5000, 15000),
      club_team: rate(10000, 30000),
      tournament: rate(25000, 75000),
      match_event: rate(40000, 100000),
      title_presenting: rate(75000, 200000),
    },
  },
  {
    sport: 'Kabaddi',
    rates: {
      digital: rate(5000, 15000),
      club_team: rate(10000, 25000),
      tournament: rate(20000, 60000),
      match_event: rate(30000, 75000),
      title_presenting: rate(60000, 150000),
    },
  },
] as const satisfies readonly SportSponsorshipRates[];

/**
 * `satisfies` demands an entry for each package and refuses unknown keys, but it does not check
 * order. The tests do, along with the number of benefits per package, so adding a line here means
 * updating the expected counts.
 */
export const SPONSORSHIP_PACKAGE_BENEFITS = keyedTable({
  digital: ['Login banner', 'Logo and offer', 'WhatsApp or website link', 'Views, clicks, and monthly report'],
  club_team: ['Club or team visibility', 'Logo placement', 'Jersey or T-shirt branding where applicable'],
  tournament: ['Tournament page and banner', 'Logo and offer visibility', 'Tournament recognition'],
  match_event: ['Event branding', 'Physical visibility', 'Match or event recognition'],
  title_presenting: ['Title association', 'Prime physical branding', 'Premium digital visibility'],
} as const satisfies Record<SponsorshipPackageKey, readonly string[]>);

/**
 * These are finished texts, not lists of package keys. 'Physical' is no package label and 'Title'
 * is shorter than 'Title / Presenting', so splitting on ' + ' would not lead back to the packages.
 */
export const SPONSORSHIP_COMBINATIONS = [
  'Digital + Club / Team',
  'Digital + Tournament',
  'Digital + Match / Event',
  'Digital + Tournament + Physical',
  'Title + Digital + Physical',
] as const satisfies readonly string[];

/**
 * Wording is matched exactly wherever it is compared: 'Login banner (digital)' here is a different
 * string from the 'Login banner' benefit of the digital package.
 */
export const SPONSORSHIP_VISIBILITY_OPTIONS = [
  'Logo on tournament posters and banners',
  'Branding at the tournament ground / venue',
  'Branding on VALCOR Orvio tournament pages',
  'Social media and promotional visibility',
  'Announcements during the tournament',
  'Jersey / kit branding',
  'Login banner (digital)',
] as const satisfies readonly string[];

/**
 * 'Other' stays last; the tests expect it at index 10, so a new category goes before it and moves
 * that index.
 */
export const SPONSOR_BUSINESS_CATEGORIES = [
  'Sports equipment & apparel',
  'Food & beverages',
  'Health & nutrition',
  'Education',
  'Finance & insurance',
  'Automobile',
  'Technology & telecom',
  'Real estate',
  'Retail & e-commerce',
  'Media & entertainment',
  'Other',
] as const satisfies readonly string[];

/** The kinds of target a sponsorship can aim at. */
export const SPONSORSHIP_TARGETS = [
  'sport',
  'club',
  'team',
  'multiple_clubs',
  'tournament',
  'age_category',
  'tournament_type',
  'academy',
  'location',
] as const satisfies readonly string[];
