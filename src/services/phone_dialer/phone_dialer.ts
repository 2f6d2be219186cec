import { Linking } from 'react-native';

import type { PhoneDialer } from './phone_dialer.types';

/**
 * The dialler through React Native's Linking, on the device and on the web alike. Linking has no
 * launch modes: every mode opens the link the same way. The host application ships no
 * "phone_call_channel", so that last resort always fails and the caller shows its banner.
 */
export const platformPhoneDialer: PhoneDialer = {
  canOpen: (url) => Linking.canOpenURL(url),
  async open(url) {
    await Linking.openURL(url);
    return true;
  },
  async callNativeChannel(method) {
    throw new Error(`No implementation found for method ${method} on channel phone_call_channel`);
  },
};
