// Typing rules of the auth card, applied on every keystroke so the state never holds more.
export const CODE_LENGTH = 6;
export const MOBILE_LENGTH = 10;

function keepDigits(text: string, max: number): string {
  return text.replace(/[^0-9]/g, '').slice(0, max);
}

/** The one-time code fields: digits only, at most six. */
export function maskCode(text: string): string {
  return keepDigits(text, CODE_LENGTH);
}

/** The two mobile fields: digits only, at most ten; "+91" is a label, never part of the value. */
export function maskMobile(text: string): string {
  return keepDigits(text, MOBILE_LENGTH);
}
