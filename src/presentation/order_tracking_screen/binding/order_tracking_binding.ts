/*
 * Registers factories for the tracking screen, the track-order sheet and the repositories and API
 * helper. The tracking controller looks up OrderRepository in its constructor, so that entry must
 * exist when the controller's factory runs; it may be registered after the controller because only
 * functions are handed over here.
 */
import { ApiHelper } from '../../../core/api_services/api_helper';
import { Registry } from '../../../core/di/registry';
import type { Binding } from '../../../core/navigation/route_entry';
import { LocationRepository } from '../../../repositories/location_repository';
import { OrderRepository } from '../../../repositories/order_repository';
import { TrackOrderController } from '../../track_order_bottomsheet/controller/track_order_controller';
import { OrderTrackingController } from '../controller/order_tracking_controller';

export class OrderTrackingBinding implements Binding {
  dependencies(): void {
    Registry.lazyPut(OrderTrackingController, () => new OrderTrackingController());
    Registry.lazyPut(TrackOrderController, () => new TrackOrderController());
    Registry.lazyPut(OrderRepository, () => new OrderRepository());
    Registry.lazyPut(LocationRepository, () => new LocationRepository());
    // The app-wide one registered at start-up is kept.
    Registry.lazyPut(ApiHelper, () => new ApiHelper());
  }
}
