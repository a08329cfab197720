/** The text a failure carries (an Error's message or a thrown string), or the caller's own sentence when it carries none. */
export function errorText(error: unknown, fallback: string): string {
  if (error instanceof Error && error.message) return error.message;
  if (typeof error === 'string' && error) return error;
  return fallback;
}
