/*
 * Answers the browsing requests for products, categories, wholesalers, banners and countries. It
 * reads the store and changes no stored field. A product list request runs through filterProducts,
 * which filters and sorts, then paginate, and only the rows of that page are turned into JSON.
 * Wholesalers follow the same path with a single search filter, and detail handlers look up one id
 * and answer not found when there is no match.
 */
import { idParam } from '../core/fields';
import { notFound, ok } from '../core/reply';
import type { Router } from '../core/router';
import type { Ctx } from '../core/types';
import { categoryJson, productJson, wholesalerJson } from '../present/catalog_json';
import { absolute } from '../present/view';
import type { Product } from '../state/catalog_types';
import { paginate, viewOf } from './helpers';

/**
 * Maps the sort_by value to a comparator. Some orders have two accepted names, such as popular and
 * orders_count, and the two must be kept in step. Numbers subtract b from a for ascending order
 * and a from b for descending.
 */
const SORTS: Record<string, (a: Product, b: Product) => number> = {
  orders_count: (a, b) => b.ordersCount - a.ordersCount,
  popular: (a, b) => b.ordersCount - a.ordersCount,
  new_release: (a, b) => b.createdAt.localeCompare(a.createdAt),
  price_low_high: (a, b) => a.price - b.price,
  price_asc: (a, b) => a.price - b.price,
  price_high_low: (a, b) => b.price - a.price,
  price_desc: (a, b) => b.price - a.price,
  name: (a, b) => a.name.localeCompare(b.name),
};

/** The product list with the filters the search, filter sheet and home sections send. */
function filterProducts(ctx: Ctx): Product[] {
  const q = ctx.query;
  const search = q.get('search')?.trim().toLowerCase();
  // Merges the single and the comma-separated parameter and drops what is not a whole number.
  // category_id=3 with category_ids=4,x,5 gives 3, 4 and 5, and a product matches if it is in one
  // of them. If nothing usable remains, the filter is off.
  const categoryIds = [q.get('category_id'), ...(q.get('category_ids')?.split(',') ?? [])]
    .filter((id): id is string => !!id && /^\d+$/.test(id.trim()))
    .map(Number);
  // An absent limit is undefined and text such as "abc" becomes NaN; the filter below ignores
  // both, so a bad limit does not empty the list.
  const minPrice = q.has('min_price') ? Number(q.get('min_price')) : undefined;
  const maxPrice = q.has('max_price') ? Number(q.get('max_price')) : undefined;
  // Only the request side is lower-cased for storage type, so products must hold theirs in lower
  // case to match. For the origin country both sides are lower-cased.
  const storage = q.get('storage_type')?.toLowerCase();
  const origin = q.get('origin_country')?.toLowerCase();
  const wholesalerId = idParam(q.get('wholesaler_id') ?? undefined);

  // The conditions are joined with "and", and each one lets a product through when its parameter
  // is missing. Both price limits are inclusive: min_price=2 keeps a product that costs exactly 2.
  const list = ctx.store.data.products.filter(
    (product) =>
      (!search ||
        product.name.toLowerCase().includes(search) ||
        product.description.toLowerCase().includes(search)) &&
      (categoryIds.length === 0 || categoryIds.includes(product.categoryId)) &&
      (minPrice === undefined || Number.isNaN(minPrice) || product.price >= minPrice) &&
      (maxPrice === undefined || Number.isNaN(maxPrice) || product.price <= maxPrice) &&
      (q.get('is_promotional') !== 'true' || product.isPromotional) &&
      (!storage || product.storageType === storage) &&
      (!origin || product.originCountry.toLowerCase() === origin) &&
      (wholesalerId === undefined || product.wholesalerId === wholesalerId),
  );
  // With no sort_by, the result stays in the order of the stored products.
  const sort = SORTS[q.get('sort_by') ?? ''];
  return sort ? [...list].sort(sort) : list;
}

function listProducts(ctx: Ctx) {
  const { page, meta } = paginate(filterProducts(ctx), ctx.query, 20);
  const view = viewOf(ctx);
  return ok({ ...meta, data: page.map((product) => productJson(view, product)) });
}

function productDetail(ctx: Ctx) {
  // An id that idParam cannot read becomes -1, which leads to the not-found reply as long as no
  // product has that id.
  const product = ctx.store.product(idParam(ctx.params.id) ?? -1);
  return product ? ok(productJson(viewOf(ctx), product)) : notFound('Product');
}

function listWholesalers(ctx: Ctx) {
  const search = ctx.query.get('search')?.trim().toLowerCase();
  // Best rated first; a wholesaler without a rating counts as 0. The filter returns a new array
  // even without a search, so the stored order is untouched by the sort.
  const list = ctx.store.data.wholesalers
    .filter((item) => !search || item.storeName.toLowerCase().includes(search))
    .sort((a, b) => (b.ratingAverage ?? 0) - (a.ratingAverage ?? 0));
  const { page, meta } = paginate(list, ctx.query, 20);
  const view = viewOf(ctx);
  return ok({ ...meta, data: page.map((item) => wholesalerJson(view, item)) });
}

function wholesalerDetail(ctx: Ctx) {
  const wholesaler = ctx.store.wholesaler(idParam(ctx.params.id) ?? -1);
  return wholesaler ? ok(wholesalerJson(viewOf(ctx), wholesaler, true)) : notFound('Wholesaler');
}

function bestChoice(ctx: Ctx) {
  // The first flagged wholesaler is used if several are flagged. With none, the reply is still a
  // success and carries null.
  const wholesaler = ctx.store.data.wholesalers.find((item) => item.isBestChoice);
  return ok({ wholesaler: wholesaler ? wholesalerJson(viewOf(ctx), wholesaler, true) : null });
}

function banners(ctx: Ctx) {
  const view = viewOf(ctx);
  // The image path is derived from the id, so banner 3 points to storage/banners/3.png under the
  // origin. The active flag and the dates are fixed values, the same for each banner.
  return ok(
    ctx.store.data.banners.map((banner) => ({
      id: banner.id,
      title: banner.title,
      description: banner.description,
      file_path: absolute(view, `storage/banners/${banner.id}.png`),
      action_url: banner.actionPath ? absolute(view, banner.actionPath) : null,
      action_type: banner.actionType,
      action_id: banner.actionId,
      display_order: banner.displayOrder,
      is_active: 1,
      start_date: '2025-01-01',
      end_date: '2030-12-31',
      created_at: '2025-01-01T00:00:00.000000Z',
      updated_at: '2025-01-01T00:00:00.000000Z',
    })),
  );
}

/**
 * The categories route is registered ahead of "/api/products/:id", whose pattern could also take
 * "categories" as an id.
 */
export function catalogRoutes(router: Router): void {
  router
    .get(
      '/api/products/categories',
      (ctx) => ok(ctx.store.data.categories.map((item) => categoryJson(viewOf(ctx), item))),
      'optional',
    )
    .get('/api/products', listProducts, 'optional')
    .get('/api/products/:id', productDetail, 'optional')
    .get('/api/banners', banners, 'optional')
    .get('/api/countries', (ctx) => ok(ctx.store.data.countries), 'optional')
    .get('/api/wholesalers', listWholesalers, 'optional')
    .get('/api/wholesalers/:id', wholesalerDetail, 'optional')
    .get('/api/today-best-choice', bestChoice, 'optional');
}
