/*
 * Holds the state of the add-account form and sends it as one request. addBankAccount validates
 * through the form key, raises isLoading, passes the trimmed texts to the repository and, on
 * success, clears the form and calls onBankAdded. Its boolean tells the caller whether the sheet
 * may close, and clearForm also serves a caller that drops the form.
 */
import { makeObservable, observable, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Log } from '../../../services/support/logger';
import type { JsonMap } from '../../../data/models/global/json_readers';
import {
  DriverEarningRepository,
  type BankAccountForm,
} from '../../../repositories/driver_earning_repository';
import { FormKey } from '../../../widgets/form';
import { TextEditingController } from '../../../widgets/text_editing_controller';

/**
 * The controller uses the repository through this one method, so any object that has it can be
 * passed to the constructor.
 */
export interface AddBankCalls {
  addDriverBankAccount(form: BankAccountForm): Promise<JsonMap>;
}

/** The add-account sheet: four fields validated together, one add request at a time. */
export class AddbankdetailbottomsheetController extends Controller {
  readonly bankNameController = new TextEditingController();
  readonly nameOnBankController = new TextEditingController();
  readonly accountNumberController = new TextEditingController();
  readonly ibanController = new TextEditingController();
  readonly formKey = new FormKey();
  isLoading = false;
  onBankAdded: (() => void) | undefined = undefined;

  constructor(readonly repository: AddBankCalls = new DriverEarningRepository()) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  /** True once the service has added the account; the sheet then closes and the list reloads. */
  async addBankAccount(): Promise<boolean> {
    // The loading check comes first, so a second tap during a request returns false without
    // validating again or sending a duplicate.
    if (this.isLoading || !this.formKey.validate()) return false;
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repository.addDriverBankAccount({
        bankName: this.bankNameController.text.trim(),
        nameOnBank: this.nameOnBankController.text.trim(),
        accountNumber: this.accountNumberController.text.trim(),
        iban: this.ibanController.text.trim(),
      });
      // Strict comparison: a missing field, 1 or the text 'true' counts as a refusal and leaves
      // the typed values alone.
      if (answer.success !== true) return false;
      this.clearForm();
      this.onBankAdded?.();
      return true;
    } catch (error) {
      Log.error('Error adding bank account: ', error instanceof Error ? error.message : 'unknown');
      return false;
    } finally {
      // Also runs after the early return and the catch, so the buttons are released whatever the
      // outcome.
      runInAction(() => (this.isLoading = false));
    }
  }

  clearForm(): void {
    this.bankNameController.clear();
    this.nameOnBankController.clear();
    this.accountNumberController.clear();
    this.ibanController.clear();
    this.formKey.reset();
  }

  override onClose(): void {
    for (const field of [
      this.bankNameController,
      this.nameOnBankController,
      this.accountNumberController,
      this.ibanController,
    ])
      field.dispose();
  }
}
