// The performance, athlete, club and vendor workspaces, registered with the harness by one spread in SCREENS.
import { fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload } from './payloadArbitraries.testSupport';
import { accept, press } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import type { JsonRecord } from '../catalogue/types';
import { MobileAthleteWorkspace } from '../workspaces/athletes/MobileAthleteWorkspace';
import { MobileClubDashboardWorkspace } from '../workspaces/club/MobileClubDashboardWorkspace';
import { MobileClubStaffWorkspace } from '../workspaces/club/MobileClubStaffWorkspace';
import { MobilePerformanceWorkspace } from '../workspaces/performance/MobilePerformanceWorkspace';
import { MobileVendorWorkspace } from '../workspaces/vendor/MobileVendorWorkspace';

/**
 * Cases per screen unless FUZZ_RUNS is set, which then takes its place.
 */
const RUNS = 150;

const ignore = async () => undefined;

/**
 * The placeholder must match in full. A missing field is skipped, since a hostile payload may keep
 * the form from being drawn, but two fields with the same placeholder make the query throw and
 * fail the case.
 */
const type = (placeholder: string, text: string) => {
  const found = drawn.queryByPlaceholderText(placeholder);
  if (found) fireEvent.changeText(found, text);
};

/** A module payload with one more member beside its records: a list of loose entries, or anything. */
function payloadWith(moduleKey: string, fieldKeys: readonly string[], member: string, entryKeys: readonly string[]) {
  // The extra member is present in every payload that is not null, and it replaces a member of the
  // same name that the payload already had. One time in five it is any JSON instead of the list.
  const entries = fc.oneof({ weight: 4, arbitrary: fc.array(hostileJson(entryKeys), { maxLength: 5 }) }, { weight: 1, arbitrary: hostileJson([]) });
  return fc
    .tuple(hostileModulePayload(moduleKey, fieldKeys), entries)
    .map(([payload, list]): JsonRecord | null => (payload ? { ...payload, [member]: list } : null));
}

const registered = registeredAt(RUNS);

/**
 * Likely keys of each record's `data`, mixed with prototype words and odd text.
 */
const PERFORMANCE_FIELDS = ['metric', 'value', 'score', 'unit', 'recorded_on'];

export const ROLE_WORKSPACE_SCREENS: readonly RegisteredScreen[] = [
  ...['fitness', 'performance_notes'].map((key) =>
    registered(`performance workspace ${key}`, hostileModulePayload(key, PERFORMANCE_FIELDS), (payload) => (
      <MobilePerformanceWorkspace moduleKey={key} payload={payload} loading={false} onCreate={accept} />
    ), {
      // The fields are filled before the press, so that the add control acts on a complete form.
      // Controls that are not drawn are skipped.
      poke: async () => {
        type('Registered athlete phone', '9876543210');
        type('Metric or assessment', 'Sprint');
        type('Score', '7');
        await press('performance.add');
      },
    }),
  ),
  registered(
    'athlete workspace',
    payloadWith('athletes', ['profile', 'scores', 'certificates', 'assignments', 'score_average'], 'coaches', ['id', 'full_name', 'phone']),
    (payload) => <MobileAthleteWorkspace payload={payload} loading={false} onUpdate={accept} />,
    {
      // A row is pressed first, then every tab gets the same steps: fields and controls a tab does
      // not draw are passed over, so one loop serves all four. With no row to press the loop still
      // runs.
      poke: async () => {
        await press(/^athletes\.row\./);
        for (const tab of ['profile', 'score', 'certificate', 'coach']) {
          // A string id must match exactly, while the patterns for rows and coaches take the first
          // control whose id starts that way.
          await press(`athletes.tab.${tab}`);
          type('Athlete name', 'Ravi');
          type('Performance metric', 'Sprint');
          type('Numeric score', '7.5');
          type('Certificate title', 'Finalist');
          await press(/^athletes\.coach\./);
          await press('athletes.submit');
        }
      },
    },
  ),
  registered(
    'vendor workspace',
    payloadWith(
      'vendor_orders',
      ['vendor_name', 'vendor_type', 'service_date', 'quoted_amount', 'payment_status', 'assignee_name', 'assignee_contact'],
      'vendors',
      ['id', 'title', 'data', 'vendor_type', 'provider', 'price'],
    ),
    (payload) => <MobileVendorWorkspace payload={payload} loading={false} onCreate={accept} onUpdate={accept} pay={ignore} />,
    {
      // Picks a listing and a date before booking, then tries the actions on orders. Each press
      // searches the tree again, so it works on what the step before left drawn.
      poke: async () => {
        await press(/^vendor\.listing\./);
        type('YYYY-MM-DD', '2027-02-10');
        await press('vendor.book');
        // Only the end of the id is fixed, so this presses the first cancel control in the tree,
        // whichever record it belongs to.
        await press(/\.cancel$/);
        await press(/\.pay$/);
        // Comes before the assignee name, so a field that this press opens can be filled before
        // `vendor.assign`.
        await press(/\.fulfill$/);
        type('Assignee name', 'Ramesh');
        await press('vendor.assign');
      },
    },
  ),
  registered('club dashboard', hostileModulePayload('fees', ['entry_type', 'start_date', 'payment_status', 'amount', 'publication_status', 'attendance_status']), () => (
    <MobileClubDashboardWorkspace token="robustness-token" onOpenModule={() => undefined} />
  ), { server: (payload) => payload }),
  registered('club staff workspace', hostileModulePayload('club_staff', ['staff_role']), (payload) => (
    <MobileClubStaffWorkspace payload={payload} loading={false} onCreate={accept} />
  ), {
    // Name and phone are typed before the create press; `accept` then reports success for whatever
    // the form hands over.
    poke: async () => {
      type('Full name', 'Manoj');
      type('10-digit mobile number', '9876543210');
      await press('club-staff.create');
    },
  }),
];
