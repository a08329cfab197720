// The account editor's choice lists, how an account fills them and the body a save sends.
import { ROLE_LABELS } from '../../catalogue/access';
import { tierName } from '../../catalogue/display';
import { moduleLabel } from '../../catalogue/moduleLabels';
import { stringText } from '../../catalogue/readers';
import type { UserRecord } from '../../catalogue/types';

export type AccessChoice = { value: string; label: string };

export const ROLE_CHOICES: readonly AccessChoice[] = Object.entries(ROLE_LABELS).map(([value, label]) => ({ value, label }));

const labelled = (values: readonly string[], label: (value: string) => string): AccessChoice[] =>
  values.map((value) => ({ value, label: label(value) }));

export const VERIFICATION_CHOICES = labelled(['pending', 'approved', 'rejected'], moduleLabel);
export const ACADEMY_PLAN_CHOICES = labelled(['academy_starter', 'academy_pro', 'academy_elite', 'academy_enterprise'], tierName);
export const PASSPORT_PLAN_CHOICES = labelled(['passport_starter', 'passport_pro', 'passport_elite'], tierName);

export type AccessChoices = {
  role: string;
  /** Empty when the account carries none: the save then leaves it out. */
  verification: string;
  academyTier: string;
  passportTier: string;
};

/** The choices an account fills in; a value outside the chips stays, so it goes back unchanged. */
export function editorChoices(account: UserRecord): AccessChoices {
  return {
    role: account.role,
    verification: stringText(account.verification_status),
    academyTier: stringText(account.academy_tier) || 'academy_starter',
    passportTier: stringText(account.passport_tier) || 'passport_starter',
  };
}

export function accessChangesBody(userId: string, choices: AccessChoices): Record<string, string> {
  return {
    user_id: userId,
    role: choices.role,
    ...(choices.verification ? { verification_status: choices.verification } : {}),
    academy_tier_id: choices.academyTier,
    passport_tier_id: choices.passportTier,
  };
}

/** The label of a role key; a key outside the table has none. */
export function roleLabelOf(role: string): string {
  return Object.prototype.hasOwnProperty.call(ROLE_LABELS, role) ? ROLE_LABELS[role as keyof typeof ROLE_LABELS] : '';
}
