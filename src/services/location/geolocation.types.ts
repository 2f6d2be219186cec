/** The device's geolocation as the app uses it; expo-location on the device, the browser on the web. */

export type LocationPermission = 'denied' | 'deniedForever' | 'whileInUse' | 'always' | 'unableToDetermine';

/** `high` for following a driver; `bestForNavigation` for the live map. */
export type LocationAccuracy = 'high' | 'bestForNavigation';

export interface GeoPosition {
  latitude: number;
  longitude: number;
  /** Metres, when the device reports it. */
  accuracy?: number;
  timestamp: number;
}

export interface PositionStreamOptions {
  accuracy: LocationAccuracy;
  /** Fixes closer than this to the last one are not reported, in metres. */
  distanceFilterM: number;
}

export interface GeoSubscription {
  cancel(): void;
}

/** A place as the reverse geocoder names it; any part may be missing. */
export interface Placemark {
  name?: string;
  street?: string;
  streetNumber?: string;
  district?: string;
  city?: string;
  region?: string;
  subregion?: string;
  postalCode?: string;
  country?: string;
  isoCountryCode?: string;
  formattedAddress?: string;
}

export interface Geolocation {
  isLocationServiceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  /** One fix; rejects when none arrives within the time limit. */
  getCurrentPosition(options: { accuracy: LocationAccuracy; timeLimitMs: number }): Promise<GeoPosition>;
  watchPosition(
    options: PositionStreamOptions,
    onFix: (position: GeoPosition) => void,
    onError: (error: unknown) => void,
  ): Promise<GeoSubscription>;
  reverseGeocode(latitude: number, longitude: number): Promise<Placemark[]>;
}
