import { reloadAppAsync } from 'expo';
import { I18nManager, Platform } from 'react-native';

import { isRtlLanguage } from './app_localization';
import type { NativeDirectionHost, SyncNativeLayoutDirection } from './native_layout_direction.types';

const deviceHost: NativeDirectionHost = {
  platform: Platform.OS,
  isRTL: () => I18nManager.isRTL,
  allowRTL: (allow) => I18nManager.allowRTL(allow),
  forceRTL: (force) => I18nManager.forceRTL(force),
  reload: () => reloadAppAsync('Layout direction changed'),
};

// At most one reload per run. After the reload the native views start in the forced direction, so
// the check below finds nothing to change and the app never reloads in a loop.
let reloadStarted = false;

/**
 * Android lays out its native views in the direction fixed at start, so a language of the other
 * direction needs the RTL flags set and one reload. The React tree itself already follows the live
 * language through its own direction style, so the reload only matters for native widgets.
 */
export const syncNativeLayoutDirection: SyncNativeLayoutDirection = (languageCode, host = deviceHost) => {
  if (host.platform !== 'android') return false;
  const wantRtl = isRtlLanguage(languageCode);
  if (host.isRTL() === wantRtl) return false;
  // allowRTL(false) is what keeps an Arabic device in left to right for English; forceRTL alone cannot.
  host.allowRTL(wantRtl);
  host.forceRTL(wantRtl);
  if (reloadStarted) return false;
  reloadStarted = true;
  host.reload().catch(() => {
    // The flags are stored; the next start picks them up.
  });
  return true;
};

/** For tests: forget that a reload was started in this run. */
export function resetNativeDirectionGuard(): void {
  reloadStarted = false;
}
