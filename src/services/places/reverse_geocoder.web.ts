import { createPlacesClient } from './places_client';
import type { ReverseGeocoder } from './reverse_geocoder.types';

/** The browser has no geocoder: the Geocoding web service on the maps host answers instead. */
export const reverseGeocode: ReverseGeocoder = (position) => createPlacesClient().geocode(position);
