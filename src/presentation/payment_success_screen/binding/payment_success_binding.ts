/*
 * Registers the result page's controller as a factory; the route arguments are read later, in the
 * controller's onInit.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { PaymentSuccessController } from '../controller/payment_success_controller';

export class PaymentSuccessBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PaymentSuccessController, () => new PaymentSuccessController());
  }
}
