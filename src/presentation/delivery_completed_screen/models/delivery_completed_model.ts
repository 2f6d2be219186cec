/** The completed screen shows no data. */
export class DeliveryCompletedModel {}
