/**
 * What reanimated's own jest mock takes from the library's index: a few enums, the version and the
 * animation-timer helpers. Loading the real index means transforming some 300 library modules in
 * every worker; the enums are copied here, and the timer helpers load the real ones when called.
 */
import reanimatedPackage from 'react-native-reanimated/package.json';
// The index starts the worklets runtime first (its jest mock sets the worklet globals, `_WORKLET`).
import 'react-native-worklets';

export enum Extrapolation {
  IDENTITY = 'identity',
  CLAMP = 'clamp',
  EXTEND = 'extend',
}

export enum ColorSpace {
  RGB = 0,
  HSV = 1,
  LAB = 2,
}

export enum SensorType {
  ACCELEROMETER = 1,
  GYROSCOPE = 2,
  GRAVITY = 3,
  MAGNETIC_FIELD = 4,
  ROTATION = 5,
}

export enum IOSReferenceFrame {
  XArbitraryZVertical,
  XArbitraryCorrectedZVertical,
  XMagneticNorthZVertical,
  XTrueNorthZVertical,
  Auto,
}

export enum InterfaceOrientation {
  ROTATION_0 = 0,
  ROTATION_90 = 90,
  ROTATION_180 = 180,
  ROTATION_270 = 270,
}

export enum KeyboardState {
  UNKNOWN = 0,
  OPENING = 1,
  OPEN = 2,
  CLOSING = 3,
  CLOSED = 4,
}

export enum ReduceMotion {
  System = 'system',
  Always = 'always',
  Never = 'never',
}

export const reanimatedVersion: string = reanimatedPackage.version;

type Helper = (...args: unknown[]) => unknown;

/** The library's own timer helper `name`, loaded on its first call. */
function fromJestUtils(name: string): Helper {
  return (...args) => {
    const utils = jest.requireActual<Record<string, Helper>>('react-native-reanimated/src/jestUtils');
    return utils[name]!(...args);
  };
}

export const setUpTests = fromJestUtils('setUpTests');
export const withReanimatedTimer = fromJestUtils('withReanimatedTimer');
export const advanceAnimationByTime = fromJestUtils('advanceAnimationByTime');
export const advanceAnimationByFrame = fromJestUtils('advanceAnimationByFrame');
export const getAnimatedStyle = fromJestUtils('getAnimatedStyle');
