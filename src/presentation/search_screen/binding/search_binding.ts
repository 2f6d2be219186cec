/*
 * Registers a lazy factory for the search route's controller, built with its default repository
 * and store.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SearchController } from '../controller/search_controller';

export class SearchBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SearchController, () => new SearchController());
  }
}
