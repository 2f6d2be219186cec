import { makeObservable, observable } from 'mobx';

import { ImageConstant } from '../../../core/utils/image_constant';
import type { RetailOrderItem } from '../../../data/models/retail_order_item';

/** One line to collect at the store; the tick is the driver's own and gates nothing. */
export class ItemstopickuplistItemModel {
  /** The order line's id: the line's list key. */
  readonly id: number | undefined;
  productName: string;
  totalPrice: string;
  quantity: string;
  image: string;
  isChecked = false;

  constructor(item: RetailOrderItem) {
    this.id = item.id;
    this.productName = item.productName;
    this.totalPrice = item.totalPrice;
    this.quantity = String(item.quantity);
    this.image = item.productImage ?? ImageConstant.imgCheck;
    makeObservable(this, {
      productName: observable,
      totalPrice: observable,
      quantity: observable,
      image: observable,
      isChecked: observable,
    });
  }

  /** Whether the line has a picture of its own (not the placeholder mark). */
  get hasImage(): boolean {
    return this.image !== '' && this.image !== ImageConstant.imgCheck;
  }
}

export class ItemsToPickupModel {
  lines = observable.array<ItemstopickuplistItemModel>([], { deep: false });
}
