/*
 * Registers the screen's controller by handing the registry a factory, so the binding itself
 * constructs nothing.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OnboardingoneController } from '../controller/onboardingone_controller';

export class OnboardingoneBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OnboardingoneController, () => new OnboardingoneController());
  }
}
