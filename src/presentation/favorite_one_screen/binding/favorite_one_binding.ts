import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { FavoriteController } from '../controller/favorite_controller';
import { FavoriteOneController } from '../controller/favorite_one_controller';

export class FavoriteOneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(FavoriteOneController, () => new FavoriteOneController());
    // The products page's controller belongs to the same route, so a redraw never loads it again.
    Registry.lazyPut(FavoriteController, () => new FavoriteController());
  }
}
