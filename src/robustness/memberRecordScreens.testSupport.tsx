// Find & Connect, match availability, exams, cricket history, invites and the vendor directory,
// registered with the harness by one spread in SCREENS.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload } from './payloadArbitraries.testSupport';
import { accept } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import type { JsonRecord } from '../catalogue/types';
import { MobileAcademicCalendar } from '../member/athleteRecords/MobileAcademicCalendar';
import { MobileCareerHistory } from '../member/athleteRecords/MobileCareerHistory';
import { MobileMatchAvailability } from '../member/athleteRecords/MobileMatchAvailability';
import { MobileFindConnectWorkspace } from '../member/connect/MobileFindConnectWorkspace';
import { MobilePlayerAvailabilityWorkspace } from '../member/directories/MobilePlayerAvailabilityWorkspace';
import { MobileVendorDirectoryWorkspace } from '../member/directories/MobileVendorDirectoryWorkspace';

/**
 * Goes into registeredAt once; the entries built with the result all share it.
 */
const RUNS = 150;

/** Presses every control the pattern finds, one after the other, as a busy user would. */
const pressAll = async (testID: RegExp | string, most = 3) => {
  // The matches are collected once, before the first press, so controls that appear because of a
  // press are not pressed in this call. The cap, three unless the caller says otherwise, keeps a
  // long generated list from making a run slow: of six matching rows, the first three are pressed.
  for (const found of drawn.queryAllByTestId(testID).slice(0, most)) {
    // The async act lets promises started by the press settle and their state updates apply before
    // the next control is pressed.
    await act(async () => {
      fireEvent.press(found);
    });
  }
};

/**
 * Takes the first match only, so a pattern such as /\.note$/ can fit many fields without an error,
 * and no match means nothing is typed. A caller that needs a particular field must pass its exact
 * id.
 */
const type = (testID: RegExp | string, text: string) => {
  const [found] = drawn.queryAllByTestId(testID);
  if (found) fireEvent.changeText(found, text);
};

/** A loose list of entries with the members a screen reads, or anything in its place. */
const entries = (keys: readonly string[]) =>
  fc.oneof({ weight: 4, arbitrary: fc.array(hostileJson(keys), { maxLength: 6 }) }, { weight: 1, arbitrary: hostileJson([]) });

/** A module payload with more members beside its records. */
function payloadWith(moduleKey: string, fieldKeys: readonly string[], members: Readonly<Record<string, fc.Arbitrary<unknown>>>) {
  // Generation and assembly both walk this array, which keeps values[index] paired with
  // names[index].
  const names = Object.keys(members);
  // Unlike a list of keys, members holds ready generators, so a caller can mix loose lists with
  // fixed choices such as those for `locked`. A null payload stays null, and the added members win
  // over the payload's own of the same name. With {} as members, as for player availability, the
  // payload is copied with nothing added.
  return fc
    .tuple(hostileModulePayload(moduleKey, fieldKeys), fc.tuple(...names.map((name) => members[name])))
    .map(([payload, values]): JsonRecord | null => (payload ? { ...payload, ...Object.fromEntries(names.map((name, index) => [name, values[index]])) } : null));
}

const registered = registeredAt(RUNS);

const ATHLETE_KEYS = ['id', 'name'];
/**
 * Three times in five there are two well-formed athletes with different ids, so the steps that
 * depend on choosing an athlete are reached often. Two times in five the list is loose, with
 * missing or odd ids and names, or not a list at all.
 */
const athletes = fc.oneof(
  { weight: 3, arbitrary: fc.constant([{ id: 'a1', name: 'Asha' }, { id: 'a2', name: 'Ravi' }]) },
  { weight: 2, arbitrary: entries(ATHLETE_KEYS) },
);

/**
 * Four times in five the directory is an object in which each of the four lists may be absent,
 * because requiredKeys is empty. A run can therefore have coaches but no clubs member at all. One
 * time in five the whole directory is loose.
 */
const directory = fc.oneof(
  {
    weight: 4,
    arbitrary: fc.record(
      {
        coaches: entries(['user_id', 'name', 'sport', 'level', 'location', 'bio']),
        clubs: entries(['user_id', 'name', 'sports', 'address', 'description']),
        people: entries(['user_id', 'name', 'sport', 'level', 'location', 'looking_for']),
        sessions: entries(['id', 'title', 'club_name', 'date', 'timing', 'venue', 'spots_left']),
      },
      { requiredKeys: [] },
    ),
  },
  { weight: 1, arbitrary: hostileJson(['coaches', 'clubs', 'people', 'sessions']) },
);

const CONNECT_FIELDS = ['requester_id', 'target_kind', 'target_name', 'sport', 'message', 'target_contact', 'requester_contact'];
const AVAILABILITY_FIELDS = ['target_kind', 'target_id', 'athlete_id', 'availability', 'note', 'athlete_name'];
const CAREER_FIELDS = ['athlete_id', 'match_date', 'opponent', 'tournament', 'match_format', 'result', 'runs', 'balls_faced', 'not_out', 'wickets', 'runs_conceded'];
const CALENDAR_FIELDS = ['athlete_id', 'athlete_name', 'entry_type', 'title', 'start_date', 'end_date', 'notes'];
const INVITE_FIELDS = ['match_title', 'sport', 'position', 'original_player_name', 'replacement_player_name'];
const VENDOR_KEYS = ['vendor_id', 'business_name', 'category', 'description', 'location', 'service_area', 'timings', 'phone'];

/**
 * Each entry pairs a generator with the screen that draws its value, and the field names given
 * must fit what that screen reads. For `locked`, the text 'true' and null stand beside the two
 * booleans so that the screen also meets values of the wrong type.
 */
export const MEMBER_RECORD_SCREENS: readonly RegisteredScreen[] = [
  registered(
    'find and connect',
    payloadWith('find_connect', CONNECT_FIELDS, { directory, locked: fc.constantFrom(false, true, 'true', null) }),
    (payload) => <MobileFindConnectWorkspace payload={payload} onCreate={accept} onUpdate={accept} />,
    {
      // Each pass opens a tab, presses up to two connect buttons, then writes and sends one
      // message. Typing comes after connecting because the compose field is looked up only at that
      // moment; if none is drawn, the text is dropped and the pass goes on.
      poke: async () => {
        for (const tab of ['people', 'sessions', 'coaches']) {
          await pressAll(`connect.tab.${tab}`);
          await pressAll(/\.connect$/, 2);
          type('connect.compose.message', ' hello ');
          await pressAll('connect.compose.send', 1);
        }
        await pressAll('connect.tab.requests');
        // The cap of three counts all the matches together, not each action. If the first request
        // draws accept and decline, only one press is left for the request after it.
        await pressAll(/^connect\.request\..*\.(accept|decline|cancel)$/);
      },
    },
  ),
  registered(
    'match availability',
    payloadWith('match_availability', AVAILABILITY_FIELDS, { matches: entries(['kind', 'id', 'title', 'date', 'entry_type']), athletes }),
    (payload) => <MobileMatchAvailability payload={payload} onCreate={accept} />,
    {
      // Chips are pressed before the note is typed, so the note goes into what is drawn after the
      // athlete was changed. Only the first note field gets text, whereas up to three options are
      // pressed.
      poke: async () => {
        await pressAll(/^athlete-chip\./, 2);
        type(/\.note$/, ' late ');
        await pressAll(/\.option\./);
      },
    },
  ),
  registered(
    'cricket history',
    payloadWith('career_history', CAREER_FIELDS, { athletes }),
    (payload) => <MobileCareerHistory payload={payload} onCreate={accept} />,
    {
      poke: async () => {
        await pressAll(/^athlete-chip\./, 2);
        await pressAll('career.add');
        type('career.field.match_date', '5/3/2024');
        type('career.field.opponent', 'Rovers');
        // Not a number on purpose of the run: digits with a letter between them reach the save
        // step along with a date in slash form.
        type('career.field.runs', '4a5');
        await pressAll('career.save');
      },
    },
  ),
  registered(
    'exams and academic leave',
    payloadWith('academic_calendar', CALENDAR_FIELDS, { athletes }),
    (payload) => <MobileAcademicCalendar payload={payload} onCreate={accept} />,
    {
      poke: async () => {
        await pressAll(/^athlete-chip\./, 2);
        // Only the start date is filled in, so the share button is pressed with the other fields
        // as the form left them.
        type('exams.field.start_date', '5/3/2024');
        await pressAll('exams.share');
      },
    },
  ),
  registered(
    'player availability',
    payloadWith('player_availability', INVITE_FIELDS, {}),
    (payload) => <MobilePlayerAvailabilityWorkspace payload={payload} />,
    {
      // The screen is given a payload and no callbacks, so drawing it is the whole case here.
      poke: async () => undefined,
    },
  ),
  registered(
    'vendor directory',
    payloadWith('vendor_directory', [], { vendors: entries(VENDOR_KEYS), categories: entries([]) }),
    (payload) => <MobileVendorDirectoryWorkspace payload={payload} />,
    {
      poke: async () => {
        // The limit is raised from three to four. The categories come from entries([]), which
        // makes loose values or something other than a list.
        await pressAll(/^vendor-directory\.category\./, 4);
      },
    },
  ),
];
