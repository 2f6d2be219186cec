import { withTimeLimit } from '../support/with_time_limit';
import type { GeoPosition, Geolocation, LocationPermission } from './geolocation.types';
import { nearestKuwaitArea } from './kuwait_areas';
import { distanceBetween } from './lat_lng';

function browserGeo(): globalThis.Geolocation | undefined {
  return typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
}

function positionOf(p: GeolocationPosition): GeoPosition {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    timestamp: p.timestamp,
  };
}

async function queryPermission(): Promise<LocationPermission> {
  if (!browserGeo()) return 'denied';
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    if (status.state === 'granted') return 'whileInUse';
    // A browser does not ask again once the user has blocked the site.
    if (status.state === 'denied') return 'deniedForever';
    return 'denied';
  } catch {
    return 'unableToDetermine';
  }
}

function currentPosition(highAccuracy: boolean, timeLimitMs: number): Promise<GeoPosition> {
  const geo = browserGeo();
  if (!geo) return Promise.reject(new Error('Geolocation is not available'));
  return new Promise((resolve, reject) =>
    geo.getCurrentPosition(
      (p) => resolve(positionOf(p)),
      (e) => reject(new Error(e.message)),
      { enableHighAccuracy: highAccuracy, timeout: timeLimitMs, maximumAge: 0 },
    ),
  );
}

/**
 * The browser's geolocation. Browsers have no reverse geocoder: places come from a built-in table
 * of Kuwait's areas (the nearest one), offline.
 */
export function createGeolocation(): Geolocation {
  return {
    isLocationServiceEnabled: async () => browserGeo() !== undefined,
    checkPermission: queryPermission,
    async requestPermission() {
      // The browser asks the user on the first position request.
      await currentPosition(false, 30_000).catch(() => undefined);
      return queryPermission();
    },
    // Both accuracies the app asks for are the browser's high accuracy.
    getCurrentPosition: ({ timeLimitMs }) => withTimeLimit(currentPosition(true, timeLimitMs), timeLimitMs),
    async watchPosition(options, onFix, onError) {
      const geo = browserGeo();
      if (!geo) throw new Error('Geolocation is not available');
      let last: GeoPosition | undefined;
      const id = geo.watchPosition(
        (p) => {
          const fix = positionOf(p);
          // The browser has no distance filter of its own.
          if (
            last &&
            distanceBetween(last.latitude, last.longitude, fix.latitude, fix.longitude) <
              options.distanceFilterM
          ) {
            return;
          }
          last = fix;
          onFix(fix);
        },
        (e) => onError(new Error(e.message)),
        { enableHighAccuracy: true, maximumAge: 0 },
      );
      return { cancel: () => geo.clearWatch(id) };
    },
    reverseGeocode: async (latitude, longitude) => nearestKuwaitArea(latitude, longitude),
  };
}
