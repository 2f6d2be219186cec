import '../support/browser_grid';

import { act, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ReactTestInstance } from 'react-test-renderer';

import { Registry } from '../../src/core/di/registry';
import { RouteTracker } from '../../src/core/di/route_tracker';
import { Nav, resetNavigationTracking } from '../../src/core/navigation/nav';
import { NestedNavigators } from '../../src/core/navigation/nested_navigators';
import { getStoreBannerUrl } from '../../src/core/utils/common_function';
import { ImageConstant } from '../../src/core/utils/image_constant';
import type { ProductModel } from '../../src/data/models/product_model';
import { productPriceText } from '../../src/widgets/product_card/product_price';
import { freshGridRun } from '../commerce_widgets/profiled_grid';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';
import { layOutGrid, reportScroll } from '../support/grid_layout_events';
import { renderHomeAnswering } from '../support/see_all_over_home';
import { variedProducts } from '../support/products';

// The see-all list of 200 products scrolled steadily down, as a finger would, once its pool of cells
// is made. Each row that comes in takes over the cells of a row that went out: every cell must show
// its new product through and through, and only the parts of it whose values differ may be drawn
// again; the cells that keep their product, the grid and the screen around it draw nothing.

const ROW = 261;
const VIEWPORT = 760;
const STEP = 48;

beforeEach(() => {
  freshGridRun();
  Registry.reset();
  RouteTracker.reset();
  resetNavigationTracking();
  NestedNavigators.clear();
});
afterEach(() => jest.useRealTimers());

/**
 * Names and prices differ from one product to the next; hearts, pictures and numbers only now and
 * then, so a recycled cell's new product may show the same heart, picture or number as its old one.
 */
function products(): ProductModel[] {
  return variedProducts((i) => i % 5 < 2);
}

/** Opens the see-all list over the home with `list` as its answer and lets its cells be made. */
async function openSeeAll(list: ProductModel[]) {
  renderHomeAnswering(list);
  await act(async () => {
    void Nav.toNamed('/top_selling_product_screen', { type: 'lbl_top_selling' });
    jest.advanceTimersByTime(20);
  });
  await act(async () => jest.advanceTimersByTime(20));
  layOutGrid(screen.getByTestId('top-selling-grid'), ROW, VIEWPORT);
  // The first rows, the look-ahead, then the spare cells made one by one.
  act(() => jest.advanceTimersByTime(3000));
}

const cards = () => screen.getAllByTestId(/^product-widget-\d+$/);
const idOf = (card: ReactTestInstance) => Number(String(card.props.testID).slice('product-widget-'.length));
const drawnIn = (card: ReactTestInstance, testID: string) =>
  within(card)
    .getAllByTestId(testID)
    .find((n) => typeof n.type === 'string')!;

/** What a card shows: name, price, stepper number, heart and picture. */
function shown(card: ReactTestInstance) {
  // The heart's picture by the path it was given.
  const heart = card.findAll(
    (n) => n.props.testID === 'favorite-icon' && typeof n.props.imagePath === 'string',
  )[0]!;
  const picture = within(card).UNSAFE_queryAllByType(Image)[0]?.props.source as { uri?: string } | undefined;
  return [
    drawnIn(card, 'product-name').props.children,
    drawnIn(card, 'product-price').props.children,
    drawnIn(card, 'product-stepper-value').props.children,
    heart.props.imagePath,
    picture?.uri,
  ];
}

function shows(product: ProductModel) {
  return [
    product.name,
    productPriceText(product.price),
    product.quantity,
    product.isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts,
    product.imageUrl === undefined ? undefined : getStoreBannerUrl(product.imageUrl),
  ];
}

/** The products of the rows on the screen at scroll offset `y`. */
function onScreen(y: number): number[] {
  const ids: number[] = [];
  for (let row = Math.floor(y / ROW); row * ROW < y + VIEWPORT; row++) ids.push(2 * row + 1, 2 * row + 2);
  return ids;
}

/** The card parts drawn again inside one card, by name, with how often. */
function partsDrawn(rendered: RenderedComponent[], card: ReactTestInstance): Record<string, number> {
  const parts: Record<string, number> = {};
  for (const r of rendered) if (r.within === card.props.testID) parts[r.name] = (parts[r.name] ?? 0) + 1;
  return parts;
}

it('a steady scroll hands rows to recycled cells that show their own products and redraw only what differs', async () => {
  const list = products();
  await openSeeAll(list);
  const pool = cards();
  const tracker = renderTracker(screen.UNSAFE_root, /^product-widget-\d+$/);
  let recycled = 0;
  const outside = new Set<string>();

  for (let y = STEP; y <= 16 * ROW; y += STEP) {
    const before = new Map(cards().map((card) => [card, list[idOf(card) - 1]!]));
    act(() => {
      jest.advanceTimersByTime(STEP);
      reportScroll(screen.getByTestId('top-selling-grid'), y, ROW, VIEWPORT);
    });
    const rendered = tracker.look();
    for (const r of rendered) if (r.within === '' && r.name !== 'ProductWidget') outside.add(r.name);

    const now = cards();
    // The same cells throughout: none is made or taken down by the scroll.
    expect(now).toHaveLength(pool.length);
    expect(now.every((card) => before.has(card))).toBe(true);
    // Every product on the screen is in a card that shows it, not a previous product.
    const byId = new Map(now.map((card) => [idOf(card), card]));
    for (const id of onScreen(y))
      expect([id, ...shown(byId.get(id)!)]).toEqual([id, ...shows(list[id - 1]!)]);

    const handedOver = now.filter((card) => before.get(card) !== list[idOf(card) - 1]);
    // Each card given another product is drawn once, whatever FlashList commits around it.
    expect(rendered.filter((r) => r.name === 'ProductWidget')).toHaveLength(handedOver.length);
    for (const card of now) {
      const [old, fresh] = [before.get(card)!, list[idOf(card) - 1]!];
      const parts = partsDrawn(rendered, card);
      if (old === fresh) {
        // A cell that keeps its product draws nothing.
        expect([fresh.id, parts]).toEqual([fresh.id, {}]);
        continue;
      }
      recycled += 1;
      const heart = old.isFavorite !== fresh.isFavorite;
      const picture = old.imageUrl !== fresh.imageUrl;
      const number = old.quantity !== fresh.quantity;
      // Its name and price (they always differ); the heart, the picture and its box,
      // and the stepper's number only where the old and new product differ there; never "/Pack",
      // the minimum with the stepper's box and buttons, which every product shows alike.
      expect({
        id: fresh.id,
        texts: parts.CardText,
        heart: parts.HeartButton ?? 0,
        picture: parts.ProductPicture ?? 0,
        box: parts.CardPicture ?? 0,
        number: parts.StepperValue ?? 0,
        alike: ['PackLabel', 'CardBottom', 'QuantityStepper', 'StepButton'].filter((name) => name in parts),
      }).toEqual({
        id: fresh.id,
        texts: 2,
        heart: heart ? 1 : 0,
        picture: picture ? 1 : 0,
        box: heart || picture ? 1 : 0,
        number: number ? 1 : 0,
        alike: [],
      });
    }
  }

  // Sixteen rows in: about two cells a row took another product.
  expect(recycled).toBeGreaterThanOrEqual(2 * 14);
  // Around the cells, the screen with its bar and its list were not drawn again.
  for (const name of ['TopSellingProductScreen', 'Body', 'InternalAppBar'])
    expect([name, outside.has(name)]).toEqual([name, false]);
});
