/*
 * Checks the user-facing helpers of Util against the real overlayStore: a call to Util goes in,
 * and the banner or loading state it leaves in the store is read back. Translation is replaced by
 * a small table, so the expected texts don't depend on the app's language files. Fake timers drive
 * the banner's lifetime, and the store is reset before each test because all of them share it.
 */
import { overlayStore } from '../../src/core/overlay/overlay_store';
import { Util } from '../../src/core/utils/utils';
import { localeState, setLiveLanguage } from '../../src/localization/app_localization';

const mockTable: Record<string, string> = {
  msg_went_wrong: 'Something went wrong',
  lbl_please_wait: 'Please wait',
};

// Jest lifts this call above the imports and lets the factory use mockTable because its name
// starts with "mock". Only tr is swapped; localeState and setLiveLanguage stay real.
jest.mock('../../src/localization/app_localization', () => {
  const actual = jest.requireActual('../../src/localization/app_localization');
  return { ...actual, tr: (text: string) => mockTable[text] ?? text };
});

beforeEach(() => {
  jest.useFakeTimers();
  overlayStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  // The isRTL cases write localeState directly, so English is put back for the next test.
  setLiveLanguage('en');
});

describe('Util.snackBar', () => {
  it('translates a key and shows it as an error banner for 2 s', () => {
    Util.snackBar('msg_went_wrong');
    expect(overlayStore.banner).toMatchObject({ message: 'Something went wrong', success: false });
    jest.advanceTimersByTime(1999);
    expect(overlayStore.banner).not.toBeNull();
    jest.advanceTimersByTime(1);
    expect(overlayStore.banner).toBeNull();
  });

  it('passes a server text through unchanged, in the success style when asked', () => {
    Util.snackBar('Saved', { isSuccess: true });
    expect(overlayStore.banner).toMatchObject({ message: 'Saved', success: true });
    // A bare true is accepted as the older options object is: both select the success style.
    Util.snackBar('Order #12 placed', true);
    // The second banner waits until the first has gone.
    expect(overlayStore.banner).toMatchObject({ message: 'Saved' });
    jest.advanceTimersByTime(2000);
    expect(overlayStore.banner).toMatchObject({ message: 'Order #12 placed', success: true });
  });
});

describe('Util.showLoading', () => {
  it('shows the translated status until hidden', () => {
    Util.showLoading('lbl_please_wait');
    expect(overlayStore.loading).toEqual({ text: 'Please wait' });
    jest.advanceTimersByTime(60_000);
    expect(overlayStore.loading).not.toBeNull();
    Util.hideLoading();
    expect(overlayStore.loading).toBeNull();
  });
});

describe('Util.isRTL', () => {
  // Case doesn't matter ('UR' counts like 'ur'), and an empty code reads as left to right.
  it.each([
    ['ar', true],
    ['ur', true],
    ['UR', true],
    ['he', true],
    ['fa', true],
    ['fra', false],
    ['en', false],
    ['', false],
  ])('language %p gives %p', (code, rtl) => {
    localeState.languageCode = code;
    expect(Util.isRTL()).toBe(rtl);
  });
});
