import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Log } from '../../../core/utils/logger';
import type { CartItemModel } from '../../../data/models/cart_item_model';
import type { GroupedCartModel } from '../../../data/models/grouped_cart_model';
import { CartRepository } from '../../../repositories/cart_repository';

/**
 * The signed-in retailer's cart as the app last loaded it. Shared widgets read it by its registry
 * name: the product card checks `cartItems` and reloads the cart after a change, the app-bar cart
 * button shows a dot while `itemCount` is at least 1.
 */
export class CartController extends Controller {
  static readonly registryTokens = [Tokens.cartController];

  groupedCarts: GroupedCartModel[] = [];
  cartItems: CartItemModel[] = [];
  isLoading = false;
  totalAmount = 0;
  itemCount = 0;
  constructor(readonly cartRepository: CartRepository = new CartRepository()) {
    super();
    makeObservable(this, {
      groupedCarts: observableShallow,
      cartItems: observableShallow,
      isLoading: observable,
      totalAmount: observable,
      itemCount: observable,
    });
  }

  override onInit(): void {
    if (this.isGuest()) {
      Log.info('Guest session: the cart is not loaded');
      return;
    }
    void this.fetchCart();
  }

  /** Reloads the cart; never fails to its caller, and a guest's cart is never asked for. */
  async fetchCart(): Promise<void> {
    if (this.isGuest()) {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.cartRepository.getCart();
      const data = answer?.data;
      if (answer?.success === true && data) {
        runInAction(() => {
          this.groupedCarts = data.groupedCart;
          this.cartItems = data.cartItems;
          this.totalAmount = data.totalAmount;
          this.itemCount = data.itemCount;
        });
      } else {
        Log.info('Failed to load cart data');
      }
    } catch (error) {
      Log.error('Error fetching cart: ', error);
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  private isGuest(): boolean {
    try {
      return Registry.findLive(UserController)?.isGuestLogin === true;
    } catch {
      return false;
    }
  }
}
