import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { View } from 'react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import type { ProductModel } from '../../src/data/models/product_model';
import { ProductWidget } from '../../src/widgets/product_card/product_widget';
import { freshRun, registerSession } from './road_support';

/** A signed-in run with an empty cart, on fake timers: what a product grid's render counts need. */
export function freshGridRun(): void {
  freshRun();
  registerSession();
  Registry.put(Tokens.cartController, {
    cartItems: [],
    itemCount: 0,
    fetchCart: async () => {},
  });
  jest.useFakeTimers();
}

/** A grid as the catalog screens draw one: an observer over a controller's (shallow) list. */
export function profiledGrid(holder: { products: ProductModel[] }) {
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

/**
 * A jump of the grid with the test id "grid" to `y` after a quiet second, so the list does not read
 * it as a fling and look ahead.
 */
export function scrollGridTo(y: number) {
  act(() => {
    jest.advanceTimersByTime(1000);
    fireEvent.scroll(screen.getByTestId('grid'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 10_000 },
        layoutMeasurement: { width: 400, height: 900 },
      },
    });
    jest.advanceTimersByTime(200);
  });
}
