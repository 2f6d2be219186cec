/*
 * Reads the driver home answer in two layers: `DriverHome` takes the status fields of the envelope
 * and hands its nested `data` map to `DriverHomeData`, which builds the two order lists. Errors
 * travel the other way, so a malformed order inside a list fails the whole answer. Writing follows
 * the same nesting.
 */
import {
  asJsonMap,
  type JsonMap,
  readObjectListOrEmpty,
  strictBool,
  strictInt,
  strictObject,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { DeliveryRequest, OnGroingOrder } from './delivery_request';

/** The driver's ongoing deliveries and the requests that wait for an answer. */
export class DriverHomeData {
  ongoingDeliveries: OnGroingOrder[];
  newDeliveryRequests: DeliveryRequest[];

  /**
   * Lists left out become new empty arrays, so callers can loop without a check; lists passed in
   * are kept as they are, not copied.
   */
  constructor(init: ModelInit<DriverHomeData> = {}) {
    this.ongoingDeliveries = init.ongoingDeliveries ?? [];
    this.newDeliveryRequests = init.newDeliveryRequests ?? [];
  }

  /**
   * A missing or null list reads as empty. All elements of a list are checked to be maps before
   * the first one is read, so a 5 in second place throws under the key `ongoing_deliveries[1]`.
   */
  static fromJson(json: unknown): DriverHomeData {
    const map = asJsonMap(json, 'data');
    return new DriverHomeData({
      ongoingDeliveries: readObjectListOrEmpty(map, 'ongoing_deliveries', OnGroingOrder.fromJson),
      newDeliveryRequests: readObjectListOrEmpty(map, 'new_delivery_requests', DeliveryRequest.fromJson),
    });
  }

  toJson(): JsonMap {
    return {
      ongoing_deliveries: this.ongoingDeliveries.map((order) => order.toJson()),
      new_delivery_requests: this.newDeliveryRequests.map((request) => request.toJson()),
    };
  }
}

/** The driver home answer: read from the whole answer, not from its "data" alone. */
export class DriverHome {
  success?: boolean;
  message?: string;
  code?: number;
  data?: DriverHomeData;

  constructor(init: ModelInit<DriverHome> = {}) {
    // Copies whichever keys `init` carries, so a newly declared field needs no line here, though
    // it still needs one in `fromJson` and `toJson`.
    Object.assign(this, init);
  }

  /** Fails when any value is not of its JSON kind. */
  static fromJson(json: unknown): DriverHome {
    const map = asJsonMap(json, 'driver_home');
    return new DriverHome({
      success: strictBool(map, 'success'),
      message: strictString(map, 'message'),
      code: strictInt(map, 'code'),
      data: strictObject(map, 'data', DriverHomeData.fromJson),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      success: this.success ?? null,
      message: this.message ?? null,
      code: this.code ?? null,
    };
    // Without data the key is left out, unlike the fields above, which are written as null.
    // `fromJson` reads both forms as undefined.
    if (this.data) json.data = this.data.toJson();
    return json;
  }
}
