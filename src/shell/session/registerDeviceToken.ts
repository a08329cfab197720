import { baseUrl } from '../../catalogue/config';
import { readDevicePushAddress } from '../../platform/pushNotifications';

/** The error's message, with either token blanked out should the HTTP client have quoted it. */
function errorText(error: unknown, secrets: readonly string[]): string {
  const message = error instanceof Error ? error.message : String(error);
  return secrets.reduce((text, secret) => (secret ? text.split(secret).join('***') : text), message);
}

/**
 * One registration of this phone's push address for a session. Sent straight through fetch, with
 * no time-out, and the answer is not read: a refusal changes nothing for the user. Only a request
 * that cannot be sent at all leaves a log line, and that line carries neither token.
 */
export async function registerDeviceToken(sessionToken: string): Promise<void> {
  let address;
  try {
    address = await readDevicePushAddress();
  } catch {
    return;
  }
  if (!address) return;
  try {
    await fetch(`${baseUrl}/api/push/register`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${sessionToken}` },
      body: JSON.stringify({ device_token: address.deviceToken, platform: address.platform }),
    });
  } catch (error) {
    console.warn('Could not register this device for push notifications:', errorText(error, [sessionToken, address.deviceToken]));
  }
}
