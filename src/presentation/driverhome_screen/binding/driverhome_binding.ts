/*
 * Hands the registry a factory for the driver home controller instead of a ready-made instance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { DriverHomeController } from '../controller/driver_home_controller';

export class DriverhomeBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DriverHomeController, () => new DriverHomeController());
  }
}
