/*
 * Checks how module definitions are assembled, looked up by key and turned into record titles. The
 * builders are not exported, so they are exercised through the lookup, by way of modules made with
 * them. Expected field lists are written out here rather than imported, which means that a
 * deliberate change to a shared form has to be made in both places. The title cases then feed
 * looked-up definitions with sample values.
 */
import { mobileRecordTitle, mobileWorkflowFor } from './workflow';
import type { MobileWorkflow, MobileWorkflowBuilders } from './workflow';

/**
 * Turns a missing key into an error that names it, and narrows the type so that the callers need
 * no check for undefined.
 */
function definition(key: string): MobileWorkflow {
  const found = mobileWorkflowFor(key);
  if (!found) throw new Error(`no workflow for ${key}`);
  return found;
}

/**
 * A hand-written copy of the personal profile form. Importing the real constant would make the
 * comparison pass whatever it contained.
 */
const PROFILE_FIELDS = [
  { key: 'display_name', label: 'Display name', required: true },
  { key: 'primary_sport', label: 'Primary sport' },
  { key: 'registration_number', label: 'Registration number' },
  { key: 'phone', label: 'Contact phone', type: 'phone' },
  { key: 'email', label: 'Contact email', type: 'email' },
  { key: 'address', label: 'Address', type: 'textarea' },
  { key: 'bio', label: 'Profile details', type: 'textarea' },
];

/**
 * Used for the club, academy and school cases alike, which shows that the three share one form,
 * with the name under `academy_name`.
 */
const ORG_PROFILE_FIELDS = [
  { key: 'academy_name', label: 'Organisation name', required: true },
  { key: 'owner_name', label: 'Owner name' },
  { key: 'owner_mobile', label: 'Owner mobile', type: 'phone' },
  { key: 'owner_email', label: 'Owner email', type: 'email' },
  { key: 'phone', label: 'Contact number', type: 'phone' },
  { key: 'whatsapp_number', label: 'WhatsApp number', type: 'phone' },
  { key: 'address', label: 'Address', type: 'textarea' },
  { key: 'sports_offered', label: 'Sports offered' },
  { key: 'orgRegNo', label: 'Registration details' },
  { key: 'club_history', label: 'History / heritage', type: 'textarea' },
  { key: 'logo_url', label: 'Logo', type: 'asset' },
];

/**
 * Field order counts as well, since arrays are compared position by position.
 */
const ASSET_FIELDS = [
  { key: 'asset_url', label: 'Uploaded file URL', type: 'asset', required: true },
  { key: 'asset_type', label: 'Asset type', type: 'select', required: true, options: ['image', 'video', 'document'] },
  { key: 'placement', label: 'Placement' },
  { key: 'caption', label: 'Caption', type: 'textarea' },
];

/**
 * Takes both labels as finished text. The builder derives them from a single word, so spelling
 * them out here tests that derivation, including its lower-casing.
 */
function personFields(phoneLabel: string, nameLabel: string) {
  return [
    { key: 'person_phone', label: phoneLabel, type: 'phone', required: true },
    { key: 'person_name', label: nameLabel, required: true },
    { key: 'sport', label: 'Sport', required: true },
    { key: 'batch_or_team', label: 'Batch or team' },
    { key: 'membership_status', label: 'Status', type: 'select', required: true, options: ['active', 'inactive', 'pending'] },
    { key: 'notes', label: 'Notes', type: 'textarea' },
  ];
}

describe('builders', () => {
  // Each row gives the module key and then what its builder should produce. The nouns do not
  // always follow the key: `banner_assets` has the noun 'sponsor asset' but the label 'Add banner
  // asset'.
  test.each([
    ['parent_profile', 'parent profile', 'Save parent profile', ['display_name', 'primary_sport'], PROFILE_FIELDS],
    ['organizer_profile', 'organizer profile', 'Save organizer profile', ['display_name', 'primary_sport'], PROFILE_FIELDS],
    ['club_profile', 'club profile', 'Save club profile', ['academy_name'], ORG_PROFILE_FIELDS],
    ['academy_profile', 'academy profile', 'Save academy profile', ['academy_name'], ORG_PROFILE_FIELDS],
    ['school_profile', 'school profile', 'Save school profile', ['academy_name'], ORG_PROFILE_FIELDS],
    ['media', 'athlete media', 'Add athlete media', ['caption', 'asset_type'], ASSET_FIELDS],
    ['banner_assets', 'sponsor asset', 'Add banner asset', ['caption', 'asset_type'], ASSET_FIELDS],
    ['sponsor_banners', 'tournament sponsor banner', 'Add sponsor banner', ['caption', 'asset_type'], ASSET_FIELDS],
    ['players', 'academy player', 'Add player', ['person_name', 'sport'], personFields('Registered player phone', 'Player name')],
    ['students', 'student sports record', 'Add student', ['person_name', 'sport'], personFields('Registered student phone', 'Student name')],
    ['memberships', 'club membership', 'Add member', ['person_name', 'sport'], personFields('Registered member phone', 'Member name')],
  ])('%s is built with its noun, create label, title keys and fields', (key, noun, createLabel, titleKeys, fields) => {
    const built = definition(key);
    // The empty texts are worked out from the noun, so the rows need not repeat them.
    expect(built).toEqual({
      noun,
      createLabel,
      emptyTitle: `No ${noun}s yet`,
      emptyDescription: `Saved ${noun}s will appear here.`,
      fields,
      titleKeys,
      defaultStatus: 'active',
    });
    // `toEqual` treats a member set to undefined like an absent one, so the absence of the member
    // itself needs this separate check.
    expect(built).not.toHaveProperty('visibility');
  });

  // These plurals are the expected texts: the noun is joined to "s" with no spelling rules, so
  // 'academy branch' becomes 'academy branchs'. A smarter plural would change the texts users see
  // and fail here.
  test.each([
    ['branches', 'No academy branchs yet', 'Saved academy branchs will appear here.'],
    ['attendance', 'No attendance entrys yet', 'Saved attendance entrys will appear here.'],
    ['coaches', 'No academy coachs yet', 'Saved academy coachs will appear here.'],
    ['media', 'No athlete medias yet', 'Saved athlete medias will appear here.'],
  ])('%s forms its empty texts with a bare "s"', (key, emptyTitle, emptyDescription) => {
    expect(definition(key)).toMatchObject({ emptyTitle, emptyDescription });
  });

  // 'pending' replaces the builder's fallback of 'active', which the cases above cover.
  test('a definition made by the basic builder keeps a given default status and has no visibility', () => {
    const fees = definition('fees');
    expect(fees).toMatchObject({ noun: 'fee invoice', createLabel: 'Create fee invoice', defaultStatus: 'pending' });
    expect(fees).not.toHaveProperty('visibility');
  });
});

describe('mobileWorkflowFor', () => {
  test('gives the definition of a known key', () => {
    expect(mobileWorkflowFor('fees')?.noun).toBe('fee invoice');
    expect(mobileWorkflowFor('visibility_reports')?.noun).toBe('sponsorship visibility report');
  });

  // Two groups of near misses. 'Fees' and ' fees' show that neither case nor surrounding spaces
  // are normalised; 'toString' and '__proto__' exist on ordinary objects, so a plain object lookup
  // would return something for them. `%j` prints the key in quotes, which keeps the empty and
  // padded ones readable.
  test.each(['passport', '', 'Fees', ' fees', 'fees ', 'toString', 'constructor', '__proto__', 'hasOwnProperty'])(
    'gives none for %j',
    (key) => {
      expect(mobileWorkflowFor(key)).toBeUndefined();
    },
  );
});

describe('mobileRecordTitle', () => {
  // The parts follow the definition's title keys, not the order of the values: `tag` comes first
  // in the video analysis input, yet 'Cover drive' leads. Filled fields that are not title keys
  // count for nothing, so a fee with only a phone and a due date falls back to its noun. Trimming
  // touches the ends only, which leaves the double space inside 'Asha  Rao'.
  test.each([
    ['fees', { player_name: 'Asha', amount: '1500' }, 'Asha - 1500'],
    ['fees', { player_name: '   ', amount: '1500' }, '1500'],
    ['fees', { player_name: 'Asha' }, 'Asha'],
    ['fees', { player_name: ' \tAsha  Rao\n', amount: '\n1500 ' }, 'Asha  Rao - 1500'],
    ['fees', { recipient_phone: '9876543210', due_date: '2025-04-01' }, 'Fee Invoice'],
    ['fees', { player_name: ' ', amount: '\n\t' }, 'Fee Invoice'],
    ['fees', {}, 'Fee Invoice'],
    ['video_analysis', { tag: 'Batting', technique: 'Cover drive' }, 'Cover drive - Batting'],
    ['food_menu', { service_day: 'monday', category: 'Snacks', dietary_type: 'veg' }, 'Snacks'],
    ['career_jobs', { department: 'Coaching', location: 'Pune' }, 'Coaching'],
    ['children', {}, 'Parent-Athlete Link'],
    ['points_table', {}, 'Points-Table Row'],
    ['find_connect_profile', {}, 'Find & Connect Profile'],
    ['vendor_listings', {}, 'Product / Service Listing'],
  ])('%s with %j gives %j', (key, values, title) => {
    expect(mobileRecordTitle(definition(key), values)).toBe(title);
  });

  test('capitalises only ASCII word starts of the noun', () => {
    // An empty list of title keys forces the fallback to the noun. The spread makes a copy, so the
    // shared fee definition keeps its own noun and keys.
    const custom: MobileWorkflow = { ...definition('fees'), noun: 'élan 2nd_team x-ray', titleKeys: [] };
    // 'é' is not an ASCII word character, so the word is taken to start at 'l'. In '2nd_team' the
    // start is the digit, which has no capital, and the underscore opens no new word; the hyphen
    // in 'x-ray' does.
    expect(mobileRecordTitle(custom, {})).toBe('éLan 2nd_team X-Ray');
  });
});

// Compiled by the type-check, never run: each line must stay a type error.
export function typeChecks({ workflow }: MobileWorkflowBuilders): void {
  // @ts-expect-error a title key must be one of the definition's field keys
  workflow('note', 'Add note', ['missing'], [{ key: 'present', label: 'Present' }]);
  // @ts-expect-error options belong to select fields only
  workflow('note', 'Add note', ['a'], [{ key: 'a', label: 'A', type: 'phone', options: ['x'] }]);
  // @ts-expect-error a select field lists its options
  workflow('note', 'Add note', ['a'], [{ key: 'a', label: 'A', type: 'select' }]);
  // @ts-expect-error unknown field kind
  workflow('note', 'Add note', ['a'], [{ key: 'a', label: 'A', type: 'url' }]);
}
