import { observer } from 'mobx-react-lite';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { ImageConstant } from '../../core/utils/image_constant';
import { findCartController } from '../commerce/screen_controllers';
import { showGuestLoginDialog } from '../dialogs/guest_login_dialog';
import type { EdgeInsets } from '../edge_insets';
import { AppBarDotButton, CountDot } from './app_bar_dot_button';
import { navigateToCartScreen } from './cart_navigation';

/** The cart's dot: looks the cart controller up at each redraw and follows its item count. */
const CartDot = observer(function CartDot() {
  return <CountDot testID="cart-dot" count={findCartController()?.itemCount ?? 0} />;
});

export function showGuestCartDialog(): Promise<void> {
  return showGuestLoginDialog('msg_login_to_view_cart', ImageConstant.imgShoppingCart);
}

/**
 * A guest, or a session that is not logged in, is asked to sign in. Otherwise the cart is reloaded
 * and then opened, whether or not the reload worked.
 */
export async function handleCartTap(): Promise<void> {
  const session = Registry.find(UserController);
  if (session.isGuestLogin || !session.isLogin) {
    void showGuestCartDialog();
    return;
  }
  // The cart screen registers its own controller when none is live, so the cart still opens.
  await findCartController()?.fetchCart();
  navigateToCartScreen();
}

/** The top bar's cart button with a dot for a non-empty cart. */
export function CommonCartButton({ margin }: { margin?: EdgeInsets }) {
  return (
    <AppBarDotButton
      testID="common-cart-button"
      imagePath={ImageConstant.imgShoppingCart}
      margin={margin}
      onTap={() => void handleCartTap()}
      dot={<CartDot />}
    />
  );
}
