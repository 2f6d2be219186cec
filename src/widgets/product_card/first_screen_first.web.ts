import { useEffect, useState } from 'react';

/**
 * True while the grid holds back its look-ahead: from its mount until the task after the frame that
 * paints its first products. Until then FlashList makes only the cells on the screen, so a long
 * answer's first rows show without waiting for the cards beyond the screen (each a whole card and a
 * measuring pass); those are made right after the first rows are painted, and nothing shown differs.
 */
export function useFirstScreenFirst(hasProducts: boolean): boolean {
  const [holding, setHolding] = useState(true);
  useEffect(() => {
    if (!holding || !hasProducts) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setHolding(false), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [holding, hasProducts]);
  return holding;
}
