/*
 * Hands the registry a factory for OrdersDetailController, whose constructor defaults supply the
 * repository and the route arguments.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OrdersDetailController } from '../controller/orders_detail_controller';

export class OrdersDetailBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrdersDetailController, () => new OrdersDetailController());
  }
}
