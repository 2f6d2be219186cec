/*
 * Gives the registry a factory for the splash controller; the controller is not constructed here.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SplashController } from '../controller/splash_controller';

export class SplashBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SplashController, () => new SplashController());
  }
}
