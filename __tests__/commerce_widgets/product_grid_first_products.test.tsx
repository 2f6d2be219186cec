import '../support/browser_grid';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlashList } from '@shopify/flash-list';

import { Registry } from '../../src/core/di/registry';
import { ProductModel, WholesalerModel } from '../../src/data/models/product_model';
import { KorvelDetailController } from '../../src/presentation/korvel_detail_screen/controller/korvel_detail_controller';
import { KorvelDetailScreen } from '../../src/presentation/korvel_detail_screen/korvel_detail_screen';
import { SearchController } from '../../src/presentation/search_screen/controller/search_controller';
import type { WholesalerRepository } from '../../src/repositories/wholesaler_repository';
import { productJson } from '../models/fixtures';
import { heldSearchPage } from '../catalog_screens/held_search';
import { layOutGrid } from '../support/grid_layout_events';
import { freshGridRun } from './profiled_grid';

// A long answer's first rows on the search page and a wholesaler's page: FlashList lays out every
// product it is handed, on each of its first measuring passes, so until the first rows are painted
// it is handed only the products two screens can hold (the test window is 750 × 1334: 2 × 8 rows).
// Then the whole list, with nothing shown changed and the list's end asked for as before.

const ROW = 261;
const VIEWPORT = 760;
const FIRST = 16;

const productsFrom = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) =>
    ProductModel.fromJson(productJson({ id: from + i, name: `Product ${from + i}` })),
  );

const handed = () => (screen.UNSAFE_getByType(FlashList).props.data as ProductModel[]).length;
const cardIds = () =>
  screen
    .queryAllByTestId(/^product-widget-\d+$/)
    .map((card) => Number(String(card.props.testID).slice('product-widget-'.length)))
    .sort((a, b) => a - b);
const nextFrame = () => act(() => jest.advanceTimersByTime(50));

// ---------------------------------------------------------------------------
// The search page, on the root navigator, its answers held and released by the test.

let page = heldSearchPage();
const pagesAsked = () => page.asked.map((search) => search.query.page);

async function openSearch() {
  await page.open();
  layOutGrid(screen.getByTestId('search-results'), ROW, VIEWPORT);
}

/** The grid's scroll view at `y` px of a list `rows` rows long. */
function scrollResultsTo(y: number, rows: number) {
  act(() => {
    fireEvent.scroll(screen.getByTestId('search-results'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: rows * ROW },
        layoutMeasurement: { width: 390, height: VIEWPORT },
      },
    });
    jest.advanceTimersByTime(200);
  });
}

beforeEach(() => {
  freshGridRun();
  page = heldSearchPage();
});
afterEach(() => jest.useRealTimers());

describe('a long search answer', () => {
  it('is laid out from its first screens, shows the same first rows, then hands the grid every product', async () => {
    await openSearch();
    await page.type('rice');
    const answered = productsFrom(1, 2000);
    await page.answer(0, answered);

    expect(handed()).toBe(FIRST);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5, 6]);
    expect(screen.getByTestId('product-widget-1')).toHaveTextContent(/Product 1/);

    await nextFrame();
    // The answer's own list: not copied on its way to the grid.
    expect(screen.UNSAFE_getByType(FlashList).props.data).toBe(answered);
    expect(cardIds().slice(0, 6)).toEqual([1, 2, 3, 4, 5, 6]);
    // Only the first page was asked for; the list's end asks for the next one, once.
    expect(pagesAsked()).toEqual([1]);
    scrollResultsTo(1000 * ROW - VIEWPORT, 1000);
    expect(pagesAsked()).toEqual([1, 2]);
  });

  it('a short answer is handed whole from the first draw', async () => {
    await openSearch();
    await page.type('rice');
    await page.answer(0, productsFrom(1, 5));
    expect(handed()).toBe(5);
    expect(cardIds()).toEqual([1, 2, 3, 4, 5]);
  });

  it('typing again while the first answer is on its way: only the newest is drawn, from its first screens', async () => {
    await openSearch();
    await page.type('ric');
    await page.type('rice');
    await page.answer(0, productsFrom(1, 2000));
    expect(cardIds()).toEqual([]);

    await page.answer(1, productsFrom(5001, 2000));
    expect(handed()).toBe(FIRST);
    expect(cardIds()).toEqual([5001, 5002, 5003, 5004, 5005, 5006]);
    await nextFrame();
    expect(handed()).toBe(2000);
    expect(pagesAsked()).toEqual([1, 1]);
  });

  it('leaving before the first rows are painted leaves nothing running', async () => {
    const errors = jest.spyOn(console, 'error');
    await openSearch();
    await page.type('rice');
    await page.answer(0, productsFrom(1, 2000));
    expect(handed()).toBe(FIRST);

    await page.leave();
    expect(Registry.findLive(SearchController)).toBeUndefined();
    await nextFrame();
    expect(cardIds()).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
    expect(page.asked).toHaveLength(1);
    expect(errors).not.toHaveBeenCalled();
  });
});

// ---------------------------------------------------------------------------
// A wholesaler's page, its profile answer held.

function openWholesaler(products: ProductModel[]) {
  let release: () => void = () => {};
  const answered = new Promise<void>((resolve) => (release = resolve));
  const repository = {
    getWholesalerDetail: async () => {
      await answered;
      return new WholesalerModel({ id: 3, storeName: 'Bay Foods', products, isFavorite: false });
    },
  } as unknown as WholesalerRepository;
  const controller = new KorvelDetailController(
    { wholesalerId: 3 },
    { repository, loadMarker: () => Promise.reject(new Error('no pin')) },
  );
  Registry.put(KorvelDetailController, controller);
  const view = render(<KorvelDetailScreen />);
  return {
    view,
    answer: async () => {
      await act(async () => release());
      layOutGrid(screen.getByTestId('profile-scroll'), ROW, VIEWPORT);
    },
  };
}

describe("a wholesaler's long product list", () => {
  it('is laid out from its first screens under the profile, then handed whole', async () => {
    const { answer } = openWholesaler(productsFrom(1, 2000));
    await answer();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Bay Foods');
    expect(handed()).toBe(FIRST);
    const first = cardIds();
    expect(first[0]).toBe(1);
    expect(first.length).toBeLessThanOrEqual(FIRST);

    await nextFrame();
    expect(handed()).toBe(2000);
    expect(cardIds().slice(0, first.length)).toEqual(first);
  });

  it('leaving before the first rows are painted leaves nothing running', async () => {
    const errors = jest.spyOn(console, 'error');
    const { view, answer } = openWholesaler(productsFrom(1, 2000));
    await answer();
    view.unmount();
    await nextFrame();
    expect(errors).not.toHaveBeenCalled();
  });
});
