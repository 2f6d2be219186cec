/*
 * Registers a lazy factory for the reset page's controller, handing it the route arguments.
 */
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import type { Binding } from '../../../core/navigation/route_entry';
import { ResetPasswordController } from '../controller/reset_password_controller';

export class ResetPasswordBinding implements Binding {
  dependencies(): void {
    // Read now, not inside the factory, which may run after the current route has changed.
    const args = Nav.arguments;
    Registry.lazyPut(ResetPasswordController, () => new ResetPasswordController(args));
  }
}
