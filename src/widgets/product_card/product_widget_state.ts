import { observable, runInAction } from 'mobx';

import { UserController } from '../../controller/user_controller';
import { Registry } from '../../core/di/registry';
import { Nav } from '../../core/navigation/nav';
import { Debouncer } from '../../core/utils/debouncer_extension';
import { Log } from '../../services/support/logger';
import { Util } from '../../core/utils/utils';
import type { ProductModel } from '../../data/models/product_model';
import { tr } from '../../localization/app_localization';
import { CartRepository } from '../../repositories/cart_repository';
import {
  findCartController,
  findSearchController,
  type CartControllerView,
} from '../commerce/screen_controllers';
import { RouteNames } from '../../core/navigation/route_names';

/** Quiet time after the last plus before the new quantity is sent. */
export const RAISE_DELAY_MS = 700;
/** Quiet time after the last minus. */
export const LOWER_DELAY_MS = 500;
/** Shown for a product that already had a cart line, whatever the service said. */
export const UPDATED_IN_CART_MESSAGE = 'Product updated in cart successfully';

type ProductKey = number | undefined;

/** The sign-in prompts the card opens for a guest. */
export interface ProductCardDialogs {
  showGuestCartDialog(): void;
  showGuestLoginDialog(): void;
}

/**
 * What the service last confirmed for a product, and which change is the newest. A refused send
 * puts the product back to the confirmed quantities only when it was the newest change: an older
 * answer never overwrites what a newer tap shows.
 */
interface CartSync {
  confirmedQuantity: number;
  confirmedInCart: number;
  newest: number;
}

function nonEmpty(text: unknown): string | undefined {
  return typeof text === 'string' && text !== '' ? text : undefined;
}

/** The service's reason for a refused cart change, whether or not the documents are the cause. */
function refusalMessage(result: { message?: unknown }): string {
  return nonEmpty(result.message) ?? tr('msg_failed_to_add_to_cart');
}

/**
 * The product card's behaviour, apart from its drawing: the stepper's debounced sends through the
 * cart repository, the favourite toggle and opening the detail. One instance lives as long as the
 * card's place on screen; `product()` is the product the card shows now.
 */
export class ProductWidgetState {
  // One watched box rather than an observable instance: every card on a list builds one of these.
  private readonly toggling = observable.box(false);

  private readonly debouncers = new Map<ProductKey, Debouncer>();
  private readonly sync = new Map<ProductKey, CartSync>();

  constructor(
    private readonly product: () => ProductModel,
    private readonly dialogs: ProductCardDialogs,
    private readonly cartRepository: CartRepository = new CartRepository(),
  ) {}

  /** A favourite toggle from this card runs. */
  get isTogglingFavorite(): boolean {
    return this.toggling.get();
  }

  private session(): UserController {
    return Registry.find(UserController);
  }

  /** The plus button: shows one more at once and sends the new total after a quiet time. */
  incrementQuantity(): void {
    if (this.session().isGuestLogin) {
      this.dialogs.showGuestCartDialog();
      return;
    }
    const product = this.product();
    const quantity = product.quantity + 1;
    const change = this.show(product, quantity);
    this.schedule(product, () => this.addToCart(product, quantity, change), RAISE_DELAY_MS);
  }

  /** The minus button: never below the minimum order quantity (1 when there is none). */
  decrementQuantity(): void {
    if (this.session().isGuestLogin) {
      this.dialogs.showGuestCartDialog();
      return;
    }
    const product = this.product();
    const minimum = product.minimumOrderQuantity ?? 1;
    if (product.quantity <= minimum) return;
    const quantity = product.quantity - 1;
    const change = this.show(product, quantity);
    this.schedule(product, () => this.updateCart(product, quantity, change), LOWER_DELAY_MS);
  }

  /** Writes the wanted quantity into the product at once; answers the change's number. */
  private show(product: ProductModel, quantity: number): number {
    let sync = this.sync.get(product.id);
    if (!sync) {
      sync = { confirmedQuantity: product.quantity, confirmedInCart: product.quantityInCart, newest: 0 };
      this.sync.set(product.id, sync);
    }
    sync.newest += 1;
    runInAction(() => {
      product.quantityInCart = quantity;
      product.setQuantity(quantity);
    });
    return sync.newest;
  }

  /** One debouncer per product, shared by plus and minus: a tap replaces the send still waiting. */
  private schedule(product: ProductModel, send: () => Promise<void>, delayMs: number): void {
    const key = product.id;
    let debouncer = this.debouncers.get(key);
    if (!debouncer) {
      debouncer = new Debouncer();
      this.debouncers.set(key, debouncer);
    }
    debouncer.run(() => void send(), delayMs);
  }

  /** Records a send's outcome; a refusal of the newest change restores the confirmed quantities. */
  private settle(product: ProductModel, change: number, sent: number, accepted: boolean): void {
    const sync = this.sync.get(product.id);
    if (!sync) return;
    if (accepted) {
      sync.confirmedQuantity = sent;
      sync.confirmedInCart = sent;
    }
    if (sync.newest !== change) return;
    this.sync.delete(product.id);
    if (accepted) return;
    runInAction(() => {
      product.quantityInCart = sync.confirmedInCart;
      product.setQuantity(sync.confirmedQuantity);
    });
  }

  /** A send the service refused, or one that failed: the user is told, and the quantities settle. */
  private refuse(product: ProductModel, change: number, sent: number, message: string): void {
    this.settle(product, change, sent, false);
    Util.snackBar(message, false);
  }

  private async addToCart(product: ProductModel, quantity: number, change: number): Promise<void> {
    const name = product.name ?? '';
    try {
      const cart = findCartController();
      if (!cart) throw new Error('CartController is not registered');
      const id = product.id;
      if (id === undefined) throw new Error('the product has no id');
      // Taken before the request: afterwards the product is in the cart either way.
      const alreadyInCart = cart.cartItems.some((item) => item.productId === id);
      const result = await this.cartRepository.addToCart(id, quantity);
      if (result.success === true) {
        Log.info(
          alreadyInCart ? 'Product updated in cart successfully: ' : 'Product added to cart successfully: ',
          name,
        );
        this.settle(product, change, quantity, true);
        Util.snackBar(
          alreadyInCart
            ? UPDATED_IN_CART_MESSAGE
            : (nonEmpty(result.message) ?? tr('msg_product_added_to_cart_success')),
          true,
        );
        await reloadCart(cart);
        return;
      }
      Log.info('Failed to add product to cart: ', name);
      this.refuse(product, change, quantity, refusalMessage(result));
    } catch (error) {
      Log.error('Error adding product to cart: ', error);
      this.refuse(product, change, quantity, tr('lbl_something_went_wrong'));
    }
  }

  /** A lower goes through the same add call, with the lowered total. */
  private async updateCart(product: ProductModel, quantity: number, change: number): Promise<void> {
    const name = product.name ?? '';
    try {
      const id = product.id;
      if (id === undefined) throw new Error('the product has no id');
      const result = await this.cartRepository.addToCart(id, quantity);
      if (result.success === true) {
        Log.info('Cart updated successfully: ', name);
        this.settle(product, change, quantity, true);
        await reloadCart(findCartController());
        return;
      }
      Log.info('Failed to update cart: ', name);
      this.refuse(product, change, quantity, refusalMessage(result));
    } catch (error) {
      Log.error('Error updating cart: ', error);
      this.refuse(product, change, quantity, tr('lbl_something_went_wrong'));
    }
  }

  private setToggling(value: boolean): void {
    runInAction(() => this.toggling.set(value));
  }

  /** The heart. The session controller writes the new mark into the open lists when it succeeds. */
  async toggleFavorite(): Promise<void> {
    if (this.isTogglingFavorite) return;
    try {
      const session = this.session();
      if (session.isGuestLogin || !session.isLogin) {
        this.dialogs.showGuestLoginDialog();
        return;
      }
      this.setToggling(true);
      const product = this.product();
      if (product.id === undefined) throw new Error('the product has no id');
      await session.toggleProductFavorite(product.id, !product.isFavorite);
    } catch (error) {
      Log.error('Error toggling favorite: ', error);
      Util.snackBar(tr('msg_failed_to_favorite'), false);
    } finally {
      this.setToggling(false);
    }
  }

  /** The picture: remember the product as recently viewed (when search is there) and open its detail. */
  openProductDetail(): void {
    const product = this.product();
    try {
      findSearchController()?.addRecentlyViewed(product);
    } catch {
      // Recording the visit is a nicety; the detail opens anyway.
    }
    void Nav.toNamed(RouteNames.productDetailScreen, { productId: product.id });
  }

  /**
   * The card goes (scrolled away, screen closed): a send still waiting is sent now rather than
   * dropped, so the quantity the user chose reaches the service.
   */
  dispose(): void {
    for (const debouncer of this.debouncers.values()) debouncer.flush();
    this.debouncers.clear();
  }
}

/** The cart reload reports nothing to the card; its own failures stay with the cart controller. */
async function reloadCart(cart: CartControllerView | undefined): Promise<void> {
  if (!cart) return;
  try {
    await cart.fetchCart();
  } catch (error) {
    Log.error('Error fetching cart: ', error);
  }
}
