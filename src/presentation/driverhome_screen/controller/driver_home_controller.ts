import {
  action,
  compareShallow,
  computed,
  makeObservable,
  observable,
  observableRef,
  runInAction,
} from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Overlay } from '../../../core/overlay/overlay';
import { Log } from '../../../services/support/logger';
import { OnlineStatusValidator } from '../../../core/utils/online_status_validator';
import { Util } from '../../../core/utils/utils';
import { DeliveryRequest } from '../../../data/models/delivery_request';
import { DriverDetailsModel } from '../../../data/models/driver_details_model';
import { DriverHomeData } from '../../../data/models/driver_home';
import { UserModel } from '../../../data/models/user_model';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';
import { DeliveryRequestRepository } from '../../../repositories/delivery_request_repository';
import { DriverInfoRepository } from '../../../repositories/driver_info_repository';
import { OrderRepository } from '../../../repositories/order_repository';
import type { Geolocation } from '../../../services/location/geolocation.types';
import { GeolocationProvider } from '../../../services/location/geolocation_provider';
import { LocationService } from '../../../services/location/location_service';
import {
  SocketService,
  type SocketListener,
  type SocketPayload,
} from '../../../services/socket/socket_service';
import { RequestDeadlines } from '../models/request_deadlines';
import { formatTime, LIVE_REQUEST_SECONDS } from '../models/request_time';
import { placeLine, shortAddress } from '../models/short_address';

/** Period of the position upload while the driver is online. */
export const LOCATION_UPLOAD_MS = 120_000;
const REFUSED_TOAST_MS = 1000;

/** The device and session pieces the controller uses; tests hand in their own. */
export interface DriverHomeDeps {
  orderRepository: Pick<OrderRepository, 'getDriverHomeData'>;
  deliveryRequestRepository: Pick<
    DeliveryRequestRepository,
    'acceptDeliveryRequestF' | 'rejectDeliveryRequestF'
  >;
  driverInfoRepository: Pick<DriverInfoRepository, 'updateLocationRepo'>;
  socketService: Pick<SocketService, 'initialize' | 'listenToDriverChannel'>;
  geolocation: () => Geolocation;
  session: () => UserController | undefined;
  canGoOnline: () => Promise<boolean>;
  /** The background position reports, which follow the driver only while online. */
  tracking: { resume(): void; stop(): void };
}

function platformDeps(): DriverHomeDeps {
  return {
    orderRepository: new OrderRepository(),
    deliveryRequestRepository: new DeliveryRequestRepository(),
    driverInfoRepository: new DriverInfoRepository(),
    socketService: SocketService.instance,
    geolocation: () => GeolocationProvider.get(),
    session: () => Registry.tryFind(UserController),
    canGoOnline: () => OnlineStatusValidator.canGoOnline(),
    tracking: { resume: () => LocationService.resumeTracking(), stop: () => LocationService.stopTracking() },
  };
}

function idText(request: DeliveryRequest): string {
  return String(request.order?.id ?? '');
}

/** A request that can be listed: an order with an id and a readable time. */
function isUsable(request: DeliveryRequest): boolean {
  if (request.order?.id === undefined) return false;
  try {
    formatTime(request.timeRemainingMinutes);
    return true;
  } catch {
    return false;
  }
}

function messageIn(answer: unknown): string | undefined {
  if (!isJsonMap(answer)) return undefined;
  const message = answer.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * The driver home: availability with its server update and a 120 s position upload, a short address
 * for the header, the ongoing deliveries and waiting requests (with the seconds left on each), the
 * driver's real-time channel and the answers to requests. Nothing it started outlives `onClose`.
 */
export class DriverHomeController extends Controller {
  homeData: DriverHomeData | undefined = undefined;
  isOnline = false;
  isLoading = false;
  isStatusUpdating = false;
  isAccepting = false;
  isRejecting = false;
  /** Each waiting request's deadline and the one clock its card reads. */
  readonly deadlines = new RequestDeadlines();
  currentLatitude: number | undefined = undefined;
  currentLongitude: number | undefined = undefined;
  currentAddress = '';
  /** Bumped whenever the held lists change in place. */
  revision = 0;

  private locationUpdateTimer: ReturnType<typeof setInterval> | undefined;
  private channel: SocketListener | undefined;
  /** A repeated request restarts its card: the card's key carries this count. */
  private readonly cardRounds = new Map<string, number>();
  private readonly deps: DriverHomeDeps;

  /** A switch change is under way (its checks, position and PUT). */
  private statusRequestRunning = false;

  constructor(deps: Partial<DriverHomeDeps> = {}) {
    super();
    this.deps = { ...platformDeps(), ...deps };
    makeObservable<DriverHomeController, 'setFix'>(this, {
      homeData: observableRef,
      isOnline: observable,
      isLoading: observable,
      isStatusUpdating: observable,
      isAccepting: observable,
      isRejecting: observable,
      currentAddress: observable,
      revision: observable,
      shownRequests: computed({ equals: compareShallow }),
      update: action,
      removeRequestOnRejection: action,
      setFix: action,
    });
  }

  /** Redraws the views that read the held lists. */
  update(): void {
    this.revision += 1;
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.stopLocationUpdates();
    this.deadlines.dispose();
    this.channel?.cancel();
    this.channel = undefined;
  }

  private async start(): Promise<void> {
    const session = this.deps.session();
    if (session) {
      try {
        await session.fetchProfileData();
      } catch (error) {
        Log.error('Driver home: profile refresh failed: ', error);
      }
    }
    if (this.isClosed) return;
    runInAction(() => {
      this.isStatusUpdating = true;
      this.isOnline = false;
    });
    void this.getCurrentLocation();
    await this.initializeSocketConnection();
    await this.loadDriverHomeData({ showLoading: true, first: true });
  }

  // ---------------------------------------------------------------------------------------------
  // Home data

  /** Loads the home data; a load without an answer keeps what is shown. The last load to end wins. */
  async loadDriverHomeData(opts: { showLoading?: boolean; first?: boolean } = {}): Promise<void> {
    const showLoading = opts.showLoading ?? true;
    runInAction(() => {
      this.isLoading = showLoading;
    });
    try {
      const answer = await this.deps.orderRepository.getDriverHomeData();
      if (this.isClosed) return;
      if (answer?.success === true) this.takeHomeData(answer.data ?? new DriverHomeData());
    } catch (error) {
      Log.error('Driver home: load failed: ', error);
    }
    if (this.isClosed) return;
    runInAction(() => {
      // The switch always leaves its busy state, also after a load without an answer.
      this.updateSwitchStatusFromUserModel();
      this.isLoading = false;
      this.homeData ??= new DriverHomeData();
      this.update();
    });
    // A driver already online when the home opens uploads the position as well.
    if (opts.first && this.isOnline) this.startLocationUpdates();
  }

  private takeHomeData(data: DriverHomeData): void {
    runInAction(() => {
      const dropped = data.newDeliveryRequests.filter((request) => !isUsable(request));
      if (dropped.length > 0) Log.warn('Driver home: dropped unreadable requests: ', dropped.length);
      data.newDeliveryRequests = data.newDeliveryRequests.filter(isUsable);
      this.homeData = data;
      // The answer's time left counts from now; a request already held keeps its earlier deadline.
      for (const request of data.newDeliveryRequests) {
        if (request.order?.isSchedule !== true) {
          this.deadlines.hold(idText(request), formatTime(request.timeRemainingMinutes));
        }
      }
    });
  }

  /** A status request still running owns the switch: a load ending meanwhile leaves it alone. */
  private updateSwitchStatusFromUserModel(): void {
    if (this.statusRequestRunning) return;
    this.isOnline = this.deps.session()?.user?.driver?.availabilityStatus === true;
    this.isStatusUpdating = false;
  }

  /**
   * The requests the list shows: those whose deadline has not passed, and the scheduled ones. It
   * follows expiries, not the clock, so a tick recomputes nothing here.
   */
  get shownRequests(): DeliveryRequest[] {
    void this.revision;
    const requests = this.homeData?.newDeliveryRequests ?? [];
    return requests.filter(
      (request) => request.order?.isSchedule === true || this.deadlines.isRunning(idText(request)),
    );
  }

  /** The key of a request's card: its order id, and a round count when the same order came again. */
  cardKey(request: DeliveryRequest): string {
    const id = idText(request);
    return `${id}#${this.cardRounds.get(id) ?? 0}`;
  }

  // ---------------------------------------------------------------------------------------------
  // Seconds left

  /** Seconds left on a request at the clock's reading; 0 for a scheduled or unknown one. */
  getOrderRemainingTime(orderId: string): number {
    return this.deadlines.secondsLeft(orderId);
  }

  removeRequestOnRejection(orderId: number): void {
    this.removeRequests(String(orderId));
  }

  private removeRequests(orderId: string): void {
    const data = this.homeData;
    if (!data) return;
    data.newDeliveryRequests = data.newDeliveryRequests.filter((request) => idText(request) !== orderId);
    this.update();
  }

  // ---------------------------------------------------------------------------------------------
  // Real-time channel

  private async initializeSocketConnection(): Promise<void> {
    try {
      const session = this.deps.session();
      const token = session?.token ?? '';
      if (token === '') {
        Log.warn('Driver home: no session token, the real-time channel is not opened');
        return;
      }
      await this.deps.socketService.initialize(token);
      const userId = session?.user?.id;
      if (userId === undefined || userId === null) {
        Log.warn('Driver home: the user has no id, the driver channel is not joined');
        return;
      }
      const listener = await this.deps.socketService.listenToDriverChannel(
        String(userId),
        () => this.whileOpen(() => void this.loadDriverHomeData({ showLoading: false })),
        (payload) => this.whileOpen(() => this.onNewRequest(payload)),
        () => this.whileOpen(() => void this.loadDriverHomeData({ showLoading: true })),
      );
      if (this.isClosed) listener.cancel();
      else this.channel = listener;
    } catch (error) {
      Log.error('Driver home: real-time channel failed: ', error);
    }
  }

  private whileOpen(act: () => void): void {
    if (!this.isClosed) act();
  }

  /** A request from the channel: listed first with 15:00, whatever time the payload carries. */
  onNewRequest(payload: SocketPayload): void {
    try {
      const request = DeliveryRequest.fromJson({ time_remaining_minutes: '15:00', order: payload.order });
      if (request.order?.id === undefined) {
        Log.warn('Driver home: dropped a request without an order id');
        return;
      }
      const id = idText(request);
      runInAction(() => {
        const data = this.homeData;
        if (data) {
          const repeated = data.newDeliveryRequests.some((held) => idText(held) === id);
          if (repeated) this.cardRounds.set(id, (this.cardRounds.get(id) ?? 0) + 1);
          data.newDeliveryRequests = [
            request,
            ...data.newDeliveryRequests.filter((held) => idText(held) !== id),
          ];
        }
        if (request.order?.isSchedule !== true) this.deadlines.restart(id, LIVE_REQUEST_SECONDS);
        this.update();
      });
    } catch (error) {
      Log.error('Driver home: unreadable delivery request: ', error);
      Util.snackBar('msg_error_processing_request');
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Accept and reject

  async acceptDeliveryRequest(orderId: string): Promise<void> {
    if (this.isAccepting) return;
    runInAction(() => {
      this.isAccepting = true;
    });
    try {
      const answer = await this.deps.deliveryRequestRepository.acceptDeliveryRequestF(orderId);
      if (this.isClosed) return;
      if (answer.success === true) {
        Util.snackBar('order_assigned', { isSuccess: true });
        runInAction(() => this.removeRequests(orderId));
      } else {
        Util.snackBar(messageIn(answer) ?? 'msg_error_while_accepting');
      }
    } catch (error) {
      Log.error('Driver home: accept failed: ', error);
    } finally {
      runInAction(() => {
        this.isAccepting = false;
      });
    }
  }

  async rejectDeliveryRequest(orderId: string): Promise<void> {
    if (this.isAccepting || this.isRejecting) return;
    runInAction(() => {
      this.isRejecting = true;
    });
    try {
      const answer = await this.deps.deliveryRequestRepository.rejectDeliveryRequestF(orderId);
      if (this.isClosed) return;
      if (answer.success === true) this.removeRequestOnRejection(Number.parseInt(orderId, 10));
      else Util.snackBar(messageIn(answer) ?? 'msg_went_wrong');
    } catch (error) {
      Log.error('Driver home: reject failed: ', error);
      if (!this.isClosed) Util.snackBar('msg_network_error_offer');
    } finally {
      runInAction(() => {
        this.isRejecting = false;
      });
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Availability

  /** The switch was moved. Going online needs a real position; going offline is never refused. */
  async updateDriverStatus(value: boolean): Promise<void> {
    if (this.isStatusUpdating || this.statusRequestRunning) return;
    this.statusRequestRunning = true;
    runInAction(() => {
      this.isStatusUpdating = true;
    });
    try {
      if (value && !(await this.deps.canGoOnline())) return;
      if (this.isClosed) return;
      runInAction(() => {
        this.isOnline = value;
      });
      if (!this.hasFix()) await this.getCurrentLocation();
      if (this.isClosed) return;
      if (value && !this.hasFix()) {
        Util.snackBar('msg_location_required_for_online');
        runInAction(() => {
          this.isOnline = false;
        });
        return;
      }
      const answer = await this.deps.driverInfoRepository.updateLocationRepo(
        value,
        this.currentLatitude,
        this.currentLongitude,
      );
      if (this.isClosed) return;
      if (isJsonMap(answer) && answer.success === true) {
        this.updateUserModelAvailabilityStatus(value);
        if (value) {
          this.startLocationUpdates();
          this.deps.tracking.resume();
          void this.loadDriverHomeData({ showLoading: true });
        } else {
          this.stopLocationUpdates();
          this.deps.tracking.stop();
        }
        Util.snackBar(value ? 'msg_online_success' : 'msg_offline_success', { isSuccess: true });
      } else {
        Overlay.showBanner({
          message: messageIn(answer) ?? tr('msg_please_wait_for_approve'),
          success: false,
          durationMs: REFUSED_TOAST_MS,
        });
        runInAction(() => {
          this.isOnline = !value;
        });
      }
    } catch (error) {
      Log.error('Driver home: status change failed: ', error);
      if (!this.isClosed) {
        Util.snackBar(messageIn(error) ?? 'msg_network_error_offer');
        runInAction(() => {
          this.isOnline = !value;
        });
      }
    } finally {
      this.statusRequestRunning = false;
      runInAction(() => {
        this.isStatusUpdating = false;
      });
    }
  }

  private updateUserModelAvailabilityStatus(value: boolean): void {
    const session = this.deps.session();
    const user = session?.user;
    if (!session || !user?.driver) return;
    // A new record, so every view of the session sees the change; the store is not written.
    const driver = new DriverDetailsModel({ ...user.driver, availabilityStatus: value });
    session.changeUserModel(new UserModel({ ...user, driver }));
  }

  private startLocationUpdates(): void {
    this.stopLocationUpdates();
    if (this.isClosed) return;
    this.locationUpdateTimer = setInterval(() => void this.updateLocation(), LOCATION_UPLOAD_MS);
  }

  private stopLocationUpdates(): void {
    if (this.locationUpdateTimer !== undefined) clearInterval(this.locationUpdateTimer);
    this.locationUpdateTimer = undefined;
  }

  /** One position upload; skipped without a real position. */
  async updateLocation(): Promise<void> {
    try {
      await this.getCurrentLocation();
      if (this.isClosed || !this.hasFix()) return;
      const answer = await this.deps.driverInfoRepository.updateLocationRepo(
        this.isOnline,
        this.currentLatitude,
        this.currentLongitude,
      );
      if (!this.isClosed && isJsonMap(answer) && answer.success === true) {
        this.updateUserModelAvailabilityStatus(this.isOnline);
      }
    } catch (error) {
      Log.error('Driver home: position upload failed: ', error);
    }
  }

  /** Pull-to-refresh. */
  async refreshData(): Promise<void> {
    try {
      await this.getCurrentLocation();
      await this.loadDriverHomeData({ showLoading: true });
      if (this.isOnline) await this.updateLocation();
    } catch (error) {
      Log.error('Driver home: refresh failed: ', error);
    }
  }

  // ---------------------------------------------------------------------------------------------
  // Position and address

  private hasFix(): boolean {
    return this.currentLatitude !== undefined && this.currentLongitude !== undefined;
  }

  private setFix(latitude: number, longitude: number, address?: string): void {
    this.currentLatitude = latitude;
    this.currentLongitude = longitude;
    if (address !== undefined) this.currentAddress = address;
  }

  /**
   * A fresh position and its short address. Without one (service off, no permission, no fix) the
   * last position and address stay, and nothing stands in for them.
   */
  async getCurrentLocation(): Promise<void> {
    const geo = this.deps.geolocation();
    let position;
    try {
      if (!(await geo.isLocationServiceEnabled())) return;
      let permission = await geo.checkPermission();
      if (permission === 'denied') permission = await geo.requestPermission();
      if (permission === 'denied' || permission === 'deniedForever') return;
      position = await geo.getCurrentPosition({ accuracy: 'bestForNavigation', timeLimitMs: 10_000 });
    } catch (error) {
      Log.warn('Driver home: no position: ', error);
      return;
    }
    if (this.isClosed) return;
    this.setFix(position.latitude, position.longitude);
    try {
      const places = await geo.reverseGeocode(position.latitude, position.longitude);
      const first = places[0];
      if (first && !this.isClosed) {
        const line = placeLine(first);
        let address: string;
        try {
          address = shortAddress(line);
        } catch {
          address = line;
        }
        this.setFix(position.latitude, position.longitude, address);
      }
    } catch (error) {
      Log.warn('Driver home: reverse geocoding failed: ', error);
    }
  }
}

/** For the screen's request card: the decimal text of a request's order id. */
export function requestOrderId(request: DeliveryRequest): string {
  return idText(request);
}
