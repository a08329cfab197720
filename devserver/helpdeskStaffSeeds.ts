// Tickets from other logins than the player's, so the staff console lists several requesters.
import type { SeedTicket } from './seeds';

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
      { id: 'es1', type: 'created', by_name: 'Asha Rao', by_role: 'Club', at: '2025-03-03T09:30:00.000Z',
        body: 'The branch form stops at the address step for our Whitefield branch.' },
    ],
    resolution: null,
    updated_at: '2025-03-03T09:30:00.000Z',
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
      { id: 'es2', type: 'created', by_name: 'Sunil Menon', by_role: 'Coach', at: '2025-03-04T07:00:00.000Z',
        body: 'The U-14 export lists the U-16 players.' },
    ],
    resolution: null,
    updated_at: '2025-03-04T07:00:00.000Z',
  },
];
