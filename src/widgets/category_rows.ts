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
