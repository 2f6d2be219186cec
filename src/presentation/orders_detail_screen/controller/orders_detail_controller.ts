/*
 * Loads one order by the id in the route arguments and fills the state model that the page shows,
 * then lets the user put its lines back into the cart. onInit reads the id and starts the fetch,
 * or records an error when there is none. Answers can arrive after the page has closed, so the
 * fetch checks isClosed before it writes, and the reorder passes its messages and navigation
 * through whileCurrent.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { OrderRepository } from '../../../repositories/order_repository';
import { RouteNames } from '../../../core/navigation/route_names';
import { findCartController } from '../../../widgets/commerce/screen_controllers';
import { OrderDetailStateModel } from '../models/order_detail_state_model';
import { OrderDetailService } from '../services/order_detail_service';
import { orderIdOfArguments } from './order_id_argument';

/** One order of the retailer: loaded once from the route's id, then reordered on request. */
export class OrdersDetailController extends Controller {
  readonly state = new OrderDetailStateModel();
  orderId: number | undefined;
  /** A reorder is running; a second tap waits for it. */
  isReordering = false;

  /**
   * The arguments come as a function, so they are read in onInit and not at construction; both
   * parameters can be replaced, for example in a test.
   */
  constructor(
    readonly orderRepository = new OrderRepository(),
    private readonly args: () => Record<string, unknown> = () => Nav.arguments,
  ) {
    super();
    makeObservable(this, { isReordering: observable });
  }

  get hasOrderDetails(): boolean {
    return this.state.orderDetail !== undefined;
  }

  get hasError(): boolean {
    return this.state.errorMessage !== '';
  }

  override onInit(): void {
    this.orderId = orderIdOfArguments(this.args());
    if (this.orderId !== undefined) void this.fetchOrderDetails();
    else this.state.setError('Order ID is required');
  }

  override onClose(): void {
    this.state.reset();
  }

  async fetchOrderDetails(): Promise<void> {
    const orderId = this.orderId;
    if (orderId === undefined) {
      this.state.setError('Order ID is required');
      return;
    }
    this.state.setLoading(true);
    this.state.clearError();
    try {
      const answer = await this.orderRepository.fetchRetailOrderDetails(orderId);
      // The route has gone: its state is reset and must stay so.
      if (this.isClosed) return;
      // Only success being exactly true counts; an order that comes with any other value is
      // treated as a failure.
      const order = answer?.success === true ? answer.data?.order : undefined;
      // Code after an await is outside any earlier action. One action for all three updates lets
      // observers see the detail, timeline and items change together.
      runInAction(() => {
        if (!order) {
          this.state.setError(answer?.message || 'Failed to load order details');
          return;
        }
        this.state.updateOrderDetail(order);
        this.state.updateTimelineItems(OrderDetailService.convertProgressToTimeline(order.progress));
        this.state.updateOrderItems(OrderDetailService.convertItemsToOrderItems(order.items));
      });
    } catch (error) {
      if (!this.isClosed) this.state.setError(`An error occurred: ${String(error)}`);
    } finally {
      // Runs after the early return above too, so the check is needed again to leave the reset
      // state untouched.
      if (!this.isClosed) this.state.setLoading(false);
    }
  }

  /** Puts the order's lines into the cart again and opens the cart; one request at a time. */
  async reorderItems(): Promise<void> {
    const orderId = this.orderId;
    // Set before the first await, the flag turns away a second tap at once, so the lines are not
    // added twice.
    if (orderId === undefined || this.isReordering) return;
    runInAction(() => (this.isReordering = true));
    try {
      const data = await this.orderRepository.reorderItems(orderId);
      if (!data) {
        this.whileCurrent(() => Util.snackBar('msg_failed_to_reorder'));
        return;
      }
      const cart = findCartController();
      // Becomes true only if whileCurrent ran its callback; otherwise the cart was not opened here
      // and is not fetched again.
      let opened = false;
      this.whileCurrent(() => {
        void Nav.toNamed(RouteNames.cartScreen);
        opened = true;
      });
      if (opened) await cart?.fetchCart();
    } catch (error) {
      Log.error('[OrdersDetailController] reorder error: ', error);
      this.whileCurrent(() => Util.snackBar('msg_failed_to_reorder'));
    } finally {
      // Also reached on the early return for empty data, so the button cannot stay locked.
      runInAction(() => (this.isReordering = false));
    }
  }
}
