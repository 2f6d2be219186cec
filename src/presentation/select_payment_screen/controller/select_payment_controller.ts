/*
 * Holds the state of the payment choice and carries a press of the pay button through to the next
 * screen. Opening the screen decides between checkout and retry from the route arguments, sets the
 * amount and loads the gateway methods. Paying validates the choice, sends one request through the
 * matching method, and then picks a snack bar, a result page or the gateway page from the answer.
 * The request methods report local refusals in the same response type as the service, so the pay
 * step handles both alike.
 */
import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { ApiHelper } from '../../../core/api_services/api_helper';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens, type DeliveryStepView } from '../../../core/di/tokens';
import { Nav } from '../../../core/navigation/nav';
import { isDevelopmentBuild } from '../../../core/utils/development_build';
import { Log } from '../../../services/support/logger';
import { formatDartDouble } from '../../../core/utils/number_format';
import { paymentUrlOf, redactedAddress } from '../../../core/utils/payment_return';
import { Util } from '../../../core/utils/utils';
import { refreshWalletViews } from '../../../controller/wallet_refresh';
import { UserController } from '../../../controller/user_controller';
import { CheckoutRequestModel } from '../../../data/models/checkout_request_model';
import { CheckoutResponseModel } from '../../../data/models/checkout_response_model';
import { isJsonMap, parseDecimalText } from '../../../data/models/global/json_readers';
import type { PaymentMethodModel } from '../../../data/models/payment_method_model';
import { RetryPaymentRequestModel } from '../../../data/models/retry_payment_request_model';
import { CheckoutRepository } from '../../../repositories/checkout_repository';
import { loadGatewayMethods } from '../../../repositories/gateway_methods';
import { WalletRepository } from '../../../repositories/wallet_repository';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { CartController } from '../../cart_screen/controller/cart_controller';
import { ConfirmAndPayController } from '../../confirm_and_pay_screen/controller/confirm_and_pay_controller';
import { PaymentMethod, readPaymentChoiceArgs, scheduledParts } from '../models/payment_method';

const UNAPPROVED_DOCUMENTS =
  'Your documents are not approved yet. You cannot perform this action until the approval';

/**
 * What the controller reads from outside, replaceable one by one through the constructor. Most
 * entries are functions, so each use sees the current controller or arguments and not those
 * present at construction.
 */
export interface SelectPaymentDeps {
  wallet: Pick<WalletRepository, 'initiatePaymentFunction'>;
  checkout: () => Pick<CheckoutRepository, 'checkout' | 'retryPayment'>;
  args: () => Record<string, unknown> | undefined;
  confirm: () =>
    | Pick<ConfirmAndPayController, 'orderTotal' | 'isPromoApplied' | 'promoCode' | 'totalAfterDiscount'>
    | undefined;
  deliveryStep: () => DeliveryStepView | undefined;
  session: () => Pick<UserController, 'user' | 'isLoggingOut'> | undefined;
  cart: () => Pick<CartController, 'removeGroupByWholesalerId'> | undefined;
  refreshWallet: () => Promise<unknown>;
}

const defaultDeps = (): SelectPaymentDeps => ({
  wallet: new WalletRepository(),
  // Built per request, so the ApiHelper lookup happens only when a payment is really sent.
  checkout: () => new CheckoutRepository(Registry.find(ApiHelper)),
  args: () => Nav.arguments,
  confirm: () => Registry.tryFind(ConfirmAndPayController),
  deliveryStep: () => Registry.findLive(Tokens.deliveryStepController),
  session: () => Registry.tryFind(UserController),
  cart: () => Registry.tryFind(CartController),
  refreshWallet: refreshWalletViews,
});

/**
 * Builds a failed answer without contacting the service; callers see it as an ordinary
 * unsuccessful response.
 */
const refusal = (message: string) => new CheckoutResponseModel({ success: false, message });

/**
 * Reads data.order.id step by step and gives undefined when a level is missing or the id is not an
 * integer: an id of 41 is returned, the text "41" is not.
 */
function orderIdOf(answer: CheckoutResponseModel): number | undefined {
  const data = answer.data;
  const order = isJsonMap(data) ? data['order'] : undefined;
  const id = isJsonMap(order) ? order['id'] : undefined;
  return typeof id === 'number' && Number.isInteger(id) ? id : undefined;
}

/**
 * The payment choice: the wallet or one of the gateway's methods, for a new order (checkout) or an
 * unpaid one (retry). One request per press; a gateway payment continues on the gateway's page.
 */
export class SelectPaymentController extends Controller {
  /**
   * Kept as text, since that is how the retry arguments carry it and how the gateway methods are
   * requested; payableAmount parses it when a number is needed.
   */
  amount = '0.0';
  isRetry = false;
  orderId: number | undefined = undefined;
  isProcessing = false;
  paymentMethods: PaymentMethodModel[] | undefined = undefined;
  /**
   * Moves together with selectedPaymentMethod: undefined for the wallet, the chosen gateway
   * method's id for knet.
   */
  selectedMethodId: number | undefined = undefined;
  selectedPaymentMethod: PaymentMethod | undefined = undefined;
  private readonly deps: SelectPaymentDeps;

  constructor(deps: Partial<SelectPaymentDeps> = {}) {
    super();
    // Given entries replace the defaults because they are spread last.
    this.deps = { ...defaultDeps(), ...deps };
    makeObservable(this, {
      isProcessing: observable,
      paymentMethods: observableRef,
      selectedMethodId: observable,
      selectedPaymentMethod: observable,
      selectMethod: action,
      selectPayment: action,
      walletBalance: computed,
      payableAmount: computed,
      walletInsufficient: computed,
      canPayNow: computed,
    });
  }

  override onInit(): void {
    const args = readPaymentChoiceArgs(this.deps.args());
    this.isRetry = args.isRetry;
    if (args.isRetry) {
      this.amount = args.amount ?? '0.0';
      this.orderId = args.orderId;
    } else {
      // Without a confirm controller the amount stays '0.0'. This is the order total, while
      // payableAmount prefers the total after discount.
      const total = this.deps.confirm()?.orderTotal;
      this.amount = total === undefined ? '0.0' : formatDartDouble(total);
    }
    // Not awaited, so the screen opens while the methods are still loading.
    void this.fetchPaymentMethods(this.amount);
  }

  async fetchPaymentMethods(amount: string): Promise<void> {
    const methods = await loadGatewayMethods(this.deps.wallet, amount);
    // The controller may have been closed during the request; nothing is written to it then.
    if (this.isClosed) return;
    runInAction(() => {
      // A load without a result keeps any earlier list. If there was none, the next line sets an
      // empty list, so undefined means that loading has not finished yet.
      if (methods) this.paymentMethods = methods;
      if (this.paymentMethods === undefined) this.paymentMethods = [];
      // The first method is offered only to someone who has not chosen yet.
      const first = this.paymentMethods[0];
      // The wallet may have been picked while the methods were loading, and that choice must not
      // be overwritten.
      if (first && this.selectedPaymentMethod === undefined) {
        this.selectedMethodId = first.paymentMethodId;
        this.selectedPaymentMethod = PaymentMethod.knet;
      }
    });
  }

  /**
   * Chooses the wallet and clears the gateway id, so a request for a wallet payment carries no
   * leftover method id.
   */
  selectMethod(): void {
    this.selectedPaymentMethod = PaymentMethod.wallet;
    this.selectedMethodId = undefined;
  }

  selectPayment(methodId: number): void {
    this.selectedMethodId = methodId;
    this.selectedPaymentMethod = PaymentMethod.knet;
  }

  /**
   * Counts as 0 without a session, which leaves the wallet insufficient for any positive amount.
   */
  get walletBalance(): number {
    return this.deps.session()?.user.walletBalance ?? 0;
  }

  /** What this payment takes from the wallet: the total to pay, fee and discount included. */
  get payableAmount(): number {
    // A retry ignores the confirm controller and pays the amount passed in for its order. Text
    // that cannot be parsed counts as 0.
    const confirm = this.isRetry ? undefined : this.deps.confirm();
    if (confirm) return confirm.totalAfterDiscount;
    return parseDecimalText(this.amount) ?? 0;
  }

  /**
   * Strictly less: a balance of 10 covers a payment of 10, while 9.5 does not.
   */
  get walletInsufficient(): boolean {
    return this.walletBalance < this.payableAmount;
  }

  /**
   * The wallet needs enough balance and knet needs a method id; with nothing chosen the answer is
   * false.
   */
  get canPayNow(): boolean {
    if (this.selectedPaymentMethod === PaymentMethod.wallet) return !this.walletInsufficient;
    if (this.selectedPaymentMethod === PaymentMethod.knet) return this.selectedMethodId !== undefined;
    return false;
  }

  get isWalletLoading(): boolean {
    return this.deps.session()?.isLoggingOut ?? false;
  }

  /**
   * Anything but the wallet gives knet, even no choice at all, so callers check canPayNow first.
   */
  private get methodName(): string {
    return this.selectedPaymentMethod === PaymentMethod.wallet ? PaymentMethod.wallet : PaymentMethod.knet;
  }

  /**
   * Collects the order from the delivery step and confirm controllers and sends it. Missing input
   * returns a refusal before isProcessing changes; an exception from the request still reaches the
   * caller after the flag is reset.
   */
  async checkoutOrder(): Promise<CheckoutResponseModel> {
    if (!this.canPayNow) return refusal('Please select a valid payment method');
    const step = this.deps.deliveryStep();
    const confirm = this.deps.confirm();
    // A wholesaler id of 0 means none is set, and the checkout is refused below.
    const wholesalerId = step && step.wholesalerId !== 0 ? step.wholesalerId : undefined;
    // The index is checked against the list: with three addresses, -1 and 3 both leave addressId
    // undefined.
    const index = step?.selectedAddressIndex ?? -1;
    const addressId =
      step && index >= 0 && index < step.addresses.length ? step.addresses[index]?.id : undefined;
    const slots = step ? [...step.selectedSlotIds] : [];
    const moment = step?.scheduledDateTime;
    // Sent only when applied and not empty; text that was typed but not applied stays out of the
    // request.
    const promoCode = confirm?.isPromoApplied && confirm.promoCode !== '' ? confirm.promoCode : undefined;
    if (
      wholesalerId === undefined ||
      addressId === undefined ||
      (slots.length === 0 && moment === undefined)
    ) {
      return refusal('Please select all required fields');
    }
    // Chosen slots win over a scheduled moment, so a request never carries both.
    const scheduled = slots.length === 0 && moment ? scheduledParts(moment) : undefined;
    const request = new CheckoutRequestModel({
      wholesalerId,
      addressId,
      paymentMethod: this.methodName,
      paymentMethodId: this.selectedMethodId,
      slotId: slots.length > 0 ? slots : undefined,
      scheduledDate: scheduled?.date,
      scheduledTime: scheduled?.time,
      promoCode,
    });
    // No await lies between the check in pay and this line, so a second press already finds the
    // flag set.
    runInAction(() => (this.isProcessing = true));
    try {
      const answer = await this.deps.checkout().checkout(request);
      this.logAnswer('checkout', answer);
      return answer;
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
  }

  async retryPaymentOrder(): Promise<CheckoutResponseModel> {
    if (!this.canPayNow) return refusal('Please select a valid payment method');
    // The order id comes from the route arguments and is undefined when they held no integer.
    if (this.orderId === undefined) return refusal('Order ID is required for retry payment');
    const request = new RetryPaymentRequestModel({
      paymentMethod: this.methodName,
      paymentMethodId: this.selectedMethodId,
    });
    runInAction(() => (this.isProcessing = true));
    try {
      const answer = await this.deps.checkout().retryPayment(this.orderId, request);
      this.logAnswer('retry payment', answer);
      return answer;
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
  }

  /** The pay button: nothing is sent without a usable choice, and one press sends one request. */
  async pay(): Promise<void> {
    if (this.isProcessing) return;
    if (this.selectedPaymentMethod === undefined) {
      Util.snackBar('msg_select_payment_method');
      return;
    }
    if (!this.canPayNow) {
      Util.snackBar(this.walletInsufficient ? 'msg_insufficient_balance' : 'msg_select_payment_method');
      return;
    }
    // Remembered before the request, so a change of selection while it runs cannot alter how the
    // answer is handled.
    const wallet = this.selectedPaymentMethod === PaymentMethod.wallet;
    const answer = this.isRetry ? await this.retryPaymentOrder() : await this.checkoutOrder();
    // Only an explicit false stops here; an absent value goes on. The check comes before the cart
    // is touched, so the group stays in it and the user stays on this screen.
    if (answer.success && answer.approvedDocuments === false) {
      this.whileCurrent(() => Util.snackBar(answer.message ?? UNAPPROVED_DOCUMENTS));
      return;
    }
    if (!answer.success) {
      this.whileCurrent(() => this.navigateToPaymentSuccess(false, undefined));
      return;
    }
    if (!this.isRetry) {
      // Only a new checkout has a cart group to remove. This runs outside whileCurrent, so it does
      // not depend on the screen still being shown.
      const wholesalerId = this.deps.deliveryStep()?.wholesalerId ?? 0;
      if (wholesalerId !== 0) this.deps.cart()?.removeGroupByWholesalerId(wholesalerId);
    }
    const orderId = orderIdOf(answer);
    if (wallet) {
      this.whileCurrent(() => this.navigateToPaymentSuccess(true, orderId));
      return;
    }
    // Reached only for gateway payments; a wallet payment has already gone to its success page.
    const paymentUrl = paymentUrlOf(answer);
    // The gateway's page is needed to pay, and the order to confirm it afterwards.
    if (paymentUrl !== undefined && orderId !== undefined) {
      this.whileCurrent(() => this.navigateToPaymentSuccess(true, orderId, paymentUrl));
    } else {
      this.whileCurrent(() => this.navigateToUnpaidOrder(orderId));
    }
  }

  /**
   * The service took the order but gave no way to pay it here: the failure page lies on the home
   * shell, so neither its back nor its buttons return to this choice and a second checkout of the
   * group; the order waits with its Pay Now in My Orders.
   */
  navigateToUnpaidOrder(orderId: number | undefined): void {
    void Nav.offNamedUntil(
      RouteNames.paymentSuccessScreen,
      { is_payment_success: false, orderId },
      RouteNames.homeScreen,
    );
  }

  navigateToPaymentSuccess(success: boolean, orderId: number | undefined, paymentUrl?: string): void {
    if (!success) {
      // Pushed on top of this screen, unlike the success routes below, so going back returns to
      // the payment choice for another try.
      void Nav.toNamed(RouteNames.paymentSuccessScreen, bareArgument(false));
      return;
    }
    if (paymentUrl === undefined) {
      // Only the path without a payment page refreshes the wallet, and it does not wait for the
      // result before navigating.
      void this.deps.refreshWallet();
      void Nav.offNamedUntil(
        RouteNames.paymentSuccessScreen,
        { is_payment_success: true, orderId },
        RouteNames.homeScreen,
      );
      return;
    }
    // Here success means only that the order was accepted; the payment itself continues on the
    // gateway page, which gets the order id along with the address.
    void Nav.offNamedUntil(RouteNames.paymentWebView, { url: paymentUrl, orderId }, RouteNames.homeScreen);
  }

  /**
   * Does nothing outside development builds, and even there the payment address is logged only in
   * its redacted form.
   */
  private logAnswer(what: string, answer: CheckoutResponseModel): void {
    if (!isDevelopmentBuild()) return;
    const url = paymentUrlOf(answer);
    Log.info(
      `${what}: success ${String(answer.success)}, order ${String(orderIdOf(answer))}`,
      url ? `, payment page ${redactedAddress(url)}` : '',
    );
  }
}
