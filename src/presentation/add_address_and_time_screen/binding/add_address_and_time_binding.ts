/*
 * Registers a factory under the controller's class; the screen asks for its controller by that
 * same class.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { AddAddressAndTimeController } from '../controller/add_address_and_time_controller';

export class AddAddressAndTimeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddAddressAndTimeController, () => new AddAddressAndTimeController());
  }
}
