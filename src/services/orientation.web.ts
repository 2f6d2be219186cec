import type { OrientationLock } from './orientation.types';

/** A browser tab cannot be locked; the layout is phone-sized anyway. */
export const orientationLock: OrientationLock = {
  lockPortrait: async () => {},
  allowLandscape: async () => {},
};
