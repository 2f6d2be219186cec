import type { FirstDraw, GridDrawing } from './grid_cells.types';

/** On the phone the grid keeps FlashList's own first draw and pool. */
export function useFirstScreenFirst(_hasProducts: boolean, drawing: GridDrawing): FirstDraw {
  return { drawDistance: drawing.drawDistance, spare: null };
}
