import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import { FavoriteController } from '../../src/presentation/favorite_one_screen/controller/favorite_controller';
import { FavoriteOneController } from '../../src/presentation/favorite_one_screen/controller/favorite_one_controller';
import { FavoriteOneScreen } from '../../src/presentation/favorite_one_screen/favorite_one_screen';
import { Log } from '../../src/services/support/logger';
import { productJson, wholesalerJson } from '../models/fixtures';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('../support/phone_list_layout')>('../support/phone_list_layout')
    .phoneListLayout(200),
);

// A pill's press builds the page it shows; the long grid it leaves is taken down in a task of its
// own once the new page is on screen, not in the press.

const COUNT = 2000;

function openFavourites({ holdWholesalers = false } = {}) {
  const products = Array.from({ length: COUNT }, (_, i) =>
    ProductModel.fromJson(productJson({ id: 100 + i, name: `Product ${100 + i}` })),
  );
  const wholesalers = Array.from({ length: COUNT }, (_, i) =>
    WholesalerModel.fromJson(wholesalerJson({ id: 9000 + i, store_name: `Store ${9000 + i}` })),
  );
  let answerWholesalers!: () => void;
  const wholesalersAnswer = new Promise<WholesalerModel[]>(
    (resolve) => (answerWholesalers = () => resolve(wholesalers)),
  );
  if (!holdWholesalers) answerWholesalers();
  Registry.put(UserController, { isLogin: true, isGuestLogin: false } as unknown as UserController, {
    permanent: true,
  });
  const pages = new FavoriteOneController(() => wholesalersAnswer);
  Registry.put(FavoriteOneController, pages);
  Registry.put(FavoriteController, new FavoriteController(async () => products));
  const view = render(<FavoriteOneScreen />);
  return { pages, view, answerWholesalers };
}

const all = { includeHiddenElements: true };
const productCards = () => screen.queryAllByTestId(/^product-widget-/, all);
const wholesalerCards = () => screen.queryAllByTestId(/^favorite-wholesaler-/, all);
/** What a user can reach: the cards not hidden from taps and screen readers. */
const reachable = (pattern: RegExp) => screen.queryAllByTestId(pattern).map((card) => card.props.testID);

/**
 * The cards drawn before are still mounted, not drawn again: a card drawn again is a new instance.
 * A list may have drawn more rows since.
 */
const sameCards = (now: readonly object[], before: readonly object[] | undefined) =>
  before !== undefined && before.length > 0 && before.every((card, i) => card === now[i]);

/** Runs the frame after a commit and the idle moment after it. */
const nextFrame = () =>
  act(() => {
    jest.advanceTimersByTime(50);
  });

const press = (tab: number) => fireEvent.press(screen.getByTestId(`favorite-tab-${tab}`));

beforeEach(() => {
  Registry.reset();
  Log.setSink(() => {});
  jest.useFakeTimers();
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

async function openedOnProducts(options?: { holdWholesalers?: boolean }) {
  const opened = openFavourites(options);
  // The registry starts the wholesalers' load after the first frame, as on a device.
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  await nextFrame();
  expect(reachable(/^product-widget-/)[0]).toBe('product-widget-100');
  return opened;
}

it('shows the wholesalers in the press and takes the products grid down in a later task', async () => {
  await openedOnProducts();
  const drawnProducts = productCards();
  expect(drawnProducts.length).toBeGreaterThan(0);

  press(1);
  // The press's own drawing: the first wholesalers' row, and not one product card taken down; the
  // products stay beneath, out of reach.
  expect(
    within(screen.getByTestId('favorite-wholesaler-9000')).getByTestId('wholesaler-name'),
  ).toHaveTextContent('Store 9000');
  expect(wholesalerCards().length).toBeLessThan(20);
  expect(sameCards(productCards(), drawnProducts)).toBe(true);
  expect(reachable(/^product-widget-/)).toEqual([]);

  await nextFrame();
  expect(productCards()).toHaveLength(0);
  expect(reachable(/^favorite-wholesaler-/)[0]).toBe('favorite-wholesaler-9000');
  expect(screen.getByTestId('favorite-tab-1').props.accessibilityState?.selected).toBe(true);
});

it.each([
  { taps: [1, 0], shows: 'product-widget-100', gone: /^favorite-wholesaler-/, kept: productCards },
  { taps: [1, 1], shows: 'favorite-wholesaler-9000', gone: /^product-widget-/, kept: wholesalerCards },
  { taps: [1, 0, 1], shows: 'favorite-wholesaler-9000', gone: /^product-widget-/, kept: wholesalerCards },
])(
  'pills $taps tapped within a frame end on the last page, drawn once',
  async ({ taps, shows, gone, kept }) => {
    await openedOnProducts();
    const products = productCards();
    let firstWholesalers: ReturnType<typeof wholesalerCards> | undefined;
    for (const tab of taps) {
      press(tab);
      firstWholesalers ??= wholesalerCards();
    }
    expect(reachable(/./).filter((id) => /^(product-widget|favorite-wholesaler)-/.test(id))[0]).toBe(shows);
    await nextFrame();
    expect(screen.queryAllByTestId(gone, all)).toHaveLength(0);
    // The page shown is the one drawn first: a quick tap back finds its cards as they were.
    expect(sameCards(kept(), shows.startsWith('product') ? products : firstWholesalers)).toBe(true);
    expect(
      screen.getByTestId(`favorite-tab-${taps[taps.length - 1]}`).props.accessibilityState?.selected,
    ).toBe(true);
  },
);

it('leaves nothing running when the screen goes mid-press or mid-answer', async () => {
  const { view, answerWholesalers, pages } = await openedOnProducts({ holdWholesalers: true });
  press(1);
  // The wholesalers page waits for its answer; the products grid is still beneath it.
  expect(pages.isLoadingWholesalers).toBe(true);
  expect(productCards().length).toBeGreaterThan(0);
  view.unmount();
  await act(async () => {
    answerWholesalers();
  });
  jest.runOnlyPendingTimers();
  expect(jest.getTimerCount()).toBe(0);
});
