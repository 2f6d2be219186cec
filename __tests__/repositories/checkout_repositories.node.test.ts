/*
 * Runs the address, delivery fee, promo code and checkout repositories against a stand opened once
 * for the whole suite, and checks both what they send and what they give back. The stand is reset
 * and signed in before each test; a test may then queue an answer, drop the connection or replace
 * the session token before it calls a repository. Sent requests are read back as one-line texts,
 * so method, path, query order and body order all count. The later groups pin how refusals,
 * unreadable bodies and a lost connection turn into return values.
 */
import { ApiHelper } from '../../src/core/api_services/api_helper';
import { Registry } from '../../src/core/di/registry';
import { Util } from '../../src/core/utils/utils';
import { AddressModel } from '../../src/data/models/address_model';
import { CheckoutRequestModel } from '../../src/data/models/checkout_request_model';
import { CheckoutResponseModel } from '../../src/data/models/checkout_response_model';
import { RetryPaymentRequestModel } from '../../src/data/models/retry_payment_request_model';
import { AddressManagementRepository } from '../../src/repositories/address_management_repository';
import { CheckoutRepository } from '../../src/repositories/checkout_repository';
import { PromoCodeRepository } from '../../src/repositories/promo_code_repository';
import { openRepoStand, type RepoStand } from './support/repo_stand';

// Jest lifts this call above the imports, so the repositories load with the mock as well. The
// factory gives Util only snackBar; any other member is undefined in these tests.
jest.mock('../../src/core/utils/utils', () => ({ Util: { snackBar: jest.fn() } }));
const snackBar = Util.snackBar as jest.Mock;

let stand: RepoStand;
beforeAll(async () => {
  stand = await openRepoStand();
});
afterAll(() => stand.close());
beforeEach(() => {
  // The stand outlives each test, and the checks below compare the full list of requests, so
  // requests left over from an earlier test would break them.
  stand.fresh();
  stand.signIn('verified');
  // Drops the calls recorded so far; a banner raised by an earlier test would otherwise fail the
  // check that no banner was shown.
  snackBar.mockClear();
});

/**
 * The tables hold functions rather than promises because Jest builds them while collecting tests,
 * before beforeAll has opened the stand.
 */
type Call = () => Promise<unknown>;
const addresses = () => new AddressManagementRepository();
const promo = () => new PromoCodeRepository();
/**
 * The helper is looked up when the call runs, not when the table is built, so it is found only
 * after the setup hooks have done their work.
 */
const checkoutRepo = () => new CheckoutRepository(Registry.find(ApiHelper));
const order = () =>
  new CheckoutRequestModel({
    wholesalerId: 2,
    addressId: 1,
    slotId: [1],
    paymentMethod: 'bank',
    paymentMethodId: 2,
  });
/**
 * Only the payment method is given here. The "force_retry":true in the expected retry body is
 * therefore added on the way out, not by the caller.
 */
const retry = () => new RetryPaymentRequestModel({ paymentMethod: 'wallet' });
/** The seeded retailer's main shop. */
const SHOP = 1;

// Each expected text reads method, path with query, then body, with {} where no body is sent. The
// ids differ on purpose in the delivery fee row: getDeliveryCharges(1, 2) takes the address first
// but must send wholesaler_id=2&address_id=1, so swapped arguments would show.
describe('request shape', () => {
  test.each<[string, Call, string]>([
    ['address book', () => addresses().getAddresses(), 'GET /api/profile/addresses {}'],
    [
      'new address: decimal coordinates',
      () => addresses().addAddress('Block 3, Street 12, Salmiya', 'Shop', 29.3375, 48.0758),
      'POST /api/profile/addresses {"title":"Shop","detail":"Block 3, Street 12, Salmiya","lat":29.3375,"lng":48.0758}',
    ],
    ['address removal', () => addresses().deleteAddress(SHOP), 'DELETE /api/profile/addresses/1 {}'],
    [
      'slots without a wholesaler: no query',
      () => addresses().fetchTimeSlots(),
      'GET /api/delivery-slots {}',
    ],
    [
      'slots of a wholesaler',
      () => addresses().fetchTimeSlots(2),
      'GET /api/delivery-slots?wholesaler_id=2 {}',
    ],
    [
      'schedule check',
      () => addresses().checkScheduleAvailability('2030-05-04', '09:30', 2),
      'POST /api/schedule/check-availability {"date":"2030-05-04","time":"09:30","wholesaler_id":2}',
    ],
    [
      'delivery fee: wholesaler first, then the address',
      () => promo().getDeliveryCharges(SHOP, 2),
      'GET /api/delivery-charges?wholesaler_id=2&address_id=1 {}',
    ],
    [
      'promo code with a decimal total',
      () => promo().applyPromoCode('SAVE10', 42.75),
      'POST /api/promocodes/apply {"code":"SAVE10","order_total":42.75}',
    ],
    [
      'checkout: the request model as written',
      () => checkoutRepo().checkout(order()),
      'POST /api/retail-orders/checkout {"wholesaler_id":2,"address_id":1,"slot_id":[1],"payment_method":"bank","payment_method_id":2}',
    ],
    [
      'retry for order 42',
      () => checkoutRepo().retryPayment(42, retry()),
      'POST /api/retail-orders/42/retry-payment {"payment_method":"wallet","force_retry":true}',
    ],
  ])('%s', async (_name, call, shape) => {
    await call();
    // Comparing with a one-item list also fails when a call sends a second request.
    expect(stand.shapes()).toEqual([shape]);
    expect(stand.requests()[0]?.auth).toBe('valid');
  });

  test('ids that are not whole send nothing', async () => {
    // Every id here must be refused before it becomes part of a path or query. Each method reports
    // that in its own form: false for the removal, an empty list for slots, undefined for the fee,
    // and a failed response for the retry.
    await expect(addresses().deleteAddress('1 OR 1')).resolves.toBe(false);
    await expect(addresses().fetchTimeSlots('2&x=1')).resolves.toEqual([]);
    await expect(promo().getDeliveryCharges(1.5, 2)).resolves.toBeUndefined();
    await expect(checkoutRepo().retryPayment('42/../../checkout', retry())).resolves.toMatchObject({
      success: false,
      message: 'Retry payment failed: order id is not a whole number',
    });
    // The return values alone would not prove this, since a refusal by the service could end in
    // the same results.
    expect(stand.requests()).toEqual([]);
  });
});

describe('address book and delivery times', () => {
  test('the seeded addresses and slots are read', async () => {
    const book = await addresses().getAddresses();
    expect(book.length).toBeGreaterThan(0);
    expect(book[0]).toBeInstanceOf(AddressModel);
    // Both the ids and their order are pinned, so this depends on the seeded slots of wholesaler
    // 2.
    expect((await addresses().fetchTimeSlots(2)).map((slot) => slot.id)).toEqual([1, 2, 3, 4]);
    await expect(addresses().deleteAddress(SHOP)).resolves.toBe(true);
  });

  // Columns are name, path, status, body, call and expected result. Reading is strict: removal
  // counts only a real true under "status", so a top-level true and the text 'true' both give
  // false. A single bad entry, the 7 after a good slot, yields [] and not the one good slot. For
  // slots the status does not decide: a 422 that carries a slot list still gives id 9.
  test.each<[string, string, number, unknown, Call, unknown]>([
    [
      'addresses: "addresses" that is no list',
      '/api/profile/addresses',
      200,
      { success: true, data: { addresses: { id: 1 } } },
      () => addresses().getAddresses(),
      [],
    ],
    [
      'addresses: refusal',
      '/api/profile/addresses',
      403,
      { success: false, message: 'No' },
      () => addresses().getAddresses(),
      [],
    ],
    [
      'new address: 422 with errors',
      '/api/profile/addresses',
      422,
      { success: false, message: 'Invalid', errors: { lat: ['x'] } },
      () => addresses().addAddress('d', 't', 91, 0),
      { success: false, message: 'Invalid', errors: { lat: ['x'] } },
    ],
    [
      'removal: flag at the top does not count',
      '/api/profile/addresses/5',
      200,
      { success: true },
      () => addresses().deleteAddress(5),
      false,
    ],
    [
      'removal: flag under "status" as text',
      '/api/profile/addresses/5',
      200,
      { status: { success: 'true' } },
      () => addresses().deleteAddress(5),
      false,
    ],
    ['slots: empty "data"', '/api/delivery-slots', 200, { data: {} }, () => addresses().fetchTimeSlots(), []],
    [
      'slots: one bad slot empties the list',
      '/api/delivery-slots',
      200,
      {
        data: {
          delivery_slots: [{ id: 1, label: 'Morning', start_time: '09:00:00', end_time: '12:00:00' }, 7],
        },
      },
      () => addresses().fetchTimeSlots(),
      [],
    ],
    [
      'slots: a refusal with "data" is read',
      '/api/delivery-slots',
      422,
      {
        success: false,
        data: { delivery_slots: [{ id: 9, label: 'Late', start_time: '21:00:00', end_time: '23:00:00' }] },
      },
      async () => (await addresses().fetchTimeSlots()).map((s) => s.id),
      [9],
    ],
    [
      'schedule: refusal map',
      '/api/schedule/check-availability',
      404,
      { message: 'Wholesaler not found.' },
      () => addresses().checkScheduleAvailability('2030-01-01', '10:00', 99),
      { success: false, message: 'Wholesaler not found.' },
    ],
  ])('%s', async (_name, path, status, body, call, expected) => {
    // The answer must be queued before the call, which is why the table holds the call as a
    // function that runs on the next line.
    stand.answerOnce(path, status, body);
    await expect(call()).resolves.toEqual(expected);
  });

  test('offline: empty lists, false and nothing', async () => {
    stand.setConnection(['none']);
    // Promise.all keeps the order of the calls, so the results line up by position: the two list
    // readers give [], the removal gives false, and adding an address or checking a schedule gives
    // undefined. One rejection would fail the whole check.
    await expect(
      Promise.all([
        addresses().getAddresses(),
        addresses().addAddress('d', 't', 1, 2),
        addresses().deleteAddress(1),
        addresses().fetchTimeSlots(1),
        addresses().checkScheduleAvailability('2030-01-01', '10:00', 1),
      ]),
    ).resolves.toEqual([[], undefined, false, [], undefined]);
    expect(stand.requests()).toEqual([]);
  });
});

describe('delivery fee and promo code', () => {
  test('good answers and refusals come back as they are, without a banner', async () => {
    // The matchers demand real numbers; a fee sent as text such as "1.5" would not pass.
    await expect(promo().getDeliveryCharges(SHOP, 2)).resolves.toMatchObject({
      success: true,
      data: { delivery_fee: expect.any(Number), admin_commission_percentage: expect.any(Number) },
    });
    await expect(promo().applyPromoCode('NOPE', 10)).resolves.toMatchObject({
      success: false,
      errors: { code: expect.any(Array) },
    });
    stand.setConnection(['none']);
    await expect(promo().applyPromoCode('SAVE10', 10)).resolves.toBeUndefined();
    // Checked last so that it covers all three calls above: the good answer, the refusal and the
    // lost connection.
    expect(snackBar).not.toHaveBeenCalled();
  });

  test('an exception answers nothing with the error banner', async () => {
    // NaN passes the number type but is not a whole id, so the call fails inside the repository.
    // The caller still gets undefined instead of a rejection, and the banner is the only sign of
    // the failure.
    await expect(promo().getDeliveryCharges(Number.NaN, 2)).resolves.toBeUndefined();
    expect(snackBar).toHaveBeenCalledWith('msg_error_occurred');
  });
});

describe('checkout and retry never answer nothing', () => {
  // The wildcard path lets one row serve both the checkout and the retry address. A row with
  // message: undefined demands that no message is set, while a row that leaves message out accepts
  // any.
  test.each<[string, () => void, Partial<CheckoutResponseModel>]>([
    ['offline', () => stand.setConnection(['none']), { success: false, message: undefined }],
    [
      '500 without message',
      () => stand.answerOnce('/api/retail-orders/*', 500, { error: 'x' }),
      { success: false, message: undefined },
    ],
    ['401', () => (stand.session.token = 'stale'), { success: false, message: 'Unauthenticated.' }],
    [
      '422 with errors',
      () =>
        stand.answerOnce('/api/retail-orders/*', 422, {
          success: false,
          message: 'Choose a slot.',
          errors: { slot_id: ['x'] },
        }),
      { success: false, message: 'Choose a slot.' },
    ],
    [
      'documents waiting for approval',
      () =>
        stand.answerOnce('/api/retail-orders/*', 200, {
          success: true,
          message: 'Not approved',
          data: { approved_documents: false },
        }),
      { success: true, approvedDocuments: false },
    ],
    [
      'a list instead of an object',
      () => stand.answerOnce('/api/retail-orders/*', 200, []),
      { success: false },
    ],
    [
      'a body that is not JSON',
      () => stand.rawAnswer({ status: 200, body: 'gateway timeout' }),
      { success: false, message: undefined },
    ],
  ])('%s', async (_name, arrange, expected) => {
    arrange();
    const api = new ApiHelper();
    const placed = await new CheckoutRepository(api).checkout(order());
    // toMatchObject compares properties only and would accept a plain object, so the class is
    // checked separately.
    expect(placed).toBeInstanceOf(CheckoutResponseModel);
    expect(placed).toMatchObject(expected);
    // Arranged a second time because an answer queued with answerOnce is used up by the checkout;
    // without this the retry would meet the service's own answer.
    arrange();
    const retried = await new CheckoutRepository(api).retryPayment(1001, retry());
    expect(retried).toBeInstanceOf(CheckoutResponseModel);
    expect(retried).toMatchObject(expected);
  });

  test('an answer that cannot be read names the failure', async () => {
    // The status and the success flag are both good, but "data" is text where an object is needed,
    // so the failure arises while reading the answer.
    stand.answerOnce('/api/retail-orders/checkout', 200, { success: true, data: 'paid' });
    const placed = await checkoutRepo().checkout(order());
    expect(placed.success).toBe(false);
    // Only the prefix is pinned, as the rest is the text of whatever error was raised.
    expect(placed.message).toMatch(/^Checkout failed: /);
  });

  test('a wallet retry of the unpaid order succeeds against the service', async () => {
    // The retry model pays by wallet, so the account is given a balance of 500 before the call.
    stand.standin.store.account(1)!.walletBalance = 500;
    const retried = await checkoutRepo().retryPayment(1001, retry());
    expect(retried).toMatchObject({ success: true, approvedDocuments: true });
  });
});
