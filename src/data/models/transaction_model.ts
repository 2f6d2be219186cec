/*
 * Reads and writes one money movement. Every field is optional and the constructor adds no
 * defaults, so undefined consistently means that no value is known, and callers have to handle
 * that for each field they show. An order may be nested inside and is converted by its own model,
 * while the payout is carried through without being interpreted.
 */
import {
  asJsonMap,
  decimalFromText,
  type JsonMap,
  readText,
  strictBool,
  strictInt,
  strictObject,
  strictString,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { OrderModel } from './order_model';

/** One movement of the wallet or of a driver's earnings. */
export class TransactionModel {
  /**
   * Text, unlike the numeric `userId` and `orderId`, and separate from `transactionId`, which has
   * its own key.
   */
  readonly id?: string;
  readonly userId?: number;
  readonly orderId?: number;
  readonly driverPayoutId?: number;
  /**
   * A number made from the sent value, so `toJson` writes a number even if a text came in.
   * Undefined is not 0: a missing amount should not be added up as a free movement.
   */
  readonly amount?: number;
  readonly paymentMethod?: string;
  readonly transactionType?: string;
  readonly status?: string;
  readonly transactionId?: string;
  readonly createdAt?: string;
  readonly updatedAt?: string;
  readonly order?: OrderModel;
  /** Any JSON value, as sent. */
  readonly driverPayout?: unknown;
  /**
   * Kept as text, as are `createdAt` and `updatedAt`; nothing here checks that it is a valid date.
   */
  readonly date?: string;
  readonly direction?: string;
  readonly label?: string;
  readonly reference?: string;
  /**
   * Read separately from `direction` and the sign of `amount`; the three are not checked against
   * each other.
   */
  readonly isDebit?: boolean;

  constructor(init: ModelInit<TransactionModel> = {}) {
    this.id = init.id;
    this.userId = init.userId;
    this.orderId = init.orderId;
    this.driverPayoutId = init.driverPayoutId;
    this.amount = init.amount;
    this.paymentMethod = init.paymentMethod;
    this.transactionType = init.transactionType;
    this.status = init.status;
    this.transactionId = init.transactionId;
    this.createdAt = init.createdAt;
    this.updatedAt = init.updatedAt;
    this.order = init.order;
    this.driverPayout = init.driverPayout;
    this.date = init.date;
    this.direction = init.direction;
    this.label = init.label;
    this.reference = init.reference;
    this.isDebit = init.isDebit;
  }

  static fromJson(json: unknown): TransactionModel {
    const map = asJsonMap(json, 'transaction');
    // Taken straight from the map because it may have any shape, so narrow its type before use.
    const driverPayout = map['driver_payout'];
    // A null payout becomes undefined, so absent and null look the same afterwards. Other values
    // pass unchanged: 0, false and empty text stay as they are, because the test is for null and
    // not for falsiness.
    return new TransactionModel({
      id: readText(map, 'id'),
      userId: strictInt(map, 'user_id'),
      orderId: strictInt(map, 'order_id'),
      driverPayoutId: strictInt(map, 'driver_payout_id'),
      amount: decimalFromText(map['amount']),
      paymentMethod: strictString(map, 'payment_method'),
      transactionType: strictString(map, 'transaction_type'),
      status: strictString(map, 'status'),
      transactionId: strictString(map, 'transaction_id'),
      createdAt: strictString(map, 'created_at'),
      updatedAt: strictString(map, 'updated_at'),
      order: strictObject(map, 'order', OrderModel.fromJson),
      driverPayout: driverPayout === null ? undefined : driverPayout,
      date: strictString(map, 'date'),
      direction: readText(map, 'direction'),
      label: strictString(map, 'label'),
      reference: strictString(map, 'reference'),
      isDebit: strictBool(map, 'is_debit'),
    });
  }

  toJson(): JsonMap {
    // `??` swaps only null and undefined for null, so an `amount` of 0 and an `isDebit` of false
    // are written as they are.
    return {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      order_id: this.orderId ?? null,
      driver_payout_id: this.driverPayoutId ?? null,
      amount: this.amount ?? null,
      payment_method: this.paymentMethod ?? null,
      transaction_type: this.transactionType ?? null,
      status: this.status ?? null,
      transaction_id: this.transactionId ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      order: this.order?.toJson() ?? null,
      driver_payout: this.driverPayout ?? null,
      date: this.date ?? null,
      direction: this.direction ?? null,
      label: this.label ?? null,
      reference: this.reference ?? null,
      is_debit: this.isDebit ?? null,
    };
  }
}
