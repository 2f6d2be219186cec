import { makeObservable, observable, observableShallow, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Tokens } from '../../../core/di/tokens';
import { LoadState } from '../../../core/utils/load_state';
import { daysBefore, localDateText } from '../../../services/support/local_date_text';
import { Log } from '../../../services/support/logger';
import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { TransactionModel } from '../../../data/models/transaction_model';
import {
  DriverEarningRepository,
  type TransactionsQuery,
} from '../../../repositories/driver_earning_repository';

export interface WalletCalls {
  getUserTransactions(query: TransactionsQuery): Promise<JsonMap>;
}

export interface ProfileRefresher {
  fetchProfileData(): Promise<unknown>;
}

/** The rows of "data"."transactions"; anything but a list of maps is an error. */
function transactionsOf(answer: JsonMap): TransactionModel[] {
  const data = answer.data;
  const list = isJsonMap(data) ? data.transactions : undefined;
  if (!Array.isArray(list)) throw new TypeError('"data"."transactions" is not a list');
  return list.map((row) => TransactionModel.fromJson(row));
}

/**
 * The wallet tab: the last seven days of movements and the balance (held by the session). Nothing
 * loads until the tab's first visit; after it, the payment screens' reloads apply too.
 */
export class WalletController extends Controller {
  /** The payment screens reload the wallet through this token after a payment. */
  static readonly registryTokens = [Tokens.walletController];

  transactions: TransactionModel[] | undefined = undefined;
  isLoadingTransactions = false;
  /** How the last load of the movements ended. */
  readonly load = new LoadState();
  /** Empty until the first visit: loads wait for it. */
  dates: Date[] = [];

  constructor(
    private readonly repository: WalletCalls = new DriverEarningRepository(),
    private readonly profile: () => ProfileRefresher = () => Registry.find(UserController),
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      transactions: observableShallow,
      isLoadingTransactions: observable,
      dates: observableShallow,
    });
  }

  override onInit(): void {
    void this.fetchTransactions();
  }

  async fetchTransactions(): Promise<void> {
    if (this.dates.length === 0) return;
    runInAction(() => (this.isLoadingTransactions = true));
    this.load.begin();
    try {
      const now = this.now();
      const answer = await this.repository.getUserTransactions({
        startDate: localDateText(daysBefore(now, 7)),
        endDate: localDateText(now),
      });
      if (answer.success === true) {
        const rows = transactionsOf(answer);
        runInAction(() => (this.transactions = rows));
        this.load.succeed();
      } else {
        this.load.fail();
      }
      await this.profile().fetchProfileData();
    } catch (error) {
      Log.error('Error fetching wallet transactions: ', error);
      // A failing profile refresh after good movements is not a failed load of them.
      if (this.load.phase === 'loading') this.load.fail();
    } finally {
      runInAction(() => (this.isLoadingTransactions = false));
    }
  }

  /** A visit loads only while there is nothing to show. */
  async onTabVisited(): Promise<void> {
    if (this.transactions && this.transactions.length > 0) return;
    const now = this.now();
    runInAction(() => (this.dates = [...this.dates, daysBefore(now, 30), now]));
    await this.fetchTransactions();
  }

  refreshEarnings(): Promise<void> {
    return this.fetchTransactions();
  }
}
