import type {
  GeoPosition,
  GeoSubscription,
  Geolocation,
  LocationPermission,
  Placemark,
  PositionStreamOptions,
} from './geolocation.types';

interface Watcher {
  options: PositionStreamOptions;
  onFix: (position: GeoPosition) => void;
  onError: (error: unknown) => void;
}

/**
 * A geolocation driven by its caller: tests (and demos without a device) set the service state,
 * the permission and the position, and emit fixes to every open stream.
 */
export class ControllableGeolocation implements Geolocation {
  serviceEnabled = true;
  permission: LocationPermission = 'whileInUse';
  /** What a permission request answers; by default the permission stays as it is. */
  permissionAfterRequest: LocationPermission | undefined;
  /** The fix `getCurrentPosition` gives; with none it waits until the time limit. */
  position: GeoPosition | undefined;
  /** Delay before `getCurrentPosition` answers, in ms. */
  fixDelayMs = 0;
  placemarks: Placemark[] = [];
  watchFails: unknown;
  readonly requests: LocationPermission[] = [];
  private readonly watchers = new Set<Watcher>();

  async isLocationServiceEnabled(): Promise<boolean> {
    return this.serviceEnabled;
  }

  async checkPermission(): Promise<LocationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<LocationPermission> {
    if (this.permissionAfterRequest !== undefined) this.permission = this.permissionAfterRequest;
    this.requests.push(this.permission);
    return this.permission;
  }

  getCurrentPosition(options: { timeLimitMs: number }): Promise<GeoPosition> {
    const fix = this.position;
    const delay = fix ? this.fixDelayMs : Number.POSITIVE_INFINITY;
    return new Promise((resolve, reject) => {
      if (delay > options.timeLimitMs) {
        setTimeout(() => reject(new Error('Position time limit exceeded')), options.timeLimitMs);
      } else {
        setTimeout(() => resolve(fix as GeoPosition), delay);
      }
    });
  }

  async watchPosition(
    options: PositionStreamOptions,
    onFix: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<GeoSubscription> {
    if (this.watchFails !== undefined) throw this.watchFails;
    const watcher: Watcher = { options, onFix, onError };
    this.watchers.add(watcher);
    return { cancel: () => this.watchers.delete(watcher) };
  }

  async reverseGeocode(): Promise<Placemark[]> {
    return this.placemarks;
  }

  /** Sends a fix to every open stream and makes it the current position. */
  emitFix(latitude: number, longitude: number): void {
    const fix: GeoPosition = { latitude, longitude, timestamp: Date.now() };
    this.position = fix;
    for (const w of [...this.watchers]) w.onFix(fix);
  }

  emitError(error: unknown): void {
    for (const w of [...this.watchers]) w.onError(error);
  }

  get openStreams(): number {
    return this.watchers.size;
  }

  streamOptions(): PositionStreamOptions[] {
    return [...this.watchers].map((w) => w.options);
  }
}
