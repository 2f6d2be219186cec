import { useEffect, useState } from 'react';
import { Dimensions } from 'react-native';

import type { FirstDraw, GridDrawing } from './grid_cells.types';
import { SpareCells } from './grid_cells_spare';
import { gridRowHeight } from './grid_rows';

/**
 * How many products the first draw hands FlashList: the rows of two window heights, and eight at
 * least, counted at the window's own width (a row of the list, a little narrower, is shorter). The
 * first screen shows a few of them, and FlashList lays out every product it is handed, again on each
 * of its first measuring passes: a long answer's thousands would be laid out several times before
 * its first rows show.
 */
function firstScreenProducts(): number {
  const { width, height } = Dimensions.get('window');
  const row = gridRowHeight(width, 0);
  const rows = row > 0 && height > 0 ? Math.ceil((2 * height) / row) : 0;
  return 2 * Math.max(8, rows);
}

/**
 * The look-ahead the grid hands FlashList, in three steps.
 *
 * From its mount until the task after the frame that paints its first products it keeps none:
 * FlashList makes only the cells on the screen, so a long answer's first rows show without waiting
 * for the cards beyond the screen (each a whole card and a measuring pass); those are made right
 * after the first rows are painted, and nothing shown differs. Until then FlashList is also handed
 * only the products two screens can hold (`firstProducts`), and the whole list with the look-ahead.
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

  const [firstProducts] = useState(firstScreenProducts);
  const { drawDistance, rowHeight = 0 } = drawing;
  return {
    firstProducts: holding ? firstProducts : undefined,
    drawDistance: holding
      ? 0
      : drawDistance === undefined
        ? undefined
        : drawDistance + (widened ? rowHeight / 2 : 0),
    spare,
  };
}
