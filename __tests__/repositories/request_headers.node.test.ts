/*
 * Checks which headers the repositories' requests carry, depending on whether the session holds a
 * token. A table of deferred calls is run through one helper that proves a single request went out
 * and returns its log entry; a second helper checks the headers common to both header sets. With a
 * token the bearer must be present and valid, without one the browsing calls still go out but
 * bare, and the favourite toggles send nothing at all.
 */
import { RefundRequestModel } from '../../src/data/models/refund_request_model';
import { AddressManagementRepository } from '../../src/repositories/address_management_repository';
import { CartRepository } from '../../src/repositories/cart_repository';
import { FavoriteRepository } from '../../src/repositories/favourite_repository';
import { OrderRepository } from '../../src/repositories/order_repository';
import { ProductRepository } from '../../src/repositories/product_repository';
import { PromoCodeRepository } from '../../src/repositories/promo_code_repository';
import { ReviewRepository } from '../../src/repositories/review_repository';
import { WholesalerRepository } from '../../src/repositories/wholesaler_repository';
import type { LogEntry } from '../../standin/core/request_log';
import { openRepoStand, type RepoStand } from './support/repo_stand';

// The mock is not inspected in these tests; it lets a repository raise a banner without the real
// module being loaded.
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
// The reset matters for the count in the helper below: requests left over from an earlier test
// would make a single call look like several.
beforeEach(() => stand.fresh());

/**
 * The calls are wrapped in functions because the table is built while the module loads, before the
 * stand is open. Nothing is sent until a test runs the function.
 */
type Call = () => Promise<unknown>;

/** The one request a call sent. */
async function sent(call: Call): Promise<LogEntry> {
  // The resolved value is dropped, as only the request is of interest, but a rejection still fails
  // the test.
  await call();
  const entries = stand.requests();
  // Has to come before the return: it guarantees that the first entry exists, which the non-null
  // assertion relies on.
  expect(entries).toHaveLength(1);
  return entries[0]!;
}

/** What every service request carries, whatever its method. */
function expectServiceHeaders(entry: LogEntry): void {
  // toContain looks for a part of the text, so a suffix such as a charset parameter after the
  // media type is allowed. The content type is expected on GET and DELETE requests too, even
  // though they have no body.
  expect(entry.headers.accept).toContain('application/json');
  expect(entry.headers['content-type']).toContain('application/json');
  expect(entry.headers['x-locale']).toBe('en');
  // The stand notes its objections to a request as warnings, so a request can be answered well and
  // still fail here.
  expect(entry.warnings).toEqual([]);
}

// Every request of the catalog, cart, delivery and order screens goes with the signed-in set.
const signedInCalls: [string, Call][] = [
  ['products', () => new ProductRepository().getProducts({ search: 'rice' })],
  ['one product', () => new ProductRepository().getProductDetails(3)],
  ['countries', () => new ProductRepository().getCountries()],
  ['wholesalers', () => new WholesalerRepository().getWholesalers()],
  ['one wholesaler', () => new WholesalerRepository().getWholesalerDetail(2)],
  ["today's best choice", () => new WholesalerRepository().getTodayBestChoice()],
  ['favourites', () => new FavoriteRepository().getFavorites()],
  ['product favourite', () => new FavoriteRepository().toggleProductFavorite(3, true)],
  ['wholesaler favourite', () => new FavoriteRepository().toggleWholesalerFavorite(3)],
  ['reviews list', () => new ReviewRepository().getDriverReviews()],
  ['wholesaler review', () => new ReviewRepository().addReviewAgainstWholesaler(3, 4, 'Good')],
  ['cart', () => new CartRepository().getCart()],
  ['cart add', () => new CartRepository().addToCart(1, 3)],
  ['cart line update', () => new CartRepository().updateCartItem(1, 1, 8)],
  ['cart line removal', () => new CartRepository().deleteCartItem(1, 1, 2)],
  ['addresses', () => new AddressManagementRepository().getAddresses()],
  ['address add', () => new AddressManagementRepository().addAddress('Block 4', 'Home', 29.3, 47.9)],
  ['address removal', () => new AddressManagementRepository().deleteAddress(1)],
  ['delivery slots', () => new AddressManagementRepository().fetchTimeSlots(2)],
  [
    'schedule check',
    () => new AddressManagementRepository().checkScheduleAvailability('2030-01-05', '10:30', 2),
  ],
  ['delivery charges', () => new PromoCodeRepository().getDeliveryCharges(1, 2)],
  ['order list', () => new OrderRepository().getRetailOrders({ status: 'ongoing' })],
  ['order detail', () => new OrderRepository().fetchRetailOrderDetails(1004)],
  ['tracking detail', () => new OrderRepository().fetchOrderDetails(1003)],
  ['stock check', () => new OrderRepository().checkStockAvailability(1001)],
  ['cancel unpaid', () => new OrderRepository().cancelPendingPaymentWithReason(1001, 'Mistake')],
  ['reorder', () => new OrderRepository().reorderItems(1004)],
  ['refund list', () => new OrderRepository().getRefundRequests({ page: 1 })],
  [
    'refund request',
    () =>
      new OrderRepository().createRefundRequest(
        new RefundRequestModel({ retailOrderId: 1004, retailOrderItemId: 1, reason: 'Damaged' }),
      ),
  ],
];

describe('header sets', () => {
  test.each(signedInCalls)('%s: the bearer of the session with the service headers', async (_name, call) => {
    // Signing in must precede the call, because the header set is chosen when the request is made.
    stand.signIn('verified');
    const entry = await sent(call);
    expect(entry.auth).toBe('valid');
    expectServiceHeaders(entry);
  });

  // Browsing is open to a session without a token: these go out with the default set and no bearer.
  test.each<[string, Call]>([
    ['products', () => new ProductRepository().getProducts()],
    ['countries', () => new ProductRepository().getCountries()],
    ['wholesalers', () => new WholesalerRepository().getWholesalers()],
    ['one wholesaler', () => new WholesalerRepository().getWholesalerDetail(2)],
    ["today's best choice", () => new WholesalerRepository().getTodayBestChoice()],
  ])('%s without a token: no bearer, the default headers', async (_name, call) => {
    // An empty string stands for "no token". These five calls are also in the signed-in table, so
    // together the two tests show that the session decides the header set, not the endpoint.
    stand.session.token = '';
    const entry = await sent(call);
    expect(entry.auth).toBe('none');
    // The header must be absent altogether; a "Bearer " with nothing behind it would fail.
    expect(entry.headers.authorization).toBeUndefined();
    expectServiceHeaders(entry);
  });

  test('a favourite toggle without a token sends nothing', async () => {
    stand.session.token = '';
    // The toggles answer with a boolean, so the refusal is false here and not undefined. Both run
    // before the request log is read, and one check covers them.
    await expect(new FavoriteRepository().toggleWholesalerFavorite(3)).resolves.toBe(false);
    await expect(new FavoriteRepository().toggleProductFavorite(3, true)).resolves.toBe(false);
    expect(stand.requests()).toEqual([]);
  });
});
