/*
 * Hands the registry a factory for the language step's controller, so the binding itself builds no
 * instance when run.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SetUpLanguageController } from '../controller/set_up_language_controller';

export class SetUpLanguageBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SetUpLanguageController, () => new SetUpLanguageController());
  }
}
