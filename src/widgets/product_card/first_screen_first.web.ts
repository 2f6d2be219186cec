import { useEffect, useState } from 'react';

import type { FirstDraw, GridDrawing } from './grid_cells.types';
import { SpareCells } from './grid_cells_spare';

/**
 * The look-ahead the grid hands FlashList, in three steps.
 *
 * From its mount until the task after the frame that paints its first products it keeps none:
 * FlashList makes only the cells on the screen, so a long answer's first rows show without waiting
 * for the cards beyond the screen (each a whole card and a measuring pass); those are made right
 * after the first rows are painted, and nothing shown differs.
 *
 * Then, in idle moments, it grows FlashList's pool by the row a scroll would otherwise add in one of
 * its frames (`SpareCells`): the band is widened by half a row at each end for as long as that row's
 * cells take to make their cards, one card an idle moment.
 */
export function useFirstScreenFirst(hasProducts: boolean, drawing: GridDrawing): FirstDraw {
  const [holding, setHolding] = useState(true);
  const [widened, setWidened] = useState(false);
  const [spare] = useState(() => new SpareCells());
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

  const sized = drawing.rowHeight !== undefined;
  useEffect(() => {
    if (holding || !sized) return undefined;
    spare.grow(
      () => setWidened(true),
      () => setWidened(false),
    );
    return () => spare.stop();
  }, [holding, sized, spare]);

  const { drawDistance, rowHeight = 0 } = drawing;
  return {
    drawDistance: holding
      ? 0
      : drawDistance === undefined
        ? undefined
        : drawDistance + (widened ? rowHeight / 2 : 0),
    spare,
  };
}
