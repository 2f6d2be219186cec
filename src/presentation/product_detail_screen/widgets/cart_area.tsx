/*
 * Draws the cart controls under the product's details and passes their taps to
 * ProductDetailController. The product's isAddedToCart decides between the add button and the
 * stepper, so the area switches when the controller replaces the product. The add button keeps its
 * own busy state, apart from the controller's. The stepper keeps none here: its number comes from
 * the product, and the limits are enforced by the controller.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Text, View } from 'react-native';

import { h } from '../../../core/utils/size_utils';
import { tr } from '../../../localization/app_localization';
import { CustomTextStyles } from '../../../theme/custom_text_style';
import { directionStyle } from '../../../theme/direction';
import { CircularSpinner } from '../../../widgets/circular_spinner';
import { CustomElevatedButton } from '../../../widgets/custom_elevated_button';
import { CustomImageView } from '../../../widgets/custom_image_view';
import { QuantityStepper } from '../../../widgets/quantity_stepper';
import { ImageConstant } from '../../../core/utils/image_constant';
import type { ProductDetailController } from '../controller/product_detail_controller';

/** How long the add button stays busy after its request, so a quick second tap adds nothing. */
export const ADD_GUARD_MS = 1000;

/** The page's own add-to-cart state: one add (and its pause) at a time. */
class AddButtonState {
  isAddingToCart = false;
  constructor() {
    // This also wraps add in an action, but the action covers only the part before the first
    // await; later writes need one of their own.
    makeAutoObservable(this);
  }
  async add(controller: ProductDetailController): Promise<void> {
    // The test and the write below have no await between them, so of two quick taps only the first
    // gets through.
    if (this.isAddingToCart) return;
    this.isAddingToCart = true;
    try {
      await controller.addToCart();
      // addToCart handles a refused or failed request itself and returns normally, so the pause
      // follows those too, as well as the guest dialog. A request of 300 ms keeps the flag set for
      // about 1300 ms.
      await new Promise((resolve) => setTimeout(resolve, ADD_GUARD_MS));
    } finally {
      runInAction(() => {
        this.isAddingToCart = false;
      });
    }
  }
}

const AddToCart = observer(function AddToCart({ controller }: { controller: ProductDetailController }) {
  // The initializer makes one state object per mounted button; building it on each render would
  // forget a running add.
  const [state] = useState(() => new AddButtonState());
  const busy = state.isAddingToCart;
  // A busy button still has its onPressed; the check in add is what ignores the tap.
  return (
    <CustomElevatedButton
      testID="detail-add-to-cart"
      text={busy ? '' : tr('lbl_add_to_cart')}
      onPressed={() => void state.add(controller)}
      rightIcon={
        busy ? (
          <CircularSpinner testID="detail-add-spinner" size={h(24)} strokeWidth={2} color="#FFFFFF" />
        ) : (
          <View style={{ marginStart: h(8) }}>
            <CustomImageView
              imagePath={ImageConstant.imgShoppingCart}
              width={h(20)}
              height={h(20)}
              color="#FFFFFF"
            />
          </View>
        )
      }
    />
  );
});

/** The stepper once the product is in the cart; its number alone follows the quantity. */
const OrderCount = observer(function OrderCount({ controller }: { controller: ProductDetailController }) {
  const product = controller.product;
  if (!product) return null;
  // The stepper gets its value as a function, so this render does not read quantityInCart and a
  // new quantity leaves the row alone. The minimum falls back to 1, the same limit
  // decrementQuantity applies.
  return (
    <View
      style={[
        { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
        directionStyle(),
      ]}
    >
      <Text testID="detail-minimum" style={CustomTextStyles.bodySmallRed700}>
        {`${tr('lbl_min_order_quantity')} ${product.minimumOrderQuantity ?? 1}`}
      </Text>
      <QuantityStepper
        testID="detail-stepper"
        width={120}
        value={() => product.quantityInCart}
        onDecrement={() => controller.decrementQuantity()}
        onIncrement={() => controller.incrementQuantity()}
      />
    </View>
  );
});

/** The bottom of the page: the stepper for a product in the cart, else the add button. */
export const CartArea = observer(function CartArea({ controller }: { controller: ProductDetailController }) {
  // With no product the add button is drawn, and addToCart then returns without sending a request.
  return controller.product?.isAddedToCart ? (
    <OrderCount controller={controller} />
  ) : (
    <AddToCart controller={controller} />
  );
});
