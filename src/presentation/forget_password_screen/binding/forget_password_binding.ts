/*
 * Registers how to build the controller for the phone number screen, handing it the arguments of
 * the route being opened.
 */
import { Registry } from '../../../core/di/registry';
import { Nav } from '../../../core/navigation/nav';
import type { Binding } from '../../../core/navigation/route_entry';
import { ForgetPasswordController } from '../controller/forget_password_controller';

export class ForgetPasswordBinding implements Binding {
  dependencies(): void {
    // Read here rather than inside the factory, which may run later, when Nav.arguments could
    // already belong to another route.
    const args = Nav.arguments;
    Registry.lazyPut(ForgetPasswordController, () => new ForgetPasswordController(args));
  }
}
