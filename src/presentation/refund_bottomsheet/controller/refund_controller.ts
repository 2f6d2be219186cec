import { action, makeObservable, observable, observableRef } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Log } from '../../../services/support/logger';
import { RefundRequestModel } from '../../../data/models/refund_request_model';
import { OrderRepository } from '../../../repositories/order_repository';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { RefundModel } from '../models/refund_model';

/** The refund request of one order line: the reason and the request's state. */
export class RefundController extends Controller {
  refundModel = new RefundModel();
  isLoading = false;
  hasError = false;
  /** The service's refusal text; empty when it gave none. */
  errorMessage = '';
  readonly reasonController = new TextEditingController();

  constructor(readonly repository = new OrderRepository()) {
    super();
    makeObservable(this, {
      refundModel: observableRef,
      isLoading: observable,
      hasError: observable,
      errorMessage: observable,
      setRefundData: action,
      updateRefundReason: action,
    });
  }

  /** A new line to refund: its ids, and an empty reason in the model and the field. */
  setRefundData(orderId: number, itemId: number): void {
    this.refundModel = this.refundModel.copyWith('', { retailOrderId: orderId, retailOrderItemId: itemId });
    this.reasonController.text = '';
    this.hasError = false;
    this.errorMessage = '';
  }

  updateRefundReason(text: string): void {
    this.refundModel = this.refundModel.copyWith(text);
  }

  /** Sends the request with the reason as typed; true when the service took it. */
  async createRefundRequest(): Promise<boolean> {
    if (this.isLoading) return false;
    this.setState({ isLoading: true, hasError: false, errorMessage: '' });
    try {
      const { retailOrderId, retailOrderItemId, reason } = this.refundModel;
      const answer = await this.repository.createRefundRequest(
        new RefundRequestModel({ retailOrderId, retailOrderItemId, reason }),
      );
      if (answer?.success === true) return true;
      this.setState({ hasError: true, errorMessage: answer?.message ?? '' });
      return false;
    } catch (error) {
      Log.error('[RefundController] createRefundRequest error: ', error);
      this.setState({ hasError: true, errorMessage: '' });
      return false;
    } finally {
      this.setState({ isLoading: false });
    }
  }

  override onClose(): void {
    this.reasonController.dispose();
  }

  private setState(next: Partial<Pick<RefundController, 'isLoading' | 'hasError' | 'errorMessage'>>): void {
    action(() => Object.assign(this, next))();
  }
}
