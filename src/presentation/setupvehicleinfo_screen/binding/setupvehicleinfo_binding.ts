/*
 * Gives the registry a factory for the vehicle information controller; running the binding creates
 * no instance in this code.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetupvehicleinfoController } from '../controller/setupvehicleinfo_controller';

export class SetupvehicleinfoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetupvehicleinfoController, () => new SetupvehicleinfoController());
  }
}
