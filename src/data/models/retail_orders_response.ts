import {
  asJsonMap,
  hasValue,
  isJsonMap,
  isWholeNumber,
  type JsonMap,
  objectOrEmpty,
  parseWholeText,
  readFlag,
  readObjectListOrEmpty,
  strictObject,
  strictString,
  textForm,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { RetailOrder } from './retail_order';
import { RetailPagination } from './retail_pagination';

/** One page of the retailer's orders. */
export class RetailOrdersData {
  readonly orders: RetailOrder[];
  readonly pagination?: RetailPagination;

  constructor(init: ModelInit<RetailOrdersData> = {}) {
    this.orders = init.orders ?? [];
    this.pagination = init.pagination;
  }

  /** One order that cannot be read (no numeric id, say) fails the whole page. */
  static fromJson(json: unknown): RetailOrdersData {
    const map = asJsonMap(json, 'data');
    return new RetailOrdersData({
      orders: readObjectListOrEmpty(map, 'orders', RetailOrder.fromJson),
      pagination: strictObject(map, 'pagination', RetailPagination.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      orders: this.orders.map((order) => order.toJson()),
      pagination: this.pagination?.toJson() ?? null,
    };
  }
}

/** The answer of the order list. */
export class RetailOrdersResponse {
  readonly success: boolean;
  readonly message?: string;
  readonly code?: number;
  readonly data: RetailOrdersData;
  /** The answer carried its "data" object: without it there is no list to show, not an empty one. */
  readonly hasData: boolean;

  constructor(init: ModelInit<RetailOrdersResponse> = {}) {
    this.success = init.success ?? false;
    this.message = init.message;
    this.code = init.code;
    this.data = init.data ?? new RetailOrdersData();
    this.hasData = init.hasData ?? init.data !== undefined;
  }

  static fromJson(json: unknown): RetailOrdersResponse {
    const map = asJsonMap(json, 'answer');
    return new RetailOrdersResponse({
      success: readFlag(map, 'success'),
      message: strictString(map, 'message'),
      code: readCode(map['code']),
      data: objectOrEmpty(map, 'data', RetailOrdersData.fromJson),
      hasData: isJsonMap(map.data),
    });
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      message: this.message ?? null,
      code: this.code ?? null,
      data: this.data.toJson(),
    };
  }
}

/** A whole number as is, else its text read as one; nothing when unreadable. */
function readCode(value: unknown): number | undefined {
  if (isWholeNumber(value)) return value;
  return hasValue(value) ? parseWholeText(textForm(value)) : undefined;
}
