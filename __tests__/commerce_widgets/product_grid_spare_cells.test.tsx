import '../support/browser_grid';

import { act, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import type { ProductModel } from '../../src/data/models/product_model';
import { layOutGrid, reportScroll } from '../support/grid_layout_events';
import { renderHomeAnswering } from '../support/see_all_over_home';
import { productOf } from '../support/products';
import { idleMoments } from '../support/idle_moments';
import { freshGridRun } from './profiled_grid';

// The see-all list of 200 products, scrolled steadily down from the top as a finger would: the cells
// FlashList needs for it are made before the scroll, in idle moments after the first rows show, one
// card a moment, so no step of the scroll makes a card; and every row reached shows its products.

const ROW = 261;
const VIEWPORT = 760;
const STEP = 48;

const moments = idleMoments();
const idle = moments.waiting;
const idleMoment = () => moments.moment();

beforeEach(() => {
  freshGridRun();
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  NestedNavigators.clear();
  moments.install();
});
afterEach(() => {
  jest.useRealTimers();
  moments.uninstall();
});

/** Opens the see-all list over the home; its answer holds 200 products. */
async function openSeeAll() {
  const list: ProductModel[] = Array.from({ length: 200 }, (_, i) => productOf(i + 1));
  renderHomeAnswering(list);
  await pushSeeAll();
}

/** Opens the see-all list over the page on top, and lets its grid show its first rows and look-ahead. */
async function pushSeeAll() {
  await act(async () => {
    void Nav.toNamed('/top_selling_product_screen', { type: 'lbl_top_selling' });
    jest.advanceTimersByTime(20);
  });
  await act(async () => jest.advanceTimersByTime(20));
  layOutGrid(grids().at(-1)!, ROW, VIEWPORT);
  // The frame that paints the first rows, and the look-ahead drawn after it.
  act(() => jest.advanceTimersByTime(50));
}

const grids = () => screen.queryAllByTestId('top-selling-grid', { includeHiddenElements: true });
const cardsIn = (grid: ReactTestInstance) =>
  within(grid).queryAllByTestId(/^product-widget-\d+$/, { includeHiddenElements: true }).length;

const cardIds = () =>
  screen.queryAllByTestId(/^product-widget-\d+$/).map((card) => Number(String(card.props.testID).slice(15)));

/** The name card `id` shows. */
const shownName = (id: number) =>
  within(screen.getByTestId(`product-widget-${id}`)).queryByText(`Product ${id}`);

/** The products of the rows on the screen at scroll offset `y`. */
function onScreen(y: number): number[] {
  const ids: number[] = [];
  for (let row = Math.floor(y / ROW); row * ROW < y + VIEWPORT; row++) ids.push(2 * row + 1, 2 * row + 2);
  return ids;
}

/** Scrolls down from the top in steps of STEP px, one report every 48 ms, checking each step. */
function scrollDown(distance: number, eachStep: (y: number) => void) {
  for (let y = STEP; y <= distance; y += STEP) {
    act(() => {
      jest.advanceTimersByTime(STEP);
      reportScroll(screen.getByTestId('top-selling-grid'), y, ROW, VIEWPORT);
    });
    eachStep(y);
  }
}

it('makes the cells a scroll needs in idle moments, one card a moment, so the scroll makes none', async () => {
  await openSeeAll();
  const atFirst = cardIds().length;
  expect(cardIds().slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);

  const grown: number[] = [];
  for (let moment = 0; moment < 10 && idle.size > 0; moment++) {
    idleMoment();
    grown.push(cardIds().length);
  }
  // Nothing is left waiting, and no idle moment made more than one card.
  expect(idle.size).toBe(0);
  grown.reduce((before, now) => {
    expect(now - before).toBeLessThanOrEqual(1);
    return now;
  }, atFirst);
  // The spare cards are beyond the drawn band: the screen still shows the first rows, each its own product.
  for (const id of onScreen(0)) expect(shownName(id)).not.toBeNull();

  const pool = cardIds().length;
  scrollDown(30 * ROW, (y) => {
    expect(cardIds()).toHaveLength(pool);
    for (const id of onScreen(y))
      expect([id, screen.queryByTestId(`product-widget-${id}`)?.props.testID]).toEqual([
        id,
        `product-widget-${id}`,
      ]);
  });
  expect(shownName(61)).not.toBeNull();
  // The cells the scroll used were made before it.
  expect(pool).toBeGreaterThan(atFirst);
});

it('a scroll that starts before any idle moment still shows every row it reaches', async () => {
  await openSeeAll();
  scrollDown(12 * ROW, (y) => {
    for (const id of onScreen(y))
      expect([id, screen.queryByTestId(`product-widget-${id}`)?.props.testID]).toEqual([
        id,
        `product-widget-${id}`,
      ]);
  });
  // The waits ran out during the scroll: nothing is left waiting.
  expect(idle.size).toBe(0);
});

it('leaving the list while its cells are being made leaves nothing running', async () => {
  const errors = jest.spyOn(console, 'error');
  await openSeeAll();
  idleMoment();
  expect(idle.size).toBe(1);
  act(() => {
    Nav.back();
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(screen.queryByTestId('top-selling-grid')).toBeNull();
  expect(idle.size).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});

it('a list opened over another grows its own cells, and leaving it leaves the one beneath whole', async () => {
  const errors = jest.spyOn(console, 'error');
  await openSeeAll();
  const atFirst = cardsIn(grids()[0]!);
  // The first list's spare cells wait for their moments when the second opens over it.
  idleMoment();
  // A later tap on a see-all (not the same tap twice), with no timer run in between.
  jest.setSystemTime(Date.now() + 5000);
  await pushSeeAll();
  expect(grids()).toHaveLength(2);
  for (let moment = 0; moment < 20 && idle.size > 0; moment++) idleMoment();
  expect(idle.size).toBe(0);
  const [below, above] = grids();
  expect(cardsIn(below!)).toBeGreaterThan(atFirst);
  expect(cardsIn(above!)).toBe(cardsIn(below!));

  act(() => {
    Nav.back();
  });
  act(() => jest.advanceTimersByTime(1000));
  expect(grids()).toHaveLength(1);
  expect(cardsIn(grids()[0]!)).toBe(cardsIn(below!));
  expect(screen.getByTestId('product-widget-1')).toBeTruthy();
  expect(idle.size).toBe(0);
  expect(errors).not.toHaveBeenCalled();
});
