/*
 * Passes secret storage straight through to expo-secure-store; each call returns the library's own
 * promise, so a rejection reaches the caller.
 */
import { deleteItemAsync, getItemAsync, setItemAsync } from 'expo-secure-store';

import type { SecureStore } from './secure_store.types';

export type { SecureStore } from './secure_store.types';

/** The Android Keystore-backed store of expo-secure-store. */
export const secureStore: SecureStore = {
  getItem: (key) => getItemAsync(key),
  setItem: (key, value) => setItemAsync(key, value),
  removeItem: (key) => deleteItemAsync(key),
};
