import { Controller } from '../../../core/di/controller';
import { backUntilOrReset } from '../../../core/navigation/stacked_return';
import { RouteNames } from '../../../core/navigation/route_names';

/** Every exit of the completed screen returns to the tab shell, with nothing of the delivery above it. */
export class DeliveryCompletedController extends Controller {
  onNextDelivery(): void {
    backUntilOrReset(RouteNames.homeScreen);
  }

  onBackToHome(): void {
    backUntilOrReset(RouteNames.homeScreen);
  }
}
