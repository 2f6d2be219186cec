import { Tokens } from '../core/di/tokens';
import { hasId, patchTargets, type PatchTarget } from './list_patch';

/** Every product list on screen that shows a cart quantity, in the order they are patched. */
const CART_TARGETS: readonly PatchTarget[] = [
  { controller: Tokens.productDetailController, item: 'product' },
  { controller: Tokens.homeController, lists: ['promotionalProducts', 'topSellingProducts'] },
  { controller: Tokens.korvelDetailController, lists: ['products'] },
  { controller: Tokens.exploreController, lists: ['products'] },
  { controller: Tokens.searchController, lists: ['results'] },
  { controller: Tokens.searchController, lists: ['recentlyViewed'] },
  { controller: Tokens.topSellingProductController, lists: ['products'] },
];

/**
 * Writes a product's new cart quantity into the open screens: `quantityInCart` and the `quantity`
 * the steppers show. The recently viewed list changes in memory only.
 */
export function patchCartQuantity(productId: number, quantity: number): void {
  patchTargets(CART_TARGETS, (element) => {
    if (!hasId(element, productId)) return false;
    element.quantityInCart = quantity;
    const setQuantity = element.setQuantity;
    if (typeof setQuantity === 'function') setQuantity.call(element, quantity);
    else element.quantity = quantity;
    return true;
  });
}
