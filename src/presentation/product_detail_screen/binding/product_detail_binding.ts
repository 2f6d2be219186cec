import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import type { Binding } from '../../../core/navigation/route_entry';
import { ProductDetailController } from '../controller/product_detail_controller';

export class ProductDetailBinding implements Binding {
  dependencies(): void {
    // The arguments of the route being opened now: stacked detail pages each show their own product.
    const args = Nav.arguments;
    Registry.lazyPut(ProductDetailController, () => new ProductDetailController(args));
  }
}
