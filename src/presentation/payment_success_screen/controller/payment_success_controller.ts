/*
 * Turns the route's arguments into a result form on init and carries out what its two buttons ask
 * for. A press picks the form's primary or secondary action, which opens the order's receipt,
 * returns home or calls a function given by the opener. For the receipt, the order is fetched
 * under a modal spinner and then passed to the next route.
 */
import { createElement } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Overlay } from '../../../core/overlay/overlay';
import { Log } from '../../../services/support/logger';
import { OrderRepository } from '../../../repositories/order_repository';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { RouteNames } from '../../../core/navigation/route_names';
import { readPaymentResult, type PaymentResultForm, type ResultAction } from '../models/payment_result_form';

/**
 * Uses createElement because a .ts file cannot contain JSX.
 */
const spinner = () =>
  createElement(
    View,
    { testID: 'order-loading', style: { padding: 24 } },
    createElement(ActivityIndicator, { size: 'large' }),
  );

/** The outcome of a payment (or a refund), with the way on: the paid order's receipt or home. */
export class PaymentSuccessController extends Controller {
  /**
   * Starts as the translated failure, so a read before onInit still finds a complete form.
   */
  form: PaymentResultForm = readPaymentResult({});
  private loadingOrder = false;

  constructor(
    readonly orderRepository: Pick<OrderRepository, 'fetchRetailOrderDetails'> = new OrderRepository(),
    private readonly args: () => Record<string, unknown> | undefined = () => Nav.arguments,
  ) {
    super();
  }

  override onInit(): void {
    this.form = readPaymentResult(this.args());
  }

  get orderId(): number | undefined {
    return this.form.orderId;
  }

  press(which: 'primary' | 'secondary'): void {
    this.run(which === 'primary' ? this.form.primary : this.form.secondary);
  }

  /**
   * Once both names are ruled out, the action can only be a function. The order request is not
   * awaited here, as it handles its own failures.
   */
  private run(action: ResultAction): void {
    if (action === 'seeDetails') void this.onTapSeeDetails();
    else if (action === 'home') this.navigateToCart();
    else action();
  }

  /** Back to the home shell (the name is the page's historic one). */
  navigateToCart(): void {
    Nav.until(RouteNames.homeScreen);
  }

  onTapArrowLeftOne(): void {
    Nav.back();
  }

  async onTapSeeDetails(): Promise<void> {
    const orderId = this.orderId;
    // A success form made from a bare true has no id, so its See details button ends here.
    if (orderId === undefined) {
      Overlay.showSnackbar('Error', 'Order ID not found.');
      return;
    }
    if (this.loadingOrder) return;
    this.loadingOrder = true;
    void Overlay.showDialog(spinner, { barrierDismissible: false });
    try {
      const answer = await this.orderRepository.fetchRetailOrderDetails(orderId);
      Overlay.closeTop();
      const order = answer?.data.order;
      // No answer and an answer without an order get the same message, shown only while this page
      // is current.
      if (!answer || !order) {
        this.whileCurrent(() =>
          Overlay.showSnackbar('Error', 'Could not fetch order details. Please try again.'),
        );
        return;
      }
      // The fetched order itself is the argument, not its id.
      this.whileCurrent(() => void Nav.toNamed(RouteNames.ordersReceiptScreen, bareArgument(order)));
    } catch (error) {
      Log.error('Loading the paid order failed: ', error);
      Overlay.closeTop();
      Overlay.showSnackbar('Error', 'Something went wrong while fetching order details.');
    } finally {
      this.loadingOrder = false;
    }
  }
}
