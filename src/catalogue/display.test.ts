/*
 * Exercises the display formatters with tables of stored values and the text or tone each must
 * give. Media addresses are checked against the configured service origin, so the expectations
 * follow baseUrl. The date tables run twice, once per time zone, by changing TZ in the worker's
 * real environment; vm is imported to reach that environment. Each zone block must put TZ back, or
 * later dates in the same worker would shift.
 */
import vm from 'vm';

import { baseUrl } from './config';
import {
  absoluteMediaUrl,
  storedImageUrl,
  commercialSubmitLabel,
  displayMobileValue,
  humanizeMobile,
  plFmtDate,
  premiumCardDate,
  statusStyle,
  tierName,
  transferStatusTone,
} from './display';

describe('humanizeMobile', () => {
  // Capitals already present stay, so "PENDING" is not lowered. Only ASCII letters and digits
  // count as part of a word: the "ï" acts as a break and the "v" after it is raised, while "ü"
  // itself is left alone and raises the "b".
  test.each([
    [undefined, ''],
    [null, ''],
    ['match_availability', 'Match Availability'],
    ['clarification_required', 'Clarification Required'],
    ['2nd_leg', '2nd Leg'],
    ['PENDING_payment', 'PENDING Payment'],
    ['food-orders', 'Food-Orders'],
    ["o'neil.sr", "O'Neil.Sr"],
    ['naïve_über', 'NaïVe üBer'],
    [42, '42'],
  ])('%p -> %p', (value, expected) => {
    expect(humanizeMobile(value)).toBe(expected);
  });
});

describe('displayMobileValue', () => {
  // Zero and false are real values and must not fall into "Pending", which is kept for empty text,
  // null and undefined.
  test.each([
    [true, 'Yes'],
    [false, 'No'],
    [0, '0'],
    [12.5, '12.5'],
    ['', 'Pending'],
    [null, 'Pending'],
    [undefined, 'Pending'],
    ['Pune', 'Pune'],
  ])('%p -> %p', (value, expected) => {
    expect(displayMobileValue(value)).toBe(expected);
  });
});

describe('tierName', () => {
  // The prefixes come off in a fixed order, academy_ and then passport_. So "academy_passport_pro"
  // loses both, while "passport_academy_pro" loses only the second and still reads "Academy Pro".
  test.each([
    ['academy_starter', 'Starter'],
    ['passport_starter', 'Starter'],
    ['academy_pro', 'Pro'],
    ['passport_pro', 'Pro'],
    ['academy_elite', 'Elite'],
    ['passport_elite', 'Elite'],
    ['academy_enterprise', 'Enterprise'],
    ['academy_privilege_zantel', 'Privilege Zantel'],
    ['academy_passport_pro', 'Pro'],
    ['passport_academy_pro', 'Academy Pro'],
    ['gold-plus_tier', 'Gold-plus Tier'],
    // A tier named after a module key reads as that module's label.
    ['academy_fees', 'Fees & Payments'],
    ['passport_match_availability', 'Match Availability'],
    ['', 'Not assigned'],
    [null, 'Not assigned'],
    [undefined, 'Not assigned'],
  ])('%p -> %p', (tier, expected) => {
    expect(tierName(tier)).toBe(expected);
  });
});

describe('absoluteMediaUrl', () => {
  const origin = new URL(baseUrl).host;

  // Leading slashes and backslashes are all dropped before one "/" is put back, because a URL
  // parser reads "//name" as a new host. The "@" and "." rows show why that slash is needed: glued
  // straight onto the origin, they would change its host.
  test.each([
    ['/uploads/a.png', '/uploads/a.png'],
    ['uploads/a.png', '/uploads/a.png'],
    ['//evil.example/x', '/evil.example/x'],
    ['\\\\evil.example/x', '/evil.example/x'],
    ['/\\evil.example/x', '/evil.example/x'],
    ['@other.example/x', '/@other.example/x'],
    ['.other.example/x', '/.other.example/x'],
    [' /uploads/a.png ', '/uploads/a.png'],
  ])('relative %p stays on the service origin', (path, suffix) => {
    const result = absoluteMediaUrl(path);
    expect(result).toBe(baseUrl + suffix);
    // Parsing the result proves what a URL parser makes of it, which comparing text alone would
    // not.
    expect(new URL(result).host).toBe(origin);
  });

  test.each(['https://cdn.example/a.png', 'HTTPS://CDN.EXAMPLE/A.PNG', 'http://cdn.example/a.png', 'HtTp://cdn.example/a'])(
    'absolute %p passes unchanged',
    (address) => {
      expect(absoluteMediaUrl(address)).toBe(address);
    },
  );

  // The last two rows carry a web scheme but lack "//" after it, so they miss the http(s) pattern
  // and are then refused as having a scheme.
  test.each([
    '',
    '   ',
    undefined,
    null,
    42,
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:image/png;base64,AAAA',
    'file:///etc/passwd',
    'blob:https://evil.example/1',
    'https:\\\\evil.example/x',
    'http:evil.example/x',
  ])('%p gives no address', (path) => {
    expect(absoluteMediaUrl(path)).toBe('');
  });
});

describe('storedImageUrl', () => {
  // The inline test does not trim. With a blank in front, the data: text goes on to
  // absoluteMediaUrl, which trims it, sees a scheme and gives the empty text.
  test.each([
    ['data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['DATA:IMAGE/JPEG;base64,AAAA', 'DATA:IMAGE/JPEG;base64,AAAA'],
    ['data:image/svg+xml,<svg/>', 'data:image/svg+xml,<svg/>'],
    ['data:text/html;base64,AAAA', ''],
    ['data:image', ''],
    [' data:image/png;base64,AAAA', ''],
    ['/uploads/a.png', `${baseUrl}/uploads/a.png`],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', ''],
    [null, ''],
  ])('%p -> %p', (path, expected) => {
    expect(storedImageUrl(path)).toBe(expected);
  });
});

// Jest hands each test file a copy of process whose env changes reach nobody; the clock
// follows the worker's real environment.
const realProcess = vm.runInThisContext('process') as NodeJS.Process;

// The second value selects the expected column in the date table: 0 for Kolkata, 1 for New York.
describe.each([
  ['Asia/Kolkata', 0],
  ['America/New_York', 1],
] as const)('dates on a device in %s', (zone, column) => {
  let saved: string | undefined;
  beforeAll(() => {
    saved = realProcess.env.TZ;
    realProcess.env.TZ = zone;
  });
  afterAll(() => {
    // Assigning undefined to an environment variable would store the text "undefined", so a TZ
    // that was unset has to be deleted.
    if (saved === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = saved;
  });

  test('the zone really is in force', () => {
    // 02:00 UTC is 07:30 on the 5th in Kolkata but 21:00 on the 4th in New York. If the TZ change
    // had no effect, at least one of the two runs would fail here.
    expect(new Date('2025-03-05T02:00:00Z').getDate()).toBe(column === 0 ? 5 : 4);
  });

  // [text, shown in Kolkata, shown in New York]
  test.each([
    ['2025-03-05', '05 Mar 2025', '05 Mar 2025'],
    ['2024-09-05', '05 Sept 2024', '05 Sept 2024'],
    ['2024-12-31', '31 Dec 2024', '31 Dec 2024'],
    ['2024-02-29', '29 Feb 2024', '29 Feb 2024'],
    ['2000-02-29', '29 Feb 2000', '29 Feb 2000'],
    ['2025-03-05T23:30:00', '05 Mar 2025', '05 Mar 2025'],
    ['2025-03-05 00:15', '05 Mar 2025', '05 Mar 2025'],
    ['2025-03-05T02:00:00Z', '05 Mar 2025', '04 Mar 2025'],
    ['2025-03-05T20:00:00.000Z', '06 Mar 2025', '05 Mar 2025'],
    ['2025-03-05T01:00:00+05:30', '05 Mar 2025', '04 Mar 2025'],
    ['2025-03-05T22:00:00-0500', '06 Mar 2025', '05 Mar 2025'],
    ['2025-03-05T10:00:00.123456-04', '05 Mar 2025', '05 Mar 2025'],
    ['2025-02-30', '', ''],
    ['2023-02-29', '', ''],
    ['1900-02-29', '', ''],
    ['2025-13-40', '', ''],
    ['2025-04-31', '', ''],
    ['2025-03-05T24:00:00Z', '', ''],
    ['2025-03-05T10:60', '', ''],
    ['2025-03-05T10:00:00+25:00', '', ''],
    ['2025-3-5', '', ''],
    ['05/03/2025', '', ''],
    ['March 5, 2025', '', ''],
    ['', '', ''],
  ])('plFmtDate(%p)', (text, kolkata, newYork) => {
    // Text with an offset moves to the device's day: 22:00 at -0500 is 03:00 UTC on the 6th, hence
    // 08:30 on the 6th in Kolkata and still the 5th in New York. Text without an offset keeps its
    // written day in both.
    expect(plFmtDate(text)).toBe(column === 0 ? kolkata : newYork);
  });

  // Unlike plFmtDate, a value that is no date is shown as it stands, so "soon" stays readable.
  test.each([
    ['', 'Pending'],
    [null, 'Pending'],
    [undefined, 'Pending'],
    ['2025-13-40', '2025-13-40'],
    ['2025-02-30', '2025-02-30'],
    ['soon', 'soon'],
    ['2025-03-05', '05 Mar 2025'],
  ])('premiumCardDate(%p) -> %p', (value, expected) => {
    expect(premiumCardDate(value)).toBe(expected);
  });
});

test('plFmtDate of missing values gives the empty text', () => {
  expect(plFmtDate(null)).toBe('');
  expect(plFmtDate(undefined)).toBe('');
});

test.each([
  ['transferred', 'good'],
  ['rejected', 'bad'],
  ['transfer_requested', 'warn'],
  ['clarification_required', 'warn'],
  ['approved', 'neutral'],
  ['cancelled', 'neutral'],
  ['Transferred', 'neutral'],
  ['', 'neutral'],
  [undefined, 'neutral'],
])('transferStatusTone(%p) -> %p', (status, tone) => {
  // Matching is exact, so "Transferred" with a capital gets the neutral tone.
  expect(transferStatusTone(status)).toBe(tone);
});

test.each([
  ['approved', 'statusApproved'],
  ['rejected', 'statusRejected'],
  ['pending', 'statusPending'],
  ['suspended', 'statusPending'],
  ['', 'statusPending'],
  [undefined, 'statusPending'],
])('statusStyle(%p) -> %p', (status, tone) => {
  expect(statusStyle(status)).toBe(tone);
});

test.each([
  ['premium_events', {}, 'Confirm registration'],
  ['premium_events', null, 'Confirm registration'],
  ['premium_events', { manage_events: 1 }, 'Confirm registration'],
  ['premium_events', { manage_events: true }, 'Create event'],
  ['tournaments', {}, 'Create tournament'],
  ['tournaments', { manage_events: true }, 'Create tournament'],
  ['team_registrations', null, 'Register team'],
  ['fees', {}, 'Add record'],
])('commercialSubmitLabel(%p, %j) -> %p', (moduleKey, capabilities, label) => {
  // For premium events without the permission, the form's button says "Confirm registration" where
  // commercialActionLabel says "Register for event"; in the other rows the two agree.
  expect(commercialSubmitLabel(moduleKey, capabilities)).toBe(label);
});
