// The sentence a screen shows for a failure: the failure's own text, else the screen's fallback.
// The three differ only in what counts as the failure's own text.

/** An Error's message or a thrown string, when not empty. */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}

/** An Error's message when not empty; anything else thrown shows the fallback. */
export function errorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message ? error.message : fallback;
}

/** An Error's message when it holds more than blanks; the message is shown as it came. */
export function nonBlankErrorMessage(error: unknown, fallback: string): string {
  return error instanceof Error && error.message.trim() ? error.message : fallback;
}
