import * as ExpoSecureStore from 'expo-secure-store';

import type { SecureStore } from './secure_store.types';

export type { SecureStore } from './secure_store.types';

/** The Android Keystore-backed store of expo-secure-store. */
export const secureStore: SecureStore = {
  getItem: (key) => ExpoSecureStore.getItemAsync(key),
  setItem: (key, value) => ExpoSecureStore.setItemAsync(key, value),
  removeItem: (key) => ExpoSecureStore.deleteItemAsync(key),
};
