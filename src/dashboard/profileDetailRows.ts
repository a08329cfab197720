// The five profile detail rows of the Account tab and how each reads the profile fields.
import { ownEntry } from '../catalogue/keyedTable';
import type { JsonRecord } from '../catalogue/types';

export type ProfileDetailRow = {
  icon: string;
  label: string;
  /** Labels that replace `label` for some session roles. */
  roleLabels?: Readonly<Record<string, string>>;
  fields: readonly string[];
};

export const PROFILE_DETAIL_ROWS = [
  {
    icon: 'business-outline',
    label: 'Name',
    roleLabels: { club: 'Club Name', academy: 'Academy Name', school: 'School Name' },
    fields: ['academy_name', 'business_name', 'company_name', 'organizer_name', 'full_name'],
  },
  { icon: 'location-outline', label: 'Address', fields: ['address', 'venue_address', 'service_area'] },
  { icon: 'call-outline', label: 'Contact Number', fields: ['phone', 'contact_person'] },
  { icon: 'mail-outline', label: 'Email / Contact', fields: ['email'] },
  {
    icon: 'trophy-outline',
    label: 'Sport / Category',
    fields: ['sport', 'vendor_category', 'business_category', 'sponsor_type', 'sports_offered'],
  },
] as const satisfies readonly ProfileDetailRow[];

export function profileDetailLabel(row: ProfileDetailRow, role: string): string {
  return (row.roleLabels && ownEntry(row.roleLabels, role)) ?? row.label;
}

/**
 * The first listed field that is present (neither missing nor null) gives the value, even when it
 * is an empty text. Numbers and flags show as text; a nested object or list has no text to show.
 */
export function profileDetailValue(profile: JsonRecord, fields: readonly string[]): string {
  for (const key of fields) {
    const value = ownEntry(profile, key);
    if (value === undefined || value === null) continue;
    if (typeof value === 'string') return value;
    if (typeof value === 'number' || typeof value === 'boolean') return String(value);
    return '';
  }
  return '';
}
