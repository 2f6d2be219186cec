/*
 * Checks the order detail page from its route argument to its buttons, against a fake service that
 * answers for order 42. Table tests call the plain functions that read the id and choose the
 * buttons; the others open the route through openDetail and follow a tap to the refund sheet,
 * tracking, receipt or cart. The service's reply must be registered before the page opens.
 * Controllers are looked up in the Registry, so a test sees the same instance as the screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Registry } from '../../src/core/di/registry';
import { Tokens } from '../../src/core/di/tokens';
import { Nav } from '../../src/core/navigation/nav';
import { RetailOrderDetail } from '../../src/data/models/retail_order_detail';
import { orderIdOfArguments } from '../../src/presentation/orders_detail_screen/controller/order_id_argument';
import {
  shouldShowReorder,
  shouldShowTracking,
} from '../../src/presentation/orders_detail_screen/models/order_actions';
import { OrderDetailService } from '../../src/presentation/orders_detail_screen/services/order_detail_service';
import { RefundController } from '../../src/presentation/refund_bottomsheet/controller/refund_controller';
import { bareArgument } from '../../src/core/navigation/route_arguments';
import { bannerText, holdAnswer, openRoute, press, runEachTest, settle } from '../auth_screens/auth_harness';
import { detailAnswer, orderDetailJson } from './order_fixtures';

const h = runEachTest();

async function openDetail(args: Record<string, unknown>, order?: unknown) {
  // Without an order no reply is registered here, so one set by the caller beforehand stays in
  // force; the refused load relies on that.
  if (order) h.service.reply('GET', 'retail-orders/42', detailAnswer(order));
  await openRoute('/orders_detail_screen', args);
  await settle();
}

describe('the route argument is read strictly', () => {
  // Only a whole number, or text made of digits alone, counts as an id. "42abc", " 42" and "42.0"
  // are refused even though a lenient number parser would get 42 out of each.
  test.each([
    [bareArgument(42), 42],
    [bareArgument('42'), 42],
    [{ orderId: '42' }, 42],
    [{ orderId: 42 }, 42],
    [bareArgument('42abc'), undefined],
    [bareArgument(' 42'), undefined],
    [bareArgument(42.5), undefined],
    [{ orderId: '42.0' }, undefined],
    [{ orderId: 4.2 }, undefined],
    [{ orderId: null }, undefined],
    [{}, undefined],
  ])('%j gives %s', (args, id) => {
    expect(orderIdOfArguments(args)).toBe(id);
  });

  test('no usable id: no request, a translated error and no action buttons', async () => {
    await openDetail(bareArgument('42abc'));
    // The prefix covers both the list and the detail paths, so no order request of either kind may
    // go out.
    expect(h.service.requests.filter((r) => r.path.startsWith('retail-orders'))).toHaveLength(0);
    expect(screen.getByText('Could not load this order. Please try again.')).toBeTruthy();
    expect(screen.queryByTestId('order-receipt')).toBeNull();
    // A page without an order must not show zero amounts as if they were real totals.
    expect(screen.queryByText('0.0')).toBeNull();
  });

  test('a refused load shows the translated error, never an empty order', async () => {
    h.service.reply('GET', 'retail-orders/42', { success: false, message: 'Order not found' }, 404);
    await openDetail(bareArgument('42'));
    expect(screen.getByTestId('order-detail-error')).toBeTruthy();
    expect(screen.queryByTestId('order-totals')).toBeNull();
  });
});

describe('buttons by status', () => {
  // Tracking depends on the exact spelling: "Picked Up" offers it and "picked_up" does not.
  // Reorder is withheld for delivered orders, whatever the case or outer spaces, and for both
  // spellings of cancelled; an empty status still offers it.
  test.each([
    ['assigned', true, true],
    ['at_pickup', true, true],
    ['Picked Up', true, true],
    ['picked_up', false, true],
    ['out_for_delivery', true, true],
    ['delivered', false, false],
    [' Delivered ', false, false],
    ['canceled', false, false],
    ['cancelled', false, false],
    ['pending_payment', false, true],
    ['', false, true],
  ])('"%s": tracking %s, reorder %s', (status, tracking, reorder) => {
    expect(shouldShowTracking(status)).toBe(tracking);
    expect(shouldShowReorder(status)).toBe(reorder);
  });

  test('a delivered order: refund on every line and Receipt alone', async () => {
    await openDetail(bareArgument(42), orderDetailJson(42, 'Delivered'));
    expect(screen.getByTestId('refund-line-55')).toBeTruthy();
    expect(screen.getByTestId('refund-line-56')).toBeTruthy();
    expect(screen.getByTestId('order-receipt')).toBeTruthy();
    expect(screen.queryByTestId('order-tracking')).toBeNull();
    expect(screen.queryByTestId('order-reorder')).toBeNull();
    // "0.00" hides the discount row.
    expect(screen.queryByTestId('total-lbl_discount')).toBeNull();
    // The total is the service's own text, 45.600, with all three decimals kept.
    expect(screen.getByTestId('total-lbl_total').props.children).toBe('45.600');
  });

  test('a refund opens the sheet for that line, with an empty reason each time', async () => {
    await openDetail(bareArgument(42), orderDetailJson(42, 'delivered'));
    await press('refund-line-56');
    const refund = Registry.find(RefundController);
    expect(refund.refundModel).toMatchObject({ retailOrderId: 42, retailOrderItemId: 56, reason: '' });
    // A reason is entered before cancelling, so that the empty reason on the next opening proves a
    // reset.
    act(() => refund.updateRefundReason('broken'));
    await press('refund-cancel');
    await press('refund-line-55');
    // The controller is the same instance for both lines. The reason is therefore not cleared by
    // building a new controller; opening the sheet has to clear it.
    expect(Registry.find(RefundController)).toBe(refund);
    expect(refund.refundModel).toMatchObject({ retailOrderItemId: 55, reason: '' });
  });

  test('an assigned order offers tracking with its id, and the receipt with the order itself', async () => {
    await openDetail({ orderId: '42' }, orderDetailJson(42, 'assigned'));
    await press('order-tracking');
    // The page was opened with the text "42", but tracking receives the number 42.
    expect(Nav.currentRouteInfo()).toMatchObject({ name: '/order_tracking_screen', params: { value: 42 } });
    // The receipt button is on the detail page, so the tracking page has to be left first.
    act(() => Nav.back());
    await press('order-receipt');
    const args = Nav.currentRouteInfo()?.params as Record<string, unknown>;
    // The receipt gets the loaded order object and not an id, so it can show the order without
    // asking for it again.
    expect(args.value).toBeInstanceOf(RetailOrderDetail);
  });
});

describe('reorder', () => {
  test('one request per tap burst, then the cart opens and reloads', async () => {
    const fetchCart = jest.fn(async () => {});
    // The cart is registered before the page opens, under the token by which the reorder finds it.
    // Its fetchCart only counts calls.
    Registry.put(Tokens.cartController, { cartItems: [], itemCount: 0, fetchCart }, { permanent: true });
    await openDetail(bareArgument(42), orderDetailJson(42, 'assigned'));
    // Holding the answer keeps the first reorder running while the second tap arrives.
    const held = holdAnswer(h.service, 'POST', 'retail-orders/42/reorder');
    // Both presses share one act, so the second comes before the first has been answered. Sending
    // only one request needs a guard that already holds at that moment.
    await act(async () => {
      fireEvent.press(screen.getByTestId('order-reorder'));
      fireEvent.press(screen.getByTestId('order-reorder'));
    });
    held.resolve({ status: 200, body: { success: true, data: { added_items: 2 } } });
    await settle();
    expect(h.service.sent('POST', 'retail-orders/42/reorder')).toHaveLength(1);
    expect(Nav.currentRoute).toBe('/cart_screen');
    expect(fetchCart).toHaveBeenCalledTimes(1);
  });

  test('a reorder without data is refused with the translated banner and the page stays', async () => {
    await openDetail(bareArgument(42), orderDetailJson(42, 'confirmed'));
    // The reply claims success but has no data. That must count as a failure, or the customer
    // would be taken to a cart that may have gained nothing.
    h.service.reply('POST', 'retail-orders/42/reorder', { success: true });
    await press('order-reorder');
    await settle();
    expect(bannerText()).toBe('Failed to reorder items.');
    expect(Nav.currentRoute).toBe('/orders_detail_screen');
  });
});

describe('progress steps', () => {
  test('step keys pick icons in any case; unknown keys get the order icon; a missing flag is open', () => {
    // The first key is in capitals and the second is unknown. The second step also lacks its
    // completed flag, which must come out as false and not as undefined.
    const steps = OrderDetailService.convertProgressToTimeline([
      { step: 'ORDER_PACKED', title: 'Packed', completed: true },
      { step: 'something', title: 'Other', completed: undefined as unknown as boolean },
    ] as never);
    expect(steps[0]).toEqual({
      icon: expect.stringContaining('img_package'),
      title: 'Packed',
      isCompleted: true,
    });
    expect(steps[1]).toMatchObject({ icon: expect.stringContaining('img_nav_my_order'), isCompleted: false });
  });

  test('a wholesaler without an address shows no made-up address', async () => {
    // The override replaces the whole wholesaler, so the fixture's address and city are both gone
    // and the header has nothing to fall back on.
    await openDetail(
      bareArgument(42),
      orderDetailJson(42, 'delivered', { wholesaler: { id: 9, store_name: 'Bare', store_address: null } }),
    );
    expect(screen.getByTestId('order-header-address').props.children).toBe('');
  });
});
