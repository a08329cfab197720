// The premium membership programme's terms and the texts that present them. Membership itself,
// member ids, benefit dates and every amount charged come from the server.
import { PREMIUM_MEMBERSHIP, type PremiumMembershipTerms } from './premiumTerms';

export { PREMIUM_MEMBERSHIP, type PremiumMembershipTerms } from './premiumTerms';

/**
 * One privilege as shown. The numbers are already written into its texts, so a reader cannot get a
 * percentage back except by parsing.
 */
export interface PremiumPrivilege {
  readonly title: string;
  /**
   * Absent on the sixth and seventh privileges, so a display has to cope with a row of title and
   * body only.
   */
  readonly highlight?: string;
  readonly body: string;
}

/** The privilege texts carry the programme's numbers, so a changed term changes every text that states it. */
export function premiumPrivilegesFor(terms: PremiumMembershipTerms): readonly PremiumPrivilege[] {
  // Goes into three texts: both parts of the first privilege and the highlight of the second.
  const months = terms.initialBenefitMonths;
  // Shared by the fifth, seventh and eighth privileges. The seventh states it in its body alone,
  // having no highlight.
  const event = terms.eventDiscountPercent;
  // Used twice in the third privilege, so its highlight and body cannot disagree.
  const ongoingOrganization = terms.ongoingOrganizationDiscountPercent;
  // A fresh list on each call, in a fixed order that the tests rely on by position. Values are
  // inserted as they are, with no rounding or range check: 25 gives "25% Benefit Thereafter". The
  // initial organization discount is not read; the first privilege states FREE as fixed wording.
  return [
    {
      title: 'VALCOR Orvio Premium Access - Club / Academy',
      highlight: `First ${months} Months FREE`,
      body: `The Premium Member Club/Academy receives VALCOR Orvio Premium Access free for the first ${months} months, subject to applicable platform features and terms.`,
    },
    {
      title: 'Parent Athlete Passport',
      highlight: `${terms.initialPassportDiscountPercent}% Special Benefit for the First ${months} Months`,
      body: 'Special benefit on Parent Athlete Passport for parents of players registered with the Premium Member Club/Academy.',
    },
    {
      title: 'Premium Membership Benefit',
      highlight: `${ongoingOrganization}% Benefit Thereafter`,
      body: `Exclusive ${ongoingOrganization}% Premium Member benefit on applicable VALCOR Orvio Club/Academy subscription services thereafter.`,
    },
    {
      title: 'Parent Athlete Passport - Thereafter',
      highlight: `${terms.ongoingPassportDiscountPercent}% Special Benefit`,
      body: 'Available to parents of players registered with a VALCOR Premium Member Club/Academy.',
    },
    {
      title: 'Exclusive Premium Events',
      highlight: `${event}% Member Discount`,
      body: `Enjoy ${event}% discount on entry to selected VALCOR Premium Events, subject to event-specific eligibility, pricing and conditions.`,
    },
    {
      title: 'Club Celebrations & Awards',
      body: 'Access to selected VALCOR recognition, certificate, celebration and award events with applicable Premium Member benefits.',
    },
    {
      title: 'Coach & Parent Community',
      body: `Opportunity to participate in selected coach and parent networking activities and community experiences with ${event}% Premium Member discount, wherever applicable.`,
    },
    {
      title: 'Premium Family Events',
      highlight: `${event}% Member Discount`,
      body: `Enjoy ${event}% discount on selected family and festive events, including: Dandiya - Holi - Family Celebrations - Festive Celebrations & others`,
    },
  ];
}

/**
 * Built once when the module loads and then shared by its importers. For other terms, call
 * premiumPrivilegesFor again instead of editing this list.
 */
export const PREMIUM_PRIVILEGES: readonly PremiumPrivilege[] = premiumPrivilegesFor(PREMIUM_MEMBERSHIP);

/**
 * Fixed sentences that carry no programme numbers, so they sit outside the function. The tests
 * expect the approval note first and the conditions note second.
 */
export const PREMIUM_MEMBERSHIP_NOTES = [
  'VALCOR Premium Membership is available to selected academies and clubs through special approval.',
  'Benefits are subject to applicable eligibility criteria, terms and conditions, event-specific pricing and availability.',
] as const satisfies readonly string[];
