/*
 * Runs the browser geolocation against a fake `navigator`, whose watchers, permission state and
 * one-shot answer the tests control through shared variables. The getters read those variables
 * when called, so a test may change them after `beforeEach`. The rest checks place names, which
 * come from a built-in list.
 */
import { createGeolocation } from '../../src/services/location/geolocation.web';
import { distanceBetween } from '../../src/services/location/lat_lng';

type Success = (p: GeolocationPosition) => void;

/**
 * Metres in one degree of latitude, used to turn distances into coordinates and back.
 */
const M_PER_DEGREE = distanceBetween(0, 0, 1, 0);
const fix = (latitude: number, longitude = 48): GeolocationPosition =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 1 }) as GeolocationPosition;

let watchers: Map<number, Success>;
let permissionState: PermissionState;
let currentPosition: (ok: Success, fail: (e: { message: string }) => void) => void;
const savedNavigator = Object.getOwnPropertyDescriptor(globalThis, 'navigator');

beforeEach(() => {
  watchers = new Map();
  permissionState = 'granted';
  currentPosition = (ok) => ok(fix(29));
  let next = 1;
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      geolocation: {
        getCurrentPosition: (ok: Success, fail: (e: { message: string }) => void) =>
          currentPosition(ok, fail),
        watchPosition: (ok: Success) => {
          // Keeps the callback under its id, so `clearWatch` can remove it and the map's size
          // shows how many watches are open.
          watchers.set(next, ok);
          return next++;
        },
        clearWatch: (id: number) => watchers.delete(id),
      },
      permissions: { query: async () => ({ state: permissionState }) },
    },
  });
});

afterEach(() => {
  if (savedNavigator) Object.defineProperty(globalThis, 'navigator', savedNavigator);
  else delete (globalThis as { navigator?: unknown }).navigator;
  jest.useRealTimers();
});

describe('browser geolocation', () => {
  it.each([
    ['granted', 'whileInUse'],
    ['prompt', 'denied'],
    ['denied', 'deniedForever'],
  ] as const)('reads the site permission %p as %p', async (state, permission) => {
    permissionState = state;
    await expect(createGeolocation().checkPermission()).resolves.toBe(permission);
  });

  it('applies the distance filter the browser lacks, and stops on cancel', async () => {
    const got: number[] = [];
    const sub = await createGeolocation().watchPosition(
      { accuracy: 'high', distanceFilterM: 5 },
      (p) => got.push(Math.round((p.latitude - 29) * M_PER_DEGREE)),
      () => {},
    );
    const emit = (metres: number) =>
      [...watchers.values()].forEach((w) => w(fix(29 + metres / M_PER_DEGREE)));
    emit(0);
    emit(3);
    emit(6);
    emit(12);
    // The distance counts from the last fix delivered: 3 is dropped, 6 is 6 m from 0 and passes,
    // 12 is 6 m from 6. Measured from the fix before, 6 would be only 3 m away and would be lost.
    expect(got).toEqual([0, 6, 12]);
    sub.cancel();
    expect(watchers.size).toBe(0);
  });

  it('gives up on a position after the time limit', async () => {
    jest.useFakeTimers();
    // Calls neither callback, so the time limit alone can end the wait.
    currentPosition = () => {};
    const pending = createGeolocation().getCurrentPosition({ accuracy: 'high', timeLimitMs: 10_000 });
    // Attached before the clock moves, so the rejection already has a handler when it happens.
    const outcome = expect(pending).rejects.toThrow('No result within 10000 ms');
    await jest.advanceTimersByTimeAsync(10_000);
    await outcome;
  });

  it.each([
    [29.333, 48.029, 'Hawalli'],
    [29.334, 48.076, 'Salmiya'],
    [29.37, 47.98, 'Kuwait City'],
  ])('names the nearest built-in area of Kuwait for %f, %f', async (lat, lng, city) => {
    const [place] = await createGeolocation().reverseGeocode(lat, lng);
    expect(place).toMatchObject({ city, country: 'Kuwait' });
  });

  it('finds no place far from Kuwait', async () => {
    // Too far away gives an empty list, not an error.
    await expect(createGeolocation().reverseGeocode(51.5, -0.12)).resolves.toEqual([]);
  });
});
