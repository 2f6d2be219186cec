import { encode } from '@googlemaps/polyline-codec';

import { Util } from '../../src/core/utils/utils';
import { tr } from '../../src/localization/app_localization';
import { ControllableGeolocation } from '../../src/services/location/controllable_geolocation';
import type { GeoPosition } from '../../src/services/location/geolocation.types';
import { GeolocationProvider } from '../../src/services/location/geolocation_provider';
import { LocationRepository } from '../../src/repositories/location_repository';
import { openRepoStand, type RepoStand } from './support/repo_stand';

const MAPS_KEY = 'AIzaStandInKey0000000000000000000000001';
const mockMaps = { mapsApiOrigin: '', mapsApiKey: MAPS_KEY };
jest.mock('../../src/config/app_config', () => ({
  get appConfig() {
    return mockMaps;
  },
}));
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));
// The platform geolocation is chosen by file suffix, which plain Node does not do: tests set their own.
jest.mock('../../src/services/location/geolocation_provider', () => {
  let current: unknown;
  return {
    GeolocationProvider: {
      get: () => current,
      set: (next: unknown) => {
        current = next;
      },
    },
  };
});
const snackBar = Util.snackBar as jest.Mock;

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => {
  stand.fresh();
  snackBar.mockClear();
  // no trailing slash: the setting may be written either way
  mockMaps.mapsApiOrigin = stand.standin.url;
  mockMaps.mapsApiKey = MAPS_KEY;
});

const DIRECTIONS = '/maps/api/directions/json';
/** Destination first, then the origin: the order the tracking screens pass them in. */
const route = () => new LocationRepository().getRoutePolyline(29.3, 48, 29.3759, 47.9774);
const ORIGIN = { latitude: 29.3759, longitude: 47.9774 };
const DESTINATION = { latitude: 29.3, longitude: 48 };

describe('route', () => {
  test('asks for a driving route with the key and no session headers', async () => {
    stand.signIn('verified');
    await route();
    expect(stand.shapes()).toEqual([
      `GET ${DIRECTIONS}?origin=29.3759,47.9774&destination=29.3,48.0&mode=driving&key=${MAPS_KEY} {}`,
    ]);
    expect(stand.requests()[0]?.headers.authorization).toBeUndefined();
    // the key reaches the service, never a log line
    expect(stand.logs.join('\n')).not.toContain(MAPS_KEY);
  });

  test('the decoded route runs from the origin to the destination in the service order', async () => {
    const points = await route();
    expect(points.length).toBeGreaterThan(2);
    expect(points[0]).toEqual(ORIGIN);
    expect(points[points.length - 1]).toEqual(DESTINATION);
  });

  test('one encoded point gives one coordinate', async () => {
    stand.answerOnce(DIRECTIONS, 200, {
      routes: [{ overview_polyline: { points: encode([[29.1, 48.2]], 5) } }],
    });
    await expect(route()).resolves.toEqual([{ latitude: 29.1, longitude: 48.2 }]);
  });

  test.each<[string, () => void]>([
    ['"routes" is empty', () => stand.answerOnce(DIRECTIONS, 200, { routes: [] })],
    ['no "routes"', () => stand.answerOnce(DIRECTIONS, 200, { status: 'ZERO_RESULTS' })],
    [
      'a first route without its polyline',
      () => stand.answerOnce(DIRECTIONS, 200, { routes: [{ legs: [] }] }),
    ],
    [
      'a polyline cut short',
      () =>
        stand.answerOnce(DIRECTIONS, 200, {
          routes: [
            {
              overview_polyline: {
                points: encode(
                  [
                    [29.3759, 47.9774],
                    [29.3, 48],
                  ],
                  5,
                ).slice(0, -1),
              },
            },
          ],
        }),
    ],
    [
      'a polyline with characters outside the encoding',
      () => stand.answerOnce(DIRECTIONS, 200, { routes: [{ overview_polyline: { points: 'knhrD wqycH' } }] }),
    ],
    ['a refused key', () => (mockMaps.mapsApiKey = '')],
    ['500', () => stand.answerOnce(DIRECTIONS, 500, { error_message: 'Backend error' })],
    ['offline', () => stand.setConnection(['none'])],
    [
      'a body that is not JSON',
      () => {
        stand.rawAnswer({ status: 200, body: '<html>' });
        mockMaps.mapsApiOrigin = stand.rawUrl;
      },
    ],
  ])('%s: the straight line from the origin to the destination', async (_name, arrange) => {
    arrange();
    await expect(route()).resolves.toEqual([ORIGIN, DESTINATION]);
  });

  test('end points of the straight line are brought onto the map', async () => {
    stand.answerOnce(DIRECTIONS, 200, { routes: [] });
    await expect(new LocationRepository().getRoutePolyline(95, 190, -91, -200)).resolves.toEqual([
      { latitude: -90, longitude: 160 },
      { latitude: 90, longitude: -170 },
    ]);
  });
});

class FailingFix extends ControllableGeolocation {
  override getCurrentPosition(): Promise<GeoPosition> {
    return Promise.reject(new Error('Position time limit exceeded'));
  }
}

describe('current location', () => {
  let device: ControllableGeolocation;
  beforeEach(() => {
    device = new ControllableGeolocation();
    device.position = { latitude: 29.3375, longitude: 48.0758, timestamp: 0 };
    device.placemarks = [
      {
        street: 'Salem Al Mubarak St',
        district: 'Block 3',
        city: 'Salmiya',
        postalCode: '22000',
        country: 'Kuwait',
      },
    ];
    GeolocationProvider.set(device);
  });

  test('a position with its address line', async () => {
    const repo = new LocationRepository();
    await repo.getCurrentLocation();
    expect(repo.currentLocation).toMatchObject({
      latitude: 29.3375,
      longitude: 48.0758,
      address: 'Salem Al Mubarak St, Block 3, Salmiya, 22000, Kuwait',
      hasError: false,
      isLocationEnabled: true,
      hasPermission: true,
    });
    expect(snackBar).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string]>([
    [
      'no sub-locality: two separators in a row',
      () =>
        (device.placemarks = [
          { street: 'Street 5', city: 'Salmiya', postalCode: '22000', country: 'Kuwait' },
        ]),
      'Street 5, , Salmiya, 22000, Kuwait',
    ],
    ['the geocoder finds nothing', () => (device.placemarks = []), ''],
    [
      'the geocoder fails',
      () => (device.reverseGeocode = () => Promise.reject(new Error('geocoder unavailable'))),
      '',
    ],
  ])('%s', async (_name, arrange, address) => {
    arrange();
    const repo = new LocationRepository();
    await repo.getCurrentLocation();
    expect(repo.currentLocation).toMatchObject({ latitude: 29.3375, address, hasError: false });
    expect(snackBar).not.toHaveBeenCalled();
  });

  test.each<[string, () => ControllableGeolocation, number, Record<string, unknown>, string]>([
    [
      'the location service is off: no permission asked',
      () => Object.assign(device, { serviceEnabled: false }),
      0,
      { isLocationEnabled: false, hasError: true, errorMessage: tr('msg_location_disable') },
      'msg_location_enable',
    ],
    [
      'permission denied after asking once',
      () => Object.assign(device, { permission: 'denied' }),
      1,
      { hasPermission: false, hasError: true, errorMessage: tr('msg_location_permission') },
      'msg_location_permission_required',
    ],
    [
      'permission denied for ever',
      () => Object.assign(device, { permission: 'deniedForever' }),
      0,
      { hasPermission: false, hasError: true, errorMessage: tr('msg_permission_location') },
      'msg_permission_setting',
    ],
    [
      'no fix within the time limit',
      () => {
        const failing = new FailingFix();
        GeolocationProvider.set(failing);
        return failing;
      },
      0,
      {
        hasPermission: true,
        hasError: true,
        errorMessage: expect.stringContaining('Position time limit exceeded'),
      },
      'msg_failed_current_location',
    ],
  ])('%s', async (_name, arrange, permissionRequests, state, banner) => {
    const used = arrange();
    const repo = new LocationRepository();
    await repo.getCurrentLocation();
    expect(repo.currentLocation).toMatchObject(state);
    expect(used.requests).toHaveLength(permissionRequests);
    expect(snackBar.mock.calls).toEqual([[banner]]);
  });

  test('a permission granted when asked goes on to the position', async () => {
    device.permission = 'denied';
    device.permissionAfterRequest = 'whileInUse';
    const repo = new LocationRepository();
    await repo.getCurrentLocation();
    expect(repo.currentLocation).toMatchObject({ hasPermission: true, latitude: 29.3375, hasError: false });
  });
});
