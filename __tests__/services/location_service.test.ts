/*
 * Drives the location service and the check for going online with a controllable geolocation, a
 * recording repository and a mocked banner. Reading `LocationService.instance` starts the service:
 * it checks access, opens a position stream, and hands fixes to whatever is registered as position
 * reporter if the session's driver is online. That start is asynchronous, so tests set up the
 * session and `geo` first, read `instance`, then `flush` before emitting fixes. The last group
 * checks the validator, which looks at connection, access and a fresh fix.
 */
import { UserController as RealUserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { DriverDetailsModel } from '../../src/data/models/driver_details_model';
import { UserModel } from '../../src/data/models/user_model';
import { InitialBindings } from '../../src/core/utils/initial_bindings';
import { DriverInfoRepository as RealDriverInfoRepository } from '../../src/repositories/driver_info_repository';
import { Tokens } from '../../src/core/di/tokens';
import { Overlay } from '../../src/core/overlay/overlay';
import { Log } from '../../src/services/support/logger';
import { linkServices } from '../../src/core/utils/service_links';
import { OnlineStatusValidator } from '../../src/core/utils/online_status_validator';
import { tr } from '../../src/localization/app_localization';
import { ControllableGeolocation } from '../../src/services/location/controllable_geolocation';
import { GeolocationProvider } from '../../src/services/location/geolocation_provider';
import { distanceBetween, latLng } from '../../src/services/location/lat_lng';
import { LocationService, type PositionReporter } from '../../src/services/location/location_service';
import type { ConnectionKind } from '../../src/services/connectivity.types';

// Metres along a meridian, as degrees of latitude.
const M_PER_DEGREE = distanceBetween(0, 0, 1, 0);
/**
 * Converts metres to degrees of latitude, so a test can move a fix by an exact distance without
 * changing its longitude.
 */
const north = (metres: number) => metres / M_PER_DEGREE;

class DriverInfoRepository implements PositionReporter {
  /**
   * The service finds its reporter by this token, so this class can take the real repository's
   * place.
   */
  static readonly registryTokens = [Tokens.positionReporter];
  reports: [boolean, number, number][] = [];
  /**
   * A call made to fail with `mockRejectedValueOnce` skips this body: it counts as a call but adds
   * nothing to `reports`.
   */
  updateLocationRepo = jest.fn(async (availability: boolean, latitude: number, longitude: number) => {
    this.reports.push([availability, latitude, longitude]);
  });
}

class UserController {
  static readonly registryTokens = [Tokens.session];
  /**
   * Has two places for the flag, on the account and on the driver record, so tests can make them
   * disagree. Both start unset.
   */
  user: { availabilityStatus?: boolean; driver?: { availabilityStatus?: boolean } } = {};
}

/** A signed-in driver whose switch last confirmed `online`. */
function driverSession(online: boolean): UserController {
  const session = Registry.put(UserController, new UserController());
  session.user.driver = { availabilityStatus: online };
  return session;
}

let geo: ControllableGeolocation;
let repo: DriverInfoRepository;
let banners: jest.SpyInstance;
const logs: string[] = [];

const flush = async () => {
  // Waits a few microtask turns, enough for the service's chained awaits to settle. It uses no
  // timer, so no real time passes.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => {
  // As start-up does: the service reaches the session, the repository and the banner through these.
  linkServices();
  // A new source for each test, set before the service is first read, so the service listens to
  // the one the test controls.
  geo = new ControllableGeolocation();
  GeolocationProvider.set(geo);
  LocationService.resetForTests();
  // Clears the last test's session and repository before the new repository goes in; the other way
  // round would remove it too.
  Registry.reset();
  repo = Registry.put(DriverInfoRepository, new DriverInfoRepository());
  banners = jest.spyOn(Overlay, 'showBanner').mockImplementation(() => {});
  logs.length = 0;
  Log.setSink((_l, m) => logs.push(m));
});

afterEach(() => {
  banners.mockRestore();
  Log.setSink();
  LocationService.resetForTests();
  GeolocationProvider.set();
  jest.useRealTimers();
});

/**
 * The messages in the order shown, so comparing the whole list also proves that no further banner
 * appeared.
 */
const bannerTexts = () =>
  banners.mock.calls.map(([b]) => (b as { message: string; success?: boolean }).message);

describe('LocationService position reports', () => {
  it('reports the first fix, then only fixes more than 10 m from the fix before', async () => {
    driverSession(true);
    const service = LocationService.instance;
    await flush();
    expect(geo.openStreams).toBe(1);
    // The stream delivers moves from 1 m up; the 10 m rule for reports is applied by the service
    // on top of that.
    expect(geo.streamOptions()).toEqual([{ accuracy: 'high', distanceFilterM: 1 }]);

    const lat0 = 29.3759;
    const lng = 47.9774;
    geo.emitFix(lat0, lng); // first fix: always reported
    geo.emitFix(lat0 + north(6), lng); // 6 m
    geo.emitFix(lat0 + north(13), lng); // 7 m from the one before
    geo.emitFix(lat0 + north(24), lng); // 11 m from the one before
    // Turns the latitudes back into metres from the start. The fix at 13 m is missing although it
    // is more than 10 m from the last report, because the distance is taken from the fix before
    // it, at 6 m.
    expect(repo.reports.map(([a, la]) => [a, Number((la - lat0) * M_PER_DEGREE).toFixed(0)])).toEqual([
      [true, '0'],
      [true, '24'],
    ]);
    // the held position follows every fix, reported or not
    expect(service.currentPosition?.latitude).toBeCloseTo(lat0 + north(24), 9);
  });

  it("carries the driver record's flag, not the account's stale top-level one", async () => {
    const session = driverSession(true);
    session.user.availabilityStatus = false;
    // Reading the getter is what starts the service; `void` marks the value as unused on purpose.
    void LocationService.instance;
    await flush();
    geo.emitFix(29.1, 48.1);
    expect(repo.reports).toEqual([[true, 29.1, 48.1]]);
  });

  it.each([
    ['an offline driver', () => void driverSession(false)],
    ['a driver without a flag', () => void Registry.put(UserController, new UserController())],
    [
      'an account with only the top-level flag',
      () => {
        Registry.put(UserController, new UserController()).user.availabilityStatus = true;
      },
    ],
  ])('does not track %s: the fix is kept, nothing is reported and the stream stops', async (_c, setUp) => {
    // Runs before the service starts, so the first fix already meets this session.
    setUp();
    const service = LocationService.instance;
    await flush();
    geo.emitFix(29.1, 48.1);
    geo.emitFix(29.2, 48.1);
    expect(repo.updateLocationRepo).not.toHaveBeenCalled();
    // The first fix is held and ends the stream, so the second one never arrives and the position
    // stays at 29.1.
    expect(service.currentPosition).toEqual(latLng(29.1, 48.1));
    expect(geo.openStreams).toBe(0);
  });

  it('follows the driver again on going online, and stops on going offline', async () => {
    const session = driverSession(true);
    void LocationService.instance;
    await flush();
    geo.emitFix(29.1, 48.1);
    session.user.driver = { availabilityStatus: false };
    LocationService.stopTracking();
    expect(geo.openStreams).toBe(0);
    // No stream is open now, so this fix reaches nobody and is absent from the reports below.
    geo.emitFix(29.3, 48.1);

    session.user.driver = { availabilityStatus: true };
    LocationService.resumeTracking();
    // A second resume must not open a second stream, or later fixes would be reported twice.
    LocationService.resumeTracking();
    await flush();
    expect(geo.openStreams).toBe(1);
    geo.emitFix(29.5, 48.1);
    // The flag is read from the session when a fix arrives, so replacing the driver record is
    // enough for the new state to count.
    expect(repo.reports).toEqual([
      [true, 29.1, 48.1],
      [true, 29.5, 48.1],
    ]);
  });

  it('asks for the permission once in a run: a refusal is not asked again on the next start', async () => {
    Object.assign(geo, { permission: 'denied', permissionAfterRequest: 'denied' });
    const service = LocationService.instance;
    await flush();
    // Starts listening a second time on the same instance. The counts below stay at one request
    // and one banner, so the earlier refusal is remembered.
    await service.listenToLocationService();
    expect(geo.requests).toHaveLength(1);
    expect(bannerTexts()).toEqual([tr('msg_location_permission')]);
  });

  it('keeps listening after a stream error and after a failed report', async () => {
    driverSession(true);
    // Fails the first report only; the second uses the normal implementation again.
    repo.updateLocationRepo.mockRejectedValueOnce(new Error('offline'));
    void LocationService.instance;
    await flush();
    geo.emitFix(29.1, 48.1);
    geo.emitError(new Error('gps lost'));
    // Lets the rejected report and the stream error be handled before the next fix is sent.
    await flush();
    geo.emitFix(29.2, 48.1);
    // Counts calls, not `reports`, because the failed call recorded nothing there.
    expect(repo.updateLocationRepo).toHaveBeenCalledTimes(2);
    expect(logs).toContain('[ERROR] LocationService.positionStream error: gps lost');
  });
});

describe('LocationService reporter', () => {
  it('reports through the driver-info repository the app registers at start, with no screen open', async () => {
    // Removes the recording repository put in by `beforeEach`, so that the app's own bindings
    // supply the reporter.
    Registry.reset();
    new InitialBindings().dependencies();
    const registered = Registry.findLive(Tokens.positionReporter);
    expect(registered).toBeInstanceOf(RealDriverInfoRepository);
    // Spies on the registered object itself, so the service's call is seen and no request goes
    // out.
    const update = jest.spyOn(registered!, 'updateLocationRepo').mockResolvedValue(undefined);
    const session = Registry.find(RealUserController);
    // Reports need a driver who is online, so the real session gets a user whose driver record
    // carries the flag.
    session.changeUserModel(
      new UserModel({ id: 5, driver: new DriverDetailsModel({ availabilityStatus: true }) }),
    );
    void LocationService.instance;
    await flush();
    geo.emitFix(29.1, 48.1);
    expect(update).toHaveBeenCalledWith(true, 29.1, 48.1);
  });
});

describe('LocationService permission check', () => {
  it.each([
    ['the location service is off', { serviceEnabled: false }, 'msg_location_disable', 0],
    [
      'permission stays denied',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      'msg_location_permission',
      1,
    ],
    [
      'permission is denied for good',
      { permission: 'deniedForever' },
      'msg_location_permission_permanently',
      0,
    ],
    [
      'the request answers denied for good',
      { permission: 'denied', permissionAfterRequest: 'deniedForever' },
      'msg_location_permission_permanently',
      1,
    ],
  ] as const)('when %s it shows its banner and follows nothing', async (_case, setup, key, requests) => {
    // The table's last column is the number of permission requests expected: 1 where access is
    // merely denied and can be asked for, 0 where the service is off or the refusal is final. The
    // state must be set before the next line starts the check.
    Object.assign(geo, setup);
    const service = LocationService.instance;
    await flush();
    expect(bannerTexts()).toEqual([tr(key)]);
    expect(geo.requests).toHaveLength(requests);
    expect(geo.openStreams).toBe(0);
    // With no stream opened there has been no fix, so the position is null and not some default
    // place.
    expect(service.currentPosition).toBeNull();
  });

  it('follows the position once a denied permission is granted on request', async () => {
    Object.assign(geo, { permission: 'denied', permissionAfterRequest: 'whileInUse' });
    void LocationService.instance;
    await flush();
    // A refusal that the request turns into a grant is not an error, so the user sees no banner.
    expect(banners).not.toHaveBeenCalled();
    expect(geo.openStreams).toBe(1);
  });
});

describe('LocationService live tracking stream', () => {
  it('gives each caller its own stream, shared by that stream listeners', async () => {
    driverSession(true);
    const service = LocationService.instance;
    await flush();
    // The service's own stream is already open for the online driver, so the tracking streams are
    // counted on top of it.
    const baseline = geo.openStreams;
    const first = service.getLiveLocationStreamForTracking();
    const second = service.getLiveLocationStreamForTracking();
    const a: unknown[] = [];
    const b: unknown[] = [];
    const c: unknown[] = [];
    const subA = first.listen((p) => a.push(p));
    const subB = first.listen((p) => b.push(p));
    second.listen((p) => c.push(p));
    await flush();
    // Three listeners but two streams: the two on `first` share one, and `second` has its own.
    expect(geo.openStreams).toBe(baseline + 2);
    expect(geo.streamOptions()).toContainEqual({ accuracy: 'bestForNavigation', distanceFilterM: 1 });

    geo.emitFix(10, 190);
    // Longitude 190 lies past the date line and is wrapped to 190 - 360 = -170.
    expect(a).toEqual([latLng(10, -170)]);
    expect(b).toEqual(a);
    expect(c).toEqual(a);

    subA.cancel();
    subB.cancel();
    // The stream of `first` closes once both its listeners are gone, while that of `second` stays
    // open.
    expect(geo.openStreams).toBe(baseline + 1);
  });
});

describe('OnlineStatusValidator.canGoOnline', () => {
  let kinds: ConnectionKind[];
  beforeEach(() => {
    kinds = ['wifi'];
    // The function reads `kinds` when called, so a test can assign a new list afterwards.
    OnlineStatusValidator.setConnectivityForTests({ checkConnectivity: async () => kinds });
    // The fix handed out when the validator asks for the current position; a test can clear or
    // delay it.
    geo.position = { latitude: 29, longitude: 48, timestamp: 0 };
  });
  afterEach(() => OnlineStatusValidator.setConnectivityForTests());

  it('passes with a connection, location access and a fresh fix, showing nothing', async () => {
    await expect(OnlineStatusValidator.canGoOnline()).resolves.toBe(true);
    expect(banners).not.toHaveBeenCalled();
  });

  it('names only the missing connection, even when location is off too', async () => {
    kinds = ['none'];
    geo.serviceEnabled = false;
    await expect(OnlineStatusValidator.canGoOnline()).resolves.toBe(false);
    // The connection is checked first and its failure ends the check, so the location fault set
    // above adds no second banner.
    expect(bannerTexts()).toEqual([tr('msg_internet_connection_required')]);
  });

  it.each([
    ['location service off', { serviceEnabled: false }, 'msg_location_services_disabled', 0],
    [
      'permission refused on request',
      { permission: 'denied', permissionAfterRequest: 'denied' },
      'msg_location_permission_denied',
      1,
    ],
    ['permission refused for good', { permission: 'deniedForever' }, 'msg_location_permission_denied', 0],
    ['no fix to be had', { position: undefined }, 'msg_location_required_for_online', 0],
  ] as const)('refuses with one banner when %s', async (_case, setup, key, requests) => {
    jest.useFakeTimers();
    // `Object.assign` copies undefined values too, so `position: undefined` really removes the fix
    // set in `beforeEach`.
    Object.assign(geo, setup);
    const result = OnlineStatusValidator.canGoOnline();
    // The result is not awaited until the fake clock has moved, as a check still waiting for a fix
    // would otherwise never reach its time limit.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(result).resolves.toBe(false);
    expect(bannerTexts()).toEqual([tr(key)]);
    expect(geo.requests).toHaveLength(requests);
  });

  it('refuses when the fix takes longer than 10 s, and accepts one that arrives in time', async () => {
    jest.useFakeTimers();
    // Half a second over the limit: the answer is already false at 10,000 ms, before this fix
    // would arrive. The 9,000 ms below falls inside the limit.
    geo.fixDelayMs = 10_500;
    const slow = OnlineStatusValidator.canGoOnline();
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(slow).resolves.toBe(false);
    // Read before the second attempt, so the banner can only come from the slow one.
    expect(bannerTexts()).toEqual([tr('msg_location_required_for_online')]);

    geo.fixDelayMs = 9_000;
    const quick = OnlineStatusValidator.canGoOnline();
    await jest.advanceTimersByTimeAsync(9_000);
    await expect(quick).resolves.toBe(true);
  });

  it('counts a failing connectivity check as no connection', async () => {
    OnlineStatusValidator.setConnectivityForTests({
      checkConnectivity: async () => {
        // The thrown error must not escape: the call still resolves to false and shows the same
        // banner as having no connection.
        throw new Error('netinfo down');
      },
    });
    await expect(OnlineStatusValidator.canGoOnline()).resolves.toBe(false);
    expect(bannerTexts()).toEqual([tr('msg_internet_connection_required')]);
  });
});
