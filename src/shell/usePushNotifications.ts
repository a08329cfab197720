/**
 * Accepts a token and does nothing with it, returning nothing.
 */
export function usePushNotifications(_token: string | null): void {}
