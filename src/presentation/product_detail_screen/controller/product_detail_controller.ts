import {
  action,
  makeObservable,
  observable,
  observableRef,
  reaction,
  runInAction,
  type IReactionDisposer,
} from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens, type CartControllerView } from '../../../core/di/tokens';
import { ImageConstant } from '../../../core/utils/image_constant';
import { Debouncer } from '../../../core/utils/debouncer_extension';
import { LoadState } from '../../../core/utils/load_state';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isWholeNumber } from '../../../data/models/global/json_readers';
import type { ProductModel } from '../../../data/models/product_model';
import { tr } from '../../../localization/app_localization';
import { CartRepository } from '../../../repositories/cart_repository';
import { ProductRepository } from '../../../repositories/product_repository';
import { showGuestLoginDialog } from '../../../widgets/dialogs/guest_login_dialog';

/** Quiet time after the last stepper tap, whichever its direction, before the quantity is sent. */
export const STEPPER_DELAY_MS = 700;

/** The product the route names: {"productId": a whole number}; anything else names none. */
export function readProductId(args: Record<string, unknown> | undefined): number | undefined {
  const id = args?.productId;
  return isWholeNumber(id) ? id : undefined;
}

export interface ProductDetailDeps {
  productRepository?: ProductRepository;
  cartRepository?: CartRepository;
  /** The cart whose lines the page follows; by default the registered one. */
  cart?: CartControllerView;
  showGuestCartDialog?: () => void;
  showGuestLoginDialog?: () => void;
}

/**
 * One product's detail: the product as the service sent it, kept in step with the cart's lines,
 * and its cart and favourite actions. Each visit of the route has its own.
 */
export class ProductDetailController extends Controller {
  static readonly registryTokens = [Tokens.productDetailController];

  isFavorite = false;
  isLoading = true;
  isFavoriteLoading = false;
  product: ProductModel | undefined = undefined;
  /** How the last load of the product ended. */
  readonly load = new LoadState();
  readonly productId: number | undefined;
  readonly quantityDebouncer = new Debouncer();

  private readonly productRepository: ProductRepository;
  private readonly cartRepository: CartRepository;
  private readonly cart: CartControllerView | undefined;
  private readonly guestCartDialog: () => void;
  private readonly guestFavoriteDialog: () => void;
  private cartWatcher: IReactionDisposer | undefined;
  /** The quantity the service last confirmed, taken when a burst of stepper taps begins. */
  private confirmedQuantity: number | undefined;

  constructor(args: Record<string, unknown> | undefined, deps: ProductDetailDeps = {}) {
    super();
    this.productId = readProductId(args);
    this.productRepository = deps.productRepository ?? new ProductRepository();
    this.cartRepository = deps.cartRepository ?? new CartRepository();
    this.cart = deps.cart ?? Registry.tryFind(Tokens.cartController);
    this.guestCartDialog =
      deps.showGuestCartDialog ??
      (() => void showGuestLoginDialog('msg_login_to_add_product_cart', ImageConstant.imgShoppingCart));
    this.guestFavoriteDialog =
      deps.showGuestLoginDialog ??
      (() =>
        void showGuestLoginDialog('msg_login_to_add_this_product_favorites', ImageConstant.imgHeartFill));
    makeObservable<ProductDetailController, 'replaceProduct'>(this, {
      isFavorite: observable,
      isLoading: observable,
      isFavoriteLoading: observable,
      product: observableRef,
      replaceProduct: action,
    });
  }

  override onInit(): void {
    const cart = this.cart;
    if (!cart) {
      Log.info('No cart is registered: the product detail does not follow the cart');
      return;
    }
    // Every new list of cart lines (each fetch replaces it) puts the product in step with the cart.
    this.cartWatcher = reaction(
      () => cart.cartItems,
      () => this.updateProductCartState(),
    );
  }

  /** After the first frame. */
  override onReady(): void {
    void this.loadProductDetails();
  }

  override onClose(): void {
    this.cartWatcher?.();
    // A quantity still waiting for its quiet time is sent now: the cart gets what the user saw.
    this.quantityDebouncer.flush();
  }

  private replaceProduct(product: ProductModel | undefined): void {
    this.product = product;
  }

  async loadProductDetails(): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
    });
    this.load.begin();
    try {
      if (this.productId === undefined) {
        this.load.fail();
        return;
      }
      const product = await this.productRepository.getProductDetails(this.productId);
      if (this.isClosed) return;
      if (product) {
        runInAction(() => {
          this.product = product;
          this.isFavorite = product.isFavorite;
        });
      }
      this.load.settle(product !== undefined);
    } catch (error) {
      Log.error('Error loading product details: ', error);
      this.load.fail();
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /**
   * The product as the cart has it: its line's quantity and id, or not in the cart at all. A new
   * quantity on the same line is written in place, so only the stepper redraws.
   */
  updateProductCartState(): void {
    const product = this.product;
    if (!product || product.id === undefined || !this.cart) return;
    const line = this.cart.cartItems.find((item) => item.product?.id === product.id);
    if (!line) {
      if (product.isAddedToCart || product.cartItemId !== undefined)
        this.replaceProduct(withoutCartLine(product));
      return;
    }
    const quantity = line.quantity ?? 0;
    if (product.isAddedToCart && product.cartItemId === line.id) {
      this.updateProductQuantity(quantity);
      return;
    }
    const copy = product.copyWith({ isAddedToCart: true, quantityInCart: quantity, cartItemId: line.id });
    copy.setQuantity(quantity);
    this.replaceProduct(copy);
  }

  private isGuest(): boolean {
    return Registry.find(UserController).isGuestLogin;
  }

  /** Adds the minimum order quantity (1 without one), then reloads the product and the cart. */
  async addToCart(): Promise<void> {
    const product = this.product;
    if (!product || product.id === undefined) return;
    try {
      if (this.isGuest()) {
        this.guestCartDialog();
        return;
      }
      const result = await this.cartRepository.addToCart(product.id, product.minimumOrderQuantity ?? 1);
      if (result.success) {
        await this.loadProductDetails();
        await this.cart?.fetchCart();
        this.whileCurrent(() =>
          Util.snackBar(result.message ?? tr('msg_product_added_to_cart_success'), true),
        );
      } else {
        // A refusal over the business documents carries its own message, as any other does.
        this.whileCurrent(() => Util.snackBar(result.message ?? tr('msg_failed_to_add_to_cart'), false));
      }
    } catch (error) {
      Log.error('Error adding product to cart: ', error);
      this.whileCurrent(() => Util.snackBar(tr('msg_failed_to_add_to_cart'), false));
    }
  }

  incrementQuantity(): void {
    this.step(+1);
  }

  /** Never below the minimum order quantity (1 without one), and never out of the cart. */
  decrementQuantity(): void {
    this.step(-1);
  }

  private step(delta: 1 | -1): void {
    const product = this.product;
    if (!product) return;
    const quantity = product.quantityInCart;
    const cartItemId = product.cartItemId;
    if (cartItemId === undefined) {
      Util.snackBar(tr('msg_cart_item_not_found'), false);
      return;
    }
    const next = quantity + delta;
    if (delta < 0 && next < (product.minimumOrderQuantity ?? 1)) {
      Util.snackBar(tr('msg_min_order_quantity_error'), false);
      return;
    }
    if (!this.quantityDebouncer.isPending) this.confirmedQuantity = quantity;
    this.updateProductQuantity(next);
    this.quantityDebouncer.run(() => void this.sendQuantity(cartItemId, next), STEPPER_DELAY_MS);
  }

  private async sendQuantity(cartItemId: number, quantity: number): Promise<void> {
    const confirmed = this.confirmedQuantity;
    const id = this.product?.id;
    if (id === undefined) return;
    try {
      const result = await this.cartRepository.updateCartItem(cartItemId, id, quantity);
      if (result.success === false) {
        this.refused(result.message ?? tr('msg_failed_to_update_cart'), confirmed);
        return;
      }
      await this.cart?.fetchCart();
    } catch (error) {
      Log.error('Error updating cart item: ', error);
      this.refused(tr('msg_failed_to_update_cart'), confirmed);
    }
  }

  /** A refused burst shows the quantity the service last confirmed, unless newer taps are waiting. */
  private refused(message: string, confirmed: number | undefined): void {
    this.whileCurrent(() => Util.snackBar(message, false));
    if (confirmed !== undefined && !this.quantityDebouncer.isPending) this.updateProductQuantity(confirmed);
  }

  /** The stepper's number, written into the product in place: only the stepper redraws. */
  private updateProductQuantity(quantity: number): void {
    const product = this.product;
    if (!product) return;
    runInAction(() => {
      product.quantityInCart = quantity;
      product.setQuantity(quantity);
    });
  }

  /** The heart: signed-in retailers only; the session runs one toggle at a time. */
  async toggleFavorite(): Promise<void> {
    const product = this.product;
    if (!product || product.id === undefined || this.isFavoriteLoading) return;
    const session = Registry.find(UserController);
    if (session.isGuestLogin || !session.isLogin) {
      this.guestFavoriteDialog();
      return;
    }
    runInAction(() => {
      this.isFavoriteLoading = true;
    });
    try {
      if (await session.toggleProductFavorite(product.id, !product.isFavorite)) {
        const next = !this.isFavorite;
        runInAction(() => {
          this.isFavorite = next;
          if (this.product) this.product = this.product.copyWith({ isFavorite: next });
        });
      }
    } catch (error) {
      Log.error('Error toggling favorite: ', error);
      Util.snackBar(tr('msg_failed_to_update_favorite'), false);
    } finally {
      runInAction(() => {
        this.isFavoriteLoading = false;
      });
    }
  }
}

/** copyWith keeps a field it is not given, so leaving the cart clears the line id by hand. */
function withoutCartLine(product: ProductModel): ProductModel {
  const copy = product.copyWith({ isAddedToCart: false, quantityInCart: 0 });
  copy.cartItemId = undefined;
  return copy;
}
