/*
 * Checks that the test service answers each listed path with values of the kinds the app reads.
 * Retailer and driver sign in once, and their tokens are shared by all cases, which only read.
 * Each case requests one path with the token of its role, looks up the listed fields by dotted
 * path and compares the kinds found with those expected. The values themselves are not checked,
 * only whether each is a number, string, boolean or array.
 */
import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;
let token: string;
/**
 * Kept apart from the retailer's token because the driver paths are requested as a different
 * account.
 */
let driverToken: string;

beforeAll(async () => {
  client = await Client.start();
  token = await client.login(SEED_PHONES.verified);
  driverToken = await client.login(SEED_PHONES.driver);
});
afterAll(() => client.close());

/** Follows "a.b.0.c" into a decoded answer. */
const at = (value: any, path: string): unknown =>
  path.split('.').reduce((node, key) => (node === undefined || node === null ? undefined : node[key]), value);

/**
 * Null and arrays are tested first because typeof reports "object" for both. A field that is
 * absent comes out as "undefined", which matches no expected kind, so a missing field fails just
 * like a wrong one.
 */
const kind = (value: unknown): string =>
  value === null ? 'null' : Array.isArray(value) ? 'array' : typeof value;

// The app's readers fail a whole record on a value of the wrong kind, so these kinds are part of the contract.
const CASES: [string, string, [string, string][]][] = [
  [
    '/api/auth/me',
    'retailer',
    [
      ['data.user.id', 'number'],
      ['data.user.wallet_balance', 'string'],
      ['data.user.is_active', 'boolean'],
      ['data.user.documents', 'array'],
      ['data.user.documents.0.id', 'number'],
      ['data.user.documents.0.file_path', 'string'],
    ],
  ],
  [
    '/api/products/categories',
    'retailer',
    [
      ['data.0.is_active', 'number'],
      ['data.0.requires_cold_chain', 'number'],
      ['data.0.sort_order', 'number'],
    ],
  ],
  [
    '/api/products?page=1&per_page=20',
    'retailer',
    [
      ['data.data.0.id', 'number'],
      ['data.data.0.minimum_order_quantity', 'number'],
      ['data.data.0.pack_size', 'string'],
      ['data.data.0.is_favorite', 'boolean'],
      ['data.data.0.requires_cold_chain', 'boolean'],
      ['data.data.0.pricing_tiers', 'array'],
      ['data.data.0.quantity_in_cart', 'number'],
      ['data.data.0.wholesaler.latitude', 'string'],
      ['data.data.0.wholesaler.rating_count', 'number'],
      ['data.data.0.wholesaler.is_favorite', 'boolean'],
      ['data.data.0.category.is_active', 'number'],
    ],
  ],
  [
    '/api/wholesalers/1',
    'retailer',
    [
      ['data.products', 'array'],
      ['data.rating_distribution.0', 'number'],
      ['data.availabilities.monday.opening_time', 'string'],
    ],
  ],
  [
    '/api/cart',
    'retailer',
    [
      ['data.cart_items.0.id', 'number'],
      ['data.cart_items.0.quantity', 'number'],
      ['data.cart_items.0.unit_price', 'string'],
      ['data.cart_items.0.total_price', 'string'],
      ['data.cart_items.0.is_active', 'boolean'],
      ['data.grouped_cart.0.wholesaler.id', 'number'],
      ['data.grouped_cart.0.item_count', 'number'],
      ['data.item_count', 'number'],
    ],
  ],
  [
    '/api/delivery-slots',
    'retailer',
    [
      ['data.delivery_slots.0.id', 'number'],
      ['data.delivery_slots.0.label', 'string'],
      ['data.delivery_slots.0.start_time', 'string'],
    ],
  ],
  [
    '/api/retail-orders?page=1',
    'retailer',
    [
      ['data.orders.0.id', 'number'],
      ['data.orders.0.total_amount', 'string'],
      ['data.orders.0.is_schedule', 'boolean'],
      ['data.pagination.current_page', 'number'],
    ],
  ],
  [
    '/api/retail-orders/1003',
    'retailer',
    [
      ['data.order.id', 'number'],
      ['data.order.user_id', 'number'],
      ['data.order.is_paid', 'boolean'],
      ['data.order.notes', 'string'],
      ['data.order.items.0.quantity', 'number'],
      ['data.order.progress.0.completed', 'boolean'],
      ['data.order.status_history', 'array'],
      ['data.order.user.wallet_balance', 'string'],
      ['data.order.driver.id', 'number'],
      ['data.order.driver.rating_count', 'number'],
      ['data.order.driver.driver.id', 'number'],
      ['data.order.driver.driver.user_id', 'number'],
      ['data.order.driver.driver.current_lat', 'string'],
    ],
  ],
  [
    '/api/refund-requests?page=1',
    'retailer',
    [
      ['data.refund_requests.0.id', 'number'],
      ['data.refund_requests.0.reason', 'string'],
      ['data.pagination.last_page', 'number'],
    ],
  ],
  [
    '/api/notifications?page=1&per_page=20',
    'retailer',
    [
      ['data.data.0.id', 'number'],
      ['data.data.0.is_read', 'boolean'],
      ['data.current_page', 'number'],
      ['data.total', 'number'],
    ],
  ],
  [
    '/api/notification-settings',
    'retailer',
    [
      ['status.success', 'boolean'],
      ['data.settings.earnings', 'boolean'],
    ],
  ],
  [
    '/api/transaction-history?start_date=2000-01-01&end_date=2100-01-01',
    'retailer',
    [
      ['data.transactions.0.amount', 'string'],
      ['data.transactions.0.is_debit', 'boolean'],
      ['data.pagination.total', 'number'],
    ],
  ],
  [
    '/api/driver/home',
    'driver',
    [
      ['code', 'number'],
      ['data.ongoing_deliveries.0.id', 'number'],
      ['data.ongoing_deliveries.0.total_amount', 'string'],
      ['data.new_delivery_requests.0.time_remaining_minutes', 'string'],
      ['data.new_delivery_requests.0.order.item_count', 'number'],
    ],
  ],
  [
    '/api/driver/earnings/transactions',
    'driver',
    [
      ['data', 'array'],
      ['data.0.label', 'string'],
    ],
  ],
  [
    '/api/driver/bank-accounts',
    'driver',
    [
      ['data.bank_accounts.0.is_default', 'boolean'],
      ['data.bank_accounts.0.iban', 'string'],
    ],
  ],
];

describe('answer kinds', () => {
  // The two %s take the path and the role, so a failing case is named by its request. A new case
  // needs only a row in the table.
  it.each(CASES)('%s as %s', async (path, who, checks) => {
    // Any role other than "driver" gets the retailer's token, so a misspelt role would quietly run
    // as the retailer.
    const answer = await client.call('GET', path, { token: who === 'driver' ? driverToken : token });
    expect(answer.status).toBe(200);
    // For a body of { data: { item_count: 2 } }, the field "data.item_count" is followed to 2 and
    // recorded as "number". A step such as "0" picks the first element of a list, so the seeded
    // data must hold at least one record there: on an empty list the lookup ends in undefined and
    // the case fails.
    const found = Object.fromEntries(checks.map(([field]) => [field, kind(at(answer.body, field))]));
    // Comparing whole maps, not field by field, makes one failure show all the wrong fields of an
    // answer together. Fields that are not listed in the case are ignored, so an answer may carry
    // more than the table names.
    expect(found).toEqual(Object.fromEntries(checks));
  });
});
