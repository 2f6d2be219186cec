/*
 * Keeps one animated horizontal offset per mounted component and either sets it outright or slides
 * it over the turn's duration.
 */
import { useState } from 'react';
import { Animated } from 'react-native';

import { TURN_MS, turnEasing, type BannerMotion } from './banner_motion.types';

/** The row's offset on the native driver: a turn costs no React commits. */
export function useBannerMotion(initial: number): BannerMotion {
  // Built on the first render only: later `initial` values are ignored, and `moveTo` stays the
  // same function.
  const [motion] = useState<BannerMotion>(() => {
    const offset = new Animated.Value(initial);
    return {
      style: { transform: [{ translateX: offset }] },
      // `setValue` also stops a slide still running.
      moveTo: (x, animated) => {
        if (!animated) offset.setValue(x);
        else
          Animated.timing(offset, {
            toValue: x,
            duration: TURN_MS,
            easing: turnEasing,
            useNativeDriver: true,
          }).start();
      },
    };
  });
  return motion;
}
