import { CartItemModel } from './cart_item_model';
import {
  asJsonMap,
  decimalFromText,
  type JsonMap,
  readObjectListOrEmpty,
  strictInt,
  strictObject,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/**
 * The wholesaler of one cart group: only id, store name and logo. A different record from
 * the full wholesaler profile of `wholesaler_model`, which shares its name.
 */
export class WholesalerModel {
  id?: number;
  storeName?: string;
  storeLogo?: string;

  constructor(init: ModelInit<WholesalerModel> = {}) {
    this.id = init.id;
    this.storeName = init.storeName;
    this.storeLogo = init.storeLogo;
  }

  static fromJson(json: unknown): WholesalerModel {
    const map = asJsonMap(json, 'wholesaler');
    return new WholesalerModel({
      id: strictInt(map, 'id'),
      storeName: strictString(map, 'store_name'),
      storeLogo: strictString(map, 'store_logo'),
    });
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      store_name: this.storeName ?? null,
      store_logo: this.storeLogo ?? null,
    };
  }
}

/** The cart lines of one wholesaler, with their total. */
export class GroupedCartModel {
  wholesaler?: WholesalerModel;
  items: CartItemModel[];
  wholesalerTotal: number;
  itemCount: number;

  constructor(init: ModelInit<GroupedCartModel> = {}) {
    this.wholesaler = init.wholesaler;
    this.items = init.items ?? [];
    this.wholesalerTotal = init.wholesalerTotal ?? 0;
    this.itemCount = init.itemCount ?? 0;
  }

  static fromJson(json: unknown): GroupedCartModel {
    const map = asJsonMap(json, 'grouped_cart');
    return new GroupedCartModel({
      wholesaler: strictObject(map, 'wholesaler', WholesalerModel.fromJson),
      items: readObjectListOrEmpty(map, 'items', CartItemModel.fromJson),
      // Totals never fail a cart: numbers and numeric texts work, anything else is 0.
      wholesalerTotal: decimalFromText(map['wholesaler_total']) ?? 0,
      itemCount: strictInt(map, 'item_count') ?? 0,
    });
  }

  toJson(): JsonMap {
    return {
      wholesaler: this.wholesaler?.toJson() ?? null,
      items: this.items.map((item) => item.toJson()),
      wholesaler_total: this.wholesalerTotal,
      item_count: this.itemCount,
    };
  }
}
