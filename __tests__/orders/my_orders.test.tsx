/*
 * Opens the orders page by route against a fake service and checks the recorded queries, the
 * rendered test ids and the OrdersController held in the Registry. answerTabs chooses each answer
 * by the status in the query, so a test can feed one tab and leave another empty; answers have to
 * be in place before the action that sends the request. holdAnswer keeps a request open, which
 * lets a test decide the order in which replies arrive. The Pay Now tests go on from a listed
 * order to the stock check, then to the payment choice or the cancel request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Nav } from '../../src/core/navigation/nav';
import { Registry } from '../../src/core/di/registry';
import { OrdersController } from '../../src/presentation/orders_page/controller/orders_controller';
import { DateFilterController } from '../../src/widgets/date_filter/date_filter_controller';
import { bannerText, holdAnswer, openRoute, press, runEachTest, settle } from '../auth_screens/auth_harness';
import { orderRowJson, ordersAnswer } from './order_fixtures';

const h = runEachTest();

/**
 * Reads the service's record anew at each call, so a count taken before a press can be compared
 * with one taken after it.
 */
const listRequests = () => h.service.sent('GET', 'retail-orders');
const statusOf = (query: string) => new URLSearchParams(query).get('status');

function answerTabs(byStatus: Record<string, unknown[]>) {
  // A status that byStatus does not list gets a successful answer with no orders, not a failure.
  // With { ongoing: [...] }, the query "status=pending_payment&page=1" therefore yields an empty
  // list.
  h.service.on('GET', 'retail-orders', (r) => ({
    status: 200,
    body: ordersAnswer(byStatus[statusOf(r.query) ?? ''] ?? []),
  }));
}

async function openMyOrders() {
  // Tests that need the first request still running call openRoute themselves, because the settle
  // below lets it finish.
  await openRoute('/orders_page');
  await settle();
}

describe('My Orders tabs', () => {
  test('the first visit asks for the unpaid tab only, page 1, and shows its cards with Pay Now', async () => {
    // The status is in capitals here and in lower case in the other tests, yet the same label and
    // button are expected, so the match must ignore case.
    answerTabs({ pending_payment: [orderRowJson(1001, 'PENDING_PAYMENT')] });
    await openMyOrders();
    expect(listRequests().map((r) => r.query)).toEqual(['status=pending_payment&page=1']);
    expect(screen.getByTestId('order-card-1001')).toBeTruthy();
    expect(screen.getByText('Payment Pending')).toBeTruthy();
    expect(screen.getByTestId('pay-now-1001')).toBeTruthy();
    expect(screen.getByText('25.000 KD')).toBeTruthy();
  });

  test('an empty tab is asked once per switch, a loaded tab never again', async () => {
    answerTabs({ pending_payment: [orderRowJson(1001, 'pending_payment')] });
    await openMyOrders();
    await press('orders-tab-1');
    await settle();
    await press('orders-tab-0');
    await settle();
    await press('orders-tab-1');
    await settle();
    // The three requests cover four tab visits. Tab 0 holds order 1001 from the opening and is not
    // asked again on return, while tab 1 came back empty and is asked on both visits.
    expect(listRequests().map((r) => statusOf(r.query))).toEqual(['pending_payment', 'ongoing', 'ongoing']);
    expect(screen.getByTestId('orders-empty')).toBeTruthy();
  });

  test('a slow unpaid answer lands on its own tab, never on Ongoing', async () => {
    // The hold must be set before the route opens, so that it catches the unpaid tab's request.
    // The answerTabs call after it serves the Ongoing request.
    const held = holdAnswer(h.service, 'GET', 'retail-orders');
    await openRoute('/orders_page');
    answerTabs({ ongoing: [orderRowJson(1003, 'out_for_delivery')] });
    await press('orders-tab-1');
    await settle();
    // The unpaid answer arrives while Ongoing is on screen. It has to be filed under the tab that
    // asked, not the tab now shown.
    held.resolve({ status: 200, body: ordersAnswer([orderRowJson(1001, 'pending_payment')]) });
    await settle();
    const c = Registry.find(OrdersController);
    expect(c.ongoingOrders.map((o) => o.id)).toEqual(['1003']);
    expect(c.pendingOrders.map((o) => o.id)).toEqual(['1001']);
    expect(screen.queryByTestId('order-card-1001')).toBeNull();
    // The same status on the ongoing tab has no Pay Now.
    expect(screen.queryByTestId('pay-now-1003')).toBeNull();
  });

  test("a tab's latest request wins over an earlier one still running", async () => {
    answerTabs({});
    await openMyOrders();
    const first = holdAnswer(h.service, 'GET', 'retail-orders');
    const c = Registry.find(OrdersController);
    let earlier: Promise<void> | undefined;
    await act(async () => {
      // The promise is stored, not awaited: it waits on the held answer, so awaiting it here would
      // never end.
      earlier = c.fetchTab(0);
    });
    answerTabs({ pending_payment: [orderRowJson(2, 'pending_payment')] });
    await act(async () => c.fetchTab(0));
    await act(async () => {
      // The earlier request is answered last, with order 1. Order 2 from the later request must
      // survive it.
      first.resolve({ status: 200, body: ordersAnswer([orderRowJson(1, 'pending_payment')]) });
      await earlier;
    });
    expect(c.pendingOrders.map((o) => o.id)).toEqual(['2']);
  });

  test('a pull to refresh shows the placeholders until the answer, then the new cards', async () => {
    answerTabs({ pending_payment: [orderRowJson(1001, 'pending_payment')] });
    await openMyOrders();
    const held = holdAnswer(h.service, 'GET', 'retail-orders');
    const list = screen.getByTestId('orders-list-pending');
    // The handler is called from the list's props in place of a pull gesture. act awaits what it
    // returns, so a handler returning its unfinished load would stall the test here.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('orders-loading')).toBeTruthy();
    // A list that is still waiting must not read as an empty one.
    expect(screen.queryByTestId('orders-empty')).toBeNull();
    await act(async () => {
      held.resolve({ status: 200, body: ordersAnswer([orderRowJson(1002, 'pending_payment')]) });
    });
    await settle();
    expect(screen.queryByTestId('orders-loading')).toBeNull();
    expect(screen.getByTestId('order-card-1002')).toBeTruthy();
    expect(screen.queryByTestId('order-card-1001')).toBeNull();
  });

  test('a card opens the detail with its id text', async () => {
    answerTabs({ pending_payment: [orderRowJson(1001, 'pending_payment')] });
    await openMyOrders();
    await press('order-card-1001');
    // The row's id is the number 1001, but the detail route receives it as text.
    expect(Nav.currentRouteInfo()).toMatchObject({
      name: '/orders_detail_screen',
      params: { value: '1001' },
    });
  });
});

describe('date range', () => {
  test('20 then 5 June give 5 to 20 June for the shown tab only; Apply with none clears the range', async () => {
    answerTabs({ ongoing: [orderRowJson(3, 'assigned')] });
    await openMyOrders();
    await press('orders-tab-1');
    await settle();
    await press('orders-tab-calendar');
    const picks = Registry.find(DateFilterController);
    act(() => {
      // Months count from zero, so 5 is June. The later day is picked first to show that the range
      // is put in order.
      picks.pickDay(new Date(2025, 5, 20));
      picks.pickDay(new Date(2025, 5, 5));
    });
    await press('date-filter-apply');
    await settle();
    const last = listRequests()[listRequests().length - 1]!;
    expect(last.query).toBe('status=ongoing&date_from=2025-06-05&date_to=2025-06-20&page=1');
    expect(screen.queryByTestId('date-filter-dialog')).toBeNull();

    // Reopening shows the same picks; clearing them sends no dates.
    await press('orders-tab-calendar');
    // The earlier Apply must keep its picks, otherwise reopening the dialog would lose the range
    // in force.
    expect(Registry.find(DateFilterController).selectedDates).toHaveLength(2);
    act(() => picks.setSelectedDates([]));
    await press('date-filter-apply');
    await settle();
    expect(listRequests()[listRequests().length - 1]!.query).toBe('status=ongoing&page=1');
    // The one unpaid request is the one from opening the page; neither Apply reloads the hidden
    // tab.
    expect(listRequests().filter((r) => statusOf(r.query) === 'pending_payment')).toHaveLength(1);
  });
});

describe('Pay Now', () => {
  // The success flag refuses the check itself, whereas hasIssues reports a check that worked and
  // found too little stock.
  const stockAnswer = (items: unknown[], hasIssues: boolean, success = true) => ({
    success,
    message: 'checked',
    data: { has_stock_issues: hasIssues, items },
  });
  const line = (id: number, ordered: number, available: number) => ({
    id,
    product_name: `P${id}`,
    ordered_quantity: ordered,
    available_stock: available,
  });

  async function payNow(stock: unknown) {
    // Both answers are set before the page opens, and the tap on order 55 then runs the stock
    // check. Each caller decides the outcome through the stock argument.
    answerTabs({ pending_payment: [orderRowJson(55, 'pending_payment')] });
    h.service.reply('POST', 'retail-orders/55/check-stock-availability', stock);
    await openMyOrders();
    await press('pay-now-55');
    await settle();
  }

  test('a healthy order opens the retry payment choice with the listed amount', async () => {
    await payNow(stockAnswer([line(1, 2, 9)], false));
    expect(h.service.sent('POST', 'retail-orders/55/check-stock-availability')[0]!.body).toEqual({});
    // The amount stays the listed text with its three decimals, and the order id is passed as a
    // number, unlike the text id a card hands to the detail page.
    expect(Nav.currentRouteInfo()).toMatchObject({
      name: '/select_payment_screen',
      params: { amount: '25.000', orderId: 55 },
    });
  });

  test.each([
    ['refused', stockAnswer([], false, false)],
    ['unreadable', 'oops'],
  ])('a %s check shows "stock check failed" and no payment choice', async (_l, stock) => {
    await payNow(stock);
    // The banner is read only after another 250 ms have passed on the timer.
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(bannerText()).toBe('Failed to check stock availability. Please try again.');
    expect(Nav.currentRoute).toBe('/orders_page');
  });

  test('short stock shows the dialog; pay anyway opens the payment choice', async () => {
    await payNow(stockAnswer([line(1, 5, 3), line(2, 1, 4)], true));
    expect(screen.getByTestId('stock-availability-dialog')).toBeTruthy();
    await press('stock-reorder');
    expect(Nav.currentRouteInfo()).toMatchObject({ params: { amount: '25.000', orderId: 55 } });
  });

  test('every line out of stock: only the cancel; a blank reason sends nothing; a reason cancels and reloads', async () => {
    // The order's single line has no stock at all, so there is nothing left to pay for and the pay
    // button must be absent.
    await payNow(stockAnswer([line(1, 5, 0)], true));
    expect(screen.queryByTestId('stock-reorder')).toBeNull();
    await press('stock-cancel-order');
    // The reason is still untouched at this point, so confirming must stop before any request is
    // sent.
    await press('cancel-reason-confirm');
    expect(h.service.sent('POST', 'retail-orders/55/cancel-pending-payment')).toHaveLength(0);
    h.service.reply('POST', 'retail-orders/55/cancel-pending-payment', { success: true, message: 'ok' });
    await act(async () => {
      // The spaces around the text check the trimming: the request below must carry "too late".
      fireEvent.changeText(screen.getByTestId('cancel-reason-input'), '  too late ');
    });
    // Counted after the page's own load, so the difference of one at the end is the reload caused
    // by the cancellation.
    const before = listRequests().length;
    await press('cancel-reason-confirm');
    await settle();
    await act(async () => new Promise((r) => setTimeout(r, 250)));
    expect(h.service.sent('POST', 'retail-orders/55/cancel-pending-payment')[0]!.body).toEqual({
      cancellation_reason: 'too late',
    });
    expect(bannerText()).toBe('Order has been cancelled successfully');
    expect(listRequests().length).toBe(before + 1);
  });
});
