import { GeolocationProvider } from '../location/geolocation_provider';
import type { Placemark } from '../location/geolocation.types';
import type { ReverseGeocoder } from './reverse_geocoder.types';

/** The parts of a placemark an address line is made of, in order. */
export function placemarkLine(place: Placemark): string {
  return [
    place.name,
    place.street,
    place.district,
    place.city,
    place.subregion,
    place.region,
    place.postalCode,
    place.country,
  ]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The device's own geocoder. */
export const reverseGeocode: ReverseGeocoder = async (position) => {
  const places = await GeolocationProvider.get().reverseGeocode(position.latitude, position.longitude);
  const line = places[0] ? placemarkLine(places[0]) : '';
  return line === '' ? undefined : line;
};
