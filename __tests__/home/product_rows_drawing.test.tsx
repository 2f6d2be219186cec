import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createElement } from 'react';
import { Dimensions, View } from 'react-native';

import { Registry } from '../../src/core/di/registry';
import { Completer } from '../../src/core/utils/completer';
import { h } from '../../src/core/utils/size_utils';
import type { ProductModel } from '../../src/data/models/product_model';
import type { HomeController } from '../../src/presentation/home_screen/controller/home_controller';
import { ProductRow } from '../../src/presentation/home_screen/widgets/product_row';
import { productOf } from '../support/products';
import { homeWithHeldAnswers } from './held_home';
import { freshRun } from '../commerce_widgets/road_support';

// Each draw of a product card is counted by product: the rows must draw the cards near the screen,
// the rest only as a row is swiped towards them.
const mockDraws = new Map<number, number>();
jest.mock('../../src/widgets/product_card/product_widget', () => {
  const { View: MockView } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement: make, memo } = jest.requireActual<typeof import('react')>('react');
  // Memoised, as the real card is.
  return {
    ProductWidget: memo(function ProductWidget({ product }: { product: ProductModel }) {
      mockDraws.set(product.id!, (mockDraws.get(product.id!) ?? 0) + 1);
      return make(MockView, { testID: `product-widget-${product.id}` });
    }),
  };
});

const products = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => productOf(from + i));

/** The products whose cards a row has drawn (shown or not), in row order. */
const drawnIn = (rowID: string) =>
  screen
    .getByTestId(rowID, { includeHiddenElements: true })
    .findAll(
      (node) =>
        typeof node.type === 'string' &&
        typeof node.props.testID === 'string' &&
        node.props.testID.startsWith('product-widget-'),
    )
    .map((node) => Number((node.props.testID as string).slice('product-widget-'.length)));

/** The card places of a row: the children of its scroll view's content. */
const slotsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  Math.max(...row.findAll((node) => typeof node.type === 'string').map((node) => node.children.length));

function bothRows(home: HomeController) {
  return render(
    createElement(
      View,
      null,
      createElement(ProductRow, { controller: home, kind: 'lbl_promotions' }),
      createElement(ProductRow, { controller: home, kind: 'lbl_top_selling' }),
    ),
  );
}

beforeEach(() => {
  freshRun();
  mockDraws.clear();
});
afterEach(() => Registry.reset());

const answer = async (asked: { answer: Completer<ProductModel[]> }[], index: number, list: ProductModel[]) =>
  act(async () => {
    asked[index]!.answer.complete(list);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/** Starts the home's visit and lets its first request go out; gives the running visit. */
async function startVisit(home: HomeController): Promise<{ visit: Promise<void> }> {
  let visit!: Promise<void>;
  await act(async () => {
    visit = home.onTabVisited();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { visit };
}

describe('the home product rows', () => {
  it('show placeholders while a product load runs, then the cards near the screen or the empty text', async () => {
    const { home, asked } = homeWithHeldAnswers();
    bothRows(home);
    const { visit } = await startVisit(home);
    expect(asked.map((a) => a.query.isPromotional ?? a.query.sortBy)).toEqual([true]);
    for (const row of ['lbl_promotions', 'lbl_top_selling']) {
      expect(screen.queryByTestId(`${row}-row`)).toBeNull();
      expect(screen.queryByTestId(`${row}-empty`)).toBeNull();
    }

    await answer(asked, 0, products(1, 15));
    expect(asked.map((a) => a.query.isPromotional ?? a.query.sortBy)).toEqual([true, 'orders_count']);
    await answer(asked, 1, []);
    await act(() => visit);
    const drawn = drawnIn('lbl_promotions-row');
    expect(drawn.length).toBeGreaterThan(0);
    expect(drawn.length).toBeLessThan(15);
    expect(drawn).toEqual(products(1, drawn.length).map((p) => p.id));
    expect(screen.getByTestId('lbl_top_selling-empty')).toHaveTextContent(
      'No top selling products available',
    );
    // Only the drawn cards were ever built.
    expect([...mockDraws.keys()].sort((a, b) => a - b)).toEqual(drawn);
  });

  it('draw the cards near the screen of a long row, and the rest once it is swiped towards them', async () => {
    const { home, asked } = homeWithHeldAnswers();
    bothRows(home);
    const { visit } = await startVisit(home);
    await answer(asked, 0, products(1, 2));
    await answer(asked, 1, products(101, 15));
    await act(() => visit);

    const row = screen.getByTestId('lbl_top_selling-row');
    const drawn = drawnIn('lbl_top_selling-row');
    const { width } = Dimensions.get('window');
    // At least every card that meets the screen, from the first, but not the whole row.
    expect(drawn.length).toBeGreaterThanOrEqual(Math.min(15, Math.ceil(width / (h(150) + h(12)))));
    expect(drawn.length).toBeLessThan(15);
    expect(drawn).toEqual(products(101, drawn.length).map((p) => p.id));
    // Every card keeps its place, so the row scrolls as far as a fully drawn one.
    expect(slotsOf(row)).toBe(15);

    fireEvent.scroll(row, {
      nativeEvent: {
        contentOffset: { x: 15 * (h(150) + h(12)) - width, y: 0 },
        contentSize: { width: 15 * (h(150) + h(12)), height: 300 },
        layoutMeasurement: { width, height: 300 },
      },
    });
    expect(drawnIn('lbl_top_selling-row')).toEqual(products(101, 15).map((p) => p.id));
    // The cards drawn before the swipe are not drawn again.
    expect(drawn.every((id) => mockDraws.get(id!) === 1)).toBe(true);
    // The short row was whole from the start.
    expect(drawnIn('lbl_promotions-row')).toEqual([1, 2]);
  });

  it('keep the drawn cards under the placeholder of a reload and show them again without building them anew', async () => {
    const { home, asked } = homeWithHeldAnswers();
    bothRows(home);
    const { visit } = await startVisit(home);
    const shown = products(1, 2);
    await answer(asked, 0, shown);
    await answer(asked, 1, products(11, 2));
    await act(() => visit);
    const seen = { includeHiddenElements: false };
    expect(screen.getByTestId('lbl_promotions-row', seen)).toBeTruthy();

    let reload!: Promise<void>;
    await act(async () => {
      reload = home.loadPromotionalProducts();
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // The placeholder shows; the cards wait out of sight.
    expect(screen.queryByTestId('lbl_promotions-row', seen)).toBeNull();
    expect(screen.queryByTestId('lbl_top_selling-row', seen)).toBeNull();
    expect(drawnIn('lbl_promotions-row')).toEqual([1, 2]);

    // The same products again (a reload keeps the models already shown).
    await answer(asked, 2, [...shown]);
    await act(() => reload);
    expect(screen.getByTestId('lbl_promotions-row', seen)).toBeTruthy();
    expect(drawnIn('lbl_promotions-row')).toEqual([1, 2]);
    expect([1, 2, 11, 12].map((id) => mockDraws.get(id))).toEqual([1, 1, 1, 1]);
  });
});
