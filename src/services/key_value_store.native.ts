/*
 * Puts AsyncStorage behind the app's KeyValueStore interface. Each call is passed straight on, and
 * a rejected promise reaches the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './key_value_store.types';

export type { KeyValueStore } from './key_value_store.types';

/** The device's key-value store (AsyncStorage). */
export const keyValueStore: KeyValueStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};
