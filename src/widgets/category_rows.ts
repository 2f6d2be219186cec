import type { CategoryModel } from '../data/models/category_model';

/** Tiles in each row of a category grid. */
export const CATEGORY_COLUMNS = 4;

/**
 * The categories in rows of four, the last row possibly shorter: a list draws a long answer a row at
 * a time, so only the rows near the screen are mounted.
 */
export function categoryRows(categories: readonly CategoryModel[]): CategoryModel[][] {
  const rows: CategoryModel[][] = [];
  for (let start = 0; start < categories.length; start += CATEGORY_COLUMNS) {
    rows.push(categories.slice(start, start + CATEGORY_COLUMNS));
  }
  return rows;
}

/** One row of category tiles among a list's rows, with the index of its first tile. */
export interface CategoryListRow {
  kind: 'category-row';
  row: CategoryModel[];
  first: number;
}

/** A list's rows: `head`, then the categories four to a row (none while they load), then `tail`. */
export function rowsAroundCategories<T>(
  head: readonly T[],
  categories: readonly CategoryModel[],
  showTiles: boolean,
  tail: readonly T[],
): (T | CategoryListRow)[] {
  const tiles: CategoryListRow[] = showTiles
    ? categoryRows(categories).map((row, index) => ({
        kind: 'category-row',
        row,
        first: index * CATEGORY_COLUMNS,
      }))
    : [];
  return [...head, ...tiles, ...tail];
}

/** A stable key for a list row: a section by its kind, a row of tiles by its first tile. */
export function listRowKey(row: { kind: string; first?: number }): string {
  return row.kind === 'category-row' ? `category-row-${row.first}` : row.kind;
}
