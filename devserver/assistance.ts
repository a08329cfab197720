// Assistance requests: an organisation's asks for a visit or walkthrough, and other records of the module.
import { dayFromStart, stampFromStart } from './demoDates';
import { type Json } from './http';
import type { StandInPlugin } from './plugins';
import type { SeedRecord } from './seeds';

/**
 * Builds a private record whose owner is fixed to 'u-organizer', so the owner filter in `payload`
 * shows the seeds to that login alone. One time stamp serves as both creation and last update.
 */
function request(id: string, title: string, status: string, data: SeedRecord['data'], at: string): SeedRecord {
  return {
    id,
    title,
    module_key: 'valcor_assistance',
    status,
    visibility: 'private',
    data,
    owner_user_id: 'u-organizer',
    subject_user_id: '',
    created_at: at,
    updated_at: at,
  };
}

const SEED_REQUESTS: readonly SeedRecord[] = [
  request('as-1', 'Assistance Request: Reddy Sports Arena', 'pending', {
    record_kind: 'assistance',
    club_name: 'Reddy Sports Arena',
    contact_person: 'Arjun Reddy',
    contact_phone: '9876543219',
    preferred_date: dayFromStart(10),
    preferred_time: 'Morning (10:00 AM - 01:00 PM)',
    assistance_type: 'Tournament Configuration & Fixtures Setup',
    notes: 'Two grounds, four coaches attending.',
  }, stampFromStart(-5)),
  // Another kind of record the module keeps; never an assistance request.
  request('as-2', 'Visit feedback', 'closed', {
    record_kind: 'feedback',
    contact_person: 'Hidden Feedback Person',
    assistance_type: 'Hidden feedback entry',
  }, stampFromStart(-4)),
];

export const assistancePlugin: StandInPlugin = {
  records: () => ({ valcor_assistance: SEED_REQUESTS }),
  payload: (ctx, viewer, key) => {
    // Undefined leaves a key of another module unanswered here.
    if (key !== 'valcor_assistance') return undefined;
    // The filter goes by owner and not by kind, so both seeds reach the organiser and a reader has
    // to tell them apart by `data.record_kind`.
    const mine = (ctx.store.records.get(key) ?? []).filter((item) => item.owner_user_id === viewer.id);
    // The clone keeps the answer apart from the stored records, so a change to one cannot alter
    // the other.
    return { records: structuredClone(mine) as unknown as Json };
  },
};
