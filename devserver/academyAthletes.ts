// The academy's athletes: each record is one athlete (its id is the athlete's user id) with the
// profile, scores, certificates and coach assignments the academy keeps for them.
import type { RequestContext } from './context';
import { dayFromStart, SEEDED_AT } from './demoDates';
import { isJsonObject, sendData, sendError, text, type Json, type JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';
import type { Account, DomainRecord } from './store';

/**
 * Each seeded athlete is owned by this account id, and amendAccounts looks up the same id to open
 * the module, so both have to point at one account for the academy to see its seeds.
 */
const ACADEMY = 'u-academy';

/**
 * Doubles as the list of choices sent by payload and the check in assign_coach: a coach_id that is
 * not here is refused.
 */
const COACHES: readonly JsonObject[] = [
  { id: 'c-sunil', full_name: 'Sunil Menon', phone: '9876543217' },
  { id: 'c-farah', full_name: 'Farah Ali', phone: '9876543252' },
];

/**
 * The academy is the owner while the athlete is the subject. payload and write both filter on
 * owner_user_id, so a record made with another owner would not be listed for the academy or be
 * editable by it.
 */
function athlete(id: string, title: string, data: JsonObject): SeedRecord {
  return { id, title, module_key: 'athletes', status: 'active', visibility: 'private', data, owner_user_id: ACADEMY, subject_user_id: id, created_at: SEEDED_AT, updated_at: SEEDED_AT };
}

/**
 * score_average is stored and not worked out on reading, so a seed has to agree with its own
 * scores: (7.5 + 8.5) / 2 = 8. The second athlete has only a profile; listOf makes up for the
 * missing lists when something is added.
 */
const ATHLETES: readonly SeedRecord[] = [
  athlete('7c1e94b2-5d3a-4f8e-9b61-2a0d4c8e7f13', 'Ananya Iyer', {
    profile: { full_name: 'Ananya Iyer', primary_sport: 'Football', position: 'Midfielder', digital_card_id: 'ORVIO-ANANYA-01', jersey_number: 8 },
    scores: [{ metric: 'Sprint 30 m', value: 7.5, unit: 'points', recorded_on: dayFromStart(-14) }, { metric: 'Passing', value: 8.5, unit: 'points', recorded_on: dayFromStart(-7) }],
    certificates: [{ title: 'District finalist', event: 'Kochi Youth Cup', year: 2024 }],
    assignments: [{ coach_id: 'c-sunil', sport: 'Football', assigned_on: dayFromStart(-50) }],
    score_average: 8,
  }),
  athlete('e3b8d0f6-91c2-47aa-b5de-6f2e1a9c0d44', 'Vivaan Das', {
    profile: { full_name: 'Vivaan Das' },
  }),
];

/**
 * Keeps updated_at strictly increasing. If the stored time is now or later, as a seed date may be,
 * the new one is the stored time plus 1 ms; otherwise it is the current time. A stored date that
 * does not parse gives NaN and also falls back to the current time.
 */
function touch(found: DomainRecord): void {
  const now = Date.now();
  const before = Date.parse(found.updated_at);
  found.updated_at = new Date(Number.isFinite(before) && before >= now ? before + 1 : now).toISOString();
}

/**
 * A missing or non-array value reads as an empty list. A list that exists is returned itself and
 * not copied, so callers spread it into a new array before adding.
 */
function listOf(data: JsonObject, key: string): Json[] {
  const list = data[key];
  return Array.isArray(list) ? list : [];
}

/** What the action changes, or the reason it is refused. */
function apply(found: DomainRecord, input: JsonObject): string | null {
  // The record is changed in place. Each case finishes its checks before its first assignment, so
  // a refused action leaves the record as it was.
  const data = found.data;
  switch (input.action) {
    case 'update_profile': {
      if (!isJsonObject(input.profile) || !text(input.profile.full_name).trim()) return 'The athlete needs a name.';
      // Replaces the whole profile: a field the input leaves out is gone afterwards. The title
      // follows the name, trimmed, while the profile keeps the name as sent.
      data.profile = structuredClone(input.profile);
      found.title = text(input.profile.full_name).trim();
      return null;
    }
    case 'add_score': {
      const score = input.score;
      // A JSON number such as 1e999 parses to Infinity, which typeof accepts; the isFinite test
      // stops it from spoiling the average.
      if (!isJsonObject(score) || !text(score.metric).trim() || typeof score.value !== 'number' || !Number.isFinite(score.value)) {
        return 'A score needs a metric and a numeric value.';
      }
      const scores = [...listOf(data, 'scores'), structuredClone(score)];
      data.scores = scores;
      // Older entries without a numeric value are skipped. The score just added has passed the
      // number check, so values holds at least one item and the division below is never by zero.
      const values = scores.map((entry) => (isJsonObject(entry) ? entry.value : null)).filter((value): value is number => typeof value === 'number');
      // Rounded to one decimal: 7.5, 8.5 and 9 sum to 25, 25 / 3 is 8.33, times ten rounds to 83,
      // giving 8.3.
      data.score_average = Math.round((values.reduce((sum, value) => sum + value, 0) / values.length) * 10) / 10;
      return null;
    }
    case 'add_certificate': {
      const certificate = input.certificate;
      if (!isJsonObject(certificate) || !text(certificate.title).trim()) return 'A certificate needs a title.';
      data.certificates = [...listOf(data, 'certificates'), structuredClone(certificate)];
      return null;
    }
    case 'assign_coach': {
      const assignment = input.assignment;
      const coach = isJsonObject(assignment) ? COACHES.find((entry) => entry.id === assignment.coach_id) : undefined;
      if (!isJsonObject(assignment) || !coach) return 'Choose one of the approved coaches.';
      // coach_name comes after the spread, so the name from the coach list replaces any coach_name
      // the client sent.
      data.assignments = [...listOf(data, 'assignments'), { ...structuredClone(assignment), coach_name: coach.full_name }];
      return null;
    }
    default:
      return 'Unknown athlete action.';
  }
}

/**
 * Returns true once an answer has been sent, errors included, and false when the request is not
 * for this module, is not a PATCH or comes from a viewer without the manage capability.
 */
function write(ctx: RequestContext, viewer: Account, key: string, input: JsonObject): boolean {
  if (key !== 'athletes' || ctx.method !== 'PATCH') return false;
  if (ctx.store.capabilitiesFor(viewer, key).manage !== true) return false;
  // The owner is part of the search, so another owner's athlete gets the same 404 as an unknown
  // id.
  const found = ctx.store.recordsOf(key).find((item) => item.id === text(input.user_id) && item.owner_user_id === viewer.id);
  if (!found) {
    sendError(ctx.res, 404, 'Athlete not found.');
    return true;
  }
  const refused = apply(found, input);
  if (refused) {
    sendError(ctx.res, 422, refused);
    return true;
  }
  touch(found);
  sendData(ctx.res, structuredClone(found) as unknown as Json);
  return true;
}

export const academyAthletesPlugin: StandInPlugin = {
  // The includes check keeps the module from being listed twice if the account already has it.
  amendAccounts: (accounts) => {
    const academy = accounts.get(ACADEMY);
    if (academy && !academy.session.allowed_modules.includes('athletes')) academy.session.allowed_modules.push('athletes');
  },
  records: () => ({ athletes: ATHLETES }),
  payload: (ctx, viewer, key) => {
    if (key !== 'athletes') return undefined;
    const mine = ctx.store.recordsOf(key).filter((item) => item.owner_user_id === viewer.id);
    return { records: structuredClone(mine) as unknown as Json, coaches: structuredClone(COACHES) as unknown as Json };
  },
  write,
};
