import type { Page } from '@playwright/test';

import { Box } from '../src/core/utils/hive/box';
import { BoxCipher } from '../src/core/utils/hive/box_cipher';
import { BoxStore } from '../src/core/utils/hive/box_store';
import { base64Encode } from '../src/core/utils/hive/text_codecs';
import { AdapterRegistry } from '../src/core/utils/hive/type_adapter';
import { sessionRecordAdapters } from '../src/data/models/hive_adapters/session_record_adapters';
import { UserModel } from '../src/data/models/user_model';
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

/** Starts the app in a language, as if the language settings had stored it ("localeBox"). */
export async function startInLanguage(page: Page, code: string): Promise<void> {
  let frame = '';
  const box = await Box.open(
    'localeBox',
    { load: async () => null, save: async (bytes) => void (frame = base64Encode(bytes)) },
    new AdapterRegistry(),
    () => {},
  );
  await box.put('locale_key', code);
  await page.addInitScript((value) => {
    if (!window.localStorage.getItem('hive.localeBox')) window.localStorage.setItem('hive.localeBox', value);
  }, frame);
}

/**
 * The browser storage of a signed-in account session, as the app writes it: the account record,
 * the token (the web build keeps it in the same storage) and the login flags.
 */
export async function accountSessionStorage(
  userJson: unknown,
  token: string,
  language?: string,
): Promise<[string, string][]> {
  const storage = new MemoryKeyValueStore();
  BoxStore.reset();
  BoxStore.init({ storage, secure: storage });
  for (const adapter of sessionRecordAdapters()) BoxStore.registerAdapter(adapter);
  const put = async (box: string, key: string, value: unknown, secure = false) =>
    (await BoxStore.openBox(box, { secure })).put(key, value);
  await put('userBox', 'user', UserModel.fromJson(userJson));
  await put('tokenBox', 'token', token, true);
  await put('loginBox', 'isLogin', true);
  await put('guestModeBox', 'isGuestMode', false);
  await put('skipOnBoardingBox', 'skip_onboarding_key', true);
  if (language) await put('localeBox', 'locale_key', language);
  return [...storage.values] as [string, string][];
}

/** Logs a seeded account in on the stand-in; its answer's account map and token. */
export async function standinLogIn(
  standin: string,
  mobileNumber: string,
): Promise<{ user: unknown; token: string }> {
  const answer = await fetch(`${standin}/api/auth/login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ country_code: '+965', mobile_number: mobileNumber, password: 'Password@1' }),
  });
  const body = (await answer.json()) as { data: { user: unknown; token: string } };
  return { user: body.data.user, token: body.data.token };
}
