import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { openThenLeave } from '../../../core/navigation/stacked_return';
import { previousRoute } from '../../../core/utils/back_or_push';
import { Util } from '../../../core/utils/utils';
import { isJsonMap } from '../../../data/models/global/json_readers';
import { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import { OrderRepository } from '../../../repositories/order_repository';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { ItemstopickuplistItemModel, ItemsToPickupModel } from '../models/itemstopickuplist_item_model';

/** The order handed over; a plain map (a restored route) is read as one, anything else is none. */
function readOrder(value: unknown): RetailOrderDetail | null {
  if (value instanceof RetailOrderDetail) return value;
  if (!isJsonMap(value)) return null;
  try {
    return RetailOrderDetail.fromJson(value);
  } catch {
    return null;
  }
}

/** The lines of the order to collect, and the report that it is out for delivery. */
export class ItemstopickupController extends Controller {
  readonly itemsToPickupModel = new ItemsToPickupModel();
  order: RetailOrderDetail | null = null;
  orderId = 0;
  isUpdatingStatus = false;

  constructor(
    private readonly args: unknown = Nav.arguments,
    private readonly orderRepository: Pick<OrderRepository, 'updateOrderStatus'> = new OrderRepository(),
  ) {
    super();
    makeObservable<ItemstopickupController, 'setUpdating'>(this, {
      order: observableRef,
      orderId: observable,
      isUpdatingStatus: observable,
      setUpdating: action,
      toggle: action,
    });
  }

  override onInit(): void {
    this.initializeOrderData();
  }

  private initializeOrderData(): void {
    const args = this.args;
    if (typeof args !== 'object' || args === null || Array.isArray(args)) return;
    const map = args as Record<string, unknown>;
    const order = map.orderDetails;
    const id = map.orderId;
    this.order = readOrder(order);
    this.orderId = typeof id === 'number' && Number.isInteger(id) ? id : 0;
    this.loadOrderItems();
  }

  private loadOrderItems(): void {
    const items = this.order?.items ?? [];
    if (items.length === 0) return;
    this.itemsToPickupModel.lines.replace(items.map((item) => new ItemstopickuplistItemModel(item)));
  }

  toggle(line: ItemstopickuplistItemModel): void {
    line.isChecked = !line.isChecked;
  }

  private setUpdating(value: boolean): void {
    this.isUpdatingStatus = value;
  }

  /** Out for delivery: back to a live map below, or a new map that takes this screen with it. */
  async onOutForDelivery(): Promise<void> {
    if (this.isUpdatingStatus || this.itemsToPickupModel.lines.length === 0) return;
    // An order id that cannot be sent is a fault: it is said, and nothing is sent.
    if (this.orderId < 1) {
      Util.snackBar('msg_went_wrong');
      return;
    }
    this.setUpdating(true);
    try {
      const result = await this.orderRepository.updateOrderStatus(this.orderId, 'out_for_delivery');
      if (!result) {
        this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
        return;
      }
      if (!this.isCurrentRoute()) return;
      if (previousRoute() === RouteNames.viewOngoingOrderDetailsScreen) {
        Nav.back(true);
        return;
      }
      this.setUpdating(false);
      await openThenLeave(
        RouteNames.viewOngoingOrderDetailsScreen,
        bareArgument(this.orderId),
        RouteNames.homeScreen,
      );
    } finally {
      if (!this.isClosed) this.setUpdating(false);
    }
  }
}
