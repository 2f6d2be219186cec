import type { Page } from '@playwright/test';

import { BoxCipher } from '../src/core/utils/hive/box_cipher';
import { BoxStore } from '../src/core/utils/hive/box_store';
import { MemoryKeyValueStore } from '../src/services/key_value_store.memory';
import { MemorySecureStore } from '../src/services/secure_store.memory';

/**
 * The browser storage entries of a session store holding the given box values, as the app writes
 * them: the sealed boxes and, since a browser's secure store is localStorage too, their key.
 */
export async function sessionStorageWith(values: [box: string, key: string, value: unknown][]) {
  const storage = new MemoryKeyValueStore();
  const secure = new MemorySecureStore();
  BoxStore.reset();
  BoxStore.init({ storage, secure });
  for (const [name, key, value] of values) await (await BoxStore.openBox(name)).put(key, value);
  return [...storage.values, ...secure.values] as [string, string][];
}

/** A box text the app stored in the page, unsealed with the key the page keeps beside it. */
export async function unsealedBoxText(storage: Record<string, string>, stored: string): Promise<string> {
  const secure = new MemorySecureStore();
  for (const [key, value] of Object.entries(storage)) await secure.setItem(key, value);
  return new BoxCipher(secure).open(stored);
}

/** Seeds the page's storage before the app starts. */
export async function seedStorage(page: Page, entries: [string, string][]): Promise<void> {
  await page.addInitScript((pairs: [string, string][]) => {
    for (const [key, value] of pairs) window.localStorage.setItem(key, value);
  }, entries);
}
