/** Each cell's width to height; the card fits its picture to what the texts below it leave. */
export const GRID_CELL_RATIO = 0.7;

/** The look-ahead FlashList keeps at least, beyond each edge of the list, in px. */
export const MIN_LOOK_AHEAD = 500;

/**
 * A look-ahead of at least MIN_LOOK_AHEAD px that makes the drawn band (the list's height plus the
 * look-ahead on both sides) a whole number of rows. The row leaving the band's top and the row
 * entering at its bottom then change at the same scroll offset, so FlashList rearranges its cells
 * once per row scrolled instead of twice. Rows are `rowHeight` px apart (FlashList reads each cell's
 * height in whole pixels).
 */
export function rowAlignedLookAhead(listHeight: number, rowHeight: number): number {
  if (!(listHeight > 0) || !(rowHeight > 0)) return MIN_LOOK_AHEAD;
  const rows = Math.ceil((listHeight + 2 * MIN_LOOK_AHEAD) / rowHeight);
  return (rows * rowHeight - listHeight) / 2;
}

/** The height of a grid row in a list `listWidth` px wide with `sidePadding` px on each side, two to a row. */
export function gridRowHeight(listWidth: number, sidePadding: number): number {
  return Math.round((listWidth - 2 * sidePadding) / 2 / GRID_CELL_RATIO);
}
