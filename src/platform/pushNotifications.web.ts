// A browser tab has no native push token for the platform's push service, so the web build
// registers nothing: no permission prompt, no channel, no request.
import type { DevicePushAddress } from './pushTypes';

export async function ensureAndroidChannel(): Promise<void> {}

export async function readDevicePushAddress(): Promise<DevicePushAddress | null> {
  return null;
}

export function presentNotificationsInForeground(): void {}
