import type { Page } from '@playwright/test';

import { BoxStore } from '../src/core/utils/hive/box_store';
import { MemoryKeyValueStore } from '../src/services/key_value_store.memory';
import { MemorySecureStore } from '../src/services/secure_store.memory';

/** The browser storage entries of a session store holding the given box values, as the app writes them. */
export async function sessionStorageWith(values: [box: string, key: string, value: unknown][]) {
  const storage = new MemoryKeyValueStore();
  BoxStore.reset();
  BoxStore.init({ storage, secure: new MemorySecureStore() });
  for (const [name, key, value] of values) await (await BoxStore.openBox(name)).put(key, value);
  return [...storage.values] as [string, string][];
}

/** Seeds the page's storage before the app starts. */
export async function seedStorage(page: Page, entries: [string, string][]): Promise<void> {
  await page.addInitScript((pairs: [string, string][]) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
}
