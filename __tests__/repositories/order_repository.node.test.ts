/*
 * Runs the order repository against one test stand and checks both directions: which request goes
 * out, and what the caller gets for a given answer. The stand is opened once and reset before each
 * test, so sign-in, connection state and prepared answers must be set after the reset and before
 * the call. Outcomes are read from the resolved value, the stand's recorded requests and logs, and
 * the banner mock. Failures are expected to resolve to undefined instead of rejecting, except
 * where a call hands the refusal's message back.
 */
import { Util } from '../../src/core/utils/utils';
import { ActiveOrdersModel } from '../../src/data/models/active_orders_model';
import { DriverHome } from '../../src/data/models/driver_home';
import { StockAvailabilityModel } from '../../src/data/models/global/stock_availability_model';
import { RefundRequestModel } from '../../src/data/models/refund_request_model';
import { RefundRequestResponse } from '../../src/data/models/refund_request_response';
import { RefundRequestsListResponse } from '../../src/data/models/refund_requests_list_response';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { RetailOrdersResponse } from '../../src/data/models/retail_orders_response';
import { OrderRepository } from '../../src/repositories/order_repository';
import { openRepoStand, type RepoStand, type SeedAccount } from './support/repo_stand';

// Jest lifts this call above the imports, so code that imports the module, here or in the
// repository, gets the mock. The factory replaces the whole module: Util has snackBar and nothing
// else.
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));
/**
 * The cast only changes the type, to make mockClear reachable; it is the same function object that
 * the code under test calls.
 */
const snackBar = Util.snackBar as jest.Mock;

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
// An outer hook runs before the hook of a nested describe, so the sign-in in 'answers' comes after
// this reset. Clearing the mock drops its recorded calls, which the not.toHaveBeenCalled checks
// depend on.
beforeEach(() => {
  stand.fresh();
  snackBar.mockClear();
});

const repo = () => new OrderRepository();

describe('request shape', () => {
  // Each row holds a name, the account, the call and the expected request as one string: method,
  // path with query, then the body as JSON, {} when there is none. Whole strings are compared, so
  // the order of query parameters and body keys counts. The order list puts page last
  // (status=Delivered&...&page=1), while the refund list puts it first
  // (page=1&status=pending&...). Empty and null filters must vanish from the query, not appear as
  // "status=".
  test.each<[string, SeedAccount, (r: OrderRepository) => Promise<unknown>, string]>([
    [
      'order list, no filters: only the first page',
      'verified',
      (r) => r.getRetailOrders(),
      'GET /api/retail-orders?page=1 {}',
    ],
    [
      'order list with status and dates',
      'verified',
      (r) => r.getRetailOrders({ status: 'Delivered', startDate: '2025-01-01', endDate: '2025-02-01' }),
      'GET /api/retail-orders?status=Delivered&date_from=2025-01-01&date_to=2025-02-01&page=1 {}',
    ],
    [
      'order list with empty texts sends none of them',
      'verified',
      (r) => r.getRetailOrders({ status: '', startDate: '', endDate: null }),
      'GET /api/retail-orders?page=1 {}',
    ],
    ['order detail', 'verified', (r) => r.fetchRetailOrderDetails(1004), 'GET /api/retail-orders/1004 {}'],
    [
      'tracking detail, id as text',
      'verified',
      (r) => r.fetchOrderDetails('1003'),
      'GET /api/retail-orders/1003 {}',
    ],
    [
      'stock check',
      'verified',
      (r) => r.checkStockAvailability(1001),
      'POST /api/retail-orders/1001/check-stock-availability {}',
    ],
    [
      'cancel with a reason',
      'verified',
      (r) => r.cancelPendingPaymentWithReason(1001, 'Ordered by mistake'),
      'POST /api/retail-orders/1001/cancel-pending-payment {"cancellation_reason":"Ordered by mistake"}',
    ],
    ['reorder', 'verified', (r) => r.reorderItems(1004), 'POST /api/retail-orders/1004/reorder {}'],
    [
      'refunds, page 3 without filters',
      'verified',
      (r) => r.getRefundRequests({ page: 3 }),
      'GET /api/refund-requests?page=3 {}',
    ],
    [
      'refunds with every filter: page first',
      'verified',
      (r) =>
        r.getRefundRequests({ page: 1, status: 'pending', startDate: '2025-01-01', endDate: '2025-03-01' }),
      'GET /api/refund-requests?page=1&status=pending&date_from=2025-01-01&date_to=2025-03-01 {}',
    ],
    [
      'refund request',
      'verified',
      (r) =>
        r.createRefundRequest(
          new RefundRequestModel({ retailOrderId: 1004, retailOrderItemId: 6, reason: 'Torn pack' }),
        ),
      'POST /api/refund-requests {"retail_order_id":1004,"retail_order_item_id":6,"reason":"Torn pack"}',
    ],
    [
      'driver status update',
      'driver',
      (r) => r.updateOrderStatus(1003, 'Picked Up'),
      'PUT /api/driver/retail-orders/1003/status {"status":"Picked Up"}',
    ],
    ['driver home', 'driver', (r) => r.getDriverHomeData(), 'GET /api/driver/home {}'],
  ])('%s', async (_name, who, call, shape) => {
    stand.signIn(who);
    await call(repo());
    // Comparing with a one-element list also proves that the call sent exactly one request; none
    // or a second one fails here.
    expect(stand.shapes()).toEqual([shape]);
    expect(stand.requests()[0]?.auth).toBe('valid');
  });

  // Ids and pages are checked before a URL is built. Text is accepted when it is a whole number,
  // as '1003' is in the table above, but '7a', 10.5 and NaN are not. Put into the path unchecked,
  // '12/../../cart' would climb out of /api/retail-orders and end up under /api/cart.
  test.each<[string, (r: OrderRepository) => Promise<unknown>]>([
    ['a decimal order id', (r) => r.fetchRetailOrderDetails(10.5)],
    ['a text that is no number', (r) => r.checkStockAvailability('12/../../cart')],
    ['a page that is no whole number', (r) => r.getRefundRequests({ page: Number.NaN })],
    ['a driver order id with letters', (r) => r.updateOrderStatus('7a', 'Delivered')],
  ])('%s sends nothing and answers nothing', async (_name, call) => {
    stand.signIn('verified');
    await expect(call(repo())).resolves.toBeUndefined();
    expect(stand.requests()).toEqual([]);
    // The log line shows that the bad value raised an exception which the repository caught, so
    // the undefined above is a handled failure and not a silent early return.
    expect(stand.logs.some((line) => line.startsWith('Exception in '))).toBe(true);
  });

  test('a missing table entry is logged and nothing is sent', async () => {
    // The URL table is read through getApiUrls, so overriding that method is enough to empty it.
    // The override keyword makes the type check fail if the base class no longer has the method.
    class WithoutTable extends OrderRepository {
      override getApiUrls(): Record<string, string> {
        return {};
      }
    }
    stand.signIn('verified');
    await expect(new WithoutTable().checkStockAvailability(1001)).resolves.toBeUndefined();
    expect(stand.requests()).toEqual([]);
    // toContain on an array looks for an equal element, so the whole log line has to match, not a
    // part of it.
    expect(stand.logs).toContain('Stock availability API URL is missing in getApiUrls');
  });
});

describe('answers', () => {
  beforeEach(() => stand.signIn('verified'));

  test('good answers are read into their records', async () => {
    const r = repo();
    const list = await r.getRetailOrders();
    expect(list).toBeInstanceOf(RetailOrdersResponse);
    // The count comes from the stand's seeded orders; a lower bound lets the seed grow without
    // touching this test.
    expect(list?.data.orders.length).toBeGreaterThan(3);
    expect(await r.fetchRetailOrderDetails(1004)).toBeInstanceOf(RetailOrderDetailResponse);
    const tracked = await r.fetchOrderDetails(1003);
    expect(tracked).toBeInstanceOf(ActiveOrdersModel);
    expect(tracked?.id).toBe(1003);
    expect(await r.checkStockAvailability(1001)).toBeInstanceOf(StockAvailabilityModel);
    const refunds = await r.getRefundRequests({ page: 1 });
    expect(refunds).toBeInstanceOf(RefundRequestsListResponse);
    // Only the first two ids are compared, which fixes the start and the order of the list but not
    // its length.
    expect(refunds?.data.refundRequests.map((item) => item.id).slice(0, 2)).toEqual([1, 2]);
    const reordered = await r.reorderItems(1004);
    // Reordering hands back the plain "data" object, not a model, which is why the key keeps its
    // snake_case spelling.
    expect(reordered?.added_items).toBe(2);
    // Checked last, so it covers all the calls above: none of the good answers may raise a banner.
    expect(snackBar).not.toHaveBeenCalled();
  });

  // Each row gives a name, the path to answer, the status, the body, the call and the expected
  // result. A refused cancel keeps its message: 404 with {message: 'Order not found.'} comes back
  // with success: false added, though the body had no such key. A 500 with {error: 'boom'} has no
  // message to hand on and gives undefined. Reordering takes only an object as data, so
  // {added_items: 1} passes through while [1] gives undefined.
  test.each<[string, string, number, unknown, (r: OrderRepository) => Promise<unknown>, unknown]>([
    // "success" must be the JSON true
    [
      'list with success as text',
      '/api/retail-orders',
      200,
      { success: 'true', data: { orders: [] } },
      (r) => r.getRetailOrders(),
      undefined,
    ],
    [
      'list with success 1',
      '/api/retail-orders',
      200,
      { success: 1, data: { orders: [] } },
      (r) => r.getRetailOrders(),
      undefined,
    ],
    [
      'list refused 422',
      '/api/retail-orders',
      422,
      { success: false, message: 'Bad filter', errors: { status: ['x'] } },
      (r) => r.getRetailOrders(),
      undefined,
    ],
    [
      'list 500',
      '/api/retail-orders',
      500,
      { message: 'Server Error' },
      (r) => r.getRetailOrders(),
      undefined,
    ],
    // an order without a numeric id cannot be read
    [
      'list with an order that cannot be read',
      '/api/retail-orders',
      200,
      { success: true, data: { orders: [{ id: 'x' }] } },
      (r) => r.getRetailOrders(),
      undefined,
    ],
    // the cancel hands back what the verb gives
    [
      'cancel refused 404 with message',
      '/api/retail-orders/1002/cancel-pending-payment',
      404,
      { message: 'Order not found.' },
      (r) => r.cancelPendingPaymentWithReason(1002, 'x'),
      { success: false, message: 'Order not found.' },
    ],
    [
      'cancel refused 422',
      '/api/retail-orders/1002/cancel-pending-payment',
      422,
      { success: false, message: 'Invalid', errors: { cancellation_reason: ['Required'] } },
      (r) => r.cancelPendingPaymentWithReason(1002, ''),
      { success: false, message: 'Invalid', errors: { cancellation_reason: ['Required'] } },
    ],
    [
      'cancel 500 without message',
      '/api/retail-orders/1002/cancel-pending-payment',
      500,
      { error: 'boom' },
      (r) => r.cancelPendingPaymentWithReason(1002, 'x'),
      undefined,
    ],
    [
      'cancel answered with a list',
      '/api/retail-orders/1002/cancel-pending-payment',
      200,
      [1, 2],
      (r) => r.cancelPendingPaymentWithReason(1002, 'x'),
      undefined,
    ],
    // reorder: only a "data" object of a good answer
    [
      'reorder success without data',
      '/api/retail-orders/1004/reorder',
      200,
      { success: true },
      (r) => r.reorderItems(1004),
      undefined,
    ],
    [
      'reorder success with data',
      '/api/retail-orders/1004/reorder',
      200,
      { success: true, data: { added_items: 1 } },
      (r) => r.reorderItems(1004),
      { added_items: 1 },
    ],
    [
      'reorder success with a list as data',
      '/api/retail-orders/1004/reorder',
      200,
      { success: true, data: [1] },
      (r) => r.reorderItems(1004),
      undefined,
    ],
    [
      'reorder refused 403',
      '/api/retail-orders/1004/reorder',
      403,
      { success: false, message: 'Documents not approved' },
      (r) => r.reorderItems(1004),
      undefined,
    ],
    // driver home: unreadable is nothing
    [
      'driver home with an order id as text',
      '/api/driver/home',
      200,
      { success: true, data: { ongoing_deliveries: [{ id: '12' }] } },
      (r) => r.getDriverHomeData(),
      undefined,
    ],
  ])('%s', async (_name, path, status, body, call, expected) => {
    // The answer has to be in place before the call, since the stand would otherwise reply from
    // its own seeded data.
    stand.answerOnce(path, status, body);
    // A rejected promise fails at resolves, so the rows also prove that no status or body makes a
    // call throw. toEqual ignores keys whose value is undefined.
    await expect(call(repo())).resolves.toEqual(expected);
  });

  test('records that read any answer carry a refusal in their own fields', async () => {
    stand.answerOnce('/api/refund-requests', 422, {
      success: false,
      message: 'A refund was already requested.',
    });
    const refusal = await repo().createRefundRequest(
      new RefundRequestModel({ retailOrderId: 1004, retailOrderItemId: 7, reason: 'again' }),
    );
    // A 422 still yields a record here, unlike the order list, where the same status gives
    // undefined. Callers must look at success and not take a returned record for a created refund.
    expect(refusal).toBeInstanceOf(RefundRequestResponse);
    expect(refusal).toMatchObject({ success: false, message: 'A refund was already requested.' });

    stand.answerOnce('/api/retail-orders/1001/check-stock-availability', 404, {
      message: 'Order not found.',
    });
    const stock = await repo().checkStockAvailability(1001);
    expect(stock?.message).toBe('Order not found.');

    // The same path serves the POST that creates a refund request and the GET that lists them, so
    // the method is named to aim the answer at the list call. Without a message in the body there
    // is nothing to carry, and the result is undefined.
    stand.answerOnce('/api/refund-requests', 404, { note: 'no message' }, 'GET');
    await expect(repo().getRefundRequests({ page: 1 })).resolves.toBeUndefined();
  });

  test('driver home is read from the whole answer', async () => {
    stand.answerOnce('/api/driver/home', 200, {
      success: true,
      message: 'Home',
      code: 200,
      data: { new_delivery_requests: [{ order: { id: 1007, total_amount: '30.600' } }] },
    });
    const home = await repo().getDriverHomeData();
    expect(home).toBeInstanceOf(DriverHome);
    expect(home).toMatchObject({ success: true, message: 'Home', code: 200 });
    // The body has no ongoing_deliveries, and the absent list is read as an empty one, so screens
    // can loop over it without a check.
    expect(home?.data?.ongoingDeliveries).toEqual([]);
    // The request was sent without a remaining time, which falls back to '00:00'. The nested order
    // is read too: its numeric id 1007 is kept.
    expect(home?.data?.newDeliveryRequests[0]).toMatchObject({
      timeRemainingMinutes: '00:00',
      order: { id: 1007 },
    });
  });

  test('the seeded driver home loads for the driver', async () => {
    // Replaces the 'verified' sign-in of the enclosing beforeEach. No answer is prepared, so the
    // reply is the stand's own.
    stand.signIn('driver');
    const home = await repo().getDriverHomeData();
    expect(home?.success).toBe(true);
    expect(home?.data).toBeDefined();
  });

  test('tracking detail: a good answer without an order shows the error banner, a refusal does not', async () => {
    // success is true but there is no order in the body: the call gives undefined and raises the
    // banner with a message key, not a translated text.
    stand.answerOnce('/api/retail-orders/1003', 200, { success: true });
    await expect(repo().fetchOrderDetails(1003)).resolves.toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith('msg_error_occurred');

    // Without this the banner call from the first half would still be recorded and the last check
    // would fail.
    snackBar.mockClear();
    // No answer is prepared for this id; the stand itself refuses it as an unknown order.
    await expect(repo().fetchOrderDetails(999999)).resolves.toBeUndefined();
    expect(snackBar).not.toHaveBeenCalled();
  });

  test('offline: nothing is sent and every call answers nothing', async () => {
    stand.setConnection(['none']);
    const r = repo();
    // The calls run side by side, and one rejection would reject the whole Promise.all, so
    // reaching the next line proves that all of them resolved.
    const results = await Promise.all([
      r.getRetailOrders(),
      r.fetchRetailOrderDetails(1004),
      r.fetchOrderDetails(1003),
      r.checkStockAvailability(1001),
      r.cancelPendingPaymentWithReason(1001, 'x'),
      r.reorderItems(1004),
      r.getRefundRequests({ page: 1 }),
      r.createRefundRequest(new RefundRequestModel({ retailOrderId: 1, retailOrderItemId: 1, reason: 'x' })),
      r.updateOrderStatus(1003, 'Delivered'),
      r.getDriverHomeData(),
    ]);
    // The 10 is the number of calls in the list above and has to change with it.
    expect(results).toEqual(Array(10).fill(undefined));
    expect(stand.requests()).toEqual([]);
  });

  test('401 ends the session; the cancel still hands back the failure map', async () => {
    // Overwrites the token set by the sign-in, so the stand answers the next request with 401.
    stand.session.token = 'expired-token';
    await expect(repo().cancelPendingPaymentWithReason(1001, 'x')).resolves.toEqual({
      success: false,
      message: 'Unauthenticated.',
    });
    // Counted before the next call, so the single logout belongs to the cancel alone. The route
    // check shows that the user was also moved to the log-in screen.
    expect(stand.session.logouts).toBe(1);
    expect(stand.nav.currentRoute()).toBe('/log_in_screen');
    await expect(repo().getRetailOrders()).resolves.toBeUndefined();
  });

  test('a body that is not JSON answers nothing', async () => {
    // The text breaks off inside "true", so it is labelled as JSON but cannot be parsed. Even the
    // cancel, which passes refusals on, then has no map to return.
    stand.rawAnswer({ status: 200, contentType: 'application/json', body: '{"success": tru' });
    await expect(repo().getRetailOrders()).resolves.toBeUndefined();
    await expect(repo().cancelPendingPaymentWithReason(1001, 'x')).resolves.toBeUndefined();
  });
});
