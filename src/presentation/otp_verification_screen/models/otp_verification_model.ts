/** The code screen's view model; everything it shows lives in its controller. */
export class OtpVerificationModel {}
