/**
 * Every reader a repository hands a decoded answer to, fed damaged answers: a value of any
 * kind may only fail the read with `JsonTypeError` (which the repositories catch), and the
 * values that the records accept in any kind, or may go without, never fail it.
 */
import * as fc from 'fast-check';

import { ActiveOrdersModel } from '../../src/data/models/active_orders_model';
import { AddressModel } from '../../src/data/models/address_model';
import { BannerModel } from '../../src/data/models/banner_model';
import { CartResponseModel } from '../../src/data/models/cart_response_model';
import { CategoryModel } from '../../src/data/models/category_model';
import { CheckoutResponseModel } from '../../src/data/models/checkout_response_model';
import { DeliverySlotModel } from '../../src/data/models/delivery_slot_model';
import { DriverHome } from '../../src/data/models/driver_home';
import { CountryModel } from '../../src/data/models/global/country_model';
import { JsonTypeError, type JsonMap } from '../../src/data/models/global/json_readers';
import { PaginationModel } from '../../src/data/models/global/pagination_model';
import { StockAvailabilityModel } from '../../src/data/models/global/stock_availability_model';
import { NotificationResponse } from '../../src/data/models/notification_response';
import { ProductModel } from '../../src/data/models/product_model';
import { RefundRequestResponse } from '../../src/data/models/refund_request_response';
import { RefundRequestsListResponse } from '../../src/data/models/refund_requests_list_response';
import { RetailOrderDetailResponse } from '../../src/data/models/retail_order_detail_response';
import { RetailOrdersResponse } from '../../src/data/models/retail_orders_response';
import { TransactionModel } from '../../src/data/models/transaction_model';
import { UserModel } from '../../src/data/models/user_model';
import { WholesalerModel } from '../../src/data/models/wholesaler_model';
import {
  anyMutations,
  anyOf,
  anyValue,
  applyMutations,
  type LenientRule,
  lenientMutations,
  type Mutation,
  noValue,
  type Pattern,
  under,
} from './answer_mutations';
import {
  activeOrderJson,
  cartAnswerJson,
  categoryJson,
  driverDetailsJson,
  notificationJson,
  orderDetailJson,
  productJson,
  refundListItemJson,
  retailOrderJson,
  retailWholesalerJson,
  transactionJson,
  userJson,
  wholesalerJson,
} from './fixtures';

/**
 * Passed to each fc.assert below, so every property tries 200 generated inputs, twice the usual
 * 100 of fast-check.
 */
const runs = { numRuns: 200 };

// ---------------------------------------------------------------------------
// What each record accepts in any kind

const notList = anyValue.filter((value) => !Array.isArray(value));

/**
 * Kept apart from the category row because products carry a category too, and productRules places
 * the same rules under that key.
 */
const categoryRules: LenientRule[] = anyOf('is_active', 'requires_cold_chain');

/**
 * A key missing from this list, such as store_name, is not promised to take every kind of value.
 * It may still be left out, because only the keys under a row's required are kept in place.
 */
const wholesalerRules: LenientRule[] = anyOf(
  'id',
  'user_id',
  'rating_count',
  'rating_average',
  'is_active',
  'allows_samples',
  'supports_cold_chain',
  'availabilities',
);

/**
 * A product holds a wholesaler, which holds products again, and the rules are built eagerly, so
 * depth ends the recursion. productRules(1) covers product, wholesaler and that wholesaler's
 * products; the inner call with 0 adds no further level. In the patterns, '*' takes the place of a
 * list entry and '?' that of a key.
 */
const productRules = (depth = 1): LenientRule[] => [
  ...anyOf('price', 'default_price', 'minimum_order_quantity'),
  // Looked at only when "image_url" holds no value, and then only when it is a list.
  { pattern: ['images'], values: notList },
  { pattern: ['pricing_tiers', '*', '?'] },
  ...under(['category'], categoryRules),
  ...under(['wholesaler'], wholesalerRules),
  ...(depth > 0 ? under(['wholesaler', 'products', '*'], productRules(depth - 1)) : []),
];

/**
 * A value that is not a list is tolerated as a whole, but inside a list only null and undefined
 * entries are. An entry such as 5 is therefore left to the test that also accepts a rejection.
 */
const documentRules: LenientRule[] = [
  { pattern: ['documents'], values: notList },
  { pattern: ['documents', '*'], values: fc.constantFrom(null, undefined) },
];

/**
 * Documents can sit on the account and on its driver details, so documentRules appears at both
 * levels.
 */
const userRules: LenientRule[] = [
  ...anyOf('wallet_balance'),
  ...documentRules,
  ...under(['driver'], [...anyOf('current_lat', 'current_lng', 'base_commission'), ...documentRules]),
];

/** A coordinate may be a number or a text (read as 0 when it is not a number), or nothing. */
const coordinate = fc.oneof(
  fc.double({ noNaN: true, noDefaultInfinity: true }),
  fc.string(),
  anyValue.filter((value) => typeof value === 'string'),
  noValue,
);

/**
 * Coordinates get their own narrower values because a boolean there fails the record, while
 * amounts such as distance_km take any kind. The order's driver is an account like its user, with
 * the driver details one level further down, so userRules fits both, and also the users inside
 * history entries and the review.
 */
const activeOrderRules: LenientRule[] = [
  ...anyOf('pickup_address', 'delivery_address', 'vehicle_type', 'status', 'created_at', 'updated_at'),
  ...anyOf('distance_km', 'duration', 'base_price', 'extra_charge', 'total_price'),
  ...['pickup_lat', 'pickup_lng', 'dropoff_lat', 'dropoff_lng'].map((key) => ({
    pattern: [key],
    values: coordinate,
  })),
  ...under(['user'], userRules),
  ...under(['driver'], userRules),
  ...under(['status_history', '*'], anyOf('status', 'notes', 'created_at', 'updated_at')),
  ...under(['status_history', '*', 'user'], userRules),
  ...under(['review'], anyOf('comment', 'created_at', 'updated_at')),
  ...under(['review', 'user'], userRules),
];

/**
 * The wholesaler's id is left out on purpose: the order list and the order detail both name it
 * under required. Unlike the tracked order's coordinates, latitude and longitude here take any
 * kind of value.
 */
const retailWholesalerRules: LenientRule[] = anyOf(
  'store_name',
  'store_description',
  'store_logo',
  'store_banner',
  'rating_average',
  'rating_count',
  'store_address',
  'city',
  'mobile_number',
  'latitude',
  'longitude',
);

/**
 * These are the keys that a list row and the order detail have in common; each of the two adds its
 * own on top.
 */
const orderHeadRules: LenientRule[] = [
  ...anyOf('order_number', 'status', 'total_amount', 'order_date', 'item_count'),
  ...anyOf('pickup_lat', 'pickup_lng', 'dropoff_lat', 'dropoff_lng', 'delivery_address'),
  ...under(['wholesaler'], retailWholesalerRules),
];

/**
 * Driver data is nested twice: the account under driver, and its details under driver.driver. The
 * ids at both levels, and the user_id of the details, are missing from these lists because the row
 * for this answer requires them.
 */
const orderDetailRules: LenientRule[] = [
  ...orderHeadRules,
  // Part of a list row only; the detail does not read it.
  ...anyOf('is_schedule'),
  ...anyOf('subtotal', 'delivery_fee', 'discount', 'tax_amount', 'delivery_date', 'delivery_time_slot'),
  ...anyOf('delivery_lat', 'delivery_lng', 'payment_method', 'payment_status', 'notes'),
  ...anyOf('cancellation_reason', 'cancelled_at', 'delivered_at'),
  ...under(
    ['items', '*'],
    anyOf('product_name', 'unit_price', 'quantity', 'total_price', 'product_image', 'product_id'),
  ),
  { pattern: ['progress', '*', '?'] },
  ...under(
    ['driver'],
    anyOf('name', 'email', 'country_code', 'mobile_number', 'business_name', 'business_license', 'type'),
  ),
  ...under(['driver'], anyOf('profile_image', 'phone_verified_at', 'rating_count', 'rating_average')),
  ...under(
    ['driver', 'driver'],
    anyOf(
      'license_plate_number',
      'availability_status',
      'is_on_job',
      'current_lat',
      'current_lng',
      'vehicle_type',
    ),
  ),
];

// ---------------------------------------------------------------------------
// The answers, built on the fixtures

const onGoingOrderJson = (): JsonMap =>
  retailOrderJson({
    status: 'assigned',
    is_schedule: false,
    wholesaler: retailWholesalerJson({ return_policy: 'Seven days' }),
  });

/**
 * The amount is a text with three decimals here, while one refund list sample uses the number 4.5.
 * Both rows list the amount as lenient, so either form has to be read.
 */
const refundRequestJson = (): JsonMap => ({
  id: 12,
  status: 'pending',
  refund_amount: '3.000',
  reason: 'Damaged',
  created_at: '2025-07-23T08:00:00.000000Z',
});

/**
 * One row of the table below: how an answer is read, what to damage, and which damage the reader
 * must survive. T only has to be an object, so a reader of a whole list, such as
 * AddressModel.fromJsonList, fits as well as a reader of one record.
 */
type AnswerModel<T extends object = object> = {
  name: string;
  read: (json: unknown) => T;
  /**
   * Each sample has to be readable undamaged, since every mutation starts from one of them. A
   * second sample with another shape, such as an account with driver details, gives the mutations
   * more places to reach.
   */
  samples: unknown[];
  /** Values the record accepts in any kind. */
  lenient: LenientRule[];
  /** Keys the record cannot go without. */
  required?: Pattern[];
  /** What a screen or the store takes from a record that was read; must not fail either. */
  use?: (model: T) => unknown;
};

/** Keeps each entry's own record type while the table holds them all. */
function answerModel<T extends object>(model: AnswerModel<T>): AnswerModel {
  // A function that takes T cannot stand in for one that takes any object, hence the wrapper with
  // its cast. The cast holds because the record comes from the read of the same row. When a row
  // has no use, the && keeps it undefined and readOrReject skips that step.
  const { use } = model;
  return { ...model, use: use && ((record) => use(record as T)) };
}

/**
 * Adding a row gives a reader all three tests below. The lenient list is a promise: naming a key
 * whose reader rejects some kind of value fails the third test, while omitting a tolerant key only
 * leaves that tolerance unchecked there.
 */
const answerModels: AnswerModel[] = [
  answerModel({
    name: 'CartResponseModel',
    // The same products appear twice in a cart answer, in the flat cart_items and in the groups by
    // wholesaler, so productRules is placed under both paths.
    read: (json) => CartResponseModel.fromJson(json),
    samples: [cartAnswerJson()],
    lenient: [
      { pattern: ['data', 'total_amount'] },
      { pattern: ['data', 'grouped_cart', '*', 'wholesaler_total'] },
      ...under(['data', 'cart_items', '*', 'product'], productRules()),
      ...under(['data', 'grouped_cart', '*', 'items', '*', 'product'], productRules()),
    ],
    use: (cart: CartResponseModel) => cart.toJson(),
  }),
  answerModel({
    name: 'RetailOrdersResponse',
    // Every pagination key is lenient inside this answer, whereas the PaginationModel row further
    // down promises nothing of the kind. The leniency belongs to this reader and should not be
    // copied to other lists.
    read: (json) => RetailOrdersResponse.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Orders fetched',
        code: 200,
        data: {
          orders: [retailOrderJson(), retailOrderJson({ id: 740, is_schedule: false })],
          pagination: { current_page: 1, last_page: 3, per_page: 10, total: 25 },
        },
      },
    ],
    lenient: [
      ...anyOf('success', 'code'),
      ...under(['data', 'orders', '*'], orderHeadRules),
      ...under(['data', 'orders', '*'], anyOf('preferred_delivery_date', 'preferred_delivery_time')),
      ...under(['data', 'orders', '*'], anyOf('preferred_delivery_endtime')),
      { pattern: ['data', 'pagination', '?'] },
    ],
    required: [
      ['data', 'orders', '*', 'id'],
      ['data', 'orders', '*', 'wholesaler', 'id'],
    ],
    use: (answer: RetailOrdersResponse) => answer.toJson(),
  }),
  answerModel({
    name: 'RetailOrderDetailResponse',
    // driver itself is not required, so an order without one must still be read. Once a driver is
    // present, though, its ids must be there as well.
    read: (json) => RetailOrderDetailResponse.fromJson(json),
    samples: [{ success: true, message: 'Order fetched', data: { order: orderDetailJson() } }],
    lenient: [...anyOf('success'), ...under(['data', 'order'], orderDetailRules)],
    required: [
      ['data'],
      ['data', 'order'],
      ['data', 'order', 'id'],
      ['data', 'order', 'wholesaler', 'id'],
      ['data', 'order', 'driver', 'id'],
      ['data', 'order', 'driver', 'driver', 'id'],
      ['data', 'order', 'driver', 'driver', 'user_id'],
    ],
    use: (answer: RetailOrderDetailResponse) => answer.data.toJson(),
  }),
  answerModel({
    name: 'ActiveOrdersModel',
    read: (json) => ActiveOrdersModel.fromJson(json),
    // Tracking reads its own record and the order of an order-detail answer alike.
    samples: [activeOrderJson(), orderDetailJson()],
    lenient: activeOrderRules,
    // toString produces the JSON text of the order, so this runs the writer as well as the reader.
    use: (order: ActiveOrdersModel) => order.toString(),
  }),
  answerModel({
    name: 'RefundRequestResponse',
    read: (json) => RefundRequestResponse.fromJson(json),
    samples: [{ success: true, message: 'Refund requested', data: { refund_request: refundRequestJson() } }],
    lenient: [{ pattern: ['data', 'refund_request', 'refund_amount'] }],
  }),
  answerModel({
    name: 'RefundRequestsListResponse',
    read: (json) => RefundRequestsListResponse.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Refund requests fetched',
        data: {
          refund_requests: [refundListItemJson(), refundListItemJson({ id: 13, refund_amount: 4.5 })],
          pagination: { current_page: 1, last_page: 2, per_page: 10, total: 12 },
        },
      },
    ],
    lenient: [
      { pattern: ['data', 'refund_requests', '*', 'refund_amount'] },
      { pattern: ['data', 'refund_requests', '*', 'retail_order_item', 'total_price'] },
    ],
  }),
  answerModel({
    name: 'NotificationResponse',
    // The answer nests two levels named data: the outer one is the page with its counters, the
    // inner one the list of notifications. That is why the rules for an entry start with data
    // twice.
    read: (json) => NotificationResponse.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Notifications fetched',
        data: {
          current_page: 1,
          last_page: 2,
          total: 12,
          data: [
            notificationJson({ status: 'Unread', read_at: null }),
            notificationJson({ id: 9, status: 'Read', read_at: '2025-07-21T11:00:00Z', is_read: true }),
          ],
        },
      },
    ],
    lenient: [
      // The envelope around the page is not read.
      ...anyOf('success', 'message'),
      ...under(['data', 'data', '*'], anyOf('status', 'read_at')),
    ],
    // Touches the derived day and time values too, because one that is worked out on access would
    // not be reached by fromJson alone.
    use: (page: NotificationResponse) =>
      page.data.map((note) => [note.toJson(), note.isToday, note.isYesterday, note.formattedTime]),
  }),
  answerModel({
    name: 'CheckoutResponseModel',
    read: (json) => CheckoutResponseModel.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Order placed',
        data: { payment_url: 'https://pay.example.com/s/1', approved_documents: true, order_id: 739 },
      },
    ],
    lenient: [{ pattern: ['data', 'payment_url'] }, { pattern: ['data', 'order_id'] }],
  }),
  answerModel({
    name: 'UserModel',
    // The token is a separate argument and not part of the answer, so it stays the same whatever
    // the mutations do to the JSON.
    read: (json) => UserModel.fromJson(json, { token: 'session-token' }),
    samples: [userJson(), userJson({ type: 'Driver', driver: driverDetailsJson() })],
    lenient: userRules,
    use: (user: UserModel) => user.toJson(),
  }),
  answerModel({
    name: 'ProductModel',
    // The second sample is a product already in the cart, which brings the cart quantity and cart
    // item id within reach of the mutations.
    read: (json) => ProductModel.fromJson(json),
    samples: [
      productJson(),
      productJson({ is_added_to_cart: true, quantity_in_cart: 12, cart_item_id: 501 }),
    ],
    lenient: productRules(),
    // A product read from the service can be stored as recently viewed and read back.
    use: (product: ProductModel) => ProductModel.fromJson(JSON.parse(JSON.stringify(product.toJson()))),
  }),
  answerModel({
    name: 'CategoryModel',
    read: (json) => CategoryModel.fromJson(json),
    samples: [categoryJson()],
    lenient: categoryRules,
    // Going through JSON text matters: JSON.stringify drops undefined keys and turns NaN into
    // null, so the second read gets what a store would really hand back.
    use: (category: CategoryModel) => CategoryModel.fromJson(JSON.parse(JSON.stringify(category.toJson()))),
  }),
  answerModel({
    name: 'WholesalerModel (full)',
    // The products here are already one level down, so productRules starts at 0. One product has a
    // null wholesaler and the other keeps the fixture's, which covers both ends of the nesting.
    read: (json) => WholesalerModel.fromJson(json),
    samples: [wholesalerJson({ products: [productJson({ wholesaler: null }), productJson({ id: 102 })] })],
    lenient: [...wholesalerRules, ...under(['products', '*'], productRules(0))],
    use: (wholesaler: WholesalerModel) =>
      WholesalerModel.fromJson(JSON.parse(JSON.stringify(wholesaler.toJson()))),
  }),
  answerModel({
    name: 'PaginationModel',
    // With no lenient keys, the third test is left with dropping optional keys and adding unknown
    // ones. Values of a wrong kind are still tried by the second test.
    read: (json) => PaginationModel.fromJson(json),
    samples: [{ current_page: 1, last_page: 3, per_page: 10, total: 25, from: 1, to: 10 }],
    lenient: [],
    use: (pagination: PaginationModel) => pagination.toJson(),
  }),
  answerModel({
    name: 'StockAvailabilityModel',
    read: (json) => StockAvailabilityModel.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Stock checked',
        data: {
          has_stock_issues: true,
          items: [
            {
              id: 1,
              product_id: 101,
              product_name: 'Full Cream Milk',
              ordered_quantity: 6,
              available_stock: 2,
              stock_shortage: 4,
              is_available: false,
            },
          ],
        },
      },
    ],
    lenient: [],
  }),
  answerModel({
    name: 'TransactionModel',
    read: (json) => TransactionModel.fromJson(json),
    samples: [transactionJson()],
    lenient: anyOf('id', 'amount', 'driver_payout', 'direction'),
    use: (transaction: TransactionModel) => transaction.toJson(),
  }),
  answerModel({
    name: 'DriverHome',
    // The empty lenient list does not mean that the nested orders are strict; it only keeps their
    // values out of the third test. The second test still damages them at any depth.
    read: (json) => DriverHome.fromJson(json),
    samples: [
      {
        success: true,
        message: 'Home fetched',
        code: 200,
        data: {
          ongoing_deliveries: [onGoingOrderJson()],
          new_delivery_requests: [{ time_remaining_minutes: '04:30', order: onGoingOrderJson() }],
        },
      },
    ],
    lenient: [],
    use: (home: DriverHome) => home.toJson(),
  }),
  answerModel({
    name: 'BannerModel',
    // is_active is the number 1 here and not a boolean; the lenient rule makes other kinds
    // acceptable as well. Of all the keys, only id must be present.
    read: (json) => BannerModel.fromJson(json),
    samples: [
      {
        id: 1,
        title: 'Summer deals',
        description: 'Dairy at wholesale prices',
        file_path: 'https://cdn.example.com/banners/1.png',
        action_url: null,
        action_type: 'product',
        action_id: 101,
        display_order: 1,
        is_active: 1,
        start_date: '2025-07-01',
        end_date: '2025-08-01',
        created_at: '2025-06-30T10:00:00.000000Z',
        updated_at: '2025-06-30T10:00:00.000000Z',
      },
    ],
    lenient: anyOf('action_id', 'is_active'),
    required: [['id']],
    use: (banner: BannerModel) => banner.toJson(),
  }),
  answerModel({
    name: 'AddressModel list',
    // The outer brackets hold the samples and the inner ones are the answer itself, which is a
    // bare list without an envelope.
    read: (json) => AddressModel.fromJsonList(json),
    samples: [
      [
        { id: 1, title: 'Shop', detail: 'Block 3, Street 5' },
        { id: 2, title: 'Store room', detail: 'Shuwaikh' },
      ],
    ],
    lenient: [],
  }),
  answerModel({
    name: 'DeliverySlotModel',
    // All four keys are required, so the third test has no optional key to drop and can only add
    // unknown ones.
    read: (json) => DeliverySlotModel.fromJson(json),
    samples: [{ id: 4, label: '10:00 - 12:00', start_time: '10:00', end_time: '12:00' }],
    lenient: [],
    required: [['id'], ['label'], ['start_time'], ['end_time']],
  }),
  answerModel({
    name: 'CountryModel list',
    read: (json) => CountryModel.fromJsonList(json),
    samples: [
      [
        { code: 'KW', name: 'Kuwait' },
        { code: 'SA', name: 'Saudi Arabia' },
      ],
    ],
    lenient: [],
  }),
];

// ---------------------------------------------------------------------------

/** Reads and uses the answer; a `JsonTypeError` is the one way out other than a record. */
function readOrReject(model: AnswerModel, json: unknown): 'read' | 'rejected' {
  // Declared outside the try so that use runs after the catch. Only a JsonTypeError from reading
  // counts as a rejection.
  let record: object;
  try {
    record = model.read(json);
  } catch (error) {
    if (error instanceof JsonTypeError) return 'rejected';
    // Rethrowing lets fast-check see the failure and shrink the input to a smaller one that still
    // causes it.
    throw error;
  }
  // JSON.stringify walks the whole result, so a cyclic value would throw here. An error at this
  // point is a failure even if it is a JsonTypeError, because the record had already been
  // accepted.
  if (model.use) JSON.stringify(model.use(record));
  return 'read';
}

/** One of the model's samples with mutations made for it. */
function damaged(model: AnswerModel, mutations: (sample: unknown) => fc.Arbitrary<Mutation[]>) {
  // Mutations are generated for the very sample they travel with, since their paths depend on its
  // shape. Keeping the two apart until the property runs means that a counterexample shows both
  // the answer and the changes made to it.
  return fc.oneof(
    ...model.samples.map((sample) => mutations(sample).map((changes) => ({ sample, changes }))),
  );
}

// as const keeps each pair a tuple, so that _name and model get their own types; a plain array
// would give both the union of the two.
describe.each(answerModels.map((model) => [model.name, model] as const))('%s', (_name, model) => {
  // The next test depends on this one for its meaning: if a sample were rejected even undamaged,
  // every damaged form could be rejected too and that test would still pass.
  test('reads every sample answer', () => {
    for (const sample of model.samples) expect(readOrReject(model, sample)).toBe('read');
  });

  test('any value anywhere gives a record or a JsonTypeError, never another error', () => {
    fc.assert(
      fc.property(
        damaged(model, (sample) => anyMutations(sample)),
        ({ sample, changes }) => {
          // The outcome is ignored on purpose, as both 'read' and 'rejected' are fine here. Only a
          // thrown error fails the property.
          readOrReject(model, applyMutations(sample, changes));
        },
      ),
      runs,
    );
  });

  test('values it takes in any kind, missing optional keys and unknown keys are always read', () => {
    fc.assert(
      fc.property(
        damaged(model, (sample) => lenientMutations(sample, model.lenient, model.required)),
        ({ sample, changes }) => {
          // Stricter than the test above: a rejection counts as a failure too, because these
          // changes touch nothing the record depends on.
          expect(readOrReject(model, applyMutations(sample, changes))).toBe('read');
        },
      ),
      runs,
    );
  });
});

// ---------------------------------------------------------------------------
// Recently viewed products: what `toJson` stores, `fromJson` reads back the same.

const text = fc.string({ maxLength: 12 });
const whole = fc.integer({ min: -1000, max: 100_000 });
/**
 * Adds null as a possible value. A key that is missing altogether is a different case, which
 * optionalKeys covers.
 */
const orNull = <T>(arbitrary: fc.Arbitrary<T>) => fc.option(arbitrary, { nil: null });
/**
 * NaN and the infinities are left out because JSON text has no form for them: they are written as
 * null and could not be read back as the same number.
 */
const finite = fc.double({ noNaN: true, noDefaultInfinity: true });
/**
 * Gives a whole number either as itself or as its text, for example 42 or '42'.
 */
const wholeOrText = fc.oneof(whole, whole.map(String));
const loose = fc.jsonValue({ maxDepth: 2 });
/**
 * With no required keys, fc.record may leave out any field; without this option it would always
 * fill in every one.
 */
const optionalKeys = { requiredKeys: [] as [] };

/**
 * Only the two flags get loose values, matching categoryRules. The other fields keep to their own
 * type or null, because a rejected input would break the round trip before anything is compared.
 */
const validCategory = fc.record(
  {
    id: orNull(whole),
    name: orNull(text),
    description_en: orNull(text),
    description_ar: orNull(text),
    icon: orNull(text),
    file_path: orNull(text),
    sort_order: orNull(whole),
    is_active: loose,
    requires_cold_chain: loose,
    created_at: orNull(text),
    updated_at: orNull(text),
    deleted_at: orNull(text),
    products_count: orNull(whole),
  },
  optionalKeys,
);

/** A product as the service lists it; one in the cart comes with its cart quantity. */
const validProduct = (wholesaler: fc.Arbitrary<unknown>) =>
  fc
    .record(
      {
        id: orNull(whole),
        name: orNull(text),
        image_url: orNull(text),
        images: fc.array(fc.record({ id: whole, image_path: orNull(text) }, optionalKeys), { maxLength: 2 }),
        price: orNull(fc.oneof(finite, finite.map(String), fc.constantFrom(' 3.5 ', '2.750', '7'))),
        default_price: loose,
        pack_size: orNull(text),
        minimum_order_quantity: orNull(wholeOrText),
        description: orNull(text),
        discount: orNull(text),
        requires_cold_chain: orNull(fc.boolean()),
        category: orNull(validCategory),
        is_favorite: orNull(fc.boolean()),
        storage_type: orNull(fc.constantFrom('chilled', 'frozen', 'dry')),
        expiration_date: orNull(text),
        pricing_tiers: orNull(
          fc.array(fc.record({ min_quantity: loose, max_quantity: loose, unit_price: loose }, optionalKeys), {
            maxLength: 3,
          }),
        ),
        wholesaler,
        is_added_to_cart: orNull(fc.boolean()),
        quantity_in_cart: orNull(whole),
        cart_item_id: orNull(whole),
        available_quantity: orNull(whole),
      },
      optionalKeys,
    )
    .filter((product) => product.is_added_to_cart !== true || typeof product.quantity_in_cart === 'number');

/**
 * The products inside get a constant null as their wholesaler, which ends the nesting that a
 * product and its wholesaler would otherwise repeat without limit.
 */
const validWholesaler = fc.record(
  {
    id: orNull(wholeOrText),
    user_id: orNull(wholeOrText),
    store_name: orNull(text),
    store_logo: orNull(text),
    latitude: orNull(text),
    longitude: orNull(text),
    approval_status: orNull(text),
    is_active: loose,
    allows_samples: loose,
    supports_cold_chain: loose,
    rating_average: loose,
    rating_count: orNull(wholeOrText),
    commission_rate: orNull(text),
    products: orNull(fc.array(validProduct(fc.constant(null)), { maxLength: 2 })),
    rating_distribution: orNull(fc.array(whole, { maxLength: 5 })),
    availabilities: fc.oneof(
      fc.dictionary(text, fc.record({ opening_time: text, closing_time: text }), { maxKeys: 3 }),
      loose,
    ),
    is_favorite: orNull(fc.boolean()),
  },
  optionalKeys,
);

/** The written form after the store's JSON text, with the label the reader rebuilds. */
const stored = (product: ProductModel) => ({
  json: JSON.parse(JSON.stringify(product.toJson())) as JsonMap,
  minimumOrderLabel: product.minimumOrderLabel,
});

describe('ProductModel as a recently viewed product', () => {
  test('reading back what toJson wrote gives the same product', () => {
    fc.assert(
      fc.property(validProduct(orNull(validWholesaler)), (json) => {
        // The generated input is not compared with the result, because the first read may bring
        // loose values into its own form. The promise is only that a further write and read
        // changes nothing.
        const original = ProductModel.fromJson(json);
        const back = ProductModel.fromJson(stored(original).json);
        // Comparing the stored forms leaves out differences that JSON text cannot carry, such as a
        // key holding undefined against a missing key.
        expect(stored(back)).toEqual(stored(original));
      }),
      runs,
    );
  });
});
