import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { useRouteKey } from '../../core/di/use_controller';
import { h } from '../../core/utils/size_utils';
import type { CartItemModel } from '../../data/models/cart_item_model';
import { CustomTextStyles } from '../../theme/custom_text_style';
import { useComputed } from '../use_computed';
import { SlidableCartProductWidget } from './slidable_cart_product_widget';

/** What a cart line row can ask of its owner; each gets the line's current record. */
export interface CartLineActions {
  increment(line: CartItemModel): void;
  decrement(line: CartItemModel): void;
  remove(line: CartItemModel): void;
}

/** The cart as a line row's owner sees it. */
export interface CartLineOwner {
  incrementQuantityForCartItem(line: CartItemModel, from: string | null): void;
  decrementQuantityForCartItem(line: CartItemModel, from: string | null): void;
  deleteCartItem(line: CartItemModel, from: string | null): Promise<void>;
  currentLine(lineId: number | undefined): CartItemModel | undefined;
}

/**
 * The row actions and the lookup over one cart, made once per owner and page. The actions carry
 * this page's route, so the cart answers for the page the tap was made on.
 */
export function useCartLineActions(cart: CartLineOwner): {
  actions: CartLineActions;
  lookup: (lineId: number | undefined) => CartItemModel | undefined;
} {
  const from = useRouteKey();
  return useMemo(
    () => ({
      actions: {
        increment: (line) => cart.incrementQuantityForCartItem(line, from),
        decrement: (line) => cart.decrementQuantityForCartItem(line, from),
        remove: (line) => void cart.deleteCartItem(line, from),
      },
      lookup: (lineId) => cart.currentLine(lineId),
    }),
    [cart, from],
  );
}

/** A cart line's list key: its id (its product's while it has none), never its position. */
export function cartLineKey(line: CartItemModel): string {
  return line.id !== undefined ? String(line.id) : `p${String(line.productId)}`;
}

export interface LiveCartLineRowProps {
  /** The record the row was built with; shown when the cart no longer holds the line. */
  builtWith: CartItemModel;
  /** The line's current record by id. */
  lookup: (lineId: number | undefined) => CartItemModel | undefined;
  actions: CartLineActions;
  /** A notice under the row, chosen again from the current record; none: nothing. */
  notice?: (line: CartItemModel) => string | undefined;
}

/**
 * One cart line that follows the cart by id: a change to another line leaves it as it is, a change
 * to this one redraws this row alone. Taps act on the record shown at the time of the tap.
 */
export const LiveCartLineRow = observer(function LiveCartLineRow({
  builtWith,
  lookup,
  actions,
  notice,
}: LiveCartLineRowProps) {
  // Made again when the row is handed another line (a recycled cell), so it never acts on the old one.
  const handlers = useMemo(() => {
    const now = () => lookup(builtWith.id) ?? builtWith;
    return {
      now,
      increment: () => actions.increment(now()),
      decrement: () => actions.decrement(now()),
      remove: () => actions.remove(now()),
    };
  }, [builtWith, lookup, actions]);
  const line = useComputed(handlers.now, [handlers]);
  const text = notice?.(line);
  return (
    <View testID="cart-line-entry">
      <SlidableCartProductWidget
        cartItem={line}
        onIncrement={handlers.increment}
        onDecrement={handlers.decrement}
        onDelete={handlers.remove}
      />
      {text ? (
        <Text testID="cart-line-notice" style={[CustomTextStyles.bodySmallRed700, { marginTop: h(4) }]}>
          {text}
        </Text>
      ) : null}
    </View>
  );
});
