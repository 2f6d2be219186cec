/*
 * Gives the registry a factory for the controller that TopUpScreen and its parts share.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { TopUpController } from '../controller/top_up_controller';

export class TopUpBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TopUpController, () => new TopUpController());
  }
}
