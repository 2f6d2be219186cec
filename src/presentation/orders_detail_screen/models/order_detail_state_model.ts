/*
 * Holds the observable state of the order detail page, changed through small actions that each
 * replace a whole value. The controller writes here after its fetch and calls reset when it
 * closes. The setters are independent: setting an error neither ends loading nor removes an order
 * already held.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';

import type { RetailOrderDetail } from '../../../data/models/retail_order_detail';
import type { OrderItemModel } from './order_item_model';
import type { OrderTimelineModel } from './order_timeline_model';

/** Everything the order detail shows; an empty error text means no error. */
export class OrderDetailStateModel {
  orderDetail: RetailOrderDetail | undefined = undefined;
  timelineItems: OrderTimelineModel[] = [];
  orderItems: OrderItemModel[] = [];
  isLoading = false;
  errorMessage = '';

  constructor() {
    // The order and both lists are tracked by reference only, so pushing into a list or editing
    // the order in place notifies nobody; pass a new object or array instead.
    makeObservable(this, {
      orderDetail: observableRef,
      timelineItems: observableRef,
      orderItems: observableRef,
      isLoading: observable,
      errorMessage: observable,
      updateOrderDetail: action,
      updateTimelineItems: action,
      updateOrderItems: action,
      setLoading: action,
      setError: action,
      clearError: action,
      reset: action,
    });
  }

  updateOrderDetail(order: RetailOrderDetail | undefined): void {
    this.orderDetail = order;
  }
  updateTimelineItems(list: OrderTimelineModel[]): void {
    this.timelineItems = list;
  }
  updateOrderItems(list: OrderItemModel[]): void {
    this.orderItems = list;
  }
  setLoading(flag: boolean): void {
    this.isLoading = flag;
  }
  setError(text: string): void {
    this.errorMessage = text;
  }
  clearError(): void {
    this.errorMessage = '';
  }
  /**
   * Restores the same values as the field initialisers, so a new field needs a line here too.
   */
  reset(): void {
    this.orderDetail = undefined;
    this.timelineItems = [];
    this.orderItems = [];
    this.isLoading = false;
    this.errorMessage = '';
  }
}
