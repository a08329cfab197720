import { textOf } from './readers';
import type { JsonRecord } from './types';

// Plain decimal digits only: no sign, exponent, grouping comma or non-ASCII digit.
const DECIMAL = /^(\d*)(?:\.(\d*))?$/;

/**
 * The amount a fee invoice's pay button offers, written plainly ("0250.50" gives "250.5"), or
 * null when the record shows no pay button: another module, a payment status of exactly "paid",
 * or an amount that is no decimal number greater than 0.
 */
export function feePayAmount(moduleKey: string, data: JsonRecord): string | null {
  if (moduleKey !== 'fees') return null;
  if (textOf(data.payment_status) === 'paid') return null;
  const match = DECIMAL.exec(textOf(data.amount).trim());
  if (!match) return null;
  // Written from the digits themselves, so no float rounding or exponent form creeps in.
  const whole = match[1].replace(/^0+/, '');
  const fraction = (match[2] ?? '').replace(/0+$/, '');
  if (whole === '' && fraction === '') return null;
  return fraction === '' ? whole : `${whole || '0'}.${fraction}`;
}
