/*
 * Hands the registry a factory for the wholesalers controller, keyed by its class, when
 * dependencies() is called.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { TopWholesalerController } from '../controller/top_wholesaler_controller';

export class TopWholesalerBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopWholesalerController, () => new TopWholesalerController());
  }
}
