import * as Location from 'expo-location';

import { withTimeLimit } from '../support/with_time_limit';
import type {
  GeoPosition,
  Geolocation,
  LocationAccuracy,
  LocationPermission,
  Placemark,
} from './geolocation.types';

function permissionOf(response: Location.LocationPermissionResponse): LocationPermission {
  if (response.granted) return 'whileInUse';
  // A refusal the system will not ask about again is final until changed in the settings.
  if (response.status === Location.PermissionStatus.DENIED && !response.canAskAgain) return 'deniedForever';
  return 'denied';
}

function accuracyOf(accuracy: LocationAccuracy): Location.LocationAccuracy {
  return accuracy === 'bestForNavigation' ? Location.Accuracy.BestForNavigation : Location.Accuracy.High;
}

function positionOf(fix: Location.LocationObject): GeoPosition {
  return {
    latitude: fix.coords.latitude,
    longitude: fix.coords.longitude,
    accuracy: fix.coords.accuracy ?? undefined,
    timestamp: fix.timestamp,
  };
}

const orUndefined = (value: string | null | undefined) => value ?? undefined;

function placemarkOf(a: Location.LocationGeocodedAddress): Placemark {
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
    isLocationServiceEnabled: () => Location.hasServicesEnabledAsync(),
    checkPermission: async () => permissionOf(await Location.getForegroundPermissionsAsync()),
    requestPermission: async () => permissionOf(await Location.requestForegroundPermissionsAsync()),
    async getCurrentPosition({ accuracy, timeLimitMs }) {
      const fix = await withTimeLimit(
        Location.getCurrentPositionAsync({ accuracy: accuracyOf(accuracy) }),
        timeLimitMs,
      );
      return positionOf(fix);
    },
    async watchPosition(options, onFix, onError) {
      const subscription = await Location.watchPositionAsync(
        { accuracy: accuracyOf(options.accuracy), distanceInterval: options.distanceFilterM },
        (fix) => onFix(positionOf(fix)),
        (reason) => onError(new Error(reason)),
      );
      return { cancel: () => subscription.remove() };
    },
    async reverseGeocode(latitude, longitude) {
      const found = await Location.reverseGeocodeAsync({ latitude, longitude });
      return found.map(placemarkOf);
    },
  };
}
