/*
 * Follows one order on a map, from the route's argument to live events. Initialisation resolves
 * the argument to an order, fetching it when only an id was given, then takes its end points,
 * draws the map and subscribes to the channel. Channel events change the status or the driver's
 * position and run the same redraw, which picks a route or plain markers from the status. Views
 * read the MobX fields, while the map's handle arrives separately, so a camera fit asked for
 * earlier is remembered. Events and route answers that arrive after closing are dropped.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { Completer } from '../../../core/utils/completer';
import { ImageConstant } from '../../../core/utils/image_constant';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { ActiveOrdersModel } from '../../../data/models/active_orders_model';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { LocationRepository } from '../../../repositories/location_repository';
import { OrderRepository } from '../../../repositories/order_repository';
import type { LatLng } from '../../../services/location/lat_lng';
import { RouteRefreshGate } from '../../../services/maps/route_refresh_gate';
import {
  SocketService,
  type SocketListener,
  type SocketPayload,
} from '../../../services/socket/socket_service';
import { LightCodeColors } from '../../../theme/colors';
import { markerPicture } from '../../../widgets/image_assets/marker_picture';
import type { MapCamera, MapMarker, MapPolyline, MarkerIcon } from '../../../services/maps/app_map.types';
import { knownPoint, mapModeOf, mapStatusOf, positionOf } from '../models/tracking_status';
import { trackingArgumentOf } from './tracking_argument';

/** What tracking asks of the real-time channel; the app's socket by default. */
export interface OrderChannel {
  listen(
    orderId: string,
    onLocation: (payload: SocketPayload) => void,
    onStatus: (payload: SocketPayload) => void,
  ): Promise<SocketListener>;
}

const appChannel: OrderChannel = {
  async listen(orderId, onLocation, onStatus) {
    // The home screen opens the connection; tracking opened before it (from a notification) opens it
    // itself. A second call does nothing.
    const token = Registry.findLive(Tokens.session)?.token;
    // Without a token no connection is opened here, yet the listen call below is still made.
    if (token) await SocketService.instance.initialize(token);
    return SocketService.instance.listenToDriverLocationUpdates(onLocation, onStatus, orderId);
  },
};

/** Default pins, by hue, for a marker whose picture is missing. */
export const MARKER_HUES = { pickup: 120, dropoff: 0, driver: 210 } as const;
const ROUTE_WIDTH = 5;
const FIT_PADDING = 50;

/** Live tracking of one order: its three positions, the map picture and the progress rows. */
export class OrderTrackingController extends Controller {
  /** The repository the route's binding registered. */
  readonly orderRepository: OrderRepository;
  isLoading = false;
  activeOrder: ActiveOrdersModel | undefined = undefined;
  retailOrderDetail: RetailOrderDetail | undefined = undefined;
  pickupLocation: LatLng | undefined = undefined;
  dropoffLocation: LatLng | undefined = undefined;
  driverLocation: LatLng | undefined = undefined;
  /** Resolves once with the map view's handle when the map has been created. */
  readonly mapControllerCompleter = new Completer<MapCamera>();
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
  pickupIcon: MarkerIcon | undefined;
  dropoffIcon: MarkerIcon | undefined;
  driverIcon: MarkerIcon | undefined;
  /**
   * Stays undefined until the subscription has been answered, which may be after the screen has
   * closed.
   */
  private listener: SocketListener | undefined;
  /**
   * The last pair of points the camera was asked to show, kept even while there is no map.
   */
  private lastFit: [LatLng, LatLng] | undefined;
  /** Each route request is numbered; an answer older than the latest request is dropped. */
  private routeRequest = 0;
  /**
   * Limits how often a moving driver causes a new route request; markers and camera are not held
   * back by it.
   */
  private readonly routeGate: RouteRefreshGate;

  /**
   * The dependencies are functions so that they are read late: the route's arguments in onInit,
   * the location repository at each route request. OrderRepository is looked up at once and must
   * already be registered.
   */
  constructor(
    private readonly channel: OrderChannel = appChannel,
    private readonly args: () => Record<string, unknown> = () => Nav.arguments,
    private readonly routes: () => Pick<LocationRepository, 'getRoutePolyline'> = () =>
      new LocationRepository(),
    now: () => number = Date.now,
  ) {
    super();
    this.routeGate = new RouteRefreshGate(now);
    this.orderRepository = Registry.find(OrderRepository);
    // The models, points and lists are tracked by reference, so a change shows only when the whole
    // value is replaced; pushing into markers would go unnoticed.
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
      setMarkers: action,
    });
  }

  /**
   * Initialisation is not awaited, so the screen can be drawn, and even closed, while it is still
   * running.
   */
  override onInit(): void {
    void this.initialize(this.args());
  }

  override onClose(): void {
    // Channels stay joined for the session; this screen's handlers leave with it.
    this.listener?.cancel();
    this.listener = undefined;
  }

  /**
   * Groups the writes in one MobX action, which code resumed after an await is no longer inside.
   * Observers see all the fields change together. A field given as undefined is cleared, not
   * skipped.
   */
  private set(fields: Partial<OrderTrackingController>): void {
    runInAction(() => Object.assign(this, fields));
  }

  setMarkers(markers: MapMarker[]): void {
    this.markers = markers;
  }

  private async initialize(args: Record<string, unknown>): Promise<void> {
    this.set({ isLoading: true });
    // Must come before any drawing: a marker copies its icon when built, so an earlier one would
    // keep the default pin.
    this.loadCustomIcons();
    const argument = trackingArgumentOf(args);
    if (argument && 'order' in argument) this.set({ activeOrder: argument.order });
    else if (argument) await this.fetchOrderDetails(argument.orderId);
    const order = this.activeOrder;
    if (order && !this.isClosed) {
      // A fetched order has already set the status; this fills it in for an order handed over by
      // the route.
      if (!this.currentOrderStatus) this.set({ currentOrderStatus: order.status });
      // If either point is unknown the map step below returns without drawing, but the
      // subscription still goes ahead.
      this.set({
        pickupLocation: knownPoint(order.pickupLat, order.pickupLng),
        dropoffLocation: knownPoint(order.dropoffLat, order.dropoffLng),
      });
      await this.updateMarkersAndPolyline();
      // Subscribing comes last so that the first event finds the order and its end points in
      // place.
      await this.listenToOrderUpdates(order.id);
    }
    this.set({ isLoading: false });
  }

  /** A picture that is not in the bundle leaves its marker on the default pin of its hue. */
  private loadCustomIcons(): void {
    this.pickupIcon = markerPicture(ImageConstant.iconPickup);
    this.dropoffIcon = markerPicture(ImageConstant.iconDropoff);
    this.driverIcon = markerPicture(ImageConstant.iconDeliveryMan);
  }

  /** Loads the order; a failure says so once and leaves the screen without an order. */
  async fetchOrderDetails(orderId: number): Promise<void> {
    this.set({ isLoading: true });
    const order = await this.orderRepository.fetchOrderDetails(orderId, { reportFailure: false });
    if (this.isClosed) return;
    if (!order) {
      this.whileCurrent(() => Util.snackBar('msg_error_occurred'));
      return;
    }
    this.set({ activeOrder: order, currentOrderStatus: order.status });
    // The order is already stored at this point, so a failed retail detail is logged and tracking
    // carries on without it.
    try {
      const detail = await this.orderRepository.fetchRetailOrderDetails(order.id);
      if (!this.isClosed) this.set({ retailOrderDetail: detail?.data.order });
    } catch (error) {
      Log.error('[OrderTrackingController] retail order detail failed: ', error);
    }
  }

  // --- the map ---------------------------------------------------------------------------------

  /** The driver: the live position, else the last one in the order's driver record. */
  private get driverPosition(): LatLng | undefined {
    if (this.driverLocation) return this.driverLocation;
    const d = this.activeOrder?.driver;
    return d ? positionOf(d.currentLat, d.currentLng) : undefined;
  }

  private marker(id: 'pickup' | 'dropoff' | 'driver', position: LatLng, title: string): MapMarker {
    const icon = id === 'pickup' ? this.pickupIcon : id === 'dropoff' ? this.dropoffIcon : this.driverIcon;
    return { id, position, title, icon, hue: MARKER_HUES[id] };
  }

  fitMapToMarkers(a: LatLng, b: LatLng): void {
    // Recorded before the map is checked, so a fit asked for too early is not lost and
    // onMapCreated can repeat it.
    this.lastFit = [a, b];
    const map = this.mapControllerCompleter.value;
    if (!map) return;
    try {
      map.fit([a, b], FIT_PADDING);
    } catch (error) {
      Log.error('[OrderTrackingController] camera fit failed: ', error);
    }
  }

  /**
   * The map is drawn once the order has loaded, after the first fit was asked for: the new map
   * takes that fit, so the route is in view from the start.
   */
  onMapCreated(handle: MapCamera): void {
    this.mapControllerCompleter.complete(handle);
    if (this.lastFit) this.fitMapToMarkers(...this.lastFit);
  }

  /**
   * The single redraw used by initialisation and both channel events. It needs both end points,
   * even for a route that leads to just one of them. A mode other than the two routes gets plain
   * markers.
   */
  async updateMarkersAndPolyline(): Promise<void> {
    if (!this.pickupLocation || !this.dropoffLocation) return;
    const mode = mapModeOf(mapStatusOf(this.currentOrderStatus));
    if (mode === 'toPickup') await this.drawPolylinesToPickUp();
    else if (mode === 'toDropoff') await this.drawPolylinesToDropOff();
    else this.showBaseMarkersAndFit(false);
  }

  /**
   * Shows both end points without asking for a route. With an unknown driver, the flag decides
   * between no driver marker and one standing at the pickup, titled as pending; drawRoute asks for
   * the latter.
   */
  private showBaseMarkersAndFit(placeholderAtPickup: boolean): void {
    const pickup = this.pickupLocation;
    const dropoff = this.dropoffLocation;
    if (!pickup || !dropoff) return;
    const driver = this.driverPosition;
    const markers = [
      this.marker('pickup', pickup, 'Pickup Location'),
      this.marker('dropoff', dropoff, 'Drop-off Location'),
    ];
    if (driver) markers.push(this.marker('driver', driver, 'Driver'));
    else if (placeholderAtPickup) markers.push(this.marker('driver', pickup, 'Driver (location pending)'));
    this.setMarkers(markers);
    this.fitMapToMarkers(pickup, dropoff);
  }

  drawPolylinesToPickUp(): Promise<void> {
    return this.drawRoute('pickup');
  }

  drawPolylinesToDropOff(): Promise<void> {
    return this.drawRoute('dropoff');
  }

  /**
   * Sets the markers straight away and the line only when the route answer arrives, so the
   * driver's marker never waits for the network.
   */
  private async drawRoute(to: 'pickup' | 'dropoff'): Promise<void> {
    const target = to === 'pickup' ? this.pickupLocation : this.dropoffLocation;
    if (!target) return;
    const driver = this.driverPosition;
    if (!driver) {
      this.showBaseMarkersAndFit(true);
      return;
    }
    const markers =
      to === 'pickup'
        ? [this.marker('pickup', target, 'Pickup Location'), this.marker('driver', driver, 'Driver')]
        : [this.marker('dropoff', target, 'Drop-off Location'), this.marker('driver', driver, 'Driver')];
    if (to === 'dropoff' && this.pickupLocation)
      markers.push(this.marker('pickup', this.pickupLocation, 'Pickup Location'));
    this.setMarkers(markers);
    // Also part of the gate's key, which names the leg and its target, such as
    // "driver_to_pickup:12.5,77.5". Changing from pickup to drop-off therefore presents a
    // different key even if the driver has not moved.
    const id = `driver_to_${to}`;
    // Between refreshes the last route stays drawn; the camera still follows the driver.
    if (!this.routeGate.take(driver, `${id}:${target.latitude},${target.longitude}`)) {
      this.fitMapToMarkers(driver, target);
      return;
    }
    // If request 4 is still waiting when request 5 starts, the answer to 4 finds the counter at 5
    // and is discarded, so an old route cannot replace a newer one.
    const request = ++this.routeRequest;
    let points: LatLng[] = [];
    try {
      points = await this.routes().getRoutePolyline(
        target.latitude,
        target.longitude,
        driver.latitude,
        driver.longitude,
      );
    } catch (error) {
      Log.error('[OrderTrackingController] route failed: ', error);
    }
    if (this.isClosed || request !== this.routeRequest) return;
    // A failed request and an empty answer both leave no points, and then a straight line from
    // driver to target stands in under its own id.
    const line: MapPolyline =
      points.length > 0
        ? { id, points, color: LightCodeColors.greenPrimary700, width: ROUTE_WIDTH }
        : {
            id: `${id}_fallback`,
            points: [driver, target],
            color: LightCodeColors.greenPrimary700,
            width: ROUTE_WIDTH,
          };
    // Replaces the whole list, so the line of the previous leg goes when the new one arrives.
    this.set({ polylines: [line] });
    this.fitMapToMarkers(driver, target);
  }

  // --- the channel -----------------------------------------------------------------------------

  private async listenToOrderUpdates(orderId: number): Promise<void> {
    try {
      const listener = await this.channel.listen(
        String(orderId),
        (payload) => this.handleDriverLocationUpdate(payload),
        (payload) => this.handleOrderStatusUpdate(payload),
      );
      // Closing during the wait finds no listener to cancel in onClose, so the late one is
      // cancelled here.
      if (this.isClosed) listener.cancel();
      else this.listener = listener;
    } catch (error) {
      Log.error('[OrderTrackingController] subscription failed: ', error);
    }
  }

  /**
   * Expects a driver map with current_lat and current_lng. A payload without a usable position is
   * ignored and the last known position stays.
   */
  handleDriverLocationUpdate(data: unknown): void {
    if (this.isClosed) return;
    try {
      if (!isJsonMap(data) || !isJsonMap(data.driver)) return;
      const position = positionOf(data.driver.current_lat, data.driver.current_lng);
      if (!position) return;
      this.set({ driverLocation: position });
      void this.updateMarkersAndPolyline();
    } catch (error) {
      Log.error('[OrderTrackingController] location event dropped: ', error);
    }
  }

  /** The new status goes into the order records as well, so whatever reads them reads it. */
  private takeStatus(status: string): void {
    const active = this.activeOrder;
    const detail = this.retailOrderDetail;
    // New records are built because these fields are tracked by reference; changing status in
    // place would not notify observers. A record not loaded yet stays undefined.
    this.set({
      currentOrderStatus: status,
      activeOrder: active && new ActiveOrdersModel({ ...active, status }),
      retailOrderDetail: detail && new RetailOrderDetail({ ...detail, status }),
    });
  }

  handleOrderStatusUpdate(data: unknown): void {
    if (this.isClosed) return;
    try {
      if (!isJsonMap(data) || !isJsonMap(data.order)) return;
      const order = data.order;
      // A missing status keeps the current one, so an event carrying just a driver position is
      // still useful.
      if (order.status !== undefined && order.status !== null) this.takeStatus(String(order.status));
      if (isJsonMap(order.driver)) {
        const position = positionOf(order.driver.current_lat, order.driver.current_lng);
        if (position) this.set({ driverLocation: position });
      }
      // Redrawn once, after both status and position are stored, so the chosen leg and the
      // driver's marker come from the same event.
      void this.updateMarkersAndPolyline();
    } catch (error) {
      Log.error('[OrderTrackingController] status event dropped: ', error);
    }
  }
}
