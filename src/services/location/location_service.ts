import { action, makeObservable, observableRef } from 'mobx';

import { Log } from '../support/logger';
import { SharedStream } from '../support/shared_stream';
import type { GeoPosition, Geolocation } from './geolocation.types';
import { GeolocationProvider } from './geolocation_provider';
import { distanceBetween, latLng, type LatLng } from './lat_lng';

/** A fix this close to the one before it is not reported to the service. */
export const REPORT_DISTANCE_M = 10;

/** The position report (PUT "driver/status"), made by the driver repository. */
export interface PositionReporter {
  updateLocationRepo(availability: boolean, latitude: number, longitude: number): Promise<unknown>;
}

/**
 * What the service needs of the app around it. The session and the driver repository sit in layers
 * above this one, so the app hands these in at start-up (`LocationService.link`).
 */
export interface LocationServiceLinks {
  /** The registered position reporter, if any, at the moment of the report. */
  reporter: () => PositionReporter | undefined;
  /** Whether the signed-in driver is online, as the availability switch last confirmed it. */
  availability: () => boolean;
  /** Shows the top banner of a translation key: why the position cannot be followed. */
  notify: (messageKey: string) => void;
}

export interface LocationServiceDeps extends LocationServiceLinks {
  geolocation: () => Geolocation;
}

// Until the app links the service: nobody to report to, and an unknown driver counts as offline.
const unlinked: LocationServiceLinks = {
  reporter: () => undefined,
  availability: () => false,
  notify: (messageKey) => Log.warn('LocationService: no banner host for ', messageKey),
};

let links: LocationServiceLinks = unlinked;

// Read at each use, so an instance made before the app linked the service still finds its links.
const platformDeps: LocationServiceDeps = {
  geolocation: () => GeolocationProvider.get(),
  reporter: () => links.reporter(),
  availability: () => links.availability(),
  notify: (messageKey) => links.notify(messageKey),
};

let nextDeps: LocationServiceDeps = platformDeps;

/**
 * Follows the device's position for a driver on a delivery: keeps the latest fix, reports it when
 * the driver has moved more than 10 m since the fix before, and hands out live streams for the map.
 * An offline driver is not tracked: the first fix that finds the driver offline is kept but not
 * reported, and the stream stops until the driver goes online or the map opens again.
 */
export class LocationService {
  private static shared: LocationService | undefined;

  /** The first use creates the service and starts following the position (not awaited). */
  static get instance(): LocationService {
    if (!LocationService.shared) {
      LocationService.shared = new LocationService(nextDeps);
      void LocationService.shared.listenToLocationService();
    }
    return LocationService.shared;
  }

  /** The app's session, driver repository and banner, handed in at start-up. */
  static link(next: LocationServiceLinks): void {
    links = next;
  }

  /** The driver went online: follow the position again, if the service has been started. */
  static resumeTracking(): void {
    void LocationService.shared?.listenToLocationService();
  }

  /** The driver went offline: stop the high-accuracy stream, if the service has been started. */
  static stopTracking(): void {
    LocationService.shared?.stopListening();
  }

  /** Test support: forget the instance; the next use creates a fresh one with these collaborators. */
  static resetForTests(deps?: Partial<LocationServiceDeps>): void {
    LocationService.shared?.subscription?.cancel();
    LocationService.shared = undefined;
    nextDeps = { ...platformDeps, ...deps };
  }

  currentPosition: LatLng | null = null;
  private subscription: { cancel(): void } | undefined;
  /** The permission check and subscription under way, so two starts open one stream. */
  private starting: Promise<void> | undefined;
  private stopRequested = false;
  /** The permission check failed once: the service does not ask again in this run. */
  private refused = false;

  private constructor(private readonly deps: LocationServiceDeps) {
    makeObservable<LocationService, 'onFix'>(this, {
      currentPosition: observableRef,
      onFix: action,
    });
  }

  /** Starts following the position unless it is followed already; asks for permission once per run. */
  listenToLocationService(): Promise<void> {
    if (this.subscription || this.refused) return Promise.resolve();
    this.starting ??= (async () => {
      try {
        if (await this.checkForPermissions()) await this.startListeningToLocation();
        else this.refused = true;
      } finally {
        this.starting = undefined;
      }
    })();
    return this.starting;
  }

  private stopListening(): void {
    this.stopRequested = true;
    this.subscription?.cancel();
    this.subscription = undefined;
  }

  /** Whether the position may be followed; a banner says why not. */
  async checkForPermissions(): Promise<boolean> {
    const geo = this.deps.geolocation();
    try {
      if (!(await geo.isLocationServiceEnabled())) {
        this.deps.notify('msg_location_disable');
        return false;
      }
      let permission = await geo.checkPermission();
      if (permission === 'denied') {
        permission = await geo.requestPermission();
        if (permission === 'denied') {
          this.deps.notify('msg_location_permission');
          return false;
        }
      }
      if (permission === 'deniedForever') {
        this.deps.notify('msg_location_permission_permanently');
        return false;
      }
      return permission === 'whileInUse' || permission === 'always';
    } catch (error) {
      Log.error('[ERROR] LocationService.checkForPermissions exception: ', error);
      return false;
    }
  }

  async startListeningToLocation(): Promise<void> {
    if (this.subscription) return;
    this.stopRequested = false;
    try {
      const subscription = await this.deps.geolocation().watchPosition(
        { accuracy: 'high', distanceFilterM: 1 },
        (fix) => this.onFix(fix),
        (error) => Log.error('[ERROR] LocationService.positionStream error: ', error),
      );
      // A fix (or a switch to offline) may have asked for a stop before the stream was handed over.
      if (this.stopRequested) subscription.cancel();
      else this.subscription = subscription;
    } catch (error) {
      Log.error('[ERROR] LocationService.startListeningToLocation exception: ', error);
    }
  }

  /** A stream of its own for each call, shared by its listeners, for the map's live tracking. */
  getLiveLocationStreamForTracking(): SharedStream<LatLng> {
    const geo = this.deps.geolocation();
    return new SharedStream<LatLng>((emit) => {
      let cancelled = false;
      let subscription: { cancel(): void } | undefined;
      geo
        .watchPosition(
          { accuracy: 'bestForNavigation', distanceFilterM: 1 },
          (fix) => emit(latLng(fix.latitude, fix.longitude)),
          (error) => Log.error('[ERROR] LocationService.liveStream error: ', error),
        )
        .then((s) => {
          if (cancelled) s.cancel();
          else subscription = s;
        })
        .catch((error: unknown) => Log.error('[ERROR] LocationService.liveStream exception: ', error));
      return () => {
        cancelled = true;
        subscription?.cancel();
      };
    });
  }

  private onFix(fix: GeoPosition): void {
    const previous = this.currentPosition;
    const next = latLng(fix.latitude, fix.longitude);
    this.currentPosition = next;
    if (!this.deps.availability()) {
      // Reporting an offline driver's position would put the driver back online at the service.
      this.stopListening();
      return;
    }
    if (
      previous &&
      distanceBetween(previous.latitude, previous.longitude, next.latitude, next.longitude) <=
        REPORT_DISTANCE_M
    ) {
      return;
    }
    this.report(next);
  }

  private report(position: LatLng): void {
    const reporter = this.deps.reporter();
    if (!reporter) {
      Log.warn('LocationService: no driver repository registered; position not reported');
      return;
    }
    // Not awaited; a failed report is not retried, the next qualifying fix sends a new one.
    reporter
      .updateLocationRepo(true, position.latitude, position.longitude)
      .catch((error: unknown) => Log.error('[ERROR] LocationService.updateLocation failed: ', error));
  }
}
