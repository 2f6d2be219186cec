/*
 * Hands the registry a factory for the business data controller, whose constructor loads the form
 * from the current account.
 */
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { BusinessDataController } from '../controller/business_data_controller';

export class BusinessDataBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(BusinessDataController, () => new BusinessDataController());
  }
}
