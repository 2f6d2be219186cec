import { Registry } from '../../core/di/registry';
import {
  Tokens,
  type CartControllerView,
  type SearchControllerView,
  type TabNavControllerView,
} from '../../core/di/tokens';

export type { CartControllerView, SearchControllerView, TabNavControllerView };

/**
 * The screen controllers the shared widgets read, by their tokens: widgets sit below the screens
 * and import none of them. Only live instances are returned; none is ever created.
 */

export function findCartController(): CartControllerView | undefined {
  return Registry.findLive(Tokens.cartController);
}

export function findTabNavController(): TabNavControllerView | undefined {
  return Registry.findLive(Tokens.tabNavController);
}

export function findSearchController(): SearchControllerView | undefined {
  return Registry.findLive(Tokens.searchController);
}
