/*
 * Hands the registry a factory for the sample orders page's controller, which takes no arguments.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OrdersTwoController } from '../controller/orders_two_controller';

export class OrdersTwoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrdersTwoController, () => new OrdersTwoController());
  }
}
