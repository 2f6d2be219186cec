import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { openThenLeave } from '../../../core/navigation/stacked_return';
import { Log } from '../../../services/support/logger';
import { SizeUtils } from '../../../core/utils/size_utils';
import { Util } from '../../../core/utils/utils';
import type { StreamSubscription } from '../../../services/support/shared_stream';
import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { LocationRepository } from '../../../repositories/location_repository';
import { OrderRepository } from '../../../repositories/order_repository';
import { LocationService } from '../../../services/location/location_service';
import { latLng, type LatLng } from '../../../services/location/lat_lng';
import { orientationLock } from '../../../services/orientation';
import type { OrientationLock } from '../../../services/orientation.types';
import { RouteNames } from '../../../core/navigation/route_names';
import { theme } from '../../../theme/theme_helper';
import type { MapCamera, MapMarker, MapPolyline } from '../../../services/maps/app_map.types';
import { markerPicture } from '../../../widgets/image_assets/marker_picture';
import {
  etaDestination,
  etaInfo,
  haversineMeters,
  RECENTER_THRESHOLD_M,
  sameEta,
  travelMinutes,
  type EtaInfo,
} from '../models/delivery_eta';

export const DEFAULT_MAP_CENTRE = latLng(29.337619, 48.028473);
export const CENTRING_ZOOM = 15;
export const ETA_REFRESH_MS = 30_000;
const FIRST_FIX_WAITS = 10;
const FIRST_FIX_WAIT_MS = 500;
/** A new road route is asked for at most this often, unless the driver has moved further than below. */
export const ROUTE_REFRESH_MS = 10_000;
export const ROUTE_REFRESH_DISTANCE_M = 50;

// The bundled marker pictures, drawn at their own size by the map.
const ICONS = {
  driver: markerPicture('assets/images/icon_delivery_man.png'),
  pickup: markerPicture('assets/images/icon_pick_up.png'),
  dropoff: markerPicture('assets/images/icon_drop_off.png'),
};

export interface ViewOngoingOrderDetailsDeps {
  orderRepository: Pick<OrderRepository, 'fetchRetailOrderDetails' | 'updateOrderStatus'>;
  location: () => Pick<
    LocationService,
    'currentPosition' | 'getLiveLocationStreamForTracking' | 'listenToLocationService'
  >;
  routeFor: (from: LatLng, to: LatLng) => Promise<LatLng[]>;
  orientation: OrientationLock;
  now: () => number;
  wait: (ms: number) => Promise<void>;
  /** Whether the screen is wider than it is high. */
  isLandscape: () => boolean;
}

function platformDeps(): ViewOngoingOrderDetailsDeps {
  return {
    orderRepository: new OrderRepository(),
    location: () => LocationService.instance,
    routeFor: (from, to) =>
      new LocationRepository().getRoutePolyline(to.latitude, to.longitude, from.latitude, from.longitude),
    orientation: orientationLock,
    now: () => Date.now(),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    isLandscape: () => SizeUtils.orientation === 'landscape',
  };
}

/** A coordinate text as degrees; an unreadable one gives no point at all (never 0). */
function coordinate(text: string | undefined): number | undefined {
  if (text === undefined || text.trim() === '') return undefined;
  const value = Number(text.trim());
  return Number.isFinite(value) ? value : undefined;
}

export function pointOf(latText: string | undefined, lngText: string | undefined): LatLng | undefined {
  const lat = coordinate(latText);
  const lng = coordinate(lngText);
  return lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
}

/** The order id the route was opened with: a whole number, bare or under "value". */
export function orderIdArgument(args: Record<string, unknown>): number | undefined {
  const value = 'value' in args ? args.value : undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

interface RouteRequest {
  at: number;
  origin: LatLng;
  key: string;
}

/**
 * The driver's map of one delivery: loads the order, keeps the driver, pickup and drop-off markers,
 * one road route and the ETA up to date, and decides where the camera looks. An order already at
 * the pickup sends the driver on to the items screen. After `onClose` nothing new starts.
 */
export class ViewOngoingOrderDetailsController extends Controller {
  driverLocation: LatLng | null = null;
  pickupLocation: LatLng | null = null;
  dropoffLocation: LatLng | null = null;
  markers: readonly MapMarker[] = [];
  polylines: readonly MapPolyline[] = [];
  cameraTarget: LatLng | null = DEFAULT_MAP_CENTRE;
  showRecenterButton = false;
  orderStatus: string | null = null;
  isDeliveryStarted = false;
  isLoading = false;
  isUpdatingStatus = false;
  order: RetailOrderDetail | null = null;
  etaInfo: EtaInfo | null = null;

  private camera: MapCamera | undefined;
  /** Where the app's own last camera move left the camera; the user's pans are measured from it. */
  private framedCentre: LatLng | undefined;
  private positionSubscription: StreamSubscription | undefined;
  private etaTimer: ReturnType<typeof setInterval> | undefined;
  private redirected = false;
  private routeInFlight = false;
  private lastRoute: RouteRequest | undefined;
  private readonly deps: ViewOngoingOrderDetailsDeps;

  constructor(
    private readonly orderId: number | undefined = orderIdArgument(Nav.arguments),
    deps: Partial<ViewOngoingOrderDetailsDeps> = {},
  ) {
    super();
    this.deps = { ...platformDeps(), ...deps };
    makeObservable<ViewOngoingOrderDetailsController, 'set'>(this, {
      driverLocation: observableRef,
      pickupLocation: observableRef,
      dropoffLocation: observableRef,
      markers: observableRef,
      polylines: observableRef,
      cameraTarget: observableRef,
      showRecenterButton: observable,
      isDeliveryStarted: observable,
      isLoading: observable,
      isUpdatingStatus: observable,
      etaInfo: observableRef,
      set: action,
      onStartDelivery: action,
    });
  }

  private set(patch: Partial<ViewOngoingOrderDetailsController>): void {
    Object.assign(this, patch);
  }

  /** Nothing starts once the route has gone or the map has handed over to the items screen. */
  private get stopped(): boolean {
    return this.isClosed || this.redirected;
  }

  override onInit(): void {
    void this.start();
  }

  private async start(): Promise<void> {
    if (this.orderId === undefined) return;
    await this.fetchOrderDetails(this.orderId);
    if (this.stopped) return;
    void this.initLocationAndIcons();
    this.startETAUpdates();
  }

  override onClose(): void {
    this.positionSubscription?.cancel();
    this.positionSubscription = undefined;
    if (this.etaTimer !== undefined) clearInterval(this.etaTimer);
    this.etaTimer = undefined;
    this.camera = undefined;
    // The map is the one screen that may turn; every other screen is portrait.
    this.deps.orientation
      .lockPortrait()
      .catch((error: unknown) => Log.warn('Map: portrait lock failed: ', error));
  }

  // ---------------------------------------------------------------------------------------------
  // Order

  async fetchOrderDetails(id: number): Promise<void> {
    this.set({ isLoading: true });
    try {
      const answer = await this.deps.orderRepository.fetchRetailOrderDetails(id);
      if (this.isClosed || !answer || answer.success !== true) return;
      const order = answer.data.order;
      const wholesaler = order.wholesaler;
      const pickup = wholesaler ? pointOf(wholesaler.latitude, wholesaler.longitude) : undefined;
      const dropoff = pointOf(order.dropoffLat, order.dropoffLng);
      this.set({
        order,
        pickupLocation: pickup ?? null,
        dropoffLocation: dropoff ?? null,
        orderStatus: order.status,
        ...(pickup ? { cameraTarget: pickup } : {}),
      });
      if (order.status === 'at_pickup') {
        void this.toItemsScreen(order);
        return;
      }
      void this.updateMarkersAndPolylines();
      void this.updateETAInfo();
    } catch (error) {
      Log.error('Map: order load failed: ', error);
    } finally {
      if (!this.isClosed) this.set({ isLoading: false });
    }
  }

  /** Closes this map and opens the items screen; when that closes, the screen below leaves too. */
  private async toItemsScreen(order: RetailOrderDetail): Promise<void> {
    if (!this.isCurrentRoute()) return;
    this.redirected = true;
    Nav.back();
    await openThenLeave(
      RouteNames.itemstopickupScreen,
      { orderDetails: order, orderId: order.id },
      RouteNames.homeScreen,
    );
  }

  // ---------------------------------------------------------------------------------------------
  // Position

  private async initLocationAndIcons(): Promise<void> {
    this.set({ isLoading: true });
    try {
      const location = this.deps.location();
      // A driver who went offline stopped the background reports; the map follows the driver again.
      void location.listenToLocationService();
      const current = location.currentPosition;
      if (current) this.takeFirstFix(current);
      else await this.waitForLocation();
      if (this.stopped) return;
      this.listenToDriverLocation();
      this.listenToDeviceOrientation();
      void this.updateMarkersAndPolylines();
    } catch (error) {
      Log.error('Map: location set-up failed: ', error);
    } finally {
      if (!this.isClosed) this.set({ isLoading: false });
    }
  }

  private takeFirstFix(point: LatLng): void {
    this.set({ driverLocation: point, cameraTarget: point });
    this.centerMapToDriverLocation(point);
    void this.updateETAInfo();
  }

  private async waitForLocation(): Promise<void> {
    for (let round = 0; ; round += 1) {
      if (this.stopped) return;
      const position = this.deps.location().currentPosition;
      if (position) {
        this.takeFirstFix(position);
        return;
      }
      if (round >= FIRST_FIX_WAITS) return;
      await this.deps.wait(FIRST_FIX_WAIT_MS);
    }
  }

  private listenToDriverLocation(): void {
    if (this.stopped || this.positionSubscription) return;
    this.positionSubscription = this.deps
      .location()
      .getLiveLocationStreamForTracking()
      .listen((fix) => this.onFix(fix));
  }

  /** Every fix moves the driver marker and the ETA; the road route follows at its own pace. */
  onFix(fix: LatLng): void {
    if (this.stopped) return;
    this.set({ driverLocation: fix });
    void this.updateMarkersAndPolylines();
    void this.updateETAInfo();
    this.frameDriver(fix);
  }

  private listenToDeviceOrientation(): void {
    this.deps.orientation
      .allowLandscape()
      .catch((error: unknown) => Log.warn('Map: orientation change failed: ', error));
    setTimeout(() => this.updateMapRotation(), 0);
  }

  /** Once, after the first frame: turned by the orientation of that moment, where the fit left it. */
  private updateMapRotation(): void {
    if (this.stopped || !this.camera || !this.driverLocation) return;
    this.camera.rotate(this.deps.isLandscape() ? 90 : 0, 45);
  }

  // ---------------------------------------------------------------------------------------------
  // Markers and route

  private buildMarkers(): MapMarker[] {
    const list: MapMarker[] = [];
    const wholesaler = this.order?.wholesaler;
    if (this.driverLocation) {
      list.push({
        id: 'driver',
        position: this.driverLocation,
        title: 'Driver',
        snippet: 'Your driver is here',
        icon: ICONS.driver,
      });
    }
    if (this.pickupLocation) {
      list.push({
        id: 'pickup',
        position: this.pickupLocation,
        title: wholesaler ? wholesaler.storeName : 'Pickup Location',
        snippet: wholesaler
          ? (wholesaler.storeAddress ?? 'Store address not available')
          : 'Pickup address not available',
        icon: ICONS.pickup,
      });
    }
    if (this.dropoffLocation) {
      list.push({
        id: 'dropoff',
        position: this.dropoffLocation,
        title: 'Delivery Location',
        snippet: this.order?.deliveryAddress ?? 'Delivery address not available',
        icon: ICONS.dropoff,
      });
    }
    return list;
  }

  async updateMarkersAndPolylines(): Promise<void> {
    if (this.isClosed) return;
    this.set({ markers: this.buildMarkers() });
    await this.updatePolylines();
  }

  /** The route's end and its line id for the current status. */
  private routeTarget(): { to: LatLng | null; id: string } {
    const status = this.orderStatus;
    if (status === 'out_for_delivery') return { to: this.dropoffLocation, id: 'driver_to_dropoff' };
    const toPickup = status === 'assigned' || status === 'picked_up';
    return { to: toPickup ? this.pickupLocation : this.dropoffLocation, id: 'driver_to_destination' };
  }

  /**
   * One route request at a time, and a new one only after 10 s, a move of more than 50 m or a
   * change of destination: a fix arrives after each metre, and each request is a paid web call.
   */
  private async updatePolylines(): Promise<void> {
    const from = this.driverLocation;
    const { to, id } = this.routeTarget();
    if (!from || !to) {
      this.set({ polylines: [] });
      return;
    }
    const key = `${id}:${to.latitude},${to.longitude}`;
    if (this.routeInFlight || !this.routeIsDue(from, key)) return;
    this.routeInFlight = true;
    this.lastRoute = { at: this.deps.now(), origin: from, key };
    try {
      const points = await this.deps.routeFor(from, to);
      if (this.isClosed) return;
      const line: MapPolyline = { id, points, color: theme.colorScheme.primary, width: 5 };
      this.set({ polylines: points.length > 0 ? [line] : [] });
    } catch (error) {
      Log.error('Map: route failed: ', error);
    } finally {
      this.routeInFlight = false;
    }
  }

  private routeIsDue(from: LatLng, key: string): boolean {
    const last = this.lastRoute;
    if (!last || last.key !== key) return true;
    if (this.deps.now() - last.at >= ROUTE_REFRESH_MS) return true;
    return haversineMeters(last.origin, from) > ROUTE_REFRESH_DISTANCE_M;
  }

  // ---------------------------------------------------------------------------------------------
  // ETA

  startETAUpdates(): void {
    if (this.stopped) return;
    if (this.etaTimer !== undefined) clearInterval(this.etaTimer);
    this.etaTimer = setInterval(() => void this.updateETAInfo(), ETA_REFRESH_MS);
    void this.updateETAInfo();
  }

  async updateETAInfo(): Promise<void> {
    try {
      const destination = etaDestination(this.orderStatus);
      const next = this.getETAInfo(destination === 'pickup');
      // An unchanged ETA is not stored again, so a fix does not redraw the sheet.
      if (!this.isClosed && !sameEta(this.etaInfo, next)) this.set({ etaInfo: next });
    } catch (error) {
      Log.error('Map: ETA failed: ', error);
    }
  }

  calculateETAToPickup(): number | null {
    return this.driverLocation && this.pickupLocation
      ? travelMinutes(this.driverLocation, this.pickupLocation)
      : null;
  }

  calculateETAToDropoff(): number | null {
    return this.driverLocation && this.dropoffLocation
      ? travelMinutes(this.driverLocation, this.dropoffLocation)
      : null;
  }

  getETAInfo(isPickup: boolean): EtaInfo | null {
    const minutes = isPickup ? this.calculateETAToPickup() : this.calculateETAToDropoff();
    if (minutes === null) return null;
    return etaInfo(minutes, new Date(this.deps.now()), isPickup ? 'pickup' : 'dropoff');
  }

  // ---------------------------------------------------------------------------------------------
  // Camera and screen actions

  /**
   * A map view exists. The page shows its placeholder while the location is set up, so the map can
   * be created again: the newest map's camera is the one that moves.
   */
  completeMapReady(camera: MapCamera): void {
    if (this.camera === camera || this.isClosed) return;
    this.camera = camera;
    this.framedCentre = undefined;
    if (this.driverLocation) this.centerMapToDriverLocation(this.driverLocation);
  }

  private centerMapToDriverLocation(point: LatLng): void {
    if (!this.camera) return;
    this.frameDriver(point);
    this.set({ showRecenterButton: false });
  }

  /**
   * The driver and the stop the driver is heading for, both inside the part of the map the page
   * leaves visible; the driver alone, at the centring zoom, while that stop is unknown.
   */
  private frameDriver(driver: LatLng): void {
    if (!this.camera) return;
    const stop = this.routeTarget().to;
    if (stop) this.camera.fit([driver, stop]);
    else this.camera.animateTo(driver, CENTRING_ZOOM);
  }

  recenterMap(): void {
    if (this.driverLocation) this.centerMapToDriverLocation(this.driverLocation);
  }

  /**
   * Every camera move. The app's own moves (a fit, a fix) set the framing; a pan of more than 20 m
   * from it (from the driver before any framing) offers the recenter control.
   */
  checkMapPosition(target: LatLng, byUser = true): void {
    if (!this.driverLocation) return;
    if (!byUser) {
      this.framedCentre = target;
      if (this.showRecenterButton) this.set({ showRecenterButton: false });
      return;
    }
    const from = this.framedCentre ?? this.driverLocation;
    // Whole millimetres: rounding noise must not make a target exactly 20 m away count as further.
    const metres = Math.round(haversineMeters(from, target) * 1000) / 1000;
    const away = metres > RECENTER_THRESHOLD_M;
    if (away !== this.showRecenterButton) this.set({ showRecenterButton: away });
  }

  onStartDelivery(): void {
    this.isDeliveryStarted = true;
  }

  /**
   * The sheet's button: "delivered" when out for delivery (then the completed screen on top), else
   * "at_pickup" (then this map closes for the items screen). A refused update says so and the
   * button is usable again.
   */
  async onSheetAction(): Promise<void> {
    const order = this.order;
    if (this.isUpdatingStatus || !order) return;
    this.set({ isUpdatingStatus: true });
    try {
      const delivering = order.status === 'out_for_delivery';
      const result = await this.deps.orderRepository.updateOrderStatus(
        order.id,
        delivering ? 'delivered' : 'at_pickup',
      );
      if (!result) {
        this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
        return;
      }
      if (delivering) {
        this.whileCurrent(() => void Nav.toNamed(RouteNames.deliveryCompletedScreen));
        return;
      }
      this.set({ isUpdatingStatus: false });
      await this.toItemsScreen(order);
    } finally {
      if (!this.isClosed) this.set({ isUpdatingStatus: false });
    }
  }
}
