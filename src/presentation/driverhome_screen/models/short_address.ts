import type { Placemark } from '../../../services/location/geolocation.types';

/** Street, sub-locality, locality, postal code and country joined by ", " (missing parts stay empty). */
export function placeLine(place: Placemark): string {
  return [place.street, place.district, place.city, place.postalCode, place.country]
    .map((part) => part ?? '')
    .join(', ');
}

/**
 * The header's two-part address of a place line: with five parts or more the third and the fifth,
 * with two to four the first and the last, with one that one; empty parts are left out.
 */
export function shortAddress(line: string): string {
  const parts = line.split(',').map((part) => part.trim());
  let kept: string[];
  if (parts.length >= 5) kept = [parts[2]!, parts[4]!];
  else if (parts.length >= 2) kept = [parts[0]!, parts[parts.length - 1]!];
  else kept = parts;
  return kept.filter((part) => part !== '').join(', ');
}
