/*
 * Renders the whole cart screen with twenty lines in two groups and measures how much is rebuilt
 * by one +1 tap. The row and checkout bar modules are replaced by thin wrappers that count their
 * builds per line or group id and then render the real component. The counts are cleared after the
 * first load, so what remains belongs to the tap alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { Registry } from '../../src/core/di/registry';
import { CartScreen } from '../../src/presentation/cart_screen/cart_screen';
import { CartController } from '../../src/presentation/cart_screen/controller/cart_controller';
import type { TestNode } from '../widgets/test_support';
import { cartJson, FakeCartRepository, settle, cleanCartRuns } from './cart_fixtures';

// Counts how often each line row and each group's checkout bar is built by its parent, by wrapping
// the real ones: a bar rebuilt by its parent means its whole group block was redrawn. The bar's own
// total redraws by itself and is checked by its text.
const mockRowRenders = new Map<number, number>();
/**
 * The names of both maps must start with "mock": Jest lifts jest.mock calls above the rest of the
 * file and lets their factories use outside variables only with that prefix.
 */
const mockBarRenders = new Map<number, number>();

jest.mock('../../src/widgets/cart/slidable_cart_product_widget', () => {
  // A plain import or require of this path would return the wrapper itself, so the real module is
  // fetched explicitly.
  const actual = jest.requireActual('../../src/widgets/cart/slidable_cart_product_widget');
  const Real = actual.SlidableCartProductWidget;
  return {
    SlidableCartProductWidget: (props: ComponentProps<typeof Real>) => {
      const id = props.cartItem.id as number;
      mockRowRenders.set(id, (mockRowRenders.get(id) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});
jest.mock('../../src/presentation/cart_screen/widgets/cart_checkout_bar', () => {
  const actual = jest.requireActual('../../src/presentation/cart_screen/widgets/cart_checkout_bar');
  const Real = actual.CartCheckoutBar;
  return {
    CartCheckoutBar: (props: ComponentProps<typeof Real>) => {
      const id = props.builtWith.wholesaler?.id as number;
      mockBarRenders.set(id, (mockBarRenders.get(id) ?? 0) + 1);
      return <Real {...props} />;
    },
  };
});

let repo: FakeCartRepository;
cleanCartRuns((fresh) => {
  repo = fresh;
});

it('benchmark: a +1 redraws that line and its group total only', async () => {
  const cart = Registry.put(CartController, new CartController(repo.asRepository()));
  render(<CartScreen />);
  const lines = (from: number) =>
    Array.from({ length: 10 }, (_, i) => ({ id: from + i, quantity: 2, unitPrice: '2', available: 10 }));
  await act(async () => {
    repo.answerLoad(
      cartJson([
        { wholesalerId: 7, lines: lines(1) },
        { wholesalerId: 8, lines: lines(11) },
      ]),
    );
    await settle();
  });
  const firstRow = screen.getAllByTestId('cart-line-entry')[0]!;
  // The test id can appear on a component and on the native element it renders; a string type
  // picks the native one.
  const plus = firstRow.findAll(
    (n: TestNode) => typeof n.type === 'string' && n.props.testID === 'cart-line-stepper-plus',
  )[0]!;
  // Drops the builds from the first render and the load.
  mockRowRenders.clear();
  mockBarRenders.clear();

  act(() => fireEvent.press(plus));

  const totals = screen.getAllByTestId('cart-group-total').map((n) => [n.props.children].flat().join(''));
  // Each group starts at 10 × 2 × 2 = 40, and one more unit at 2 makes the first 42.
  expect(totals).toEqual(['KD 42', 'KD 40']);
  const redrawnRows = [...mockRowRenders.entries()];
  const redrawnBars = [...mockBarRenders.entries()];
  console.log(
    `cart +1 benchmark (20 lines, 2 groups): line rows redrawn ${JSON.stringify(redrawnRows)}, ` +
      `group blocks redrawn ${JSON.stringify(redrawnBars)}`,
  );
  expect(redrawnRows).toEqual([[1, 1]]);
  // No bar was rebuilt by its parent, yet the text above already reads 42, so the total updated
  // from inside the bar.
  expect(redrawnBars).toEqual([]);
  expect(cart.currentLine(1)?.quantity).toBe(3);
});
