/*
 * Checks how cart, address, delivery slot and checkout answers are read into models, and how
 * checkout and payment retry bodies are written. The reading tests start from a valid JSON map,
 * change or take out one field, and expect either a default value or a JsonTypeError, which fixes
 * for each tested field whether it is lenient or strict. The writing tests build a request model
 * from a few fields and compare the resulting map, including the order of its keys. The cart test
 * joins both directions by reading an answer, writing it, and reading the written form again.
 */
import { AddressModel } from '../../src/data/models/address_model';
import { CartDataModel } from '../../src/data/models/cart_data_model';
import { CartItemModel } from '../../src/data/models/cart_item_model';
import { CartResponseModel } from '../../src/data/models/cart_response_model';
import { CheckoutRequestModel } from '../../src/data/models/checkout_request_model';
import { CheckoutResponseModel } from '../../src/data/models/checkout_response_model';
import { DeliverySlotModel } from '../../src/data/models/delivery_slot_model';
import { JsonTypeError, type JsonMap } from '../../src/data/models/global/json_readers';
import { GroupedCartModel, WholesalerModel } from '../../src/data/models/grouped_cart_model';
import { ProductModel } from '../../src/data/models/product_model';
import { RetryPaymentRequestModel } from '../../src/data/models/retry_payment_request_model';
import { absent, cartAnswerJson, cartItemJson, withKey } from './fixtures';

/**
 * The overrides are spread last, so they replace the valid value of the same key. A case such as
 * `{ cart_items: {} }` therefore has one bad field among good ones, and a failure can only come
 * from that field.
 */
const cartData = (overrides: JsonMap) => ({ ...(cartAnswerJson()['data'] as JsonMap), ...overrides });

describe('cart answer', () => {
  test('reads the lines, the groups and the totals', () => {
    const answer = CartResponseModel.fromJson(cartAnswerJson());
    expect(answer.success).toBe(true);
    expect(answer.data?.totalAmount).toBe(19.5);
    expect(answer.data?.cartItems[0]?.product).toBeInstanceOf(ProductModel);
    expect(answer.data?.cartItems[0]?.product?.quantity).toBe(6);
    const group = answer.data?.groupedCart[0];
    expect(group?.wholesaler).toBeInstanceOf(WholesalerModel);
    expect(group).toMatchObject({ wholesalerTotal: 19.5, itemCount: 1 });
    expect(group?.wholesaler?.storeName).toBe('Gulf Foods');
  });

  test('round-trips through its writers with every key in order', () => {
    const answer = CartResponseModel.fromJson(cartAnswerJson());
    const written = answer.toJson();
    // Comparing the key lists as arrays makes the order count. A toEqual on the objects themselves
    // would pass with the keys in any order.
    expect(Object.keys(written)).toEqual(['success', 'data', 'message']);
    expect(Object.keys(written['data'] as JsonMap)).toEqual([
      'cart_items',
      'grouped_cart',
      'total_amount',
      'item_count',
    ]);
    expect(Object.keys(answer.data!.groupedCart[0]!.toJson())).toEqual([
      'wholesaler',
      'items',
      'wholesaler_total',
      'item_count',
    ]);
    expect(Object.keys(answer.data!.cartItems[0]!.toJson())).toEqual([
      'id',
      'user_id',
      'product_id',
      'quantity',
      'unit_price',
      'total_price',
      'is_active',
      'created_at',
      'updated_at',
      'product',
    ]);
    // Going through JSON text drops undefined values and turns whatever is nested into plain data.
    // The second read thus sees what a real answer would hold, and must write the same map as the
    // first.
    expect(CartResponseModel.fromJson(JSON.parse(JSON.stringify(written))).toJson()).toEqual(written);
  });

  // The totals are lenient: a number or numeric text is taken ("12.500" gives 12.5), and anything
  // else, even a map, gives 0 without failing the cart. The cart total and the group total must
  // follow the same rule.
  test.each([
    ['12.500', 12.5],
    [7, 7],
    [absent, 0],
    [null, 0],
    ['a lot', 0],
    [{ value: 3 }, 0],
  ])('total_amount %j reads %p', (value, expected) => {
    expect(CartDataModel.fromJson(withKey(cartData({}), 'total_amount', value)).totalAmount).toBe(expected);
    // Here the map is built by hand, not through withKey, so the `absent` marker has to be turned
    // into undefined to stand for a key without a value.
    expect(
      GroupedCartModel.fromJson({ wholesaler_total: value === absent ? undefined : value }).wholesalerTotal,
    ).toBe(expected);
  });

  test('missing parts give the defaults', () => {
    // An empty answer is not an error: it reads as unsuccessful. toEqual takes undefined
    // properties as equal to missing ones, so data and message need not be listed.
    expect(CartResponseModel.fromJson({})).toEqual(new CartResponseModel({ success: false }));
    expect(CartDataModel.fromJson({})).toEqual(
      new CartDataModel({ cartItems: [], groupedCart: [], totalAmount: 0, itemCount: 0 }),
    );
    // A line without `is_active` counts as active, while a null quantity becomes 0 and not 1.
    const line = CartItemModel.fromJson(
      withKey(withKey(cartItemJson(), 'is_active', absent), 'quantity', null),
    );
    expect([line.isActive, line.quantity]).toEqual([true, 0]);
  });

  // Each read is wrapped in a function so that it throws inside the expectation and not while the
  // table is being built. These fields are not converted as the totals are: a quantity of "6"
  // fails although the text is a whole number.
  test.each([
    ['a line quantity as text', () => CartItemModel.fromJson(cartItemJson({ quantity: '6' }))],
    ['a line id as text', () => CartItemModel.fromJson(cartItemJson({ id: '501' }))],
    ['unit_price as a number', () => CartItemModel.fromJson(cartItemJson({ unit_price: 3.25 }))],
    ['is_active as 1', () => CartItemModel.fromJson(cartItemJson({ is_active: 1 }))],
    ['cart_items not a list', () => CartDataModel.fromJson(cartData({ cart_items: {} }))],
    ['grouped_cart with a non-map', () => CartDataModel.fromJson(cartData({ grouped_cart: [1] }))],
    ['group items not a list', () => GroupedCartModel.fromJson({ items: 'none' })],
    ['message as a number', () => CartResponseModel.fromJson(cartAnswerJson({ message: 404 }))],
    ['data as a list', () => CartResponseModel.fromJson(cartAnswerJson({ data: [] }))],
  ])('%s fails the whole read', (_, read) => {
    expect(read).toThrow(JsonTypeError);
  });
});

describe('addresses and slots', () => {
  test('an address without a title reads "" and is still listed', () => {
    // Three entries go in and three must come out in the same order. Even the empty map is kept,
    // with id 0 and empty texts, so one incomplete address does not hide the others.
    const list = AddressModel.fromJsonList([{ id: 1, title: 'Home', detail: 'Block 3' }, { id: 2 }, {}]);
    expect(list.map((a) => [a.id, a.title, a.detail])).toEqual([
      [1, 'Home', 'Block 3'],
      [2, '', ''],
      [0, '', ''],
    ]);
  });

  const slot = { id: 4, label: '10:00 - 12:00', start_time: '10:00', end_time: '12:00' };

  test('a slot keeps id and label', () => {
    // The start and end times are read but not kept on the model. If the model began to store
    // them, this comparison would fail.
    expect(DeliverySlotModel.fromJson(slot)).toEqual(
      new DeliverySlotModel({ id: 4, label: '10:00 - 12:00' }),
    );
  });

  // All four keys are required, the two times included, although the model drops them after
  // reading.
  test.each(['id', 'label', 'start_time', 'end_time'])('a slot without %s fails', (key) => {
    expect(() => DeliverySlotModel.fromJson(withKey(slot, key, absent))).toThrow(JsonTypeError);
  });
});

describe('checkout request body', () => {
  const base = { wholesalerId: 17, addressId: 3 };

  // A non-empty slot list wins over a schedule, and an empty list counts as no slots. A schedule
  // is sent only when both date and time are set. The gateway id belongs to bank payments: a
  // wallet body drops it even when it is set to 2, while a bank body without one carries an
  // explicit null.
  test.each([
    [
      'slots win over a scheduled time',
      { slotId: [4], scheduledDate: '2025-07-22', scheduledTime: '10:00', paymentMethod: 'wallet' },
      { wholesaler_id: 17, address_id: 3, slot_id: [4], payment_method: 'wallet' },
    ],
    [
      'a scheduled date and time without slots',
      { slotId: [], scheduledDate: '2025-07-22', scheduledTime: '10:00', paymentMethod: 'wallet' },
      {
        wholesaler_id: 17,
        address_id: 3,
        scheduled_date: '2025-07-22',
        scheduled_time: '10:00',
        payment_method: 'wallet',
      },
    ],
    [
      'a date without a time sends no delivery time',
      { scheduledDate: '2025-07-22', paymentMethod: 'wallet' },
      { wholesaler_id: 17, address_id: 3, payment_method: 'wallet' },
    ],
    [
      'a wallet checkout leaves out the gateway id',
      { paymentMethod: 'wallet', paymentMethodId: 2 },
      { wholesaler_id: 17, address_id: 3, payment_method: 'wallet' },
    ],
    [
      'a bank checkout sends the gateway id, also when empty',
      { paymentMethod: 'bank' },
      { wholesaler_id: 17, address_id: 3, payment_method: 'bank', payment_method_id: null },
    ],
    [
      'an empty promo code is left out, a set one goes last',
      { paymentMethod: 'bank', paymentMethodId: 2, promoCode: 'SAVE5', slotId: [1, 2] },
      {
        wholesaler_id: 17,
        address_id: 3,
        slot_id: [1, 2],
        payment_method: 'bank',
        payment_method_id: 2,
        promo_code: 'SAVE5',
      },
    ],
    [
      'no payment method is sent as no value',
      { promoCode: '' },
      { wholesaler_id: 17, address_id: 3, payment_method: null },
    ],
  ])('%s', (_, fields, expected) => {
    const body = new CheckoutRequestModel({ ...base, ...fields }).toJson();
    expect(body).toEqual(expected);
    // toEqual ignores keys whose value is undefined, and also key order. Comparing the key lists
    // catches a key that should have been left out and a promo code that is not last.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });

  // `force_retry` is sent with either method and comes last. The gateway id appears in the bank
  // body only.
  test.each([
    [
      { paymentMethod: 'bank', paymentMethodId: 2 },
      { payment_method: 'bank', payment_method_id: 2, force_retry: true },
    ],
    [{ paymentMethod: 'wallet' }, { payment_method: 'wallet', force_retry: true }],
  ])('retried payment %j', (fields, expected) => {
    const body = new RetryPaymentRequestModel(fields).toJson();
    expect(body).toEqual(expected);
    expect(Object.keys(body)).toEqual(Object.keys(expected));
  });
});

describe('checkout answer', () => {
  // An explicit false must stay different from a missing flag, so a reader that defaulted to false
  // would fail the second and third rows.
  test.each([
    [{ success: true, data: { payment_url: 'https://pay', approved_documents: false } }, false],
    [{ success: true, data: { payment_url: 'https://pay' } }, undefined],
    [{ success: false, message: 'No' }, undefined],
  ])('%j reads approvedDocuments %p', (json: JsonMap, expected) => {
    const answer = CheckoutResponseModel.fromJson(json);
    expect(answer.approvedDocuments).toBe(expected);
    // The data map is kept as it came, so `payment_url` stays reachable there. Without data both
    // sides are undefined.
    expect(answer.data).toEqual(json['data']);
  });

  // An empty list is not accepted as an empty map, and the text "true" is not converted to a
  // boolean.
  test.each([
    [{ data: [] }],
    [{ data: 'ok' }],
    [{ data: { approved_documents: 'no' } }],
    [{ success: 'true' }],
  ])('%j fails', (json) => {
    expect(() => CheckoutResponseModel.fromJson(json)).toThrow(JsonTypeError);
  });
});
