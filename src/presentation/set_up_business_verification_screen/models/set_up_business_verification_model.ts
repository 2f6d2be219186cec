/** The documents step's view model; everything it shows lives in its controller. */
export class SetUpBusinessVerificationModel {}
