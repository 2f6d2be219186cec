/*
 * Carries an order's review between JSON and a read-only object, with the reviewer as a nested
 * `UserModel`. `fromJson` and the constructor fill the same defaults, 0 for numbers and empty text
 * for strings, while the user id and the user may stay undefined.
 */
import { asJsonMap, type JsonMap, readText, strictInt, strictObject } from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { UserModel } from './user_model';

/** The review of a delivered order. */
export class OrderReview {
  readonly id: number;
  readonly orderId: number;
  readonly userId?: number;
  /**
   * 0 also stands for a rating that was absent, so the two can't be told apart later.
   */
  readonly rating: number;
  readonly comment: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly user?: UserModel;

  constructor(init: ModelInit<OrderReview> = {}) {
    this.id = init.id ?? 0;
    this.orderId = init.orderId ?? 0;
    this.userId = init.userId;
    this.rating = init.rating ?? 0;
    this.comment = init.comment ?? '';
    this.createdAt = init.createdAt ?? '';
    this.updatedAt = init.updatedAt ?? '';
    this.user = init.user;
  }

  static fromJson(json: unknown): OrderReview {
    const map = asJsonMap(json, 'review');
    return new OrderReview({
      id: strictInt(map, 'id') ?? 0,
      orderId: strictInt(map, 'order_id') ?? 0,
      userId: strictInt(map, 'user_id'),
      rating: strictInt(map, 'rating') ?? 0,
      comment: readText(map, 'comment', ''),
      createdAt: readText(map, 'created_at', ''),
      updatedAt: readText(map, 'updated_at', ''),
      user: strictObject(map, 'user', (user) => UserModel.fromJson(user)),
    });
  }

  /**
   * Defaults go out as values, not null: a review read without a rating is written with rating 0,
   * but without a user id with `user_id` null.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      order_id: this.orderId,
      user_id: this.userId ?? null,
      rating: this.rating,
      comment: this.comment,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      user: this.user?.toJson() ?? null,
    };
  }
}
