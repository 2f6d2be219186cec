import { makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import type { ActiveOrdersModel } from '../../../data/models/active_orders_model';
import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { OrderRepository } from '../../../repositories/order_repository';
import type { LatLng } from '../../../services/location/lat_lng';
import type { MapMarker, MapPolyline } from '../models/map_shapes';

/** Resolves once with the map view's handle when the map has been created. */
export class Completer<T> {
  private resolveValue!: (value: T) => void;
  isCompleted = false;
  readonly future = new Promise<T>((resolve) => (this.resolveValue = resolve));

  complete(value: T): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.resolveValue(value);
  }
}

/** Live tracking of one order: its three positions, the map picture and the progress rows. */
export class OrderTrackingController extends Controller {
  /** The repository the route's binding registered. */
  readonly orderRepository: OrderRepository = Registry.find(OrderRepository);
  isLoading = false;
  activeOrder: ActiveOrdersModel | undefined = undefined;
  retailOrderDetail: RetailOrderDetail | undefined = undefined;
  pickupLocation: LatLng | undefined = undefined;
  dropoffLocation: LatLng | undefined = undefined;
  driverLocation: LatLng | undefined = undefined;
  readonly mapControllerCompleter = new Completer<unknown>();
  markers: readonly MapMarker[] = [];
  polylines: readonly MapPolyline[] = [];
  /** The order's status text as last received. */
  currentOrderStatus = '';
  showDriverProfile = false;
  showPickup = false;
  showOnTheWay = false;
  showDeliveryCompleted = false;
  userName = '';
  userImage = '';
  rating = 0.0;
  pickupIcon: string | undefined;
  dropoffIcon: string | undefined;
  driverIcon: string | undefined;

  constructor() {
    super();
    makeObservable(this, {
      isLoading: observable,
      activeOrder: observableRef,
      retailOrderDetail: observableRef,
      pickupLocation: observableRef,
      dropoffLocation: observableRef,
      driverLocation: observableRef,
      markers: observableRef,
      polylines: observableRef,
      currentOrderStatus: observable,
      showDriverProfile: observable,
      showPickup: observable,
      showOnTheWay: observable,
      showDeliveryCompleted: observable,
      userName: observable,
      userImage: observable,
      rating: observable,
    });
  }
}
