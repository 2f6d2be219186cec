/*
 * Registers a factory for the page's controller, which is built without arguments and so uses its
 * default services.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { AddAddressController } from '../controller/add_address_controller';

export class AddAddressBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AddAddressController, () => new AddAddressController());
  }
}
