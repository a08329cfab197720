// The premium programme's three records as the portal and the commercial workspace read them.
// Every `data` member is optional and arrives unchecked; the readers below make a missing list
// or `data` an empty one.
import { listOf } from './readers';
import { isDomainRecord, objectRecord } from './records';
import type { DomainRecord, JsonRecord } from './types';

export type PremiumMembershipData = JsonRecord & {
  organization_name?: unknown;
  member_id?: unknown;
  member_since?: unknown;
  initial_benefit_start_date?: unknown;
  initial_benefit_end_date?: unknown;
};

export type PremiumMembershipRecord = DomainRecord & { data: PremiumMembershipData };

export type PremiumEventData = JsonRecord & {
  title?: unknown;
  event_type?: unknown;
  event_date?: unknown;
  event_time?: unknown;
  venue?: unknown;
  standard_entry_fee?: unknown;
  family_event?: unknown;
};

export type PremiumEventRecord = DomainRecord & { data: PremiumEventData };

export type PremiumEventRegistrationData = JsonRecord & {
  event_id?: unknown;
  event_name?: unknown;
  final_payable?: unknown;
  payment_status?: unknown;
};

export type PremiumEventRegistration = DomainRecord & { data: PremiumEventRegistrationData };

/** The key under which registrations are paid. */
export const PREMIUM_REGISTRATION_KEY = 'premium_event_registrations';

function withData(record: DomainRecord): DomainRecord & { data: JsonRecord } {
  return { ...record, data: objectRecord(record.data) };
}

function domainRecordsIn(value: unknown): DomainRecord[] {
  return listOf(value).filter(isDomainRecord);
}

export function isPremiumMembershipRecord(value: unknown): value is PremiumMembershipRecord {
  return isDomainRecord(value);
}

export function isPremiumEventRecord(value: unknown): value is PremiumEventRecord {
  return isDomainRecord(value);
}

export function isPremiumEventRegistration(value: unknown): value is PremiumEventRegistration {
  return isDomainRecord(value);
}

/** The memberships of a `premium_memberships` payload, in payload order. */
export function premiumMembershipsOf(payload: unknown): PremiumMembershipRecord[] {
  return domainRecordsIn(objectRecord(payload).records).map(withData);
}

/** The events of a `premium_events` payload, in payload order. */
export function premiumEventsOf(payload: unknown): PremiumEventRecord[] {
  return domainRecordsIn(objectRecord(payload).records).map(withData);
}

/** The viewer's own registrations of a `premium_events` payload, cancelled ones included. */
export function premiumRegistrationsOf(payload: unknown): PremiumEventRegistration[] {
  return domainRecordsIn(objectRecord(payload).registrations).map(withData);
}
