/**
 * The shared enumerations. Helpers live in a namespace of the same name (`OrderStatus.fromString`),
 * so iterate members with `X.values`, not `Object.values(X)`.
 */

/** Build editions; this edition has the single member `user`. */
export enum AppFlavor {
  user = 'user',
}

export namespace AppFlavor {
  /** "AppFlavor." followed by the member name, as the edition is written in logs. */
  export function text(flavor: AppFlavor): string {
    return `AppFlavor.${flavor}`;
  }
}

/** The states of a delivery as order tracking shows them, each with the text the service uses. */
export enum OrderStatus {
  pending = 'Pending',
  assigned = 'Assigned',
  atPickup = 'at_pickup',
  pickedUp = 'Picked Up',
  outForDelivery = 'out_for_delivery',
  delivered = 'Delivered',
  canceled = 'Canceled',
}

export namespace OrderStatus {
  export const values: readonly OrderStatus[] = [
    OrderStatus.pending,
    OrderStatus.assigned,
    OrderStatus.atPickup,
    OrderStatus.pickedUp,
    OrderStatus.outForDelivery,
    OrderStatus.delivered,
    OrderStatus.canceled,
  ];

  /**
   * The first status whose value equals the text when both are lower-cased; `pending` when none
   * does; nothing for no text. Synonyms such as "picked_up" are the callers' to map first.
   */
  export function fromString(text: string | null | undefined): OrderStatus | undefined {
    if (text === null || text === undefined) return undefined;
    const wanted = text.toLowerCase();
    return values.find((s) => s.toLowerCase() === wanted) ?? OrderStatus.pending;
  }
}

/** The states of an order's badge. */
export enum DeliveryStatus {
  pending = 'pending',
  confirmed = 'confirmed',
  ready = 'ready',
  assigned = 'assigned',
  atPickup = 'atPickup',
  pickedUp = 'pickedUp',
  atDropoff = 'atDropoff',
  outForDelivery = 'outForDelivery',
  delivered = 'delivered',
  canceled = 'canceled',
  paymentPending = 'paymentPending',
}

export namespace DeliveryStatus {
  export const values: readonly DeliveryStatus[] = [
    DeliveryStatus.pending,
    DeliveryStatus.confirmed,
    DeliveryStatus.ready,
    DeliveryStatus.assigned,
    DeliveryStatus.atPickup,
    DeliveryStatus.pickedUp,
    DeliveryStatus.atDropoff,
    DeliveryStatus.outForDelivery,
    DeliveryStatus.delivered,
    DeliveryStatus.canceled,
    DeliveryStatus.paymentPending,
  ];

  const labels: Record<DeliveryStatus, string> = {
    [DeliveryStatus.pending]: 'lbl_pending',
    [DeliveryStatus.confirmed]: 'lbl_confirmed',
    [DeliveryStatus.ready]: 'lbl_ready',
    [DeliveryStatus.assigned]: 'lbl_assigned',
    [DeliveryStatus.atPickup]: 'lbl_at_pickup',
    [DeliveryStatus.pickedUp]: 'lbl_pickedUp',
    [DeliveryStatus.atDropoff]: 'lbl_at_dropoff',
    [DeliveryStatus.outForDelivery]: 'lbl_outForDelivery',
    [DeliveryStatus.delivered]: 'lbl_delivered',
    [DeliveryStatus.canceled]: 'lbl_cancelled',
    [DeliveryStatus.paymentPending]: 'lbl_payment_pending',
  };

  /** The translation key of the badge state. */
  export function labelKey(status: DeliveryStatus): string {
    return labels[status];
  }
}

/** The states of a driver's earning. */
export enum EarningStatus {
  processing = 'processing',
  rejected = 'rejected',
  paid = 'paid',
}

export namespace EarningStatus {
  export const values: readonly EarningStatus[] = [
    EarningStatus.processing,
    EarningStatus.rejected,
    EarningStatus.paid,
  ];

  const labels: Record<EarningStatus, string> = {
    [EarningStatus.processing]: 'lbl_processing',
    [EarningStatus.rejected]: 'lbl_rejected',
    [EarningStatus.paid]: 'lbl_paid',
  };

  export function labelKey(status: EarningStatus): string {
    return labels[status];
  }
}

/** Why the OTP screen opens; passed as its route argument "source", never sent to the service. */
export enum OtpVerificationSource {
  signup = 'signup',
  updatePhone = 'update_phone',
  addPhone = 'add_phone',
  verification = 'verification',
  loginVerification = 'login_verification',
}

export namespace OtpVerificationSource {
  export const values: readonly OtpVerificationSource[] = [
    OtpVerificationSource.signup,
    OtpVerificationSource.updatePhone,
    OtpVerificationSource.addPhone,
    OtpVerificationSource.verification,
    OtpVerificationSource.loginVerification,
  ];

  /** Reads a route argument back; nothing for anything that is not one of the values. */
  export function fromValue(value: unknown): OtpVerificationSource | undefined {
    return values.find((s) => s === value);
  }
}

/** The tabs of the order list, in their order. */
export enum OrderTabType {
  pending = 'pending',
  ongoing = 'ongoing',
  completed = 'completed',
  cancelled = 'cancelled',
}

export namespace OrderTabType {
  export const values: readonly OrderTabType[] = [
    OrderTabType.pending,
    OrderTabType.ongoing,
    OrderTabType.completed,
    OrderTabType.cancelled,
  ];
}
