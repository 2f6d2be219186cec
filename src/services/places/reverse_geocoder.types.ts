import type { LatLng } from '../location/lat_lng';

/** The address line of a position, or undefined when nothing is found. */
export type ReverseGeocoder = (position: LatLng) => Promise<string | undefined>;
