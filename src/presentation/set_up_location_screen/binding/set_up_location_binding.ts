/*
 * Gives the registry a factory for the location screen's controller instead of an instance made
 * here in advance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetUpLocationController } from '../controller/set_up_location_controller';

export class SetUpLocationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetUpLocationController, () => new SetUpLocationController());
  }
}
