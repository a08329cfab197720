import { object } from '../../catalogue/memberRecords';

export type AssistanceRow = {
  id: string;
  status: string;
  contactPerson: string;
  contactPhone: string;
  preferredDate: string;
  preferredTime: string;
  assistanceType: string;
};

function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The module's assistance requests, in payload order; records of any other kind are left out. */
export function assistanceRowsOf(payload: unknown): AssistanceRow[] {
  const records = object(payload).records;
  if (!Array.isArray(records)) return [];
  return records.flatMap((entry) => {
    const record = object(entry);
    const data = object(record.data);
    const id = textOf(record.id);
    if (data.record_kind !== 'assistance' || id === '') return [];
    return [{
      id,
      status: textOf(record.status),
      contactPerson: textOf(data.contact_person),
      contactPhone: textOf(data.contact_phone),
      preferredDate: textOf(data.preferred_date),
      preferredTime: textOf(data.preferred_time),
      assistanceType: textOf(data.assistance_type),
    }];
  });
}
