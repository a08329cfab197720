import * as SecureStore from 'expo-secure-store';

// The device's secure credential store: holds the session token and nothing else.
export function readSecureItem(key: string): Promise<string | null> {
  return SecureStore.getItemAsync(key);
}

/** The store is only read asynchronously here: `undefined` leaves it to `readSecureItem`. */
export function readSecureItemAtStart(_key: string): string | null | undefined {
  return undefined;
}

export function writeSecureItem(key: string, value: string): Promise<void> {
  return SecureStore.setItemAsync(key, value);
}

export function removeSecureItem(key: string): Promise<void> {
  return SecureStore.deleteItemAsync(key);
}
