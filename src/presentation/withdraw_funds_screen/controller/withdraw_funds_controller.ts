/*
 * Holds the state behind the withdrawal screen and makes its three service calls: list the
 * accounts, delete one, and request a withdrawal. Opening the screen starts the account load and
 * reads the amount from the route; the user then chooses an account, and canContinue and
 * chosenAccountId together decide whether a request may go out. Failures are caught and logged
 * here, so callers get a boolean or an unchanged list, not a rejected promise.
 */
import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { DriverEarningRepository } from '../../../repositories/driver_earning_repository';
import { readBareArgument } from '../../../core/navigation/route_arguments';
import { amountFromArgument, WithdrawFundsModel } from '../models/withdraw_funds_model';

export interface WithdrawCalls {
  getDriverBankAccounts(): Promise<JsonMap>;
  deleteDriverBankAccount(accountId: number): Promise<JsonMap>;
  createDriverWithdrawal(accountId: number, amount: number): Promise<JsonMap>;
}

/**
 * Marks "no account chosen" in selectedAccountId, so a real account must not carry this id.
 */
const NONE = -1;

/** The driver's bank accounts, the chosen one, and the withdrawal of the route's amount. */
export class WithdrawFundsController extends Controller {
  bankAccounts: WithdrawFundsModel[] = [];
  selectedAccountId = NONE;
  amount = 0;
  isLoading = false;
  isProcessing = false;
  /** Accounts whose removal the service is still to confirm. */
  deleting = new Set<number>();

  /**
   * The arguments come through a function, so they are read when onInit runs and not when the
   * controller is built.
   */
  constructor(
    readonly repository: WithdrawCalls = new DriverEarningRepository(),
    private readonly args: () => Record<string, unknown> = () => Nav.arguments,
  ) {
    super();
    makeObservable(this, {
      bankAccounts: observableShallow,
      selectedAccountId: observable,
      amount: observable,
      isLoading: observable,
      isProcessing: observable,
      deleting: observableRef,
    });
  }

  override onInit(): void {
    // Not awaited, so the amount below is set without waiting for the service.
    void this.fetchBankAccounts();
    // A text such as "12.5" becomes 12.5; "abc", "-3" or a value that is not text becomes 0, which
    // keeps canContinue false.
    const amount = amountFromArgument(readBareArgument(this.args()));
    runInAction(() => (this.amount = amount));
  }

  /** Only "success": true counts; the list keeps what it had on any failure. */
  async fetchBankAccounts(): Promise<void> {
    runInAction(() => (this.isLoading = true));
    try {
      const answer = await this.repository.getDriverBankAccounts();
      // The finally block still runs on this return, so the loading flag is cleared here too.
      if (answer.success !== true) return;
      const data = answer.data;
      if (!isJsonMap(data)) throw new TypeError('the answer holds no "data"');
      // A missing or null list counts as no accounts; any other value that is not a list is an
      // error.
      const list = data.bank_accounts ?? [];
      if (!Array.isArray(list)) throw new TypeError('"bank_accounts" is not a list');
      // All rows are parsed before the list is replaced, so one malformed row throws and leaves
      // the old accounts in place.
      const accounts = list.map((row) => WithdrawFundsModel.fromApiResponse(row));
      runInAction(() => (this.bankAccounts = accounts));
    } catch (error) {
      Log.error('Error fetching bank accounts: ', error instanceof Error ? error.message : 'unknown');
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  refreshBankAccounts(): Promise<void> {
    return this.fetchBankAccounts();
  }

  chooseAccount(id: number | undefined): void {
    // A row without an id cannot be chosen, and tapping it keeps the earlier choice.
    if (id === undefined) return;
    runInAction(() => (this.selectedAccountId = id));
  }

  /** The row goes only once the service confirms; a refusal keeps it and says so. True when gone. */
  async deleteBankAccount(id: number): Promise<boolean> {
    // A second call for the same id while the first is pending sends nothing and reports false.
    if (this.deleting.has(id)) return false;
    // The set is observed by reference only, so it has to be replaced; adding to it in place would
    // notify no observer.
    runInAction(() => (this.deleting = new Set([...this.deleting, id])));
    let removed = false;
    try {
      const answer = await this.repository.deleteDriverBankAccount(id);
      removed = answer.success === true;
    } catch (error) {
      Log.error('Error deleting bank account: ', error instanceof Error ? error.message : 'unknown');
    }
    // Reached after success and failure alike. The copy is taken from the current set, so other
    // removals still pending survive: with 4 and 7 pending, finishing 4 leaves 7.
    runInAction(() => {
      const next = new Set(this.deleting);
      next.delete(id);
      this.deleting = next;
    });
    if (removed) this.removeBankAccount(id);
    else this.whileCurrent(() => Util.snackBar('msg_went_wrong'));
    return removed;
  }

  removeBankAccount(id: number): void {
    // Both changes share one action, so observers do not see a choice whose row has just been
    // removed.
    runInAction(() => {
      this.bankAccounts = this.bankAccounts.filter((account) => account.id !== id);
      if (this.selectedAccountId === id) this.selectedAccountId = NONE;
    });
  }

  /**
   * With account 4 chosen, an amount of 12.5 gives true and 0 gives false. It does not check that
   * the account is still listed; chosenAccountId does.
   */
  get canContinue(): boolean {
    return this.selectedAccountId !== NONE && this.amount > 0 && !this.isProcessing;
  }

  /** One request at a time; true only for "success": true. */
  async createWithdrawal(accountId: number, amount: number): Promise<boolean> {
    // There is no await between this check and setting the flag, so two quick taps cannot both get
    // through.
    if (this.isProcessing) return false;
    runInAction(() => (this.isProcessing = true));
    try {
      const answer = await this.repository.createDriverWithdrawal(accountId, amount);
      return answer.success === true;
    } catch (error) {
      Log.error('Error creating withdrawal: ', error instanceof Error ? error.message : 'unknown');
      return false;
    } finally {
      runInAction(() => (this.isProcessing = false));
    }
  }

  /** The chosen account's id for Continue, when it is still listed. */
  get chosenAccountId(): number | undefined {
    // A reload can drop the chosen account without resetting selectedAccountId; the result is then
    // undefined.
    return this.bankAccounts.find((account) => account.id === this.selectedAccountId)?.id;
  }
}
