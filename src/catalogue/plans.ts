// Plan cards and service offers for presentation. They decide nothing: a session's tier comes from
// the server and a tier's features from the tier-to-feature map.
import type { AcademyTierId, PassportTierId } from './access';

/**
 * One academy plan card. The values are wording to show, so a price here is text and cannot be
 * used in a sum without parsing it.
 */
export interface AcademyCommercialPlan {
  /**
   * Typed as a tier id, so a misspelt or removed tier fails to compile instead of leaving a card
   * that belongs to no tier.
   */
  readonly id: AcademyTierId;
  readonly name: string;
  /**
   * Left out, not emptied, on cards without a ribbon; readers get undefined there.
   */
  readonly badge?: string;
  /**
   * Wording such as "101-300 players"; nothing here enforces it as a limit.
   */
  readonly academySize: string;
  /** Display texts; a period the plan does not price holds the empty text. */
  readonly pricing: {
    /**
     * The period texts are written by hand, not worked out from one another. For Starter, three
     * months at Rs. 1,499 would be Rs. 4,497, while the quarterly text says Rs. 4,199, so a change
     * to one period has to be carried to the others by hand.
     */
    readonly monthly: string;
    readonly quarterly: string;
    readonly yearly: string;
    /**
     * Filled on the two plans without amounts, Enterprise and the invite-only one. Those repeat
     * the same wording in the three periods, so whichever period is read still gives a text.
     */
    readonly custom: string;
  };
  /**
   * Shown wording, not feature keys. On an upgrade card the first line names the card before it,
   * so renaming a plan means editing the next card too.
   */
  readonly features: readonly string[];
}

/**
 * The passport counterpart of the academy card, with one price line in place of the period texts
 * and no size.
 */
export interface PassportCommercialPlan {
  readonly id: PassportTierId;
  readonly name: string;
  readonly badge?: string;
  /**
   * Not necessarily an amount: the first plan states a monthly price per athlete, the other two
   * hold a phrase such as "Academy or parent upgrade".
   */
  readonly price: string;
  readonly features: readonly string[];
}

/**
 * An offer outside the tiers: it has no id, so the title is what tells one service from another.
 */
export interface PlatformService {
  readonly title: string;
  /**
   * Kept to one sentence with its only full stop at the end, which the tests check.
   */
  readonly description: string;
  readonly features: readonly string[];
}

/**
 * Ordered as the academy tiers are declared, and position matters: the tests take the first three
 * as the priced plans, the fourth as Enterprise and the fifth as the premium card. The closing "as
 * const satisfies" checks the shape of the cards while keeping their literal texts as types. The
 * "Everything in" chain runs from Starter to Elite and stops there; Enterprise and the premium
 * card list their own lines.
 */
export const ACADEMY_COMMERCIAL_PLANS = [
  {
    id: 'academy_starter',
    name: 'Starter',
    academySize: 'Up to 100 players',
    pricing: { monthly: 'Rs. 1,499', quarterly: 'Rs. 4,199', yearly: 'Rs. 15,999', custom: '' },
    features: [
      'Parent, athlete and coach login',
      'Athlete registration',
      'Digital athlete profiles',
      'Attendance management',
      'Batch management',
      'Fee management',
      'WhatsApp notifications',
    ],
  },
  {
    id: 'academy_pro',
    name: 'Pro',
    badge: 'Most popular',
    academySize: '101-300 players',
    pricing: { monthly: 'Rs. 3,999', quarterly: 'Rs. 11,199', yearly: 'Rs. 42,999', custom: '' },
    features: [
      'Everything in Starter',
      'Performance analytics',
      'Tournament management',
      'Match and event statistics',
      'Practice scheduling',
      'Coach reports',
      'Video uploads',
      'Ground scheduling',
    ],
  },
  {
    id: 'academy_elite',
    name: 'Elite',
    academySize: '301-500 players',
    pricing: { monthly: 'Rs. 6,999', quarterly: 'Rs. 19,599', yearly: 'Rs. 74,999', custom: '' },
    features: [
      'Everything in Pro',
      'Multi-branch management',
      'Advanced analytics dashboard',
      'Role-based access control',
      'Franchise management',
      'API integrations',
      'Priority technical support',
    ],
  },
  {
    id: 'academy_enterprise',
    name: 'Enterprise',
    academySize: '500+ players',
    pricing: {
      monthly: 'Custom pricing',
      quarterly: 'Custom pricing',
      yearly: 'Custom pricing',
      custom: 'Custom pricing',
    },
    features: [
      'Unlimited athletes',
      'Dedicated account manager',
      'White-label branding',
      'Custom features',
      'Cloud or on-premise deployment',
      'Premium SLA support',
    ],
  },
  {
    id: 'academy_privilege_zantel',
    name: 'Orvio Privilege Zantel',
    badge: 'Invite-only',
    academySize: '500+ players',
    pricing: {
      monthly: 'By invitation',
      quarterly: 'By invitation',
      yearly: 'By invitation',
      custom: 'By invitation',
    },
    // The premium programme's terms as fixed card text; they must state PREMIUM_MEMBERSHIP's numbers.
    features: [
      'First 6 months of VALCOR Orvio Premium Access FREE',
      '25% Premium Member benefit on Club / Academy subscription thereafter',
      'Parent Athlete Passport: 20% benefit for 6 months, then 10%',
      '45% member discount on selected Premium Events and family events',
      'Lifetime Premium Member card (ID VO-PM-...)',
    ],
  },
] as const satisfies readonly AcademyCommercialPlan[];

/**
 * Ordered as the passport tiers. The chain names the full card name, so the second card opens with
 * "Everything in Athlete Passport", not with the tier id's "starter".
 */
export const PASSPORT_COMMERCIAL_PLANS = [
  {
    id: 'passport_starter',
    name: 'Athlete Passport',
    price: 'Rs. 299 per athlete / month',
    features: [
      'Digital athlete profile',
      'Attendance and training history',
      'Coach feedback evaluations',
      'Parent mobile access',
      'Digital membership card',
    ],
  },
  {
    id: 'passport_pro',
    name: 'Passport Pro',
    badge: 'Most popular',
    price: 'Academy or parent upgrade',
    features: [
      'Everything in Athlete Passport',
      'Performance tracking',
      'Tournament and event records',
      'Match and event statistics',
      'Photos and videos',
      'Coach reports',
    ],
  },
  {
    id: 'passport_elite',
    name: 'Passport Elite',
    price: 'Advanced athlete identity',
    features: [
      'Everything in Passport Pro',
      'Digital awards and certificates',
      'Downloadable athlete resume',
      'Advanced analytics',
      'Multi-sport journey history',
      'Opportunity-ready verified profile',
    ],
  },
] as const satisfies readonly PassportCommercialPlan[];

/**
 * Services offered beside the plans, with no tier behind them. The tests fix the number of feature
 * lines by position as 9, 7, 6 and 5, so reordering the services or adding a line means updating
 * those counts.
 */
export const PLATFORM_SERVICES = [
  {
    title: 'Tournament Management Services',
    description: 'A complete digital solution for tournaments and sports events.',
    features: [
      'Tournament registration',
      'Online team registration',
      'Fixtures and scheduling',
      'YouTube live screen',
      'Points table',
      'Match reports',
      'Awards and certificates',
      'Tournament analytics',
      'Sponsor branding and visibility reports',
    ],
  },
  {
    title: 'Smart Food Ordering',
    description: 'Food vendor ordering for sports events, billed separately by menu.',
    features: [
      'Breakfast booking',
      'Lunch booking',
      'Snacks and refreshments',
      'Healthy meal packages',
      'Online payments',
      'Pickup or delivery time selection',
      'Order notifications',
    ],
  },
  {
    title: 'Digital Payment Gateway',
    description: 'One secure payment platform for sports ecosystem payments.',
    features: [
      'Academy fees',
      'Athlete Passport subscriptions',
      'Tournament registration',
      'Food orders',
      'Coaching camps',
      'Sports events',
    ],
  },
  {
    title: 'Equipment and Team Jersey Assistance',
    description: 'Relationship manager support through trusted sports partners.',
    features: [
      'Team jersey booking',
      'Custom jersey printing',
      'Sports accessories assistance',
      'Bulk team orders',
      'Offline fulfilment by authorized vendors',
    ],
  },
] as const satisfies readonly PlatformService[];
