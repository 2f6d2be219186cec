/*
 * Registers only a factory; the controller's constructor, with its default repositories, runs when
 * the registry calls that factory.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { AddAddressAndTimeoneController } from '../controller/add_address_and_timeone_controller';

export class AddAddressAndTimeoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddAddressAndTimeoneController, () => new AddAddressAndTimeoneController());
  }
}
