/*
 * Registers a factory for ConfirmAndPayController, which the confirm-and-pay screen looks up
 * through useController when it renders.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ConfirmAndPayController } from '../controller/confirm_and_pay_controller';

export class ConfirmAndPayBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ConfirmAndPayController, () => new ConfirmAndPayController());
  }
}
