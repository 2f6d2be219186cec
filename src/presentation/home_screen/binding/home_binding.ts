/*
 * Defers building the home controller until something looks it up.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { HomeController } from '../controller/home_controller';

export class HomeBinding implements Binding {
  dependencies(): void {
    // `HomeScreen` makes that lookup, which also starts it, except for drivers.
    Registry.lazyPut(HomeController, () => new HomeController());
  }
}
