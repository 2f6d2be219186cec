import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller, type ScreenCheck } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { Overlay } from '../../../core/overlay/overlay';
import { Debouncer } from '../../../core/utils/debouncer_extension';
import { ImageConstant } from '../../../core/utils/image_constant';
import { LoadState } from '../../../core/utils/load_state';
import { Log } from '../../../services/support/logger';
import { formatWholeOrTwoDecimals } from '../../../core/utils/number_format';
import { Util } from '../../../core/utils/utils';
import type { CartItemModel } from '../../../data/models/cart_item_model';
import { hasValue, isJsonMap, textForm, type JsonMap } from '../../../data/models/global/json_readers';
import type { GroupedCartModel, WholesalerModel } from '../../../data/models/grouped_cart_model';
import { tr, trParams } from '../../../localization/app_localization';
import { CartRepository, type CartChangeResult } from '../../../repositories/cart_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import {
  copyLine,
  findGroup,
  findLine,
  findLinePosition,
  lineTotalText,
  overallTotals,
  replaceLine,
  type LinePosition,
} from '../models/cart_groups';

/** Quiet time before a step is sent: a raise waits less than a lowering. */
export const INCREMENT_QUIET_MS = 500;
export const DECREMENT_QUIET_MS = 700;

const debouncerKey = (line: CartItemModel): string => String(line.id);

/**
 * The signed-in retailer's cart as the app knows it: lines grouped by wholesaler, the flat line list,
 * the total and the count. Quantity steps show at once and are sent after a quiet interval, one
 * request per burst and line. Others reach it by token: the product card reads `cartItems`, the
 * cart button `itemCount`, both call `fetchCart`; the favourite patch writes into `cartItems`.
 */
export class CartController extends Controller {
  static readonly registryTokens = [Tokens.cartController];

  groupedCarts: GroupedCartModel[] = [];
  /** As the service last sent it: only a load writes it. */
  cartItems: CartItemModel[] = [];
  isLoading = false;
  /** How the newest load ended; a failed one keeps the lines already shown. */
  readonly load = new LoadState();
  totalAmount = 0;
  itemCount = 0;
  readonly itemDebouncers = new Map<string, Debouncer>();

  /** Per line id, the quantity the service last confirmed: where a refused step returns to. */
  private readonly confirmed = new Map<number, number>();
  /** Per line id, how many quantity sends wait for their answer. */
  private readonly sending = new Map<number, number>();
  private readonly deleting = new Set<number>();
  private loadNumber = 0;
  private openingDetail = false;
  /** The last stock result logged for each line. */
  private readonly stockLogged = new WeakMap<CartItemModel, boolean>();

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

  override onClose(): void {
    // A change still waiting for its quiet interval is sent now, so the cart keeps what was shown;
    // after a sign-out there is no one left to send it for.
    const signedIn = Registry.findLive(UserController)?.isLogin === true && !this.isGuest();
    for (const debouncer of this.itemDebouncers.values()) {
      if (signedIn) debouncer.flush();
      else debouncer.cancel();
    }
    this.itemDebouncers.clear();
  }

  /**
   * Reloads the cart; never fails to its caller, and a guest's cart is never asked for. Only the
   * newest load's answer counts: an older one arriving late would bring back a deleted line.
   */
  async fetchCart(): Promise<void> {
    if (this.isGuest()) {
      runInAction(() => {
        this.isLoading = false;
      });
      return;
    }
    const load = ++this.loadNumber;
    runInAction(() => {
      this.isLoading = true;
    });
    try {
      const answer = await this.cartRepository.getCart();
      if (load !== this.loadNumber) {
        Log.info('A newer cart load is running: this answer is dropped');
        return;
      }
      const data = answer?.data;
      if (answer?.success === true && data) {
        runInAction(() => {
          this.groupedCarts = data.groupedCart;
          this.cartItems = data.cartItems;
          this.totalAmount = data.totalAmount;
          this.itemCount = data.itemCount;
        });
        this.confirmed.clear();
        for (const group of data.groupedCart) {
          for (const item of group.items)
            if (item.id !== undefined) this.confirmed.set(item.id, item.quantity);
        }
        this.load.succeed();
      } else {
        Log.info('Failed to load cart data');
        this.load.fail();
      }
    } catch (error) {
      Log.error('Error fetching cart: ', error);
      if (load === this.loadNumber) this.load.fail();
    } finally {
      if (load === this.loadNumber) {
        runInAction(() => {
          this.isLoading = false;
        });
      }
    }
  }

  /**
   * +1, within the available stock (none given: 0, so nothing can be added). `from` is the route of
   * the page the step was made on (the cart, its detail): a late refusal is reported while that page
   * is in front, whichever route holds this controller.
   */
  incrementQuantityForCartItem(line: CartItemModel, from?: string | null): void {
    const available = line.product?.availableQuantity ?? 0;
    const next = line.quantity + 1;
    if (available < next) {
      Util.snackBar(trParams('lbl_stock_error_low_stock', { available }));
      return;
    }
    this.step(line, next, INCREMENT_QUIET_MS, from);
  }

  /** −1, never below the minimum order quantity (none given: 1). */
  decrementQuantityForCartItem(line: CartItemModel, from?: string | null): void {
    const minimum = this.minimumOf(line);
    if (line.quantity <= minimum) {
      Overlay.showToast(trParams('lbl_min_order_error', { min_quantity: minimum }));
      return;
    }
    this.step(line, line.quantity - 1, DECREMENT_QUIET_MS, from);
  }

  /**
   * Sends a line's quantity. A refusal puts the line back to what the service last confirmed; a
   * success patches the line from the answer unless a newer step on it is still on its way.
   */
  async updateCartItemQuantity(
    line: CartItemModel,
    quantity: number,
    from?: string | null,
  ): Promise<CartChangeResult> {
    const screen = this.forRoute(from);
    const lineId = line.id;
    const productId = line.productId;
    if (this.isGuest()) return { success: false, message: tr('msg_please_login_first') };
    if (lineId === undefined || productId === undefined) {
      return this.updateFailed(line, new Error('the cart line has no id or no product id'), screen);
    }
    this.sending.set(lineId, (this.sending.get(lineId) ?? 0) + 1);
    try {
      const result = await this.cartRepository.updateCartItem(lineId, productId, quantity);
      if (this.isClosed) return result;
      if (result.success) {
        this.confirmed.set(lineId, quantity);
        if (!isJsonMap(result.data)) Log.info('Warning: No valid data in API response');
        else if (!this.hasNewerStep(lineId)) this._updateCartItemFromResponse(line, quantity, result.data);
        return result;
      }
      this.itemDebouncers.get(debouncerKey(line))?.cancel();
      this._revertCartItemQuantity(line);
      screen.whileCurrent(() => Util.snackBar(result.message || 'lbl_failed_to_update_quantity'));
      return result;
    } catch (error) {
      return this.updateFailed(line, error, screen);
    } finally {
      const left = (this.sending.get(lineId) ?? 1) - 1;
      if (left > 0) this.sending.set(lineId, left);
      else this.sending.delete(lineId);
    }
  }

  /** Deletes a line, then reloads the cart; a refusal keeps the line and says so. */
  async deleteCartItem(line: CartItemModel, from?: string | null): Promise<void> {
    if (this.isGuest()) return;
    const screen = this.forRoute(from);
    const { id, productId, product } = line;
    if (id === undefined || productId === undefined || !product) {
      Log.error('Error deleting cart item: ', new Error('the cart line has no id, product id or product'));
      return;
    }
    // One delete per line at a time: a second confirmation while the first runs sends nothing.
    if (this.deleting.has(id)) return;
    this.deleting.add(id);
    try {
      const minimum = Math.trunc(product.minimumOrderQuantity ?? 1);
      const deleted = await this.cartRepository.deleteCartItem(id, productId, minimum);
      if (this.isClosed) return;
      if (deleted) {
        this.itemDebouncers.get(debouncerKey(line))?.cancel();
        await this.fetchCart();
      } else {
        Log.info('Failed to delete cart item');
        screen.whileCurrent(() => Util.snackBar('lbl_something_went_wrong'));
      }
    } finally {
      this.deleting.delete(id);
    }
  }

  /**
   * Whether the line asks for more than is in stock. It runs on every redraw of a row and in each
   * bar's computed, so a line is logged only when its result changes.
   */
  hasStockIssue(line: CartItemModel): boolean {
    const available = line.product?.availableQuantity ?? 0;
    const short = available < line.quantity;
    const before = this.stockLogged.get(line);
    if (before !== short) {
      this.stockLogged.set(line, short);
      if (short) {
        Log.info(
          `Stock issue: ${line.product?.name ?? ''} quantity ${line.quantity}, available ${available}, ` +
            `minimum ${String(line.product?.minimumOrderQuantity)}`,
        );
      } else if (before !== undefined) {
        Log.info(`Stock issue resolved: ${line.product?.name ?? ''} quantity ${line.quantity}`);
      }
    }
    return short;
  }

  hasStockIssuesInGroup(group: GroupedCartModel): boolean {
    // Every line is checked, so each short one is logged.
    return group.items.map((line) => this.hasStockIssue(line)).some(Boolean);
  }

  hasInactiveProductsInGroup(group: GroupedCartModel): boolean {
    return group.items.some((line) => !line.isActive);
  }

  getStockErrorMessage(line: CartItemModel): string {
    const available = line.product?.availableQuantity ?? 0;
    const minimum = line.product?.minimumOrderQuantity ?? 1;
    const inCart = line.product?.quantityInCart ?? 0;
    if (available < minimum && available < inCart) return tr('lbl_stock_error_out_of_stock');
    return trParams('lbl_stock_error_low_stock', { available });
  }

  /**
   * The gate before one wholesaler's checkout: a stock issue says so, an inactive line (marked on
   * the cart) stops silently, else the cart detail opens above the home shell, once per tap burst.
   */
  handleCheckout(group: GroupedCartModel): void {
    const stockIssue = this.hasStockIssuesInGroup(group);
    const inactive = this.hasInactiveProductsInGroup(group);
    if (stockIssue) {
      Log.info('Checkout blocked: a line is short of stock');
      Util.snackBar('lbl_stock_error_out_of_stock');
      return;
    }
    if (inactive) {
      Log.info('Checkout blocked: a line is inactive');
      return;
    }
    if (this.openingDetail) return;
    this.openingDetail = true;
    try {
      void Nav.toNamed(RouteNames.cartDetailScreen, { wholesalerId: group.wholesaler?.id }).finally(() => {
        this.openingDetail = false;
      });
    } catch (error) {
      this.openingDetail = false;
      Log.error('Could not open the cart detail: ', error);
    }
  }

  getWholesalerCartTotal(wholesalerId: number | undefined): number {
    return findGroup(this.groupedCarts, wholesalerId)?.wholesalerTotal ?? 0;
  }

  getOverallCartTotal(): number {
    return this.totalAmount;
  }

  getWholesalerLogo(wholesaler: WholesalerModel | undefined): string {
    return wholesaler?.storeLogo ?? ImageConstant.imgImage3;
  }

  getFormattedPrice(amount: number): string {
    return formatWholeOrTwoDecimals(amount);
  }

  /** After a paid checkout: the group leaves the cart at once; `cartItems` waits for the next load. */
  removeGroupByWholesalerId(wholesalerId: number | undefined): void {
    runInAction(() => {
      this.groupedCarts = this.groupedCarts.filter((group) => group.wholesaler?.id !== wholesalerId);
      this._recalculateOverallTotals();
    });
  }

  /** The current record of a line, found by id across the groups. */
  currentLine(lineId: number | undefined): CartItemModel | undefined {
    return findLine(this.groupedCarts, lineId);
  }

  /** The current group of a wholesaler. */
  currentGroup(wholesalerId: number | undefined): GroupedCartModel | undefined {
    return findGroup(this.groupedCarts, wholesalerId);
  }

  private step(
    line: CartItemModel,
    quantity: number,
    quietMs: number,
    from: string | null | undefined,
  ): void {
    this._updateLocalCartItemQuantity(line, quantity);
    const key = debouncerKey(line);
    let debouncer = this.itemDebouncers.get(key);
    if (!debouncer) {
      debouncer = new Debouncer();
      this.itemDebouncers.set(key, debouncer);
    }
    debouncer.run(() => void this.updateCartItemQuantity(line, quantity, from), quietMs);
  }

  private _updateLocalCartItemQuantity(line: CartItemModel, quantity: number): void {
    const at = findLinePosition(this.groupedCarts, line.id);
    if (!at) return;
    const next = copyLine(line, { quantity, totalPrice: lineTotalText(line.unitPrice, quantity) });
    this.assignLine(at, next, quantity);
  }

  /**
   * Patches the line from the update's answer. What the answer leaves out comes from what was sent
   * and confirmed: the sent quantity, the shown unit price, their product as the total.
   */
  private _updateCartItemFromResponse(line: CartItemModel, sent: number, data: JsonMap): void {
    try {
      const rawQuantity = data.quantity;
      if (hasValue(rawQuantity) && !(typeof rawQuantity === 'number' && Number.isInteger(rawQuantity))) {
        throw new TypeError('"quantity" is not a whole number');
      }
      const quantity = typeof rawQuantity === 'number' ? rawQuantity : sent;
      const at = findLinePosition(this.groupedCarts, line.id);
      if (!at) return;
      const shown = this.groupedCarts[at.groupIndex]!.items[at.itemIndex]!;
      const unitPrice = hasValue(data.unit_price) ? textForm(data.unit_price) : shown.unitPrice;
      const totalPrice = hasValue(data.total_price)
        ? textForm(data.total_price)
        : lineTotalText(unitPrice, quantity);
      this.assignLine(at, copyLine(shown, { quantity, unitPrice, totalPrice }), quantity);
    } catch (error) {
      Log.error('Error in _updateCartItemFromResponse: ', error);
    }
  }

  /** Back to the quantity the service last confirmed for this line. */
  private _revertCartItemQuantity(line: CartItemModel): void {
    const quantity = (line.id !== undefined ? this.confirmed.get(line.id) : undefined) ?? line.quantity;
    this._updateLocalCartItemQuantity(line, quantity);
  }

  private assignLine(at: LinePosition, next: CartItemModel, quantity: number): void {
    runInAction(() => {
      this.groupedCarts = replaceLine(this.groupedCarts, at, next);
      if (next.product) {
        next.product.quantityInCart = quantity;
        next.product.setQuantity(quantity);
      }
      this._recalculateOverallTotals();
    });
  }

  private _recalculateOverallTotals(): void {
    const totals = overallTotals(this.groupedCarts);
    this.totalAmount = totals.totalAmount;
    this.itemCount = totals.itemCount;
  }

  private updateFailed(line: CartItemModel, error: unknown, screen: ScreenCheck): CartChangeResult {
    Log.error('Error updating cart item quantity: ', error);
    this._revertCartItemQuantity(line);
    screen.whileCurrent(() => Util.snackBar('lbl_something_went_wrong'));
    return { success: false, message: tr('lbl_network_error_occurred') };
  }

  /** A step on the line waits for its quiet interval, or another send for it is on its way. */
  private hasNewerStep(lineId: number): boolean {
    const waiting = this.itemDebouncers.get(String(lineId))?.isPending === true;
    return waiting || (this.sending.get(lineId) ?? 0) > 1;
  }

  private minimumOf(line: CartItemModel): number {
    return line.product?.minimumOrderQuantity ?? 1;
  }

  private isGuest(): boolean {
    try {
      return Registry.findLive(UserController)?.isGuestLogin === true;
    } catch {
      return false;
    }
  }
}
