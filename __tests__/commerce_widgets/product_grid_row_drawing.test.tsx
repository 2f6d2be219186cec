import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { ProductModel } from '../../src/data/models/product_model';
import { ProductGrid } from '../../src/widgets/product_card/product_grid';
import { layOutGrid, reportScroll } from '../support/grid_layout_events';
import { productOf } from '../support/products';
import { freshGridRun } from './profiled_grid';

// The browser's grid cells, under the phone's renderer: the look-ahead is what is measured here.
jest.mock('../../src/widgets/product_card/grid_cells', () =>
  jest.requireActual('../../src/widgets/product_card/grid_cells.web'),
);
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(261),
);

// Scrolling a long grid steadily down: FlashList rearranges its cells when a row leaves the band it
// keeps drawn or a row enters it, and each rearrangement draws the list twice. Once the grid knows
// its size, the two happen together, once per row; and every row on screen is still drawn.

const ROW = 261;
const VIEWPORT = 760;
const STEP = 48;

beforeEach(freshGridRun);
afterEach(() => jest.useRealTimers());

const products = (): ProductModel[] => Array.from({ length: 200 }, (_, i) => productOf(i + 1));
const shownIds = () =>
  screen.getAllByTestId(/^product-widget-/).map((card) => Number(String(card.props.testID).slice(15)));

/** Scrolls from the top to `distance` in steps of STEP px, one report every 48 ms; answers the commits. */
function scrollDown(distance: number, commits: () => number, eachStep?: () => void): number {
  const before = commits();
  for (let y = STEP; y <= distance; y += STEP) {
    eachStep?.();
    act(() => {
      jest.advanceTimersByTime(STEP);
      reportScroll(screen.getByTestId('grid'), y, ROW, VIEWPORT);
    });
  }
  return commits() - before;
}

function renderGrid(sized: boolean) {
  let commits = 0;
  render(
    <Profiler id="grid" onRender={() => (commits += 1)}>
      <ProductGrid products={products()} testID="grid" />
    </Profiler>,
  );
  if (sized) layOutGrid(screen.getByTestId('grid'), ROW, VIEWPORT);
  act(() => jest.advanceTimersByTime(1000));
  return () => commits;
}

it('once sized, the grid is drawn twice per row scrolled, and the rows on screen are drawn', () => {
  const rows = 30;
  const commits = scrollDown(rows * ROW, renderGrid(true));
  expect(commits).toBeLessThanOrEqual(2 * rows + 2);

  // The screen now shows rows 30 to 32 (products 61 to 66).
  const shown = shownIds();
  for (let id = 2 * rows + 1; id <= 2 * rows + 6; id++) expect([id, shown.includes(id)]).toEqual([id, true]);
});

it('before its size is known, the grid keeps FlashList’s own look-ahead and shows its rows', () => {
  const rows = 10;
  scrollDown(rows * ROW, renderGrid(false));
  const shown = shownIds();
  for (let id = 2 * rows + 1; id <= 2 * rows + 6; id++) expect([id, shown.includes(id)]).toEqual([id, true]);
});

/** The drawn box of each card's cell: the nearest drawn element above the card. */
function cellBoxes(): ReactTestInstance[] {
  return screen.getAllByTestId(/^product-widget-/).map((card) => {
    let box = card.parent;
    while (box && typeof box.type !== 'string') box = box.parent;
    return box!;
  });
}

it('a cell given another product changes only its place in its box’s style', () => {
  // Style properties that changed on a cell's box between two steps, over all the cells: each one
  // is a write the browser lays out again.
  const changed = new Set<string>();
  const last = new Map<unknown, Record<string, unknown>>();
  const look = () => {
    for (const box of cellBoxes()) {
      const style = StyleSheet.flatten(box.props.style) as Record<string, unknown>;
      const before = last.get(box.instance);
      if (before)
        for (const key of new Set([...Object.keys(before), ...Object.keys(style)]))
          if (before[key] !== style[key]) changed.add(key);
      last.set(box.instance, style);
    }
  };
  const ids = new Set<number>();
  scrollDown(20 * ROW, renderGrid(true), () => {
    look();
    for (const id of shownIds()) ids.add(id);
  });
  // The cells were handed many products; only where they sit changed.
  expect(ids.size).toBeGreaterThan(2 * 20);
  expect([...changed].sort()).toEqual(['left', 'top']);
});
