/*
 * Lists the premium events with their member prices and the member's active registrations, and
 * lets the member register and pay. One loaded payload feeds both sections. A registration is
 * sent, merged into that payload at once, then replaced by a fresh load, and only after that does
 * a pending payment start. Refs carry the request function, the newest pay callback and a mounted
 * flag into this run, since it can outlast both a draw and the tab itself.
 */
import { useEffect, useRef, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';


import { Card } from './Card';
import { Loading } from './Loading';
import { portal } from './portal.styles';
import { fmt, money } from './portalFormats';
import { PrimaryBtn } from './PrimaryBtn';
import { SecondaryBtn } from './SecondaryBtn';
import { failureText, usePremiumModule } from './usePremiumModule';
import { activePremiumRegistrations, premiumMemberPrice } from '../catalogue/premiumFigures';
import {
  PREMIUM_REGISTRATION_KEY,
  premiumEventsOf,
  premiumRegistrationsOf,
  type PremiumEventRecord,
  type PremiumEventRegistration,
} from '../catalogue/premiumRecords';
import { textOf } from '../catalogue/readers';
import { objectRecord } from '../catalogue/records';
import type { JsonRecord, RequestFn } from '../catalogue/types';
import { PALETTE } from '../ui/palette';
import { Text } from '../ui/Text';
import { useRunningKeys } from '../ui/useRunningKeys';

type Props = { request: RequestFn; pay: (recordId: string, moduleKey: string) => Promise<void> | void };

const EVENTS_PATH = '/api/dashboard/modules/premium_events';
/**
 * Used when the failure brings no usable message of its own.
 */
export const REGISTER_FAILED = 'Could not register for this event.';
export const REFRESH_FAILED = 'Registered, but the list could not be refreshed.';

/**
 * The kind tag lets one list hold both record types and tells renderRow which of them it has.
 */
type Row = { kind: 'event'; record: PremiumEventRecord } | { kind: 'registration'; record: PremiumEventRegistration };
type Section = { key: 'events' | 'registrations'; title: string; empty: string; data: Row[] };

/** The `data` member when present and not null, else the fallback; empty text stays empty. */
function orElse(value: unknown, fallback: unknown): string {
  return textOf(value === undefined || value === null ? fallback : value);
}

function eventName(event: PremiumEventRecord): string {
  return orElse(event.data.title, event.title);
}

/** The POST's answer as a registration of the event, so the tab shows it before the list is reloaded. */
function sentRegistration(answer: unknown, event: PremiumEventRecord): JsonRecord | null {
  // A numeric id becomes text, so 42 is kept as "42". Without a usable id the result is null:
  // nothing provisional is shown and no payment can start, though the reload still runs.
  const record = objectRecord(answer);
  const id = typeof record.id === 'number' ? String(record.id) : record.id;
  if (typeof id !== 'string' || !id) return null;
  // The spread order decides who wins. The answer's own title and data override the defaults taken
  // from the event, while the id comes after the spread so that its text form stays.
  return {
    module_key: PREMIUM_REGISTRATION_KEY,
    title: eventName(event),
    ...record,
    id,
    data: { event_id: event.id, event_name: eventName(event), ...objectRecord(record.data) },
  };
}

/**
 * Returns a new payload with the registration at the end of the list. An entry with a strictly
 * equal id is dropped first, so it isn't listed twice; anything but an array counts as an empty
 * list. The other members, such as the events, are carried over.
 */
function withRegistration(payload: unknown, registration: JsonRecord): JsonRecord {
  const held = objectRecord(payload);
  const list = Array.isArray(held.registrations) ? held.registrations : [];
  const others = list.filter((entry) => objectRecord(entry).id !== registration.id);
  return { ...held, registrations: [...others, registration] };
}

export function EventsTab({ request, pay }: Props) {
  const [load, setLoad] = usePremiumModule(request, 'premium_events');
  const registering = useRunningKeys();
  const [error, setError] = useState('');
  // Keeps the function from the first draw. The shell may hand over a new one at every draw, and
  // this ref is never reassigned.
  const firstRequest = useRef(request);
  const latestPay = useRef(pay);
  const live = useRef(true);
  // Without a dependency list this runs after every draw, so a registration that ends much later
  // calls the newest pay callback rather than the one from the draw in which the button was
  // pressed.
  useEffect(() => {
    latestPay.current = pay;
  });
  useEffect(() => {
    // Set here as well as in useRef, because React can clean up an effect and run it again on the
    // same component, as Strict Mode does in development; the flag would otherwise stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  // Runs to its end even when the tab is left; only the screen updates are dropped then.
  const sendRegistration = async (event: PremiumEventRecord) => {
    // Removes the message of an earlier attempt, so what is shown belongs to the latest one.
    setError('');
    let answer: unknown;
    try {
      answer = await firstRequest.current(EVENTS_PATH, {
        data: { event_id: event.id, attendee_count: 1, under_five_count: 0, family_members: '' },
      });
    } catch (failure) {
      if (live.current) setError(failureText(failure, REGISTER_FAILED));
      return;
    }
    // The registration exists now, whatever the reload below brings.
    const registration = sentRegistration(answer, event);
    // Marks the event as registered before the reload answers, and keeps it marked if the reload
    // fails. The updater form merges into the payload held at that moment, so a second
    // registration running alongside isn't overwritten.
    if (registration && live.current) {
      setLoad((now) => ({ ...now, phase: 'loaded', payload: withRegistration(now.payload, registration) }));
    }
    try {
      // The fresh payload replaces the provisional entry with the server's own list. A failure
      // here is caught apart from the one above, because the registration itself succeeded and the
      // message must say so.
      const fresh = await firstRequest.current(EVENTS_PATH);
      if (live.current) setLoad((now) => ({ ...now, phase: 'loaded', payload: fresh, error: '' }));
    } catch {
      if (live.current) setError(REFRESH_FAILED);
    }
    // Reached whether the reload worked or not, and after the tab was left too. The status comes
    // from the registration's answer, not from the reloaded list, and only the exact text
    // "pending" starts a payment: "paid", "PENDING" or no status does not.
    if (registration && textOf(objectRecord(registration.data).payment_status) === 'pending') {
      void latestPay.current(textOf(registration.id), PREMIUM_REGISTRATION_KEY);
    }
  };

  // One registration per event at a time, even for a second tap before the next draw.
  const register = (event: PremiumEventRecord) => registering.run(event.id, () => sendRegistration(event));

  // These early returns have to stay below all the hooks, since React needs the same hooks in the
  // same order at every draw.
  if (load.phase === 'loading') return <Loading />;
  if (load.phase === 'failed') {
    return (
      <View style={portal.column}>
        <Card>
          <Text style={portal.warning}>{load.error}</Text>
        </Card>
      </View>
    );
  }

  const events = premiumEventsOf(load.payload);
  const active = activePremiumRegistrations(premiumRegistrationsOf(load.payload));
  // Ids are compared as text: a registration with event_id 17 marks the event "17". Cancelled
  // registrations aren't in the active list, so their event can be registered for again.
  const registeredIds = new Set(active.map((registration) => textOf(registration.data.event_id)));
  const sections: Section[] = [
    { key: 'events', title: 'Upcoming events', empty: 'No Premium events scheduled yet.', data: events.map((record) => ({ kind: 'event', record })) },
    { key: 'registrations', title: 'My registrations', empty: 'No event registrations yet.', data: active.map((record) => ({ kind: 'registration', record })) },
  ];

  const renderRow = ({ item }: { item: Row }) => {
    if (item.kind === 'event') {
      const event = item.record;
      // A null price hides the whole price row. A standard fee of 10 gives 6, drawn as "Rs 10"
      // struck through next to "Rs 6".
      const fee = premiumMemberPrice(event.data.standard_entry_fee);
      const time = textOf(event.data.event_time);
      const venue = textOf(event.data.venue);
      const busyNow = registering.isRunning(event.id);
      return (
        <Card style={styles.row} testID={`premium.event.${event.id}`}>
          <Text style={portal.eyebrow}>{orElse(event.data.event_type, 'Premium Event')}</Text>
          <Text style={portal.title}>{eventName(event)}</Text>
          <Text style={portal.body}>{`${fmt(event.data.event_date)}${time ? ` at ${time}` : ''}`}</Text>
          {venue ? <Text style={portal.muted}>{venue}</Text> : null}
          {fee !== null ? (
            <View style={styles.price}>
              <Text style={styles.struck}>{money(event.data.standard_entry_fee)}</Text>
              <Text style={styles.memberPrice}>{money(fee)}</Text>
              <Text style={portal.muted}>per person</Text>
            </View>
          ) : null}
          {registeredIds.has(event.id) ? (
            <SecondaryBtn title="Registered" disabled onPress={() => undefined} testID={`premium.event.${event.id}.registered`} />
          ) : (
            <PrimaryBtn
              title={busyNow ? 'Registering...' : 'Register'}
              disabled={busyNow}
              onPress={() => void register(event)}
              testID={`premium.event.${event.id}.register`}
            />
          )}
        </Card>
      );
    }
    const registration = item.record;
    // A missing status is displayed as "pending" but brings no pay button, which needs the status
    // itself to be "pending".
    const status = registration.data.payment_status;
    return (
      <Card style={styles.row} testID={`premium.registration.${registration.id}`}>
        <Text style={portal.title}>{orElse(registration.data.event_name, registration.title)}</Text>
        <Text style={portal.body}>{`${money(registration.data.final_payable)} - ${status === undefined || status === null ? 'pending' : textOf(status)}`}</Text>
        {textOf(status) === 'pending' ? (
          <PrimaryBtn
            title="Pay now"
            onPress={() => void latestPay.current(registration.id, PREMIUM_REGISTRATION_KEY)}
            testID={`premium.registration.${registration.id}.pay`}
          />
        ) : null}
      </Card>
    );
  };

  // The item key includes kind and index, so an event and a registration with the same id don't
  // collide. Registration and refresh errors appear only above the events title, and an empty
  // section still draws its header, with the footer supplying the empty line.
  return (
    <SectionList
      sections={sections}
      keyExtractor={(item, index) => `${item.kind}.${index}.${item.record.id}`}
      contentContainerStyle={styles.list}
      stickySectionHeadersEnabled={false}
      testID="premium.events"
      renderItem={renderRow}
      renderSectionHeader={({ section }) => (
        <View style={styles.header}>
          {section.key === 'events' && error ? <Text style={portal.warning}>{error}</Text> : null}
          <Text style={portal.sectionTitle}>{section.title}</Text>
        </View>
      )}
      renderSectionFooter={({ section }) =>
        section.data.length === 0 ? (
          <Card style={styles.row}>
            <Text style={portal.body}>{section.empty}</Text>
          </Card>
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 16, paddingBottom: 32 },
  header: { gap: 8, paddingTop: 4, paddingBottom: 8 },
  row: { marginBottom: 10 },
  price: { flexDirection: 'row', alignItems: 'baseline', gap: 8 },
  struck: { color: PALETTE.white50, fontSize: 12, textDecorationLine: 'line-through' },
  memberPrice: { color: PALETTE.premiumGold, fontSize: 18, fontWeight: '900' },
});
