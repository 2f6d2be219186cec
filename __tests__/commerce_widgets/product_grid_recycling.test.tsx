import '../catalog_screens/flash_list_mock';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { runInAction } from 'mobx';
import type { ReactTestInstance } from 'react-test-renderer';

import { getStoreBannerUrl } from '../../src/core/utils/common_function';
import { ImageConstant } from '../../src/core/utils/image_constant';
import type { ProductModel } from '../../src/data/models/product_model';
import { CartRepository } from '../../src/repositories/cart_repository';
import { productPriceText } from '../../src/widgets/product_card/product_price';
import { ProductGrid } from '../../src/widgets/product_card/product_grid';
import { renderTracker } from '../support/fiber_renders';
import { variedProducts } from '../support/products';
import { freshGridRun, scrollGridTo } from './profiled_grid';

// FlashList hands a cell scrolled out of view the product of a row coming into view. The cell must
// then show the new product through and through, act on it, and redraw only the parts whose values
// differ; the grid and everything around the cells stay as they are.

beforeEach(freshGridRun);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * 200 products whose names and prices differ from one neighbour to the next, while only some hearts,
 * pictures and quantities do: a recycled cell's new product may show the same heart, picture or
 * number.
 */
function products(): ProductModel[] {
  return variedProducts((i) => i % 7 < 3);
}

const cards = () => screen.getAllByTestId(/^product-widget-/);
const idOf = (card: ReactTestInstance) => Number(String(card.props.testID).replace('product-widget-', ''));
/** The drawn element with the test id inside a card; the heart's picture by the path it was given. */
const inCard = (card: ReactTestInstance, testID: string) =>
  card.findAll(
    (n) => n.props.testID === testID && (typeof n.type === 'string' || testID === 'favorite-icon'),
  )[0]!;

/** Every cart change the cards send is accepted; answers the spy on the sends. */
const acceptCartSends = () =>
  jest
    .spyOn(CartRepository.prototype, 'addToCart')
    .mockResolvedValue({ success: true, message: 'ok' } as Awaited<ReturnType<CartRepository['addToCart']>>);

const pictureOf = (card: ReactTestInstance) =>
  (card.findAllByType(Image)[0]?.props.source as { uri?: string } | undefined)?.uri;

/** Every card on screen shows its own product's name, price, quantity, heart and picture. */
function expectEachCardShowsItsProduct(list: ProductModel[]) {
  for (const card of cards()) {
    const product = list[idOf(card) - 1]!;
    expect([
      inCard(card, 'product-name').props.children,
      inCard(card, 'product-price').props.children,
      inCard(card, 'product-stepper-value').props.children,
      inCard(card, 'favorite-icon').props.imagePath,
      pictureOf(card),
    ]).toEqual([
      product.name,
      productPriceText(product.price),
      product.quantity,
      product.isFavorite ? ImageConstant.imgHeartFill : ImageConstant.imgHearts,
      product.imageUrl === undefined ? undefined : getStoreBannerUrl(product.imageUrl),
    ]);
  }
}

it('a recycled cell shows its new product and redraws only the parts whose values differ', () => {
  const list = products();
  render(<ProductGrid products={list} testID="grid" />);
  // The first scroll lets the list grow its pool of cells; the second only recycles them.
  scrollGridTo(3000);
  const shownBefore = new Map(cards().map((card) => [card, list[idOf(card) - 1]!]));
  const before = cards().map(idOf);
  const tracker = renderTracker(screen.UNSAFE_root, /^product-widget-/);
  scrollGridTo(6000);
  const after = cards().map(idOf);

  expect(after.length).toBe(before.length);
  expect(after.filter((id) => before.includes(id))).toEqual([]);
  expectEachCardShowsItsProduct(list);

  const rendered = tracker.look();
  const names = (inCards: boolean) =>
    new Set(rendered.filter((r) => (r.within !== '') === inCards).map((r) => r.name));
  // Around the cells: the grid itself is not drawn again; each card is drawn once for its product.
  expect(names(false).has('ProductGrid')).toBe(false);
  expect(rendered.filter((r) => r.name === 'ProductWidget')).toHaveLength(after.length);
  // Within the cells: what every product shows alike (the "/Pack" label, the minimum with the
  // stepper's box and buttons, no badges) is not drawn again; the name and price, which all differ,
  // are.
  for (const same of ['PackLabel', 'CardBottom', 'QuantityStepper', 'StepButton', 'ProductBadges'])
    expect([same, names(true).has(same)]).toEqual([same, false]);
  expect(names(true).has('CardText')).toBe(true);

  // Cell by cell: the heart is drawn again only where the old and the new product's marks differ,
  // the picture only where their pictures differ, the picture's box (its tap) only for either, and
  // the stepper's number only where the numbers differ.
  const drawnIn = (card: ReactTestInstance, name: string) =>
    rendered.some((r) => r.name === name && r.within === card.props.testID);
  const table = cards().map((card) => {
    const [old, fresh] = [shownBefore.get(card)!, list[idOf(card) - 1]!];
    const heart = old.isFavorite !== fresh.isFavorite;
    const picture = old.imageUrl !== fresh.imageUrl;
    return {
      expected: { heart, picture, box: heart || picture, number: old.quantity !== fresh.quantity },
      drawn: {
        heart: drawnIn(card, 'HeartButton'),
        picture: drawnIn(card, 'ProductPicture'),
        box: drawnIn(card, 'CardPicture'),
        number: drawnIn(card, 'StepperValue'),
      },
    };
  });
  expect(table.map((row) => row.drawn)).toEqual(table.map((row) => row.expected));
  // The fixture holds both kinds of cell for each part.
  for (const part of ['heart', 'picture', 'box', 'number'] as const)
    expect(new Set(table.map((row) => row.expected[part]))).toEqual(new Set([true, false]));
});

it('a step on a recycled cell changes its new product, and a step left waiting is sent for the old one', async () => {
  const sent = acceptCartSends();
  const list = products();
  render(<ProductGrid products={list} testID="grid" />);
  scrollGridTo(3000);
  // The cell of the first card on screen, followed through the recycling.
  const cell = cards()[0]!;
  const old = list[idOf(cell) - 1]!;
  const oldQuantity = old.quantity;
  act(() => fireEvent.press(inCard(cell, 'product-stepper-plus')));
  expect(old.quantity).toBe(oldQuantity + 1);

  // Scrolled on before the quiet time ends: the same cell now shows another product.
  scrollGridTo(6000);
  expect(cards().map(idOf)).not.toContain(old.id);
  const fresh = list[idOf(cell) - 1]!;
  expect(fresh).not.toBe(old);
  const freshQuantity = fresh.quantity;
  expect(inCard(cell, 'product-stepper-value').props.children).toBe(freshQuantity);
  act(() => fireEvent.press(inCard(cell, 'product-stepper-plus')));

  expect([old.quantity, fresh.quantity]).toEqual([oldQuantity + 1, freshQuantity + 1]);
  expect(inCard(cell, 'product-stepper-value').props.children).toBe(freshQuantity + 1);
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  expect(sent.mock.calls).toEqual(
    expect.arrayContaining([
      [old.id, oldQuantity + 1],
      [fresh.id, freshQuantity + 1],
    ]),
  );
  expect(sent).toHaveBeenCalledTimes(2);
});

it('a recycled cell whose number stayed the same follows its new product, not the old one', () => {
  const sent = acceptCartSends();
  const list = products();
  render(<ProductGrid products={list} testID="grid" />);
  scrollGridTo(3000);
  const shownBefore = new Map(cards().map((card) => [card, list[idOf(card) - 1]!]));
  scrollGridTo(6000);
  // A cell whose old and new products show the same number: its stepper was not drawn again.
  const cell = cards().find((card) => shownBefore.get(card)!.quantity === list[idOf(card) - 1]!.quantity)!;
  const [old, fresh] = [shownBefore.get(cell)!, list[idOf(cell) - 1]!];
  const shown = () => inCard(cell, 'product-stepper-value').props.children as number;
  expect(shown()).toBe(fresh.quantity);

  const steps: [string, () => void, number][] = [
    ['the old product changes', () => old.setQuantity(old.quantity + 5), fresh.quantity],
    ['the new product changes', () => fresh.setQuantity(fresh.quantity + 2), fresh.quantity + 2],
    [
      'the new product goes into the cart',
      () => {
        fresh.quantityInCart = 9;
        fresh.isAddedToCart = true;
      },
      9,
    ],
  ];
  const seen = steps.map(([what, change, expected]) => {
    act(() => runInAction(change));
    return [what, shown(), expected];
  });
  expect(seen.map(([what, drawn]) => [what, drawn])).toEqual(
    seen.map(([what, , expected]) => [what, expected]),
  );

  // A step from the cell reaches the new product and its drawn number, and is sent for it.
  const next = fresh.quantity + 1;
  act(() => fireEvent.press(inCard(cell, 'product-stepper-plus')));
  expect(shown()).toBe(next);
  act(() => jest.advanceTimersByTime(1000));
  expect(sent.mock.calls).toEqual([[fresh.id, next]]);
});
