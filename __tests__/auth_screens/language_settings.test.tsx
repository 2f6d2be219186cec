/*
 * Checks the language screen's timing: a tap marks the row at once, the live and stored language
 * change half a second later, and the service is told after that. Going back has its own delayed
 * step, which refreshes the home controllers and the categories. The tests look on both sides of
 * the delay with real timers, so they read the state first, then pause, then settle. The live
 * language is module state shared by the tests and is reset after each one.
 */
import { act, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { Nav } from '../../src/core/navigation/nav';
import { HiveData } from '../../src/core/utils/hive_data';
import { localeState, setLiveLanguage, tr } from '../../src/localization/app_localization';
import {
  bannerText,
  bannerWasSuccess,
  doubleTap,
  openRoute,
  press,
  pushRoute,
  runEachTest,
  settle,
} from './auth_harness';

const h = runEachTest();

/**
 * Waits in real time inside act, so that the state updates a timer causes are flushed before the
 * next assertion.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
const checked = (code: string) =>
  screen.getByTestId(`language-row-${code}`).props.accessibilityState?.checked;

async function openLanguages() {
  // Home is opened first so that the back button has a route to return to and the controllers to
  // be refreshed exist.
  await openRoute('/home_screen');
  await pushRoute('/select_language_screen');
}

// Without the reset a test would start in the language its predecessor chose, and 'en' could not
// be expected as the starting value.
afterEach(() => setLiveLanguage('en'));

test('opens on the language in effect', async () => {
  setLiveLanguage('fra');
  await openLanguages();
  expect(['en', 'ar', 'fra', 'ur'].map(checked)).toEqual([false, false, true, false]);
});

test('Urdu: marked at once with its spinner, live and stored 500 ms later, then posted; a second tap meanwhile is ignored', async () => {
  h.service.reply('POST', 'profile/language', { success: true });
  await openLanguages();
  await doubleTap('language-row-ur');
  // Lands while Urdu is still pending. That it was ignored shows later, when the one posted body
  // is { language: 'ur' }.
  await press('language-row-ar');
  expect(checked('ur')).toBe(true);
  expect(screen.getByTestId('language-row-ur-spinner')).toBeTruthy();
  expect(localeState.languageCode).toBe('en');

  // Leaves 100 ms of margin over the 500 ms delay.
  await pause(600);
  await settle();
  expect(localeState.languageCode).toBe('ur');
  expect(await HiveData.getLocaleCode()).toBe('ur');
  expect(h.service.sent('POST', 'profile/language').map((r) => r.body)).toEqual([{ language: 'ur' }]);
  expect(bannerText()).toBe(tr('msg_language_updated_successfully'));
  expect(bannerWasSuccess()).toBe(true);
  expect(screen.queryByTestId('language-row-ur-spinner')).toBeNull();
});

test.each([
  ['its message', { success: false, message: 'Language not supported' }, 'Language not supported'],
  ['the failure text without one', { success: false }, 'msg_language_update_failed'],
])('a refusal shows %s and keeps the chosen language', async (_case, body, shown) => {
  h.service.reply('POST', 'profile/language', body, 422);
  await openLanguages();
  await press('language-row-ar');
  await pause(600);
  await settle();
  // Translation happens after the switch, so the fallback is compared in Arabic. The first row
  // holds a plain sentence, not a key, and relies on tr giving it back unchanged.
  expect(bannerText()).toBe(tr(shown));
  expect(localeState.languageCode).toBe('ar');
  expect(checked('ar')).toBe(true);
});

test('back returns to home, and 500 ms later the catalog reloads in the language now in effect', async () => {
  const refreshed: string[] = [];
  h.service.reply('GET', 'products/categories', { success: true, data: [] });
  await openLanguages();
  await press('language-back');
  expect(Nav.stack()).toEqual(['/home_screen']);
  // The home shell's own controllers are the ones the language screen refreshes.
  for (const [token, name] of [
    [Tokens.homeController, 'home'],
    [Tokens.exploreController, 'explore'],
  ] as const) {
    const live = Registry.findLive(token) as { refreshDataAfterLanguageChange?: () => Promise<void> };
    live.refreshDataAfterLanguageChange = async () => void refreshed.push(name);
  }
  await settle();
  // Home may already have asked for the categories, so the test measures the increase from here
  // and not an absolute count.
  const before = h.service.sent('GET', 'products/categories').length;
  expect(refreshed).toEqual([]);
  await pause(600);
  await settle();
  expect(refreshed).toEqual(['home', 'explore']);
  expect(h.service.sent('GET', 'products/categories')).toHaveLength(before + 1);
});
