import { SEED_PHONES } from '../../standin/fixtures/accounts';
import { Client } from './standin_client';

let client: Client;

beforeAll(async () => {
  client = await Client.start();
});
afterAll(() => client.close());
beforeEach(() => client.standin.reset());

/**
 * Reduces the cart to pairs of product id and quantity in the order the server lists them.
 * Comparing the whole result with toEqual therefore also checks the order of the lines.
 */
const cartLines = async (token: string) => {
  const answer = await client.call('GET', '/api/cart', { token });
  return answer.body.data.cart_items.map((line: any) => [line.product_id, line.quantity]);
};

describe('cart', () => {
  it('adds, updates and removes lines, and products show their cart state', async () => {
    const token = await client.login(SEED_PHONES.verified);
    expect(await cartLines(token)).toEqual([
      [1, 6],
      [4, 10],
      [6, 4],
    ]);

    const add = await client.call('POST', '/api/cart/add', { token, body: { product_id: 10, quantity: 2 } });
    // approved_documents has to be checked next to success, because an add refused for pending
    // documents also answers success true.
    expect(add.body).toMatchObject({ success: true, data: { approved_documents: true } });
    const lineId = add.body.data.cart_item.id as number;
    const product = await client.call('GET', '/api/products/10', { token });
    expect(product.body.data).toMatchObject({
      is_added_to_cart: true,
      quantity_in_cart: 2,
      cart_item_id: lineId,
    });

    // The add sends the new total, so a second add replaces the quantity instead of adding to it.
    await client.call('POST', '/api/cart/add', { token, body: { product_id: 10, quantity: 3 } });
    // The line id from the first add is still valid after the second, so the repeated add kept the
    // line. The update sets the quantity as well: 3 becomes 4, not 7.
    const update = await client.call('PUT', `/api/cart/${lineId}`, { token, body: { quantity: 4 } });
    expect(update.body.success).toBe(true);
    expect(await cartLines(token)).toContainEqual([10, 4]);

    expect((await client.call('DELETE', `/api/cart/${lineId}`, { token })).body.success).toBe(true);
    expect(await cartLines(token)).not.toContainEqual([10, 4]);
    // Deleting is not repeatable: once the line is gone, its id gives 404.
    expect((await client.call('DELETE', `/api/cart/${lineId}`, { token })).status).toBe(404);
  });

  it('groups lines by wholesaler with totals', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const { data } = (await client.call('GET', '/api/cart', { token })).body;
    expect(data.grouped_cart.map((group: any) => group.wholesaler.id)).toEqual([2, 3]);
    // 6 x 4.750 + 10 x 1.950 for wholesaler 2, 4 x 3.600 for wholesaler 3.
    expect(data.grouped_cart.map((group: any) => group.wholesaler_total)).toEqual(['48.000', '14.400']);
    // The total is the sum of the groups, 48.000 + 14.400 = 62.400, with no delivery fee yet.
    // item_count counts lines, so it is 3 although the cart holds 6 + 10 + 4 = 20 pieces. Amounts
    // are strings with three decimals.
    expect(data).toMatchObject({ total_amount: '62.400', item_count: 3 });
  });

  // Each row holds a label, a product id and a quantity. Product 1 is accepted with 5 in other
  // tests, so 2 and 201 fall outside its limits on either side. Zero is refused too and does not
  // act as a way to remove the line.
  it.each([
    ['below the minimum order quantity', 1, 2],
    ['above the stock', 1, 201],
    ['out of stock', 8, 3],
    ['zero', 1, 0],
  ])('refuses a quantity %s with 422', async (_label, productId, quantity) => {
    const token = await client.login(SEED_PHONES.verified);
    const answer = await client.call('POST', '/api/cart/add', {
      token,
      body: { product_id: productId, quantity },
    });
    expect(answer.status).toBe(422);
    expect(answer.body.errors.quantity[0]).toEqual(expect.any(String));
  });
});

describe('document approval', () => {
  it('refuses the add for pending documents until a test approves them', async () => {
    const token = await client.login(SEED_PHONES.pendingApproval);
    const refused = await client.call('POST', '/api/cart/add', {
      token,
      body: { product_id: 1, quantity: 5 },
    });
    // This refusal is not an HTTP error: success stays true and only approved_documents is false.
    // The empty cart read next is what proves that nothing was added.
    expect(refused.body).toMatchObject({ success: true, data: { approved_documents: false } });
    expect(await cartLines(token)).toEqual([]);

    // The control call finds the account by phone and is sent without a token. The retailer's
    // token from before the approval goes on working, so no new log-in is needed.
    const approve = await client.call('POST', '/__standin/approve', {
      body: { phone: SEED_PHONES.pendingApproval, approved: true },
    });
    expect(approve.body.user.approved_documents).toBe(true);
    const accepted = await client.call('POST', '/api/cart/add', {
      token,
      body: { product_id: 1, quantity: 5 },
    });
    expect(accepted.body.data.approved_documents).toBe(true);
    expect(await cartLines(token)).toEqual([[1, 5]]);
  });

  it('can take the approval away from the verified retailer in process', async () => {
    // Works on the server object directly and takes the account id instead of the phone. The reset
    // before each test restores the approval.
    client.standin.setApproval(1, false);
    const token = await client.login(SEED_PHONES.verified);
    const checkout = await client.call('POST', '/api/retail-orders/checkout', {
      token,
      body: { wholesaler_id: 2, address_id: 1, slot_id: [1], payment_method: 'wallet' },
    });
    // Checkout reports missing approval in the same way as the cart add, with success true and the
    // flag false.
    expect(checkout.body).toMatchObject({ success: true, data: { approved_documents: false } });
  });
});

describe('favourites', () => {
  it('toggles products and wholesalers and lists them', async () => {
    const token = await client.login(SEED_PHONES.verified);
    const first = await client.call('POST', '/api/products/1/favorite', { token, body: {} });
    expect(first.body.data.is_favorite).toBe(true);
    const second = await client.call('POST', '/api/products/3/favorite', { token, body: {} });
    expect(second.body.data.is_favorite).toBe(false);
    await client.call('POST', '/api/wholesalers/1/favorite', { token, body: {} });

    const { data } = (await client.call('GET', '/api/favorites', { token })).body;
    // Product 1 was switched on by the first call and product 3, a seeded favourite, was switched
    // off. Product 7 was never touched and comes from the seed, as does wholesaler 3 in the list
    // below.
    expect(data.products.data.map((item: any) => item.id)).toEqual([1, 7]);
    expect(data.wholesalers.data.map((item: any) => [item.id, item.is_favorite])).toEqual([
      [1, true],
      [3, true],
    ]);
  });
});
