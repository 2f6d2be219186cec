import type { ProductModel } from '../../../data/models/product_model';

export const RECENT_TERMS_MAX = 10;
export const RECENTLY_VIEWED_MAX = 6;

/** The term first, no exact-case duplicate of it, at most ten. */
export function withRecentTerm(terms: readonly string[], term: string): string[] {
  return [term, ...terms.filter((t) => t !== term)].slice(0, RECENT_TERMS_MAX);
}

/** The product first, one entry per id, at most six; a product without an id changes nothing. */
export function withRecentlyViewed(products: readonly ProductModel[], product: ProductModel): ProductModel[] {
  if (product.id === undefined) return [...products];
  return [product, ...products.filter((p) => p.id !== product.id)].slice(0, RECENTLY_VIEWED_MAX);
}

/** A later page's products after the shown ones: ids already shown are skipped, products without one kept. */
export function appendPage(shown: readonly ProductModel[], page: readonly ProductModel[]): ProductModel[] {
  const ids = new Set(shown.map((p) => p.id).filter((id) => id !== undefined));
  return [...shown, ...page.filter((p) => p.id === undefined || !ids.has(p.id))];
}
