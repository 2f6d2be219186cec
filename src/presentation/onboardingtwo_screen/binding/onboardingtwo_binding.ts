/*
 * Gives the registry a factory for the screen's controller and leaves the construction to that
 * function.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OnboardingtwoController } from '../controller/onboardingtwo_controller';

export class OnboardingtwoBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OnboardingtwoController, () => new OnboardingtwoController());
  }
}
