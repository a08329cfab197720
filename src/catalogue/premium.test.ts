/*
 * Checks the premium texts in two ways: against the wording with today's terms, and by changing
 * one term at a time to see which texts move. The second way finds a number typed into a sentence
 * by hand, because that text would stay the same when its term changes. Rows are found by
 * position, counted from 1 in the test names and labels and from 0 in the array.
 */
import {
  PREMIUM_MEMBERSHIP,
  PREMIUM_MEMBERSHIP_NOTES,
  PREMIUM_PRIVILEGES,
  premiumPrivilegesFor,
  type PremiumMembershipTerms,
} from './premium';

test('the privileges read today with the programme numbers in place', () => {
  expect(PREMIUM_PRIVILEGES).toEqual(premiumPrivilegesFor(PREMIUM_MEMBERSHIP));
  expect(PREMIUM_PRIVILEGES[0].highlight).toBe('First 6 Months FREE');
  expect(PREMIUM_PRIVILEGES[1].highlight).toBe('20% Special Benefit for the First 6 Months');
  expect(PREMIUM_PRIVILEGES[2].body).toBe(
    'Exclusive 25% Premium Member benefit on applicable VALCOR Orvio Club/Academy subscription services thereafter.',
  );
  expect(PREMIUM_PRIVILEGES[3].highlight).toBe('10% Special Benefit');
  expect(PREMIUM_PRIVILEGES[4].highlight).toBe('45% Member Discount');
  expect(PREMIUM_PRIVILEGES[7].body).toBe(
    'Enjoy 45% discount on selected family and festive events, including: Dandiya - Holi - Family Celebrations - Festive Celebrations & others',
  );
});

test('eight privileges with unique titles; only 6 and 7 lack a highlight; only body 8 lacks a full stop', () => {
  expect(PREMIUM_PRIVILEGES).toHaveLength(8);
  expect(new Set(PREMIUM_PRIVILEGES.map((row) => row.title)).size).toBe(8);
  // Tests for undefined, so a highlight set to an empty text would count as present.
  expect(PREMIUM_PRIVILEGES.map((row) => row.highlight !== undefined)).toEqual([true, true, true, true, true, false, false, true]);
  expect(PREMIUM_PRIVILEGES.map((row) => row.body.endsWith('.'))).toEqual([true, true, true, true, true, true, true, false]);
});

// Which texts carry each term: a changed term changes exactly these and nothing else.
test.each<[keyof PremiumMembershipTerms, number, string[]]>([
  ['eventDiscountPercent', 50, ['highlight 5', 'body 5', 'body 7', 'highlight 8', 'body 8']],
  ['initialBenefitMonths', 3, ['highlight 1', 'body 1', 'highlight 2']],
  ['initialPassportDiscountPercent', 30, ['highlight 2']],
  ['ongoingOrganizationDiscountPercent', 35, ['highlight 3', 'body 3']],
  ['ongoingPassportDiscountPercent', 15, ['highlight 4']],
  ['initialOrganizationDiscountPercent', 90, []],
])('changing %s to %i changes %j', (term, value, changed) => {
  // The copy replaces a single term, leaving the shared terms object untouched for the other
  // cases.
  const altered = premiumPrivilegesFor({ ...PREMIUM_MEMBERSHIP, [term]: value });
  // Walks the rows in order and, within a row, title, highlight and body. The expected labels have
  // to be listed in that same order: for the event discount, "highlight 5" comes before "body 5".
  const differences = PREMIUM_PRIVILEGES.flatMap((row, index) =>
    (['title', 'highlight', 'body'] as const)
      .filter((field) => row[field] !== altered[index][field])
      .map((field) => `${field} ${index + 1}`),
  );
  // An empty list is a real expectation: the initial organization discount is in no text, since
  // the first privilege says FREE in fixed words.
  expect(differences).toEqual(changed);
  for (const label of changed) {
    const [field, position] = label.split(' ');
    // A difference alone could be any change, so the new value itself must appear. "highlight 5"
    // is looked up in altered[4].
    expect(altered[Number(position) - 1][field as 'highlight' | 'body']).toContain(String(value));
  }
});

test('programme terms: support contacts and the seven premium event types', () => {
  // Ten digits starting with 6 to 9, without spaces or a country prefix.
  expect(PREMIUM_MEMBERSHIP.support.phone).toMatch(/^[6-9]\d{9}$/);
  expect(PREMIUM_MEMBERSHIP.support.email).toMatch(/^[^\s@]+@[^\s@]+\.[^\s@]+$/);
  expect(PREMIUM_MEMBERSHIP.support.hours).toBe('9:00 AM - 6:00 PM');
  expect(PREMIUM_MEMBERSHIP.eventTypes).toHaveLength(7);
  expect(PREMIUM_MEMBERSHIP.eventTypes[5]).toBe('Dandiya / Holi / Festive');
});

test('the two notes follow the privileges in order', () => {
  expect(PREMIUM_MEMBERSHIP_NOTES).toHaveLength(2);
  expect(PREMIUM_MEMBERSHIP_NOTES[0]).toMatch(/^VALCOR Premium Membership is available/);
  expect(PREMIUM_MEMBERSHIP_NOTES[1]).toMatch(/^Benefits are subject to/);
});
