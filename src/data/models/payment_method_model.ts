/*
 * Carries a payment method between the gateway's JSON and an object whose fields can be changed,
 * and picks its display name by language. The strict readers check each value on the way in, and
 * the constructor supplies the only two defaults, an empty image URL and an unselected state.
 * `toJson` writes the same keys back from the current field values.
 */
import {
  asJsonMap,
  strictBool,
  strictInt,
  strictNumber,
  strictString,
  type JsonMap,
} from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** One method of the payment gateway, as "payments/initiate" lists it. */
export class PaymentMethodModel {
  paymentMethodId?: number;
  paymentMethodAr?: string;
  paymentMethodUr?: string;
  paymentMethodFra?: string;
  paymentMethodEn?: string;
  paymentMethodCode?: string;
  isDirectPayment?: boolean;
  serviceCharge?: number;
  totalAmount?: number;
  currencyIso?: string;
  imageUrl: string;
  isEmbeddedSupported?: boolean;
  /**
   * Mutable, and written out by `toJson` with whatever value it holds then.
   */
  isSelected: boolean;
  paymentCurrencyIso?: string;

  constructor(init: ModelInit<PaymentMethodModel> = {}) {
    this.paymentMethodId = init.paymentMethodId;
    this.paymentMethodAr = init.paymentMethodAr;
    this.paymentMethodUr = init.paymentMethodUr;
    this.paymentMethodFra = init.paymentMethodFra;
    this.paymentMethodEn = init.paymentMethodEn;
    this.paymentMethodCode = init.paymentMethodCode;
    this.isDirectPayment = init.isDirectPayment;
    this.serviceCharge = init.serviceCharge;
    this.totalAmount = init.totalAmount;
    this.currencyIso = init.currencyIso;
    this.imageUrl = init.imageUrl ?? '';
    this.isEmbeddedSupported = init.isEmbeddedSupported;
    this.isSelected = init.isSelected ?? false;
    this.paymentCurrencyIso = init.paymentCurrencyIso;
  }

  /** Throws on a value of the wrong type: the caller treats the whole list as unreadable. */
  static fromJson(json: unknown): PaymentMethodModel {
    // The keys are case-sensitive and mostly PascalCase; `is_selected` is the exception, here and
    // in `toJson`. Missing values pass on as undefined, and the constructor turns them into
    // defaults where a field needs one.
    const map = asJsonMap(json, 'payment method');
    return new PaymentMethodModel({
      paymentMethodId: strictInt(map, 'PaymentMethodId'),
      paymentMethodAr: strictString(map, 'PaymentMethodAr'),
      paymentMethodUr: strictString(map, 'PaymentMethodUr'),
      paymentMethodFra: strictString(map, 'PaymentMethodFra'),
      paymentMethodEn: strictString(map, 'PaymentMethodEn'),
      paymentMethodCode: strictString(map, 'PaymentMethodCode'),
      isDirectPayment: strictBool(map, 'IsDirectPayment'),
      serviceCharge: strictNumber(map, 'ServiceCharge'),
      totalAmount: strictNumber(map, 'TotalAmount'),
      currencyIso: strictString(map, 'CurrencyIso'),
      imageUrl: strictString(map, 'ImageUrl'),
      isEmbeddedSupported: strictBool(map, 'IsEmbeddedSupported'),
      isSelected: strictBool(map, 'is_selected'),
      paymentCurrencyIso: strictString(map, 'PaymentCurrencyIso'),
    });
  }

  /**
   * Missing optional values become null so their keys stay in the serialized text; the image URL
   * and the selection always have a value.
   */
  toJson(): JsonMap {
    return {
      PaymentMethodId: this.paymentMethodId ?? null,
      PaymentMethodAr: this.paymentMethodAr ?? null,
      PaymentMethodUr: this.paymentMethodUr ?? null,
      PaymentMethodFra: this.paymentMethodFra ?? null,
      PaymentMethodEn: this.paymentMethodEn ?? null,
      PaymentMethodCode: this.paymentMethodCode ?? null,
      IsDirectPayment: this.isDirectPayment ?? null,
      ServiceCharge: this.serviceCharge ?? null,
      TotalAmount: this.totalAmount ?? null,
      CurrencyIso: this.currencyIso ?? null,
      ImageUrl: this.imageUrl,
      IsEmbeddedSupported: this.isEmbeddedSupported ?? null,
      PaymentCurrencyIso: this.paymentCurrencyIso ?? null,
      is_selected: this.isSelected,
    };
  }

  /** The name in the given language; English for any other. */
  nameIn(languageCode: string | undefined): string {
    // All three keys exist even when their names are undefined, which the `in` test below relies
    // on.
    const byLanguage: Record<string, string | undefined> = {
      ar: this.paymentMethodAr,
      ur: this.paymentMethodUr,
      fra: this.paymentMethodFra,
    };
    // A listed language without a name gives empty text, not the English name: with
    // `paymentMethodUr` undefined, 'ur' returns ''. A code outside the table, such as 'en', or no
    // code at all goes on to the English name.
    if (languageCode !== undefined && languageCode in byLanguage) return byLanguage[languageCode] ?? '';
    return this.paymentMethodEn ?? '';
  }
}
