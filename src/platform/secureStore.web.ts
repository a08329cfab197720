// Browsers have no credential store: the tab's sessionStorage keeps the token across a reload
// and drops it with the tab. Never localStorage, never a cookie.
function storage(): Storage {
  if (typeof window === 'undefined' || !window.sessionStorage) throw new Error('Session storage is not available.');
  return window.sessionStorage;
}

export async function readSecureItem(key: string): Promise<string | null> {
  return storage().getItem(key);
}

/** Read at once, so a start with a stored session never draws the signed-out screens first. */
export function readSecureItemAtStart(key: string): string | null | undefined {
  try {
    return storage().getItem(key);
  } catch {
    return undefined;
  }
}

export async function writeSecureItem(key: string, value: string): Promise<void> {
  storage().setItem(key, value);
}

export async function removeSecureItem(key: string): Promise<void> {
  storage().removeItem(key);
}
