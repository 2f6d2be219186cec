/*
 * Opens two routes through the shared screen harness and checks what each one leaves behind: the
 * instances held by the registry, the text on screen, the current route and the requests sent. The
 * tracking test reads the registry after the route has opened, since opening it is what creates
 * the controller. The template page tests expect sample content without a single service request.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { ApiHelper } from '../../src/core/api_services/api_helper';
import { Registry } from '../../src/core/di/registry';
import { Nav } from '../../src/core/navigation/nav';
import { OrderTrackingController } from '../../src/presentation/order_tracking_screen/controller/order_tracking_controller';
import { TrackOrderController } from '../../src/presentation/track_order_bottomsheet/controller/track_order_controller';
import { OrderRepository } from '../../src/repositories/order_repository';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import { openRoute, press, runEachTest, settle } from '../auth_screens/auth_harness';

const h = runEachTest();

test('the tracking route makes one order repository, the one its controller holds, and no template controller', async () => {
  const apiBefore = Registry.tryFind(ApiHelper);
  await openRoute('/order_tracking_screen', bareArgument(42));
  // Comparing the live repositories with the controller's own field shows that the route did not
  // build a second one beside it.
  const live = Registry.findAllLive(OrderRepository);
  const tracking = Registry.findLive(OrderTrackingController)!;
  expect(live).toHaveLength(1);
  expect(tracking.orderRepository).toBe(live[0]);
  // Registered but not live means that opening the route set up the way to make this controller
  // without making it.
  expect(Registry.findLive(TrackOrderController)).toBeUndefined();
  expect(Registry.isRegistered(TrackOrderController)).toBe(true);
  // The comparison runs only if an ApiHelper existed beforehand; opening the route must then keep
  // that instance and not replace it.
  if (apiBefore) expect(Registry.find(ApiHelper)).toBe(apiBefore);
  expect(tracking).toMatchObject({
    isLoading: false,
    activeOrder: undefined,
    markers: [],
    polylines: [],
    currentOrderStatus: '',
    showDriverProfile: false,
    userName: '',
    rating: 0,
  });
  expect(tracking.mapControllerCompleter.isCompleted).toBe(false);
});

test('the template orders page shows the same two sample cancelled rows on each of its three tabs', async () => {
  await openRoute('/orders_two_screen');
  await settle();
  for (const tab of [0, 1, 2]) {
    await press(`orders-two-tab-${tab}`);
    expect(screen.getAllByTestId('orders-two-row')).toHaveLength(2);
    // Three matches against two rows: this count covers the whole screen, not the rows alone.
    expect(screen.getAllByText('Cancelled')).toHaveLength(3);
  }
  expect(h.service.requests).toHaveLength(0);
});

test("the template orders bar's cart icon does nothing", async () => {
  await openRoute('/orders_two_screen');
  await settle();
  expect(screen.queryByTestId('common-cart-button')).toBeNull();
  // A bare icon: nothing on it or around it takes a press.
  expect(() => fireEvent.press(screen.getByTestId('inert-cart-icon'))).toThrow();
  expect(Nav.currentRoute).toBe('/orders_two_screen');
  expect(h.service.requests).toHaveLength(0);
});
