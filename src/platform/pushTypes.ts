/** The phone's own push address (not a relay service's token) and the push service it belongs to. */
export type DevicePushAddress = {
  deviceToken: string;
  platform: 'android' | 'ios';
};
