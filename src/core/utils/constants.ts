/** Values several areas share. */
export const Constants = {
  /** Kuwait's calling code: phone fields start at it, and the dialler puts it before local numbers. */
  defaultPhoneCode: '965',
  /** Every phone number has exactly this many digits after its country code. */
  phoneNumberLength: 8,
  /** The platform name sent with the push token at log-in and registration. */
  deviceType: 'android',
  /** The currency the payment gateway is asked for; amounts show as KD. */
  currencyCode: 'KWD',
} as const;
