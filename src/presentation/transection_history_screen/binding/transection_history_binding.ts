/*
 * Hands the registry a factory for the history controller, keyed by its class, when dependencies()
 * is called.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { TransectionHistoryController } from '../controller/transection_history_controller';

export class TransectionHistoryBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TransectionHistoryController, () => new TransectionHistoryController());
  }
}
