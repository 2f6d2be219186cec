import { Tokens } from '../core/di/tokens';
import { hasId, patchTargets, type PatchTarget } from './list_patch';

/** Every list on screen that shows a product's favourite mark, in the order they are patched. */
const PRODUCT_TARGETS: readonly PatchTarget[] = [
  { controller: Tokens.productDetailController, item: 'product' },
  { controller: Tokens.homeController, lists: ['promotionalProducts', 'topSellingProducts'] },
  { controller: Tokens.korvelDetailController, lists: ['products'] },
  { controller: Tokens.exploreController, lists: ['products'] },
  { controller: Tokens.searchController, lists: ['results'] },
  { controller: Tokens.searchController, lists: ['recentlyViewed'] },
  { controller: Tokens.favoriteController, lists: ['favoriteProducts'] },
  { controller: Tokens.session, lists: ['products'] },
  // Cart lines are matched by their product; a line without one never matches.
  { controller: Tokens.cartController, lists: ['cartItems'], via: 'product' },
  { controller: Tokens.topSellingProductController, lists: ['products'] },
];

/** Every place on screen that shows a wholesaler's favourite mark. */
const WHOLESALER_TARGETS: readonly PatchTarget[] = [
  { controller: Tokens.homeController, lists: ['wholesalers'] },
  { controller: Tokens.korvelDetailController, item: 'wholesaler' },
  { controller: Tokens.favoriteOneController, lists: ['favoriteWholesalers'] },
  { controller: Tokens.exploreController, item: 'bestChoice' },
];

/**
 * Sets a product's favourite mark everywhere it is shown; the cards that show it redraw. A product
 * no longer favourite stays in the favourites list.
 */
export function patchProductFavourite(productId: number, isFavorite: boolean): void {
  patchTargets(PRODUCT_TARGETS, (product) => {
    if (!hasId(product, productId)) return false;
    product.isFavorite = isFavorite;
    return true;
  });
}

/**
 * Flips a wholesaler's favourite mark everywhere it is shown (a missing mark counts as not
 * favourite). The service decided the new state; the same object met twice is flipped once.
 */
export function patchWholesalerFavourite(wholesalerId: number): void {
  const flipped = new Set<object>();
  patchTargets(WHOLESALER_TARGETS, (element) => {
    if (!hasId(element, wholesalerId)) return false;
    if (!flipped.has(element)) {
      element.isFavorite = element.isFavorite !== true;
      flipped.add(element);
    }
    return true;
  });
}
