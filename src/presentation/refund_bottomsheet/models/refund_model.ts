/** The refund being asked for: one line of one order, and the reason as typed. */
export class RefundModel {
  constructor(
    readonly retailOrderId = 0,
    readonly retailOrderItemId = 0,
    readonly reason = '',
  ) {}

  copyWith(reason: string, ids: { retailOrderId?: number; retailOrderItemId?: number } = {}): RefundModel {
    return new RefundModel(
      ids.retailOrderId ?? this.retailOrderId,
      ids.retailOrderItemId ?? this.retailOrderItemId,
      reason,
    );
  }
}
