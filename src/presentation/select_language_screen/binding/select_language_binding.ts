/*
 * Registers the language settings controller with the registry as a factory, so nothing is
 * constructed in this method itself.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { SelectLanguageController } from '../controller/select_language_controller';

export class SelectLanguageBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(SelectLanguageController, () => new SelectLanguageController());
  }
}
