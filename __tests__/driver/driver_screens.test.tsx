/*
 * Mounts the driver's screens with real controllers on fake services and checks what is drawn:
 * request cards and their countdowns, the delivery map and its sheet, the pick-up list and the
 * earnings page. Screens find their controller in the `Registry`, so a test puts it there before
 * rendering, while the map parts get theirs as a prop. Countdown tests run on a fake clock; the
 * others let pending promises finish with zero-length timers inside `act`. Two widgets are wrapped
 * to count their draws, which pins down what may be redrawn each second.
 */
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { UserController } from '../../src/controller/user_controller';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { Overlay } from '../../src/core/overlay/overlay';
import { Log } from '../../src/services/support/logger';
import { Util } from '../../src/core/utils/utils';
import { DriverHome } from '../../src/data/models/driver_home';
import { RetailOrderDetail } from '../../src/data/models/retail_order_detail';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { setLiveLanguage, tr } from '../../src/localization/app_localization';
import { DriverearningsController } from '../../src/presentation/driverearnings_screen/controller/driverearnings_controller';
import { DriverearningsScreen } from '../../src/presentation/driverearnings_screen/driverearnings_screen';
import { DriverHomeController } from '../../src/presentation/driverhome_screen/controller/driver_home_controller';
import { DriverhomeScreen } from '../../src/presentation/driverhome_screen/driverhome_screen';
import {
  countdownColours,
  URGENT_RED,
} from '../../src/presentation/driverhome_screen/widgets/order_list_item_widget';
import { ItemstopickupController } from '../../src/presentation/itemstopickup_screen/controller/itemstopickup_controller';
import { ItemstopickupScreen } from '../../src/presentation/itemstopickup_screen/itemstopickup_screen';
import { ViewOngoingOrderDetailsController } from '../../src/presentation/view_ongoing_order_details_screen/controller/view_ongoing_order_details_controller';
import { DeliveryMapLayer } from '../../src/presentation/view_ongoing_order_details_screen/view_ongoing_order_details_screen';
import { DeliveryDetailsBottomSheet } from '../../src/presentation/view_ongoing_order_details_screen/widgets/delivery_details_bottom_sheet';
import { SharedStream } from '../../src/services/support/shared_stream';
import { latLng, type LatLng } from '../../src/services/location/lat_lng';
import { theme } from '../../src/theme/theme_helper';
import { closeController } from '../support/close_controller';

// Counts how often the cards' bodies and countdown bars are drawn.
const mockDraws = { bodies: 0, bars: 0 };
/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer names only
 * when these start with 'mock'. As a function declaration this exists by then, and `mockDraws` is
 * read only when a component draws, after the module has loaded. The result holds just the one
 * named export, so any other export of the module would be undefined for its importers.
 */
function mockCounted(path: string, name: string, count: keyof typeof mockDraws) {
  const actual = jest.requireActual(path);
  return {
    [name]: (props: object) => {
      mockDraws[count] += 1;
      return actual[name](props);
    },
  };
}
// `ButtonPair` sits in the body of a card, so a draw of it shows that the body was redrawn.
jest.mock('../../src/widgets/button_pair', () =>
  mockCounted('../../src/widgets/button_pair', 'ButtonPair', 'bodies'),
);
// `LinearProgress` is the countdown bar, the one part of a card that should be redrawn each
// second.
jest.mock('../../src/widgets/linear_progress', () =>
  mockCounted('../../src/widgets/linear_progress', 'LinearProgress', 'bars'),
);

const snackBar = jest.spyOn(Util, 'snackBar').mockImplementation(() => {});
jest.spyOn(Overlay, 'showBanner').mockImplementation(() => {});

beforeEach(() => {
  // The reset comes first, because it clears what earlier tests registered and would also remove
  // the session put in on the next lines.
  Registry.reset();
  const session = { user: { name: 'Demo Driver', type: 'Driver' }, unreadNotificationCount: 0 };
  Registry.put(UserController, session as unknown as UserController, { permanent: true });
  // The tests look for English texts such as 'Scheduled', so the language is set again before each
  // one.
  setLiveLanguage('en');
  Log.setSink(() => {});
  snackBar.mockClear();
});

/**
 * Both ends of the delivery window are given so the cards can show '14:30-16:00', or only the
 * start for a scheduled order. `extra` goes into the order, not into the request around it.
 */
const request = (id: number, time: string, extra: Record<string, unknown> = {}) => ({
  time_remaining_minutes: time,
  order: {
    id,
    is_schedule: false,
    preferred_delivery_date: '2026-12-26',
    preferred_delivery_time: '14:30:00',
    preferred_delivery_endtime: '16:00:00',
    ...extra,
  },
});

/**
 * `beforeAnswer` is awaited on each load, which lets a test keep a reload waiting. Every load
 * answers with the same remaining times, however much time has passed.
 */
function homeController(requests: unknown[], beforeAnswer: () => Promise<void> = async () => {}) {
  let onRequest: (payload: Record<string, unknown>) => void = () => {};
  const controller = new DriverHomeController({
    orderRepository: {
      getDriverHomeData: async () => {
        await beforeAnswer();
        return DriverHome.fromJson({ success: true, data: { new_delivery_requests: requests } });
      },
    },
    socketService: {
      initialize: async () => {},
      listenToDriverChannel: async (_id, _status, request) => {
        onRequest = request;
        return { cancel() {} };
      },
    },
    // Location is off and denied, so the page has no address to show; the 0, 0 position is only
    // there to satisfy the type.
    geolocation: () => ({
      isLocationServiceEnabled: async () => false,
      checkPermission: async () => 'denied',
      requestPermission: async () => 'denied',
      getCurrentPosition: async () => ({ latitude: 0, longitude: 0, timestamp: 0 }),
      watchPosition: async () => ({ cancel() {} }),
      reverseGeocode: async () => [],
    }),
    session: () => ({ token: 't', user: { id: 5, name: 'Demo Driver' }, changeUserModel() {} }) as never,
    canGoOnline: async () => true,
  });
  // `publish` looks up `onRequest` at each call. Returning `onRequest` itself would hand out the
  // empty function from above, as the real callback arrives only when the controller joins the
  // channel.
  return { controller, publish: (payload: Record<string, unknown>) => onRequest(payload) };
}

/**
 * Reads the drawn text, not the controller's count. It throws when the card has no countdown, so
 * absence has to be checked with `queryByTestId`.
 */
const countdown = (id: number) => screen.getByTestId(`request-countdown-${id}`).props.children as string;

describe('request cards', () => {
  // 300 seconds, five minutes, already counts as urgent; 301 is the last value in the normal
  // colour.
  test.each([
    [301, theme.colorScheme.primary, false],
    [300, URGENT_RED, true],
  ])('%p seconds: bar %p, text red %p', (seconds, bar, red) => {
    const colours = countdownColours(seconds);
    expect(colours.bar).toBe(bar);
    expect(colours.text === URGENT_RED).toBe(red);
  });

  describe('on a fake clock', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());
    // Moves the fake clock inside `act`, so state changes made by timers and by the promises they
    // release are drawn before the next expectation.
    const elapse = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

    test('each card counts on its own; a published request starts at 15:00; an expired card leaves', async () => {
      const { controller, publish } = homeController([request(1, '00:02'), request(2, '10:00')]);
      Registry.put(DriverHomeController, controller);
      render(<DriverhomeScreen />);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(0);
      });
      expect(countdown(1)).toBe('00:02');
      expect(screen.getAllByText('Dec 26, 2026')).toHaveLength(2);
      expect(screen.getAllByText('14:30-16:00')).toHaveLength(2);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(countdown(1)).toBe('00:01');
      expect(countdown(2)).toBe('09:59');
      // Published without a remaining time, so the new card starts at the full 15:00. Adding it
      // must not restart or skip a second on card 2, which the next lines check.
      act(() => publish({ order: { id: 3, is_schedule: false } }));
      expect(countdown(3)).toBe('15:00');
      expect(countdown(2)).toBe('09:59');
      expect(screen.getByTestId('request-card-3')).toBeTruthy();
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Card 1 began with two seconds and both have passed, so it leaves the list by itself,
      // without a reload.
      expect(screen.queryByTestId('request-card-1')).toBeNull();
      expect(countdown(2)).toBe('09:58');
      expect(countdown(3)).toBe('14:59');
      // A card's missing date and time read "-".
      expect(screen.getAllByText('-').length).toBeGreaterThanOrEqual(2);
      closeController(controller);
    });

    test('a card counts from its deadline: a reload with placeholders and a minute away keep its time; an expired card stays out', async () => {
      // The service answers every load with the same times, as a list cached on its side would.
      let gate: Promise<void> = Promise.resolve();
      // `() => gate` reads the variable at each load, so giving `gate` a new promise later holds
      // back the next load only.
      const { controller } = homeController([request(1, '10:00'), request(2, '00:05')], () => gate);
      Registry.put(DriverHomeController, controller);
      const settle = () => elapse(0);
      const view = render(<DriverhomeScreen />);
      await settle();
      expect(countdown(1)).toBe('10:00');
      expect(countdown(2)).toBe('00:05');
      // Seven seconds outlast card 2's five, so it goes, while card 1 falls from 10:00 to 09:53.
      await elapse(7000);
      expect(countdown(1)).toBe('09:53');
      expect(screen.queryByTestId('request-card-2')).toBeNull();

      // Pull to refresh: placeholders replace the cards until the answer is in.
      let release = () => {};
      // From here a load waits until `release` is called, which keeps the placeholders on screen
      // long enough to check.
      gate = new Promise((resolve) => (release = resolve));
      const scroll = screen.getByTestId('driver-home-scroll');
      // Calls the refresh handler directly. `void` drops its promise, because waiting for it
      // inside `act` would hang on the closed gate.
      act(() => void scroll.props.refreshControl.props.onRefresh());
      await settle();
      expect(screen.getByTestId('driver-home-requests-loading')).toBeTruthy();
      expect(screen.queryByTestId('request-card-1')).toBeNull();
      await act(async () => {
        release();
        await jest.advanceTimersByTimeAsync(0);
      });
      // The service said 10:00 again, yet the card goes on from its first deadline. Card 2 was
      // sent again with five seconds and must not come back, as its deadline has passed.
      expect(countdown(1)).toBe('09:53');
      expect(screen.queryByTestId('request-card-2')).toBeNull();

      // Another tab unmounts the page; the controller stays with the tab shell.
      view.unmount();
      // The minute passes with no page mounted: 09:53 less 60 seconds is 08:53. A count kept in
      // the card's own state would have been lost on unmounting.
      await elapse(60_000);
      render(<DriverhomeScreen />);
      await settle();
      expect(countdown(1)).toBe('08:53');
      expect(screen.queryByTestId('request-card-2')).toBeNull();
      // One more second shows that the count goes on running after the page is mounted again, and
      // was not merely computed once.
      await elapse(1000);
      expect(countdown(1)).toBe('08:52');
      closeController(controller);
    });

    test('one clock for all cards: a second redraws each counting bar once and no card body', async () => {
      const { controller } = homeController([
        request(1, '10:00'),
        request(2, '05:00'),
        request(3, '05:00', { is_schedule: true }),
      ]);
      Registry.put(DriverHomeController, controller);
      render(<DriverhomeScreen />);
      await elapse(0);
      // The first drawing is not of interest, so the counts restart once the page has settled.
      mockDraws.bodies = 0;
      mockDraws.bars = 0;
      await elapse(3000);
      expect([countdown(1), countdown(2)]).toEqual(['09:57', '04:57']);
      // Three seconds times two counting cards gives 6 bars. The scheduled third card has no
      // countdown and adds none, and the bodies must not be drawn at all.
      expect(mockDraws).toEqual({ bodies: 0, bars: 6 });
      closeController(controller);
    });
  });

  test('a scheduled request stays without a countdown and shows its start alone', async () => {
    const { controller } = homeController([request(4, '05:00', { is_schedule: true })]);
    Registry.put(DriverHomeController, controller);
    render(<DriverhomeScreen />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    // '05:00' was sent with this request, but a scheduled one ignores it: the card is there
    // without a countdown.
    expect(screen.getByTestId('request-card-4')).toBeTruthy();
    expect(screen.queryByTestId('request-countdown-4')).toBeNull();
    expect(screen.getByText('Scheduled')).toBeTruthy();
    // Text matching is exact, so this fails if the card shows the whole window '14:30-16:00'.
    expect(screen.getByText('14:30')).toBeTruthy();
    expect(screen.getByTestId('driver-home-address').props.children).toBe('Location Unavailable');
    closeController(controller);
  });
});

describe('the delivery map', () => {
  test('benchmark: a fix redraws the map layer, never the sheet', async () => {
    // Replaced by the real emitter when the stream starts. Before the controller listens, calling
    // it does nothing.
    let emit: (fix: LatLng) => void = () => {};
    const stream = new SharedStream<LatLng>((e) => {
      emit = e;
      return () => {};
    });
    const controller = new ViewOngoingOrderDetailsController(1008, {
      orderRepository: {
        fetchRetailOrderDetails: async () =>
          RetailOrderDetailResponse.fromJson({
            success: true,
            data: {
              order: {
                id: 1008,
                status: 'out_for_delivery',
                total_amount: '32.500',
                item_count: 2,
                dropoff_lat: '29.30',
                dropoff_lng: '47.90',
              },
            },
          }),
        updateOrderStatus: async () => undefined,
      },
      location: () =>
        ({
          currentPosition: latLng(29.37, 47.97),
          getLiveLocationStreamForTracking: () => stream,
          listenToLocationService: async () => {},
        }) as never,
      // Stands in for the route lookup with a straight line between the two points, so no network
      // is needed.
      routeFor: async (from, to) => [from, to],
      orientation: { lockPortrait: async () => {}, allowLandscape: async () => {} },
      // Ends each of the controller's pauses at once, so the timer turns below are enough to get
      // through its start.
      wait: async () => {},
    });
    controller.onInit();
    await act(async () => {
      // The order load, the position and the route follow one another through several promises.
      // Rendering before they settle would count their updates as redraws.
      for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const renders = { map: 0, sheet: 0 };
    render(
      <>
        <Profiler id="map" onRender={() => (renders.map += 1)}>
          <DeliveryMapLayer controller={controller} />
        </Profiler>
        <Profiler id="sheet" onRender={() => (renders.sheet += 1)}>
          <DeliveryDetailsBottomSheet controller={controller} />
        </Profiler>
      </>,
    );
    // The arrival time depends on the clock at the moment of the run, so only its form is checked.
    expect(screen.getByTestId('delivery-sheet-header').props.children).toMatch(/^Arrive by \d+:\d\d [AP]M$/);
    // Copies the counts after the first drawing, so that the difference below belongs to the one
    // fix alone.
    const before = { ...renders };
    await act(async () => {
      // The latitude moves by 0.00001 degrees, about one metre, so even a small step must redraw
      // the map while leaving the sheet alone.
      emit(latLng(29.37001, 47.97));
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const after = { map: renders.map - before.map, sheet: renders.sheet - before.sheet };
    console.log(`delivery map benchmark, renders per fix: map layer ${after.map}, sheet ${after.sheet}`);
    expect(after.map).toBeGreaterThan(0);
    expect(after.sheet).toBe(0);
    closeController(controller);
  });

  test('a refused status update shows a banner and the button is usable again', async () => {
    // Resolves without a body, which the controller must treat as a refusal although nothing is
    // thrown.
    const update = jest.fn(async () => undefined);
    const controller = new ViewOngoingOrderDetailsController(1008, {
      orderRepository: {
        fetchRetailOrderDetails: async () =>
          RetailOrderDetailResponse.fromJson({
            success: true,
            data: { order: { id: 1008, status: 'assigned' } },
          }),
        updateOrderStatus: update,
      },
      location: () =>
        ({
          currentPosition: null,
          // Never emits, and there is no current position either, so the sheet has to work from
          // the order alone.
          getLiveLocationStreamForTracking: () => new SharedStream(() => () => {}),
          listenToLocationService: async () => {},
        }) as never,
      orientation: { lockPortrait: async () => {}, allowLandscape: async () => {} },
      wait: async () => {},
    });
    // No navigator is mounted in this test, so the controller is told directly that its page is
    // the one in front.
    jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
    controller.onInit();
    await act(async () => {
      for (let i = 0; i < 15; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
    });
    render(<DeliveryDetailsBottomSheet controller={controller} />);
    expect(screen.getByText('Pick Up Order')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('delivery-sheet-action'));
    });
    // An order with status 'assigned' offers 'Pick Up Order', and pressing that asks for
    // 'at_pickup' as the next status.
    expect(update).toHaveBeenCalledWith(1008, 'at_pickup');
    expect(snackBar).toHaveBeenCalledWith('msg_went_wrong');
    // Finding the button again shows it came back after the failed request, so the driver can
    // press it once more.
    expect(screen.getByTestId('delivery-sheet-action')).toBeTruthy();
    closeController(controller);
  });
});

describe('items to pick up', () => {
  // The two line totals add up to the order total, 18.000 + 14.500 = 32.500. One line has no
  // image, so both cases are drawn.
  const order = RetailOrderDetail.fromJson({
    id: 1008,
    total_amount: '32.500',
    items: [
      { product_name: 'Tomatoes', total_price: '18.000', quantity: 8 },
      {
        product_name: 'Yogurt',
        total_price: '14.500',
        quantity: 5,
        product_image: 'https://cdn.example.com/y.png',
      },
    ],
  });

  // The page argument has no fixed type when it reaches the controller. Nothing at all, or a list
  // where a map belongs, must give an empty page and not an error.
  test.each([
    ['no argument', 0, undefined],
    ['a list', 0, [1, 2]],
    ['the order and its id', 2, { orderDetails: order, orderId: 1008 }],
  ])('%s gives %p lines', (_label, lines, args) => {
    const controller = new ItemstopickupController(args, { updateOrderStatus: jest.fn() });
    controller.onInit();
    expect(controller.itemsToPickupModel.lines).toHaveLength(lines);
  });

  test('an order id below 1 says so and sends nothing', async () => {
    const update = jest.fn();
    const controller = new ItemstopickupController(
      { orderDetails: order, orderId: 0 },
      { updateOrderStatus: update },
    );
    controller.onInit();
    await controller.onOutForDelivery();
    expect(update).not.toHaveBeenCalled();
    expect(snackBar).toHaveBeenCalledWith('msg_went_wrong');
  });

  test('the screen lists the lines with the total; a tick does not gate the button', async () => {
    // An answer with an order in it, even an empty one, is enough to count as accepted.
    const update = jest.fn(async () => ({ order: {} }));
    const back = jest.spyOn(Nav, 'back').mockImplementation(() => {});
    const controller = new ItemstopickupController(
      { orderDetails: order, orderId: 1008 },
      { updateOrderStatus: update },
    );
    jest.spyOn(controller, 'isCurrentRoute').mockReturnValue(true);
    // Puts the order's detail page directly under this one, so a successful update leads back to
    // it.
    jest
      .spyOn(Nav, 'stack')
      .mockReturnValue(['/home_screen', '/view_ongoing_order_details_screen', '/itemstopickup_screen']);
    Registry.put(ItemstopickupController, controller);
    render(<ItemstopickupScreen />);
    expect(screen.getByText('Tomatoes')).toBeTruthy();
    expect(screen.getByTestId('items-total').props.children).toBe('32.500 KD');
    // No line has been ticked before this press, yet the update is sent.
    await act(async () => {
      fireEvent.press(screen.getByTestId('items-out-for-delivery'));
    });
    expect(update).toHaveBeenCalledWith(1008, 'out_for_delivery');
    // The `true` goes back as the result of the page, which lets the page below know that
    // something changed.
    expect(back).toHaveBeenCalledWith(true);
  });
});

describe('the earnings screen', () => {
  test('money on the page: one sign per row, hostile texts read 0, totals round halves away from zero', async () => {
    // Each row carries its input together with the text and colour it must produce. Label gives
    // the sign and direction the colour, as in the row helpers, but here the whole way from answer
    // to screen is covered. A whole amount keeps one decimal, '5.0', while 7.25 keeps both.
    const rows = [
      { label: 'Withdrawal', amount: -5, direction: 'debit', expected: ['-5.0KD', '#DF1C41'] },
      { label: 'Delivery', amount: -3, direction: 'credit', expected: ['-3.0KD', '#1F9D55'] },
      { label: 'Withdrawal', amount: '4.5', direction: 'credit', expected: ['-4.5KD', '#1F9D55'] },
      { label: 'Delivery', amount: ' 7.25 ', direction: 'debit', expected: ['+7.25KD', '#DF1C41'] },
      { label: 'Delivery', amount: '0x10', expected: ['+0.0KD', '#1F9D55'] },
      { label: 'Delivery', amount: '0b11', expected: ['+0.0KD', '#1F9D55'] },
      { label: 'Delivery', amount: [5], expected: ['+0.0KD', '#1F9D55'] },
      { label: 'Delivery', amount: '5KD', expected: ['+0.0KD', '#1F9D55'] },
    ];
    const controller = new DriverearningsController(
      () =>
        ({
          getDriverEarningsOverview6m: async () => ({
            success: true,
            data: {
              total_earnings: '-12.5',
              change_percentage: '0x10',
              months: [{ month: '2025-08', label: 'Aug', amount: [12] }],
            },
          }),
          getDriverTransactions: async () => ({
            success: true,
            data: rows.map(({ expected: _shown, ...row }, i) => ({ id: `t${i}`, ...row })),
          }),
        }) as never,
      () => undefined,
    );
    Registry.put(DriverearningsController, controller);
    render(<DriverearningsScreen />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    const shown = rows.map((_row, i) => {
      const amount = screen.getByTestId(`earning-amount-${i}`);
      // The style may be a nested list, and flattening it gives the colour that takes effect.
      return [amount.props.children, StyleSheet.flatten(amount.props.style).color];
    });
    expect(shown).toEqual(rows.map((row) => row.expected));
    expect(screen.getByTestId('earnings-total').props.children).toBe(`-13 ${tr('lbl_KD')}`);
    expect(screen.getByTestId('earnings-change').props.children).toBe('0%');
    // The month amount [12] is a list and reads as 0, so its point stays on the line at height 0
    // and is not dropped.
    expect(controller.graphOneChartList[0]?.spots).toEqual([{ x: 1, y: 0 }]);
  });

  test('See All hands every row and the range on; Withdraw Funds opens the withdrawal with the balance', async () => {
    // Eleven rows are one more than the page shows, which makes the cut visible: row 9 is there
    // and row 10 is not.
    const rows = Array.from({ length: 11 }, (_, i) => ({ id: `t${i}`, label: 'Delivery', amount: i }));
    const controller = new DriverearningsController(
      () =>
        ({
          // The overview fails on purpose while the rows succeed; the list must not depend on it.
          getDriverEarningsOverview6m: async () => ({ success: false }),
          getDriverTransactions: async () => ({ success: true, data: rows }),
        }) as never,
      () => undefined,
    );
    Registry.put(DriverearningsController, controller);
    const session = Registry.find(UserController) as unknown as { user: Record<string, unknown> };
    // `find` returns the object registered in `beforeEach`, so changing its user here reaches the
    // screen. This has to happen before rendering, since nothing announces the change.
    session.user = { ...session.user, walletBalance: 42.25 };
    const toNamed = jest.spyOn(Nav, 'toNamed').mockImplementation(async () => undefined);
    render(<DriverearningsScreen />);
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(screen.getByTestId('earning-row-9')).toBeTruthy();
    expect(screen.queryByTestId('earning-row-10')).toBeNull();
    fireEvent.press(screen.getByTestId('earnings-see-all'));
    // Both dates are null because no range was chosen.
    expect(toNamed).toHaveBeenLastCalledWith('/transection_history_screen', {
      transactions: controller.transactions,
      start_date: null,
      end_date: null,
    });
    // The check above compares with the controller's own list, which would also pass if that list
    // had been cut to ten. Counting the rows rules that out.
    expect((toNamed.mock.calls.at(-1)?.[1] as { transactions: unknown[] }).transactions).toHaveLength(11);
    fireEvent.press(screen.getByTestId('earnings-withdraw'));
    // The balance is held as the number 42.25 and travels to the withdrawal page as text.
    expect(toNamed).toHaveBeenLastCalledWith('/withdraw_funds_screen', { value: '42.25' });
  });
});
