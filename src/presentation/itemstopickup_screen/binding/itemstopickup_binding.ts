/*
 * Registers how the pickup controller is built; the factory passes no arguments, so the
 * constructor's own defaults apply.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ItemstopickupController } from '../controller/itemstopickup_controller';

export class ItemstopickupBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(ItemstopickupController, () => new ItemstopickupController());
  }
}
