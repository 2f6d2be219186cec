/*
 * Checks when a language change forces the native layout direction and reloads the app. A fake
 * host records the calls in order, so a test sees both the decision, as the returned boolean, and
 * the steps taken. A reload needs Android, a direction that differs from the running one, and no
 * earlier reload in the same run.
 */
import {
  resetNativeDirectionGuard,
  syncNativeLayoutDirection,
} from '../../src/localization/native_layout_direction';
import * as web from '../../src/localization/native_layout_direction.web';
import type { NativeDirectionHost } from '../../src/localization/native_layout_direction.types';

function fakeHost(platform: string, startsRtl: boolean) {
  const calls: string[] = [];
  const host: NativeDirectionHost = {
    platform,
    // The answer stays fixed even after forceRTL, like a running app whose direction changes only
    // with the reload.
    isRTL: () => startsRtl,
    allowRTL: (allow) => calls.push(`allow:${allow}`),
    forceRTL: (force) => calls.push(`force:${force}`),
    reload: async () => {
      calls.push('reload');
    },
  };
  return { host, calls };
}

// The guard is module state, so without this reset the first reload would block those expected in
// later tests.
beforeEach(() => resetNativeDirectionGuard());

it('on Android, forces the new direction and reloads once when it differs from the running one', () => {
  const { host, calls } = fakeHost('android', false);
  expect(syncNativeLayoutDirection('ar', host)).toBe(true);
  // The reload comes last because the restarted app must find both settings already made.
  expect(calls).toEqual(['allow:true', 'force:true', 'reload']);
});

it('turns an RTL device back to left to right for English, which needs allowRTL(false)', () => {
  const { host, calls } = fakeHost('android', true);
  expect(syncNativeLayoutDirection('fra', host)).toBe(true);
  expect(calls).toEqual(['allow:false', 'force:false', 'reload']);
});

it('does nothing when the running direction already matches, so a reload never repeats itself', () => {
  // After the reload the app starts in the forced direction and asks again with the same language.
  const { host, calls } = fakeHost('android', true);
  expect(syncNativeLayoutDirection('ur', host)).toBe(false);
  expect(calls).toEqual([]);
});

it('reloads at most once per run, even when asked again before the reload lands', () => {
  const { host, calls } = fakeHost('android', false);
  syncNativeLayoutDirection('ar', host);
  // The host still reports left to right, so the direction alone would call for another reload;
  // only the guard prevents it.
  expect(syncNativeLayoutDirection('ur', host)).toBe(false);
  expect(calls.filter((c) => c === 'reload')).toHaveLength(1);
});

// Arabic differs from the running direction in both cases, so it is the platform, or the web
// module, that decides.
it('leaves other platforms and the web alone', () => {
  const ios = fakeHost('ios', false);
  expect(syncNativeLayoutDirection('ar', ios.host)).toBe(false);
  expect(ios.calls).toEqual([]);
  const onWeb = fakeHost('web', false);
  expect(web.syncNativeLayoutDirection('ar', onWeb.host)).toBe(false);
  expect(onWeb.calls).toEqual([]);
});

it('under Jest, the default device host does not reload', () => {
  expect(syncNativeLayoutDirection('ar')).toBe(false);
});
