// The passport editor's seven texts, read from the record and written back into its data.
import type { PassportData } from '../../catalogue/passportData';
import { textOf } from '../../catalogue/readers';
import type { DomainRecord, ModuleWriteBody } from '../../catalogue/types';

export type PassportForm = {
  name: string;
  sport: string;
  academy: string;
  position: string;
  height: string;
  weight: string;
  bio: string;
};

export function formFromRecord(record: DomainRecord | null, data: PassportData): PassportForm {
  return {
    name: textOf(data.full_name) || textOf(data.display_name) || textOf(record?.title),
    sport: textOf(data.primary_sport) || textOf(data.sport),
    academy: textOf(data.academy_name),
    position: textOf(data.position),
    height: textOf(data.height_cm),
    weight: textOf(data.weight_kg),
    bio: textOf(data.bio),
  };
}

/** Every stored field goes back as loaded, with the edited ones trimmed over them. */
export function passportSaveBody(record: DomainRecord, data: PassportData, form: PassportForm): ModuleWriteBody {
  const name = form.name.trim();
  const body: ModuleWriteBody = { record_id: record.id, title: name || record.title };
  if (record.status !== undefined) body.status = record.status;
  body.data = {
    ...data,
    full_name: name,
    display_name: name,
    primary_sport: form.sport.trim(),
    academy_name: form.academy.trim(),
    position: form.position.trim(),
    height_cm: form.height.trim(),
    weight_kg: form.weight.trim(),
    bio: form.bio.trim(),
  };
  return body;
}
