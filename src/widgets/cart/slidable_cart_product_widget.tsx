import { observer } from 'mobx-react-lite';
import { useLayoutEffect } from 'react';

import type { CartItemModel } from '../../data/models/cart_item_model';
import { tr } from '../../localization/app_localization';
import { ToolkitColors } from '../../theme/colors';
import { ToolkitGlyphs } from '../image_assets/toolkit_glyphs';
import { SlidableRow } from '../slidable_row';
import { cartLineName, convertCartItemToProduct, syncLineProductQuantity } from './cart_line_product';
import { CartProductWidget } from './cart_product_widget';
import { showDeleteConfirmationDialog } from './delete_cart_item_dialog';

export interface SlidableCartProductWidgetProps {
  cartItem: CartItemModel;
  onIncrement: () => void;
  onDecrement: () => void;
  /** Runs only after the user confirmed, once the dialog has closed. */
  onDelete: () => void;
}

/**
 * A cart line row: the line's card, slid sideways to reveal Delete at its end; Delete asks for
 * confirmation first. Lists of these rows call `closeOpenSlidables` when they start scrolling.
 */
export const SlidableCartProductWidget = observer(function SlidableCartProductWidget({
  cartItem,
  onIncrement,
  onDecrement,
  onDelete,
}: SlidableCartProductWidgetProps) {
  // Converted at every build, so the shown product follows the line the screen passes now.
  const product = convertCartItemToProduct(cartItem);
  // The line's own product follows the line's quantity too, before the frame is drawn.
  useLayoutEffect(() => syncLineProductQuantity(cartItem));

  const askAndDelete = async () => {
    if (await showDeleteConfirmationDialog(cartLineName(cartItem))) onDelete();
  };

  return (
    <SlidableRow
      testID="slidable-cart-product"
      endAction={{
        testID: 'slidable-delete-action',
        label: tr('lbl_delete'),
        icon: ToolkitGlyphs.delete,
        foregroundColor: ToolkitColors.red,
        backgroundColor: ToolkitColors.white,
        onPressed: () => void askAndDelete(),
      }}
    >
      <CartProductWidget
        product={product}
        unitPrice={cartItem.unitPrice}
        totalPrice={cartItem.totalPrice}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
      />
    </SlidableRow>
  );
});
