/*
 * Tests the controller behind the driver's delivery map together with the text, ETA and image URL
 * helpers it is shown with. harness() builds the controller on fakes for location, routes, orders,
 * clock and waiting, and returns handles with which a test sends position fixes, moves time or
 * releases a wait. A test normally calls onInit, settles, acts on the handles and reads markers,
 * lines, ETA or camera calls. Controllers are closed at the end so that no position stream stays
 * open.
 */
import { Nav } from '../../src/core/navigation/nav';
import { SharedStream } from '../../src/services/support/shared_stream';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import {
  pointOf,
  ViewOngoingOrderDetailsController,
  type ViewOngoingOrderDetailsDeps,
} from '../../src/presentation/view_ongoing_order_details_screen/controller/view_ongoing_order_details_controller';
import { cleanImageUrl } from '../../src/presentation/view_ongoing_order_details_screen/models/clean_image_url';
import {
  formatArrivalTime,
  formatEta,
  haversineMeters,
  travelTimeText,
} from '../../src/presentation/view_ongoing_order_details_screen/models/delivery_eta';
import {
  headerText,
  sheetContact,
} from '../../src/presentation/view_ongoing_order_details_screen/models/sheet_texts';
import { tr } from '../../src/localization/app_localization';
import { latLng, type LatLng } from '../../src/services/location/lat_lng';
import { closeController } from '../support/close_controller';

const DRIVER = latLng(29.3759, 47.9774);
/** About `metres` north of a point. */
const north = (from: LatLng, metres: number) => latLng(from.latitude + metres / 111_319.49, from.longitude);

/**
 * Coordinates are given as text, so every order built here also goes through the parsing. extra is
 * spread last and can replace any field, for example setting wholesaler to null.
 */
function orderAnswer(status: string, extra: Record<string, unknown> = {}) {
  return RetailOrderDetailResponse.fromJson({
    success: true,
    data: {
      order: {
        id: 1008,
        status,
        total_amount: '32.500',
        item_count: 2,
        wholesaler: { id: 2, store_name: 'Fresh Farms', latitude: '29.3400', longitude: '48.0000' },
        dropoff_lat: '29.3000',
        dropoff_lng: '47.9000',
        items: [],
        ...extra,
      },
    },
  });
}

/**
 * A null status makes the order request answer undefined. For position, leaving it out means
 * DRIVER, whereas null means that no fix is known yet.
 */
function harness(
  status: string | null,
  opts: { position?: LatLng | null; extra?: Record<string, unknown>; isLandscape?: () => boolean } = {},
) {
  let emit: (fix: LatLng) => void = () => {};
  let listening = 0;
  // The callback runs when the stream is opened and its return value when it is closed, so
  // listening is the number of open position sources: 1 while tracking, 0 after closing.
  const stream = new SharedStream<LatLng>((e) => {
    emit = e;
    listening += 1;
    return () => (listening -= 1);
  });
  // Time stands still unless a test calls advance(), which keeps the 10-second route rule
  // independent of how fast the test runs.
  let clock = 1_000_000;
  const location = {
    currentPosition: opts.position === undefined ? DRIVER : opts.position,
    getLiveLocationStreamForTracking: () => stream,
    listenToLocationService: jest.fn(async () => {}),
  };
  const waits: (() => void)[] = [];
  const deps: ViewOngoingOrderDetailsDeps = {
    orderRepository: {
      fetchRetailOrderDetails: jest.fn(async () =>
        status === null ? undefined : orderAnswer(status, opts.extra),
      ),
      updateOrderStatus: jest.fn(async () => ({ order: {} })),
    },
    location: () => location as never,
    routeFor: jest.fn(async (from: LatLng, to: LatLng) => [from, to]),
    orientation: { lockPortrait: jest.fn(async () => {}), allowLandscape: jest.fn(async () => {}) },
    now: () => clock,
    // Each wait stays open until releaseWait() resolves the oldest one, so the wait for a first
    // fix can be stepped through without real delays.
    wait: () => new Promise<void>((resolve) => waits.push(resolve)),
    isLandscape: opts.isLandscape ?? (() => false),
  };
  const controller = new ViewOngoingOrderDetailsController(1008, deps);
  return {
    controller,
    deps,
    location,
    // Reads emit at call time because opening the stream replaces it. A fix sent before that goes
    // to the empty function and is lost.
    fix: (p: LatLng) => emit(p),
    listening: () => listening,
    advance: (ms: number) => (clock += ms),
    releaseWait: () => waits.shift()?.(),
  };
}

/**
 * Each round goes through a real timer, so all promise callbacks queued before it have run. With
 * fake timers this would never finish unless they were advanced.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

afterEach(() => jest.restoreAllMocks());

describe('texts', () => {
  test.each([
    [1, '1 minute'],
    [59, '59 minutes'],
    [60, '1 hour'],
    [61, '1 hour 1 minute'],
    [125, '2 hours 5 minutes'],
  ])('ETA of %p min is %p', (minutes, text) => expect(formatEta(minutes)).toBe(text));

  test.each([
    [0, 5, '12:05 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '1:07 PM'],
    [11, 59, '11:59 AM'],
  ])('arrival %p:%p shows %p', (hour, minute, text) =>
    expect(formatArrivalTime(new Date(2026, 0, 1, hour, minute))).toBe(text),
  );

  test.each([
    [0, '0 Min Total'],
    [59, '59 Min Total'],
    [60, '1 Hr Total'],
    [61, '1 Hr 1 Min Total'],
    [120, '2 Hr Total'],
  ])('sheet travel time %p is %p', (minutes, text) => {
    // The expected text is built from the translated labels, so the table checks the arithmetic
    // and the parts left out, such as no minutes for 120, and not the wording.
    const own = text
      .replace('Min', tr('lbl_min'))
      .replace('Hr', tr('lbl_hr'))
      .replace('Total', tr('lbl_total'));
    expect(travelTimeText(minutes)).toBe(own);
  });

  test.each([
    ['out_for_delivery', null, 'Arrive by ...'],
    ['Picked Up', null, 'Arrive by ...'],
    ['assigned', { formattedArrivalTime: '1:07 PM' }, 'Pick up by 1:07 PM'],
  ])('header for %p', (status, eta, text) => expect(headerText(status, eta as never)).toBe(text));

  // A quote ends the URL, a doubled scheme is reduced to one, and a relative path gets the base
  // address with a single slash, whether or not it began with one.
  test.each([
    ['https://lh3.googleusercontent.com/abc"trailing', 'https://lh3.googleusercontent.com/abc'],
    ['https://https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
    ['http://cdn.example.com/a.png', 'http://cdn.example.com/a.png'],
    ['storage/banner.png', 'http://127.0.0.1:8787/storage/banner.png'],
    ['/storage/banner.png', 'http://127.0.0.1:8787/storage/banner.png'],
  ])('banner %p is %p', (raw, clean) => expect(cleanImageUrl(raw)).toBe(clean));

  test('the sheet contact: the customer when out for delivery, the store otherwise', () => {
    const out = orderAnswer('out_for_delivery', { user: { name: 'Ali', mobile_number: '555' } }).data.order;
    expect(sheetContact(out)).toMatchObject({ name: 'Ali', phone: '555' });
    const picked = orderAnswer('Picked Up', { wholesaler: null }).data.order;
    expect(sheetContact(picked)).toMatchObject({ name: 'Unknown Store', avatarName: 'Store', phone: '' });
  });

  // The empty text matters because Number('') is 0 in JavaScript, which would put a point at
  // latitude 0 instead of giving none.
  test.each([
    ['29.5', '48', true],
    ['abc', '48', false],
    ['', '48', false],
    [undefined, '48', false],
  ])('coordinates %p, %p give a point: %p', (lat, lng, has) =>
    expect(pointOf(lat, lng) !== undefined).toBe(has),
  );
});

describe('start-up', () => {
  test('assigned: pickup and drop-off from the order, a route to the pickup, ETA to the pickup', async () => {
    const h = harness('assigned');
    h.controller.onInit();
    await settle();
    const c = h.controller;
    // The order of the markers counts: other checks read the driver at index 0 and the pickup at
    // index 1.
    expect(c.markers.map((m) => m.id)).toEqual(['driver', 'pickup', 'dropoff']);
    expect(c.markers[1]).toMatchObject({ title: 'Fresh Farms', snippet: 'Store address not available' });
    expect(c.polylines.map((p) => p.id)).toEqual(['driver_to_destination']);
    expect(h.deps.routeFor).toHaveBeenLastCalledWith(DRIVER, latLng(29.34, 48));
    expect(c.etaInfo?.destination).toBe('pickup');
    expect(c.isLoading).toBe(false);
    closeController(c);
  });

  // The line id and the ETA stop follow different spelling rules. Only the exact
  // 'out_for_delivery' gives the drop-off line, while the upper-case form still aims the ETA at
  // the drop-off. 'Picked Up' heads for the drop-off, but 'picked_up' still for the pickup.
  test.each([
    ['out_for_delivery', 'driver_to_dropoff', 'dropoff'],
    ['OUT_FOR_DELIVERY', 'driver_to_destination', 'dropoff'],
    ['picked_up', 'driver_to_destination', 'pickup'],
    ['Picked Up', 'driver_to_destination', 'dropoff'],
  ])('status %p: line %p, ETA to the %p', async (status, line, eta) => {
    const h = harness(status);
    h.controller.onInit();
    await settle();
    expect(h.controller.polylines.map((p) => p.id)).toEqual([line]);
    expect(h.controller.etaInfo?.destination).toBe(eta);
    closeController(h.controller);
  });

  test('an unreadable store latitude gives no pickup point (not latitude 0)', async () => {
    const h = harness('assigned', {
      extra: { wholesaler: { id: 2, store_name: 'X', latitude: 'n/a', longitude: '48.0' } },
    });
    h.controller.onInit();
    await settle();
    expect(h.controller.pickupLocation).toBeNull();
    expect(h.controller.markers.map((m) => m.id)).toEqual(['driver', 'dropoff']);
    closeController(h.controller);
  });

  test('at_pickup on load: closes for the items screen and starts nothing else', async () => {
    jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => undefined);
    const h = harness('at_pickup');
    // No page is mounted in the test, so the controller has to be told that its route is the one
    // on top.
    jest.spyOn(h.controller, 'isCurrentRoute').mockReturnValue(true);
    h.controller.onInit();
    await settle();
    expect(toNamed).toHaveBeenCalledWith('/itemstopickup_screen', {
      orderDetails: h.controller.order,
      orderId: 1008,
    });
    // No open stream, no markers and no route request: the start-up stopped before any of the map
    // work.
    expect(h.listening()).toBe(0);
    expect(h.controller.markers).toEqual([]);
    expect(h.deps.routeFor).not.toHaveBeenCalled();
  });

  test('closing during the first-fix wait: no stream is opened afterwards', async () => {
    const h = harness('assigned', { position: null });
    h.controller.onInit();
    await settle();
    // One released wait puts the start-up inside its wait loop, with the next wait pending when
    // the controller closes.
    h.releaseWait();
    await settle();
    closeController(h.controller);
    // A position is now available, so the resumed loop would find its fix and open the stream
    // unless it notices that the controller has closed.
    h.location.currentPosition = DRIVER;
    h.releaseWait();
    await settle();
    expect(h.listening()).toBe(0);
    expect(h.deps.orientation.lockPortrait).toHaveBeenCalled();
  });

  test('no first fix within ten waits: the map goes on without the driver, later fixes fill it in', async () => {
    const h = harness('assigned', { position: null });
    h.controller.onInit();
    await settle();
    // The next wait is created only after the loop has resumed, so each release needs its own
    // settle().
    for (let i = 0; i < 10; i += 1) {
      h.releaseWait();
      await settle();
    }
    expect(h.listening()).toBe(1);
    expect(h.controller.driverLocation).toBeNull();
    h.fix(DRIVER);
    await settle();
    expect(h.controller.markers.map((m) => m.id)).toContain('driver');
    closeController(h.controller);
    expect(h.listening()).toBe(0);
  });
});

describe('following the driver', () => {
  test('every fix moves the marker; a new route only after 10 s or more than 50 m', async () => {
    const h = harness('assigned');
    h.controller.onInit();
    await settle();
    const routes = h.deps.routeFor as jest.Mock;
    // Start-up has already requested a route; clearing the mock leaves only the requests caused by
    // the fixes below.
    routes.mockClear();
    h.fix(north(DRIVER, 10));
    await settle();
    expect(h.controller.markers[0]?.position).toEqual(north(DRIVER, 10));
    expect(routes).not.toHaveBeenCalled();
    // 70 m from the start of the last route is over the 50 m limit, and the clock has not moved,
    // so distance alone triggers this request.
    h.fix(north(DRIVER, 70));
    await settle();
    expect(routes).toHaveBeenCalledTimes(1);
    h.advance(10_000);
    // Only 2 m from where the route was last requested, so this request is due to the time alone;
    // exactly 10 seconds is enough.
    h.fix(north(DRIVER, 72));
    await settle();
    expect(routes).toHaveBeenCalledTimes(2);
    closeController(h.controller);
  });

  test('one route request at a time', async () => {
    const h = harness('assigned');
    let finish: () => void = () => {};
    // The route requested at start-up stays open until finish() is called.
    (h.deps.routeFor as jest.Mock).mockImplementation(
      (from: LatLng, to: LatLng) => new Promise((resolve) => (finish = () => resolve([from, to]))),
    );
    h.controller.onInit();
    await settle();
    // Time and distance would both allow a new route here, so only the request still running can
    // be holding the two fixes back.
    h.advance(20_000);
    h.fix(north(DRIVER, 100));
    h.fix(north(DRIVER, 200));
    await settle();
    expect(h.deps.routeFor).toHaveBeenCalledTimes(1);
    finish();
    await settle();
    closeController(h.controller);
  });

  test.each([
    ['assigned', latLng(29.34, 48)],
    ['out_for_delivery', latLng(29.3, 47.9)],
  ])(
    '%s: the camera frames the driver and the stop ahead, on the map and on every fix',
    async (status, stop) => {
      const h = harness(status);
      const camera = { animateTo: jest.fn(), fit: jest.fn(), rotate: jest.fn() };
      h.controller.completeMapReady(camera);
      h.controller.onInit();
      await settle();
      expect(camera.fit).toHaveBeenLastCalledWith([DRIVER, stop]);
      // Nothing is awaited before the check: the camera is framed in the same turn as the fix
      // arrives.
      h.fix(north(DRIVER, 30));
      expect(camera.fit).toHaveBeenLastCalledWith([north(DRIVER, 30), stop]);
      expect(camera.animateTo).not.toHaveBeenCalled();
      // The page's placeholder came and went: the map created again is the one that moves.
      const again = { animateTo: jest.fn(), fit: jest.fn(), rotate: jest.fn() };
      // The new camera is framed at once with the latest driver position, without waiting for
      // another fix.
      h.controller.completeMapReady(again);
      expect(again.fit).toHaveBeenLastCalledWith([north(DRIVER, 30), stop]);
      // Cleared so that any later call on the replaced camera shows up as a failure.
      camera.fit.mockClear();
      h.fix(north(DRIVER, 60));
      expect(again.fit).toHaveBeenLastCalledWith([north(DRIVER, 60), stop]);
      expect(camera.fit).not.toHaveBeenCalled();
      closeController(h.controller);
    },
  );

  test.each([
    [true, 90],
    [false, 0],
  ])('landscape %p: after the first frame the camera turns to bearing %p, once', async (wide, bearing) => {
    jest.useFakeTimers();
    try {
      let landscape = wide;
      const h = harness('assigned', { isLandscape: () => landscape });
      const camera = { animateTo: jest.fn(), fit: jest.fn(), rotate: jest.fn() };
      h.controller.completeMapReady(camera);
      h.controller.onInit();
      // settle() relies on real timers, so the fake ones are advanced here. Advancing by 0 runs
      // the timers already due together with the promise callbacks around them.
      await jest.advanceTimersByTimeAsync(0);
      await jest.advanceTimersByTimeAsync(0);
      expect(camera.rotate.mock.calls).toEqual([[bearing, 45]]);
      // The orientation flips before the next fix, so turning the camera again on a fix would show
      // up as a second call.
      landscape = !wide;
      h.fix(north(DRIVER, 30));
      await jest.advanceTimersByTimeAsync(0);
      expect(camera.rotate).toHaveBeenCalledTimes(1);
      closeController(h.controller);
    } finally {
      // Restored even when a check fails, because the tests that follow need real timers for
      // settle().
      jest.useRealTimers();
    }
  });

  test('a pan is measured from where the app framed the camera; the app’s own moves hide the control', async () => {
    const h = harness('assigned');
    h.controller.onInit();
    await settle();
    const framed = latLng(29.36, 47.99);
    // Passing false marks a move made by the app, and its target becomes the point later pans are
    // measured from. 15 m away stays within the 20 m limit, 25 m exceeds it.
    h.controller.checkMapPosition(framed, false);
    expect(h.controller.showRecenterButton).toBe(false);
    h.controller.checkMapPosition(north(framed, 15));
    expect(h.controller.showRecenterButton).toBe(false);
    h.controller.checkMapPosition(north(framed, 25));
    expect(h.controller.showRecenterButton).toBe(true);
    // 500 m is far over the limit, yet the control disappears, because a move by the app sets the
    // reference point instead of being measured against it.
    h.controller.checkMapPosition(north(framed, 500), false);
    expect(h.controller.showRecenterButton).toBe(false);
    closeController(h.controller);
  });

  test.each([
    [20, false],
    [21, true],
  ])('a camera %p m from the driver shows the recenter control: %p', async (metres, shown) => {
    const h = harness('assigned');
    h.controller.onInit();
    await settle();
    const target = north(DRIVER, metres);
    // Confirms the test's own input: north() is an approximation, and the limit lies between 20
    // and 21 m, so the distance has to round to the intended metre.
    expect(Math.round(haversineMeters(DRIVER, target))).toBe(metres);
    // No framing by the app was reported before this, so the distance is taken from the driver's
    // position.
    h.controller.checkMapPosition(target);
    expect(h.controller.showRecenterButton).toBe(shown);
    closeController(h.controller);
  });
});

describe('the sheet button', () => {
  test('out for delivery: PUT delivered, then the completed screen on top', async () => {
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => undefined);
    const h = harness('out_for_delivery');
    jest.spyOn(h.controller, 'isCurrentRoute').mockReturnValue(true);
    h.controller.onInit();
    await settle();
    // The second call starts while the first is still waiting for its answer, as with a double
    // tap. A single update shows that a running action blocks another, and the flag has to be
    // false again afterwards or the button would stay blocked.
    await Promise.all([h.controller.onSheetAction(), h.controller.onSheetAction()]);
    expect(h.deps.orderRepository.updateOrderStatus).toHaveBeenCalledTimes(1);
    expect(h.deps.orderRepository.updateOrderStatus).toHaveBeenCalledWith(1008, 'delivered');
    expect(toNamed).toHaveBeenCalledWith('/delivery_completed_screen');
    expect(h.controller.isUpdatingStatus).toBe(false);
    closeController(h.controller);
  });
});
