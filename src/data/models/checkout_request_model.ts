import type { JsonMap } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The checkout body, filled by the payment screen. */
export class CheckoutRequestModel {
  /** The wholesaler whose cart group is ordered. */
  wholesalerId: number;
  addressId: number;
  /** The gateway method chosen. */
  paymentMethodId?: number;
  /** The chosen delivery slots. */
  slotId?: number[];
  /** Year-month-day. */
  scheduledDate?: string;
  /** "HH:mm". */
  scheduledTime?: string;
  promoCode?: string;
  /** "wallet" or "bank" (a gateway method). */
  paymentMethod?: string;

  constructor(
    init: Pick<CheckoutRequestModel, 'wholesalerId' | 'addressId'> & ModelInit<CheckoutRequestModel>,
  ) {
    this.wholesalerId = init.wholesalerId;
    this.addressId = init.addressId;
    this.paymentMethodId = init.paymentMethodId;
    this.slotId = init.slotId;
    this.scheduledDate = init.scheduledDate;
    this.scheduledTime = init.scheduledTime;
    this.promoCode = init.promoCode;
    this.paymentMethod = init.paymentMethod;
  }

  /** Slots win over a scheduled time; the gateway id goes only with "bank"; an empty promo is left out. */
  toJson(): JsonMap {
    const body: JsonMap = { wholesaler_id: this.wholesalerId, address_id: this.addressId };
    if (this.slotId !== undefined && this.slotId.length > 0) {
      body['slot_id'] = [...this.slotId];
    } else if (this.scheduledDate !== undefined && this.scheduledTime !== undefined) {
      body['scheduled_date'] = this.scheduledDate;
      body['scheduled_time'] = this.scheduledTime;
    }
    body['payment_method'] = this.paymentMethod ?? null;
    if (this.paymentMethod === 'bank') body['payment_method_id'] = this.paymentMethodId ?? null;
    if (this.promoCode !== undefined && this.promoCode !== '') body['promo_code'] = this.promoCode;
    return body;
  }
}
