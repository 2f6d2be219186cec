/*
 * Keeps one cart per account and lets its owner read, add to, change and remove lines. Adding and
 * updating both pass the quantity through quantityProblem before they write. The arrays from
 * ctx.store.cart are changed in place, so the handlers rely on it handing out the stored list
 * itself. After a write, cartDataJson is called again so that the reply carries the new totals.
 */
import { idParam, Validation } from '../core/fields';
import { fail, json, notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { cartDataJson } from '../present/cart_json';
import { quantityProblem } from './cart_rules';
import { refuseGuest } from './guards';
import { me, nowIso, viewOf } from './helpers';

const cart = (ctx: Ctx) => ok(cartDataJson(viewOf(ctx), me(ctx).id), 'Cart retrieved successfully');

/** Puts a product in the cart at a total quantity; accounts whose documents wait for approval are told so. */
function addToCart(ctx: Ctx) {
  // Guests are turned away before the body is even validated.
  const refused = refuseGuest(ctx);
  if (refused) return refused;
  const account = me(ctx);
  const v = new Validation(ctx.body);
  const productId = v.integer('product_id', 'product');
  const quantity = v.integer('quantity');
  if (v.failed) return v.reply();
  const product = ctx.store.product(productId);
  if (!product)
    return fail(422, 'The selected product is invalid.', {
      product_id: ['The selected product is invalid.'],
    });
  // Answered as a success with approved_documents false, so the client must read that flag to
  // learn that nothing was added.
  if (!account.documentsApproved) {
    return ok(
      { approved_documents: false },
      'Your documents are not approved yet. You cannot perform this action until the approval.',
    );
  }
  // With a minimum order of 6 and a stock of 10, quantities 6 to 10 pass.
  const problem = quantityProblem(product, quantity);
  if (problem) return fail(422, problem, { quantity: [problem] });

  const lines = ctx.store.cart(account.id);
  const now = nowIso();
  // A product has at most one line here. With 3 in the cart, posting 5 leaves 5 and not 8, and the
  // line keeps its id and createdAt.
  let line = lines.find((item) => item.productId === productId);
  if (line) {
    line.quantity = quantity;
    line.updatedAt = now;
  } else {
    line = { id: ctx.store.newId(), productId, quantity, createdAt: now, updatedAt: now };
    lines.push(line);
  }
  const data = cartDataJson(viewOf(ctx), account.id);
  return ok(
    {
      approved_documents: true,
      cart_item: data.cart_items.find((item) => item.id === line.id),
      item_count: data.item_count,
    },
    'Product added to cart successfully',
  );
}

function updateLine(ctx: Ctx) {
  const account = me(ctx);
  // Searches the caller's own cart, so the id of a line in another account's cart is answered as
  // not found.
  const line = ctx.store.cart(account.id).find((item) => item.id === idParam(ctx.params.id));
  if (!line) return notFound('Cart item');
  const v = new Validation(ctx.body);
  const quantity = v.integer('quantity');
  if (v.failed) return v.reply();
  const product = ctx.store.product(line.productId);
  // A line stores only the product id, so the product has to be looked up again and may no longer
  // be there.
  if (!product) return notFound('Product');
  const problem = quantityProblem(product, quantity);
  if (problem) return fail(422, problem, { quantity: [problem] });
  line.quantity = quantity;
  line.updatedAt = nowIso();
  const data = cartDataJson(viewOf(ctx), account.id);
  return ok(
    {
      cart_item: data.cart_items.find((item) => item.id === line.id),
      total_amount: data.total_amount,
      item_count: data.item_count,
    },
    'Cart updated successfully',
  );
}

function removeLine(ctx: Ctx) {
  const lines = ctx.store.cart(me(ctx).id);
  const index = lines.findIndex((item) => item.id === idParam(ctx.params.id));
  // This check must stay ahead of the splice: findIndex gives -1 for no match, and splice(-1, 1)
  // would remove the last line.
  if (index < 0) return notFound('Cart item');
  lines.splice(index, 1);
  return json(200, { success: true, message: 'Item removed from cart' });
}

export function cartRoutes(router: Router): void {
  router
    .get('/api/cart', cart)
    .post('/api/cart/add', addToCart)
    .put('/api/cart/:id', updateLine)
    .delete('/api/cart/:id', removeLine);
}
