import { keyValueStore } from './key_value_store.web';
import type { SecureStore } from './secure_store.types';

export type { SecureStore } from './secure_store.types';

/**
 * A browser has no store that is safe from the page's own scripts; the web build keeps the value
 * in localStorage under the same key, through the same interface as the device.
 */
export const secureStore: SecureStore = keyValueStore;
