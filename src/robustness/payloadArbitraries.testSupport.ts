// Generators of what a careless or hostile server could answer. Every value is plain JSON as
// `JSON.parse` would hand it over (own "__proto__" members included), never a function or a cycle.
import * as fc from 'fast-check';

import { ACADEMY_TIERS, PASSPORT_TIERS, ROLE_LABELS } from '../catalogue/access';
import { ADMIN_MOBILE_TABS } from '../catalogue/adminMobileTabs';
import { DASHBOARD_MODULE_META } from '../catalogue/moduleMeta';
import type { JsonRecord } from '../catalogue/types';

/** Member names that find Object.prototype on a plain object, or break String() and templates. */
export const PROTOTYPE_WORDS = ['__proto__', 'constructor', 'toString', 'valueOf', 'hasOwnProperty', 'prototype', 'toJSON'] as const;

export const ROLE_KEYS: readonly string[] = Object.keys(ROLE_LABELS);
export const MODULE_KEYS: readonly string[] = [...Object.keys(DASHBOARD_MODULE_META), ...ADMIN_MOBILE_TABS.map((tab) => tab.key)];
const TIER_IDS: readonly string[] = [...Object.values(ACADEMY_TIERS), ...Object.values(PASSPORT_TIERS)];

export const MARKUP_TEXT = '<img src=x onerror=alert(1)>';

const ODD_TEXTS = [
  '',
  ' ',
  '\t\n',
  MARKUP_TEXT,
  '<script>alert(1)</script>',
  'नमस्ते, यह एक बहुत लंबा शीर्षक है',
  'مرحبا بالعالم',
  'שלום',
  '\u202Egnp.exe\u202C',
  '\u200F\u200E\u200B',
  '👩‍👩‍👧‍👦🏏🇮🇳',
  'e\u0301\u0301\u0301',
  '\ud800',
  '\udfff\ud800',
  '\u0000',
  'null',
  'undefined',
  'NaN',
  '-0',
  '1e309',
  '0x1F',
  '١٢٣٤',
  '2025-02-30',
  '9999-12-31T23:59:59Z',
  'javascript:alert(1)',
  'data:text/html,<b>x</b>',
  'file:///etc/passwd',
  '//evil.example/a.png',
  '../../etc/passwd',
  'a_b__c_',
  ...PROTOTYPE_WORDS,
] as const;

// Scripts are repeated up to a few thousand times: text that no layout expects.
const LONG_TEXT = fc
  .tuple(fc.constantFrom('क्रिकेट ', 'كرة القدم ', '🏏', 'W', 'x_y ', '\u202Eab'), fc.integer({ min: 200, max: 3000 }))
  .map(([piece, times]) => piece.repeat(times));

export const hostileText: fc.Arbitrary<string> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...ODD_TEXTS) },
  { weight: 3, arbitrary: fc.string({ unit: 'grapheme', maxLength: 30 }) },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', maxLength: 20 }) },
  { weight: 1, arbitrary: LONG_TEXT },
);

const hostileNumber: fc.Arbitrary<number> = fc.oneof(
  fc.constantFrom(0, -0, 1, -1, 0.1, 1e21, -1e21, Number.MAX_SAFE_INTEGER + 2, 5e-324, 1.7976931348623157e308),
  fc.integer(),
  fc.double({ noNaN: true, noDefaultInfinity: true }),
);

/** Odd texts, but short ones. */
const shortText: fc.Arbitrary<string> = fc.oneof(fc.constantFrom(...ODD_TEXTS), fc.string({ unit: 'grapheme', maxLength: 30 }));

const shortScalar: fc.Arbitrary<unknown> = fc.oneof(shortText, hostileNumber, fc.boolean(), fc.constant(null));

const hostileScalar: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 5, arbitrary: hostileText },
  { weight: 2, arbitrary: hostileNumber },
  { weight: 1, arbitrary: fc.boolean() },
  { weight: 1, arbitrary: fc.constant(null) },
);

/** A member name: sometimes one the screen reads, sometimes one that exists on every object. */
function memberName(known: readonly string[]): fc.Arbitrary<string> {
  const arbitraries: fc.WeightedArbitrary<string>[] = [
    { weight: 2, arbitrary: fc.constantFrom(...PROTOTYPE_WORDS) },
    { weight: 1, arbitrary: hostileText },
  ];
  if (known.length > 0) arbitraries.push({ weight: 4, arbitrary: fc.constantFrom(...known) });
  return fc.oneof(...arbitraries);
}

/** Builds an object the way JSON.parse does: a later duplicate wins, "__proto__" stays an own member. */
export function jsonObject(entries: readonly (readonly [string, unknown])[]): JsonRecord {
  return Object.fromEntries(entries);
}

function objectOf(names: fc.Arbitrary<string>, values: fc.Arbitrary<unknown>, maxLength: number): fc.Arbitrary<JsonRecord> {
  return fc.array(fc.tuple(names, values), { maxLength }).map(jsonObject);
}

/** Any JSON, a few levels deep, with member names that collide with the object's own. */
export function hostileJson(known: readonly string[] = []): fc.Arbitrary<unknown> {
  const { value } = fc.letrec<{ value: unknown }>((tie) => ({
    value: fc.oneof(
      { depthSize: 'small', withCrossShrink: true },
      hostileScalar,
      fc.array(tie('value'), { maxLength: 4 }),
      objectOf(memberName(known), tie('value'), 5),
    ),
  }));
  return value;
}

/** Lists and objects nested thousands deep, as a hostile server could send in one answer. */
export const deepNesting: fc.Arbitrary<unknown> = fc
  .tuple(fc.integer({ min: 500, max: 3000 }), fc.boolean(), hostileScalar)
  .map(([depth, asLists, leaf]) => {
    let value: unknown = leaf;
    for (let level = 0; level < depth; level += 1) value = asLists ? [value] : { [level % 2 === 0 ? 'data' : 'records']: value };
    return value;
  });

/** A value of any kind: the right one is the caller's business, so wrong kinds come often. */
function anyKind(known: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof(
    { weight: 6, arbitrary: hostileJson(known) },
    { weight: 1, arbitrary: fc.constant(undefined) },
    { weight: 1, arbitrary: deepNesting },
  );
}

/**
 * A list member: the expected list, or a wrong kind in its place. Long lists repeat a `bulk`
 * entry, kept small so that thousands of them stay a realistic answer.
 */
function hostileList(
  item: fc.Arbitrary<unknown>,
  known: readonly string[],
  bulk: fc.Arbitrary<unknown> = item,
  longest = 4000,
): fc.Arbitrary<unknown> {
  const list = fc.oneof(
    { weight: 6, arbitrary: fc.array(item, { maxLength: 12 }) },
    // The same entries again and again: duplicate ids and keys.
    {
      weight: 2,
      arbitrary: fc
        .tuple(fc.array(item, { minLength: 1, maxLength: 3 }), fc.integer({ min: 2, max: 6 }))
        .map(([entries, times]) => Array.from({ length: times }, () => entries).flat()),
    },
    // Thousands of records; a long list of anything else.
    {
      weight: 1,
      arbitrary: fc
        .tuple(bulk, fc.integer({ min: Math.ceil(longest / 4), max: longest }))
        .map(([entry, count]) => Array.from({ length: count }, (_, index) => withIndexedId(entry, index))),
    },
  );
  return fc.oneof(
    { weight: 8, arbitrary: list },
    // Objects for lists, scalars and nothing.
    { weight: 2, arbitrary: anyKind(known) },
  );
}

function withIndexedId(entry: unknown, index: number): unknown {
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return entry;
  return { ...entry, id: `${String(index % 7 === 0 ? 'dup' : index)}` };
}

/** A record's fields: the definition's keys with values of every kind, plus members no form shows. */
function recordData(fieldKeys: readonly string[]): fc.Arbitrary<unknown> {
  const known = [...fieldKeys, 'amount', 'payment_status', 'name', 'status', 'url'];
  const fields = objectOf(memberName(known), fc.oneof({ weight: 4, arbitrary: hostileScalar }, { weight: 1, arbitrary: hostileJson(known) }), 14);
  return fc.oneof({ weight: 6, arbitrary: fields }, { weight: 1, arbitrary: anyKind(known) });
}

const idLike: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom('r-1', 'r-2', 'fee-1', '', ' ', 'a#1', 'a', ...PROTOTYPE_WORDS) },
  { weight: 2, arbitrary: hostileText },
  // Numbers for ids.
  { weight: 2, arbitrary: hostileNumber },
  { weight: 1, arbitrary: anyKind([]) },
);

/** One entry of a `records` list: mostly a domain record, some members missing or of the wrong kind. */
export function hostileRecord(moduleKey: string, fieldKeys: readonly string[]): fc.Arbitrary<unknown> {
  const maybe = (arbitrary: fc.Arbitrary<unknown>) =>
    fc.oneof({ weight: 5, arbitrary }, { weight: 1, arbitrary: fc.constant(undefined) }, { weight: 1, arbitrary: anyKind([]) });
  const record = fc
    .record({
      id: idLike,
      title: maybe(hostileText),
      module_key: fc.oneof({ weight: 5, arbitrary: fc.constant(moduleKey) }, { weight: 1, arbitrary: anyKind([]) }),
      status: maybe(fc.oneof(fc.constantFrom('pending', 'paid', 'active', 'draft', 'completed'), hostileText)),
      visibility: maybe(hostileText),
      data: recordData(fieldKeys),
      updated_at: maybe(hostileText),
      created_at: maybe(hostileText),
      owner_user_id: maybe(hostileText),
    })
    .chain((base) => objectOf(memberName([]), hostileScalar, 2).map((extra) => dropUndefined({ ...extra, ...base })));
  return fc.oneof({ weight: 8, arbitrary: record }, { weight: 1, arbitrary: anyKind([]) });
}

/** A plain record with short members, repeated by the thousand. */
function bulkRecord(moduleKey: string, fieldKeys: readonly string[]): fc.Arbitrary<unknown> {
  return fc.record({
    id: fc.constant(''),
    title: shortText,
    module_key: fc.constant(moduleKey),
    status: shortText,
    data: objectOf(memberName(fieldKeys), shortScalar, 8),
  });
}

function dropUndefined(record: JsonRecord): JsonRecord {
  return jsonObject(Object.entries(record).filter(([, value]) => value !== undefined));
}

const capabilities: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ manage: fc.constant(true) }) },
  {
    weight: 3,
    arbitrary: objectOf(
      memberName(['manage', 'fulfill', 'manage_events', 'viewer_role', 'org_id', 'own_user_id', 'can_verify', 'register']),
      fc.oneof(fc.boolean(), fc.constantFrom('true', 1, 'yes'), hostileScalar),
      6,
    ),
  },
  { weight: 1, arbitrary: anyKind([]) },
);

/** Members a payload may carry beside `records`; workspaces read their own. */
const PAYLOAD_MEMBERS = [
  'profile', 'athletes', 'allowed_modules', 'items', 'menu', 'orders', 'tickets', 'summary', 'stats', 'users', 'options',
  'entries', 'events', 'packages', 'plans', 'messages', 'reports', 'counts', 'meta', 'data', 'error',
] as const;

/**
 * A module payload as the shell hands it to a workspace: an object (the shell reads any other
 * answer as empty) or none after a failed load.
 */
export function hostileModulePayload(moduleKey: string, fieldKeys: readonly string[] = []): fc.Arbitrary<JsonRecord | null> {
  const payload = fc
    .record(
      {
        records: hostileList(hostileRecord(moduleKey, fieldKeys), fieldKeys, bulkRecord(moduleKey, fieldKeys)),
        capabilities,
        extra: objectOf(memberName([...PAYLOAD_MEMBERS]), anyKind([...PAYLOAD_MEMBERS, ...fieldKeys]), 4),
      },
      { requiredKeys: [] },
    )
    .map(({ extra, ...members }) => dropUndefined({ ...(extra ?? {}), ...members }));
  return fc.oneof({ weight: 12, arbitrary: payload }, { weight: 1, arbitrary: fc.constant(null) });
}

const moduleKeyEntry: fc.Arbitrary<unknown> = fc.oneof(
  { weight: 8, arbitrary: fc.constantFrom(...MODULE_KEYS) },
  { weight: 2, arbitrary: hostileText },
  { weight: 1, arbitrary: fc.constantFrom('', 'ai_lab', 'FEES', ' fees', 'fees ') },
  { weight: 1, arbitrary: hostileJson([]) },
);

/** An `allowed_modules` list, or a wrong kind in its place. */
// The metadata knows 137 modules: a few hundred keys is already far more than any login holds.
export const hostileModuleList: fc.Arbitrary<unknown> = hostileList(moduleKeyEntry, [], fc.oneof(fc.constantFrom(...MODULE_KEYS), shortText), 600);

function oneOfOrHostile(values: readonly string[]): fc.Arbitrary<unknown> {
  return fc.oneof({ weight: 6, arbitrary: fc.constantFrom(...values) }, { weight: 2, arbitrary: hostileText }, { weight: 1, arbitrary: anyKind([]) });
}

/** The bootstrap answer; `role` pins the session role when given. Mostly it carries both members. */
export function hostileBootstrap(role?: string): fc.Arbitrary<unknown> {
  const roleValue = role === undefined ? oneOfOrHostile(ROLE_KEYS) : fc.constant(role);
  const user = fc
    .record(
      {
        full_name: fc.oneof({ weight: 5, arbitrary: hostileText }, { weight: 1, arbitrary: anyKind([]) }),
        role: roleValue,
        phone: oneOfOrHostile(['9876543210', '', '+91 98765 43210']),
        avatar_url: oneOfOrHostile(['/uploads/a.png', 'uploads/a.png', 'https://cdn.example/a.png', 'javascript:alert(1)', 'data:image/png;base64,AAAA']),
        banner_url: oneOfOrHostile(['/uploads/b.png', '', 'file:///etc/passwd']),
        verification_status: oneOfOrHostile(['approved', 'pending', 'rejected']),
      },
      { requiredKeys: [] },
    )
    .map(dropUndefined);
  const session = fc
    .record(
      {
        role: roleValue,
        allowed_modules: hostileModuleList,
        academy_tier: oneOfOrHostile(TIER_IDS),
        passport_tier: oneOfOrHostile(TIER_IDS),
      },
      { requiredKeys: role === undefined ? [] : ['role'] },
    )
    .map(dropUndefined);
  const wrong = fc.oneof(fc.constant(undefined), anyKind([]));
  const answer = fc
    .record({
      user: fc.oneof({ weight: 8, arbitrary: user }, { weight: 1, arbitrary: wrong }),
      session: fc.oneof({ weight: 8, arbitrary: session }, { weight: 1, arbitrary: wrong }),
    })
    .map(dropUndefined);
  return fc.oneof({ weight: 12, arbitrary: answer }, { weight: 1, arbitrary: anyKind(['user', 'session']) });
}

const athlete: fc.Arbitrary<unknown> = fc.oneof(
  {
    weight: 6,
    arbitrary: fc
      .record(
        {
          id: idLike,
          name: fc.oneof(hostileText, anyKind([])),
          sport: fc.oneof(hostileText, anyKind([])),
          age: fc.oneof(hostileNumber, hostileText, anyKind([])),
          batch: fc.oneof(hostileText, anyKind([])),
          club_name: fc.oneof(hostileText, anyKind([])),
          avatar_url: oneOfOrHostile(['/uploads/a.png', 'javascript:alert(1)', 'https://cdn.example/a.png']),
        },
        { requiredKeys: [] },
      )
      .map(dropUndefined),
  },
  { weight: 1, arbitrary: anyKind([]) },
);

/** The player and parent home's payload: the allowed list and the athletes. */
export const hostilePlayerHome: fc.Arbitrary<JsonRecord | null> = fc.oneof(
  {
    weight: 12,
    arbitrary: fc
      .record(
        {
          allowed_modules: hostileModuleList,
          athletes: hostileList(athlete, [], fc.record({ id: fc.constant(''), name: shortText, sport: shortText, age: hostileNumber })),
        },
        { requiredKeys: [] },
      )
      .map(dropUndefined),
  },
  { weight: 1, arbitrary: fc.constant(null) },
);
