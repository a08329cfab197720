/*
 * Pins the access tables to exact counts, orders and spellings, so a change to a role, permission,
 * tier or sport must be made here as well. The small helpers below widen each table's type so that
 * it can be asked about any string, as screens must do with keys from the server. The role and
 * permission tests read the tables through those helpers, then the tier tests compare each plan's
 * features with the master feature list. Type checks already reject unknown keys in the tables;
 * what is tested here is what the types can't express, such as order, duplicates and naming.
 */
import {
  ACADEMY_TIERS,
  ACCESS_PERMISSIONS,
  CLUB_LINKED_STAFF_ROLES,
  HEAD_COACH_GRANTABLE_PERMISSION_LABELS,
  HEAD_COACH_GRANTABLE_PERMISSIONS,
  matchOfficialLabel,
  PASSPORT_TIERS,
  PLAN_SCOPES,
  ROLE_LABELS,
  ROLE_PERMISSIONS,
  SUPPORTED_SPORTS,
  TIER_FEATURE_MAP,
  TIER_FEATURES,
  USER_ROLES,
  type FeatureKey,
  type PermissionKey,
  type TierId,
} from './access';

// What screens do with a role key that arrived from the server.
const labelOf = (role: string): string | undefined => (ROLE_LABELS as Readonly<Record<string, string | undefined>>)[role];
/**
 * A role missing from the table yields an empty list, so an unknown role holds nothing instead of
 * throwing.
 */
const permissionsOf = (role: string): readonly PermissionKey[] =>
  (ROLE_PERMISSIONS as Readonly<Record<string, readonly PermissionKey[] | undefined>>)[role] ?? [];
/**
 * Reverse lookup that keeps USER_ROLES order, which lets a result be compared unsorted with
 * another list filtered from USER_ROLES.
 */
const holders = (permission: PermissionKey): string[] =>
  Object.values(USER_ROLES).filter((role) => permissionsOf(role).includes(permission));
const featuresOf = (tier: TierId): readonly FeatureKey[] => TIER_FEATURE_MAP[tier];

describe('roles', () => {
  test('ROLE_LABELS covers exactly the role keys, in the canonical order', () => {
    expect(Object.values(USER_ROLES)).toHaveLength(20);
    // Array equality is order-sensitive, so moving a label without moving its role key fails here.
    expect(Object.keys(ROLE_LABELS)).toEqual(Object.values(USER_ROLES));
  });

  // 'constructor', 'toString' and '__proto__' exist on Object.prototype, so a plain object lookup
  // would return an inherited value for them. 'Player' shows that keys are case-sensitive.
  test.each([
    ['food_vendor', 'Food Vendor (DAVILO)'],
    ['support', 'VALCOR Support'],
    ['tournament_organizer', 'Tournament Organizer'],
    ['constructor', undefined],
    ['toString', undefined],
    ['__proto__', undefined],
    ['Player', undefined],
    ['', undefined],
  ])('label of %p is %p', (role, label) => {
    expect(labelOf(role)).toBe(label);
  });

  test('club-linked staff roles are the four club staff roles only', () => {
    expect([...CLUB_LINKED_STAFF_ROLES].sort()).toEqual(['accountant', 'assistant_coach', 'club_admin', 'head_coach']);
    // 'coach' and 'accounts' are real roles whose names resemble 'head_coach' and 'accountant',
    // but they are outside this set.
    expect(CLUB_LINKED_STAFF_ROLES.has('coach')).toBe(false);
    expect(CLUB_LINKED_STAFF_ROLES.has('accounts')).toBe(false);
  });
});

describe('permissions', () => {
  test('42 distinct dotted keys, each constant its key upper-cased with dots as underscores', () => {
    const entries = Object.entries(ACCESS_PERMISSIONS);
    expect(entries).toHaveLength(42);
    expect(new Set(entries.map(([, key]) => key)).size).toBe(42);
    for (const [constant, key] of entries) {
      // Two or three segments of lower-case letters and underscores: 'fees.pay' and
      // 'profile.own.read' pass, while a digit or a fourth segment fails.
      expect(key).toMatch(/^[a-z_]+(\.[a-z_]+){1,2}$/);
      expect(constant).toBe(key.toUpperCase().replaceAll('.', '_'));
    }
  });

  test('one entry per role, with no permission listed twice', () => {
    expect(Object.keys(ROLE_PERMISSIONS).sort()).toEqual(Object.values(USER_ROLES).sort());
    // The element type accepts a repeated key, so the Set size is what exposes one.
    for (const keys of Object.values(ROLE_PERMISSIONS)) expect(new Set(keys).size).toBe(keys.length);
  });

  test.each([
    ['player', 6],
    ['parent', 5],
    ['coach', 5],
    ['academy', 12],
    ['head_coach', 5],
    ['assistant_coach', 8],
    ['accountant', 5],
    ['club_admin', 10],
    ['school', 5],
    ['club', 14],
    ['tournament_organizer', 5],
    ['sponsor', 5],
    ['accounts', 5],
    ['support', 4],
    ['developer', 4],
    ['find_connect', 3],
    ['vendor', 5],
    ['tournament_official', 4],
    ['food_vendor', 4],
    ['admin', 6],
  ])('%s holds %i permissions', (role, count) => {
    expect(permissionsOf(role)).toHaveLength(count);
  });

  test('every role but admin holds its own profile; admin holds the admin and premium-management keys only', () => {
    const allButAdmin = Object.values(USER_ROLES).filter((role) => role !== 'admin');
    // No sort is needed, since both sides are filtered from USER_ROLES in the same order.
    expect(holders('profile.own.read')).toEqual(allButAdmin);
    expect(holders('profile.own.update')).toEqual(allButAdmin);
    expect(ROLE_PERMISSIONS.admin.every((key) => key.startsWith('admin.') || key.startsWith('premium.'))).toBe(true);
  });

  test('club holds all that academy holds plus the two org permissions', () => {
    const extra = permissionsOf('club').filter((key) => !permissionsOf('academy').includes(key));
    expect(extra).toEqual(['org.students.manage', 'org.teams.manage']);
    // The length closes the other direction: club's 14 less the 2 extras leaves 12 shared keys,
    // which is academy's full count, so academy holds nothing that club lacks.
    expect(ROLE_PERMISSIONS.club).toHaveLength(ROLE_PERMISSIONS.academy.length + 2);
  });

  test('helpdesk.staff is held by accounts, support and developer only', () => {
    expect(holders('helpdesk.staff').sort()).toEqual(['accounts', 'developer', 'support']);
  });

  test('Head Coach grants: nine labelled permissions, academy.players.edit held by no role', () => {
    expect(HEAD_COACH_GRANTABLE_PERMISSIONS).toHaveLength(9);
    expect(Object.keys(HEAD_COACH_GRANTABLE_PERMISSION_LABELS)).toEqual([...HEAD_COACH_GRANTABLE_PERMISSIONS]);
    expect(HEAD_COACH_GRANTABLE_PERMISSION_LABELS['academy.players.edit']).toBe('Add / edit players');
    // The key can reach a Head Coach only as a grant; adding it to a role's own list breaks this.
    expect(holders('academy.players.edit')).toEqual([]);
  });
});

describe('tiers and features', () => {
  test.each([
    [PLAN_SCOPES.ACADEMY, ACADEMY_TIERS, 5],
    [PLAN_SCOPES.PASSPORT, PASSPORT_TIERS, 3],
  ])('%s tiers: the scope, "_" and the constant lower-cased', (scope, tiers, count) => {
    expect(Object.entries(tiers)).toHaveLength(count);
    // For example, PRO under the passport scope must be 'passport_pro'.
    for (const [constant, id] of Object.entries(tiers)) expect(id).toBe(`${scope}_${constant.toLowerCase()}`);
  });

  test('27 feature keys, each of its scope; constants follow the key except 13 academy ones without ACADEMY_', () => {
    const entries = Object.entries(TIER_FEATURES);
    expect(entries.filter(([, key]) => key.startsWith('academy.'))).toHaveLength(18);
    expect(entries.filter(([, key]) => key.startsWith('passport.'))).toHaveLength(9);
    const full = (key: string) => key.toUpperCase().replaceAll('.', '_');
    const shortened = entries.filter(([constant, key]) => constant !== full(key));
    expect(shortened).toHaveLength(13);
    // Putting the prefix back must give the full form: PLAYER_LIMIT_100 becomes
    // ACADEMY_PLAYER_LIMIT_100, from 'academy.player_limit.100'.
    for (const [constant, key] of shortened) expect(`ACADEMY_${constant}`).toBe(full(key));
  });

  // Enterprise has one feature fewer than elite: it drops three numbered player limits and gains
  // the unlimited one and white label, so 15 - 3 + 2 = 14.
  test.each([
    ['academy_starter', 4],
    ['academy_pro', 9],
    ['academy_elite', 15],
    ['academy_enterprise', 14],
    ['academy_privilege_zantel', 15],
    ['passport_starter', 3],
    ['passport_pro', 6],
    ['passport_elite', 9],
  ] as const)('%s holds %i features of its own scope, in feature order', (tier, count) => {
    const features = featuresOf(tier);
    const order: readonly string[] = Object.values(TIER_FEATURES);
    expect(features).toHaveLength(count);
    expect(features.every((key) => key.startsWith(`${tier.split('_')[0]}.`))).toBe(true);
    // The copy matters: sort works in place, so sorting the table's own array would compare it
    // with itself and prove nothing.
    expect([...features].sort((a, b) => order.indexOf(a) - order.indexOf(b))).toEqual(features);
  });

  test('player limits are cumulative up to elite; the top tiers hold only the unlimited one', () => {
    const limits = (tier: TierId) => featuresOf(tier).filter((key) => key.startsWith('academy.player_limit.'));
    expect(limits('academy_starter')).toEqual(['academy.player_limit.100']);
    expect(limits('academy_pro')).toEqual(['academy.player_limit.100', 'academy.player_limit.300']);
    expect(limits('academy_elite')).toEqual(['academy.player_limit.100', 'academy.player_limit.300', 'academy.player_limit.500']);
    expect(limits('academy_enterprise')).toEqual(['academy.player_limit.unlimited']);
    expect(limits('academy_privilege_zantel')).toEqual(['academy.player_limit.unlimited']);
  });

  test('white label is for the two top tiers; Zantel is Enterprise plus the concierge', () => {
    expect(featuresOf('academy_elite')).not.toContain('academy.white_label');
    expect(featuresOf('academy_enterprise')).toContain('academy.white_label');
    // Order counts here, so the concierge has to stay last in the Zantel list.
    expect(featuresOf('academy_privilege_zantel')).toEqual([...featuresOf('academy_enterprise'), 'academy.orvio_privilege_concierge']);
  });

  test('each passport tier holds all that the tier below holds', () => {
    // arrayContaining ignores order and extra items, so this checks only that nothing from the
    // lower tier is lost.
    expect(featuresOf('passport_pro')).toEqual(expect.arrayContaining([...featuresOf('passport_starter')]));
    expect(featuresOf('passport_elite')).toEqual(expect.arrayContaining([...featuresOf('passport_pro')]));
    // A new passport feature must therefore also be added to the elite tier.
    expect(featuresOf('passport_elite')).toEqual(Object.values(TIER_FEATURES).filter((key) => key.startsWith('passport.')));
  });
});

describe('sports', () => {
  // Tennis and Shooting have titles although they are not in SUPPORTED_SPORTS; the wrong case or
  // an inherited property name falls back to the generic title.
  test.each([
    ['Cricket', 'Umpire'],
    ['Shooting', 'Range Officer / Judge'],
    ['Tennis', 'Chair Umpire'],
    ['Table Tennis', 'Umpire'],
    ['Other Sports', 'Match Official'],
    ['cricket', 'Match Official'],
    ['constructor', 'Match Official'],
    ['', 'Match Official'],
  ])('matchOfficialLabel(%p) is %p', (sport, title) => {
    expect(matchOfficialLabel(sport)).toBe(title);
  });

  test('every supported sport but the catch-all has an official title', () => {
    expect(SUPPORTED_SPORTS).toHaveLength(8);
    // Catches a sport whose spelling differs between the list and the title table, which would
    // otherwise quietly get the fallback.
    const untitled = SUPPORTED_SPORTS.filter((sport) => matchOfficialLabel(sport) === 'Match Official');
    expect(untitled).toEqual(['Other Sports']);
  });
});
