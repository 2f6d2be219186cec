/*
 * Registers a factory for the help centre controller, which then creates its own repository by
 * default.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { HelpCenterController } from '../controller/help_center_controller';

export class HelpCenterBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(HelpCenterController, () => new HelpCenterController());
  }
}
