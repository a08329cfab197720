// The member's read-only lists: replacement invites from the coach and the approved vendor directory.
import { SEEDED_AT } from './demoDates';
import type { JsonObject } from './http';
import type { StandInPlugin } from './plugins';
import { SUMMER_CUP, type SeedRecord } from './seeds';


/**
 * Builds one seed record of an invite. Owner and subject default to the coach and the player, so
 * calls that leave them out describe that pair, while an explicit argument replaces the default.
 * Both timestamps are the same moment, so a seeded invite reads as never edited.
 */
function invite(id: string, title: string, status: string, data: JsonObject, owner = 'u-coach', subject = 'u-player'): SeedRecord {
  return {
    id,
    title,
    module_key: 'player_availability',
    status,
    visibility: 'private',
    data,
    owner_user_id: owner,
    subject_user_id: subject,
    created_at: SEEDED_AT,
    updated_at: SEEDED_AT,
  };
}

/**
 * The match titles of the cup invites are built from SUMMER_CUP, so they follow the cup's seeded
 * name if it changes.
 */
const INVITES: readonly SeedRecord[] = [
  invite('invite-1', 'Replacement invite', 'awaiting_reply', {
    match_title: 'Semi-final vs Falcons', sport: 'Cricket', position: 'Wicket keeper', original_player_name: 'Kiran Das',
    replacement_player_name: 'Ravi Kumar',
  }),
  invite('invite-2', 'Practice match backup', 'confirmed', { sport: 'Cricket', replacement_player_name: 'Ravi Kumar' }),
  // The organiser's own: replacements the teams asked for in its cup's squads.
  invite('invite-cup-1', 'Squad replacement', 'awaiting_reply', {
    match_title: `${SUMMER_CUP} - Lions U-14 vs Harbour Sports Club`, sport: 'Cricket', position: 'Opening batter',
    original_player_name: 'Arjun Mehta', replacement_player_name: 'Kiran Das',
  }, 'u-organizer', ''),
  invite('invite-cup-2', 'Squad replacement', 'confirmed', {
    match_title: `${SUMMER_CUP} - Zantel U-16 vs Eagles Cricket Academy`, sport: 'Cricket', position: 'Seam bowler',
    original_player_name: 'Nikhil Varghese', replacement_player_name: 'Rahul Joseph',
  }, 'u-organizer', ''),
];

/**
 * Each vendor carries the same eight keys, so a reader need not test whether a field exists. A
 * category may have no vendor: nothing is listed under Physiotherapy.
 */
const VENDOR_DIRECTORY: JsonObject = {
  categories: ['Grounds', 'Equipment', 'Physiotherapy'],
  vendors: [
    {
      vendor_id: 'ven-1', business_name: 'Pitch Perfect Grounds', category: 'Grounds', description: 'Turf and matting wickets for hire.',
      location: 'Whitefield, Bengaluru', service_area: 'East Bengaluru', timings: '6:00 AM - 9:00 PM', phone: '9845000101',
    },
    {
      vendor_id: 'ven-2', business_name: 'Kit Corner', category: 'Equipment', description: 'Bats, pads and knocking-in service.',
      location: 'Jayanagar, Bengaluru', service_area: '', timings: '10:00 AM - 8:00 PM', phone: '9845000102',
    },
    { vendor_id: 'ven-3', business_name: 'Boundary Nets', category: 'Grounds', description: '', location: 'Hebbal', service_area: 'North Bengaluru', timings: '', phone: '' },
  ],
};

export const directoriesPlugin: StandInPlugin = {
  // Changes the player's session in place. The includes test keeps the module from being listed
  // twice, and a store without that account is left as it is.
  amendAccounts: (accounts) => {
    const player = accounts.get('u-player');
    if (player && !player.session.allowed_modules.includes('player_availability')) player.session.allowed_modules.push('player_availability');
  },
  records: () => ({ player_availability: INVITES }),
  // Hands out a deep copy, so changing a payload can't alter the shared constant. Keys other than
  // vendor_directory give undefined.
  payload: (_ctx, _viewer, key) => (key === 'vendor_directory' ? structuredClone(VENDOR_DIRECTORY) : undefined),
};
