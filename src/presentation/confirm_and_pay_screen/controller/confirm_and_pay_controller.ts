import { action, computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { Debouncer } from '../../../core/utils/debouncer_extension';
import { Log } from '../../../services/support/logger';
import { decimalFromText, isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { tr } from '../../../localization/app_localization';
import { PromoCodeRepository } from '../../../repositories/promo_code_repository';
import { TextEditingController } from '../../../widgets/text_editing_controller';
import { friendlyPromoMessage, validatePromoCodeData } from '../models/promo_rules';

export const PROMO_DEBOUNCE_MS = 800;
const MIN_PROMO_LENGTH = 3;

type PromoApi = Pick<PromoCodeRepository, 'applyPromoCode'>;

/** The keys of an accepted promo that the summary reads, plus the whole answer data. */
function appliedFrom(data: JsonMap): JsonMap {
  const promo = isJsonMap(data['promo_code']) ? data['promo_code'] : {};
  return {
    discount_amount: data['discount_amount'],
    discount_type: promo['discount_type'],
    min_order_amount: promo['min_order_amount'],
    description: promo['description'],
    expires_at: promo['expires_at'],
    usage_limit: promo['usage_limit'],
    per_user_limit: promo['per_user_limit'],
    raw: data,
  };
}

/**
 * The summary before paying: order amount, delivery fee, an optional promo code checked with the
 * service, and the total. The payment choice reads `orderTotal`, `isPromoApplied` and `promoCode`.
 */
export class ConfirmAndPayController extends Controller {
  readonly promoDebouncer = new Debouncer();
  readonly promoCodeController = new TextEditingController();
  promoCode = '';
  isValidatingPromo = false;
  appliedPromo: JsonMap | undefined = undefined;
  promoError = '';
  orderTotal = 0;
  deliveryFee = 0;
  isPromoApplied = false;
  /** Counts checks sent, so only the latest one stops the spinner. */
  private checkNumber = 0;

  constructor(
    readonly promoCodeRepository: PromoApi = new PromoCodeRepository(),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      promoCode: observable,
      isValidatingPromo: observable,
      appliedPromo: observableRef,
      promoError: observable,
      orderTotal: observable,
      deliveryFee: observable,
      isPromoApplied: observable,
      setOrderTotal: action,
      onPromoCodeChanged: action,
      discountAmount: computed,
      totalAfterDiscount: computed,
    });
  }

  override onInit(): void {
    const step = Registry.findLive(Tokens.deliveryStepController);
    if (step) this.deliveryFee = step.deliveryFee;
    else Log.info('Could not find AddAddressAndTimeoneController: not registered');
  }

  setOrderTotal(total: number): void {
    if (this.orderTotal !== total) this.orderTotal = total;
  }

  onPromoCodeChanged(text: string): void {
    this.promoCode = text;
    this.promoError = '';
    this.appliedPromo = undefined;
    this.isPromoApplied = false;
    if (text.length < MIN_PROMO_LENGTH) {
      // A shorter code is never checked, not even by a check that was still waiting.
      this.promoDebouncer.cancel();
      if (text.length > 0) this.promoError = tr('msg_promocode_too_short');
      return;
    }
    this.promoDebouncer.run(() => void this.validatePromoCode(), PROMO_DEBOUNCE_MS);
  }

  async validatePromoCode(): Promise<void> {
    const code = this.promoCode;
    const total = this.orderTotal;
    if (code === '' || total <= 0) return;
    const check = ++this.checkNumber;
    runInAction(() => {
      this.isValidatingPromo = true;
      this.promoError = '';
      this.appliedPromo = undefined;
      this.isPromoApplied = false;
    });
    try {
      const answer = await this.promoCodeRepository.applyPromoCode(code, total);
      // An answer for a code the field no longer holds is dropped: the edit already reset the state.
      if (this.isClosed || this.promoCode !== code) return;
      runInAction(() => this.applyAnswer(answer, total));
    } catch (error) {
      Log.error('Promo code check failed: ', error);
      if (this.promoCode !== code) return;
      runInAction(() => {
        this.promoError = tr('msg_error_occurred');
      });
    } finally {
      if (check === this.checkNumber) runInAction(() => (this.isValidatingPromo = false));
    }
  }

  private applyAnswer(answer: unknown, total: number): void {
    const map = isJsonMap(answer) ? answer : undefined;
    if (map?.['success'] === true && isJsonMap(map['data'])) {
      const result = validatePromoCodeData(map['data'], total, this.now());
      if (result.isValid) {
        this.appliedPromo = appliedFrom(map['data']);
        this.isPromoApplied = true;
        this.promoError = '';
      } else {
        this.promoError = result.message ?? tr('msg_promo_invalid_code');
      }
      return;
    }
    const message = typeof map?.['message'] === 'string' ? map['message'] : tr('msg_error_occurred');
    this.promoError = message.startsWith('response-messages.')
      ? friendlyPromoMessage(message, answer, total, this.now())
      : message;
  }

  /** The accepted "discount_amount", in KD; 0 while no promo is applied. */
  get discountAmount(): number {
    if (!this.appliedPromo || !this.isPromoApplied) return 0;
    const value = this.appliedPromo['discount_amount'];
    if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
    if (typeof value === 'string') return decimalFromText(value) ?? 0;
    return 0;
  }

  get discountType(): string {
    if (!this.appliedPromo || !this.isPromoApplied) return '';
    const type = this.appliedPromo['discount_type'];
    return typeof type === 'string' ? type : '';
  }

  get isPercentageDiscount(): boolean {
    return this.discountType.toLowerCase() === 'percentage';
  }

  /**
   * The discount as money. The service answers the amount taken off in KD for every kind of
   * promo, so a percentage promo shows the same KD amount the total subtracts.
   */
  get formattedDiscount(): string {
    const amount = this.discountAmount;
    return amount > 0 ? `${amount.toFixed(2)} ${tr('lbl_kd')}` : '';
  }

  get promocodeDescription(): string {
    return this.isPromoApplied ? tr('msg_discount_received') : '';
  }

  get totalAfterDiscount(): number {
    return Math.max(0, this.orderTotal + this.deliveryFee - this.discountAmount);
  }

  override onClose(): void {
    this.promoDebouncer.dispose();
    this.promoCodeController.dispose();
  }
}
