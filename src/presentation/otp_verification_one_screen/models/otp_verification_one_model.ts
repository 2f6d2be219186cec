/** The template screen's view model; it has no fields. */
export class OtpVerificationOneModel {}
