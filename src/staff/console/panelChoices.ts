// The fixed lists of the outreach and oversight panels.

export const NOTIFICATION_TYPES = [
  { value: 'general', label: 'General' },
  { value: 'event', label: 'Announcement' },
  { value: 'fee', label: 'Payment reminder' },
  { value: 'match', label: 'Match / tournament' },
] as const satisfies readonly { value: string; label: string }[];

/**
 * All has the empty value. For the others one text is both the value and the label, so rewording a
 * label here also changes the value.
 */
export const PAYMENT_STATUS_CHOICES = [
  { value: '', label: 'All' },
  ...['Paid', 'Pending', 'Overdue', 'Failed', 'Partially Paid', 'Payment Under Verification'].map((value) => ({ value, label: value })),
] as const satisfies readonly { value: string; label: string }[];

/**
 * The value is what staff_create sends as staff_role, for example developer; the label is only
 * shown, so it can be reworded freely.
 */
export const STAFF_ROLE_CHOICES = [
  { value: 'support', label: 'VALCOR Support' },
  { value: 'admin', label: 'Admin' },
  { value: 'accounts', label: 'Accounts (CA)' },
  { value: 'developer', label: 'Developer' },
  { value: 'food_vendor', label: 'Food Vendor' },
] as const satisfies readonly { value: string; label: string }[];

/**
 * These go to the server as the log's event filter, so they must match its names exactly.
 */
const EVENT_KEYS = [
  'login',
  'login_failed',
  'account_action',
  'password_reset',
  'staff_change',
  'moderation',
  'content_review',
  'broadcast',
  'settings_change',
] as const;

/**
 * Labels are derived from the keys: login_failed shows as "login failed". The g flag replaces
 * every underscore, not just the first.
 */
export const SECURITY_EVENT_CHOICES = [
  { value: '', label: 'All events' },
  ...EVENT_KEYS.map((value) => ({ value, label: value.replace(/_/g, ' ') })),
] as const satisfies readonly { value: string; label: string }[];

/**
 * "Not connected" is only label text; the entry has no flag that would switch a channel off.
 */
export const NOTIFICATION_CHANNELS = [
  { key: 'in_app', label: 'In-app notifications' },
  { key: 'push', label: 'Push notifications' },
  { key: 'whatsapp', label: 'WhatsApp (not connected)' },
  { key: 'email', label: 'Email (not connected)' },
  { key: 'sms', label: 'SMS (not connected)' },
] as const satisfies readonly { key: string; label: string }[];

/**
 * Each key names a list inside the settings' master member and is also part of its box's test id,
 * as in console-settings-master-sports. A save sends all four lists, so an entry added here also
 * adds a member to the saved object.
 */
export const MASTER_LISTS = [
  { key: 'sports', label: 'Sports' },
  { key: 'tournament_categories', label: 'Tournament categories' },
  { key: 'age_groups', label: 'Age groups' },
  { key: 'vendor_categories', label: 'Vendor categories' },
] as const satisfies readonly { key: string; label: string }[];

/**
 * The key names the contact member, while the placeholder is just the hint in an empty box.
 */
export const SUPPORT_CONTACT_FIELDS = [
  { key: 'phone', placeholder: 'Phone' },
  { key: 'email', placeholder: 'Email' },
  { key: 'whatsapp', placeholder: 'Whatsapp' },
  { key: 'hours', placeholder: 'Support hours' },
] as const satisfies readonly { key: string; placeholder: string }[];
