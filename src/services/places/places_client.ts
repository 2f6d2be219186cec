import { appConfig } from '../../config/app_config';
import { loggableUrl } from '../support/log_redaction';
import { isJsonMap, type JsonMap } from '../support/json_map';
import { Log } from '../support/logger';
import { latLng, type LatLng } from '../location/lat_lng';

/** One Places Autocomplete prediction, as received; "description" and "place_id" are read. */
export type PlacePrediction = JsonMap;

/** Google's Places and Geocoding web services, as the address picker uses them. */
export interface PlacesClient {
  /** The predictions for a text; undefined when the answer is not a 200 with a list of them. */
  autocomplete(input: string): Promise<PlacePrediction[] | undefined>;
  /** The place's position; undefined when the answer holds none. */
  details(placeId: string): Promise<LatLng | undefined>;
  /** The first address line for a position; undefined when none. */
  geocode(position: LatLng): Promise<string | undefined>;
}

const withSlash = (origin: string) => (origin.endsWith('/') ? origin : `${origin}/`);

function url(path: string, query: [string, string][]): string {
  const pairs = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
  return `${withSlash(appConfig.mapsApiOrigin)}${path}?${pairs}`;
}

/**
 * A plain GET, with no service headers: the bearer token never goes to a third party. Only a 200
 * with a JSON object counts. The key never reaches a log line.
 */
async function getJson(address: string): Promise<JsonMap | undefined> {
  try {
    const res = await fetch(address);
    if (res.status !== 200) {
      logFailure(`answered ${res.status}`, address);
      return undefined;
    }
    const body: unknown = await res.json();
    return isJsonMap(body) ? body : undefined;
  } catch (error) {
    logFailure(`failed: ${String(error)}`, address);
    return undefined;
  }
}

/** Addresses and positions travel in the query: only development builds log it, and never the key. */
function logFailure(what: string, address: string): void {
  Log.info(__DEV__ ? `Places request ${what}: ${loggableUrl(address)}` : `Places request ${what}`);
}

const num = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : undefined);

function readLocation(location: unknown): LatLng | undefined {
  if (!isJsonMap(location)) return undefined;
  const lat = num(location.lat);
  const lng = num(location.lng);
  return lat === undefined || lng === undefined ? undefined : latLng(lat, lng);
}

export function createPlacesClient(): PlacesClient {
  return {
    async autocomplete(input) {
      const answer = await getJson(
        url('maps/api/place/autocomplete/json', [
          ['input', input],
          ['key', appConfig.mapsApiKey],
          ['components', 'country:pk'],
        ]),
      );
      const predictions = answer?.predictions;
      return Array.isArray(predictions) ? predictions.filter(isJsonMap) : undefined;
    },
    async details(placeId) {
      const answer = await getJson(
        url('maps/api/place/details/json', [
          ['place_id', placeId],
          ['key', appConfig.mapsApiKey],
        ]),
      );
      const result = answer?.result;
      return isJsonMap(result) && isJsonMap(result.geometry)
        ? readLocation(result.geometry.location)
        : undefined;
    },
    async geocode(position) {
      const answer = await getJson(
        url('maps/api/geocode/json', [
          ['latlng', `${position.latitude},${position.longitude}`],
          ['key', appConfig.mapsApiKey],
        ]),
      );
      const first = Array.isArray(answer?.results) ? answer.results[0] : undefined;
      return isJsonMap(first) && typeof first.formatted_address === 'string' && first.formatted_address !== ''
        ? first.formatted_address
        : undefined;
    },
  };
}
