/*
 * Lists an account's favourite products and wholesalers and flips single marks. The store keeps a
 * set of ids per account for each kind; the list filters the catalogue by those sets, and the
 * toggles change them.
 */
import { idParam } from '../core/fields';
import { notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { productJson, wholesalerJson } from '../present/catalog_json';
import { refuseGuest } from './guards';
import { me, paginate, viewOf } from './helpers';

function favourites(ctx: Ctx) {
  const account = me(ctx);
  const view = viewOf(ctx);
  const productIds = ctx.store.favouriteProducts(account.id);
  const wholesalerIds = ctx.store.favouriteWholesalers(account.id);
  // Results follow the catalogue's order, not the order of marking. Both lists read the same
  // "page" and "per_page": with 25 products and 3 wholesalers, page 2 holds 5 products and no
  // wholesalers.
  const products = paginate(
    ctx.store.data.products.filter((item) => productIds.has(item.id)),
    ctx.query,
    20,
  );
  const wholesalers = paginate(
    ctx.store.data.wholesalers.filter((item) => wholesalerIds.has(item.id)),
    ctx.query,
    20,
  );
  return ok({
    products: { ...products.meta, data: products.page.map((item) => productJson(view, item)) },
    wholesalers: { ...wholesalers.meta, data: wholesalers.page.map((item) => wholesalerJson(view, item)) },
  });
}

/** The service decides the new mark: each call flips it. */
function toggle(set: Set<number>, id: number): boolean {
  // The set is changed in place, and the result is the state after the call: true when the id was
  // added.
  if (set.has(id)) {
    set.delete(id);
    return false;
  }
  set.add(id);
  return true;
}

function toggleProduct(ctx: Ctx) {
  const refused = refuseGuest(ctx);
  if (refused) return refused;
  // An id that cannot be read becomes -1 for the lookup. The product must be found before the
  // toggle, so that an unknown id does not enter the set.
  const product = ctx.store.product(idParam(ctx.params.id) ?? -1);
  if (!product) return notFound('Product');
  const isFavorite = toggle(ctx.store.favouriteProducts(me(ctx).id), product.id);
  return ok(
    { product_id: product.id, is_favorite: isFavorite },
    isFavorite ? 'Added to favorites' : 'Removed from favorites',
  );
}

function toggleWholesaler(ctx: Ctx) {
  const refused = refuseGuest(ctx);
  if (refused) return refused;
  const wholesaler = ctx.store.wholesaler(idParam(ctx.params.id) ?? -1);
  if (!wholesaler) return notFound('Wholesaler');
  const isFavorite = toggle(ctx.store.favouriteWholesalers(me(ctx).id), wholesaler.id);
  return ok(
    { wholesaler_id: wholesaler.id, is_favorite: isFavorite },
    isFavorite ? 'Added to favorites' : 'Removed from favorites',
  );
}

export function favouriteRoutes(router: Router): void {
  router
    .get('/api/favorites', favourites)
    .post('/api/products/:id/favorite', toggleProduct)
    .post('/api/wholesalers/:id/favorite', toggleWholesaler);
}
