/*
 * Registers a factory for the index page's controller, passing lazyPut a function rather than a
 * finished instance.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { AppNavigationController } from '../controller/app_navigation_controller';

export class AppNavigationBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(AppNavigationController, () => new AppNavigationController());
  }
}
