/*
 * Registers the payment choice controller with the registry as a factory, so nothing is
 * constructed in this method itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SelectPaymentController } from '../controller/select_payment_controller';

export class SelectPaymentBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SelectPaymentController, () => new SelectPaymentController());
  }
}
