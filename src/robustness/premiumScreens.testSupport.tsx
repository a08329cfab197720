// The premium portal's tabs and the commercial workspace, registered with the harness by one
// spread in SCREENS.
import { act, fireEvent, screen as drawn } from '@testing-library/react-native';
import * as fc from 'fast-check';

import { hostileJson, hostileModulePayload, hostileText } from './payloadArbitraries.testSupport';
import { accept } from './pokes.testSupport';
import { registeredAt } from './registered.testSupport';
import type { RegisteredScreen } from './screenRegistry.testSupport';
import type { HttpMethod, JsonRecord } from '../catalogue/types';
import { CardTab } from '../premium/CardTab';
import { EventsTab } from '../premium/EventsTab';
import { MobilePremiumDashboard } from '../premium/MobilePremiumDashboard';
import { OverviewTab } from '../premium/OverviewTab';
import { dashboardRequest } from '../shell/server/serverClients';
import { MobileCommercialWorkspace } from '../workspaces/commercial/MobileCommercialWorkspace';
import { MobilePrivilegeCard } from '../workspaces/commercial/MobilePrivilegeCard';

/**
 * Cases per screen in a normal run; FUZZ_RUNS, when set, replaces this number for these screens
 * too.
 */
const RUNS = 120;

const ignore = () => undefined;
// The tabs load through the shell's client, so the harness's server answers them.
const request = (path: string, body?: JsonRecord | null, method?: HttpMethod) => dashboardRequest(path, 'robustness-token', body, method);

/**
 * Presses at most the first three matches. They are collected once, before the first press, so a
 * control that a press brings up waits for a later call. Each press has its own act, which lets
 * its updates settle before the next one. No match means nothing happens.
 */
async function pressAll(testID: RegExp) {
  for (const found of drawn.queryAllByTestId(testID).slice(0, 3)) {
    await act(async () => {
      fireEvent.press(found);
    });
  }
}

/**
 * The test renderer measures nothing, so a card's layout handler runs only when the event is fired
 * by hand. Without a drawn card this does nothing.
 */
function layOut(width: number) {
  for (const card of drawn.queryAllByTestId('privilege-card')) {
    fireEvent(card, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
  }
}

/**
 * These names become likely keys of a record's `data`: a key is drawn from the known names about 4
 * times in 7, otherwise from prototype words or odd text.
 */
const MEMBERSHIP_FIELDS = ['organization_name', 'member_id', 'member_since', 'initial_benefit_start_date', 'initial_benefit_end_date'];
const EVENT_FIELDS = ['title', 'event_type', 'event_date', 'event_time', 'venue', 'standard_entry_fee', 'family_event'];
const REGISTRATION_FIELDS = ['event_id', 'event_name', 'final_payable', 'payment_status'];
/**
 * recordData adds `payment_status` and `amount` itself, so here they stand twice among the known
 * names and are drawn twice as often as the others.
 */
const COMMERCIAL_FIELDS = ['payment_status', 'entry_fee', 'amount', 'final_payable', 'registration_status', ...MEMBERSHIP_FIELDS];
/**
 * Each key gives one screen. The key is part of the screen's name, and the name feeds its seed, so
 * renaming a key also changes the generated cases.
 */
const COMMERCIAL_KEYS = ['tournaments', 'sponsorships', 'visibility_reports', 'premium_memberships', 'premium_events', 'team_registrations'] as const;
/**
 * One object shared by all flagged cases, so nothing may write to it.
 */
const ALL_FLAGS = {
  manage: true, create_tournament: true, register: true, request_campaign: true, manage_campaigns: true, manage_memberships: true,
  manage_events: true, manage_registrations: true,
};

/**
 * Four times in five a list of up to six entries that favour these keys, otherwise any JSON
 * without them.
 */
const looseList = (keys: readonly string[]) =>
  fc.oneof({ weight: 4, arbitrary: fc.array(hostileJson(keys), { maxLength: 6 }) }, { weight: 1, arbitrary: hostileJson([]) });

/** A payload with the members a screen reads, each present or not; every flag on half the time. */
function payloadWith(moduleKey: string, fields: readonly string[], members: Readonly<Record<string, fc.Arbitrary<unknown>>>): fc.Arbitrary<JsonRecord | null> {
  // Later spreads win: a generated member replaces one of the same name in the payload, and
  // ALL_FLAGS replaces the generated capabilities as a whole. A member left out keeps whatever the
  // payload held under that name. A null payload stays null, so the failed load is still covered.
  return fc
    .tuple(hostileModulePayload(moduleKey, fields), fc.record(members, { requiredKeys: [] }), fc.boolean())
    .map(([payload, extra, flagged]) => (payload ? { ...payload, ...extra, ...(flagged ? { capabilities: ALL_FLAGS } : {}) } : null));
}

const registered = registeredAt(RUNS);

/**
 * The first kind takes only `records` from up to two whole payloads and joins them one level deep:
 * [[a, b], undefined] becomes [a, b, undefined], and the undefined turns into null once the answer
 * is written as JSON.
 */
const eventsPayload = payloadWith('premium_events', EVENT_FIELDS, {
  registrations: fc.oneof(fc.array(hostileModulePayload('premium_event_registrations', REGISTRATION_FIELDS).map((payload) => payload?.records), { maxLength: 2 }).map((lists) => lists.flat()), looseList(REGISTRATION_FIELDS)),
});
/**
 * No extra members, but the flags still apply half the time. The overview tab spreads this over
 * the events payload, so `records` from here wins when both have it.
 */
const membershipsPayload = payloadWith('premium_memberships', MEMBERSHIP_FIELDS, {});

/**
 * Screens are dealt to the test files by their index in SCREENS, so an entry added here moves
 * later ones to other shares; their seeds depend on the name and stay the same.
 */
export const PREMIUM_SCREENS: readonly RegisteredScreen[] = [
  registered('premium overview tab', fc.tuple(membershipsPayload, eventsPayload), () => <OverviewTab request={request} go={ignore} />, {
    // Both loads get the one answer: a memberships payload with events members mixed in.
    server: ([memberships, events]) => (memberships && events ? { ...events, ...memberships } : (memberships ?? events)),
    poke: () => pressAll(/^premium\.link\./),
  }),
  registered('premium card tab', membershipsPayload, () => <CardTab request={request} />, { server: (payload) => payload }),
  registered('premium events tab', eventsPayload, () => <EventsTab request={request} pay={ignore} />, {
    // A null payload is sent as the JSON text `null`, not as an empty body.
    server: (payload) => payload,
    // The second call searches the tree again, so it also finds pay controls that the register
    // presses brought up.
    poke: async () => {
      await pressAll(/^premium\.event\..*\.register$/);
      await pressAll(/^premium\.registration\..*\.pay$/);
    },
  }),
  registered('premium portal', membershipsPayload, () => <MobilePremiumDashboard request={request} pay={async () => undefined} onOpenStandard={ignore} onLogout={ignore} />, {
    server: (payload) => payload,
    poke: () => pressAll(/^premium\.tab\./),
  }),
  registered(
    'premium privilege card',
    fc.record({ organizationName: hostileText, memberId: hostileText, memberSince: hostileText, status: hostileText }),
    (texts) => <MobilePrivilegeCard {...texts} />,
    { poke: async () => layOut(360) },
  ),
  ...COMMERCIAL_KEYS.map((moduleKey) =>
    registered(
      `commercial workspace ${moduleKey}`,
      payloadWith(moduleKey, COMMERCIAL_FIELDS, {
        stats: looseList(['label', 'value']),
        catalog: looseList(['id', 'category', 'priceInr']),
        tournaments: fc.oneof(hostileModulePayload('tournaments').map((payload) => payload?.records), looseList(['id', 'title'])),
        eligible_organizations: looseList(['id', 'full_name', 'role']),
        registrations: looseList(REGISTRATION_FIELDS),
      }),
      (payload) => <MobileCommercialWorkspace moduleKey={moduleKey} payload={payload} loading={false} onCreate={accept} onUpdate={accept} pay={ignore} />,
      {
        // The payload arrives as a prop here, not as JSON, so undefined inside lists reaches the
        // screen as it is. Requests made by a press get `{}`. The order matters: open and choose
        // first, then submit, with a fresh search at every step.
        poke: async () => {
          layOut(320);
          await pressAll(/^commercial\.toggle$/);
          await pressAll(/^commercial\.(tournament|event|organization|package)\./);
          await pressAll(/^commercial\.submit$/);
          // All these actions share one limit of three presses, so the first matches in the tree
          // decide which of them run.
          await pressAll(/\.record\..*\.(pay|approve|suspend|activate|confirm|waitlist)$/);
        },
      },
    ),
  ),
];
