/*
 * Puts products and carts into the state a test needs by writing straight to the store, past the
 * routes a client would use. One handler changes the fields of a product that the body names, the
 * other swaps the whole content of a cart.
 */
import { clock } from '../core/clock';
import { json } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx, Reply } from '../core/types';
import { findAccount } from './control';

const bad = (message: string): Reply => json(400, { error: message });

/**
 * POST /__standin/product {"product_id", "available_quantity"?, "is_active"?}: changes a product's
 * stock or active flag, as the wholesaler would between two loads of a retailer's cart.
 */
function setProduct(ctx: Ctx): Reply {
  const { product_id: id, available_quantity: available, is_active: active } = ctx.body;
  if (typeof id !== 'number') return bad('"product_id" must be a number');
  const product = ctx.store.product(id);
  if (!product) return json(404, { error: 'no such product' });
  // A left-out field keeps its value. Null is not the same as left out and is refused, while 0 is
  // a valid stock.
  if (available !== undefined) {
    if (typeof available !== 'number' || !Number.isInteger(available) || available < 0)
      return bad('"available_quantity" must be a whole number of at least 0');
    product.availableQuantity = available;
  }
  if (active !== undefined) {
    if (typeof active !== 'boolean') return bad('"is_active" must be true or false');
    product.isActive = active;
  }
  // A product without the flag is reported as active, since just an explicit false counts as
  // inactive.
  return json(200, {
    product: {
      id: product.id,
      available_quantity: product.availableQuantity,
      is_active: product.isActive !== false,
    },
  });
}

/**
 * POST /__standin/cart {"user_id" or "phone", "lines": [{"product_id", "quantity"}]}: replaces an
 * account's cart, so a test starts from the lines it needs.
 */
function setCart(ctx: Ctx): Reply {
  const account = findAccount(ctx, ctx.body);
  if (!account) return json(404, { error: 'no such account' });
  const lines = ctx.body.lines;
  if (!Array.isArray(lines)) return bad('"lines" must be a list');
  const now = clock.iso();
  // The new lines are gathered first, so a bad entry late in the list leaves the old cart
  // untouched.
  const next = [];
  for (const entry of lines as unknown[]) {
    // A null entry is read as an empty object, so it ends in the 400 below instead of a thrown
    // error.
    const { product_id: productId, quantity } = (entry ?? {}) as Record<string, unknown>;
    if (typeof productId !== 'number' || !ctx.store.product(productId)) return bad('unknown "product_id"');
    if (typeof quantity !== 'number' || !Number.isInteger(quantity) || quantity < 1)
      return bad('"quantity" must be a whole number of at least 1');
    next.push({ id: ctx.store.newId(), productId, quantity, createdAt: now, updatedAt: now });
  }
  const cart = ctx.store.cart(account.id);
  // The array is refilled in place, which relies on cart() handing out the stored array itself. An
  // empty "lines" list empties the cart.
  cart.splice(0, cart.length, ...next);
  return json(200, { lines: next });
}

export function cartStockControlRoutes(router: Router): void {
  router.post('/__standin/product', setProduct, 'none').post('/__standin/cart', setCart, 'none');
}
