/*
 * Turns a coordinate pair into a place description by scanning a fixed table for the area whose
 * centre is closest, measured with `distanceBetween`. The browser geolocation's `reverseGeocode`
 * returns this result as it is, so an empty array means no place was found. Nothing is cached or
 * changed between calls.
 */
import type { Placemark } from './geolocation.types';
import { distanceBetween } from './lat_lng';

/** A built-in area of Kuwait with its centre, for reverse geocoding without a network service. */
interface Area {
  latitude: number;
  longitude: number;
  street: string;
  district: string;
  city: string;
  /**
   * Kept as text because a number would lose the leading zero of a code such as '01000'.
   */
  postalCode: string;
}

const AREAS: readonly Area[] = [
  {
    latitude: 29.3759,
    longitude: 47.9774,
    street: 'Fahad Al-Salem Street',
    district: 'Qibla',
    city: 'Kuwait City',
    postalCode: '13001',
  },
  {
    latitude: 29.3328,
    longitude: 48.0286,
    street: 'Tunis Street',
    district: 'Block 3',
    city: 'Hawalli',
    postalCode: '32000',
  },
  {
    latitude: 29.3339,
    longitude: 48.0763,
    street: 'Salem Al-Mubarak Street',
    district: 'Block 10',
    city: 'Salmiya',
    postalCode: '22000',
  },
  {
    latitude: 29.2833,
    longitude: 47.9333,
    street: 'Airport Road',
    district: 'Block 1',
    city: 'Farwaniya',
    postalCode: '80000',
  },
  {
    latitude: 29.3375,
    longitude: 47.6581,
    street: 'Jahra Road',
    district: 'Block 2',
    city: 'Jahra',
    postalCode: '01000',
  },
  {
    latitude: 29.0769,
    longitude: 48.0839,
    street: 'Coastal Road',
    district: 'Block 4',
    city: 'Ahmadi',
    postalCode: '61000',
  },
  {
    latitude: 29.0864,
    longitude: 48.1297,
    street: 'Fintas Street',
    district: 'Block 1',
    city: 'Fahaheel',
    postalCode: '64000',
  },
  {
    latitude: 29.2611,
    longitude: 48.0436,
    street: 'Fifth Ring Road',
    district: 'Block 6',
    city: 'Mubarak Al-Kabeer',
    postalCode: '47000',
  },
];

/** The place of the nearest built-in area; nothing for a position farther than 60 km from all of them. */
export function nearestKuwaitArea(latitude: number, longitude: number): Placemark[] {
  let best: Area | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const area of AREAS) {
    const distance = distanceBetween(latitude, longitude, area.latitude, area.longitude);
    // Strictly less, so on a tie the earlier entry in the table wins; a NaN coordinate never
    // passes, leaving `best` undefined.
    if (distance < bestDistance) {
      best = area;
      bestDistance = distance;
    }
  }
  // Metres, with exactly 60 km still accepted: at longitude 47.9774, latitude 29.9 is about 58 km
  // from the Qibla centre and matches, while 30.0 is about 69 km away and gives an empty list.
  if (!best || bestDistance > 60_000) return [];
  const { street, district, city, postalCode } = best;
  return [{ street, district, city, postalCode, country: 'Kuwait', isoCountryCode: 'KW' }];
}
