/*
 * Hands the registry a factory for the withdrawal controller, which then uses its default
 * repository and the navigator's arguments.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { WithdrawFundsController } from '../controller/withdraw_funds_controller';

export class WithdrawFundsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WithdrawFundsController, () => new WithdrawFundsController());
  }
}
