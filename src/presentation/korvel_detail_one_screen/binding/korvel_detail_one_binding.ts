/*
 * Registers a factory for the reviews controller, which creates its own repository by default and
 * starts loading in `onInit`.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { KorvelDetailOneController } from '../controller/korvel_detail_one_controller';

export class KorvelDetailOneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(KorvelDetailOneController, () => new KorvelDetailOneController());
  }
}
