/*
 * Hands the registry a factory for the cart detail controller, built without arguments, so its
 * constructor finds the cart itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { CartDetailController } from '../controller/cart_detail_controller';

export class CartDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(CartDetailController, () => new CartDetailController());
  }
}
