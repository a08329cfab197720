// The landing screen's fixed content. Nothing here comes from the server.
import { baseUrl } from '../../catalogue/config';
import type { PremiumMembershipTerms } from '../../catalogue/premiumTerms';

export type LandingTile = { label: string; icon: string };

export type LandingBanner = LandingTile & { image: string; overlayLabel?: boolean };

export const LANDING_AUDIENCES = [
  { label: 'Clubs & Academies', icon: 'business-outline' },
  { label: 'Players & Parents', icon: 'people-outline' },
  { label: 'Coaches', icon: 'school-outline' },
  { label: 'Tournaments', icon: 'trophy-outline' },
  { label: 'Sponsors', icon: 'briefcase-outline' },
  { label: 'Vendors & Marketplace', icon: 'storefront-outline' },
] as const satisfies readonly LandingTile[];

export const LANDING_ECOSYSTEM = [
  { label: 'Clubs & Academies', icon: 'business-outline', image: `${baseUrl}/images/role-clubs-academies.jpg` },
  { label: 'Players & Parents', icon: 'people-outline', image: `${baseUrl}/images/role-players-parents.jpg` },
  { label: 'Coaches', icon: 'school-outline', image: `${baseUrl}/images/role-coaches.jpg`, overlayLabel: true },
  { label: 'Tournaments', icon: 'trophy-outline', image: `${baseUrl}/images/role-tournaments.jpg` },
  { label: 'Sponsors', icon: 'briefcase-outline', image: `${baseUrl}/images/role-sponsors.jpg` },
  { label: 'Vendors & Marketplace', icon: 'storefront-outline', image: `${baseUrl}/images/role-vendors-marketplace.jpg` },
] as const satisfies readonly LandingBanner[];

export const LANDING_HERO_IMAGE = `${baseUrl}/images/hero-athletes-banner.png`;

/** Every landing picture is drawn this many points wide on a 390-point phone. */
export const LANDING_PICTURE_WIDTH = 350;
/** The space the landing keeps on each side of its pictures. */
export const LANDING_PICTURE_INSET = 20;
export const LANDING_HERO_ASPECT = 1.75;
export const LANDING_BANNER_ASPECT = 2.3;
const LARGEST_PICTURE_SCALE = 3;
// A width a hair over a step (a rounded viewport) does not take the next picture up.
const SCALE_SLACK = 0.05;

/**
 * How many times its 390-point size a landing picture is asked for: the smallest of one, two or
 * three that covers its drawn width in device pixels. The page's own first drawing (the export's
 * prerender) asks by the same rule, so the app asks for the picture the page already has.
 */
export function landingPictureScale(windowWidth: number, pixelRatio: number): number {
  const drawnPixels = Math.max(0, windowWidth - 2 * LANDING_PICTURE_INSET) * pixelRatio;
  const scale = Math.ceil(drawnPixels / LANDING_PICTURE_WIDTH - SCALE_SLACK);
  return Math.min(LARGEST_PICTURE_SCALE, Math.max(1, scale));
}

/** A landing picture's address, asking for it at `scale` times its 390-point width. */
export function landingPictureAddress(address: string, scale: number): string {
  return `${address}?w=${LANDING_PICTURE_WIDTH * scale}`;
}

export const LANDING_TONES = {
  blue: '#0D75D6',
  navy: '#0A3A66',
  teal: '#0D9488',
  orange: '#EA580C',
  purple: '#7C3AED',
  pink: '#DB2777',
} as const satisfies Record<string, string>;

export type LandingTone = keyof typeof LANDING_TONES;

export type LandingFeature = {
  title: string;
  body: string;
  icon: string;
  tone: LandingTone;
  points: readonly [string, string, string];
};

export const LANDING_FEATURES = [
  {
    title: 'Athlete Passport',
    body: 'A verified digital sporting identity that follows the player for life.',
    icon: 'ribbon-outline',
    tone: 'blue',
    points: ['Performance and fitness records', 'Health card and injury tracking', 'Certificates, media and career history'],
  },
  {
    title: 'Club & Academy Management',
    body: 'Everything a club runs day to day, in one place.',
    icon: 'business-outline',
    tone: 'teal',
    points: ['Players, coaches and batches', 'Attendance and practice schedules', 'Fee plans, collections and reports'],
  },
  {
    title: 'Tournaments & Fixtures',
    body: 'From first entry to final result, without spreadsheets.',
    icon: 'trophy-outline',
    tone: 'orange',
    points: ['Team registration and fixtures', 'Live results and points tables', 'Officials, sponsors and lunch booking'],
  },
  {
    title: 'Payments & Receipts',
    body: 'Collect and keep proof of every payment.',
    icon: 'card-outline',
    tone: 'purple',
    points: ['Secure online payments', 'Downloadable PDF receipts and invoices', 'Clear pending and paid status'],
  },
  {
    title: 'Find & Connect',
    body: 'A sports network built around real play.',
    icon: 'compass-outline',
    tone: 'pink',
    points: ['Practice buddies and replacements', 'Coaches, clubs and sessions', 'Reporting and blocking for safety'],
  },
  {
    title: 'Alerts & Communication',
    body: 'The right people hear about it on time.',
    icon: 'notifications-outline',
    tone: 'navy',
    points: ['Practice, match and fee reminders', 'Announcements to teams and parents', 'Help desk with ticket history'],
  },
] as const satisfies readonly LandingFeature[];

export const LANDING_WHY_ITEMS = [
  { label: 'Multiple Sports', icon: 'trophy-outline' },
  { label: 'Better Performance', icon: 'trending-up-outline' },
  { label: 'Seamless Communication', icon: 'chatbubbles-outline' },
  { label: 'Growth Opportunities', icon: 'ribbon-outline' },
] as const satisfies readonly LandingTile[];

export type LandingQuestion = { q: string; a: string };

// An entry is known by its question, so no two questions may be the same.
export const LANDING_FAQ = [
  {
    q: 'Who can use Orvio Kinetra?',
    a: 'Clubs and academies, schools, players and parents, coaches, tournament organisers, match officials, sponsors and vendors. Each role signs in to its own dashboard with the tools it needs.',
  },
  {
    q: 'Can a parent and a player share one login?',
    a: "Yes. A parent signs in once and looks after each child's Athlete Passport, fees and schedule from the same account, so a young player needs no login of their own.",
  },
  {
    q: 'How do payments and receipts work?',
    a: 'Fees and entries are paid securely online inside the app. Every payment shows as pending or paid, and its receipt or invoice can be downloaded as a PDF at any time.',
  },
  {
    q: 'Which sports are covered?',
    a: 'Cricket, football, basketball, badminton, table tennis, hockey, kabaddi and other sports. Teams, batches, fixtures and records work the same way whatever the game.',
  },
  {
    q: 'Does it work on my phone?',
    a: 'Yes. Orvio Kinetra is built for Android and iPhone, and your account stays the same on every device you sign in from.',
  },
  {
    q: 'How do I delete my account or get help?',
    a: 'Open the Account tab and choose to delete your account; the app asks you to confirm first. For anything else, raise a ticket in the Help Desk and our support team will answer there.',
  },
] as const satisfies readonly LandingQuestion[];

type PremiumNumbers = Pick<
  PremiumMembershipTerms,
  'initialBenefitMonths' | 'ongoingOrganizationDiscountPercent' | 'eventDiscountPercent'
>;

/** The premium card's body, built from the programme's terms so the card never states stale numbers. */
export function landingPremiumBody(terms: PremiumNumbers): string {
  return (
    'An exclusive membership for selected Academies and Clubs, approved by VALCOR - ' +
    `${terms.initialBenefitMonths} months of Premium Access free, then a lifetime ` +
    `${terms.ongoingOrganizationDiscountPercent}% club benefit, Parent Athlete Passport benefits and ` +
    `${terms.eventDiscountPercent}% off Premium Events.`
  );
}
