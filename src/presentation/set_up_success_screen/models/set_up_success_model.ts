/** The completion screen's view model; the screen shows fixed content, so it has no fields. */
export class SetUpSuccessModel {}
