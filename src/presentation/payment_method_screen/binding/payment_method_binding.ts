/*
 * Registers the factory for the top-up's payment method controller, which uses its default
 * repository and route arguments.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { PaymentMethodController } from '../controller/payment_method_controller';

export class PaymentMethodBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(PaymentMethodController, () => new PaymentMethodController());
  }
}
