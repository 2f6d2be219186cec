import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import type { GroupedCartModel } from '../../../data/models/grouped_cart_model';
import { RouteNames } from '../../../core/navigation/route_names';
import { CartController } from '../../cart_screen/controller/cart_controller';
import { sumOfLineTotals } from '../../cart_screen/models/cart_groups';

/** Reads the wholesaler id of the cart detail's argument; anything but a whole number is none. */
export function readWholesalerId(args: Record<string, unknown> | undefined): number | undefined {
  const raw = args?.wholesalerId;
  return typeof raw === 'number' && Number.isInteger(raw) ? raw : undefined;
}

function liveCart(): CartController {
  const found = Registry.tryFind(CartController);
  if (found) return found;
  // Only reachable without one from an unfinished flow: an own cart, which leaves with this page.
  Log.info('No cart controller registered: the cart detail loads its own');
  return Registry.put(CartController, new CartController());
}

/**
 * The first checkout step of one wholesaler. It holds no cart of its own: everything comes from the
 * registered cart controller, so changes here show on the cart when the user goes back.
 */
export class CartDetailController extends Controller {
  readonly cart: CartController;
  private opening = false;

  constructor(cart?: CartController) {
    super();
    this.cart = cart ?? liveCart();
  }

  group(wholesalerId: number | undefined): GroupedCartModel | undefined {
    return this.cart.currentGroup(wholesalerId);
  }

  /** The sum of the group's line totals (not its wholesaler total); no group: 0. */
  total(wholesalerId: number | undefined): number {
    const group = this.group(wholesalerId);
    return group ? sumOfLineTotals(group.items) : 0;
  }

  /** Back to shopping: everything above the home shell goes. */
  addOrder(): void {
    Nav.until(RouteNames.homeScreen);
  }

  /** Stock is checked again; then the delivery step opens, once per tap burst. */
  continueToDelivery(wholesalerId: number | undefined): void {
    const group = this.group(wholesalerId);
    if (group && this.cart.hasStockIssuesInGroup(group)) {
      Util.snackBar('lbl_stock_error_out_of_stock');
      return;
    }
    if (this.opening) return;
    this.opening = true;
    try {
      void Nav.toNamed(RouteNames.addAddressAndTimeoneScreen, { wholesalerId }).finally(() => {
        this.opening = false;
      });
    } catch (error) {
      this.opening = false;
      Log.error('Could not open the delivery step: ', error);
    }
  }
}
