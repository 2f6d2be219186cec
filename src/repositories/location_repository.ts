import { ApiHelper } from '../core/api_services/api_helper';
import { Registry } from '../core/di/registry';
import { Log } from '../services/support/logger';
import { Util } from '../core/utils/utils';
import { appConfig } from '../config/app_config';
import { CurrentLocationModel } from '../data/models/global/current_location_model';
import { tr } from '../localization/app_localization';
import type { Placemark } from '../services/location/geolocation.types';
import { GeolocationProvider } from '../services/location/geolocation_provider';
import { latLng, type LatLng } from '../services/location/lat_lng';
import { withQuery } from './request_url';
import { coordinateText, firstRoutePoints, straightLine } from './route_polyline';

const POSITION_TIME_LIMIT_MS = 10_000;
const DIRECTIONS_PATH = 'maps/api/directions/json';

/** Street, sub-locality, locality, postal code and country; a missing part keeps its separators. */
function addressLine(place: Placemark): string {
  return [place.street, place.district, place.city, place.postalCode, place.country]
    .map((part) => part ?? '')
    .join(', ');
}

function withSlash(origin: string): string {
  return origin.endsWith('/') ? origin : `${origin}/`;
}

/**
 * The device's position with a one-line address (into `currentLocation`), and driving routes
 * between two points for the tracking and delivery maps. Nothing is thrown to the caller.
 */
export class LocationRepository {
  readonly _apiHelper: ApiHelper;
  readonly currentLocation = new CurrentLocationModel();

  constructor() {
    this._apiHelper = Registry.tryFind(ApiHelper) ?? new ApiHelper();
  }

  /** Every failure ends with `hasError` set and an error banner; a failing geocoder only leaves no address. */
  async getCurrentLocation(): Promise<void> {
    const state = this.currentLocation;
    state.reset();
    try {
      const geolocation = GeolocationProvider.get();
      const enabled = await geolocation.isLocationServiceEnabled();
      state.setLocationEnabled(enabled);
      if (!enabled) return this.fail('msg_location_disable', 'msg_location_enable');

      let permission = await geolocation.checkPermission();
      if (permission === 'denied') permission = await geolocation.requestPermission();
      if (permission === 'denied') {
        state.setPermission(false);
        return this.fail('msg_location_permission', 'msg_location_permission_required');
      }
      if (permission === 'deniedForever') {
        state.setPermission(false);
        return this.fail('msg_permission_location', 'msg_permission_setting');
      }
      state.setPermission(true);

      const position = await geolocation.getCurrentPosition({
        accuracy: 'high',
        timeLimitMs: POSITION_TIME_LIMIT_MS,
      });
      const address = await this.addressOf(position.latitude, position.longitude);
      state.updateLocation(
        position.latitude,
        position.longitude,
        address === undefined ? {} : { addr: address },
      );
    } catch (error) {
      Log.error('Exception in getCurrentLocation => ', error);
      state.setError(
        `${tr('msg_failed_current_location')}: ${error instanceof Error ? error.message : String(error)}`,
      );
      Util.snackBar('msg_failed_current_location');
    }
  }

  private fail(stateMessage: string, bannerMessage: string): void {
    this.currentLocation.setError(tr(stateMessage));
    Util.snackBar(bannerMessage);
  }

  /** The first place's address line; nothing when the geocoder finds none or fails. */
  private async addressOf(latitude: number, longitude: number): Promise<string | undefined> {
    try {
      const places = await GeolocationProvider.get().reverseGeocode(latitude, longitude);
      const first = places[0];
      return first ? addressLine(first) : undefined;
    } catch (error) {
      Log.warn('Reverse geocoding failed: ', error);
      return undefined;
    }
  }

  /**
   * A driving route from the origin to the destination (note the argument order: destination
   * first). Never fails: without a route it is the straight line between the two end points.
   */
  async getRoutePolyline(
    destinationLatitude: number,
    destinationLongitude: number,
    originLatitude: number,
    originLongitude: number,
  ): Promise<LatLng[]> {
    const origin = latLng(originLatitude, originLongitude);
    const destination = latLng(destinationLatitude, destinationLongitude);
    try {
      const url = withQuery(`${withSlash(appConfig.mapsApiOrigin)}${DIRECTIONS_PATH}`, [
        ['origin', `${coordinateText(originLatitude)},${coordinateText(originLongitude)}`],
        ['destination', `${coordinateText(destinationLatitude)},${coordinateText(destinationLongitude)}`],
        ['mode', 'driving'],
        ['key', appConfig.mapsApiKey],
      ]);
      // Its own instance with no headers: the bearer token never goes to a third party.
      const answer = await new ApiHelper().get('directions', url, {});
      const points = firstRoutePoints(answer);
      if (points !== undefined && points.length > 0) return points;
    } catch (error) {
      Log.warn('Route could not be read, using the straight line: ', error);
    }
    return straightLine(origin, destination);
  }
}
