/*
 * Hands the registry a factory for the wallet controller, which is built with its constructor's
 * default repository, profile lookup and clock.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { WalletController } from '../controller/wallet_controller';

export class WalletBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(WalletController, () => new WalletController());
  }
}
