/*
 * Adapts expo-location to the app's Geolocation interface. Small converters turn its permission
 * responses, fixes and addresses into the app's own types, and the client calls the library and
 * passes the results through them. Missing values that the library reports as null become
 * undefined on the way.
 */
import {
  Accuracy,
  PermissionStatus,
  getCurrentPositionAsync,
  getForegroundPermissionsAsync,
  hasServicesEnabledAsync,
  requestForegroundPermissionsAsync,
  reverseGeocodeAsync,
  watchPositionAsync,
  type LocationAccuracy as ExpoLocationAccuracy,
  type LocationGeocodedAddress,
  type LocationObject,
  type LocationPermissionResponse,
} from 'expo-location';

import { withTimeLimit } from '../support/with_time_limit';
import type {
  GeoPosition,
  Geolocation,
  LocationAccuracy,
  LocationPermission,
  Placemark,
} from './geolocation.types';

function permissionOf(response: LocationPermissionResponse): LocationPermission {
  // Only foreground access is checked or requested here, so a grant is reported as 'whileInUse'
  // and nothing wider.
  if (response.granted) return 'whileInUse';
  // A refusal the system will not ask about again is final until changed in the settings.
  if (response.status === PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  // This covers a user who has not been asked yet as well as a refusal that may be asked again, so
  // 'denied' does not rule out a further request.
  return 'denied';
}

function accuracyOf(accuracy: LocationAccuracy): ExpoLocationAccuracy {
  // Every accuracy other than 'bestForNavigation' is requested as High.
  return accuracy === 'bestForNavigation' ? Accuracy.BestForNavigation : Accuracy.High;
}

function positionOf(fix: LocationObject): GeoPosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? undefined,
    timestamp: fix.timestamp,
  };
}

/**
 * The app's optional fields use undefined for a missing value; an empty string is kept, as only
 * null and undefined are replaced.
 */
const orUndefined = (value: string | null | undefined) => value ?? undefined;

function placemarkOf(a: LocationGeocodedAddress): Placemark {
  return {
    name: orUndefined(a.name),
    street: orUndefined(a.street),
    streetNumber: orUndefined(a.streetNumber),
    district: orUndefined(a.district),
    city: orUndefined(a.city),
    region: orUndefined(a.region),
    subregion: orUndefined(a.subregion),
    postalCode: orUndefined(a.postalCode),
    country: orUndefined(a.country),
    isoCountryCode: orUndefined(a.isoCountryCode),
    formattedAddress: orUndefined(a.formattedAddress),
  };
}

/** The device's location through expo-location. */
export function createGeolocation(): Geolocation {
  return {
    isLocationServiceEnabled: () => hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await requestForegroundPermissionsAsync()),
    async getCurrentPosition({ accuracy, timeLimitMs }) {
      // The library call is given no time limit of its own, so withTimeLimit applies the caller's
      // limit in milliseconds around it.
      const fix = await withTimeLimit(
        getCurrentPositionAsync({ accuracy: accuracyOf(accuracy) }),
        timeLimitMs,
      );
      return positionOf(fix);
    },
    async watchPosition(options, onFix, onError) {
      // The subscription exists only once this promise resolves, so a caller can cancel only after
      // awaiting watchPosition. A failure to start rejects that promise, while later errors go to
      // onError, with the library's text reason wrapped in an Error.
      const subscription = await watchPositionAsync(
        { accuracy: accuracyOf(options.accuracy), distanceInterval: options.distanceFilterM },
        (fix) => onFix(positionOf(fix)),
        (reason) => onError(new Error(reason)),
      );
      return { cancel: () => subscription.remove() };
    },
    async reverseGeocode(latitude, longitude) {
      const found = await reverseGeocodeAsync({ latitude, longitude });
      // One point may match several addresses or none; the library's order is kept, and no match
      // gives an empty list.
      return found.map(placemarkOf);
    },
  };
}
