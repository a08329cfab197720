// Option tables shared by the passport and role workspaces.
import { humanizeMobile } from './display';

/**
 * The literal types keep each key usable as a union member, while satisfies still checks that
 * every row has its three texts. The test fixes the number of rows and expects overview to come
 * first.
 */
export const PASSPORT_TABS = [
  { key: 'overview', label: 'Overview', icon: 'grid-outline' },
  { key: 'personal', label: 'Personal', icon: 'person-outline' },
  { key: 'sports', label: 'Sports', icon: 'american-football-outline' },
  { key: 'club', label: 'Club History', icon: 'business-outline' },
  { key: 'stats', label: 'Performance', icon: 'stats-chart-outline' },
  { key: 'attendance', label: 'Attendance', icon: 'clipboard-outline' },
  { key: 'tournaments', label: 'Tournaments', icon: 'trophy-outline' },
  { key: 'health', label: 'Health', icon: 'heart-outline' },
  { key: 'certificates', label: 'Achievements', icon: 'ribbon-outline' },
  { key: 'calendar', label: 'Calendar', icon: 'calendar-outline' },
  { key: 'documents', label: 'Documents', icon: 'document-outline' },
  { key: 'subscription', label: 'Subscription', icon: 'card-outline' },
  { key: 'notifications', label: 'Notifications', icon: 'notifications-outline' },
  { key: 'transfer', label: 'Transfer Club', icon: 'swap-horizontal-outline' },
] as const satisfies readonly { key: string; label: string; icon: string }[];

/**
 * The wording tells whose turn it is: approved still waits for the new club, and only transferred
 * reads as completed.
 */
export const TRANSFER_STATUS_LABELS = {
  transfer_requested: 'Awaiting current club',
  approved: 'Awaiting new club',
  transferred: 'Completed',
  rejected: 'Rejected',
  cancelled: 'Cancelled',
  clarification_required: 'Clarification needed',
} as const satisfies Record<string, string>;

export const ANNOUNCEMENT_AUDIENCES = [
  { value: 'clubs_players', label: 'Clubs, players and parents' },
  { value: 'clubs', label: 'Clubs only' },
] as const;

export const ANNOUNCEMENT_TYPES = [
  { value: 'event', label: 'Announcement' },
  { value: 'match', label: 'Match schedule / venue' },
  { value: 'general', label: 'General' },
] as const;

export type AccountsReportPeriod = 'day' | 'week' | 'month' | 'pending' | 'renewal' | 'range';

/**
 * Failed payments share the pending period with pending payments. Keys left out, such as
 * gst_summary, get the range period.
 */
export const ACCOUNTS_REPORT_PERIODS = {
  daily_collection: 'day',
  weekly_collection: 'week',
  monthly_collection: 'month',
  pending_payments: 'pending',
  failed_payments: 'pending',
  subscription_renewals: 'renewal',
} as const satisfies Record<string, AccountsReportPeriod>;

/** A report key outside the table asks for a from and a to date. */
export function accountsReportPeriod(reportKey: string): AccountsReportPeriod {
  // The own-key check matters because plain indexing with "toString" would return an inherited
  // function instead of a period.
  return Object.prototype.hasOwnProperty.call(ACCOUNTS_REPORT_PERIODS, reportKey)
    ? ACCOUNTS_REPORT_PERIODS[reportKey as keyof typeof ACCOUNTS_REPORT_PERIODS]
    : 'range';
}

/**
 * Holds the same roles as CLUB_LINKED_STAFF_ROLES in an order of its own; the test compares the
 * members, not their order.
 */
export const CLUB_STAFF_ROLE_CHOICES = ['head_coach', 'assistant_coach', 'accountant', 'club_admin'] as const;
/**
 * Repeats SELF_ORGANIZER_TYPES entry by entry. This list and the three official lists below must
 * change together with their vocabularies, order included.
 */
export const ORGANIZER_TYPE_CHOICES = ['Ground Owner', 'External Organiser'] as const;
export const OFFICIAL_ROLE_CHOICES = ['Umpire', 'Referee', 'Scorer', 'Coach', 'Other Official'] as const;
export const OFFICIAL_LEVEL_CHOICES = ['School / Club', 'District', 'State', 'National', 'International'] as const;
export const OFFICIAL_AVAILABILITY_CHOICES = ['Available', 'Limited availability', 'Not available'] as const;

const INDIAN_NUMBER = new Intl.NumberFormat('en-IN', { maximumFractionDigits: 3 });

// A plain decimal only: Number() would also read "0x10", "1e3" and " 12 " as amounts.
const PLAIN_DECIMAL = /^-?\d+(\.\d+)?$/;

/** "Rs " and the amount grouped the Indian way; anything that is not a plain decimal number shows as 0. */
export function accMoney(amount: unknown): string {
  // Numbers skip the pattern, while text must match it after trimming: " 42 " gives 42, but
  // "12abc" gives NaN.
  const value = typeof amount === 'number' ? amount : typeof amount === 'string' && PLAIN_DECIMAL.test(amount.trim()) ? Number(amount.trim()) : NaN;
  // NaN and infinities are turned into 0 here, so a missing amount looks the same as a real zero.
  return `Rs ${INDIAN_NUMBER.format(Number.isFinite(value) ? value : 0)}`;
}

/** A transfer status in words: the table's own entries only, else the status made readable. */
export function transferStatusLabel(status: unknown): string {
  const text = typeof status === 'string' ? status : '';
  // The fallback gets the original status rather than the narrowed text. The own-key check sends a
  // status such as "constructor" there, which then reads "Constructor".
  return Object.prototype.hasOwnProperty.call(TRANSFER_STATUS_LABELS, text)
    ? TRANSFER_STATUS_LABELS[text as keyof typeof TRANSFER_STATUS_LABELS]
    : humanizeMobile(status);
}
