/*
 * Gives the registry a factory for the controller behind the product list, which
 * TopSellingProductScreen obtains through useController.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { TopSellingProductController } from '../controller/top_selling_product_controller';

export class TopSellingProductBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopSellingProductController, () => new TopSellingProductController());
  }
}
