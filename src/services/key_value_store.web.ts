import { MemoryKeyValueStore } from './key_value_store.memory';
import type { KeyValueStore } from './key_value_store.types';

export type { KeyValueStore } from './key_value_store.types';

function browserStorage(): Storage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    // Some privacy modes throw on any access to localStorage.
    return undefined;
  }
}

/** The browser's localStorage; a page without one keeps values for the session only. */
function createWebStore(): KeyValueStore {
  const storage = browserStorage();
  if (!storage) return new MemoryKeyValueStore();
  return {
    getItem: async (key) => storage.getItem(key),
    setItem: async (key, value) => storage.setItem(key, value),
    removeItem: async (key) => storage.removeItem(key),
  };
}

export const keyValueStore: KeyValueStore = createWebStore();
