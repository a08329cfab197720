// The athlete passport area: passports, the modules the passport gathers, subscriptions, club
// transfers, the club directory of the transfer search and the PDF resume.
import { MODULE_REFUSED, moduleAllowed, requireAccount, type RequestContext } from './context';
import { dayFromStart, firstOfMonthFromStart, monthFromStart, SEEDED_AT, stampFromStart } from './demoDates';
import { isJsonObject, sendBytes, sendData, sendError, text, type Json, type JsonObject } from './http';
import { encodePng } from './images';
import type { StandInPlugin } from './plugins';
import { account, MANAGE, type SeedAccount, type SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

/**
 * Used both as the logo_url in Ravi's current club and as the path that route answers, so the two
 * cannot drift apart.
 */
export const CLUB_LOGO_PATH = '/media/clubs/lions-logo.png';

/**
 * Owner and subject are the same user here. passportOf finds a passport by its owner, so a seed
 * given the wrong owner would vanish from its athlete's view.
 */
function seed(moduleKey: string, id: string, title: string, status: string, data: JsonObject, owner: string, at = SEEDED_AT): SeedRecord {
  return {
    id,
    title,
    module_key: moduleKey,
    status,
    visibility: 'private',
    data,
    owner_user_id: owner,
    subject_user_id: owner,
    created_at: at,
    updated_at: at,
  };
}

/**
 * For the two clubs, the account id, org_id and the user_id in CLUBS are the same string.
 * stepTransfer compares the account id with the club ids in a transfer, so a renamed club has to
 * change in all these places.
 */
export const PASSPORT_ACCOUNTS: readonly SeedAccount[] = [
  account('u-athlete', 'athlete@orvio.test', 'athlete: her own passport and an active subscription to cancel',
    { full_name: 'Sneha Patil', role: 'player', phone: '9876543261' }, ['passport', 'passport_subscriptions']),
  account('u-lions', 'lions@orvio.test', 'club: approves, questions or refuses its players\' transfers',
    { full_name: 'Lions Cricket Club', role: 'club', phone: '9876543262' }, ['player_transfers'],
    { caps: { org_id: 'u-lions' } }),
  account('u-harbour', 'harbour@orvio.test', 'club: accepts or refuses a released player',
    { full_name: 'Harbour Sports Club', role: 'club', phone: '9876543263' }, ['player_transfers'],
    { caps: { org_id: 'u-harbour' } }),
  account('u-guardian', 'guardian@orvio.test', 'parent: Ravi\'s passport read-only and both children\'s clubs',
    { full_name: 'Suresh Kumar', role: 'parent', phone: '9876543264' }, ['passport', 'club_details']),
];

/** Whose passport each login sees, and as whom. */
const PASSPORT_VIEWERS: Readonly<Record<string, { athlete: string; role: 'player' | 'parent' }>> = {
  'u-player': { athlete: 'u-player', role: 'player' },
  'u-athlete': { athlete: 'u-athlete', role: 'player' },
  'u-guardian': { athlete: 'u-player', role: 'parent' },
};

/** The modules the passport loads beside its own record. */
const SIDE_LOADS = [
  'passport_subscriptions', 'stats', 'attendance', 'results', 'health_card', 'certificates', 'media', 'academic_calendar',
  'match_availability', 'notifications', 'player_transfers',
] as const;

/**
 * user_id is the key that from_club_id and to_club_id point to. Each entry needs a name, because
 * requestTransfer takes an empty name as a sign that the club does not exist.
 */
const CLUBS: readonly JsonObject[] = [
  { user_id: 'u-lions', name: 'Lions Cricket Club', kind: 'Club', sports: 'Cricket', address: '12 MG Road, Bengaluru' },
  { user_id: 'u-harbour', name: 'Harbour Sports Club', kind: 'Club', sports: 'Cricket, Football', address: '3 Marine Drive, Kochi' },
  { user_id: 'u-eagles', name: 'Eagles Cricket Academy', kind: 'Academy', sports: 'Cricket', address: '8 Park Street, Kolkata' },
  { user_id: 'u-riverside', name: 'Riverside Club', kind: 'Club', sports: 'Hockey', address: '21 Ring Road, Pune' },
  { user_id: 'u-sunrise', name: 'Sunrise Sports Academy', kind: 'Academy', sports: 'Football', address: '4 Lake Road, Kochi' },
  { user_id: 'u-greenfield', name: 'Greenfield School', kind: 'School', sports: 'Athletics', address: '' },
  { user_id: 'u-tigers', name: 'Tigers Cricket Club', kind: 'Club', sports: 'Cricket', address: '9 Hill Road, Mumbai' },
  { user_id: 'u-falcons', name: 'Falcons Club', kind: 'Club', sports: 'Badminton', address: '1 Fort Road, Chennai' },
  { user_id: 'u-metro', name: 'Metro Sports Club', kind: 'Club', sports: 'Basketball', address: '5 Link Road, Delhi' },
  { user_id: 'u-coastal', name: 'Coastal Academy', kind: 'Academy', sports: 'Swimming', address: '2 Beach Road, Goa' },
  { user_id: 'u-valley', name: 'Valley Club', kind: 'Club', sports: 'Tennis', address: '7 Mall Road, Shimla' },
  { user_id: 'u-st-marys', name: "St Mary's School", kind: 'School', sports: 'Cricket', address: '11 Church Street, Bengaluru' },
];

/**
 * Doubles as the existence check for a club id: requestTransfer refuses a target for which this
 * gives nothing.
 */
function clubName(id: string): string {
  return text(CLUBS.find((club) => club.user_id === id)?.name);
}

/** A birthday some weeks past, thirteen years ago: always the U-14 band, whatever the zone. */
function thirteenYearsAgo(): string {
  // The day is read as midnight UTC and changed through the UTC getters, so the machine's own time
  // zone cannot move it to a neighbouring date.
  const day = new Date(`${dayFromStart(-40)}T00:00:00.000Z`);
  // A 29 February rolls over when the target year is not a leap year: 2024-02-29 becomes
  // 2011-03-01.
  day.setUTCFullYear(day.getUTCFullYear() - 13);
  return day.toISOString().slice(0, 10);
}

/**
 * Builds new objects on each call. Ravi has to stay first, since clubDetails takes index 0. His
 * history holds one entry with an empty left_at, which is the open membership that matches
 * current_club; movePassport relies on that pairing when it closes the old club.
 */
function passports(): SeedRecord[] {
  return [
    seed('passport', 'passport-ravi', 'Ravi Kumar', 'active', {
      full_name: 'Ravi Kumar', display_name: 'Ravi Kumar', primary_sport: 'Cricket', secondary_sports: 'Football',
      position: 'Opening batter', registration_number: 'KSCA-2024-118', academy_name: 'Lions Cricket Club',
      height_cm: '158', weight_kg: '47', bio: 'Right-handed opener.', dob: thirteenYearsAgo(), gender: 'Male',
      phone: '9876543213', email: 'player@orvio.test', address: '14 Residency Road, Bengaluru', guardian_login_phone: '',
      avatar_url: '',
      current_club: {
        club_id: 'u-lions', club_name: 'Lions Cricket Club', logo_url: CLUB_LOGO_PATH, sport: 'Cricket', batch: 'U-14 Evening',
        coach: 'Sunil Menon', address: '12 MG Road, Bengaluru', joined_at: '2024-03-12T10:15:00Z',
      },
      club_membership_history: [
        { club_id: 'u-sunrise', club_name: 'Sunrise Sports Academy', joined_at: '2022-06-01', left_at: '2024-03-01' },
        { club_id: 'u-lions', club_name: 'Lions Cricket Club', joined_at: '2024-03-12', left_at: '' },
      ],
    }, 'u-player'),
    seed('passport', 'passport-sneha', 'Sneha Patil', 'active', {
      full_name: 'Sneha Patil', primary_sport: 'Badminton', dob: '2010-08-21', gender: 'Female',
      digital_card_id: 'ORVIO-SNEHA-0042',
      current_club: { club_id: 'u-falcons', club_name: 'Falcons Club', sport: 'Badminton', joined_at: '2023-01-09' },
    }, 'u-athlete'),
  ];
}

/**
 * The state is stored twice, as the record's status and as data.subscription_status.
 * cancelSubscription tests the second and updates both, so seeds should keep the two equal. Ravi's
 * is pending, which gives a row whose cancel is refused.
 */
function subscriptions(): SeedRecord[] {
  return [
    seed('passport_subscriptions', 'sub-ravi', 'Ravi Kumar - Passport', 'pending', {
      athlete_id: 'u-player', athlete_name: 'Ravi Kumar', subscription_status: 'pending', amount: 299, billing_period: monthFromStart(),
    }, 'u-player'),
    seed('passport_subscriptions', 'sub-sneha', 'Sneha Patil - Passport', 'active', {
      athlete_id: 'u-athlete', athlete_name: 'Sneha Patil', subscription_status: 'active', amount: 299, billing_period: monthFromStart(),
      expires_at: firstOfMonthFromStart(1),
    }, 'u-athlete'),
  ];
}

/**
 * data is spread last, so it wins over the defaults. Isha's U-19 replaces U-16, and
 * requestTransfer can pass a club name from the passport instead of the one looked up here. The
 * player owns the record.
 */
function transfer(id: string, status: string, data: JsonObject, at = SEEDED_AT): SeedRecord {
  const from = text(data.from_club_id);
  const to = text(data.to_club_id);
  return seed('player_transfers', id, `${text(data.player_name)} transfer`, status, {
    sport: 'Cricket', age_category: 'U-16', from_club_name: clubName(from), to_club_name: clubName(to), ...data,
  }, text(data.player_id), at);
}

/** The day the approved transfer's player is to join her new club. */
export const ISHA_JOINS = dayFromStart(40);

/**
 * Covers three open statuses and one finished move. Joining dates may be free text, as in Kabir's
 * 'after exams', so a reader must not assume that they parse. These players have no seeded
 * passport, so accepting one of their transfers changes the transfer alone.
 */
function transfers(): SeedRecord[] {
  return [
    transfer('transfer-arjun', 'transfer_requested', {
      player_id: 'u-arjun', player_name: 'Arjun Mehta', from_club_id: 'u-lions', to_club_id: 'u-harbour',
      request_date: dayFromStart(-1), proposed_joining_date: dayFromStart(26), reason: 'Moving to Kochi with family.',
    }),
    transfer('transfer-kabir', 'clarification_required', {
      player_id: 'u-kabir', player_name: 'Kabir Singh', from_club_id: 'u-lions', to_club_id: 'u-tigers',
      request_date: dayFromStart(-14), proposed_joining_date: 'after exams', reason: 'Closer to school.',
    }),
    transfer('transfer-dev', 'transferred', {
      player_id: 'u-dev', player_name: 'Dev Rao', from_club_id: 'u-lions', to_club_id: 'u-eagles',
      request_date: dayFromStart(-55), proposed_joining_date: dayFromStart(-33), reason: 'Academy scholarship.',
    }),
    transfer('transfer-isha', 'approved', {
      player_id: 'u-isha', player_name: 'Isha Nair', from_club_id: 'u-eagles', to_club_id: 'u-harbour', age_category: 'U-19',
      request_date: dayFromStart(-4), proposed_joining_date: ISHA_JOINS, reason: 'Wants to play in the coastal league.',
    }),
  ];
}

/**
 * Built anew for each payload call and not put in the store, so these rows come back unchanged
 * whatever was written before. A side-load key without an entry here, such as results or media,
 * gets an empty list in payload.
 */
function sideRecords(athlete: string): Record<string, SeedRecord[]> {
  // make receives n counted from 1 and returns a title, the data and, if wanted, a status; without
  // one the record is active.
  const own = (key: string, count: number, make: (n: number) => [string, JsonObject, string?]) =>
    Array.from({ length: count }, (_, at) => {
      const [title, data, status] = make(at + 1);
      // The stamps rise with the index: the first record gets offset -40, and the last of the
      // twenty notifications gets 19 - 40 = -21.
      const day = stampFromStart(at - 40);
      return seed(key, `${key}-${athlete}-${at + 1}`, title, status ?? 'active', data, athlete, day);
    });
  return {
    stats: own('stats', 3, (n) => [[`Batting average`, 'Strike rate', 'Catches'][n - 1], {
      metric: ['Batting average', 'Strike rate', 'Catches'][n - 1], value: [42.5, 118, 9][n - 1], unit: ['', '%', ''][n - 1],
    }]),
    attendance: own('attendance', 5, (n) => [`Nets session ${n}`, { attendance_status: n === 3 ? 'absent' : n === 5 ? 'late' : 'present' }]),
    health_card: own('health_card', 1, () => ['Weigh-in', { weight_kg: '47' }]),
    academic_calendar: own('academic_calendar', 5, (n) => [`Term exam ${n}`, { exam_date: dayFromStart(n + 36) }]),
    match_availability: own('match_availability', 5, (n) => [`League match ${n}: available`, { answer: 'available' }]),
    notifications: own('notifications', 20, (n) => [`Club notice ${n}`, { message: `Notice number ${n}.` }]),
  };
}

function clubDetails(): Record<string, JsonObject> {
  // Index 0 is Ravi's passport. The card copies his club and history from that seed, so both are
  // written down once.
  const ravi = passports()[0].data;
  return {
    ravi: {
      id: 'club-details-ravi', title: 'Ravi Kumar', module_key: 'club_details', status: 'active',
      data: { full_name: 'Ravi Kumar', current_club: ravi.current_club, club_membership_history: ravi.club_membership_history },
    },
    meera: {
      id: 'club-details-meera', title: 'Meera Kumar', module_key: 'club_details', status: 'active',
      data: {
        full_name: 'Meera Kumar',
        current_club: { club_id: 'u-sunrise', club_name: 'Sunrise Sports Academy', sport: 'Football', batch: 'U-10', joined_at: '2024-06-03' },
      },
    },
  };
}

/**
 * Makes updated_at strictly later than before, even for two writes within one millisecond. If the
 * old stamp ends in .500 and the clock also reads .500, the new one ends in .501. A stamp that
 * does not parse is replaced by the current time.
 */
function touch(found: DomainRecord): void {
  const now = Date.now();
  const before = Date.parse(found.updated_at);
  found.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/**
 * Returns the stored record itself, not a copy. Writers change it in place, and replies send a
 * structuredClone so that nothing outside holds a reference into the store.
 */
function passportOf(ctx: RequestContext, athlete: string): DomainRecord | undefined {
  return (ctx.store.records.get('passport') ?? []).find((item) => item.owner_user_id === athlete);
}

/**
 * Exactly ten digits with a first digit from 6 to 9. The anchors also turn away a country prefix
 * or spaces: 9876543210 passes, +919876543210 does not.
 */
const INDIAN_MOBILE = /^[6-9]\d{9}$/;

/**
 * Handles two kinds of write, the guardian number and a general edit. Each path sends one reply
 * and returns true, which tells the caller that the request is finished.
 */
function writePassport(ctx: RequestContext, viewer: Account, input: JsonObject): boolean {
  const view = PASSPORT_VIEWERS[viewer.id];
  // For a parent this is the child's passport, so finding a record does not give the right to
  // change it; the role is checked separately below.
  const own = view ? passportOf(ctx, view.athlete) : undefined;
  if (input.action === 'set_guardian_login') {
    // The guardian number is a sign-in right: only the player sets it, on their own passport.
    if (!view || view.role !== 'player' || !own) {
      sendError(ctx.res, 403, 'Only the player can set the parent / guardian login.');
      return true;
    }
    const phone = input.guardian_phone;
    // The type check has to come first, because test() would turn the number 9876543210 into a
    // string and accept it. An empty string passes on purpose of the condition and clears the
    // login.
    if (typeof phone !== 'string' || (phone !== '' && !INDIAN_MOBILE.test(phone))) {
      sendError(ctx.res, 400, 'Enter a valid 10-digit mobile number.');
      return true;
    }
    own.data = { ...own.data, guardian_login_phone: phone };
    touch(own);
    sendData(ctx.res, structuredClone(own) as unknown as Json);
    return true;
  }
  const recordId = text(input.record_id);
  // A general edit must be a PATCH that names its record; without either it gets 400 before any
  // question of ownership.
  if (ctx.method !== 'PATCH' || !recordId) {
    sendError(ctx.res, 400, 'Unknown passport action.');
    return true;
  }
  // Comparing the id with the viewer's own passport stops an edit meant for another record from
  // landing on this one.
  if (!view || view.role !== 'player' || !own || own.id !== recordId) {
    sendError(ctx.res, 403, 'You may change only your own passport.');
    return true;
  }
  // Title and data are optional and independent. The data merge is one level deep: a sent
  // current_club replaces the whole stored object, while a key that was not sent keeps its value.
  if (typeof input.title === 'string') own.title = input.title;
  // Fields the app does not show stay as they were.
  if (isJsonObject(input.data)) own.data = { ...own.data, ...structuredClone(input.data) };
  touch(own);
  sendData(ctx.res, structuredClone(own) as unknown as Json);
  return true;
}

/**
 * Cancelling is the one change offered here; other actions and methods get 400. The record stays
 * in the list with a new status instead of being removed.
 */
function cancelSubscription(ctx: RequestContext, viewer: Account, input: JsonObject): boolean {
  if (ctx.method !== 'PATCH' || input.action !== 'cancel') {
    sendError(ctx.res, 400, 'Subscriptions are bought on the website.');
    return true;
  }
  const found = (ctx.store.records.get('passport_subscriptions') ?? []).find((item) => item.id === text(input.record_id));
  // A missing row, someone else's row and a row that is not active share one answer. A second
  // cancel also ends here, because the first one changed subscription_status.
  if (!found || found.data.athlete_id !== viewer.id || found.data.subscription_status !== 'active') {
    sendError(ctx.res, 409, 'Only your own active subscription can be cancelled.');
    return true;
  }
  // Both copies of the state change together; with only the outer status updated, the check above
  // would let the same subscription be cancelled again.
  found.data = { ...found.data, subscription_status: 'cancelled' };
  found.status = 'cancelled';
  touch(found);
  sendData(ctx.res, structuredClone(found) as unknown as Json);
  return true;
}

/**
 * Statuses in which a request still counts as running. They block a second request by the same
 * player and allow a withdrawal; rejected, cancelled and transferred do neither.
 */
const OPEN = new Set(['transfer_requested', 'approved', 'clarification_required']);

/**
 * Checks run from the person to the request: a player with a passport (403), no open request
 * (409), then a valid target club (400). Nothing is stored until all three pass.
 */
function requestTransfer(ctx: RequestContext, viewer: Account, input: JsonObject): boolean {
  const view = PASSPORT_VIEWERS[viewer.id];
  // A parent has a viewer entry too, but the role test leaves passport undefined, so a guardian
  // cannot ask on the child's behalf.
  const passport = view && view.role === 'player' ? passportOf(ctx, view.athlete) : undefined;
  if (!passport) {
    sendError(ctx.res, 403, 'Only a player with a passport can ask for a transfer.');
    return true;
  }
  // This must be the store's own array, since the new request is pushed onto it further down.
  const list = ctx.store.recordsOf('player_transfers');
  if (list.some((item) => item.data.player_id === viewer.id && OPEN.has(item.status))) {
    sendError(ctx.res, 409, 'A transfer request is already open.');
    return true;
  }
  const current = isJsonObject(passport.data.current_club) ? passport.data.current_club : {};
  const to = text(input.to_club_id);
  // With Ravi at u-lions, u-harbour goes through, while u-lions itself and an id outside CLUBS
  // both get 400.
  if (!clubName(to) || to === text(current.club_id)) {
    sendError(ctx.res, 400, 'Choose another club from the directory.');
    return true;
  }
  // The names of player and old club are copied from the passport at this moment, so later
  // passport edits do not alter the request. age_category is given as U-14 because the default in
  // transfer is U-16.
  const created = transfer(`transfer-${ctx.store.next('record')}`, 'transfer_requested', {
    player_id: viewer.id, player_name: text(passport.data.full_name) || passport.title, sport: text(passport.data.primary_sport),
    age_category: 'U-14', from_club_id: text(current.club_id), from_club_name: text(current.club_name), to_club_id: to,
    request_date: new Date().toISOString().slice(0, 10), proposed_joining_date: text(input.proposed_joining_date),
    reason: text(input.reason),
  }, new Date().toISOString());
  list.push(created);
  sendData(ctx.res, structuredClone(created) as unknown as Json, 201);
  return true;
}

/** A completed move: the old club goes to the history, the new one becomes the current club. */
function movePassport(ctx: RequestContext, found: DomainRecord, input: JsonObject): void {
  const passport = passportOf(ctx, text(found.data.player_id));
  // A transfer can finish for a player without a passport, as with the seeded Isha; then there is
  // nothing to move.
  if (!passport) return;
  const today = new Date().toISOString().slice(0, 10);
  const old = isJsonObject(passport.data.current_club) ? passport.data.current_club : {};
  const history = Array.isArray(passport.data.club_membership_history) ? passport.data.club_membership_history : [];
  // Drops the open entry of the club being left, so that it can be added again with an end date.
  // For Ravi, u-sunrise stays because it has a left_at, and the u-lions entry with the empty one
  // goes. Without this step u-lions would appear twice.
  const kept = history.filter((entry) => !(isJsonObject(entry) && entry.club_id === old.club_id && !entry.left_at));
  // The old joined_at may be a full timestamp, so it is cut to ten characters:
  // 2024-03-12T10:15:00Z enters the history as 2024-03-12. The new club's joining date falls back
  // to today when none was sent.
  passport.data = {
    ...passport.data,
    current_club: {
      club_id: found.data.to_club_id, club_name: found.data.to_club_name, batch: text(input.new_batch), coach: text(input.coach_assigned),
      joined_at: text(input.joining_date) || today,
    },
    club_membership_history: [...kept, { club_id: old.club_id ?? '', club_name: old.club_name ?? '', joined_at: text(old.joined_at).slice(0, 10), left_at: today }],
  };
  touch(passport);
}

/**
 * Stage, then action, gives the next status. A pair that is not listed, such as clarify by the new
 * club, has no next status and is answered with 400.
 */
const DECISIONS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  current_club_decision: { approve: 'approved', clarify: 'clarification_required', reject: 'rejected' },
  new_club_decision: { accept: 'transferred', reject: 'rejected' },
};

/**
 * Moves an existing request one step. The player's withdrawal is settled first; a club's decision
 * then has to be known in DECISIONS, come from the right club and meet the right status before
 * anything is written.
 */
function stepTransfer(ctx: RequestContext, viewer: Account, input: JsonObject): boolean {
  const found = (ctx.store.records.get('player_transfers') ?? []).find((item) => item.id === text(input.record_id));
  if (!found) {
    sendError(ctx.res, 404, 'Transfer request not found.');
    return true;
  }
  const stage = text(input.stage);
  // Withdrawal is kept out of DECISIONS because it belongs to the player and is possible from each
  // open status, not from a single one.
  if (stage === 'cancel') {
    // Ownership is tested before status, so someone else gets 403 whether or not the request is
    // still open.
    if (found.data.player_id !== viewer.id) {
      sendError(ctx.res, 403, 'Only the player can withdraw this request.');
    } else if (!OPEN.has(found.status)) {
      sendError(ctx.res, 409, 'This request is no longer open.');
    } else {
      found.status = 'cancelled';
      touch(found);
      sendData(ctx.res, structuredClone(found) as unknown as Json);
    }
    return true;
  }
  const next = DECISIONS[stage]?.[text(input.action)];
  if (!next) {
    sendError(ctx.res, 400, 'Unknown transfer step.');
    return true;
  }
  // The current club decides first, then the new club; nobody else decides at all.
  const allowed = stage === 'current_club_decision'
    ? found.data.from_club_id === viewer.id && found.status === 'transfer_requested'
    : found.data.to_club_id === viewer.id && found.status === 'approved';
  // Wrong club and wrong moment share this 403. In a full run Lions needs transfer_requested and
  // leaves approved; Harbour needs approved and leaves transferred, so neither can decide twice.
  if (!allowed) {
    sendError(ctx.res, 403, 'Your club cannot decide on this request now.');
    return true;
  }
  const notes: JsonObject = {};
  // Only these named fields are copied, and only as strings, so a decision cannot overwrite the
  // player or club ids on which the checks above depend.
  for (const field of ['clarification_note', 'rejection_reason', 'new_batch', 'coach_assigned', 'joining_date']) {
    if (typeof input[field] === 'string') notes[field] = input[field];
  }
  found.data = { ...found.data, ...notes };
  found.status = next;
  // The passport changes at the final acceptance alone; an approval by the current club leaves the
  // player where they are.
  if (next === 'transferred') movePassport(ctx, found, input);
  touch(found);
  sendData(ctx.res, structuredClone(found) as unknown as Json);
  return true;
}

function involvesViewer(viewer: Account, item: DomainRecord): boolean {
  const athlete = PASSPORT_VIEWERS[viewer.id]?.athlete;
  const { player_id: player, from_club_id: from, to_club_id: to } = item.data;
  // A guardian matches through the child: u-guardian stands for u-player. The undefined test
  // matters for clubs, which have no viewer entry: without it, a record lacking player_id would
  // match them, as undefined equals undefined.
  return player === viewer.id || (athlete !== undefined && player === athlete) || from === viewer.id || to === viewer.id;
}

// A one-page PDF with a line of text: enough for a viewer to open.
function resumePdf(name: string): Buffer {
  // Parentheses delimit a PDF string and a backslash escapes inside it, so a name containing them
  // could end the text early.
  const line = `Athlete resume: ${name}`.replace(/[()\\]/g, '');
  // Coordinates are in points from the bottom left. On the 612 by 792 page, 72 720 puts the text
  // one inch from the left edge and one inch below the top.
  const stream = `BT /F1 18 Tf 72 720 Td (${line}) Tj ET`;
  // The position in this array fixes the object number: index 0 becomes object 1. References such
  // as 4 0 R depend on that, so inserting an object means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((object, at) => {
    // The offset must be taken before the object is appended. The header line has 9 characters, so
    // object 1 starts at 9.
    offsets.push(body.length);
    body += `${at + 1} 0 obj\n${object}\nendobj\n`;
  });
  const xref = body.length;
  // The table counts one entry more than there are objects, because entry 0 is the reserved free
  // one: five objects give 0 6.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // Each entry must be exactly 20 bytes, which is why the offset is padded to ten digits and a
  // space precedes the line break. Offset 9 becomes 0000000009 00000 n.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  // Latin-1 writes one byte per character, so the string lengths used for the offsets and for
  // /Length are byte counts as well. In UTF-8 an accented name would shift them.
  return Buffer.from(body, 'latin1');
}

/**
 * Drawn at the first request and then kept for the life of the module, so the image is encoded
 * once.
 */
let logo: Buffer | null = null;

/**
 * Returns false for a path it does not handle and true once the request is dealt with. The logo
 * comes before requireAccount, so it loads without a login; the resume needs one.
 */
function route(ctx: RequestContext): boolean {
  const { pathname } = ctx.url;
  if (pathname === CLUB_LOGO_PATH && (ctx.method === 'GET' || ctx.method === 'HEAD')) {
    // Fills a disc of radius 26 around (32, 32). Pixel (32, 7) gives 625, below 676, and takes the
    // first colour; (32, 6) gives exactly 676 and takes the second.
    logo ??= encodePng(64, 64, (x, y) => ((x - 32) ** 2 + (y - 32) ** 2 < 26 ** 2 ? [212, 175, 106] : [55, 48, 163]));
    sendBytes(ctx.res, 200, 'image/png', logo);
    return true;
  }
  if (pathname !== '/api/passport/resume') return false;
  const viewer = requireAccount(ctx);
  if (!viewer) return true;
  if (ctx.method !== 'GET') {
    sendError(ctx.res, 405, 'Method not allowed.');
    return true;
  }
  const view = PASSPORT_VIEWERS[viewer.id];
  // The role is not tested, so a guardian can download the child's resume. The viewer entry and
  // the module right are both needed; lacking either ends in the 403 below.
  const passport = view && moduleAllowed(viewer, 'passport') ? passportOf(ctx, view.athlete) : undefined;
  if (!passport) {
    sendError(ctx.res, 403, MODULE_REFUSED);
    return true;
  }
  sendBytes(ctx.res, 200, 'application/pdf', resumePdf(text(passport.data.full_name) || passport.title), {
    'content-disposition': 'attachment; filename="valcor-athlete-resume.pdf"',
  });
  return true;
}

export const passportPlugin: StandInPlugin = {
  accounts: PASSPORT_ACCOUNTS,
  // A function and not a constant, so each call gives new seed objects that earlier writes have
  // not touched.
  records: () => ({
    passport: passports(),
    passport_subscriptions: subscriptions(),
    player_transfers: transfers(),
  }),
  // Returns the parts this area supplies for a module, or undefined when it has nothing to add.
  // Stored records are cloned before they leave, because writes change them in place.
  payload: (ctx, viewer, key, shared): JsonObject | undefined => {
    const view = PASSPORT_VIEWERS[viewer.id];
    if (key === 'passport') {
      const own = view ? passportOf(ctx, view.athlete) : undefined;
      // A player gets the role plus MANAGE, a parent the role alone, and a login without a viewer
      // entry an empty object with no records.
      const capabilities: JsonObject = view ? { viewer_role: view.role, ...(view.role === 'player' ? MANAGE : {}) } : {};
      return { records: own ? [structuredClone(own) as unknown as Json] : [], capabilities };
    }
    if (key === 'player_transfers') {
      // Filtering here is what separates the clubs: of the seeds, Harbour gets Arjun and Isha,
      // while Lions gets Arjun, Kabir and Dev.
      const mine = (ctx.store.records.get('player_transfers') ?? []).filter((item) => involvesViewer(viewer, item));
      return { records: structuredClone(mine) as unknown as Json };
    }
    if (key === 'find_connect') {
      // The transfer search reads the clubs; a Find & Connect payload with its own list keeps it.
      const directory = isJsonObject(shared.directory) ? shared.directory : {};
      // An existing clubs list is left alone, and a login without the passport module gets no
      // directory from here. Otherwise clubs is added beside whatever the directory already holds.
      if (directory.clubs !== undefined || !moduleAllowed(viewer, 'passport')) return undefined;
      return { directory: { ...directory, clubs: structuredClone(CLUBS) as unknown as Json } };
    }
    if (key === 'club_details' && view) {
      const cards = clubDetails();
      return { records: view.role === 'parent' ? [cards.ravi, cards.meera] : [cards.ravi] } as JsonObject;
    }
    // Subscriptions are left out because their rows live in the store, not in sideRecords.
    // player_transfers is in the list as well, but has already been answered above.
    if (view && key !== 'passport_subscriptions' && (SIDE_LOADS as readonly string[]).includes(key)) {
      // Only the athlete's own data: this area's seeds, then the module's records about them.
      const seeded = sideRecords(view.athlete)[key] ?? [];
      // Matches owner or subject, so a record that someone else wrote about the athlete is
      // included too.
      const written = (ctx.store.records.get(key) ?? []).filter(
        (item) => item.owner_user_id === view.athlete || item.subject_user_id === view.athlete,
      );
      return { records: structuredClone([...seeded, ...written]) as unknown as Json };
    }
    return undefined;
  },
  // True means that a reply has been sent, false that this area does not take the write. The
  // handlers below answer on each of their paths.
  write: (ctx, viewer, key, input) => {
    if (key === 'passport') return writePassport(ctx, viewer, input);
    if (key === 'passport_subscriptions') return cancelSubscription(ctx, viewer, input);
    // A POST without a record_id opens a request; anything else is treated as a step on an
    // existing one and gets 404 if the id is not found.
    if (key === 'player_transfers') return ctx.method === 'POST' && !text(input.record_id) ? requestTransfer(ctx, viewer, input) : stepTransfer(ctx, viewer, input);
    // A login that has find_connect among its own modules skips this refusal and falls through to
    // false.
    if (key === 'find_connect' && !viewer.session.allowed_modules.includes('find_connect')) {
      // The passport's alias lets a player read the directory, not write to it.
      sendError(ctx.res, 403, MODULE_REFUSED);
      return true;
    }
    return false;
  },
  route,
};
