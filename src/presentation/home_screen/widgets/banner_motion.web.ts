import { useCallback, useMemo, useState } from 'react';

import { TURN_CURVE, TURN_MS, type BannerMotion } from './banner_motion.types';

/**
 * The row's offset as a CSS transition: a turn is one React commit and the browser animates it, where
 * a script-driven animation would commit every frame.
 */
export function useBannerMotion(initial: number): BannerMotion {
  const [at, setAt] = useState({ x: initial, animated: false });
  const moveTo = useCallback((x: number, animated: boolean) => {
    setAt((now) => (now.x === x && now.animated === animated ? now : { x, animated }));
  }, []);
  const style = useMemo(
    () => ({
      transform: [{ translateX: at.x }],
      transitionProperty: 'transform',
      transitionDuration: at.animated ? `${TURN_MS}ms` : '0ms',
      transitionTimingFunction: `cubic-bezier(${TURN_CURVE.join(', ')})`,
    }),
    [at],
  );
  return { style, moveTo };
}
