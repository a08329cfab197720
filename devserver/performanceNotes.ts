// The assistant coach's performance notes: verified scores about registered athletes, named by their phone.
import { stampFromStart } from './demoDates';
import { isJsonObject, sendError, text } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';

/**
 * The data argument is spread last, so a note can replace any default such as the unit.
 * recorded_on is cut from the same stamp as created_at, so the two agree.
 */
function note(id: string, metric: string, data: SeedRecord['data'], at: string): SeedRecord {
  return {
    id,
    title: `${metric} assessment`,
    module_key: 'performance_notes',
    status: 'verified',
    visibility: 'private',
    data: { metric, unit: 'points', recorded_on: at.slice(0, 10), recipient_phone: '9876543213', ...data },
    owner_user_id: 'u-assistant',
    subject_user_id: 'u-player',
    created_at: at,
    updated_at: at,
  };
}

/**
 * The scores come in different shapes: a number, numeric text, a null value with a separate score,
 * and text that is no number. Code that shows notes has to cope with each.
 */
const NOTES: readonly SeedRecord[] = [
  note('pn-1', 'Footwork', { value: 7 }, stampFromStart(-4)),
  note('pn-2', 'Catching', { value: '8' }, stampFromStart(-3)),
  note('pn-3', 'Running between wickets', { value: null, score: 6 }, stampFromStart(-2)),
  note('pn-4', 'Match awareness', { value: 'n/a' }, stampFromStart(-1)),
];

const ATHLETE_ROLES: readonly string[] = ['player'];

export const performanceNotesPlugin: StandInPlugin = {
  records: () => ({ performance_notes: NOTES }),
  write: (ctx, viewer, key, input) => {
    // Without the right to add notes the shared store refuses first.
    if (key !== 'performance_notes' || ctx.method !== 'POST' || ctx.store.capabilitiesFor(viewer, key).manage !== true) return false;
    const phone = isJsonObject(input.data) ? text(input.data.recipient_phone) : '';
    const known = [...ctx.store.accounts.values()].some((item) => ATHLETE_ROLES.includes(item.session.role) && item.user.phone === phone);
    // A known phone returns false too: this plugin only turns away bad numbers and leaves storing
    // the note to whatever handles the write next.
    if (known) return false;
    sendError(ctx.res, 422, 'No registered athlete has this phone number.');
    return true;
  },
};
