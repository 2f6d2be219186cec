/*
 * Follows orders from checkout to payment, either straight from the wallet or through a test
 * gateway page, and also covers wallet top-ups, refused checkouts and the order lists. On the
 * gateway path a call returns a page address, gatewayLinks reads the pay and cancel links from
 * that page, and fetching one of them settles the payment on the server. The tests then read the
 * order or the wallet again, since the outcome shows up there and not in the answer that started
 * the payment.
 */
import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;

beforeAll(async () => {
  client = await Client.start();
});
afterAll(() => client.close());
beforeEach(() => client.standin.reset());

/** The links of the test gateway page, by their element id. */
async function gatewayLinks(url: string): Promise<Record<string, string>> {
  const page = await (await fetch(url)).text();
  const links: Record<string, string> = {};
  // Only anchors with the id written before the href match. Ampersands in an HTML attribute are
  // escaped, so they are turned back; otherwise every query parameter after the first would reach
  // the server under a wrong name. A link that is not on the page is simply absent from the
  // result.
  for (const match of page.matchAll(/<a id="(\w+)"[^>]*href="([^"]+)"/g))
    links[match[1]!] = match[2]!.replace(/&amp;/g, '&');
  return links;
}

describe('checkout', () => {
  it('pays from the wallet, empties the paid group only and confirms the order', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('POST', '/api/retail-orders/checkout', {
      token,
      body: { wholesaler_id: 3, address_id: 1, slot_id: [2], payment_method: 'wallet' },
    });
    expect(answer.status).toBe(201);
    // A wallet payment is settled within the checkout itself, so there is no page to visit and the
    // order is confirmed at once.
    expect(answer.body.data.payment_url).toBeUndefined();
    const order = answer.body.data.order;
    // 4 x 3.600 plus the 1.500 delivery fee.
    expect(order).toMatchObject({ status: 'confirmed', is_paid: true, total_amount: '15.900' });

    const me = await client.call('GET', '/api/auth/me', { token });
    // The seeded balance is 150.500, and 150.500 - 15.900 = 134.600, so the delivery fee is taken
    // from the wallet as well.
    expect(me.body.data.user.wallet_balance).toBe('134.600');
    const cart = await client.call('GET', '/api/cart', { token });
    expect(cart.body.data.grouped_cart.map((group: any) => group.wholesaler.id)).toEqual([2]);
  });

  it('sends a gateway order through the test page, whose links end on /success and /error', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('POST', '/api/retail-orders/checkout', {
      token,
      body: {
        wholesaler_id: 2,
        address_id: 2,
        scheduled_date: '2099-01-05',
        scheduled_time: '10:30',
        payment_method: 'bank',
        payment_method_id: 1,
        promo_code: 'SAVE10',
      },
    });
    const { order, payment_url: paymentUrl } = answer.body.data;
    // The discount is a tenth of the 48.000 group total for wholesaler 2, without the delivery
    // fee. A date and time in place of slot_id makes this a scheduled order, which stays unpaid
    // until the page is used.
    expect(order).toMatchObject({ status: 'pending_payment', discount: '4.800', is_schedule: true });
    // These two path parts mark the outcome of a payment, so the address of the page itself must
    // contain neither, or merely opening it would look like a result.
    expect(paymentUrl).not.toMatch(/\/success|\/error/);

    const links = await gatewayLinks(paymentUrl);
    expect(links.pay).toContain('/success?');
    expect(links.cancel).toContain('/error?');
    // Fetching the link is the payment: the order read below is confirmed because of this request.
    expect((await fetch(links.pay!)).status).toBe(200);

    const detail = await client.call('GET', `/api/retail-orders/${order.id}`, { token });
    expect(detail.body.data.order).toMatchObject({ status: 'confirmed', payment_status: 'paid' });
    // A second visit of a settled page changes nothing.
    await fetch(links.cancel!);
    expect(
      (await client.call('GET', `/api/retail-orders/${order.id}`, { token })).body.data.order.payment_status,
    ).toBe('paid');
  });

  it('keeps an order unpaid when the gateway page is cancelled, and lets the retry pay it', async () => {
    const token = await client.login(SEED_PHONES.verified);
    // Order 1001 is seeded as awaiting payment, so the test can start at the retry without a
    // checkout.
    const retry = (body: object) =>
      client.call('POST', '/api/retail-orders/1001/retry-payment', { token, body });
    const first = await retry({ payment_method: 'bank', payment_method_id: 2, force_retry: true });
    // Cancelling leaves the order in pending_payment instead of closing it, which is what makes
    // the second attempt possible.
    await fetch((await gatewayLinks(first.body.data.payment_url)).cancel!);
    expect((await client.call('GET', '/api/retail-orders/1001', { token })).body.data.order.status).toBe(
      'pending_payment',
    );

    const second = await retry({ payment_method: 'wallet', force_retry: true });
    expect(second.body.data.order.status).toBe('confirmed');
    // Once the order is paid, a further retry gives 422, even with force_retry set.
    expect((await retry({ payment_method: 'wallet', force_retry: true })).status).toBe(422);
  });

  it('tops up the wallet through the gateway methods and the test page', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const methods = await client.call('POST', '/api/payments/initiate', {
      token,
      body: { InvoiceAmount: '25.0', CurrencyIso: 'KWD' },
    });
    expect(methods.body.IsSuccess).toBe(true);
    expect(methods.body.Data.PaymentMethods.map((method: any) => method.PaymentMethodCode)).toContain('ap');

    const execute = await client.call('POST', '/api/payments/execute', {
      token,
      body: { amount: '25.0', PaymentMethodId: '1' },
    });
    // The execute call only returns an address. The wallet is credited when the pay link is
    // fetched: 150.500 + 25.000 = 175.500.
    await fetch((await gatewayLinks(execute.body.Data.PaymentURL)).pay!);
    expect((await client.call('GET', '/api/auth/me', { token })).body.data.user.wallet_balance).toBe(
      '175.500',
    );

    // The id here is the text 'null', not a null value. The refusal is read from IsSuccess in the
    // body.
    const refused = await client.call('POST', '/api/payments/execute', {
      token,
      body: { amount: '25.0', PaymentMethodId: 'null' },
    });
    expect(refused.body.IsSuccess).toBe(false);
  });

  // Each body departs from an acceptable wallet checkout in one point only, so the 422 can be
  // traced to that point. Wholesaler 4 fails because the seeded cart has lines only for
  // wholesalers 2 and 3. All three lines must still be there afterwards.
  it.each([
    [
      'an address of another account',
      { wholesaler_id: 2, address_id: 999, slot_id: [1], payment_method: 'wallet' },
    ],
    ['no delivery time', { wholesaler_id: 2, address_id: 1, payment_method: 'wallet' }],
    [
      'a wholesaler without cart lines',
      { wholesaler_id: 4, address_id: 1, slot_id: [1], payment_method: 'wallet' },
    ],
    [
      'an expired promo code',
      { wholesaler_id: 2, address_id: 1, slot_id: [1], payment_method: 'wallet', promo_code: 'OLDDEAL' },
    ],
  ])('refuses a checkout with %s and keeps the cart', async (_label, body) => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('POST', '/api/retail-orders/checkout', { token, body });
    expect(answer.status).toBe(422);
    expect((await client.call('GET', '/api/cart', { token })).body.data.cart_items).toHaveLength(3);
  });
});

describe('orders', () => {
  // The ids are compared in the order they are returned, and the ongoing tab is not sorted by id,
  // so a change in sorting fails here as well.
  it.each([
    ['pending_payment', [1001]],
    ['ongoing', [1007, 1104, 1101, 1102, 1003, 1103, 1002]],
    ['delivered', [1004, 1005]],
    ['canceled', [1006]],
  ])('lists the %s tab', async (status, ids) => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('GET', `/api/retail-orders?status=${status}&page=1`, { token });
    expect(answer.body.data.orders.map((order: any) => order.id)).toEqual(ids);
  });

  it("hides another account's order", async () => {
    const token = await client.login(SEED_PHONES.pendingApproval);
    // Order 1003 exists and belongs to the verified retailer. Another account gets 404, the same
    // as for an order that does not exist, so the answer does not reveal it.
    expect((await client.call('GET', '/api/retail-orders/1003', { token })).status).toBe(404);
  });
});
