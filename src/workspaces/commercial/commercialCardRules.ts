// What a commercial record card offers: its detail lines, its pay button and the manager's actions.
import { displayMobileValue } from '../../catalogue/display';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { textOf } from '../../catalogue/readers';
import { objectRecord } from '../../catalogue/records';
import type { DomainRecord, ModuleWriteBody } from '../../catalogue/types';

/**
 * Applied after the filter, so skipped entries don't use up a line.
 */
const DETAIL_LINES = 4;

/**
 * NaN is the single answer for "no number", and it fails both the above-zero and the finite check
 * of the callers. Blank strings are caught first because Number('') is 0, which would pass for a
 * real amount: ' ' gives NaN, '1500' gives 1500.
 */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim()) return Number(value);
  return Number.NaN;
}

/** The first four `data` entries holding text, numbers or flags, in key order. */
export function commercialDetailLines(record: DomainRecord): { label: string; value: string }[] {
  return Object.entries(objectRecord(record.data))
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean')
    .slice(0, DETAIL_LINES)
    .map(([key, value]) => ({ label: moduleLabel(key), value: displayMobileValue(value) }));
}

export type PayButton = { text: string; accessibilityLabel: string; payKey: string };

/** The amount as a plain number; the button reads "Pay" alone when the record holds none. */
function payText(prefix: string, amount: unknown): string {
  // Zero is finite, so it counts as an amount and gives "Pay - Rs 0"; a missing or unreadable one
  // leaves the prefix.
  const value = numberOf(amount);
  return Number.isFinite(value) ? `${prefix} - Rs ${String(value)}` : prefix;
}

/**
 * Null means the card shows no pay button. The payment status is checked before the module, so a
 * new case in the switch applies to pending records only.
 */
export function commercialPayButton(moduleKey: string, record: DomainRecord, capabilities: unknown): PayButton | null {
  const data = objectRecord(record.data);
  const pending = textOf(data.payment_status) === 'pending';
  if (!pending) return null;
  switch (moduleKey) {
    case 'team_registrations': {
      const fee = numberOf(data.entry_fee);
      // Written as a negated "above zero" because NaN compares false with everything: `fee <= 0`
      // would let a missing fee through and print "Rs NaN".
      if (!(fee > 0)) return null;
      return { text: `Pay entry fee - Rs ${String(fee)}`, accessibilityLabel: `Pay entry fee for ${record.title}`, payKey: 'team_registrations' };
    }
    case 'sponsorships':
      // Both conditions must hold, and the capability must be exactly true; a truthy 1 or 'yes' is
      // not enough.
      if (objectRecord(capabilities).request_campaign !== true || record.status !== 'approved') return null;
      return { text: payText('Pay', data.amount), accessibilityLabel: `Pay sponsorship for ${record.title}`, payKey: 'sponsorships' };
    case 'premium_event_registrations':
      return { text: payText('Pay', data.final_payable), accessibilityLabel: `Pay for ${record.title}`, payKey: 'premium_event_registrations' };
    default:
      return null;
  }
}

export type ManagerAction = { id: string; title: string; body: ModuleWriteBody; disabledWhileLoading: boolean };

/**
 * Each module checks its own capability and answers with an empty list when it is not exactly
 * true, so callers can map over the result without a null check.
 */
export function commercialManagerActions(moduleKey: string, record: DomainRecord, capabilities: unknown): ManagerAction[] {
  const caps = objectRecord(capabilities);
  const recordId = record.id;
  switch (moduleKey) {
    case 'sponsorships': {
      if (caps.manage_campaigns !== true) return [];
      // Existing data is sent back whole with the new status. When the record has none, the empty
      // object spreads to nothing and the body gets no `data` key.
      const data = typeof record.data === 'object' && record.data !== null ? { data: record.data } : {};
      return [
        { id: 'approve', title: 'Approve', body: { record_id: recordId, status: 'approved', ...data }, disabledWhileLoading: true },
        { id: 'complete', title: 'Complete', body: { record_id: recordId, status: 'completed', ...data }, disabledWhileLoading: true },
      ];
    }
    case 'premium_memberships': {
      if (caps.manage_memberships !== true) return [];
      // Any status but 'suspended', a missing one included, offers Suspend.
      return record.status === 'suspended'
        ? [{ id: 'activate', title: 'Activate', body: { record_id: recordId, action: 'activate' }, disabledWhileLoading: false }]
        : [{ id: 'suspend', title: 'Suspend', body: { record_id: recordId, action: 'suspend' }, disabledWhileLoading: false }];
    }
    case 'team_registrations': {
      if (caps.manage_registrations !== true) return [];
      // The chosen status goes out twice, as the record's status and as `registration_status`
      // inside data; both come from one variable, so they cannot drift apart.
      return (['confirmed', 'waitlisted'] as const).map((status) => ({
        id: status === 'confirmed' ? 'confirm' : 'waitlist',
        title: status === 'confirmed' ? 'Confirm' : 'Waitlist',
        body: { record_id: recordId, status, data: { registration_status: status } },
        disabledWhileLoading: false,
      }));
    }
    default:
      return [];
  }
}
