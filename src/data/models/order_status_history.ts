/*
 * Carries one status entry of an order between JSON and a read-only object, with the user nested
 * in it. Missing ids become 0 and a missing status or creation time becomes empty text, while
 * notes, update time and user may stay undefined.
 */
import { asJsonMap, type JsonMap, readText, strictInt, strictObject } from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { UserModel } from './user_model';

/** One entry of an order's status history. */
export class OrderStatusHistory {
  readonly id: number;
  readonly orderId: number;
  /**
   * Falls back to 0 when absent, so 0 means that no user id was given; `user` is read separately
   * and may be undefined either way.
   */
  readonly userId: number;
  readonly status: string;
  readonly notes?: string;
  readonly createdAt: string;
  readonly updatedAt?: string;
  readonly user?: UserModel;

  constructor(init: ModelInit<OrderStatusHistory> = {}) {
    this.id = init.id ?? 0;
    this.orderId = init.orderId ?? 0;
    this.userId = init.userId ?? 0;
    this.status = init.status ?? '';
    this.notes = init.notes;
    this.createdAt = init.createdAt ?? '';
    this.updatedAt = init.updatedAt;
    this.user = init.user;
  }

  static fromJson(json: unknown): OrderStatusHistory {
    const map = asJsonMap(json, 'status_history');
    return new OrderStatusHistory({
      id: strictInt(map, 'id') ?? 0,
      orderId: strictInt(map, 'order_id') ?? 0,
      userId: strictInt(map, 'user_id') ?? 0,
      status: readText(map, 'status', ''),
      notes: readText(map, 'notes'),
      createdAt: readText(map, 'created_at', ''),
      updatedAt: readText(map, 'updated_at'),
      user: strictObject(map, 'user', (user) => UserModel.fromJson(user)),
    });
  }

  /**
   * Only the three optional fields can go out as null; the others were already given a default by
   * the constructor.
   */
  toJson(): JsonMap {
    return {
      id: this.id,
      order_id: this.orderId,
      user_id: this.userId,
      status: this.status,
      notes: this.notes ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt ?? null,
      user: this.user?.toJson() ?? null,
    };
  }
}
