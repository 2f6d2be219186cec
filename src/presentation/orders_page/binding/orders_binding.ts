/*
 * Hands the registry a factory for OrdersController, so the binding itself does not build the
 * controller.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OrdersController } from '../controller/orders_controller';

export class OrdersBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrdersController, () => new OrdersController());
  }
}
