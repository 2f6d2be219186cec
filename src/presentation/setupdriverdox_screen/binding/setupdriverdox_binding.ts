/*
 * Hands the registry a factory for the driver documents controller, so this binding constructs
 * nothing by itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetupdriverdoxController } from '../controller/setupdriverdox_controller';

export class SetupdriverdoxBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetupdriverdoxController, () => new SetupdriverdoxController());
  }
}
