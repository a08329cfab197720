const SILENT_SIGN_OUT = ['authentication required', 'user not found', 'session could not be resolved'];

export const SESSION_UNRESOLVED = 'Your access session could not be resolved.';

/** A bootstrap failure with one of these phrases means the token is dead: sign out without a message. */
export function isSilentSignOut(message: string): boolean {
  const text = message.toLowerCase();
  return SILENT_SIGN_OUT.some((phrase) => text.includes(phrase));
}
