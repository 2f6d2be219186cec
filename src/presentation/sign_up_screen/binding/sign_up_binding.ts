/*
 * Gives the registry a factory for the sign-up controller; the controller is not constructed here.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SignUpController } from '../controller/sign_up_controller';

export class SignUpBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SignUpController, () => new SignUpController());
  }
}
