// Push notifications: permission, the Android channel, the native push token and how
// notifications that arrive while the app is open are shown.
import * as Device from 'expo-device';
import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { DevicePushAddress } from './pushTypes';

const CHANNEL_ID = 'default';

/** Creates the "default" channel, or updates it when it exists. Other platforms have no channels. */
export async function ensureAndroidChannel(): Promise<void> {
  if (Platform.OS !== 'android') return;
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Orvio Kinetra',
    importance: Notifications.AndroidImportance.MAX,
    sound: 'default',
    vibrationPattern: [0, 250, 250, 250],
    lightColor: '#0D75D6',
  });
}

/**
 * Asks for permission when needed, sets up the channel and reads the device's push token.
 * Null on an emulator or simulator, when permission is refused, or for a token of another kind;
 * failures of the system calls reach the caller.
 */
export async function readDevicePushAddress(): Promise<DevicePushAddress | null> {
  if (!Device.isDevice) return null;
  let { status } = await Notifications.getPermissionsAsync();
  if (status !== 'granted') ({ status } = await Notifications.requestPermissionsAsync());
  if (status !== 'granted') return null;
  await ensureAndroidChannel();
  const token = await Notifications.getDevicePushTokenAsync();
  if (token.type !== 'android' && token.type !== 'ios') return null;
  return { deviceToken: String(token.data), platform: token.type };
}

let presenting = false;

/** Notifications that arrive while the app is open show as a banner, in the list, with sound and badge. */
export function presentNotificationsInForeground(): void {
  if (presenting) return;
  presenting = true;
  try {
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: true,
        shouldShowList: true,
        shouldPlaySound: true,
        shouldSetBadge: true,
      }),
    });
  } catch {
    // Without the native module the system keeps its own presentation; nothing else depends on it.
  }
}
