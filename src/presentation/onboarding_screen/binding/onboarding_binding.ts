/*
 * Registers the onboarding controller with the Registry through a factory, which also creates its
 * PageController when run.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { OnboardingController } from '../controller/onboarding_controller';

export class OnboardingBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OnboardingController, () => new OnboardingController());
  }
}
