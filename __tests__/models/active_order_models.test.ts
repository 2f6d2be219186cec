/*
 * Pins down how a tracked order and the records around it (history, review, accounts, drivers)
 * turn JSON into typed fields and back. Most cases take a complete fixture, change or drop one key
 * with withKey, and expect either a fallback value or a JsonTypeError. The writer cases go the
 * other way: toJson output is checked for its keys or values, or read again to show that the
 * second record matches the first.
 */
import { ActiveOrdersModel } from '../../src/data/models/active_orders_model';
import { Driver } from '../../src/data/models/driver';
import { DriverInfo } from '../../src/data/models/driver_info';
import { JsonTypeError } from '../../src/data/models/global/json_readers';
import { OrderModel } from '../../src/data/models/order_model';
import { OrderReview } from '../../src/data/models/order_review';
import { OrderStatusHistory } from '../../src/data/models/order_status_history';
import { User } from '../../src/data/models/user';
import { UserModel } from '../../src/data/models/user_model';
import { absent, activeOrderJson, orderDriverJson, orderUserJson, withKey } from './fixtures';

/**
 * One key differs from an otherwise complete order, so a changed result or an error can be put
 * down to that key alone.
 */
const read = (key: string, value: unknown) =>
  ActiveOrdersModel.fromJson(withKey(activeOrderJson(), key, value));

describe('ActiveOrdersModel', () => {
  test('reads a tracked order with accounts, history and review', () => {
    const order = ActiveOrdersModel.fromJson(activeOrderJson());
    expect(order).toMatchObject({
      id: 739,
      driverId: 55,
      pickupLat: 31.41314329,
      pickupLng: 47.93,
      dropoffAddress: 'Block 3, Street 5',
      distanceKm: 12.4,
      duration: 36,
      basePrice: 2,
      extraCharge: 0.5,
      totalPrice: 23,
      isPaid: true,
      notes: 'Leave at the gate',
      createdAt: '2025-07-21T11:55:16.000000Z',
    });
    expect(order.user).toBeInstanceOf(UserModel);
    expect(order.driver?.currentLat).toBe(29.3759);
    // The class is checked as well as the presence: a plain object with the same fields would fail
    // here.
    expect(order.statusHistory?.[0]).toBeInstanceOf(OrderStatusHistory);
    expect(order.review).toBeInstanceOf(OrderReview);
  });

  test('without delivery_address the drop-off shows "Address Unavailable"', () => {
    expect(read('delivery_address', absent).dropoffAddress).toBe('Address Unavailable');
  });

  // Unusable input has two fallbacks: a coordinate becomes 0, while an amount or duration becomes
  // undefined. '36 mins' must not read as 36, so a number at the start of a text is not enough;
  // '36' is.
  test.each([
    ['pickup_lat', '31.41314329', 'pickupLat', 31.41314329],
    ['pickup_lat', 'north', 'pickupLat', 0],
    ['pickup_lat', 31, 'pickupLat', 31],
    ['pickup_lat', absent, 'pickupLat', 0],
    ['duration', '36 mins', 'duration', undefined],
    ['duration', 36, 'duration', 36],
    ['duration', '36', 'duration', 36],
    ['total_price', 23, 'totalPrice', 23],
    ['total_price', absent, 'totalPrice', undefined],
    ['total_price', 'free', 'totalPrice', undefined],
    ['is_paid', absent, 'isPaid', false],
    ['notes', '', 'notes', undefined],
    ['id', absent, 'id', 0],
    ['status_history', absent, 'statusHistory', undefined],
    ['status_history', [], 'statusHistory', []],
  ])('%s given as %j reads %s %p', (key, value, field, expected) => {
    // toEqual compares by content, which the empty status_history needs, because toBe would reject
    // a different array instance.
    expect(read(key, value)[field as keyof ActiveOrdersModel]).toEqual(expected);
  });

  // These keys are strict where the amounts above are lenient: '36' passes as a duration, but
  // '739' is no id. A history must be a list, and its entries must be objects.
  test.each([
    ['pickup_lat', true],
    ['is_paid', 'yes'],
    ['notes', 5],
    ['id', '739'],
    ['driver_id', '55'],
    ['user', 'Ali'],
    ['status_history', {}],
    ['status_history', ['Assigned']],
    ['review', 5],
  ])('%s given as %j fails the record', (key, value) => {
    expect(() => read(key, value)).toThrow(JsonTypeError);
  });

  test('the writer puts every key in order, the drop-off under the key it is read from', () => {
    const order = ActiveOrdersModel.fromJson(activeOrderJson());
    const written = order.toJson();
    // Object.keys gives these names in insertion order and toEqual compares arrays by position, so
    // moving a key in the writer fails the test.
    expect(Object.keys(written)).toEqual([
      'id',
      'user_id',
      'driver_id',
      'pickup_address',
      'pickup_lat',
      'pickup_lng',
      'delivery_address',
      'dropoff_lat',
      'dropoff_lng',
      'vehicle_type',
      'distance_km',
      'duration',
      'base_price',
      'extra_charge',
      'total_price',
      'status',
      'is_paid',
      'notes',
      'created_at',
      'updated_at',
      'user',
      'driver',
      'status_history',
      'review',
    ]);
    // String(order) goes through toString, which therefore has to produce JSON text that
    // JSON.parse accepts.
    const back = ActiveOrdersModel.fromJson(JSON.parse(String(order)));
    expect(back.dropoffAddress).toBe('Block 3, Street 5');
    expect(back.toJson()).toEqual(written);
  });

  test('an empty record writes its defaults and no values', () => {
    // Fields without a value are written as null, not undefined, because JSON.stringify would drop
    // an undefined key from the stored text.
    const written = new ActiveOrdersModel().toJson();
    expect(written).toMatchObject({
      id: 0,
      delivery_address: 'Address Unavailable',
      status_history: null,
      review: null,
      notes: null,
    });
  });
});

describe('history and review', () => {
  test('defaults for an empty entry and an empty review', () => {
    expect(OrderStatusHistory.fromJson({})).toEqual(
      new OrderStatusHistory({ id: 0, orderId: 0, userId: 0, status: '', createdAt: '' }),
    );
    expect(OrderReview.fromJson({})).toEqual(
      new OrderReview({ id: 0, orderId: 0, rating: 0, comment: '', createdAt: '', updatedAt: '' }),
    );
  });

  test('texts are read by their text form; whole numbers must be whole numbers', () => {
    expect(OrderReview.fromJson({ comment: 5, rating: 4.0 })).toMatchObject({ comment: '5', rating: 4 });
    // Leniency goes one way: the number 5 is accepted as a comment, but the text '5' is not
    // accepted as a rating.
    expect(() => OrderReview.fromJson({ rating: '5' })).toThrow(JsonTypeError);
    expect(() => OrderStatusHistory.fromJson({ order_id: 7.5 })).toThrow(JsonTypeError);
  });
});

describe('order-side accounts', () => {
  test('User reads every key as sent and round-trips', () => {
    const user = User.fromJson(orderUserJson());
    // The balance stays a text, which keeps its two decimals; as a number, '946.00' would become
    // 946.
    expect(user.walletBalance).toBe('946.00');
    expect(User.fromJson(user.toJson())).toEqual(user);
    expect(Object.keys(user.toJson())).toEqual(Object.keys(orderUserJson()));
  });

  test.each([
    ['wallet_balance', 946],
    ['is_active', 1],
    ['id', '7'],
  ])('User with %s given as %j fails', (key, value) => {
    expect(() => User.fromJson(withKey(orderUserJson(), key, value))).toThrow(JsonTypeError);
  });

  // A count given as text falls back to 0 and is not converted, so '1' reads as 0 and not as 1.
  test.each([
    ['1', 0],
    [absent, 0],
    [3, 3],
  ])('Driver rating_count %j reads %p', (value, expected) => {
    expect(Driver.fromJson(withKey(orderDriverJson(), 'rating_count', value)).ratingCount).toBe(expected);
  });

  test('Driver texts take any value by text form and default the rating average to "0"', () => {
    // The fraction of the id is cut off, not rounded: 55.9 gives 55, where rounding would give 56.
    const driver = Driver.fromJson({ id: 55.9, mobile_number: 99998888 });
    expect(driver).toMatchObject({ id: 55, mobileNumber: '99998888', ratingAverage: '0', name: undefined });
    expect(Driver.fromJson(driver.toJson())).toEqual(driver);
  });

  // Only the boolean true counts as available. A plain truthiness check would also let 'true' and
  // 1 through.
  test.each([
    ['true', false],
    [true, true],
    [1, false],
  ])('DriverInfo availability_status %j reads %p', (value, expected) => {
    expect(DriverInfo.fromJson({ id: 1, user_id: 2, availability_status: value }).availabilityStatus).toBe(
      expected,
    );
  });

  test('DriverInfo needs both ids', () => {
    expect(() => DriverInfo.fromJson({ id: 1 })).toThrow(JsonTypeError);
    expect(DriverInfo.fromJson({ id: 1, user_id: 2 })).toMatchObject({
      licensePlateNumber: '',
      vehicleType: '',
      isOnJob: false,
    });
  });

  test('OrderModel takes every key as sent', () => {
    const json = {
      id: 739,
      order_number: 'RO-1',
      pickup_location: 'A',
      delivery_location: 'B',
      status: 'delivered',
    };
    // The written form must equal the input, so the writer can add no key that holds a value.
    expect(OrderModel.fromJson(json).toJson()).toEqual(json);
    expect(() => OrderModel.fromJson({ id: '739' })).toThrow(JsonTypeError);
  });
});
