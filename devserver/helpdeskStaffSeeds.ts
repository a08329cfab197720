// Tickets from other logins than the player's, so the staff console lists several requesters.
import { stampFromStart } from './demoDates';
import type { SeedTicket } from './seeds';

/**
 * The owner ids have to match accounts in the store, or the requester shows as "Former member".
 * The stamps are computed once, when the module loads. Each ticket keeps the shape that create
 * produces: the first entry repeats the description, and updated_at equals the time of the last
 * entry. Ids such as t-s1 stay apart from the numbered ones given to new tickets.
 */
export const STAFF_VIEW_TICKETS: readonly SeedTicket[] = [
  {
    id: 't-s1',
    ticket_id: 'HD-2001',
    owner_user_id: 'u-club',
    subject: 'Cannot add a second branch',
    category: 'Technical Issue',
    status: 'open',
    priority: 'high',
    description: 'The branch form stops at the address step for our Whitefield branch.',
    assigned_to_name: '',
    team_label: '',
    timeline: [
      { id: 'es1', type: 'created', by_name: 'Asha Rao', by_role: 'Club', at: stampFromStart(-3, '09:30'),
        body: 'The branch form stops at the address step for our Whitefield branch.' },
    ],
    resolution: null,
    updated_at: stampFromStart(-3, '09:30'),
  },
  {
    id: 't-s2',
    ticket_id: 'HD-2002',
    owner_user_id: 'u-coach',
    subject: 'Attendance export shows wrong batch',
    category: 'Account & Login',
    status: 'in_progress',
    priority: 'normal',
    description: 'The U-14 export lists the U-16 players.',
    assigned_to_name: 'Rohit Sen',
    team_label: 'VALCOR Support',
    timeline: [
      { id: 'es2', type: 'created', by_name: 'Sunil Menon', by_role: 'Coach', at: stampFromStart(-2, '07:00'),
        body: 'The U-14 export lists the U-16 players.' },
    ],
    resolution: null,
    updated_at: stampFromStart(-2, '07:00'),
  },
];
