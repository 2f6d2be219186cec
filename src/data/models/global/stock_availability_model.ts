import {
  asJsonMap,
  readObjectListOrEmpty,
  strictBool,
  strictInt,
  strictObject,
  strictString,
} from './json_readers';
import type { ModelInit } from './model_init';

/** One order line compared with the stock; whether it can be delivered follows from the two quantities. */
export class StockItem {
  id: number;
  productName: string;
  orderedQuantity: number;
  availableStock: number;

  constructor(init: ModelInit<StockItem> = {}) {
    this.id = init.id ?? 0;
    this.productName = init.productName ?? '';
    this.orderedQuantity = init.orderedQuantity ?? 0;
    this.availableStock = init.availableStock ?? 0;
  }

  static fromJson(json: unknown): StockItem {
    const map = asJsonMap(json, 'item');
    // Checked for their kind though not kept.
    strictInt(map, 'product_id');
    strictInt(map, 'stock_shortage');
    strictBool(map, 'is_available');
    return new StockItem({
      id: strictInt(map, 'id') ?? 0,
      productName: strictString(map, 'product_name') ?? '',
      orderedQuantity: strictInt(map, 'ordered_quantity') ?? 0,
      availableStock: strictInt(map, 'available_stock') ?? 0,
    });
  }
}

export class StockAvailabilityData {
  hasStockIssues: boolean;
  items: StockItem[];

  constructor(init: ModelInit<StockAvailabilityData> = {}) {
    this.hasStockIssues = init.hasStockIssues ?? false;
    this.items = init.items ?? [];
  }

  static fromJson(json: unknown): StockAvailabilityData {
    const map = asJsonMap(json, 'data');
    return new StockAvailabilityData({
      hasStockIssues: strictBool(map, 'has_stock_issues') ?? false,
      items: readObjectListOrEmpty(map, 'items', StockItem.fromJson),
    });
  }
}

/** The answer of the stock check that runs before an unpaid order is paid. */
export class StockAvailabilityModel {
  /** The answer's "success"; only a true one lets the payment go on. */
  success: boolean;
  message: string;
  data?: StockAvailabilityData;

  constructor(init: ModelInit<StockAvailabilityModel> = {}) {
    this.success = init.success ?? false;
    this.message = init.message ?? '';
    this.data = init.data;
  }

  static fromJson(json: unknown): StockAvailabilityModel {
    const map = asJsonMap(json, 'stock');
    return new StockAvailabilityModel({
      success: strictBool(map, 'success') ?? false,
      message: strictString(map, 'message') ?? '',
      data: strictObject(map, 'data', StockAvailabilityData.fromJson),
    });
  }
}
