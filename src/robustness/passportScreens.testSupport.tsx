// The passport family's screens, registered with the harness by one spread in SCREENS.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload } from './payloadArbitraries.testSupport';
import { accept } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import { domainRecords, recordProfile } from '../catalogue/records';
import type { JsonRecord } from '../catalogue/types';
import { MobileClubDetails } from '../workspaces/passport/MobileClubDetails';
import { MobilePassportSubscriptionWorkspace } from '../workspaces/passport/MobilePassportSubscriptionWorkspace';
import { MobilePassportWorkspace } from '../workspaces/passport/MobilePassportWorkspace';
import { MobilePlayerTransfersOrgWorkspace } from '../workspaces/passport/MobilePlayerTransfersOrgWorkspace';
import { MobileTransferPanel } from '../workspaces/passport/MobileTransferPanel';

/**
 * Given to registeredAt once and shared by the entries below.
 */
const RUNS = 120;

/**
 * Resolves with undefined, for the passport's `pay`, which is expected to be asynchronous.
 */
const ignore = async () => undefined;

/** Presses every control with one of these test ids that is on screen, in turn. */
function pressAll(...testIDs: RegExp[]) {
  // Nothing is pressed when the list is built: the call only keeps the patterns and returns the
  // function that will serve as `poke`. For each pattern just the first match is pressed, so three
  // approve buttons get one press between them.
  return async () => {
    for (const testID of testIDs) {
      // The query runs inside the loop, after the previous press has settled, so a control that an
      // earlier press brought up can be found. Collecting all the matches beforehand would miss an
      // edit button that is drawn only once its tab is open.
      const [found] = drawn.queryAllByTestId(testID);
      // A missing control skips its own step and not the rest, as the later patterns may belong to
      // another tab.
      if (!found) continue;
      // Awaiting act lets the work started by the press finish before the next pattern is looked
      // up.
      await act(async () => {
        fireEvent.press(found);
      });
    }
  };
}

/**
 * Two of these names, current_club and club_membership_history, are also set by passportPayload,
 * which overrides them on the first record; on later records the generated values remain.
 */
const PASSPORT_FIELDS = [
  'full_name', 'display_name', 'primary_sport', 'sport', 'secondary_sports', 'position', 'registration_number', 'academy_name',
  'height_cm', 'weight_kg', 'bio', 'dob', 'gender', 'phone', 'email', 'address', 'guardian_login_phone', 'avatar_url',
  'digital_card_id', 'current_club', 'club_membership_history',
];
const CLUB_KEYS = ['club_id', 'club_name', 'logo_url', 'sport', 'batch', 'coach', 'address', 'joined_at', 'left_at'];
const TRANSFER_FIELDS = [
  'player_id', 'player_name', 'sport', 'age_category', 'from_club_id', 'from_club_name', 'to_club_id', 'to_club_name',
  'request_date', 'proposed_joining_date', 'reason',
];
const SIDE_FIELDS = ['athlete_id', 'subscription_status', 'amount', 'expires_at', 'metric', 'value', 'unit', 'winner', 'attendance_status', 'weight_kg', 'height_cm'];

/** A passport payload whose data also carries club objects and lists of them, loose or not. */
const passportPayload = fc.tuple(hostileModulePayload('passport', PASSPORT_FIELDS), hostileJson(CLUB_KEYS), fc.array(hostileJson(CLUB_KEYS), { maxLength: 4 }))
  .map(([payload, club, history]): JsonRecord | null => {
    // With no payload, no records array or an empty one there is no record to carry the club data,
    // so the payload goes through unchanged. These cases are kept on purpose of coverage, since
    // the screens must draw them too.
    if (!payload || !Array.isArray(payload.records) || payload.records.length === 0) return payload;
    // Only the first record is reshaped; the rest keep their generated form, so a payload can mix
    // a shaped record with odd ones.
    const [first, ...rest] = payload.records;
    // The club members come after the spread, so they replace any values the profile already had
    // under those names.
    const data = { ...recordProfile(first), current_club: club, club_membership_history: history };
    // A first record that is null or a plain value can't hold data, so it is replaced by an empty
    // object: 7 becomes { data }. An object keeps its members and has only its data replaced. A
    // new payload is built rather than the generated one being changed.
    return { ...payload, records: [{ ...(typeof first === 'object' && first ? first : {}), data }, ...rest] };
  });

const registered = registeredAt(RUNS);

/**
 * Both forms are equally likely, as no weights are given: a module payload with records, or a
 * loose object with the member names that a directory answer would have.
 */
const sideAnswer = fc.oneof(hostileModulePayload('stats', SIDE_FIELDS), hostileJson(['records', 'directory', 'clubs']));

/**
 * Where a case is a record of two or three values, one reaches the screen as its payload and
 * another comes back from `server`, so each varies independently. In the transfer panel an empty
 * passport makes domainRecords(passport)[0] undefined, and recordProfile is called with that.
 */
export const PASSPORT_SCREENS: readonly RegisteredScreen[] = [
  registered(
    'athlete passport',
    fc.record({ payload: passportPayload, side: sideAnswer }),
    ({ payload }) => <MobilePassportWorkspace payload={payload} loading={false} onUpdate={accept} token="robustness-token" pay={ignore} />,
    {
      // The answer comes from the same case as the payload. The steps that follow run tab by tab:
      // edit needs the personal tab and save needs the edit form, so their patterns must stay in
      // that order.
      server: ({ side }) => side,
      poke: pressAll(/^passport\.tab-pill\.personal$/, /^passport\.personal\.edit$/, /^passport\.personal\.save$/, /^passport\.tab-pill\.club$/, /^passport\.tab-pill\.transfer$/, /^transfer\.request$/, /^passport\.tab-pill\.notifications$/),
    },
  ),
  registered(
    'passport subscription',
    fc.record({ payload: hostileModulePayload('passport_subscriptions', SIDE_FIELDS), passport: passportPayload }),
    ({ payload }) => <MobilePassportSubscriptionWorkspace payload={payload} loading={false} onUpdate={accept} token="robustness-token" />,
    {
      // The passport is built by the same generator as the athlete screen's payload, so club data
      // and empty record lists turn up in the answer here as well.
      server: ({ passport }) => passport,
      poke: pressAll(/^subscription\.cancel$/),
    },
  ),
  registered(
    'transfer panel',
    fc.record({ transfers: hostileModulePayload('player_transfers', TRANSFER_FIELDS), passport: passportPayload, clubs: hostileJson(['directory', 'clubs', 'user_id', 'name', 'kind', 'sports', 'address']) }),
    ({ transfers, passport }) => (
      <MobileTransferPanel
        token="robustness-token"
        profile={recordProfile(domainRecords(passport)[0])}
        ownerId="u-player"
        transfers={domainRecords(transfers)}
        onRefresh={() => undefined}
      />
    ),
    {
      // The clubs come from the server function and not from a prop, which is why the transfer
      // steps open the request first, then pick a club, then submit.
      server: ({ clubs }) => clubs,
      poke: pressAll(/^transfer\.request$/, /^transfer\.club\./, /^transfer\.submit$/, /^transfer\.withdraw$/),
    },
  ),
  registered(
    'club transfer desk',
    hostileModulePayload('player_transfers', TRANSFER_FIELDS),
    (payload) => <MobilePlayerTransfersOrgWorkspace payload={payload} onUpdate={accept} />,
    {
      // An empty object is a fixed answer here, so what varies between cases is the payload alone.
      server: () => ({}),
      poke: pressAll(/\.approve$/, /\.reject$/, /\.accept$/, /\.confirm$/),
    },
  ),
  registered(
    'club details',
    fc.tuple(hostileModulePayload('club_details', PASSPORT_FIELDS), passportPayload).map(([plain, shaped]) => (shaped ?? plain)),
    (payload) => <MobileClubDetails payload={payload} />,
    {
      server: () => ({}),
      // Nothing is pressed, as the screen takes only a payload. That payload is the shaped
      // passport one when there is one, otherwise the plain one, so it is null only if both were
      // generated as null.
      poke: async () => undefined,
    },
  ),
];
