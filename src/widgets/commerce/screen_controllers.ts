import { Registry } from '../../core/di/registry';

/**
 * The screen controllers the shared widgets read, seen by their registry names: widgets sit below
 * the screens and import none of them. Only live instances are returned; none is ever created.
 */

/** What the widgets use of the cart controller. */
export interface CartControllerView {
  readonly cartItems: readonly { readonly productId?: number }[];
  readonly itemCount: number;
  fetchCart(): Promise<void>;
}

/** What the widgets use of the tab shell's controller. */
export interface TabNavControllerView {
  readonly currentIndex: number;
}

/** What the product card uses of the search controller. */
export interface SearchControllerView {
  addRecentlyViewed(product: unknown): void;
}

function live(name: string): Record<string, unknown> | undefined {
  const found = Registry.findLiveByName<unknown>(name);
  return typeof found === 'object' && found !== null ? (found as Record<string, unknown>) : undefined;
}

export function findCartController(): CartControllerView | undefined {
  const found = live('CartController');
  if (!found || typeof found.fetchCart !== 'function' || !Array.isArray(found.cartItems)) return undefined;
  return found as unknown as CartControllerView;
}

export function findTabNavController(): TabNavControllerView | undefined {
  const found = live('TabNavController');
  if (!found || typeof found.currentIndex !== 'number') return undefined;
  return found as unknown as TabNavControllerView;
}

export function findSearchController(): SearchControllerView | undefined {
  const found = live('SearchController');
  if (!found || typeof found.addRecentlyViewed !== 'function') return undefined;
  return found as unknown as SearchControllerView;
}
