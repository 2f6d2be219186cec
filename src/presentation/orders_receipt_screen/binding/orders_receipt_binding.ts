/*
 * Hands the registry a factory for the receipt controller, whose default arguments read
 * Nav.arguments when the factory runs.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OrdersReceiptController } from '../controller/orders_receipt_controller';

export class OrdersReceiptBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrdersReceiptController, () => new OrdersReceiptController());
  }
}
