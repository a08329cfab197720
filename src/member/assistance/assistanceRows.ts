/*
 * Turns an untyped module payload into flat rows of strings for the assistance list.
 */
import { object } from '../../catalogue/memberRecords';
import { stringOrFiniteText } from '../../catalogue/readers';

export type AssistanceRow = {
  id: string;
  status: string;
  contactPerson: string;
  contactPhone: string;
  preferredDate: string;
  preferredTime: string;
  assistanceType: string;
};

/** The module's assistance requests, in payload order; records of any other kind are left out. */
export function assistanceRowsOf(payload: unknown): AssistanceRow[] {
  const records = object(payload).records;
  // Without an array of records the list is simply empty.
  if (!Array.isArray(records)) return [];
  // Filters and maps in one pass: an empty array drops the entry, a one-element array keeps it.
  return records.flatMap((entry) => {
    const record = object(entry);
    const data = object(record.data);
    const id = stringOrFiniteText(record.id);
    // An entry whose id reads as '' is dropped too, as the row's testID is built from it.
    if (data.record_kind !== 'assistance' || id === '') return [];
    return [{
      id,
      status: stringOrFiniteText(record.status),
      contactPerson: stringOrFiniteText(data.contact_person),
      contactPhone: stringOrFiniteText(data.contact_phone),
      preferredDate: stringOrFiniteText(data.preferred_date),
      preferredTime: stringOrFiniteText(data.preferred_time),
      assistanceType: stringOrFiniteText(data.assistance_type),
    }];
  });
}
