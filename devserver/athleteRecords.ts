// An athlete's own records: match availability answers, exams and academic leave, and past matches.
import type { RequestContext } from './context';
import { dayFromStart, SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { SUMMER_CUP, SUMMER_CUP_DAY, type Capabilities, type SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

const AVAILABILITY = 'match_availability';
const CALENDAR = 'academic_calendar';
const CAREER = 'career_history';

/**
 * The link between a login and its athletes decides both sides: `payload` filters records by it
 * and `write` refuses an athlete outside it. A login missing here has no linked athletes.
 */
const ATHLETES_BY_LOGIN: Readonly<Record<string, readonly { id: string; name: string }[]>> = {
  'u-parent': [
    { id: 'a1', name: 'Asha' },
    { id: 'a2', name: 'Ravi' },
  ],
};

/**
 * A match is identified by kind and id together. The ids are text because `answer` compares them
 * strictly with the request's text values, so a numeric 17 here would never match.
 */
const MATCHES = [
  { kind: 'schedule', id: '17', title: 'Net practice', date: dayFromStart(4), entry_type: 'net_practice' },
  { kind: 'tournament', id: '5', title: SUMMER_CUP, date: SUMMER_CUP_DAY, entry_type: '' },
];

/**
 * The answer must equal one of these exactly, including capitals and the space in 'Not Available'.
 */
const ANSWERS = ['Available', 'Not Available', 'Maybe'];

function record(key: string, id: string, title: string, status: string, data: JsonObject): SeedRecord {
  return {
    id,
    title,
    module_key: key,
    status,
    visibility: 'private',
    data,
    owner_user_id: 'u-parent',
    subject_user_id: text(data.athlete_id),
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
}

/**
 * The career seeds cover the verified, rejected and self-reported states. 'career-3' has no
 * athlete_id on purpose of the filter in `payload`, which passes such a record to a login with
 * linked athletes.
 */
const SEEDS: Readonly<Record<string, readonly SeedRecord[]>> = {
  [AVAILABILITY]: [
    record(AVAILABILITY, 'avail-1', 'Asha - Net practice', 'active', {
      target_kind: 'schedule', target_id: '17', athlete_id: 'a1', availability: 'Available', note: 'Coming straight from school.', athlete_name: 'Asha',
    }),
  ],
  [CALENDAR]: [
    record(CALENDAR, 'exam-1', 'Board exams', 'active', {
      athlete_id: 'a1', athlete_name: 'Asha', entry_type: 'exam', title: 'Board exams', start_date: dayFromStart(20), end_date: dayFromStart(24),
      notes: 'No evening practice during the exams.',
    }),
    record(CALENDAR, 'leave-1', 'Academic leave', 'active', {
      athlete_id: 'a2', athlete_name: 'Ravi', entry_type: 'academic_leave', title: '', start_date: dayFromStart(9), end_date: dayFromStart(9), notes: '',
    }),
  ],
  [CAREER]: [
    record(CAREER, 'career-1', 'vs Falcons', 'verified', {
      athlete_id: 'a1', match_date: '2024-11-16', opponent: 'Falcons', tournament: 'Inter-school Cup', match_format: 'T20', result: 'Won',
      runs: '45', balls_faced: '30', not_out: 'Yes', overs_bowled: '4', runs_conceded: '24', wickets: '3', catches: '1', notes: '', source: 'Self-reported',
    }),
    record(CAREER, 'career-2', 'vs Hawks', 'rejected', {
      athlete_id: 'a2', match_date: '2024-10-05', opponent: 'Hawks', tournament: '', match_format: 'ODI', result: 'Lost',
      runs: '12', balls_faced: '', not_out: 'No', overs_bowled: '', runs_conceded: '', wickets: '', catches: '', notes: '', source: 'Self-reported',
    }),
    record(CAREER, 'career-3', 'vs Rovers', 'self_reported', {
      match_date: '2024-09-21', opponent: 'Rovers', tournament: '', match_format: 'Club / School match', result: 'Not recorded',
      runs: '', balls_faced: '', not_out: 'No', overs_bowled: '3', runs_conceded: '18', wickets: '1', catches: '', notes: '', source: 'Self-reported',
    }),
  ],
};

/** Modules and rights each login gains here, beside its own. */
const GRANTS: Readonly<Record<string, Readonly<Record<string, Capabilities>>>> = {
  'u-parent': { [AVAILABILITY]: { manage: true }, [CALENDAR]: { manage: true }, [CAREER]: { manage: true } },
  'u-coach': { [AVAILABILITY]: {}, [CALENDAR]: {}, [CAREER]: { can_verify: true } },
};

/**
 * An empty list has two effects: `payload` then skips the athlete filter, while `write` finds no
 * athlete and refuses.
 */
const athletesOf = (viewer: Account) => ATHLETES_BY_LOGIN[viewer.id] ?? [];

/** A real calendar day in the YYYY-MM-DD form. */
function isCalendarDay(value: unknown): boolean {
  // The pattern fixes the shape only; whether the day exists is settled by the round trip below.
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(value));
  if (!match) return false;
  const [year, month, day] = match.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  // Date.UTC rolls an impossible day over instead of failing: 2024-02-30 becomes 1 March, the
  // month no longer matches, and the answer is false. Years 0000 to 0099 are also refused, since
  // Date.UTC reads them as 1900 to 1999.
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
}

/**
 * Stores a record without checking anything, so `answer`, `share` and `addMatch` must validate
 * first. It returns the stored object itself, which is why those callers clone it before sending.
 * Only a past match starts as 'self_reported'; the other kinds start as 'active'.
 */
function create(ctx: RequestContext, viewer: Account, key: string, title: string, subject: string, data: JsonObject): DomainRecord {
  const now = new Date().toISOString();
  const created: DomainRecord = {
    id: `rec-${ctx.store.next('record')}`,
    title,
    module_key: key,
    status: key === CAREER ? 'self_reported' : 'active',
    visibility: 'private',
    data,
    owner_user_id: viewer.id,
    subject_user_id: subject,
    created_at: now,
    updated_at: now,
  };
  ctx.store.recordsOf(key).push(created);
  return created;
}

/**
 * Keeps one answer per match and athlete: a first answer creates a record and replies 201, a later
 * one rewrites the same record. Both checks run before the list is touched, so a refused request
 * changes nothing.
 */
function answer(ctx: RequestContext, input: JsonObject, athlete: { id: string; name: string }, viewer: Account): void {
  const kind = text(input.target_kind);
  const target = text(input.target_id);
  const status = text(input.status);
  if (!MATCHES.some((match) => match.kind === kind && match.id === target)) return sendError(ctx.res, 404, 'That match is no longer listed.');
  if (!ANSWERS.includes(status)) return sendError(ctx.res, 422, 'Choose Available, Not Available or Maybe.');
  const note = text(input.note);
  const list = ctx.store.recordsOf(AVAILABILITY);
  // All three fields must agree. Asha and Ravi can each answer for match 17 without overwriting
  // one another.
  const found = list.find((item) => item.data.target_kind === kind && item.data.target_id === target && item.data.athlete_id === athlete.id);
  if (found) {
    // Spreading the old data first keeps the target and athlete fields and replaces only the
    // answer and the note. The record's id, title and creation time stay as they were.
    found.data = { ...found.data, availability: status, note };
    found.updated_at = new Date().toISOString();
    return sendData(ctx.res, structuredClone(found) as unknown as Json);
  }
  // The lookup by id alone is enough while no two entries in `MATCHES` share an id; the kind was
  // already checked above.
  const title = `${athlete.name} - ${MATCHES.find((match) => match.id === target)?.title ?? ''}`;
  const data = { target_kind: kind, target_id: target, athlete_id: athlete.id, availability: status, note, athlete_name: athlete.name };
  sendData(ctx.res, structuredClone(create(ctx, viewer, AVAILABILITY, title, athlete.id, data)) as unknown as Json, 201);
}

/**
 * Stores an exam or an academic leave. Any entry type other than 'academic_leave' is taken as an
 * exam, so an unknown or absent type is not an error.
 */
function share(ctx: RequestContext, input: JsonObject, athlete: { id: string; name: string }, viewer: Account): void {
  const data = isJsonObject(input.data) ? input.data : {};
  const entryType = data.entry_type === 'academic_leave' ? 'academic_leave' : 'exam';
  // The start date is checked first, so when both dates are bad the reply names the start.
  for (const [field, label] of [['start_date', 'start'], ['end_date', 'end']] as const) {
    if (!isCalendarDay(data[field])) return sendError(ctx.res, 422, `The ${label} date ${text(data[field]) || '(empty)'} is not a real calendar day.`);
  }
  // Comparing as text is correct here because both values have passed the fixed-width, year-first
  // form. Equal dates pass, which allows a leave of one day.
  if (text(data.end_date) < text(data.start_date)) return sendError(ctx.res, 422, 'The end date cannot be before the start date.');
  // This fallback goes to the record's title only; a blank title inside `data` is stored as it
  // came.
  const title = text(data.title).trim() || (entryType === 'exam' ? 'Exam' : 'Academic leave');
  // The server's fields come after the spread so that they win over the same names in the request.
  // Reversing the order would let the request file the entry under another athlete.
  const stored = { ...structuredClone(data), entry_type: entryType, athlete_id: athlete.id, athlete_name: athlete.name };
  sendData(ctx.res, structuredClone(create(ctx, viewer, CALENDAR, title, athlete.id, stored)) as unknown as Json, 201);
}

/**
 * Adds a past match, which needs a real date and an opponent; the scores are stored as sent.
 * `create` gives it the 'self_reported' status and the source is set here, so neither can be
 * chosen by the request.
 */
function addMatch(ctx: RequestContext, input: JsonObject, athlete: { id: string; name: string }, viewer: Account): void {
  const data = isJsonObject(input.data) ? input.data : {};
  if (!isCalendarDay(data.match_date)) return sendError(ctx.res, 422, `The match date ${text(data.match_date) || '(empty)'} is not a real calendar day.`);
  if (!text(data.opponent).trim()) return sendError(ctx.res, 422, 'Enter the opponent team.');
  const stored = { ...structuredClone(data), athlete_id: athlete.id, source: 'Self-reported' };
  sendData(ctx.res, structuredClone(create(ctx, viewer, CAREER, `vs ${text(data.opponent).trim()}`, athlete.id, stored)) as unknown as Json, 201);
}

const KEYS = [AVAILABILITY, CALENDAR, CAREER];

export const athleteRecordsPlugin: StandInPlugin = {
  // Widens existing accounts in place. A login that is not in the map is skipped, and a module
  // already allowed is not listed twice.
  amendAccounts: (accounts) => {
    for (const [id, grants] of Object.entries(GRANTS)) {
      const found = accounts.get(id);
      if (!found) continue;
      for (const [key, capabilities] of Object.entries(grants)) {
        if (!found.session.allowed_modules.includes(key)) found.session.allowed_modules.push(key);
        // This replaces the rights for the one module and leaves the others alone. The clone keeps
        // accounts from sharing the objects in `GRANTS`.
        found.capabilities[key] = structuredClone(capabilities);
      }
    }
  },
  records: () => SEEDS,
  payload: (ctx, viewer, key) => {
    if (!KEYS.includes(key)) return undefined;
    // Other logins keep what the shared store or another area answers; they see the same matches.
    if (!Object.hasOwn(GRANTS, viewer.id)) return key === AVAILABILITY ? { matches: structuredClone(MATCHES) } : undefined;
    // From here on the viewer is one of the two logins in `GRANTS`: the parent with two athletes,
    // or the coach with none.
    const athletes = athletesOf(viewer);
    const all = ctx.store.records.get(key) ?? [];
    // A parent reads their own children's records; the club's staff read everyone's.
    const ids = new Set(athletes.map((athlete) => athlete.id));
    // With linked athletes, a record passes if it names one of them or names nobody. With none,
    // the whole list passes, so the parent sees 'exam-1' and 'leave-1' by the filter and the coach
    // sees them without it.
    const records = athletes.length > 0 ? all.filter((item) => ids.has(text(item.data.athlete_id)) || !text(item.data.athlete_id)) : all;
    const extra: JsonObject = { athletes: structuredClone(athletes) as unknown as Json, records: structuredClone(records) as unknown as Json };
    if (key === AVAILABILITY) extra.matches = structuredClone(MATCHES);
    return extra;
  },
  // Returns true once a reply has been sent, refusals included, and false only for keys outside
  // this module. Returning false after replying would invite a second answer to the same request.
  write: (ctx, viewer, key, input) => {
    if (!KEYS.includes(key)) return false;
    // A changed availability answer also arrives as a POST, because `answer` finds and rewrites
    // the earlier record itself.
    if (ctx.method !== 'POST') {
      sendError(ctx.res, 405, 'These records are added, not changed.');
      return true;
    }
    // The athlete comes from the viewer's own list and not from the request, so the name stored
    // later is the listed one. The coach has no linked athletes and is refused here for every
    // POST.
    const athlete = athletesOf(viewer).find((entry) => entry.id === text(input.athlete_id));
    if (!athlete) {
      sendError(ctx.res, 403, 'You can only add records for your own linked athletes.');
      return true;
    }
    if (key === AVAILABILITY) answer(ctx, input, athlete, viewer);
    else if (key === CALENDAR) share(ctx, input, athlete, viewer);
    else addMatch(ctx, input, athlete, viewer);
    return true;
  },
};
