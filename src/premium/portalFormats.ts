// The portal's money and date texts.
import { plFmtDate } from '../catalogue/display';
import { accMoney } from '../catalogue/workspaceOptions';

/** "Rs 1,50,000"; a missing value, a text that is no number and 0 all read "Rs 0". */
export function money(value: unknown): string {
  return accMoney(value);
}

/** "05 Sept 2025"; "-" when there is no date. */
export function fmt(value: unknown): string {
  return plFmtDate(value) || '-';
}
