/*
 * Tracks which components render when a search answer lands, and checks that the drawing stays
 * inside the results grid. Each test opens the page, types, and calls tracker.look() to use up the
 * renders so far; it then releases one held answer by its request index and looks again, so the
 * second look covers that answer alone. The page is rebuilt before each test, which starts the
 * request indexes at 0 again.
 */
import './flash_list_mock';

import { screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import type { ProductModel } from '../../src/data/models/product_model';
import { SearchController } from '../../src/presentation/search_screen/controller/search_controller';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';
import { productOf } from '../support/products';
import { freshRun, registerSession } from './catalog_harness';
import { heldSearchPage } from './held_search';

// What an answer redraws on the real search page, on the root navigator: a long answer is the
// grid's to draw, and the bar and the field above it stay as they are. Answers are held and
// released by the test.

const products = (from: number, count: number): ProductModel[] =>
  Array.from({ length: count }, (_, i) => productOf(from + i, `Rice ${from + i}`));

/** Components named by the page's own parts, with where they are. */
const PAGE_PARTS = /^(SearchScreen|WhitePage|BackTitleAppBar|CustomSearchView|FilterButton)$/;

let page = heldSearchPage();

/**
 * The tracker needs a rendered tree, so it is made after the page opens. A render's `within` names
 * which of these three test ids it happened under.
 */
async function openSearch() {
  await page.open();
  return renderTracker(screen.UNSAFE_root, /^(search-app-bar|search-field|search-results)$/);
}

const outsideTheGrid = (rendered: RenderedComponent[]) =>
  rendered.filter((c) => c.within !== 'search-results').map((c) => c.name);
const cards = () => screen.queryAllByTestId(/^product-widget-\d+$/).length;

beforeEach(() => {
  freshRun();
  registerSession();
  page = heldSearchPage();
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

describe('a search answer on the search page', () => {
  it('redraws the results alone: not the bar, the field or the page around them', async () => {
    const tracker = await openSearch();
    await page.type('rice');
    tracker.look();

    await page.answer(0, products(1, 2000));
    const rendered = tracker.look();
    expect(cards()).toBeGreaterThan(0);
    expect(screen.getByTestId('product-widget-1')).toHaveTextContent(/Rice 1/);
    // Shows that the tracker did see the grid draw; without it the empty lists below would also
    // pass if nothing had been recorded.
    expect(rendered.some((c) => c.within === 'search-results')).toBe(true);
    // Outside the grid only the named page parts are held to no redraw, but inside the bar and the
    // field no component may render, whatever its name.
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
    expect(rendered.filter((c) => c.within === 'search-app-bar' || c.within === 'search-field')).toEqual([]);
  });

  it('typing again while an answer is on its way draws only the newest answer', async () => {
    const tracker = await openSearch();
    await page.type('ric');
    await page.type('rice');
    // Both searches were sent, so index 0 is the answer for 'ric' and index 1 the one for 'rice'.
    expect(page.asked).toHaveLength(2);
    tracker.look();

    // The first search's answer comes last but one: nothing of it is drawn.
    await page.answer(0, products(1, 2000));
    expect(tracker.look()).toEqual([]);
    expect(cards()).toBe(0);

    // Ids start at 5001 so that no card of this answer can be mistaken for one of the first, which
    // ran from 1 to 2000.
    await page.answer(1, products(5001, 2000));
    const rendered = tracker.look();
    expect(screen.getByTestId('product-widget-5001')).toHaveTextContent(/Rice 5001/);
    expect(screen.queryByTestId('product-widget-1')).toBeNull();
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
  });

  it('a second answer for the same page redraws the grid, still not the page around it', async () => {
    const tracker = await openSearch();
    await page.type('rice');
    await page.answer(0, products(1, 2000));
    await page.type('rice flour');
    // Uses up the renders of the first answer and of the typing, leaving only the second answer's
    // for the next look.
    tracker.look();

    await page.answer(1, products(3001, 2000));
    const rendered = tracker.look();
    expect(screen.getByTestId('product-widget-3001')).toBeTruthy();
    expect(screen.queryByTestId('product-widget-1')).toBeNull();
    expect(outsideTheGrid(rendered).filter((name) => PAGE_PARTS.test(name))).toEqual([]);
  });

  it('an answer arriving after the page has gone draws nothing', async () => {
    // Set before the page opens, so an error logged at any point up to the late answer fails the
    // test.
    const errors = jest.spyOn(console, 'error');
    const tracker = await openSearch();
    await page.type('rice');
    await page.leave();
    expect(Registry.findLive(SearchController)).toBeUndefined();
    tracker.look();

    await page.answer(0, products(1, 2000));
    expect(tracker.look()).toEqual([]);
    expect(cards()).toBe(0);
    expect(errors).not.toHaveBeenCalled();
  });
});
