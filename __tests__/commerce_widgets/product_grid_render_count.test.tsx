import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observable, observableShallow, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { ImageConstant } from '../../src/core/utils/image_constant';
import { keepIdentity } from '../../src/data/models/global/keep_identity';
import { ProductModel } from '../../src/data/models/product_model';
import { patchProductFavourite } from '../../src/repositories/favourite_list_patch';
import { ProductWidget } from '../../src/widgets/product_card/product_widget';
import { productOf } from '../support/products';
import type { TestNode } from '../widgets/test_support';
import { freshRun, registerSession } from './road_support';

// A step on one card must redraw that card alone: each card observes its own product and reads
// the quantity as late as possible, so the grid and the other 49 cards stay as they are.

const CARDS = 50;

function products(): ProductModel[] {
  return Array.from({ length: CARDS }, (_, i) => productOf(i + 1));
}

beforeEach(() => {
  freshRun();
  registerSession();
  Registry.put(Tokens.cartController, {
    cartItems: [],
    itemCount: 0,
    fetchCart: async () => {},
  });
  jest.useFakeTimers();
});
afterEach(() => jest.useRealTimers());

/** A grid as the catalog screens draw one: an observer over a controller's (shallow) list. */
function profiledGrid(holder: { products: ProductModel[] }) {
  const renders = new Map<string, number>();
  const count: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
  let gridRenders = 0;
  const Grid = observer(function Grid() {
    gridRenders += 1;
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {holder.products.map((p) => (
          <Profiler key={p.id} id={`card-${p.id}`} onRender={count}>
            <ProductWidget product={p} />
          </Profiler>
        ))}
      </View>
    );
  });
  render(<Grid />);
  renders.clear();
  gridRenders = 0;
  return { renders, gridRenders: () => gridRenders };
}

it('redraws only the tapped card, at most twice, for one plus in a grid of 50', () => {
  const list = products();
  const { renders, gridRenders } = profiledGrid({ products: list });

  const target = screen.getByTestId('product-widget-17');
  const inTarget = (testID: string) =>
    target.findAll((n: TestNode) => typeof n.type === 'string' && n.props.testID === testID)[0]!;
  act(() => fireEvent.press(inTarget('product-stepper-plus')));

  expect(list[16]!.quantity).toBe(2);
  expect(inTarget('product-stepper-value').props.children).toBe(2);
  expect(gridRenders()).toBe(0);
  expect([...renders.keys()]).toEqual(['card-17']);
  expect(renders.get('card-17')).toBeLessThanOrEqual(2);
});

function productJson(id: number, fields: Record<string, unknown> = {}) {
  return { id, name: `Product ${id}`, price: '1.50', minimum_order_quantity: 1, ...fields };
}

it('a favourite patch redraws the changed card alone, and its heart shows the mark', () => {
  const home = observable({ promotionalProducts: products(), topSellingProducts: [] as ProductModel[] });
  Registry.put(Tokens.homeController, home);
  const { renders } = profiledGrid({ products: home.promotionalProducts });

  act(() => patchProductFavourite(7, true));

  expect([...renders.keys()]).toEqual(['card-7']);
  const heart = screen.getByTestId('product-widget-7').findByProps({ testID: 'favorite-icon' });
  expect(heart.props.imagePath).toBe(ImageConstant.imgHeartFill);
  expect(home.promotionalProducts.filter((p) => p.isFavorite).map((p) => p.id)).toEqual([7]);
});

describe('a reload of 200 cards', () => {
  const answer = (changed: Record<number, Record<string, unknown>> = {}) =>
    Array.from({ length: 200 }, (_, i) => ProductModel.fromJson(productJson(i + 1, changed[i + 1])));

  it.each<[string, Record<number, Record<string, unknown>>, string[]]>([
    ['that answers the same products redraws no card', {}, []],
    ['where one product changed redraws that card alone', { 42: { price: '2.75' } }, ['card-42']],
  ])('%s', (_name, changed, redrawn) => {
    const holder = observable({ products: answer() }, { products: observableShallow });
    const before = holder.products.slice();
    const { renders } = profiledGrid(holder);

    act(() => {
      runInAction(() => {
        holder.products = keepIdentity(holder.products, answer(changed));
      });
    });

    expect([...renders.keys()]).toEqual(redrawn);
    expect(holder.products.every((p, i) => p === before[i])).toBe(true);
    expect(holder.products[41]?.price).toBe(changed[42] ? 2.75 : 1.5);
  });

  it('without kept identity every card redraws (the cost this avoids)', () => {
    const holder = observable({ products: answer() }, { products: observableShallow });
    const { renders } = profiledGrid(holder);
    act(() => {
      runInAction(() => {
        holder.products = answer();
      });
    });
    expect(renders.size).toBe(200);
  });
});
