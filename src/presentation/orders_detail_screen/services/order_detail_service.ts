import { ImageConstant } from '../../../core/utils/image_constant';
import type { RetailOrderItem } from '../../../data/models/retail_order_item';
import type { RetailOrderProgress } from '../../../data/models/retail_order_progress';
import type { OrderItemModel } from '../models/order_item_model';
import type { OrderTimelineModel } from '../models/order_timeline_model';

const STEP_ICONS = new Map<string, string>([
  ['order_packed', ImageConstant.imgPackage],
  ['out_for_delivery', ImageConstant.imgMotorbike],
  ['order_delivered', ImageConstant.imgCheckPrimary],
]);

/** Turns an order's lines and progress steps into what the detail shows. */
export const OrderDetailService = {
  convertItemsToOrderItems(lines: readonly RetailOrderItem[]): OrderItemModel[] {
    return lines.map((line) => ({
      id: line.id,
      productName: line.productName,
      quantity: line.quantity,
      totalPrice: line.totalPrice,
      productImage: line.productImage,
    }));
  },

  convertProgressToTimeline(steps: readonly RetailOrderProgress[]): OrderTimelineModel[] {
    return steps.map((step) => ({
      icon: OrderDetailService.iconForStep(step.step),
      title: step.title,
      isCompleted: step.completed === true,
    }));
  },

  /** The step key in lower case picks the icon; any other key gets the order icon. */
  iconForStep(step: string): string {
    return STEP_ICONS.get(step.toLowerCase()) ?? ImageConstant.imgNavMyOrder;
  },
};
