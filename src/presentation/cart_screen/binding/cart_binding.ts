import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { CartController } from '../controller/cart_controller';

/** One cart controller at a time: the route registers one only when none is registered (the home shell's wins). */
export class CartBinding implements Binding {
  dependencies(): void {
    if (!Registry.isRegistered(CartController)) Registry.lazyPut(CartController, () => new CartController());
  }
}
