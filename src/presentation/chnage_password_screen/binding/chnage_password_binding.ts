/*
 * Hands the registry a factory for the password form's controller, so the binding itself does not
 * construct one.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ChnagePasswordController } from '../controller/chnage_password_controller';

export class ChnagePasswordBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ChnagePasswordController, () => new ChnagePasswordController());
  }
}
