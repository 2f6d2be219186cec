/*
 * Registers the completion screen's controller through a factory, leaving the moment of its
 * creation to the registry.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetUpSuccessController } from '../controller/set_up_success_controller';

export class SetUpSuccessBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetUpSuccessController, () => new SetUpSuccessController());
  }
}
