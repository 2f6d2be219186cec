/*
 * Tests how an order is followed on the map and in the sheet below it. The opening tables fix how
 * statuses, route arguments and coordinates are read. The controller then runs with a fake
 * channel, route finder and clock: track loads an order, the test sends location or status events
 * through the channel, and the markers, polylines and requested routes show the outcome. The last
 * group renders the sheet over the same controller. The service reply and the repository have to
 * be registered before the controller is put in the Registry.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { Registry } from '../../src/core/di/registry';
import { OrderStatus } from '../../src/core/utils/enums/enums';
import { ActiveOrdersModel } from '../../src/data/models/active_orders_model';
import { trackingArgumentOf } from '../../src/presentation/order_tracking_screen/controller/tracking_argument';
import {
  OrderTrackingController,
  type OrderChannel,
} from '../../src/presentation/order_tracking_screen/controller/order_tracking_controller';
import {
  mapStatusOf,
  sheetStatusOf,
  positionOf,
} from '../../src/presentation/order_tracking_screen/models/tracking_status';
import { OrderStatusSection } from '../../src/presentation/order_tracking_screen/widgets/order_status_section';
import { OrderRepository } from '../../src/repositories/order_repository';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import { latLng, type LatLng } from '../../src/services/location/lat_lng';
import { bannerCount, bannerText, runEachTest, settle } from '../auth_screens/auth_harness';

const h = runEachTest();

describe('status rules: the map and the sheet read texts apart', () => {
  // The map is lenient and the sheet is strict: "driver_at_pickup" is at pickup for the map but
  // pending for the sheet. Both ignore case and outer spaces, as " AT_PICKUP " shows. The sheet
  // knows "Picked Up" but not "picked_up", so the two readings cannot be merged without changing
  // what is shown.
  test.each([
    ['Picked Up', OrderStatus.pickedUp, OrderStatus.pickedUp],
    ['picked_up', OrderStatus.pickedUp, OrderStatus.pending],
    ['on_the_way', OrderStatus.outForDelivery, OrderStatus.pending],
    ['out for delivery', OrderStatus.outForDelivery, OrderStatus.pending],
    ['out_for_delivery', OrderStatus.outForDelivery, OrderStatus.outForDelivery],
    ['driver_at_pickup', OrderStatus.atPickup, OrderStatus.pending],
    [' AT_PICKUP ', OrderStatus.atPickup, OrderStatus.atPickup],
    ['assigning', OrderStatus.assigned, OrderStatus.pending],
    ['accepted', OrderStatus.assigned, OrderStatus.assigned],
    ['cancelled', OrderStatus.canceled, OrderStatus.pending],
    ['Delivered', OrderStatus.delivered, OrderStatus.delivered],
    ['', OrderStatus.pending, OrderStatus.pending],
  ])('"%s": map %s, sheet %s', (text, map, sheet) => {
    expect(mapStatusOf(text)).toBe(map);
    expect(sheetStatusOf(text)).toBe(sheet);
  });

  // The id may come bare, as orderId or inside an order, and digits in text are turned into a
  // number. Anything else gives null, which the controller treats as having no order.
  test.each([
    [bareArgument(1003), { orderId: 1003 }],
    [{ orderId: 1003 }, { orderId: 1003 }],
    [{ orderId: '1003' }, { orderId: 1003 }],
    [{ orderId: '10x' }, null],
    [{ orderId: 10.5 }, null],
    [{ order: { id: '1003' } }, { orderId: 1003 }],
    [{ order: { id: 'abc' } }, null],
    [{}, null],
  ])('argument %j gives %j', (args, expected) => expect(trackingArgumentOf(args)).toEqual(expected));

  test('an order model is taken as it is', () => {
    const order = new ActiveOrdersModel({ id: 5 });
    // The model itself is handed on, with no id taken out of it.
    expect(trackingArgumentOf(bareArgument(order))).toEqual({ order });
  });

  // Null and empty text need a refusal of their own, since JavaScript's Number turns both into 0,
  // which would be a real place on the map.
  test.each([
    [29.3, '48.1', latLng(29.3, 48.1)],
    ['29.3', 48.1, latLng(29.3, 48.1)],
    ['x', 48.1, undefined],
    [29.3, null, undefined],
    ['', '', undefined],
  ])('coordinates %j, %j read as %j', (lat, lng, position) => expect(positionOf(lat, lng)).toEqual(position));
});

// --- the controller against a fake service, channel and route finder ---------------------------

const PICKUP = { lat: 29.3375, lng: 47.9396 };
const DROPOFF = { lat: 29.3339, lng: 48.0761 };

/**
 * Leaving driverPosition out gives the default position, while null gives a driver whose inner
 * record is missing. The coordinates of both stops are sent as text.
 */
function orderJson(status: string, driverPosition: [unknown, unknown] | null = [29.3759, 47.9774]) {
  return {
    success: true,
    data: {
      order: {
        id: 1003,
        user_id: 1,
        status,
        pickup_lat: String(PICKUP.lat),
        pickup_lng: String(PICKUP.lng),
        dropoff_lat: String(DROPOFF.lat),
        dropoff_lng: String(DROPOFF.lng),
        delivery_address: 'Block 3, Salmiya',
        wholesaler: { id: 3, store_name: 'Cold Chain Co' },
        driver: {
          id: 5,
          name: 'Demo Driver',
          mobile_number: '52345678',
          rating_average: '4.5',
          driver: driverPosition
            ? { id: 501, user_id: 5, current_lat: driverPosition[0], current_lng: driverPosition[1] }
            : null,
        },
      },
    },
  };
}

/**
 * Takes the place of the live channel. It keeps the two handlers it was given, so a test can send
 * events by calling onLocation and onStatus.
 */
class FakeChannel implements OrderChannel {
  subscribed: string[] = [];
  cancelled = 0;
  onLocation: (p: Record<string, unknown>) => void = () => {};
  onStatus: (p: Record<string, unknown>) => void = () => {};
  async listen(orderId: string, onLocation: FakeChannel['onLocation'], onStatus: FakeChannel['onStatus']) {
    this.subscribed.push(orderId);
    this.onLocation = onLocation;
    this.onStatus = onStatus;
    // Cancelling is only counted and the handlers stay callable, which lets a test send an event
    // after the controller has gone.
    return { cancel: () => void (this.cancelled += 1) };
  }
}

class FakeRoutes {
  asked: { from: LatLng; to: LatLng }[] = [];
  /**
   * An array is returned at once; a function lets a test decide when the route arrives.
   */
  answer: LatLng[] | (() => Promise<LatLng[]>) = [latLng(1, 1), latLng(2, 2), latLng(3, 3)];
  /**
   * The destination comes before the origin in the parameters. The record stores them by name, so
   * a swapped pair would show up in the expectations.
   */
  getRoutePolyline = async (toLat: number, toLng: number, fromLat: number, fromLng: number) => {
    this.asked.push({ from: latLng(fromLat, fromLng), to: latLng(toLat, toLng) });
    return typeof this.answer === 'function' ? this.answer() : this.answer;
  };
}

async function track(status: string, driverPosition?: [unknown, unknown] | null) {
  h.service.reply('GET', 'retail-orders/1003', orderJson(status, driverPosition));
  // The reply and the repository are set before the controller is registered, because its load
  // uses both.
  Registry.put(OrderRepository, new OrderRepository());
  const channel = new FakeChannel();
  const routes = new FakeRoutes();
  // The controller reads the time through this object, so a test moves time forward by changing
  // now.
  const clock = { now: 1_000_000 };
  const c = Registry.put(
    OrderTrackingController,
    new OrderTrackingController(
      channel,
      () => bareArgument(1003),
      () => routes,
      () => clock.now,
    ),
  );
  await settle();
  return { c, channel, routes, clock };
}

const at = (lat: number, lng: number) => ({ driver: { current_lat: lat, current_lng: lng } });

const markerIds = (c: OrderTrackingController) => c.markers.map((m) => m.id);
const driverAt = (c: OrderTrackingController) => c.markers.find((m) => m.id === 'driver')?.position;

describe('tracking an order', () => {
  test('out for delivery: drop-off, driver and pickup, the route to the drop-off, one subscription', async () => {
    const { c, channel, routes } = await track('out_for_delivery');
    // The order of the markers is part of the check, not just their presence.
    expect(markerIds(c)).toEqual(['dropoff', 'driver', 'pickup']);
    expect(c.polylines.map((p) => p.id)).toEqual(['driver_to_dropoff']);
    // Loading asks for exactly one route, from the driver's position to the drop-off.
    expect(routes.asked).toEqual([{ from: latLng(29.3759, 47.9774), to: latLng(DROPOFF.lat, DROPOFF.lng) }]);
    expect(channel.subscribed).toEqual(['1003']);
    expect(c.retailOrderDetail?.wholesaler?.storeName).toBe('Cold Chain Co');
  });

  test('a location event moves the driver and asks one new route; unreadable ones change nothing', async () => {
    const { c, channel, routes } = await track('out_for_delivery');
    await act(async () => channel.onLocation({ driver: { current_lat: '29.35', current_lng: '48.0' } }));
    await settle();
    // Coordinates sent as text are accepted and stored as numbers.
    expect(driverAt(c)).toEqual(latLng(29.35, 48.0));
    expect(routes.asked).toHaveLength(2);
    // The three bad events have a coordinate that is no number, a driver that is no object, and no
    // driver at all.
    for (const bad of [{ driver: { current_lat: 'x', current_lng: 48 } }, { driver: 'here' }, { nope: 1 }]) {
      await act(async () => channel.onLocation(bad));
    }
    // The status is expected inside an order object, so this bare one is ignored and the order
    // stays out for delivery.
    await act(async () => channel.onStatus({ status: 'delivered' }));
    expect(driverAt(c)).toEqual(latLng(29.35, 48.0));
    expect(routes.asked).toHaveLength(2);
    expect(c.currentOrderStatus).toBe('out_for_delivery');
  });

  test('"at_pickup" switches to the route to the pickup', async () => {
    const { c, channel } = await track('out_for_delivery');
    await act(async () => channel.onStatus({ order: { status: 'at_pickup' } }));
    await settle();
    // On the way to the pickup the drop-off marker goes as well, not just its route.
    expect(markerIds(c)).toEqual(['pickup', 'driver']);
    expect(c.polylines.map((p) => p.id)).toEqual(['driver_to_pickup']);
  });

  test('an empty route draws the straight line as the fallback', async () => {
    h.service.reply('GET', 'retail-orders/1003', orderJson('assigned'));
    const { c, routes, clock } = await track('assigned');
    routes.answer = [];
    // The driver has not moved, so only the passing of 10 s allows another route request, and that
    // request gets the empty answer.
    clock.now += 10_000;
    await act(async () => c.updateMarkersAndPolyline());
    // The fallback has just two points, the driver and the pickup, under an id that sets it apart
    // from a real route.
    expect(c.polylines).toEqual([
      expect.objectContaining({
        id: 'driver_to_pickup_fallback',
        points: [latLng(29.3759, 47.9774), latLng(PICKUP.lat, PICKUP.lng)],
      }),
    ]);
  });

  test('a route answer older than a later request is dropped', async () => {
    const { c, channel, routes } = await track('out_for_delivery');
    let slow!: (points: LatLng[]) => void;
    // The resolver is caught when the controller asks, so this first route stays open until the
    // test answers it.
    routes.answer = () => new Promise((r) => (slow = r));
    await act(async () => channel.onLocation({ driver: { current_lat: 29.4, current_lng: 48 } }));
    const first = slow;
    routes.answer = [latLng(9, 9), latLng(8, 8)];
    // The step of 0.01 degrees is about 1.1 km, far over the 50 m limit, so a second request goes
    // out although the clock stands still.
    await act(async () => channel.onLocation({ driver: { current_lat: 29.41, current_lng: 48 } }));
    await settle();
    // The old answer arrives last and must not replace the newer route.
    await act(async () => first([latLng(7, 7), latLng(6, 6)]));
    expect(c.polylines[0]?.points).toEqual([latLng(9, 9), latLng(8, 8)]);
  });

  test('a new route only after 10 s or a move of more than 50 m; the driver marker follows every fix', async () => {
    const { c, channel, routes, clock } = await track('out_for_delivery', [29.35, 48.0]);
    expect(routes.asked).toHaveLength(1);
    // About 11 m, then 33 m from where the last route started: no new route, the marker moves.
    await act(async () => channel.onLocation(at(29.3501, 48.0)));
    // The distance is measured from where the last route began, not from the previous fix.
    // Otherwise a driver moving in small steps would never get a new route.
    await act(async () => channel.onLocation(at(29.3503, 48.0)));
    expect(routes.asked).toHaveLength(1);
    expect(driverAt(c)).toEqual(latLng(29.3503, 48.0));
    // About 56 m from the last route's start.
    await act(async () => channel.onLocation(at(29.3505, 48.0)));
    // The second route starts at the fix that crossed the limit, and that point becomes the new
    // base for measuring.
    expect(routes.asked.map((r) => r.from)).toEqual([latLng(29.35, 48.0), latLng(29.3505, 48.0)]);
    clock.now += 9_999;
    // This fix is about 11 m from the new base and comes 9,999 ms after the last request, so
    // neither condition is met.
    await act(async () => channel.onLocation(at(29.3506, 48.0)));
    expect(routes.asked).toHaveLength(2);
    // One more millisecond makes exactly 10,000, which already counts, although the driver has not
    // moved since the previous fix.
    clock.now += 1;
    await act(async () => channel.onLocation(at(29.3506, 48.0)));
    expect(routes.asked).toHaveLength(3);
    // A new destination asks at once.
    await act(async () => channel.onStatus({ order: { status: 'at_pickup' } }));
    await settle();
    // The fourth request goes out with no time passed and no movement, because its destination
    // changed from the drop-off to the pickup.
    expect(routes.asked.map((r) => r.to)).toEqual([
      latLng(DROPOFF.lat, DROPOFF.lng),
      latLng(DROPOFF.lat, DROPOFF.lng),
      latLng(DROPOFF.lat, DROPOFF.lng),
      latLng(PICKUP.lat, PICKUP.lng),
    ]);
    expect(c.polylines.map((p) => p.id)).toEqual(['driver_to_pickup']);
  });

  test('a status event updates the order records too, not only the status text', async () => {
    const { c, channel } = await track('out_for_delivery');
    await act(async () => channel.onStatus({ order: { status: 'delivered' } }));
    // The status is held in three places, and all of them must change together or parts of the
    // screen would disagree.
    expect(c.currentOrderStatus).toBe('delivered');
    expect(c.activeOrder?.status).toBe('delivered');
    expect(c.retailOrderDetail?.status).toBe('delivered');
    // The rest of the records is kept.
    expect(c.activeOrder?.dropoffAddress).toBe('Block 3, Salmiya');
    expect(c.retailOrderDetail?.wholesaler?.storeName).toBe('Cold Chain Co');
  });

  test('an assigned order whose driver has no position: base markers with the pending driver on the pickup', async () => {
    const { c, routes } = await track('assigned', null);
    // With no known position the driver is placed on the pickup, and the title says that the
    // location is pending.
    expect(c.markers.find((m) => m.id === 'driver')).toMatchObject({
      title: 'Driver (location pending)',
      position: latLng(PICKUP.lat, PICKUP.lng),
    });
    // A route needs a real starting point, so the stand-by position must not trigger a request.
    expect(routes.asked).toHaveLength(0);
  });

  test('a failed load: one banner, no markers, no subscription, no second fetch', async () => {
    h.service.reply('GET', 'retail-orders/1003', { success: false, message: 'gone' }, 404);
    Registry.put(OrderRepository, new OrderRepository());
    const channel = new FakeChannel();
    // Built without track, because that helper would register a successful reply over the 404.
    const c = Registry.put(
      OrderTrackingController,
      new OrderTrackingController(channel, () => bareArgument(1003)),
    );
    await settle();
    expect(bannerCount()).toBe(1);
    expect(bannerText()).toBe('An error occurred.');
    expect(c.activeOrder).toBeUndefined();
    expect(c.markers).toEqual([]);
    expect(channel.subscribed).toEqual([]);
    // One request shows that the failed load is neither repeated nor followed by a second fetch
    // for the details.
    expect(h.service.sent('GET', 'retail-orders/1003')).toHaveLength(1);
  });

  test('leaving cancels the listener; later events are dropped', async () => {
    const { c, channel, routes } = await track('out_for_delivery');
    act(() => Registry.delete(OrderTrackingController));
    // Removing the controller from the Registry is what ends the subscription; the test does not
    // cancel it itself.
    expect(channel.cancelled).toBe(1);
    // The fake still calls the old handler, so the controller itself has to ignore events after
    // its removal.
    await act(async () => channel.onLocation({ driver: { current_lat: 1, current_lng: 1 } }));
    // The single request is the one made on loading.
    expect(routes.asked).toHaveLength(1);
    expect(driverAt(c)).toEqual(latLng(29.3759, 47.9774));
  });
});

describe('the sheet', () => {
  // The rows build up with progress, up to all four for a delivered order. "on_the_way" and
  // "Picked Up" show the driver alone, since the sheet has no further row for the way it reads
  // them.
  test.each([
    ['Delivered', ['driver', 'pickup', 'on-the-way', 'delivered']],
    ['out_for_delivery', ['driver', 'pickup', 'on-the-way']],
    ['at_pickup', ['driver', 'pickup']],
    ['on_the_way', ['driver']],
    ['Picked Up', ['driver']],
  ])('"%s" shows %j', async (status, rows) => {
    const { c } = await track(status);
    render(<OrderStatusSection controller={c} />);
    const shown = ['pickup', 'on-the-way', 'delivered'].filter((r) =>
      screen.queryByTestId(`tracking-row-${r}`),
    );
    // The driver is added to the expected side of the comparison by hand, and the check on the
    // name below proves that it is shown.
    expect(['driver', ...shown]).toEqual(rows);
    expect(screen.getByTestId('tracking-driver-name').props.children).toBe('Demo Driver');
  });

  test("the driver's rating is the order detail's; a position moves the map without redrawing the sheet", async () => {
    const { c, channel } = await track('out_for_delivery');
    let sheetRenders = 0;
    render(
      <Profiler id="sheet" onRender={() => (sheetRenders += 1)}>
        <OrderStatusSection controller={c} />
      </Profiler>,
    );
    expect(screen.getByText('(4.5)')).toBeTruthy();
    // Taken after the first render, so that one is left out of the result.
    const before = sheetRenders;
    for (let i = 0; i < 10; i += 1) {
      // Each step is about 1.1 km, so all ten events really move the driver and ask for routes.
      await act(async () => channel.onLocation({ driver: { current_lat: 29.3 + i / 100, current_lng: 48 } }));
    }
    await settle();
    // The benchmark's figure, printed for the test command's log.
    console.info(`[benchmark] tracking: 10 driver positions redrew the sheet ${sheetRenders - before} times`);
    // The sheet must not listen to marker or route changes; redrawing on each position would make
    // this count rise.
    expect(sheetRenders - before).toBe(0);
  });

  test('no order: "Default Driver" and no call button', async () => {
    Registry.put(OrderRepository, new OrderRepository());
    const c = Registry.put(
      OrderTrackingController,
      new OrderTrackingController(new FakeChannel(), () => ({})),
    );
    await settle();
    render(<OrderStatusSection controller={c} />);
    expect(screen.getByText('Default Driver')).toBeTruthy();
    expect(screen.queryByTestId('tracking-driver-call')).toBeNull();
  });
});
