/*
 * Plain classes whose mutable fields start empty or undefined, and three builders for the models
 * that go into them. A class lists its token in the static `registryTokens`, the key it is
 * registered under in place of the real screen's controller. The fields hold the types the
 * builders return, so one built model can sit in several lists, or in a list and a cart line, at
 * the same time.
 */
import { Tokens } from '../../../src/core/di/tokens';
import { CartItemModel } from '../../../src/data/models/cart_item_model';
import { ProductModel } from '../../../src/data/models/product_model';
import { WholesalerModel } from '../../../src/data/models/wholesaler_model';

/**
 * Small stand-ins for the catalog screens' controllers: registered under the screens' tokens and
 * carrying only the fields the list patches write (the models' own fields are observable).
 */

export class ProductDetailController {
  static readonly registryTokens = [Tokens.productDetailController];
  product: ProductModel | undefined;
}

export class HomeController {
  static readonly registryTokens = [Tokens.homeController];
  promotionalProducts: ProductModel[] = [];
  topSellingProducts: ProductModel[] = [];
  wholesalers: WholesalerModel[] = [];
}

export class KorvelDetailController {
  static readonly registryTokens = [Tokens.korvelDetailController];
  products: ProductModel[] = [];
  wholesaler: WholesalerModel | undefined;
}

export class ExploreController {
  static readonly registryTokens = [Tokens.exploreController];
  products: ProductModel[] = [];
  bestChoice: WholesalerModel | undefined;
}

export class SearchController {
  static readonly registryTokens = [Tokens.searchController];
  results: ProductModel[] = [];
  recentlyViewed: ProductModel[] = [];
}

export class TopSellingProductController {
  static readonly registryTokens = [Tokens.topSellingProductController];
  products: ProductModel[] = [];
}

export class FavoriteController {
  static readonly registryTokens = [Tokens.favoriteController];
  favoriteProducts: ProductModel[] = [];
}

export class FavoriteOneController {
  static readonly registryTokens = [Tokens.favoriteOneController];
  favoriteWholesalers: WholesalerModel[] = [];
}

export class CartController {
  static readonly registryTokens = [Tokens.cartController];
  cartItems: CartItemModel[] = [];
}

/** A product as a list shows it, not in the cart: its stepper shows the minimum of 2. */
export function product(id: number, fields: Record<string, unknown> = {}): ProductModel {
  // `fields` is spread last and uses the JSON key names, so it wins over the defaults: product(3,
  // { minimum_order_quantity: 5 }) passes the name "Product 3" and a minimum of 5.
  return ProductModel.fromJson({ id, name: `Product ${id}`, minimum_order_quantity: 2, ...fields });
}

export function wholesaler(id: number, fields: Record<string, unknown> = {}): WholesalerModel {
  // Overrides need the JSON spelling here too, such as `store_name`.
  return WholesalerModel.fromJson({ id, store_name: `Store ${id}`, ...fields });
}

export function cartLine(id: number, lineProduct?: ProductModel): CartItemModel {
  // Takes `productId` from the given product so that the two agree; without a product both are
  // undefined, and the quantity is 2 either way.
  return new CartItemModel({ id, productId: lineProduct?.id, quantity: 2, product: lineProduct });
}
