// The one palette, gradient set and type scale of the app. There is a single light theme:
// nothing here follows the device's dark-mode setting.
import type { TextStyle } from 'react-native';

import { BRAND_FACE_NAMES } from '../platform/brandFaceNames';

/**
 * A name ending in a number gives the opacity in percent: white18 is white at 0.18, and sky35 is
 * sky (#7FCFFF, or 127,207,255) at 0.35. These tints are written out, not computed, so a change to
 * sky, lightTeal, deepIndigo or premiumGold has to be repeated in its translucent forms. Some
 * roles share a value under separate names, such as paleBlue and loadingLine, so that one can
 * change without the other. The gradients and tone tables below also hold their own hex values:
 * the brand gradient repeats indigo, violetIndigo and teal, and does not follow an edit here.
 */
export const PALETTE = {
  brandBlue: '#0D75D6',
  navy: '#0A3A66',
  indigo: '#3730A3',
  violetIndigo: '#4338CA',
  teal: '#0D9488',
  deepTeal: '#08776A',
  deepIndigo: '#1E1B4B',
  lightTeal: '#5EEAD4',
  sky: '#7FCFFF',
  premiumGold: '#D4AF6A',
  premiumGoldOutline: 'rgba(212,175,106,0.4)',
  premiumGoldGlow: 'rgba(212,175,106,0.15)',
  premiumGoldText: '#1A1206',
  premiumDark: '#050F1B',
  premiumDarkRaised: '#0B2138',
  ink: '#0A2033',
  mutedSlate: '#5C7285',
  miniCardGrey: '#8B95AE',
  white: '#FFFFFF',
  black: '#000000',
  cream: '#FAF6EC',
  paleBlue: '#EBF5FF',
  recordSurface: '#F7FAFF',
  inputSurface: '#F8FAFE',
  panelTint: '#F4F8FF',
  emptyTint: '#F5F8FF',
  chipTint: '#F5F8FD',
  lavender: '#F5F3FF',
  lavenderTrack: '#EEEAFB',
  lavenderGround: '#EDEBFA',
  lavenderField: '#FAFAFE',
  mint: '#E7F7F3',
  hairline: '#D9E8F5',
  lavenderHairline: '#E4E1F5',
  indigoHairline: '#E0E7FF',
  indigoHairlineSoft: '#EEF2FF',
  chevronGrey: '#CADCEA',
  landingTileTint: '#F1F6FC',
  landingPictureGround: '#EAF4FF',
  landingCardOutline: '#E4EEF6',
  landingChipOutline: '#CFE3F7',
  landingPointRule: '#EEF2F6',
  landingPointText: '#425D74',
  landingReasonsEyebrow: '#B4790A',
  bottomNavRule: '#DDE6F3',
  segmentLabel: '#6B7280',
  searchIcon: '#8B8AA8',
  searchPlaceholder: '#9691B8',
  digitalCardGround: '#081E33',
  passportQrGround: '#FAFBFF',
  signInShadow: '#0D1B3D',
  // Text on dark grounds.
  signInSubtitle: '#E0E7FF',
  signInFooter: '#C7D2FE',
  loadingLine: '#EBF5FF',
  landingPremiumBody: '#B8CEE6',
  white10: 'rgba(255,255,255,0.1)',
  white12: 'rgba(255,255,255,0.12)',
  white14: 'rgba(255,255,255,0.14)',
  white16: 'rgba(255,255,255,0.16)',
  white18: 'rgba(255,255,255,0.18)',
  white22: 'rgba(255,255,255,0.22)',
  white50: 'rgba(255,255,255,0.5)',
  white60: 'rgba(255,255,255,0.6)',
  white65: 'rgba(255,255,255,0.65)',
  white70: 'rgba(255,255,255,0.7)',
  white75: 'rgba(255,255,255,0.75)',
  white80: 'rgba(255,255,255,0.8)',
  white85: 'rgba(255,255,255,0.85)',
  white98: 'rgba(255,255,255,0.98)',
  sky35: 'rgba(127,207,255,0.35)',
  lightTeal14: 'rgba(94,234,212,0.14)',
  deepIndigo75: 'rgba(30,27,75,0.75)',
  identityIconGround: 'rgba(7,26,59,0.18)',
  // Sign-in error box.
  authErrorEdge: '#F87171',
  authErrorOutline: 'rgba(248,113,113,0.5)',
  authErrorIcon: '#FCA5A5',
  // Actions and alerts.
  greenAction: '#10B981',
  amberAction: '#FBBF24',
  amberActionText: '#3B2A00',
  danger: '#B23B3B',
  error: '#B91C1C',
  successTick: '#16A34A',
  // Premium portal and card.
  premiumPanel: 'rgba(255,255,255,0.05)',
  premiumPaleGold: '#F3E3BD',
  premiumWarning: '#F4B37A',
  premiumCardValue: '#0A3A8C',
} as const;

/** Fill and text of the small status badges and verification pills. */
export const STATUS_TONES = {
  good: { fill: '#ECFDF5', text: '#0D9488' },
  warn: { fill: '#FFFBEB', text: '#B45309' },
  bad: { fill: '#FEF2F2', text: '#B91C1C' },
  neutral: { fill: '#F5F7FF', text: '#5C6B85' },
  approved: { fill: '#DCFCE7', text: '#047857' },
  pending: { fill: '#FEF3C7', text: '#92400E' },
  rejected: { fill: '#D9E8F5', text: '#5C7285' },
} as const satisfies Record<string, { fill: string; text: string }>;

/**
 * A position as a fraction of the view's width and height, not in points, so one direction fits a
 * view of any size. With 0,0 at the top left and 1,1 at the bottom right, `down` keeps x at 0 and
 * moves y from 0 to 1, while `diagonal` moves both. The `satisfies` clause below checks each
 * direction against this shape, so an entry without its end point fails to compile, yet the three
 * direction names stay known to callers.
 */
type GradientPoint = { x: number; y: number };

/** Start and end points for a linear gradient view. */
export const GRADIENT_DIRECTIONS = {
  across: { start: { x: 0, y: 0 }, end: { x: 1, y: 0 } },
  diagonal: { start: { x: 0, y: 0 }, end: { x: 1, y: 1 } },
  down: { start: { x: 0, y: 0 }, end: { x: 0, y: 1 } },
} as const satisfies Record<string, { start: GradientPoint; end: GradientPoint }>;

/** Colour stops; each list holds at least two, as the gradient view requires. */
export const GRADIENTS = {
  brand: ['#3730A3', '#4338CA', '#0D9488'],
  signIn: ['#1E1B4B', '#3730A3', '#0D9488'],
  landing: ['#FFFFFF', '#F3F9FF', '#EAF4FF'],
  warm: ['#FDF3D9', '#FCEBC2'],
  pictureOverlay: ['transparent', 'rgba(10,32,51,0.85)'],
} as const satisfies Record<string, readonly [string, string, ...string[]]>;

/** The four loaded Poppins faces; all text defaults to the Medium face. */
export const FONT_FACES = BRAND_FACE_NAMES;

/**
 * The face that applyBrandFont stores when it is called without an argument; until that call,
 * texts get no font family from it. The name must match the one the font is loaded under. Text and
 * TextInput put this face before the caller's style, so a role that names its own face replaces
 * it: cardTitle draws in the Bold face, while recordTitle names none and stays in this one, with
 * its weight of 900 only asked for on top. Adding a font family to a role below therefore changes
 * the face wherever that role is spread.
 */
export const DEFAULT_FONT_FAMILY = FONT_FACES.medium;

/**
 * The type scale by role. Display, section and card titles name the Bold face; every other
 * role keeps the default face and only sets a weight.
 */
export const TYPE_SCALE = {
  displayAuth: { fontSize: 33, lineHeight: 40, fontWeight: '900' },
  displayLanding: { fontSize: 30, lineHeight: 36, fontWeight: '900', fontFamily: FONT_FACES.bold },
  displayHero: { fontSize: 26, lineHeight: 32, fontWeight: '900', fontFamily: FONT_FACES.bold },
  displayGreeting: { fontSize: 25, lineHeight: 31, fontWeight: '900', fontFamily: FONT_FACES.bold },
  pageTitle: { fontSize: 23, fontWeight: '900' },
  formTitle: { fontSize: 22, fontWeight: '900' },
  sectionTitleLanding: { fontSize: 20, lineHeight: 26, fontWeight: '900', fontFamily: FONT_FACES.bold },
  sectionTitle: { fontSize: 18, fontWeight: '900', fontFamily: FONT_FACES.bold },
  topBarTitle: { fontSize: 16, fontWeight: '900' },
  sectionCardTitle: { fontSize: 16, fontWeight: '900', fontFamily: FONT_FACES.bold },
  featureCardTitle: { fontSize: 15, fontWeight: '900', fontFamily: FONT_FACES.bold },
  cardTitle: { fontSize: 14, fontWeight: '800', fontFamily: FONT_FACES.bold },
  recordTitle: { fontSize: 14, fontWeight: '900' },
  tileTitle: { fontSize: 13, lineHeight: 17, fontWeight: '900', fontFamily: FONT_FACES.bold },
  listHeading: { fontSize: 14, fontWeight: '900', textTransform: 'uppercase' },
  body: { fontSize: 12, lineHeight: 19, fontWeight: '700' },
  subtitle: { fontSize: 13, lineHeight: 20, fontWeight: '600' },
  description: { fontSize: 12, lineHeight: 17 },
  caption: { fontSize: 10, lineHeight: 15, fontWeight: '600' },
  tileCaption: { fontSize: 9, lineHeight: 14, fontWeight: '600' },
  meta: { fontSize: 11, fontWeight: '700' },
  eyebrow: { fontSize: 10, fontWeight: '900', letterSpacing: 1.5 },
  topBarEyebrow: { fontSize: 9, fontWeight: '900' },
  smallLabel: { fontSize: 8, fontWeight: '800', textTransform: 'uppercase' },
  label: { fontSize: 12, fontWeight: '900' },
  fieldLabel: { fontSize: 10, fontWeight: '900', textTransform: 'uppercase' },
  input: { fontSize: 14, fontWeight: '700' },
  phoneDigits: { fontSize: 15, fontWeight: '700' },
  otpDigits: { fontSize: 22, fontWeight: '900', letterSpacing: 6, textAlign: 'center' },
  buttonAuthPrimary: { fontSize: 15, fontWeight: '900' },
  buttonPrimary: { fontSize: 14, fontWeight: '900' },
  buttonSecondary: { fontSize: 13, fontWeight: '900' },
  buttonPay: { fontSize: 12, fontWeight: '800' },
  buttonMini: { fontSize: 11, fontWeight: '900' },
  buttonSmall: { fontSize: 10, fontWeight: '900' },
  statValue: { fontSize: 18, fontWeight: '900' },
  statValueSmall: { fontSize: 16, fontWeight: '900' },
  statusBadge: { fontSize: 10, fontWeight: '900', textTransform: 'uppercase' },
  roleBadge: { fontSize: 10, fontWeight: '900' },
  miniBadge: { fontSize: 10.5, fontWeight: '800' },
} as const satisfies Record<string, TextStyle>;

/** The member workspaces' badge tones: label colour on fill. */
export const MEMBER_BADGE_TONES = {
  badge: { text: '#0D9488', fill: '#E7F7F3' },
  badgeMuted: { text: '#5C7285', fill: '#F5F3FF' },
  badgeRed: { text: '#B42318', fill: '#FDE8E8' },
  badgeBlue: { text: '#3730A3', fill: '#F5F3FF' },
  badgePurple: { text: '#0D9488', fill: '#E7F7F3' },
} as const;

/**
 * Taken from the table's keys, so a new tone is accepted as soon as it is added, and a removed one
 * fails to compile wherever its name is still used. Different names may look alike: `badge` and
 * `badgePurple` hold the same pair, and `badgeMuted` and `badgeBlue` differ only in the text
 * colour. The blue, purple and muted pairs equal the badge colours that menuStyles and
 * memberStyles build from PALETTE, but are written out here, so a change to indigo, teal, mint,
 * lavender or mutedSlate has to be made in both places to keep the badges the same.
 */
export type MemberBadgeTone = keyof typeof MEMBER_BADGE_TONES;

/** The member workspaces' red message line. */
export const MEMBER_ERROR_RED = '#B42318';

/** The staff console's own tones, beside the shared palette. */
export const CONSOLE_TONES = {
  warnFill: '#FFFBEB',
  warnEdge: '#F1DEA0',
  badFill: '#FEF2F2',
  badEdge: '#F3C6C6',
  errorText: '#B23B3B',
  noticeText: '#08776A',
  noticeFill: '#DDF7F2',
  secondaryEdge: '#CADCEA',
  secondaryText: '#425D74',
  dangerFill: '#C53030',
  alertFill: '#EFF6FF',
  bodyText: '#1E3A52',
  pointGround: '#F1F5F9',
  chipEdge: '#D5DEE8',
  cardEdge: '#E4E1F5',
  shadow: '#1E1B4B',
} as const;
