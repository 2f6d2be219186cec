/*
 * Follows the product detail page through real routes with the app's own cart controller, so an
 * added product goes to the server and comes back to the page through the cart. Pages pile up on
 * the navigator, so the tests read the newest node for a test id and look up the live controllers
 * to see which pages still exist. The cart is registered and loaded before each test opens a page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { setLiveLanguage } from '../../src/localization/app_localization';
import type { ProductModel } from '../../src/data/models/product_model';
import { CartController } from '../../src/presentation/cart_screen/controller/cart_controller';
import type { ProductDetailController } from '../../src/presentation/product_detail_screen/controller/product_detail_controller';
import { RouteNames } from '../../src/core/navigation/route_names';
import {
  goBack,
  liveDetails,
  liveProfiles,
  openRoute,
  recordBanners,
  signedInRoad,
  until,
} from './catalog_harness';

// Product detail on the root navigator against the stand-in, with the app's cart controller:
// bananas (id 2, minimum 3, not in the seeded cart) from Gulf Fresh Produce (wholesaler 2).

const BANANAS = 2;
const APPLES = 1; // a seeded cart line of 6

const road = signedInRoad();

let cart: CartController;

beforeEach(async () => {
  recordBanners();
  cart = Registry.put(CartController, new CartController(), { permanent: true });
  // Waiting for the seeded count of 3 keeps the first load from landing in the middle of a test.
  await until(() => cart.itemCount === 3 && !cart.isLoading, 'the first cart load');
});
afterEach(() => jest.restoreAllMocks());

/** The newest page's node: stacked pages stay mounted below it. */
const top = (testID: string) => {
  // Covered pages may count as hidden, so hidden nodes are included, and the last match belongs to
  // the page on top. getAllByTestId throws when nothing matches, so the last element exists.
  const all = screen.getAllByTestId(testID, { includeHiddenElements: true });
  return all[all.length - 1]!;
};
const topText = (testID: string) => String(top(testID).props.children);
/**
 * Ids in the order the pages were opened, with undefined for a page whose product has not loaded.
 */
const shownProducts = () =>
  liveDetails().map((c) => (c as ProductDetailController).product?.id as number | undefined);

/**
 * Any detail name ends the wait, so this suits the first detail page of a test. A second one is
 * awaited through its controller's product.
 */
async function openDetail(productId: number) {
  await openRoute(RouteNames.productDetailScreen, { productId });
  await until(() => screen.queryAllByTestId('detail-name').length > 0, 'the product');
}

it('adds the minimum, then shows the stepper at the cart quantity', async () => {
  await openDetail(BANANAS);
  expect(topText('detail-price')).toBe('3.25 KD');

  await act(async () => {
    fireEvent.press(top('detail-add-to-cart'));
  });
  await until(() => screen.queryAllByTestId('detail-stepper-value').length > 0, 'the stepper');

  // The 3 sent is the bananas' minimum; the page was given no quantity.
  expect(road.standin.log({ path: '/api/cart/add', method: 'POST' }).map((e) => e.body)).toEqual([
    { product_id: BANANAS, quantity: 3 },
  ]);
  expect(top('detail-stepper-value').props.children).toBe(3);
  expect(topText('detail-minimum')).toBe('Min. Order Quantity 3');
});

it('in Arabic the storage type and the price read from the tables, as the filter chips name them', async () => {
  // The language is shared by the whole run, so the finally sets it back even when an expectation
  // fails. Otherwise later tests would read Arabic texts.
  setLiveLanguage('ar');
  try {
    await openDetail(BANANAS);
    expect(topText('detail-storage')).toBe('درجة حرارة الغرفة');
    // Only the currency label changes; the amount keeps its digits and decimal point.
    expect(topText('detail-price')).toBe('3.25 د.ك');
  } finally {
    setLiveLanguage('en');
  }
});

it('keeps its own product under a profile and another product, and each page leaves with its route', async () => {
  await openDetail(BANANAS);
  await act(async () => {
    fireEvent.press(top('detail-view-korvel'));
  });
  await until(() => screen.queryAllByTestId(`product-widget-${APPLES}`).length > 0, 'the profile products');
  expect(liveProfiles()).toHaveLength(1);

  await act(async () => {
    fireEvent.press(screen.getAllByTestId('product-picture')[0]!);
  });
  // Counting the controllers is not enough, as the second one exists before its product has
  // loaded.
  await until(() => liveDetails().length === 2 && shownProducts()[1] === APPLES, 'the second detail');
  expect(shownProducts()).toEqual([BANANAS, APPLES]);
  // The seeded cart line of the apples shows on the page opened last.
  await until(() => screen.queryAllByTestId('detail-stepper-value').length > 0, 'the stepper');
  expect(top('detail-stepper-value').props.children).toBe(6);

  // A cart change reaches every open detail that shows the product.
  const [first, second] = liveDetails() as ProductDetailController[];
  // The server's cart is unchanged, so the reload must keep the apples at 6 and must not mark the
  // bananas, which have no line, as added.
  await act(async () => {
    await cart.fetchCart();
  });
  expect(second?.product?.quantityInCart).toBe(6);
  expect(first?.product?.isAddedToCart).toBe(false);

  // The three steps back remove the apples, then the profile, then the bananas, and each
  // controller goes with its own page.
  await goBack();
  expect(shownProducts()).toEqual([BANANAS]);
  expect(topText('detail-name')).toBe('Bananas');
  await goBack();
  expect(liveProfiles()).toHaveLength(0);
  await goBack();
  expect(liveDetails()).toHaveLength(0);
});

it('opens the profile without an argument when the product has no wholesaler id', async () => {
  await openDetail(BANANAS);
  const detail = liveDetails()[0] as ProductDetailController;
  const product = detail.product as ProductModel;
  // Changes the live product after it has loaded, so the tap below finds a wholesaler without an
  // id.
  product.wholesaler!.id = undefined;
  await act(async () => {
    fireEvent.press(top('detail-view-korvel'));
  });
  expect(liveProfiles()).toHaveLength(1);
  // The pattern covers every path that starts with /api/wholesalers: the profile page opens but
  // asks for no profile.
  expect(road.standin.log({ path: '/api/wholesalers*' })).toHaveLength(0);
});
