// The account panel's fixed choices and the account buttons, in the order they are drawn.

/** The roles staff can give a new account. */
export const ACCOUNT_ROLE_CHOICES = [
  { key: 'club', label: 'Club' },
  { key: 'academy', label: 'Academy' },
  { key: 'school', label: 'School' },
  { key: 'sponsor', label: 'Sponsor' },
  { key: 'vendor', label: 'Vendor' },
  { key: 'tournament_organizer', label: 'Organiser' },
  { key: 'tournament_official', label: 'Official' },
  { key: 'find_connect', label: 'Find & Connect' },
  { key: 'coach', label: 'Coach' },
  { key: 'player', label: 'Player' },
  { key: 'parent', label: 'Parent' },
] as const satisfies readonly { key: string; label: string }[];

/**
 * The first entry is the one that does not narrow by status. The other values are account states,
 * two of which the button rules below compare against.
 */
export const ACCOUNT_STATUS_CHOICES = [
  { value: '', label: 'Any status' },
  { value: 'approved', label: 'Approved' },
  { value: 'pending', label: 'Pending' },
  { value: 'rejected', label: 'Rejected' },
  { value: 'deactivated', label: 'Deactivated' },
] as const satisfies readonly { value: string; label: string }[];

/**
 * What the button rules may look at: three rights of the person viewing, then the state of the
 * account itself.
 */
export type AccountView = { manage: boolean; verify: boolean; resetPassword: boolean; status: string; verified: boolean };

/**
 * The shown rule is a pure test on the view, so a button's visibility can be worked out without
 * drawing anything.
 */
type AccountButton = {
  title: string;
  kind: 'primary' | 'secondary';
  op: string;
  success: string;
  shown: (view: AccountView) => boolean;
};

/**
 * Rules are independent, so several buttons can pass at once. With manage, a pending account gets
 * Approve, Reject and Deactivate, while an approved one gets only Deactivate from that group. The
 * verify and reset rights are tested separately from manage.
 */
export const ACCOUNT_BUTTONS = [
  { title: 'Approve', kind: 'primary', op: 'approve', success: 'Account approved.', shown: (v) => v.manage && v.status === 'pending' },
  { title: 'Reject', kind: 'secondary', op: 'reject', success: 'Account rejected.', shown: (v) => v.manage && v.status === 'pending' },
  {
    title: 'Deactivate',
    kind: 'secondary',
    op: 'deactivate',
    success: 'Account deactivated.',
    // Covers pending and rejected accounts as well as approved ones.
    shown: (v) => v.manage && v.status !== 'deactivated',
  },
  {
    title: 'Reactivate',
    kind: 'primary',
    op: 'reactivate',
    success: 'Account reactivated.',
    // The exact opposite of the status test for Deactivate, so the two buttons cannot appear
    // together.
    shown: (v) => v.manage && v.status === 'deactivated',
  },
  { title: 'Verify details', kind: 'secondary', op: 'verify', success: 'Verification updated.', shown: (v) => v.verify && !v.verified },
  { title: 'Remove verification', kind: 'secondary', op: 'unverify', success: 'Verification updated.', shown: (v) => v.verify && v.verified },
  { title: 'Reset password', kind: 'secondary', op: 'reset_password', success: 'Password reset.', shown: (v) => v.resetPassword },
] as const satisfies readonly AccountButton[];
