import { ApiHelper } from '../../../core/api_services/api_helper';
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { ViewOngoingOrderDetailsController } from '../controller/view_ongoing_order_details_controller';

export class ViewOngoingOrderDetailsBinding implements Binding {
  dependencies(): void {
    // The route requests look an HTTP helper up; a registered one is kept.
    if (!Registry.isRegistered(ApiHelper)) Registry.lazyPut(ApiHelper, () => new ApiHelper());
    Registry.lazyPut(ViewOngoingOrderDetailsController, () => new ViewOngoingOrderDetailsController());
  }
}
