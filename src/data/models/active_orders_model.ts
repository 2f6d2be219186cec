import {
  asJsonMap,
  JsonTypeError,
  type JsonMap,
  readCoordinate,
  readText,
  strictBool,
  strictInt,
  strictObject,
  strictObjectList,
  decimalFromText,
  wholeFromText,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';
import { OrderReview } from './order_review';
import { OrderStatusHistory } from './order_status_history';
import { UserModel } from './user_model';

/**
 * Used by both the constructor and fromJson. Once filled in it is an ordinary address: toJson
 * writes it out, and a later read cannot tell it from one that was sent.
 */
const addressUnavailable = 'Address Unavailable';

/** An order as order tracking reads it. Its dates stay texts. */
export class ActiveOrdersModel {
  readonly id: number;
  readonly userId: number;
  /**
   * Stays undefined when absent, unlike id and userId, where 0 also means missing.
   */
  readonly driverId?: number;
  readonly pickupAddress: string;
  /**
   * A 0 can be a real coordinate or the constructor's default; the model does not keep the
   * difference.
   */
  readonly pickupLat: number;
  readonly pickupLng: number;
  readonly dropoffAddress: string;
  readonly dropoffLat: number;
  readonly dropoffLng: number;
  readonly vehicleType: string;
  readonly distanceKm?: number;
  /** Minutes; a text such as "36 mins" gives nothing. */
  readonly duration?: number;
  readonly basePrice?: number;
  readonly extraCharge?: number;
  readonly totalPrice?: number;
  readonly status: string;
  readonly isPaid: boolean;
  readonly notes?: string;
  readonly createdAt: string;
  readonly updatedAt: string;
  readonly user?: UserModel;
  readonly driver?: UserModel;
  /** Nothing (not an empty list) when the answer has no history. */
  readonly statusHistory?: OrderStatusHistory[];
  readonly review?: OrderReview;

  /**
   * The ?? defaults replace only undefined and null, so a given 0, false or empty text is kept: a
   * dropoffAddress of '' stays '', while undefined becomes the unavailable text.
   */
  constructor(init: ModelInit<ActiveOrdersModel> = {}) {
    this.id = init.id ?? 0;
    this.userId = init.userId ?? 0;
    this.driverId = init.driverId;
    this.pickupAddress = init.pickupAddress ?? '';
    this.pickupLat = init.pickupLat ?? 0;
    this.pickupLng = init.pickupLng ?? 0;
    this.dropoffAddress = init.dropoffAddress ?? addressUnavailable;
    this.dropoffLat = init.dropoffLat ?? 0;
    this.dropoffLng = init.dropoffLng ?? 0;
    this.vehicleType = init.vehicleType ?? '';
    this.distanceKm = init.distanceKm;
    this.duration = init.duration;
    // Amounts get no default, so a price of 0 differs from a missing one: toJson writes 0 for the
    // first and null for the second.
    this.basePrice = init.basePrice;
    this.extraCharge = init.extraCharge;
    this.totalPrice = init.totalPrice;
    this.status = init.status ?? '';
    this.isPaid = init.isPaid ?? false;
    this.notes = init.notes;
    this.createdAt = init.createdAt ?? '';
    this.updatedAt = init.updatedAt ?? '';
    this.user = init.user;
    this.driver = init.driver;
    this.statusHistory = init.statusHistory;
    this.review = init.review;
  }

  static fromJson(json: unknown): ActiveOrdersModel {
    const map = asJsonMap(json, 'order');
    return new ActiveOrdersModel({
      id: strictInt(map, 'id') ?? 0,
      userId: strictInt(map, 'user_id') ?? 0,
      driverId: strictInt(map, 'driver_id'),
      pickupAddress: readText(map, 'pickup_address', ''),
      pickupLat: readCoordinate(map, 'pickup_lat'),
      pickupLng: readCoordinate(map, 'pickup_lng'),
      dropoffAddress: readText(map, 'delivery_address', addressUnavailable),
      dropoffLat: readCoordinate(map, 'dropoff_lat'),
      dropoffLng: readCoordinate(map, 'dropoff_lng'),
      vehicleType: readText(map, 'vehicle_type', ''),
      distanceKm: decimalFromText(map['distance_km']),
      duration: wholeFromText(map['duration']),
      basePrice: decimalFromText(map['base_price']),
      extraCharge: decimalFromText(map['extra_charge']),
      totalPrice: decimalFromText(map['total_price']),
      status: readText(map, 'status', ''),
      isPaid: strictBool(map, 'is_paid') ?? false,
      notes: readNotes(map),
      createdAt: readText(map, 'created_at', ''),
      updatedAt: readText(map, 'updated_at', ''),
      user: strictObject(map, 'user', (user) => UserModel.fromJson(user)),
      driver: strictObject(map, 'driver', (driver) => UserModel.fromJson(driver)),
      statusHistory: strictObjectList(map, 'status_history', OrderStatusHistory.fromJson),
      review: strictObject(map, 'review', OrderReview.fromJson),
    });
  }

  /** The drop-off address is written under the key it is read from, so the text form reads back. */
  toJson(): JsonMap {
    // JSON.stringify drops undefined properties, so ?? null keeps each key in the text. An empty
    // history is written as [], a missing one as null.
    return {
      id: this.id,
      user_id: this.userId,
      driver_id: this.driverId ?? null,
      pickup_address: this.pickupAddress,
      pickup_lat: this.pickupLat,
      pickup_lng: this.pickupLng,
      delivery_address: this.dropoffAddress,
      dropoff_lat: this.dropoffLat,
      dropoff_lng: this.dropoffLng,
      vehicle_type: this.vehicleType,
      distance_km: this.distanceKm ?? null,
      duration: this.duration ?? null,
      base_price: this.basePrice ?? null,
      extra_charge: this.extraCharge ?? null,
      total_price: this.totalPrice ?? null,
      status: this.status,
      is_paid: this.isPaid,
      notes: this.notes ?? null,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      user: this.user?.toJson() ?? null,
      driver: this.driver?.toJson() ?? null,
      status_history: this.statusHistory?.map((entry) => entry.toJson()) ?? null,
      review: this.review?.toJson() ?? null,
    };
  }

  toString(): string {
    return JSON.stringify(this.toJson());
  }
}

/** A text; an empty one counts as no notes; another kind fails the record. */
function readNotes(map: JsonMap): string | undefined {
  // Null and absence are sorted out before the type check, so they are not errors. A value of 5
  // throws and the order is not built; '' gives undefined, which toJson writes as null; a single
  // space is kept as a note.
  const value = map['notes'];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError('notes', 'text', value);
  return value === '' ? undefined : value;
}
