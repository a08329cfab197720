/*
 * Reads athletes and coaches out of a loosely typed payload and turns them into the text the
 * screens show. Nested values are checked at each step, so absent lists and profile fields become
 * a count of 0, a fallback word or blank text.
 */
import { shownText } from '../../catalogue/decimalText';
import { domainRecords, objectRecord } from '../../catalogue/records';
import type { DomainRecord, JsonRecord } from '../../catalogue/types';

export type AthleteTab = 'profile' | 'score' | 'certificate' | 'coach';
/**
 * The tabs appear in this order.
 */
export const ATHLETE_TABS: readonly AthleteTab[] = ['profile', 'score', 'certificate', 'coach'];

export type CoachChoice = { id: unknown; label: string };

export function athleteRecords(payload: unknown): DomainRecord[] {
  return domainRecords(payload);
}

/**
 * Ids pass through unconverted, because they are sent back when a coach is assigned. Without a
 * coaches array the result is empty.
 */
export function coachChoices(payload: unknown): CoachChoice[] {
  const list = objectRecord(payload).coaches;
  if (!Array.isArray(list)) return [];
  return list.map((entry) => {
    const coach = objectRecord(entry);
    return { id: coach.id, label: `${shownText(coach.full_name)} - ${shownText(coach.phone)}` };
  });
}

function dataOf(record: DomainRecord): JsonRecord {
  return objectRecord(objectRecord(record).data);
}

/** The stored profile; its unknown keys go back unchanged with a profile save. */
export function profileOf(record: DomainRecord): JsonRecord {
  return objectRecord(dataOf(record).profile);
}

/**
 * Anything but an array counts as 0.
 */
function lengthOf(value: unknown): number {
  return Array.isArray(value) ? value.length : 0;
}

export function athleteInitial(record: DomainRecord): string {
  // Array.from splits by code point, so a leading emoji is not cut in half; an empty title gives
  // an empty initial.
  return (Array.from(record.title)[0] ?? '').toUpperCase();
}

export function athleteLine(record: DomainRecord): string {
  const data = dataOf(record);
  const sport = shownText(profileOf(record).primary_sport, 'Sport pending');
  return `${sport} - ${lengthOf(data.scores)} scores - ${lengthOf(data.certificates)} certificates`;
}

/** The server's passport number, or one made from the athlete's id until it issues one. */
export function passportNumber(record: DomainRecord): string {
  const issued = profileOf(record).digital_card_id;
  if (issued !== undefined && issued !== null) return shownText(issued);
  // An id shorter than eight characters is used whole.
  return `ORVIO-${record.id.slice(0, 8).toUpperCase()}`;
}

/**
 * An average of 0 shows as "0"; "Pending" stands for a missing one.
 */
export function athleteFigures(record: DomainRecord): { score: string; certificates: string; coaches: string } {
  const data = dataOf(record);
  return {
    score: shownText(data.score_average, 'Pending'),
    certificates: String(lengthOf(data.certificates)),
    coaches: String(lengthOf(data.assignments)),
  };
}

export type ProfileFields = { name: string; sport: string; position: string };

export function profileFields(record: DomainRecord | undefined): ProfileFields {
  if (!record) return { name: '', sport: '', position: '' };
  const profile = profileOf(record);
  // The title steps in when no full name is stored, but not for a stored empty one.
  const name = profile.full_name === undefined || profile.full_name === null ? record.title : profile.full_name;
  return { name: shownText(name), sport: shownText(profile.primary_sport), position: shownText(profile.position) };
}
