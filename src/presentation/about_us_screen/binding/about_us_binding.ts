/*
 * Hands the registry a factory under the controller's class, so this code builds no controller
 * itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { AboutUsController } from '../controller/about_us_controller';

export class AboutUsBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AboutUsController, () => new AboutUsController());
  }
}
