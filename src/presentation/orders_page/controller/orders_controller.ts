import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Tokens } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { Overlay } from '../../../core/overlay/overlay';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import type {
  StockAvailabilityData,
  StockAvailabilityModel,
} from '../../../data/models/global/stock_availability_model';
import { tr } from '../../../localization/app_localization';
import { OrderRepository } from '../../../repositories/order_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import { showCancelReasonDialog } from '../../../widgets/cancel_reason_dialog';
import { localDateText } from '../../../services/support/local_date_text';
import { type DateRange } from '../../../widgets/date_filter/date_filter_controller';
import { showStockAvailabilityDialog } from '../../../widgets/dialogs/stock_availability_dialog';
import { stockLineState } from '../../../widgets/dialogs/stock_line_state';
import { ORDER_TABS, statusForTab } from '../models/order_tab';
import { wholeNumberOf } from '../../../core/utils/whole_number';
import { amountOfCard, orderCardOf, type OrdersOneItemModel } from '../models/orders_one_item_model';

/** Banners of the order flows wait this long, so the dialog that led to them has gone. */
export const BANNER_DELAY_MS = 200;

type TabLists = [OrdersOneItemModel[], OrdersOneItemModel[], OrdersOneItemModel[], OrdersOneItemModel[]];

/**
 * My Orders: four tabs, each with the cards of its own status filter, an optional date range, and
 * the Pay Now road of an unpaid order (stock check, then the payment choice or the stock dialog).
 */
export class OrdersController extends Controller {
  /** The home shell starts this tab's visit through its token. */
  static readonly registryTokens = [Tokens.ordersController];

  /** Cards per tab, in tab order: pending, ongoing, completed, cancelled. */
  lists: TabLists = [[], [], [], []];
  selectedTabIndex = 0;
  startDate: Date | null = null;
  endDate: Date | null = null;
  /** Per tab, whether its last load failed (not the same as a tab with no orders). */
  failedTabs = [false, false, false, false];
  /** Requests running per tab; each tab's latest request is the one that fills it. */
  private running = [0, 0, 0, 0];
  private latest = [0, 0, 0, 0];
  private nextRequest = 1;
  private payNowRunning = false;
  private timers = new Set<ReturnType<typeof setTimeout>>();

  constructor(readonly repository = new OrderRepository()) {
    super();
    makeObservable<OrdersController, 'running'>(this, {
      lists: observableRef,
      selectedTabIndex: observable,
      startDate: observableRef,
      endDate: observableRef,
      running: observableRef,
      failedTabs: observableRef,
      onTabChanged: action,
      updateDateFilter: action,
    });
  }

  get pendingOrders(): OrdersOneItemModel[] {
    return this.lists[0];
  }
  get ongoingOrders(): OrdersOneItemModel[] {
    return this.lists[1];
  }
  get completedOrders(): OrdersOneItemModel[] {
    return this.lists[2];
  }
  get cancelledOrders(): OrdersOneItemModel[] {
    return this.lists[3];
  }

  /** A list request of any tab is running (every tab shows its placeholders meanwhile). */
  get isLoading(): boolean {
    return this.running.some((n) => n > 0);
  }

  listOf(index: number): OrdersOneItemModel[] {
    return this.lists[index as 0] ?? [];
  }

  /** The tab's last load failed: the tab shows the error and a retry, not "no orders". */
  loadFailed(index: number): boolean {
    return this.failedTabs[index] ?? false;
  }

  override onClose(): void {
    this.timers.forEach(clearTimeout);
    this.timers.clear();
  }

  // --- tabs and lists --------------------------------------------------------------------------

  /** A visit of the page or the tab: an empty tab is asked for unless a request is running. */
  async onOrdersPageOpened(): Promise<void> {
    if (this.listOf(this.selectedTabIndex).length === 0 && !this.isLoading) {
      await this.fetchOrdersForCurrentTab();
    }
  }

  onTabVisited(): Promise<void> {
    return this.onOrdersPageOpened();
  }

  onTabChanged(index: number): void {
    if (index < 0 || index >= ORDER_TABS.length) return;
    this.selectedTabIndex = index;
    if (this.listOf(index).length === 0) void this.fetchOrdersForCurrentTab();
  }

  fetchOrdersForCurrentTab(): Promise<void> {
    return this.fetchTab(this.selectedTabIndex);
  }

  /** Loads one tab; its answer fills that tab even when another has been selected since. */
  async fetchTab(index: number): Promise<void> {
    const status = statusForTab(index);
    if (status === undefined) return;
    const request = this.nextRequest++;
    this.latest[index] = request;
    this.setRunning(index, 1);
    this.setList(index, []);
    try {
      const answer = await this.repository.getRetailOrders({
        status,
        startDate: localDateText(this.startDate),
        endDate: localDateText(this.endDate),
      });
      if (this.isClosed || this.latest[index] !== request) return;
      const received = answer?.hasData === true;
      this.setFailed(index, !received);
      if (received) this.setList(index, answer.data.orders.map(orderCardOf));
    } catch (error) {
      Log.error('[OrdersController] fetchOrdersForCurrentTab error: ', error);
      if (!this.isClosed && this.latest[index] === request) this.setFailed(index, true);
    } finally {
      this.setRunning(index, -1);
    }
  }

  /** Stores the range and reloads the selected tab only. */
  updateDateFilter(start: Date | null, end: Date | null): void {
    this.startDate = start;
    this.endDate = end;
    void this.fetchOrdersForCurrentTab();
  }

  applyDateRange(range: DateRange): void {
    this.updateDateFilter(range.start, range.end);
  }

  /** Pull-to-refresh: every tab is emptied, the selected one is loaded again. */
  async refreshAllData(): Promise<void> {
    runInAction(() => {
      this.lists = [[], [], [], []];
    });
    await this.fetchOrdersForCurrentTab();
  }

  private setList(index: number, cards: OrdersOneItemModel[]): void {
    runInAction(() => {
      const next = [...this.lists] as TabLists;
      next[index as 0] = cards;
      this.lists = next;
    });
  }

  private setFailed(index: number, failed: boolean): void {
    runInAction(() => {
      const next = [...this.failedTabs];
      next[index] = failed;
      this.failedTabs = next;
    });
  }

  private setRunning(index: number, delta: number): void {
    runInAction(() => {
      const next = [...this.running];
      next[index] = Math.max(0, (next[index] ?? 0) + delta);
      this.running = next;
    });
  }

  // --- Pay Now ---------------------------------------------------------------------------------

  /** The card's Pay Now: the stock check, then the payment choice or the stock dialog. */
  async payNow(card: OrdersOneItemModel): Promise<void> {
    if (this.payNowRunning) return;
    const orderId = wholeNumberOf(card.id);
    if (orderId === undefined) return;
    this.payNowRunning = true;
    try {
      Overlay.showLoading();
      const stock = await this.checkStockAvailability(orderId);
      Overlay.hideLoading();
      if (!stock || !stock.success) {
        this.showSnackBarSafely('msg_stock_check_failed', false);
        return;
      }
      if (stock.data?.hasStockIssues) {
        this.whileCurrent(() => this.handleStockAvailabilityIssues(stock.data!, orderId));
        return;
      }
      this.whileCurrent(() => this.openPaymentChoice(orderId, amountOfCard(card)));
    } catch (error) {
      Overlay.hideLoading();
      Log.error('[OrdersController] payNow error: ', error);
      this.showSnackBarSafely('msg_stock_check_error', false);
    } finally {
      this.payNowRunning = false;
    }
  }

  async checkStockAvailability(orderId: number): Promise<StockAvailabilityModel | undefined> {
    try {
      return await this.repository.checkStockAvailability(orderId);
    } catch (error) {
      Log.error('[OrdersController] checkStockAvailability error: ', error);
      Overlay.hideLoading();
      this.showSnackBarSafely('msg_stock_check_error', false);
      return undefined;
    }
  }

  /** A line is short with no stock or less than ordered; only then the dialog shows. */
  handleStockAvailabilityIssues(data: StockAvailabilityData, orderId: number): void {
    if (!data.items.some((item) => stockLineState(item) !== 'available')) return;
    void showStockAvailabilityDialog({
      data,
      onCancelOrder: () => {
        Overlay.closeTop();
        void showCancelReasonDialog((reason) => void this.cancelOrderWithReason(orderId, reason));
      },
      onReorder: () => {
        Overlay.closeTop();
        this.reorderWithAvailableItems(orderId);
      },
    });
  }

  /** Pays the order as listed: the amount is the card's total, not a sum of the available lines. */
  reorderWithAvailableItems(orderId: number): void {
    const card = this.listOf(this.selectedTabIndex).find((c) => c.id === String(orderId));
    this.openPaymentChoice(orderId, amountOfCard(card));
  }

  private openPaymentChoice(orderId: number, amount: string): void {
    try {
      void Nav.toNamed(RouteNames.selectPaymentScreen, { amount, orderId });
    } catch (error) {
      Log.error('[OrdersController] opening the payment choice failed: ', error);
      this.showSnackBarSafely('Failed to navigate to payment screen', false);
    }
  }

  async cancelOrderWithReason(orderId: number, reason: string): Promise<void> {
    if (!reason.trim()) return;
    Overlay.showLoading();
    try {
      const answer = await this.repository.cancelPendingPaymentWithReason(orderId, reason);
      Overlay.hideLoading();
      if (answer?.success === true) {
        this.showSnackBarSafely('msg_order_cancelled', true);
        // The cancelled order leaves the unpaid tab at once rather than at the next refresh.
        if (!this.isClosed) void this.fetchTab(0);
        return;
      }
      const message = typeof answer?.message === 'string' && answer.message ? answer.message : '';
      this.showSnackBarSafely(message || 'msg_failed_to_cancel_order', false);
    } catch (error) {
      Overlay.hideLoading();
      Log.error('[OrdersController] cancel error: ', error);
      this.showSnackBarSafely('msg_order_cancellation_error', false);
    }
  }

  /** The banner, translated now and shown 200 ms later while My Orders is still on screen. */
  showSnackBarSafely(text: string, success: boolean): void {
    const message = tr(text);
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.whileCurrent(() => Util.snackBar(message, { isSuccess: success }));
    }, BANNER_DELAY_MS);
    this.timers.add(timer);
  }
}
