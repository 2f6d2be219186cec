/** The location design screen's view model; it has no fields. */
export class SetUpLocationModel {}
