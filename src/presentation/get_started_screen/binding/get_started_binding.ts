/*
 * Registers a factory for the get-started controller, which takes no route arguments and so needs
 * nothing read beforehand.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { GetStartedController } from '../controller/get_started_controller';

export class GetStartedBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(GetStartedController, () => new GetStartedController());
  }
}
