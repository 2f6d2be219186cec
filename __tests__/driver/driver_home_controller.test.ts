/*
 * Runs the driver home controller against fake repositories, socket, position and session, with no
 * screen mounted. `harness` builds the controller and its fakes, `started` opens it and waits for
 * the first load and the channel, and the tests then act through the controller's methods or the
 * captured socket callbacks. They cover incoming request cards, accepting and rejecting, and the
 * availability switch with its location uploads. The time and address helpers are checked first,
 * since the controller's expected seconds and address rest on them.
 */
import { Util } from '../../src/core/utils/utils';
import { Overlay } from '../../src/core/overlay/overlay';
import { DriverHome } from '../../src/data/models/driver_home';
import { DriverDetailsModel } from '../../src/data/models/driver_details_model';
import { UserModel } from '../../src/data/models/user_model';
import {
  DriverHomeController,
  LOCATION_UPLOAD_MS,
  type DriverHomeDeps,
} from '../../src/presentation/driverhome_screen/controller/driver_home_controller';
import { formatTime, remainingTimeText } from '../../src/presentation/driverhome_screen/models/request_time';
import { shortAddress } from '../../src/presentation/driverhome_screen/models/short_address';
import type { Geolocation } from '../../src/services/location/geolocation.types';
import { closeController } from '../support/close_controller';

// Both spies stay in place for the whole file and `beforeEach` clears only their recorded calls.
// Some outcomes are reported through one and some through the other, so assertions must pick the
// right one.
jest.spyOn(Util, 'snackBar').mockImplementation(() => {});
jest.spyOn(Overlay, 'showBanner').mockImplementation(() => {});
const snackBar = Util.snackBar as jest.Mock;
const banner = Overlay.showBanner as jest.Mock;

/**
 * `total_amount` is text because a numeric total makes the whole answer unreadable. `extra` is
 * spread last, so it can override any of the defaults.
 */
const order = (id: number, extra: Record<string, unknown> = {}) => ({
  id,
  order_number: `ORD-${id}`,
  total_amount: '12.500',
  is_schedule: false,
  ...extra,
});

const answer = (requests: unknown[], ongoing: unknown[] = []) =>
  DriverHome.fromJson({
    success: true,
    message: 'ok',
    code: 200,
    data: { ongoing_deliveries: ongoing, new_delivery_requests: requests },
  });

/**
 * A null fix means location is switched off and reading a position throws, while permission stays
 * granted. That separates 'no position' from 'not allowed'.
 */
function geolocation(fix: { latitude: number; longitude: number } | null): Geolocation {
  return {
    isLocationServiceEnabled: async () => fix !== null,
    checkPermission: async () => 'whileInUse',
    requestPermission: async () => 'whileInUse',
    getCurrentPosition: async () => {
      if (!fix) throw new Error('no fix');
      return { ...fix, timestamp: 0 };
    },
    watchPosition: async () => ({ cancel() {} }),
    reverseGeocode: async () => [
      { street: 'Street 1', district: 'Block 3', city: 'Hawally', postalCode: '32000', country: 'Kuwait' },
    ],
  };
}

interface Harness {
  controller: DriverHomeController;
  deps: DriverHomeDeps;
  session: {
    token: string;
    user: UserModel;
    changeUserModel: (user: UserModel) => void;
    fetchProfileData: jest.Mock;
  };
  /**
   * Empty until the controller has joined the channel, so use these callbacks only after `started`
   * has resolved.
   */
  events: {
    onStatus: () => void;
    onRequest: (payload: Record<string, unknown>) => void;
    onUnavailable: () => void;
  };
  cancelled: jest.Mock;
}

/**
 * `over` replaces whole dependencies, not parts of them: a test that passes its own
 * `orderRepository` must supply each method the controller calls on it. `opts.online` sets the
 * availability stored with the user before the controller opens.
 */
function harness(over: Partial<DriverHomeDeps> = {}, opts: { online?: boolean } = {}): Harness {
  const session = {
    token: 'token-1',
    user: new UserModel({
      id: 5,
      name: 'Demo Driver',
      driver: new DriverDetailsModel({ availabilityStatus: opts.online ?? false }),
    }),
    // Writes to the object the harness returns, so `h.session.user` shows the user as last changed
    // by the controller.
    changeUserModel(user: UserModel) {
      session.user = user;
    },
    fetchProfileData: jest.fn(async () => undefined),
  };
  const events = {} as Harness['events'];
  const cancelled = jest.fn();
  const deps: DriverHomeDeps = {
    orderRepository: { getDriverHomeData: jest.fn(async () => answer([])) },
    deliveryRequestRepository: {
      acceptDeliveryRequestF: jest.fn(async () => ({ success: true })),
      rejectDeliveryRequestF: jest.fn(async () => ({ success: true })),
    },
    driverInfoRepository: { updateLocationRepo: jest.fn(async () => ({ success: true })) },
    socketService: {
      initialize: jest.fn(async () => {}),
      listenToDriverChannel: jest.fn(async (_id, onStatus, onRequest, onUnavailable) => {
        // Fills the same object that was already returned as `events`. Assigning a new object here
        // would leave the tests holding the empty one.
        Object.assign(events, { onStatus, onRequest, onUnavailable });
        return { cancel: cancelled };
      }),
    },
    geolocation: () => geolocation({ latitude: 29.37, longitude: 47.97 }),
    session: () => session as never,
    canGoOnline: async () => true,
    tracking: { resume: jest.fn(), stop: jest.fn() },
    ...over,
  };
  const controller = new DriverHomeController(deps);
  // `opened` is declared further down, which works because `harness` is called only from inside
  // tests, after the module has finished loading.
  opened.push(controller);
  return { controller, deps, session, events, cancelled };
}

// Every controller is closed after its test, so no request clock outlives it.
const opened: DriverHomeController[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no controller is carried into
  // the next test's cleanup. One that a test already closed is still in the list and gets
  // `onClose` here as well.
  for (const controller of opened.splice(0)) controller.onClose();
});

/**
 * `onInit` gives nothing to wait on, so two timer turns let the promise chains of the load and the
 * channel run out. This needs real timers; under fake ones the wait would never end.
 */
async function started(h: Harness): Promise<Harness> {
  h.controller.onInit();
  await new Promise((resolve) => setTimeout(resolve, 0));
  await new Promise((resolve) => setTimeout(resolve, 0));
  return h;
}

beforeEach(() => {
  snackBar.mockClear();
  banner.mockClear();
});

describe('time and address texts', () => {
  // The first part counts as minutes and the last as seconds, whatever lies between. So '5' is
  // both at once, 5 * 60 + 5 = 305, and '01:02:03' gives 1 * 60 + 3 = 63.
  test.each([
    ['15:00', 900],
    ['00:00', 0],
    ['1:05', 65],
    ['5', 305],
    ['01:02:03', 63],
  ])('formatTime(%p) is %p', (text, seconds) => expect(formatTime(text)).toBe(seconds));

  // Throwing matters to the home load: it is how a request whose time reads 'soon' can be told
  // apart and left out, instead of being shown with a wrong count.
  test.each(['ab:cd', '', '5:x'])('formatTime(%p) throws', (text) =>
    expect(() => formatTime(text)).toThrow(),
  );

  // Minutes are not folded into hours, so 6000 seconds read '100:00', and a count below zero shows
  // as zero.
  test.each([
    [65, '01:05'],
    [6000, '100:00'],
    [0, '00:00'],
    [-3, '00:00'],
  ])('%p seconds show %p', (seconds, text) => expect(remainingTimeText(seconds)).toBe(text));

  // Parts are taken by position, the third and the fifth. An extra comma in the street therefore
  // shifts the result: six parts give 'Block 3' and '32000'. Empty parts leave no stray comma, and
  // a line with too few parts comes back unchanged.
  test.each([
    ['Street 1, Block 3, Hawally, 32000, Kuwait', 'Hawally, Kuwait'],
    ['Street 1, , , , ', ''],
    ['Street, 5, Block 3, Hawally, 32000, Kuwait', 'Block 3, 32000'],
    ['Salmiya, Kuwait', 'Salmiya, Kuwait'],
    ['Salmiya', 'Salmiya'],
    ['', ''],
  ])('shortAddress(%p) is %p', (line, short) => expect(shortAddress(line)).toBe(short));
});

describe('loading the home', () => {
  test('requests get their seconds; scheduled ones 0; unreadable ones are dropped alone', async () => {
    const h = harness({
      orderRepository: {
        getDriverHomeData: jest.fn(async () =>
          answer([
            { time_remaining_minutes: '14:30', order: order(1) },
            { time_remaining_minutes: '10:00', order: order(2, { is_schedule: true }) },
            { time_remaining_minutes: 'soon', order: order(3) },
            { time_remaining_minutes: '05:00', order: { order_number: 'no id' } },
          ]),
        ),
      },
    });
    await started(h);
    const c = h.controller;
    expect(c.homeData?.newDeliveryRequests.map((r) => r.order?.id)).toEqual([1, 2]);
    // 14 * 60 + 30 = 870. The scheduled order was sent with '10:00' but has no countdown, so its
    // seconds are 0, and that 0 must not count as expired: the card is still shown.
    expect(c.getOrderRemainingTime('1')).toBe(870);
    expect(c.getOrderRemainingTime('2')).toBe(0);
    expect(c.shownRequests.map((r) => r.order?.id)).toEqual([1, 2]);
    expect(c.isStatusUpdating).toBe(false);
  });

  // `onInit` uses up the first prepared answer and the explicit load below gets the undefined one,
  // so the order of the two matters.
  test('an unreadable answer (a numeric total) keeps the shown cards; 12.0 reads as 12', async () => {
    const load = jest
      .fn()
      .mockResolvedValueOnce(answer([{ time_remaining_minutes: '10:00', order: order(12.0) }]))
      .mockResolvedValueOnce(undefined);
    const h = await started(harness({ orderRepository: { getDriverHomeData: load } }));
    expect(h.controller.shownRequests.map((r) => r.order?.id)).toEqual([12]);
    // The throw comes from reading the answer, before the controller is involved. One numeric
    // total spoils the whole answer, unlike a bad time, which costs only its own request.
    expect(() => answer([{ order: order(1, { total_amount: 12.5 }) }])).toThrow();
    await h.controller.loadDriverHomeData();
    expect(h.controller.shownRequests.map((r) => r.order?.id)).toEqual([12]);
  });

  test('a first load without an answer still ends the switch busy state', async () => {
    const h = await started(
      harness({ orderRepository: { getDriverHomeData: jest.fn(async () => undefined) } }),
    );
    expect(h.controller.isStatusUpdating).toBe(false);
    // `homeData` is present with an empty list even though no answer came, so there is something
    // to draw from.
    expect(h.controller.homeData?.newDeliveryRequests).toEqual([]);
  });

  test('a driver already online when the home opens uploads the position every 120 s', async () => {
    // Switched on before the controller exists, so that its repeating upload is set on the fake
    // clock. A timer created earlier would run in real time.
    jest.useFakeTimers();
    try {
      const h = harness({}, { online: true });
      h.controller.onInit();
      await jest.advanceTimersByTimeAsync(0);
      expect(h.controller.isOnline).toBe(true);
      const upload = h.deps.driverInfoRepository.updateLocationRepo as jest.Mock;
      // Drops whatever was sent while opening, so the next check can be met only by the repeating
      // upload.
      upload.mockClear();
      await jest.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS);
      expect(upload).toHaveBeenCalledWith(true, 29.37, 47.97);
      closeController(h.controller);
      upload.mockClear();
      // Two full periods pass after closing. An upload here would mean the timer outlived the
      // controller.
      await jest.advanceTimersByTimeAsync(LOCATION_UPLOAD_MS * 2);
      expect(upload).not.toHaveBeenCalled();
    } finally {
      // Restored even when an expectation fails, because later tests wait on real `setTimeout`
      // calls in `started`.
      jest.useRealTimers();
    }
  });
});

describe('the driver channel', () => {
  test('joins "driver.<own id>"; a request goes first with 15:00, a repeat moves to the front', async () => {
    const h = await started(
      harness({
        orderRepository: {
          getDriverHomeData: jest.fn(async () =>
            answer([{ time_remaining_minutes: '10:00', order: order(1) }]),
          ),
        },
      }),
    );
    // The session holds the id as the number 5, and the channel is asked for with the text '5'.
    expect(h.deps.socketService.listenToDriverChannel).toHaveBeenCalledWith(
      '5',
      expect.any(Function),
      expect.any(Function),
      expect.any(Function),
    );
    const c = h.controller;
    // The '01:00' inside the order is ignored. A request arriving over the channel starts at 15 *
    // 60 = 900 seconds.
    h.events.onRequest({ order: order(2, { time_remaining_minutes: '01:00' }) });
    expect(c.shownRequests.map((r) => r.order?.id)).toEqual([2, 1]);
    expect(c.getOrderRemainingTime('2')).toBe(900);
    const firstKey = c.cardKey(c.shownRequests[1]!);
    h.events.onRequest({ order: order(1) });
    expect(c.shownRequests.map((r) => r.order?.id)).toEqual([1, 2]);
    // The same order gets a new card key when it is sent again, so React mounts a fresh card
    // instead of reusing the state of the old one.
    expect(c.cardKey(c.shownRequests[0]!)).not.toBe(firstKey);
  });

  test('malformed events: no order id is dropped quietly, an unreadable order shows the banner', async () => {
    const h = await started(harness());
    h.events.onRequest({});
    h.events.onRequest({ order: { order_number: 'x' } });
    expect(snackBar).not.toHaveBeenCalled();
    // An id is present this time, so the event gets past the quiet drop, and the failure to read
    // the rest is reported. No card may be added.
    h.events.onRequest({ order: { id: '7' } });
    expect(snackBar).toHaveBeenCalledWith('msg_error_processing_request');
    expect(h.controller.shownRequests).toEqual([]);
  });

  test('after close, events change nothing and the listener is cancelled', async () => {
    const h = await started(harness());
    closeController(h.controller);
    expect(h.cancelled).toHaveBeenCalled();
    // The fake's `cancel` does not unhook the callback, so the event does reach the controller.
    // The list stays empty only if the controller itself ignores events once closed.
    h.events.onRequest({ order: order(9) });
    expect(h.controller.shownRequests).toEqual([]);
  });
});

describe('accept and reject', () => {
  const withTwoRequests = () =>
    harness({
      orderRepository: {
        getDriverHomeData: jest.fn(async () =>
          answer([
            { time_remaining_minutes: '10:00', order: order(7) },
            { time_remaining_minutes: '10:00', order: order(8) },
          ]),
        ),
      },
    });

  test('accept removes the card with a success banner; a double tap sends one request', async () => {
    const h = await started(withTwoRequests());
    // Both calls start before either has an answer, so the second must be stopped by a mark the
    // first sets before its first wait. Setting that mark after the request would let two through.
    await Promise.all([h.controller.acceptDeliveryRequest('7'), h.controller.acceptDeliveryRequest('7')]);
    expect(h.deps.deliveryRequestRepository.acceptDeliveryRequestF).toHaveBeenCalledTimes(1);
    expect(snackBar).toHaveBeenCalledWith('order_assigned', { isSuccess: true });
    expect(h.controller.shownRequests.map((r) => r.order?.id)).toEqual([8]);
  });

  // A refusal with a message shows that message, and one without falls back to the general text.
  // In both cases the two cards must remain, so the driver can try again.
  test.each([
    [{ success: false, message: 'Taken already' }, 'Taken already'],
    [{}, 'msg_went_wrong'],
  ])('a refused reject %p shows %p and keeps the card', async (refusal, text) => {
    const h = await started(withTwoRequests());
    (h.deps.deliveryRequestRepository.rejectDeliveryRequestF as jest.Mock).mockResolvedValueOnce(refusal);
    await h.controller.rejectDeliveryRequest('8');
    expect(snackBar).toHaveBeenCalledWith(text);
    expect(h.controller.shownRequests).toHaveLength(2);
  });

  test('reject is ignored while an accept is in flight', async () => {
    const h = await started(withTwoRequests());
    // Holds the accept open until the test calls `finish`. The block covers the whole list and not
    // one card: accepting 7 also stops a reject of 8.
    let finish: (v: unknown) => void = () => {};
    (h.deps.deliveryRequestRepository.acceptDeliveryRequestF as jest.Mock).mockReturnValueOnce(
      new Promise((resolve) => (finish = resolve)),
    );
    const accepting = h.controller.acceptDeliveryRequest('7');
    await h.controller.rejectDeliveryRequest('8');
    expect(h.deps.deliveryRequestRepository.rejectDeliveryRequestF).not.toHaveBeenCalled();
    // Answers the held accept so that the test does not end with a request still pending.
    finish({ success: true });
    await accepting;
  });
});

describe('the availability switch', () => {
  test('online with a fix sends it, starts uploads and says so', async () => {
    const h = await started(harness());
    await h.controller.updateDriverStatus(true);
    expect(h.deps.driverInfoRepository.updateLocationRepo).toHaveBeenCalledWith(true, 29.37, 47.97);
    expect(snackBar).toHaveBeenCalledWith('msg_online_success', { isSuccess: true });
    expect(h.controller.isOnline).toBe(true);
    // The new state is written to the session's user too, not only to the controller, so other
    // users of the session see it.
    expect(h.session.user.driver?.availabilityStatus).toBe(true);
    // The fake's address parts in order are street, district, city, postal code and country.
    // Taking the third and fifth, as `shortAddress` does, leaves this text.
    expect(h.controller.currentAddress).toBe('Hawally, Kuwait');
    closeController(h.controller);
  });

  test('without any real position, online is refused and nothing is sent; offline goes without one', async () => {
    const h = await started(harness({ geolocation: () => geolocation(null) }));
    await h.controller.updateDriverStatus(true);
    expect(snackBar).toHaveBeenCalledWith('msg_location_required_for_online');
    expect(h.deps.driverInfoRepository.updateLocationRepo).not.toHaveBeenCalled();
    expect(h.controller.isOnline).toBe(false);
    // Going offline needs no position: the request is sent with both coordinates undefined, and
    // the missing fix must not hold the driver online.
    await h.controller.updateDriverStatus(false);
    expect(h.deps.driverInfoRepository.updateLocationRepo).toHaveBeenCalledWith(false, undefined, undefined);
    expect(h.controller.currentAddress).toBe('');
  });

  // A refusal without a message and no answer at all share one fallback text. These go to the
  // overlay banner and not to the snack bar, hence the other spy.
  test.each([
    [{ success: false, message: 'Waiting for approval' }, 'Waiting for approval'],
    [{ success: false }, 'Please wait for the admin approval'],
    [undefined, 'Please wait for the admin approval'],
  ])('a refusal %p shows the 1 s toast %p and the switch goes back', async (refusal, text) => {
    const h = await started(harness());
    // Prepared after `started`, so the refusal is kept for the switch and cannot be used up by
    // opening the home.
    (h.deps.driverInfoRepository.updateLocationRepo as jest.Mock).mockResolvedValueOnce(refusal);
    await h.controller.updateDriverStatus(true);
    expect(banner).toHaveBeenCalledWith({ message: text, success: false, durationMs: 1000 });
    expect(h.controller.isOnline).toBe(false);
    expect(h.controller.isStatusUpdating).toBe(false);
  });

  test('going online resumes the background reports and going offline stops them', async () => {
    const h = await started(harness());
    await h.controller.updateDriverStatus(true);
    expect(h.deps.tracking.resume).toHaveBeenCalledTimes(1);
    // Opening the home as an offline driver and then going online must not stop the reports at any
    // point; the one stop comes from going offline.
    expect(h.deps.tracking.stop).not.toHaveBeenCalled();
    await h.controller.updateDriverStatus(false);
    expect(h.deps.tracking.stop).toHaveBeenCalledTimes(1);
    expect(h.session.user.driver?.availabilityStatus).toBe(false);
    closeController(h.controller);
  });

  test('a home load that ends while the status request runs leaves the switch busy and as moved', async () => {
    const h = await started(harness());
    let answerPut: (value: unknown) => void = () => {};
    // Only the first status request hangs. Any later one would get the default success.
    (h.deps.driverInfoRepository.updateLocationRepo as jest.Mock).mockImplementationOnce(
      () => new Promise((resolve) => (answerPut = resolve)),
    );
    const going = h.controller.updateDriverStatus(true);
    // The validator and the position lookup come before the request. This turn lets them pass, so
    // that `answerPut` holds the real resolver by the time it is called.
    await new Promise((resolve) => setTimeout(resolve, 0));
    // A finished load ends the busy state after opening, but must not do so here, because the busy
    // state now belongs to the status request.
    await h.controller.loadDriverHomeData({ showLoading: false });
    expect(h.controller.isStatusUpdating).toBe(true);
    expect(h.controller.isOnline).toBe(true);
    // Moving the switch again while busy is ignored, so the repository still has one call and the
    // switch stays where the first move put it.
    await h.controller.updateDriverStatus(false);
    expect(h.deps.driverInfoRepository.updateLocationRepo).toHaveBeenCalledTimes(1);

    answerPut({ success: true });
    await going;
    expect(h.controller.isStatusUpdating).toBe(false);
    expect(h.controller.isOnline).toBe(true);
    closeController(h.controller);
  });

  test('a failed validator sends nothing and leaves the switch off', async () => {
    const h = await started(harness({ canGoOnline: async () => false }));
    await h.controller.updateDriverStatus(true);
    expect(h.deps.driverInfoRepository.updateLocationRepo).not.toHaveBeenCalled();
    expect(h.controller.isOnline).toBe(false);
  });
});
