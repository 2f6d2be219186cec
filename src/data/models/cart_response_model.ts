/*
 * Wraps the cart in the service's answer, with a success flag and an optional message.
 */
import { CartDataModel } from './cart_data_model';
import { asJsonMap, type JsonMap, strictBool, strictObject, strictString } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The cart answer. */
export class CartResponseModel {
  success: boolean;
  data?: CartDataModel;
  message?: string;

  constructor(init: ModelInit<CartResponseModel> = {}) {
    // An answer without the flag counts as failed. The flag and data are read independently, so
    // neither one implies the other; check that data is present before using it.
    this.success = init.success ?? false;
    this.data = init.data;
    this.message = init.message;
  }

  static fromJson(json: unknown): CartResponseModel {
    const map = asJsonMap(json, 'cart');
    return new CartResponseModel({
      success: strictBool(map, 'success') ?? false,
      data: strictObject(map, 'data', CartDataModel.fromJson),
      message: strictString(map, 'message'),
    });
  }

  toJson(): JsonMap {
    return {
      success: this.success,
      data: this.data?.toJson() ?? null,
      message: this.message ?? null,
    };
  }
}
