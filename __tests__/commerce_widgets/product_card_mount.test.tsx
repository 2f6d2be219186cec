/*
 * Limits how many components and MobX watchers a product card costs when it is mounted, then
 * checks that the card still reacts to language, product, width and taps. The home rows are drawn
 * empty first and their answers released later, so the measured stretch contains the cards and
 * little else. The grid is measured by scrolling, which makes it add cells or reuse them. Helpers
 * turn the recorded renders and the drawn tree into lists per card, which the tests compare with
 * the limits or the expected texts.
 */
import '../catalog_screens/flash_list_mock';

import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction, spy } from 'mobx';
import { createElement } from 'react';
import { View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { Registry } from '../../src/core/di/registry';
import type { ProductModel } from '../../src/data/models/product_model';
import { ProductRow } from '../../src/presentation/home_screen/widgets/product_row';
import { CartRepository } from '../../src/repositories/cart_repository';
import { ProductGrid } from '../../src/widgets/product_card/product_grid';
import { renderTracker, type RenderedComponent } from '../support/fiber_renders';
import { productOf } from '../support/products';
import { SizeUtils } from '../../src/core/utils/size_utils';
import { atDesignWidth, inLanguage, styleOf } from '../widgets/test_support';
import { freshGridRun, scrollGridTo } from './profiled_grid';
import { homeWithHeldAnswers } from '../home/held_home';

// The browser's tap, icon and picture parts, as the web build mounts them.
jest.mock('../../src/widgets/plain_tap', () => jest.requireActual('../../src/widgets/plain_tap.web'));
// Jest lifts these calls above the imports, so the card's modules receive the web parts when they
// load. The limits below are therefore counts for the web parts.
jest.mock('../../src/widgets/svg_image', () => jest.requireActual('../../src/widgets/svg_image.web'));
jest.mock('../../src/widgets/product_card/product_picture', () =>
  jest.requireActual('../../src/widgets/product_card/product_picture.web'),
);

// Product cards are mounted by the dozen: six per home row as its answer comes, and two at a time
// while a long grid grows its pool of cells. Each card must mount few components and few MobX
// watchers, and still show and follow its product as before.

/** Components one card mounts: its own and every part drawn inside its box. */
const MOST_COMPONENTS_PER_CARD = 47;
/** MobX watchers one card starts: the card, its heart mark, the stepper and its number's feed. */
const MOST_WATCHERS_PER_CARD = 4;

beforeEach(() => {
  freshGridRun();
  atDesignWidth();
});
// The language is put back here and not in the tests that switch it, so a failed expectation
// cannot leave Arabic on for the next one.
afterEach(() => {
  inLanguage('en');
  jest.useRealTimers();
  jest.restoreAllMocks();
  Registry.reset();
});

/**
 * Advancing by 0 ms runs what is already due and lets promise callbacks finish, without bringing a
 * delayed cart send closer. It needs fake timers to be on.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));

/** The MobX reactions started while `step` runs, by name. */
async function watchersStartedBy(step: () => Promise<void>): Promise<string[]> {
  const started: string[] = [];
  // `spy` hears the events of all of MobX, not those of one component. The number MobX appends to
  // a generated name is cut, so "Autorun@12" is kept as "Autorun", and repeated names stay in the
  // list because the test counts them.
  const stop = spy((event) => {
    if (event.type === 'reaction') started.push(event.name.replace(/@\d+$/, ''));
  });
  try {
    await step();
  } finally {
    // The listener is global, so it is removed even when `step` throws.
    stop();
  }
  return started;
}

/** Components drawn, counted by the card they were drawn in ('' for outside every card). */
function perCard(rendered: RenderedComponent[]): Map<string, string[]> {
  // The key is the test ID of the enclosing card. Names are kept with their repeats, so the length
  // of a list is the number of components drawn in that card.
  const cards = new Map<string, string[]>();
  for (const { name, within } of rendered) {
    if (within === '') continue;
    cards.set(within, [...(cards.get(within) ?? []), name]);
  }
  return cards;
}

/** The home's two rows with six products each: the promotions answer, then the top-selling one. */
async function homeRows(promotions: ProductModel[], topSelling: ProductModel[]) {
  const { home, asked } = homeWithHeldAnswers();
  render(
    createElement(
      View,
      null,
      createElement(ProductRow, { controller: home, kind: 'lbl_promotions' }),
      createElement(ProductRow, { controller: home, kind: 'lbl_top_selling' }),
    ),
  );
  // The promise is kept and not awaited here, because the answers are still held; it is awaited
  // once both have been released.
  let visit!: Promise<void>;
  await act(async () => {
    visit = home.onTabVisited();
    await jest.advanceTimersByTimeAsync(0);
  });
  // Taken while the rows are drawn but have no products, so the rows' own first mount stays out of
  // the counts.
  const tracker = renderTracker(screen.UNSAFE_root, /^product-widget-\d+$/);
  const watchers = await watchersStartedBy(async () => {
    await act(async () => asked[0]!.answer.complete(promotions));
    await settle();
    // Read only after the first answer has settled, so this also works when the second request
    // waits for the first.
    await act(async () => asked[1]!.answer.complete(topSelling));
    await settle();
  });
  await act(() => visit);
  return { rendered: tracker.look(), watchers };
}

/**
 * `isCard` is declared below, which is fine because it is only called once a test runs.
 */
const cardsIn = (rowID: string) => screen.getByTestId(rowID).findAll((n) => isCard(n));
const isCard = (n: ReactTestInstance) =>
  typeof n.type === 'string' && /^product-widget-\d+$/.test(String(n.props.testID));
/**
 * Keeps host elements whose only child is a string or number, in tree order. The expected lists
 * therefore also fix the order of the texts in the card, and a number such as 1 is compared as
 * "1".
 */
const textsIn = (card: ReactTestInstance) =>
  card
    .findAll((n) => typeof n.type === 'string' && ['string', 'number'].includes(typeof n.props.children))
    .map((n) => String(n.props.children));

describe('a product card mounts few parts', () => {
  it('each card of the home rows mounts within the counts, and the row shows every one as before', async () => {
    // IDs 1 to 6 here and 11 to 16 below do not overlap. A product in both rows would merge two
    // cards under one key in `perCard`.
    const promotions = Array.from({ length: 6 }, (_, i) => productOf(i + 1));
    const topSelling = Array.from({ length: 6 }, (_, i) => productOf(i + 11));
    const { rendered, watchers } = await homeRows(promotions, topSelling);

    const mounted = perCard(rendered);
    const drawn = [...cardsIn('lbl_promotions-row'), ...cardsIn('lbl_top_selling-row')];
    // Guards the loops below, which would pass without checking anything if no card were drawn.
    expect(drawn.length).toBeGreaterThan(2);
    expect([...mounted.keys()].sort()).toEqual(drawn.map((card) => String(card.props.testID)).sort());
    // Equal only when the count is within the limit. A card with 50 components would be compared
    // as 50 against 47 next to its test ID, so a failure names the card.
    for (const [card, names] of mounted)
      expect([card, names.length]).toEqual([card, Math.min(names.length, MOST_COMPONENTS_PER_CARD)]);

    // Every watcher the two answers start belongs to a drawn card, apart from the rows' own.
    const ofCards = watchers.filter((name) => !/^observer(ProductRow|Cards)$/.test(name));
    // The events do not tell which card a watcher belongs to, so the limit applies to the sum: 12
    // drawn cards may have 48.
    expect(ofCards.length).toBeLessThanOrEqual(MOST_WATCHERS_PER_CARD * drawn.length);

    for (const card of drawn) {
      const id = Number(String(card.props.testID).replace('product-widget-', ''));
      expect(textsIn(card)).toEqual([`Product ${id}`, '1.0 KD ', '/Pack', 'Min 1', '1']);
    }
  });

  it('each cell a long grid adds to its pool while scrolling mounts within the counts', () => {
    render(<ProductGrid products={Array.from({ length: 200 }, (_, i) => productOf(i + 1))} testID="grid" />);
    const tracker = renderTracker(screen.UNSAFE_root, /^product-widget-\d+$/);
    // The cards on screen before the scroll, which are left out so that only cells added by it are
    // measured.
    const before = new Set(screen.getAllByTestId(/^product-widget-/).map((card) => card.props.testID));
    scrollGridTo(3000);
    // A cell the pool grew by mounts its stepper, which a recycled cell never draws again.
    const grown = [...perCard(tracker.look())].filter(
      ([card, names]) => !before.has(card) && names.includes('QuantityStepper'),
    );
    expect(grown.length).toBeGreaterThan(0);
    for (const [card, names] of grown)
      expect([card, names.length]).toEqual([card, Math.min(names.length, MOST_COMPONENTS_PER_CARD)]);
  });
});

describe('the lighter card still follows its product and the app', () => {
  it('a live language switch rewrites the texts of cards already drawn, badges included', async () => {
    const withBadges = productOf(1);
    // Set before the rows are drawn, so both badges are there from the first draw. The action
    // applies the two writes as one change.
    runInAction(() => {
      withBadges.discount = '15';
      withBadges.storageType = 'chilled';
    });
    await homeRows([withBadges, productOf(2)], [productOf(11)]);
    const card = () => screen.getByTestId('product-widget-1');
    expect(textsIn(card())).toEqual(['15 %', 'Cold Chain', 'Product 1', '1.0 KD ', '/Pack', 'Min 1', '1']);
    // Nothing is rendered again by the test, so the cards must notice the switch themselves. The
    // name, discount and minimum come from the product and stay as they are.
    act(() => inLanguage('ar'));
    expect(textsIn(card())).toEqual([
      '15 %',
      'سلسلة التبريد',
      'Product 1',
      '1.0 د.ك ',
      '/عبوة',
      'Min 1',
      '1',
    ]);
    expect(textsIn(screen.getByTestId('product-widget-11'))).toContain('/عبوة');
  });

  it('a recycled grid cell shows the badges of each product it is given, and none without them', () => {
    const list = Array.from({ length: 200 }, (_, i) => {
      const product = productOf(i + 1);
      runInAction(() => {
        // The two remainders give every mix of badges: index 0 has only a discount, 1 only frozen
        // storage, 9 both and 2 neither. Index 0 gets the discount "0", which still counts as one.
        if (i % 3 === 0) product.discount = String(i % 50);
        if (i % 4 === 1) product.storageType = 'frozen';
      });
      return product;
    });
    render(<ProductGrid products={list} testID="grid" />);
    const badgesShown = () =>
      screen.getAllByTestId(/^product-widget-/).map((card) => {
        // The product at index 0 has ID 1, hence the minus one.
        const product = list[Number(String(card.props.testID).replace('product-widget-', '')) - 1]!;
        const has = (id: string) => card.findAll((n) => n.props.testID === id).length > 0;
        return {
          shown: [has('discount-badge'), has('cold-chain-badge')],
          expected: [product.discount !== undefined, product.storageType === 'frozen'],
        };
      });
    // Down, further down, then back near the top, so cells are handed new products in both
    // directions. A badge left over from the previous product would show up as a mismatch.
    for (const y of [3000, 6000, 200]) {
      scrollGridTo(y);
      const table = badgesShown();
      expect(table.map((row) => row.shown)).toEqual(table.map((row) => row.expected));
    }
  });

  it('a new screen width rescales the stepper of a card already drawn: its box, buttons and number', async () => {
    await homeRows([productOf(1), productOf(2)], [productOf(11)]);
    const card = screen.getByTestId('product-widget-1');
    // Searches inside one card because the other cards have steppers with the same test IDs. The
    // type check picks the drawn element over the component that passes the ID on.
    const host = (id: string) => card.findAll((n) => n.props.testID === id && typeof n.type === 'string')[0]!;
    const sizes = () => [
      styleOf(host('product-stepper')).width,
      styleOf(host('product-stepper')).height,
      styleOf(host('product-stepper-plus')).width,
      styleOf(host('product-stepper-value')).fontSize,
    ];
    expect(sizes()).toEqual([90, 33, 24, 16]);
    // Twice the 375 design width, so each of the four sizes must double.
    act(() => SizeUtils.setScreenSize(750, 1500));
    expect(sizes()).toEqual([180, 66, 48, 32]);
  });

  it('a double tap on a home card gives two steps, then one send of the total', async () => {
    // Put on the prototype before the rows are drawn, so it catches the send whichever repository
    // instance the card uses.
    const sent = jest
      .spyOn(CartRepository.prototype, 'addToCart')
      .mockResolvedValue({ success: true, message: 'ok' } as Awaited<
        ReturnType<CartRepository['addToCart']>
      >);
    const first = productOf(1);
    await homeRows([first, productOf(2)], [productOf(11)]);
    const card = screen.getByTestId('product-widget-1');
    const plus = card.findAll(
      (n) => n.props.testID === 'product-stepper-plus' && typeof n.type === 'string',
    )[0]!;
    const value = () =>
      card.findAll((n) => n.props.testID === 'product-stepper-value' && typeof n.type === 'string')[0]!.props
        .children as number;
    // Each tap has its own `act`, so the number is redrawn between them: 1 becomes 2, then 3.
    act(() => fireEvent.press(plus));
    expect(value()).toBe(2);
    act(() => fireEvent.press(plus));
    expect(value()).toBe(3);
    // Longer than the card's send delay. Comparing the whole call list proves there was one send,
    // for product 1 with the total 3, and none for the 2 in between.
    await act(async () => jest.advanceTimersByTimeAsync(1000));
    expect(sent.mock.calls).toEqual([[1, 3]]);
    expect(first.quantity).toBe(3);
  });
});
