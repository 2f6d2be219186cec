/*
 * Hands the registry a factory for the explore tab's controller rather than an instance, so
 * nothing is constructed here.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ExploreController } from '../controller/explore_controller';

export class ExploreBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ExploreController, () => new ExploreController());
  }
}
