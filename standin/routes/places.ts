/*
 * Answers place search, place details and reverse geocoding from a small fixed list, with no
 * outside call. Each handler first requires a non-empty `key` query value, then reads its other
 * parameters and builds a reply in the shape of the Google Maps web services. Outcomes are told by
 * the `status` text in the body rather than by the HTTP status. A placeId found by the search is
 * what the details lookup expects.
 */
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';

/**
 * Coordinates are decimal degrees, and `country` must be a lower-case code because the search
 * compares it with lower-cased input.
 */
interface Place {
  placeId: string;
  name: string;
  address: string;
  country: string;
  lat: number;
  lng: number;
}

/** Seeded places the search finds, by country code. */
const PLACES: readonly Place[] = [
  {
    placeId: 'pk-dolmen',
    name: 'Dolmen Mall Clifton',
    address: 'Dolmen Mall Clifton, Karachi, Pakistan',
    country: 'pk',
    lat: 24.8021,
    lng: 67.0297,
  },
  {
    placeId: 'pk-fort',
    name: 'Lahore Fort',
    address: 'Lahore Fort, Lahore, Pakistan',
    country: 'pk',
    lat: 31.5881,
    lng: 74.3155,
  },
  {
    placeId: 'pk-faisal',
    name: 'Faisal Mosque',
    address: 'Faisal Mosque, Islamabad, Pakistan',
    country: 'pk',
    lat: 33.7295,
    lng: 73.0372,
  },
  {
    placeId: 'kw-avenues',
    name: 'The Avenues Mall',
    address: 'The Avenues Mall, Al Rai, Kuwait',
    country: 'kw',
    lat: 29.3036,
    lng: 47.9365,
  },
  {
    placeId: 'kw-towers',
    name: 'Kuwait Towers',
    address: 'Kuwait Towers, Kuwait City, Kuwait',
    country: 'kw',
    lat: 29.3897,
    lng: 48.0031,
  },
];

/**
 * Refusals are sent with HTTP 200, so callers must read `status`. `extra` adds the empty list that
 * the endpoint's normal reply would carry.
 */
const denied = (extra: Record<string, unknown>) =>
  json(200, {
    ...extra,
    status: 'REQUEST_DENIED',
    error_message: 'You must use an API key to authenticate each request.',
  });

/** "country:pk" (several joined by "|") as country codes; none: every country. */
function countries(components: string | null): string[] | undefined {
  // For example, "country:PK|country:kw" becomes ['pk', 'kw']. Undefined, unlike a list, tells
  // autocomplete to apply no country filter.
  if (!components) return undefined;
  return components
    .split('|')
    .map((part) => part.trim().toLowerCase())
    .filter((part) => part.startsWith('country:'))
    .map((part) => part.slice('country:'.length));
}

function autocomplete(ctx: Ctx) {
  if (!ctx.query.get('key')) return denied({ predictions: [] });
  const input = (ctx.query.get('input') ?? '').trim().toLowerCase();
  const allowed = countries(ctx.query.get('components'));
  // Matches the name and not the address: "mall" finds both malls, and adding country:kw leaves
  // The Avenues Mall, while "karachi" finds nothing. The empty-input test is needed because every
  // string includes ''.
  const found = PLACES.filter(
    (place) =>
      input !== '' &&
      place.name.toLowerCase().includes(input) &&
      (!allowed || allowed.includes(place.country)),
  );
  return json(200, {
    predictions: found.map((place) => ({
      description: place.address,
      place_id: place.placeId,
      structured_formatting: { main_text: place.name },
    })),
    status: found.length ? 'OK' : 'ZERO_RESULTS',
  });
}

function details(ctx: Ctx) {
  if (!ctx.query.get('key')) return denied({});
  // The id must match exactly; an absent place_id gives null, which equals no placeId and ends in
  // NOT_FOUND.
  const place = PLACES.find((p) => p.placeId === ctx.query.get('place_id'));
  if (!place) return json(200, { status: 'NOT_FOUND' });
  return json(200, {
    result: {
      place_id: place.placeId,
      name: place.name,
      formatted_address: place.address,
      geometry: { location: { lat: place.lat, lng: place.lng } },
    },
    status: 'OK',
  });
}

/** The nearest seeded place names the position; a position far from all of them is "Unnamed Road". */
function geocode(ctx: Ctx) {
  if (!ctx.query.get('key')) return denied({ results: [] });
  // Without a comma the split yields one part, so `lng` is undefined and the request is refused as
  // invalid.
  const [lat, lng] = (ctx.query.get('latlng') ?? '').split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return json(200, { results: [], status: 'INVALID_REQUEST' });
  // Straight-line distance in degrees, not kilometres; it serves to rank the places and to test
  // the 0.5 limit below.
  const distance = (p: Place) => Math.hypot(p.lat - lat, p.lng - lng);
  // The list is copied first because sort reorders in place and PLACES is shared by all requests.
  const nearest = [...PLACES].sort((a, b) => distance(a) - distance(b))[0];
  // For "29.30,47.94" The Avenues Mall is about 0.005 degrees away, so the answer is "Near The
  // Avenues Mall, Al Rai, Kuwait". The reply's geometry still repeats the position asked for, not
  // the place's own.
  const address = nearest && distance(nearest) < 0.5 ? `Near ${nearest.address}` : 'Unnamed Road';
  return json(200, {
    results: [{ formatted_address: address, geometry: { location: { lat, lng } } }],
    status: 'OK',
  });
}

/** Stand-ins for Places Autocomplete, Place Details and Geocoding (JSON output), beside Directions. */
export function placeRoutes(router: Router): void {
  router
    .get('/maps/api/place/autocomplete/json', autocomplete, 'none')
    .get('/maps/api/place/details/json', details, 'none')
    .get('/maps/api/geocode/json', geocode, 'none');
}
