import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationLock } from './orientation.types';

const ANDROID_SENSOR = 4;

export const orientationLock: OrientationLock = {
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  // Android's "sensor" rule: portrait-up and both landscapes, normally without upside-down.
  allowLandscape: () =>
    ScreenOrientation.lockPlatformAsync({
      screenOrientationConstantAndroid: ANDROID_SENSOR,
      screenOrientationArrayIOS: [
        ScreenOrientation.Orientation.PORTRAIT_UP,
        ScreenOrientation.Orientation.LANDSCAPE_LEFT,
        ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
      ],
    }),
};
