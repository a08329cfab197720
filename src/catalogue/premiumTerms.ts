// The premium membership programme's terms. Kept apart from the texts that present them, so
// the landing screen can state its figures without loading the premium tables.
import { PREMIUM_SUPPORT_EMAIL, PREMIUM_SUPPORT_PHONE } from './config';

/**
 * Percents here are whole numbers out of 100, not fractions: premiumMemberPrice multiplies the fee
 * by 100 minus the percent before dividing, so 0.45 would take off less than half a percent.
 */
export interface PremiumMembershipTerms {
  readonly memberIdPrefix: string;
  readonly initialBenefitMonths: number;
  readonly initialOrganizationDiscountPercent: number;
  readonly initialPassportDiscountPercent: number;
  readonly ongoingOrganizationDiscountPercent: number;
  readonly ongoingPassportDiscountPercent: number;
  /**
   * The default discount of premiumMemberPrice. At 45, a fee of 250 gives 250 * 55 / 100 = 137.5,
   * which becomes 138.
   */
  readonly eventDiscountPercent: number;
  readonly underFiveFreeForApplicableFamilyEvents: boolean;
  readonly support: { readonly email: string; readonly phone: string; readonly hours: string };
  readonly eventTypes: readonly string[];
}

/**
 * `satisfies` checks the shape while `as const` keeps the literal types. Both act at compile time
 * only, so nothing freezes the object.
 */
export const PREMIUM_MEMBERSHIP = {
  memberIdPrefix: 'VO-PM-',
  initialBenefitMonths: 6,
  initialOrganizationDiscountPercent: 100,
  initialPassportDiscountPercent: 20,
  ongoingOrganizationDiscountPercent: 25,
  ongoingPassportDiscountPercent: 10,
  eventDiscountPercent: 45,
  underFiveFreeForApplicableFamilyEvents: true,
  support: {
    email: PREMIUM_SUPPORT_EMAIL,
    phone: PREMIUM_SUPPORT_PHONE,
    hours: '9:00 AM - 6:00 PM',
  },
  eventTypes: [
    'Club Celebration',
    'Certificate & Award Ceremony',
    'Coach Networking',
    'Coach & Parent Event',
    'Family Celebration',
    'Dandiya / Holi / Festive',
    'Other Premium Events',
  ],
} as const satisfies PremiumMembershipTerms;
