/*
 * Sets the device's screen orientation rule through expo-screen-orientation; a later call of
 * either method replaces the earlier rule.
 */
import {
  lockAsync,
  lockPlatformAsync,
  Orientation,
  OrientationLock as ScreenLock,
} from 'expo-screen-orientation';

import type { OrientationLock } from './orientation.types';

const ANDROID_SENSOR = 4;

/**
 * Both methods hand back the library's promise, so a failed request rejects at the caller.
 */
export const orientationLock: OrientationLock = {
  lockPortrait: () => lockAsync(ScreenLock.PORTRAIT_UP),
  // Android's "sensor" rule: portrait-up and both landscapes, normally without upside-down.
  allowLandscape: () =>
    lockPlatformAsync({
      screenOrientationConstantAndroid: ANDROID_SENSOR,
      screenOrientationArrayIOS: [
        Orientation.PORTRAIT_UP,
        Orientation.LANDSCAPE_LEFT,
        Orientation.LANDSCAPE_RIGHT,
      ],
    }),
};
