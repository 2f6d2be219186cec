/*
 * Checks the language step from the tap on a tile to the change of the live language. A tap only
 * marks a tile; Continue sends the marked code, and only an accepted answer changes the live
 * language and opens the documents step. The repository is a mock handed to the controller, and
 * the banners, tiles, navigation stack and locale state show the outcome. The live language is
 * shared by all tests, so it is set on opening and put back to English afterwards.
 */
import { act, screen } from '@testing-library/react-native';

import type { ApiAnswer } from '../../src/core/api_services/api_helper';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { HiveData } from '../../src/core/utils/hive_data';
import { localeState, setLiveLanguage } from '../../src/localization/app_localization';
import { SetUpLanguageController } from '../../src/presentation/set_up_language_screen/controller/set_up_language_controller';
import { RouteNames } from '../../src/core/navigation/route_names';
import {
  deferred,
  openSetUpRoute,
  press,
  resetPicker,
  settle,
  type SetUpHarness,
} from './support/setup_harness';

let harness: SetUpHarness;
let languageSpy: jest.Mock<Promise<ApiAnswer>, [string]>;
let saveLocaleSpy: jest.SpyInstance;

beforeEach(() => {
  languageSpy = jest.fn(
    async (_code: string): Promise<ApiAnswer> => ({
      success: true,
      message: 'Language updated successfully',
    }),
  );
  // The spy lets the real method run; it is there to prove that the step does not store the
  // choice.
  saveLocaleSpy = jest.spyOn(HiveData, 'saveLocale');
});

afterEach(() => {
  jest.restoreAllMocks();
  resetPicker();
  setLiveLanguage('en');
});

/**
 * The language is made live before the screen is rendered, so it decides which tile starts out
 * marked.
 */
async function openStep(language = 'en'): Promise<void> {
  const repo = { updateLanguagePreferenceRepo: languageSpy };
  harness = await openSetUpRoute(RouteNames.setUpLanguageScreen, {
    language,
    bindings: {
      [RouteNames.setUpLanguageScreen]: () =>
        Registry.lazyPut(SetUpLanguageController, () => new SetUpLanguageController(repo)),
    },
  });
}

/**
 * Returns the index of each tile showing a check, so two marks at once would be caught as well.
 * Tiles 0 to 3 stand for en, ar, ur and fra.
 */
const marked = () => [0, 1, 2, 3].filter((i) => screen.queryByTestId(`language-tile-${i}-check`) !== null);
const lastBanner = () => harness.banners[harness.banners.length - 1];

describe('the set-up language step', () => {
  // The last row is a live language without a tile: nothing is marked and no default is chosen in
  // its place.
  it.each([
    ['en', [0]],
    ['ar', [1]],
    ['ur', [2]],
    ['fra', [3]],
    ['de', []],
  ])('opened with %s live marks %j', async (code, tiles) => {
    await openStep(code);
    expect(marked()).toEqual(tiles);
  });

  it('sends the live language when Continue is pressed without a tap', async () => {
    await openStep('ar');
    await press('set-up-language-continue');
    expect(languageSpy).toHaveBeenCalledWith('ar');
  });

  it('sends the tapped language, makes it live for the run without storing it, and opens the documents step above', async () => {
    await openStep();
    await press('language-tile-2');
    expect(marked()).toEqual([2]);
    // Still English after the tap: the change has to wait for the service to accept it.
    expect(localeState.languageCode).toBe('en');

    await press('set-up-language-continue');
    expect(languageSpy).toHaveBeenCalledWith('ur');
    expect(localeState.languageCode).toBe('ur');
    expect(saveLocaleSpy).not.toHaveBeenCalled();
    expect(Nav.stack()).toEqual([RouteNames.setUpLanguageScreen, RouteNames.setUpBusinessVerificationScreen]);
    // the next step is drawn in the language just chosen
    expect(screen.getByText('کاروبار کی تصدیق')).toBeTruthy();
  });

  it.each<[string, ApiAnswer | Error, string]>([
    [
      'a refusal with its own message',
      { success: false, message: 'The selected language is invalid.' },
      'Failed to update language preference',
    ],
    ['no answer', undefined, 'Failed to update language preference'],
    // The reason is for the log: the banner carries the translated failure alone.
    ['an answer that is not an object', ['ok'], 'Failed to update language preference'],
    ['an exception', new Error('offline'), 'Failed to update language preference'],
  ])('after %s shows its banner and stays, in the same language', async (_, answer, message) => {
    await openStep();
    // Queued before Continue is pressed, and used up by that one call. Undefined and the array are
    // resolved values, not rejections.
    if (answer instanceof Error) languageSpy.mockRejectedValueOnce(answer);
    else languageSpy.mockResolvedValueOnce(answer);
    await press('language-tile-1');
    await press('set-up-language-continue');

    expect(lastBanner()).toEqual({ message, success: false });
    expect(localeState.languageCode).toBe('en');
    // The tapped tile stays marked although English is still live, so Continue can be pressed
    // again for the same choice.
    expect(marked()).toEqual([1]);
    expect(Nav.stack()).toEqual([RouteNames.setUpLanguageScreen]);
    expect(screen.getByTestId('set-up-language-continue')).toBeTruthy();
  });

  it('holds the tiles while Continue waits, so the language applied is the one sent', async () => {
    await openStep();
    const answer = deferred<ApiAnswer>();
    languageSpy.mockReturnValueOnce(answer.promise);
    await press('language-tile-3');
    await press('set-up-language-continue');
    expect(screen.getByTestId('set-up-language-continue-loading')).toBeTruthy();

    // Pressed while the request for fra is open. If this tap counted, ar could be applied although
    // the service had accepted fra.
    await press('language-tile-1');
    expect(marked()).toEqual([3]);
    await act(async () => answer.resolve({ success: true }));
    await settle();
    expect(languageSpy).toHaveBeenCalledWith('fra');
    expect(localeState.languageCode).toBe('fra');
  });

  it('keeps the step when its back button is pressed as the only route', async () => {
    await openStep();
    await press('set-up-language-back');
    // With no route beneath it, the step must stay rather than leave an empty stack.
    expect(Nav.stack()).toEqual([RouteNames.setUpLanguageScreen]);
  });
});
