import {
  paymentReturnOf,
  type PaymentReturn,
  type PaymentReturnRule,
} from '../../../core/utils/payment_return';

export const RETURN_DELAY_MS = 1000;

/**
 * Watches the gateway page's addresses. Each change is examined a second later; the first that is
 * a return page ends the payment, once, and later ones are ignored. `dispose` stops every wait.
 */
export class PaymentReturnWatcher {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();
  private ended = false;

  constructor(
    private readonly rule: PaymentReturnRule,
    private readonly onReturn: (outcome: Exclude<PaymentReturn, undefined>) => void,
    private readonly delayMs = RETURN_DELAY_MS,
  ) {}

  urlChanged(address: string): void {
    if (this.ended) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      const outcome = paymentReturnOf(address, this.rule);
      if (this.ended || outcome === undefined) return;
      this.ended = true;
      this.clear();
      this.onReturn(outcome);
    }, this.delayMs);
    this.timers.add(timer);
  }

  dispose(): void {
    this.ended = true;
    this.clear();
  }

  private clear(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
