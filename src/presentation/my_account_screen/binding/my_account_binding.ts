/*
 * Registers a factory for the profile tab's controller, which then takes its default session from
 * the registry.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { MyAccountController } from '../controller/my_account_controller';

export class MyAccountBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(MyAccountController, () => new MyAccountController());
  }
}
