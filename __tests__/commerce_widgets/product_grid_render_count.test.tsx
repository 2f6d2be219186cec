import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Tokens } from '../../src/core/di/tokens';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { Registry, Token } from '../../src/core/di/registry';
import { ProductModel } from '../../src/data/models/product_model';
import { ProductWidget } from '../../src/widgets/product_card/product_widget';
import type { TestNode } from '../widgets/test_support';
import { freshRun, registerSession } from './road_support';

// A step on one card must redraw that card alone: each card observes its own product and reads
// the quantity as late as possible, so the grid and the other 49 cards stay as they are.

const CARDS = 50;

function products(): ProductModel[] {
  return Array.from(
    { length: CARDS },
    (_, i) =>
      new ProductModel({
        id: i + 1,
        name: `Product ${i + 1}`,
        imageUrl: undefined,
        price: 1,
        packSize: undefined,
        minimumOrderLabel: 'Min 1',
        minimumOrderQuantity: 1,
        quantity: 1,
      }),
  );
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

it('redraws only the tapped card, at most twice, for one plus in a grid of 50', () => {
  const renders = new Map<string, number>();
  const count: ProfilerOnRenderCallback = (id) => renders.set(id, (renders.get(id) ?? 0) + 1);
  let gridRenders = 0;
  const list = products();
  function Grid() {
    gridRenders += 1;
    return (
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        {list.map((p) => (
          <Profiler key={p.id} id={`card-${p.id}`} onRender={count}>
            <ProductWidget product={p} />
          </Profiler>
        ))}
      </View>
    );
  }
  render(<Grid />);
  renders.clear();
  gridRenders = 0;

  const target = screen.getByTestId('product-widget-17');
  const inTarget = (testID: string) =>
    target.findAll((n: TestNode) => typeof n.type === 'string' && n.props.testID === testID)[0]!;
  act(() => fireEvent.press(inTarget('product-stepper-plus')));

  expect(list[16]!.quantity).toBe(2);
  expect(inTarget('product-stepper-value').props.children).toBe(2);
  expect(gridRenders).toBe(0);
  expect([...renders.keys()]).toEqual(['card-17']);
  expect(renders.get('card-17')).toBeLessThanOrEqual(2);
});
