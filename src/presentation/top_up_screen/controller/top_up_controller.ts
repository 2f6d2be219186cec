import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { tr } from '../../../localization/app_localization';
import { RouteNames } from '../../../core/navigation/route_names';
import { bareArgument } from '../../../core/navigation/route_arguments';
import { convertArabicToWestern } from '../../../core/utils/western_digits';
import { PRESET_KEYS, typedAmount } from '../models/top_up_amount';

/** The top-up amount: typed, or one of four presets; Continue hands whole KD to the payment screens. */
export class TopUpController extends Controller {
  amountText = '';
  price = 0;
  /** The typed amount has a fraction: Continue stays inert and the page says so. */
  notWhole = false;
  selectedAmount: string | undefined = undefined;
  selectedIndex: number | undefined = undefined;
  /** The payment screens are open: a second tap does not open them again. */
  private opening = false;

  constructor() {
    super();
    makeObservable(this, {
      amountText: observable,
      price: observable,
      notWhole: observable,
      selectedAmount: observable,
      selectedIndex: observable,
    });
  }

  /**
   * The chips' amounts as Western digits. Some tables write the currency after the number
   * ("100 KD", "۱۰۰ کے ڈی"); only the number is taken, and the chip adds the currency itself.
   */
  get amountItems(): string[] {
    return PRESET_KEYS.map((key) => convertArabicToWestern(tr(key).split(' ')[0] ?? ''));
  }

  /** A change of the field, typed or set by a chip. */
  onAmountChanged(text: string): void {
    runInAction(() => {
      this.amountText = text;
      this.selectedAmount = undefined;
      const typed = typedAmount(text);
      this.price = typed.price;
      this.notWhole = typed.notWhole;
    });
  }

  /** A chip: its amount fills the field and becomes the price, whether or not it was chosen before. */
  onChipTapped(index: number): void {
    const amount = this.amountItems[index];
    if (amount === undefined) return;
    const whole = Number(amount);
    if (!Number.isInteger(whole) || whole <= 0) {
      Log.warn('A preset amount does not read as a number');
      return;
    }
    runInAction(() => {
      this.selectedIndex = index;
      this.amountText = amount;
      this.selectedAmount = amount;
      this.price = whole;
      this.notWhole = false;
    });
  }

  get canContinue(): boolean {
    return this.price > 0;
  }

  /** Opens the payment method choice with the whole amount as text ("150"), once. */
  async onContinuePressed(): Promise<void> {
    if (!this.canContinue || this.opening) return;
    this.opening = true;
    try {
      await Nav.toNamed(RouteNames.paymentMethodScreen, bareArgument(String(this.price)));
    } finally {
      this.opening = false;
    }
  }
}
