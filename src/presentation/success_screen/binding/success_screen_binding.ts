/*
 * Gives the registry a factory, not a finished instance, for the controller that SuccessScreen
 * looks up.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SuccessScreenController } from '../controller/success_screen_controller';

export class SuccessScreenBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SuccessScreenController, () => new SuccessScreenController());
  }
}
