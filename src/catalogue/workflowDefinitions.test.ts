/*
 * Pins the content of the module table: its keys, field totals, default statuses, and selected
 * texts and options. Definitions are read through `mobileWorkflowFor`, as the app gets them, while
 * the key check also calls `defineMobileWorkflows` directly with stub builders. The totals guard
 * fields that no later case spells out, so adding one field means changing the counts too. The
 * expected values are typed out by hand, which makes a change of wording show up as a failure.
 */
import { mobileWorkflowFor } from './workflow';
import type { MobileWorkflow, MobileWorkflowBuilders, WorkflowFieldSpec } from './workflow';
import { defineMobileWorkflows } from './workflowDefinitions';

/**
 * The order matters to the tests that filter or flatten this list, because their results come out
 * in the same sequence: `vendors` before `marketplace`, and `vendor_profile` before `schedules`.
 */
const WORKFLOW_KEYS = [
  'parent_profile', 'club_profile', 'academy_profile', 'school_profile', 'coach_profile', 'sponsor_profile',
  'vendor_profile', 'find_connect_profile',
  'attendance', 'availability', 'schedules', 'certificates', 'media', 'branches', 'health_card', 'audit_log',
  'children', 'assigned_players', 'ratings', 'expertise', 'coaches', 'players', 'students', 'memberships',
  'coach_assignments', 'teams',
  'fixtures', 'results', 'points_table', 'awards', 'banner_assets', 'sponsor_banners',
  'fees', 'vendor_subscriptions', 'official_subscriptions', 'find_connect_subscriptions', 'coach_payments',
  'vendor_listings', 'vendors',
  'notifications',
  'career_jobs', 'career_applications', 'food_menu', 'video_analysis',
  'marketplace', 'organizer_profile', 'visibility_reports',
];
/**
 * Left out of the second tally below; together these three account for 21 fields, 3 of them
 * required.
 */
const NEVER_DRAWN = ['marketplace', 'organizer_profile', 'visibility_reports'];

/**
 * Fails with the key in the message, so a missing module is told apart from a wrong value.
 */
function definition(key: string): MobileWorkflow {
  const found = mobileWorkflowFor(key);
  if (!found) throw new Error(`no workflow for ${key}`);
  return found;
}

/**
 * Looks a field up by key, not position, so these cases survive a reordering of the form. The
 * first match is enough because a test below requires the keys within a module to be unique.
 */
function field(moduleKey: string, fieldKey: string): WorkflowFieldSpec {
  const found = definition(moduleKey).fields.find((candidate) => candidate.key === fieldKey);
  if (!found) throw new Error(`no field ${fieldKey} in ${moduleKey}`);
  return found;
}

/**
 * Adds up the fields of the given modules. A form used by several modules is counted once for
 * each: the three subscription modules contribute five fields apiece, 15 in all.
 */
function tally(keys: readonly string[]) {
  const fields = keys.flatMap((key) => definition(key).fields);
  const kinds: Record<string, number> = {};
  // A field without a type counts as 'text'. That makes the email field of `find_connect_profile`,
  // which has no type, one of the 137 text fields and not one of the 9 email fields.
  for (const { type } of fields) kinds[type ?? 'text'] = (kinds[type ?? 'text'] ?? 0) + 1;
  return { fields: fields.length, required: fields.filter((candidate) => candidate.required === true).length, kinds };
}

describe('the workflow table', () => {
  test('holds exactly the 47 module keys', () => {
    // A filler that satisfies the type. Only the keys of the resulting table are examined, so its
    // contents never matter.
    const blank: MobileWorkflow = {
      noun: '', createLabel: '', emptyTitle: '', emptyDescription: '', fields: [], titleKeys: [], defaultStatus: '',
    };
    // With stubs in place of the real builders, the key check does not depend on how definitions
    // are assembled. They may ignore their arguments, since a function with fewer parameters still
    // fits the type.
    const builders: MobileWorkflowBuilders = {
      workflow: () => blank,
      assetWorkflow: () => blank,
      personWorkflow: () => blank,
      profileWorkflow: () => blank,
      orgProfileWorkflow: () => blank,
    };
    // Guards the expected list itself: a key entered twice would otherwise make the comparison
    // below fail for a less obvious reason.
    expect(new Set(WORKFLOW_KEYS).size).toBe(47);
    // `sort` reorders in place, so the shared list is copied first; sorting it directly would
    // disturb the order that later tests rely on.
    expect(Object.keys(defineMobileWorkflows(builders)).sort()).toEqual([...WORKFLOW_KEYS].sort());
    // The same keys must also be reachable through the finished lookup, built with the real
    // builders.
    for (const key of WORKFLOW_KEYS) expect(mobileWorkflowFor(key)).toBeDefined();
  });

  test('has the stated number of fields, required fields and kinds', () => {
    // The kinds add up to the total: 137 + 55 + 46 + 39 + 30 + 14 + 12 + 9 + 2 = 344. A new field
    // therefore changes `fields` and one kind, and `required` too if it is mandatory.
    expect(tally(WORKFLOW_KEYS)).toEqual({
      fields: 344,
      required: 118,
      kinds: { text: 137, textarea: 55, select: 46, number: 39, phone: 30, date: 14, asset: 12, email: 9, time: 2 },
    });
    const drawn = tally(WORKFLOW_KEYS.filter((key) => !NEVER_DRAWN.includes(key)));
    // 344 - 21 and 118 - 3. If only this pair fails, a field has probably moved between the two
    // groups of modules.
    expect([drawn.fields, drawn.required]).toEqual([323, 115]);
  });

  test.each(WORKFLOW_KEYS)('%s has unique field keys, title keys among them and its empty texts', (key) => {
    const { fields, titleKeys, noun, emptyTitle, emptyDescription } = definition(key);
    const fieldKeys = fields.map((candidate) => candidate.key);
    // A set drops repeats, so a duplicate key makes it smaller than the list. Two fields with one
    // key would compete for the same value in a record.
    expect(new Set(fieldKeys).size).toBe(fieldKeys.length);
    // Without this check an empty list would pass the loop below unnoticed, and the module's
    // records would all be titled with the bare noun.
    expect(titleKeys.length).toBeGreaterThan(0);
    for (const titleKey of titleKeys) expect(fieldKeys).toContain(titleKey);
    expect(emptyTitle).toBe(`No ${noun}s yet`);
    expect(emptyDescription).toBe(`Saved ${noun}s will appear here.`);
  });

  test('gives each module its stated default status', () => {
    const statuses = Object.fromEntries(WORKFLOW_KEYS.map((key) => [key, definition(key).defaultStatus]));
    // Only the departures from 'active' are listed. Case counts: 'Paid' is capitalised here,
    // unlike the lower-case 'paid' among the fee invoice's options.
    const others = {
      fees: 'pending',
      ratings: 'published',
      results: 'published',
      points_table: 'published',
      fixtures: 'scheduled',
      notifications: 'scheduled',
      certificates: 'verified',
      awards: 'verified',
      coach_payments: 'Paid',
    };
    const expected = Object.fromEntries(WORKFLOW_KEYS.map((key) => [key, 'active']));
    // The second spread wins, so the listed modules override the 'active' given to all 47. A new
    // module with another default has to be added to the exceptions.
    expect(statuses).toEqual({ ...expected, ...others });
  });

  test('sets a visibility only on vendors and marketplace, both public', () => {
    // Collects the modules that have a visibility instead of checking two known ones, so a third
    // would fail the test as well.
    const withVisibility = WORKFLOW_KEYS.filter((key) => definition(key).visibility !== undefined);
    expect(withVisibility).toEqual(['vendors', 'marketplace']);
    expect(withVisibility.map((key) => definition(key).visibility)).toEqual(['public', 'public']);
  });

  test('gives own placeholders to exactly three fields', () => {
    // Each match is wrapped twice because the inner `flatMap` removes one level of array: [[key,
    // field, text]] leaves the triple whole, and [] leaves nothing. The outer call then joins the
    // modules into one list of triples.
    const placeholders = WORKFLOW_KEYS.flatMap((key) =>
      definition(key).fields.flatMap((candidate) =>
        candidate.placeholder === undefined ? [] : [[key, candidate.key, candidate.placeholder]],
      ),
    );
    expect(placeholders).toEqual([
      ['vendor_profile', 'business_timings', 'e.g. Mon-Sat 9am-8pm'],
      ['schedules', 'title', 'e.g. U-14 Morning Fast Bowling Batch'],
      ['schedules', 'timing', '06:00 AM - 08:30 AM'],
    ]);
  });

  test('gives the three subscription modules one definition', () => {
    const vendor = definition('vendor_subscriptions');
    // Compared by content, so the three modules may share one object or hold equal copies.
    expect(definition('official_subscriptions')).toEqual(vendor);
    expect(definition('find_connect_subscriptions')).toEqual(vendor);
    expect(vendor).toMatchObject({
      noun: 'subscription record',
      createLabel: 'Subscription',
      titleKeys: ['plan', 'billing_period'],
      defaultStatus: 'active',
    });
    // The exact key list also fixes the order of the form, which the partial match above does not
    // look at.
    expect(vendor.fields.map((candidate) => candidate.key)).toEqual(['plan', 'amount', 'months', 'billing_period', 'payment_status']);
  });

  // The empty texts are formed from the noun, so both modules show the same ones. Code that has to
  // tell them apart must use the module key. One form requires naming an athlete by phone, the
  // other takes a free 'student_or_team' text.
  test('keeps one noun for two coach assignment modules with different fields', () => {
    const athletes = definition('assigned_players');
    const coaches = definition('coach_assignments');
    expect([athletes.noun, coaches.noun]).toEqual(['coach assignment', 'coach assignment']);
    expect(athletes.fields.map((candidate) => candidate.key)).toEqual(['player_phone', 'coach_phone', 'assigned_on', 'sport', 'notes']);
    expect(coaches.fields.map((candidate) => candidate.key)).toEqual(['coach_phone', 'coach_name', 'student_or_team', 'sport', 'assigned_on']);
  });
});

describe('transcriptions', () => {
  // These rows hold texts that cannot be derived from the key or from each other. For instance,
  // `coach_profile` says 'Save profile', where the profile builder would have produced 'Save coach
  // profile'.
  test.each([
    ['coach_profile', 'coach profile', 'Save profile', ['full_name', 'sport']],
    ['vendor_profile', 'vendor business profile', 'Save profile', ['business_name']],
    ['attendance', 'attendance entry', 'Mark attendance', ['person_name', 'session_name']],
    ['health_card', 'health assessment', 'Add health assessment', ['fitness_level', 'assessed_date']],
    ['audit_log', 'activity log entry', 'Log entry', ['action', 'actor_name']],
    ['children', 'parent-athlete link', 'Link athlete', ['player_phone', 'relationship']],
    ['ratings', 'verified coach review', 'Submit coach review', ['coach_phone', 'rating']],
    ['fixtures', 'fixture', 'Create fixture', ['team_a', 'team_b']],
    ['points_table', 'points-table row', 'Add team standing', ['team', 'points']],
    ['coach_payments', 'coach remuneration statement', 'Add statement', ['coach_name', 'payment_period']],
    ['vendor_listings', 'product / service listing', 'Publish listing', ['title']],
    ['vendors', 'vendor service', 'Publish vendor service', ['provider', 'vendor_type']],
    ['notifications', 'notification', 'Schedule notification', ['notification_type', 'recipient_phone']],
    ['food_menu', 'kitchen menu item', 'Add menu item', ['category']],
    ['video_analysis', 'video analysis note', 'Add annotation', ['technique', 'tag']],
    ['marketplace', 'marketplace service', 'Publish service', ['provider', 'category']],
    ['visibility_reports', 'sponsorship visibility report', 'Report', ['sport', 'reporting_month']],
  ])('%s: noun, create label and title keys', (key, noun, createLabel, titleKeys) => {
    // A partial match: other members are ignored, but an array inside it must agree in length and
    // order, so an extra title key fails.
    expect(definition(key)).toMatchObject({ noun, createLabel, titleKeys });
  });

  // Some lists resemble the shared vocabularies without being equal to them. `playing_level` ends
  // in 'Elite', while `FIND_CONNECT_PLAYING_LEVELS` ends in 'Competitive / Professional';
  // `vendor_category`, by contrast, has the same eight texts as `VENDOR_CATEGORIES`.
  test.each([
    ['sponsor_profile', 'business_category', [
      'Sports equipment & apparel', 'Food & beverages', 'Health & nutrition', 'Education', 'Finance & insurance',
      'Automobile', 'Technology & telecom', 'Real estate', 'Retail & e-commerce', 'Media & entertainment', 'Other',
    ]],
    ['vendor_profile', 'vendor_category', [
      'Sports shops & equipment suppliers', 'Sportswear & footwear sellers', 'Gyms & fitness centres',
      'Hospitals & diagnostic centres', 'Physiotherapy & sports injury centres', 'Nutrition & wellness providers',
      'Ground & facility providers', 'Other sports-related products & services',
    ]],
    ['find_connect_profile', 'playing_level', ['Beginner', 'Intermediate', 'Advanced', 'Elite']],
    ['find_connect_profile', 'contact_visibility', ['After I accept', 'Chat only']],
    ['schedules', 'entry_type', ['batch', 'fitness_session', 'practice_match', 'camp', 'holiday', 'exam', 'special_event']],
    ['schedules', 'camp_type', ['summer', 'winter', 'fitness', 'special_program']],
    ['health_card', 'injury_status', ['fully_fit', 'minor_strain', 'rehabilitation', 'medical_rest']],
    ['fixtures', 'tournament_format', ['league', 'knockout', 'round_robin', 'group_and_knockout']],
    ['fees', 'payment_status', ['pending', 'paid', 'overdue']],
    ['coach_payments', 'payment_mode', ['Bank Transfer', 'UPI', 'Cash', 'Cheque']],
    ['vendors', 'vendor_type', [
      'Ground Booking', 'Umpire / Referee', 'Scorer', 'Photographer / Videographer', 'Physiotherapist',
      'Equipment Rental', 'Tournament Vendor', 'Food Vendor',
    ]],
    ['career_jobs', 'employment_type', ['Full-time', 'Part-time', 'Freelance', 'Contract', 'Outsourced']],
    ['career_jobs', 'work_mode', ['On-site', 'Hybrid', 'Remote']],
    ['food_menu', 'service_day', ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday']],
    ['food_menu', 'category', ['Veg', 'Non Veg', 'Snacks', 'Desserts', 'Beverages', 'Meal Package']],
    ['marketplace', 'category', [
      'Sports Consultancy', 'Coach Marketplace', 'Sports Buddy', 'Nearby Sports Facilities', 'KSCA Support',
      'Sponsorship Management', 'Learning Centre', 'AI Recommendations', 'Live Streaming', 'Video Analysis',
      'Talent Identification',
    ]],
  ])('%s.%s offers its options in order', (moduleKey, fieldKey, options) => {
    // Label and required flag are left open here; the kind and the full list of options are fixed.
    expect(field(moduleKey, fieldKey)).toMatchObject({ type: 'select', options });
  });

  // Whole fields whose details are easily evened out by mistake. The label is 'Specialisation' in
  // `coach_profile` but 'Specialization' in `expertise`, where the field is also required.
  test.each([
    ['find_connect_profile', { key: 'email', label: 'Email' }],
    ['find_connect_profile', { key: 'availability', label: 'When are you available to practise?', type: 'textarea' }],
    ['coach_profile', { key: 'email', label: 'Email ID', type: 'email' }],
    ['coach_profile', { key: 'specialization', label: 'Specialisation' }],
    ['expertise', { key: 'specialization', label: 'Specialization', required: true }],
    ['sponsor_profile', { key: 'notify_opportunities', label: 'Notify: new opportunities', type: 'select', options: ['Yes', 'No'] }],
    ['availability', { key: 'time', label: 'Time window', type: 'time', required: true }],
    ['ratings', { key: 'review', label: 'Review', type: 'textarea', required: true }],
    ['coach_assignments', { key: 'student_or_team', label: 'Student, batch, or team', required: true }],
    ['career_applications', { key: 'resume_url', label: 'Resume', type: 'asset' }],
    ['vendor_listings', { key: 'photo_urls', label: 'Photo', type: 'asset' }],
    ['vendors', { key: 'contact', label: 'Contact', type: 'phone' }],
    ['visibility_reports', { key: 'click_through_rate', label: 'Click-through rate', type: 'number' }],
    ['club_profile', { key: 'orgRegNo', label: 'Registration details' }],
  ])('%s keeps the field %j', (moduleKey, expected) => {
    // An exact match, so a `type`, `required` or `placeholder` added to one of these fields fails
    // even though the row does not mention it.
    expect(field(moduleKey, expected.key)).toEqual(expected);
  });

  // Compares the whole array, so order, labels and flags are all fixed. Five of the six fields are
  // required; only the payment reference may stay blank.
  test('keeps the fee invoice form exactly', () => {
    expect(definition('fees').fields).toEqual([
      { key: 'recipient_phone', label: 'Parent phone', type: 'phone', required: true },
      { key: 'player_name', label: 'Athlete', required: true },
      { key: 'amount', label: 'Amount (INR)', type: 'number', required: true },
      { key: 'due_date', label: 'Due date', type: 'date', required: true },
      { key: 'payment_status', label: 'Payment status', type: 'select', required: true, options: ['pending', 'paid', 'overdue'] },
      { key: 'payment_reference', label: 'Payment reference' },
    ]);
  });
});
