/*
 * Registers the receipt page's controller as a factory function, so this method creates no
 * instance itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ReceiptController } from '../controller/receipt_controller';

export class ReceiptBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ReceiptController, () => new ReceiptController());
  }
}
