/*
 * Registers the earnings controller with the registry under its class, as a factory function
 * rather than a ready instance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { DriverearningsController } from '../controller/driverearnings_controller';

export class DriverearningsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(DriverearningsController, () => new DriverearningsController());
  }
}
