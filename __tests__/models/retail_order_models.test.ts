/*
 * Checks how the retail order classes turn server JSON into typed objects and back again. The
 * tests take sample JSON, change one key, run it through fromJson and look at the field that comes
 * out, so a failure points to a single reading rule. Two kinds of rule meet here: lenient readers
 * that fall back to a default, and strict ones that throw JsonTypeError and so fail the whole
 * answer. The list and the detail share their leading keys, and for both, what toJson writes must
 * read back as an equal object.
 */
import { JsonTypeError, type JsonMap } from '../../src/data/models/global/json_readers';
import { RetailOrder } from '../../src/data/models/retail_order';
import { RetailOrderDetail } from '../../src/data/models/retail_order_detail';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { RetailOrderItem } from '../../src/data/models/retail_order_item';
import { RetailOrderProgress } from '../../src/data/models/retail_order_progress';
import { RetailOrdersResponse } from '../../src/data/models/retail_orders_response';
import { RetailPagination } from '../../src/data/models/retail_pagination';
import { RetailWholesaler } from '../../src/data/models/retail_wholesaler';
import { absent, orderDetailJson, retailOrderJson, retailWholesalerJson, withKey } from './fixtures';

/**
 * Wraps rows in the envelope the list endpoint answers with. The default paging block has no link
 * to the rows passed in, so total stays 25 even with one order; reading does not compare the two.
 */
const listAnswer = (
  orders: unknown[],
  pagination: unknown = { current_page: 1, last_page: 3, per_page: 10, total: 25 },
) => ({
  success: true,
  message: 'Orders',
  code: 200,
  data: { orders, pagination },
});

/** The first eleven keys, written first and in this order by a list row and an order in full. */
const orderHeadKeys = [
  'id',
  'order_number',
  'status',
  'total_amount',
  'order_date',
  'wholesaler',
  'item_count',
  'pickup_lat',
  'pickup_lng',
  'dropoff_lat',
  'dropoff_lng',
];

describe('order list', () => {
  test('reads a page of orders with its paging block', () => {
    const answer = RetailOrdersResponse.fromJson(
      listAnswer([retailOrderJson(), retailOrderJson({ id: 740 })]),
    );
    expect(answer).toMatchObject({ success: true, message: 'Orders', code: 200 });
    // The second row gets another id so that both the number of rows and their order are checked;
    // with two equal rows a swap would go unnoticed.
    expect(answer.data.orders.map((o) => o.id)).toEqual([739, 740]);
    expect(answer.data.pagination).toEqual(
      new RetailPagination({ currentPage: 1, lastPage: 3, perPage: 10, total: 25 }),
    );
    // The exclamation mark only satisfies the compiler; the id check above has already shown that
    // a first row exists.
    const order = answer.data.orders[0]!;
    expect(order.wholesaler).toBeInstanceOf(RetailWholesaler);
    expect(order).toMatchObject({
      totalAmount: '19.500',
      itemCount: 2,
      isSchedule: true,
      deliveryAddress: 'Block 3, Street 5',
    });
  });

  // The reader fills in a data object with an empty list, so callers can map over orders without a
  // check. Paging stays undefined rather than taking defaults, which keeps "no paging sent" apart
  // from "page 1 of 1".
  test('an answer without data has no orders and no paging block', () => {
    const answer = RetailOrdersResponse.fromJson({ success: true });
    expect(answer.data.orders).toEqual([]);
    expect(answer.data.pagination).toBeUndefined();
    expect(answer.code).toBeUndefined();
  });

  // A code that cannot be read becomes undefined instead of an error or 0: '201' is converted to
  // 201, while 'OK' is dropped and the rest of the answer still parses.
  test.each([
    [200, 200],
    ['201', 201],
    ['OK', undefined],
    [null, undefined],
  ])('code %j reads %p', (value, expected) => {
    expect(RetailOrdersResponse.fromJson({ code: value }).code).toBe(expected);
  });

  // Truthy values are not enough: the text 'true' and the number 1 both read as false, and neither
  // throws.
  test('success counts only the JSON true', () => {
    expect(RetailOrdersResponse.fromJson({ success: 'true' }).success).toBe(false);
    expect(RetailOrdersResponse.fromJson({ success: 1 }).success).toBe(false);
  });

  // These rows hold at most one key, which shows that paging fields are read independently and
  // have defaults of their own: 10 for perPage, 1 for lastPage. Fractions are cut, not rounded, so
  // 25.7 gives 25.
  test.each([
    ['per_page missing', {}, 'perPage', 10],
    ['current_page as text', { current_page: '2' }, 'currentPage', 2],
    ['total as a fraction', { total: 25.7 }, 'total', 25],
    ['last_page unreadable', { last_page: 'many' }, 'lastPage', 1],
  ])('paging: %s', (_, json, field, expected) => {
    // The cast names one number field merely to let the compiler accept a computed key; at run
    // time field is whichever name the row gives.
    expect(RetailPagination.fromJson(json)[field as 'perPage']).toBe(expected);
  });

  // Bad rows are not skipped: one broken order rejects the page. Note that id is strict here, so
  // the text '739' fails, although item_count accepts numeric text.
  test.each([
    ['an order without a numeric id', [retailOrderJson({ id: '739' })]],
    ['an order without an id', [withKey(retailOrderJson(), 'id', absent)]],
    ['is_schedule as the text 1', [retailOrderJson({ is_schedule: '1' })]],
    ['an element that is not an object', ['739']],
    ['a wholesaler that is not an object', [retailOrderJson({ wholesaler: 'Gulf' })]],
  ])('%s fails the whole list', (_, orders) => {
    expect(() => RetailOrdersResponse.fromJson(listAnswer(orders))).toThrow(JsonTypeError);
  });

  // An absent list reads as empty, but one of the wrong type throws. The same split holds for
  // message: missing is accepted, a number is not.
  test('orders that are not a list fail; a message that is not text fails', () => {
    expect(() => RetailOrdersResponse.fromJson({ data: { orders: {} } })).toThrow(JsonTypeError);
    expect(() => RetailOrdersResponse.fromJson({ message: 5 })).toThrow(JsonTypeError);
  });
});

describe('order row fields', () => {
  // Replaces one key of a valid row, so the result depends on that key alone. Passing absent
  // stands for the key being left out, which is a different case from null.
  const read = (key: string, value: unknown) => RetailOrder.fromJson(withKey(retailOrderJson(), key, value));

  // Counts are lenient: 3.9 is cut to 3, '12' is converted, and text without a number gives 0, not
  // the undefined that the envelope code gives.
  test.each([
    [3, 3],
    [3.9, 3],
    ['12', 12],
    ['twelve', 0],
    [absent, 0],
  ])('item_count %j reads %p', (value, expected) => {
    expect(read('item_count', value).itemCount).toBe(expected);
  });

  // Money stays text from end to end, so '19.500' keeps its three decimals. Converting it to a
  // number on the way would give 19.5 and change what is shown and written back.
  test.each([
    [12.5, '12.5'],
    [12, '12'],
    ['19.500', '19.500'],
    [absent, '0'],
  ])('total_amount %j reads the text %p', (value, expected) => {
    expect(read('total_amount', value).totalAmount).toBe(expected);
  });

  // Undefined means the server did not say, and is kept apart from an explicit false.
  test.each([
    [false, false],
    [absent, undefined],
  ])('is_schedule %j reads %p', (value, expected) => {
    expect(read('is_schedule', value).isSchedule).toBe(expected);
  });

  test('texts missing give their defaults', () => {
    const order = RetailOrder.fromJson({ id: 1 });
    expect(order).toMatchObject({
      orderNumber: '',
      status: '',
      totalAmount: '0',
      pickupLat: undefined,
      orderDate: undefined,
    });
  });

  // Months count from 0, so 6 is July. The second text is 14:55:16 at +03:00, which is 11:55:16
  // UTC, the same instant as the first. The third has no zone and is read as local time, so its
  // expected value is built with the local Date constructor and holds in whatever time zone the
  // tests run.
  test.each([
    ['2025-07-21T11:55:16.000000Z', true, Date.UTC(2025, 6, 21, 11, 55, 16)],
    ['2025-07-21T14:55:16+03:00', true, Date.UTC(2025, 6, 21, 11, 55, 16)],
    ['2025-07-21 11:55:16', false, new Date(2025, 6, 21, 11, 55, 16).getTime()],
  ])('order_date %j: UTC %p, same instant', (text, isUtc, epochMs) => {
    const date = read('order_date', text).orderDate;
    expect(date?.isUtc).toBe(isUtc);
    expect(date?.epochMs).toBe(epochMs);
  });

  // Unlike a wrong id, an unreadable date does not fail the row; the order is kept without a date.
  test.each([[''], ['soon'], [absent], [null]])('order_date %j gives no date', (value) => {
    expect(read('order_date', value).orderDate).toBeUndefined();
  });

  // This count takes numbers only: the text '4' falls to 0, whereas item_count turns '12' into 12.
  // Sharing one reader between the two would break one of these tables.
  test.each([
    ['4', 0],
    [4, 4],
    [4.8, 4],
  ])('wholesaler rating_count %j reads %p', (value, expected) => {
    expect(RetailWholesaler.fromJson(retailWholesalerJson({ rating_count: value })).ratingCount).toBe(
      expected,
    );
  });

  test('wholesaler defaults and strict favourite flag', () => {
    expect(RetailWholesaler.fromJson({ id: 1 })).toMatchObject({
      storeName: '',
      ratingAverage: '0',
      ratingCount: 0,
      isFavorite: undefined,
    });
    // A number is refused here, although a missing flag is fine and stays undefined.
    expect(() => RetailWholesaler.fromJson({ id: 1, is_favorite: 1 })).toThrow(JsonTypeError);
  });

  test('a row writes its keys in order, dates as ISO texts, and reads back unchanged', () => {
    const order = RetailOrder.fromJson(retailOrderJson());
    const written = order.toJson();
    // Object.keys follows insertion order for such names, so this pins the order of writing as
    // well as the set of keys.
    expect(Object.keys(written)).toEqual([
      ...orderHeadKeys,
      'delivery_address',
      'is_schedule',
      'preferred_delivery_date',
      'preferred_delivery_time',
      'preferred_delivery_endtime',
    ]);
    expect(written['order_date']).toBe('2025-07-21T11:55:16.000Z');
    expect(RetailOrder.fromJson(written)).toEqual(order);
  });
});

describe('order detail', () => {
  // Unlike the list envelope, this one holds a single order under data, with no paging beside it.
  const detailAnswer = (order: unknown) => ({ success: true, message: 'Order', data: { order } });

  test('reads an order in full', () => {
    const detail = RetailOrderDetailResponse.fromJson(detailAnswer(orderDetailJson())).data.order;
    expect(detail).toMatchObject({
      id: 739,
      subtotal: '18.000',
      deliveryFee: '1.500',
      paymentMethod: 'wallet',
      notes: 'Ring twice',
      cancelledAt: undefined,
      deliveryAddress: 'Block 3, Street 5',
    });
    // A delivery date without a zone is a calendar day in local time, so it must not be marked as
    // UTC.
    expect(detail.deliveryDate?.isUtc).toBe(false);
    // A JavaScript Date stops at milliseconds. For a fraction of .123456 the 123 is the
    // millisecond part and 456 the microseconds, which the model has to hold separately.
    expect(detail.deliveredAt?.microsecond).toBe(456);
    expect(detail.items[0]).toBeInstanceOf(RetailOrderItem);
    // The undefined in the second row comes from the optional chaining: a step not yet reached has
    // no timestamp at all.
    expect(detail.progress.map((p) => [p.step, p.completed, p.timestamp?.isUtc])).toEqual([
      ['placed', true, true],
      ['delivered', false, undefined],
    ]);
    expect(detail.user?.walletBalance).toBe('946.00');
    expect(detail.driver?.driver?.isOnJob).toBe(true);
  });

  test('writes its keys in order and reads back unchanged', () => {
    const detail = RetailOrderDetail.fromJson(orderDetailJson());
    const written = detail.toJson();
    expect(Object.keys(written)).toEqual([
      ...orderHeadKeys,
      'subtotal',
      'delivery_fee',
      'discount',
      'tax_amount',
      'delivery_date',
      'delivery_time_slot',
      'delivery_address',
      'delivery_lat',
      'delivery_lng',
      'payment_method',
      'payment_status',
      'notes',
      'cancellation_reason',
      'cancelled_at',
      'delivered_at',
      'items',
      'progress',
      'user',
      'driver',
    ]);
    // Six fraction digits are written when there are microseconds to keep; the order date of the
    // list row ends in .000Z because it has none.
    expect(written['delivered_at']).toBe('2025-07-22T09:30:00.123456Z');
    // No Z at the end: adding one would turn the local day into a UTC instant, which can fall on
    // another day when read back.
    expect(written['delivery_date']).toBe('2025-07-22T00:00:00.000');
    // Going through JSON text proves that the output survives real serialisation, nested objects
    // included, and not just a hand-over of live objects.
    expect(RetailOrderDetail.fromJson(JSON.parse(JSON.stringify(written)))).toEqual(detail);
  });

  test('missing money texts give "0" and missing lists give empty lists', () => {
    const detail = RetailOrderDetail.fromJson({ id: 1 });
    expect(detail).toMatchObject({
      subtotal: '0',
      deliveryFee: '0',
      discount: '0',
      taxAmount: '0',
      items: [],
      progress: [],
    });
  });

  // An order is required here, so missing data throws, while the list answer treats the same gap
  // as empty. The last rows show that a fault deep inside the buyer or driver also rejects the
  // whole order.
  test.each([
    ['no order in data', { success: true, data: {} }],
    ['no data at all', { success: true }],
    ['items not a list', detailAnswer(orderDetailJson({ items: {} }))],
    ['a progress step that is not an object', detailAnswer(orderDetailJson({ progress: ['placed'] }))],
    [
      'a buyer wallet balance sent as a number',
      detailAnswer(orderDetailJson({ user: { wallet_balance: 946 } })),
    ],
    ['a driver without an id', detailAnswer(orderDetailJson({ driver: { name: 'Omar' } }))],
  ])('%s fails to parse', (_, json) => {
    expect(() => RetailOrderDetailResponse.fromJson(json)).toThrow(JsonTypeError);
  });

  // Order lines are looser than orders: no id is needed, a missing product id becomes 0, and
  // prices sent as numbers turn into text, 18.5 giving '18.5'.
  test('a line without an id parses with no id; numbers become texts', () => {
    const item = RetailOrderItem.fromJson({
      product_name: 'Milk',
      unit_price: 3,
      quantity: '6',
      total_price: 18.5,
    });
    expect(item).toEqual(
      new RetailOrderItem({
        productName: 'Milk',
        unitPrice: '3',
        quantity: 6,
        totalPrice: '18.5',
        productId: 0,
      }),
    );
  });

  test('"completed" given as the text true reads as false', () => {
    expect(RetailOrderProgress.fromJson({ completed: 'true' }).completed).toBe(false);
  });

  // The cast is needed because values of a JSON map have no known type; the check shows that the
  // nested order is written as a map, under the key it is read from.
  test('an order envelope writes the order', () => {
    const detail = RetailOrderDetailResponse.fromJson(detailAnswer(orderDetailJson()));
    expect((detail.data.toJson()['order'] as JsonMap)['id']).toBe(739);
  });
});
