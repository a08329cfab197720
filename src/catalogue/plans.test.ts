/*
 * Holds the plan cards to the tables they have to agree with: the tier ids in access and the
 * premium terms. The cards are fixed text, so nothing but these checks ties a renamed tier or a
 * changed percentage to its wording. Several tests pick cards by position, which is why the tier
 * order is checked as well.
 */
import { ACADEMY_TIERS, PASSPORT_TIERS } from './access';
import { ACADEMY_COMMERCIAL_PLANS, PASSPORT_COMMERCIAL_PLANS, PLATFORM_SERVICES } from './plans';
import { PREMIUM_MEMBERSHIP } from './premium';

type Card = { readonly name: string; readonly badge?: string; readonly features: readonly string[] };
/**
 * Reading through Card lets cards without a badge give undefined; their literal types have no such
 * property.
 */
const badgeOf = (card: Card) => card.badge;

test('every tier has one card, in tier order', () => {
  // Object.values follows declaration order, so reordering the tier table fails this as much as a
  // missing card does.
  expect(ACADEMY_COMMERCIAL_PLANS.map((plan) => plan.id)).toEqual(Object.values(ACADEMY_TIERS));
  expect(PASSPORT_COMMERCIAL_PLANS.map((plan) => plan.id)).toEqual(Object.values(PASSPORT_TIERS));
});

test('only the Pro cards are "Most popular" and only the premium card is "Invite-only"', () => {
  expect(ACADEMY_COMMERCIAL_PLANS.map(badgeOf)).toEqual([undefined, 'Most popular', undefined, undefined, 'Invite-only']);
  expect(PASSPORT_COMMERCIAL_PLANS.map(badgeOf)).toEqual([undefined, 'Most popular', undefined]);
});

test('priced plans show "Rs." amounts with a comma before the last three digits and no custom text', () => {
  for (const plan of ACADEMY_COMMERCIAL_PLANS.slice(0, 3)) {
    // Takes custom out first, so that the pattern below is applied to the three periods only.
    const { custom, ...periods } = plan.pricing;
    expect(custom).toBe('');
    // One or two digits, a comma, then three digits: "Rs. 74,999" passes, while a six-digit amount
    // would need a wider pattern.
    for (const text of Object.values(periods)) expect(text).toMatch(/^Rs\. \d{1,2},\d{3}$/);
  }
});

test('Enterprise and the premium plan fill all four pricing texts', () => {
  const [enterprise, premium] = ACADEMY_COMMERCIAL_PLANS.slice(3);
  // The set folds equal texts together, so a single differing period would leave a second member
  // and fail.
  expect(new Set(Object.values(enterprise.pricing))).toEqual(new Set(['Custom pricing']));
  expect(new Set(Object.values(premium.pricing))).toEqual(new Set(['By invitation']));
});

test('feature lines per card', () => {
  expect(ACADEMY_COMMERCIAL_PLANS.map((plan) => plan.features.length)).toEqual([7, 8, 7, 6, 5]);
  expect(PASSPORT_COMMERCIAL_PLANS.map((plan) => plan.features.length)).toEqual([5, 6, 6]);
  expect(PLATFORM_SERVICES.map((service) => service.features.length)).toEqual([9, 7, 6, 5]);
});

test.each([
  ['academy', ACADEMY_COMMERCIAL_PLANS.slice(0, 3)],
  ['passport', PASSPORT_COMMERCIAL_PLANS],
] as const)('each %s upgrade card opens with "Everything in" the card before it', (_, cards: readonly Card[]) => {
  // slice(1) shifts the numbering, so cards[index] is the previous card: at index 0 the card is
  // Pro and cards[0] is Starter.
  cards.slice(1).forEach((card, index) => expect(card.features[0]).toBe(`Everything in ${cards[index].name}`));
});

test('the premium card states the premium programme terms', () => {
  const terms = PREMIUM_MEMBERSHIP;
  const lines = ACADEMY_COMMERCIAL_PLANS[4].features;
  expect(lines[0]).toContain(`First ${terms.initialBenefitMonths} months`);
  expect(lines[1]).toContain(`${terms.ongoingOrganizationDiscountPercent}% Premium Member benefit`);
  expect(lines[2]).toContain(
    `${terms.initialPassportDiscountPercent}% benefit for ${terms.initialBenefitMonths} months, then ${terms.ongoingPassportDiscountPercent}%`,
  );
  expect(lines[3]).toContain(`${terms.eventDiscountPercent}% member discount`);
  expect(lines[4]).toContain(`(ID ${terms.memberIdPrefix}...)`);
});

test('each service has a one-sentence description', () => {
  // The full stop may appear only at the end, so a description containing "Rs. 50" would fail.
  for (const service of PLATFORM_SERVICES) expect(service.description).toMatch(/^[A-Z][^.]*\.$/);
});
