/*
 * Gives the registry a factory for the terms route's controller; TermAndConditionScreen itself
 * does not look it up.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { TermAndConditionController } from '../controller/term_and_condition_controller';

export class TermAndConditionBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(TermAndConditionController, () => new TermAndConditionController());
  }
}
