/*
 * Loads the payment methods for a top-up amount and starts the payment with the chosen one. The
 * amount read on init goes out with the methods request, whose answer fills the list and
 * preselects the first entry. Continue sends an amount and a method id, and the address found in
 * the answer opens the payment web view. Answers can arrive after the user has left, so both paths
 * check for that before they act.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { paymentUrlOf } from '../../../core/utils/payment_return';
import { Util } from '../../../core/utils/utils';
import { isJsonMap, textForm } from '../../../data/models/global/json_readers';
import type { PaymentMethodModel } from '../../../data/models/payment_method_model';
import { loadGatewayMethods } from '../../../repositories/gateway_methods';
import { WalletRepository } from '../../../repositories/wallet_repository';
import { readBareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';

type GatewayApi = Pick<WalletRepository, 'initiatePaymentFunction' | 'executePaymentFunction'>;

/** The top-up screen sends its amount as text (or, from older callers, a map with "amount"). */
export function readTopUpAmount(args: Record<string, unknown> | undefined): string {
  // Bare text is returned untouched, so '12.500' keeps its zeros; a map's amount goes through
  // textForm. A null or absent amount ends as '0.0'.
  const bare = readBareArgument(args);
  if (typeof bare === 'string') return bare;
  if (isJsonMap(args) && args['amount'] !== undefined && args['amount'] !== null)
    return textForm(args['amount']);
  return '0.0';
}

/** The gateway's methods for a wallet top-up; Continue opens the gateway's page for the chosen one. */
export class PaymentMethodController extends Controller {
  amount = '0.0';
  paymentMethods: PaymentMethodModel[] | undefined = undefined;
  selectedMethodId: number | undefined = undefined;
  isInitiating = false;

  /**
   * The arguments come as a function, so they are read in onInit and not while the controller is
   * being built.
   */
  constructor(
    private readonly repository: GatewayApi = new WalletRepository(),
    private readonly args: () => Record<string, unknown> | undefined = () => Nav.arguments,
  ) {
    super();
    makeObservable(this, {
      paymentMethods: observableRef,
      selectedMethodId: observable,
      isInitiating: observable,
      selectPayment: action,
    });
  }

  override onInit(): void {
    this.amount = readTopUpAmount(this.args());
    void this.fetchPaymentMethods(this.amount);
  }

  async fetchPaymentMethods(amount: string): Promise<void> {
    const methods = await loadGatewayMethods(this.repository, amount);
    // Without a list, or once the controller is closed, the fields stay as they were.
    if (!methods || this.isClosed) return;
    runInAction(() => {
      this.paymentMethods = methods;
      // A choice made earlier survives a later load. An empty list leaves the id undefined, which
      // Continue answers with a hint.
      if (methods.length > 0 && this.selectedMethodId === undefined)
        this.selectedMethodId = methods[0]?.paymentMethodId;
    });
  }

  selectPayment(methodId: number): void {
    this.selectedMethodId = methodId;
  }

  /** Continue: with no method chosen nothing is sent; a busy request ignores further taps. */
  async initiatePayment(amount: string, methodId: number | undefined): Promise<void> {
    // The flag is set below before the first await, so a second tap during the request already
    // finds it true.
    if (this.isInitiating) return;
    if (methodId === undefined) {
      Util.snackBar('msg_select_payment_method');
      return;
    }
    runInAction(() => (this.isInitiating = true));
    Util.showLoading('lbl_please_wait');
    try {
      const url = paymentUrlOf(await this.repository.executePaymentFunction(amount, String(methodId)));
      this.whileCurrent(() => {
        if (url === undefined) {
          Util.snackBar('msg_payment_initiate_error');
          return;
        }
        // Not awaited, so the loading layer is taken down without waiting for the web view's route
        // to finish.
        void Nav.toNamed(RouteNames.paymentWebView, { url, isOrder: false });
        Util.snackBar('msg_payment_initiated_success', { isSuccess: true });
      });
    } catch (error) {
      Log.error('Starting the top-up payment failed: ', error);
      this.whileCurrent(() => Util.snackBar('msg_payment_initiate_error'));
    } finally {
      // Runs after success, refusal and error alike, also when the route has changed; otherwise
      // the loader and the busy flag would outlast the request.
      Util.hideLoading();
      runInAction(() => (this.isInitiating = false));
    }
  }
}
