import { makeObservable, observable, observableRef, observableShallow, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { Nav } from '../../../core/navigation/nav';
import { Log } from '../../../services/support/logger';
import type { JsonMap } from '../../../data/models/global/json_readers';
import type { TransactionModel } from '../../../data/models/transaction_model';
import {
  DriverEarningRepository,
  type TransactionsQuery,
} from '../../../repositories/driver_earning_repository';
import {
  hasFurtherPages,
  isHistorySuccess,
  readHistoryPage,
  type PaginationModel,
} from '../models/history_answer';
import { datesFromArguments, historyRange } from '../models/history_range';

export interface HistoryCalls {
  getUserTransactions(query: TransactionsQuery): Promise<JsonMap>;
}

const PER_PAGE = 10;

/**
 * The wallet history of a date range, ten per page. A further page that fails puts the page back
 * and stops automatic paging until a refresh or a new range; an answer overtaken by a refresh or a
 * new range is dropped.
 */
export class TransectionHistoryController extends Controller {
  transactions: TransactionModel[] = [];
  isLoading = false;
  isLoadingMore = false;
  dates: Date[] = [];
  pagination: PaginationModel | undefined = undefined;
  /** The page the next request asks for. */
  currentPage = 1;
  readonly perPage = PER_PAGE;
  hasMoreData = true;
  /** A further page failed: the list waits for a refresh or a new range before paging again. */
  pagingStopped = false;
  private generation = 0;

  constructor(
    private readonly repository: HistoryCalls = new DriverEarningRepository(),
    private readonly args: () => Record<string, unknown> = () => Nav.arguments,
    private readonly now: () => Date = () => new Date(),
  ) {
    super();
    makeObservable(this, {
      transactions: observableShallow,
      isLoading: observable,
      isLoadingMore: observable,
      dates: observableShallow,
      pagination: observableRef,
      hasMoreData: observable,
      pagingStopped: observable,
    });
  }

  override onInit(): void {
    const dates = datesFromArguments(this.args());
    runInAction(() => (this.dates = dates));
    void this.startOver();
  }

  /** Page 1 of the current range; earlier answers no longer apply. */
  private async startOver(): Promise<void> {
    this.currentPage = 1;
    this.generation += 1;
    runInAction(() => {
      this.hasMoreData = true;
      this.pagingStopped = false;
      this.isLoadingMore = false;
    });
    try {
      await this.fetchTransactions();
    } catch (error) {
      Log.error('Error loading the transaction history: ', error);
    }
  }

  async fetchTransactions({ loadMore = false }: { loadMore?: boolean } = {}): Promise<void> {
    const generation = this.generation;
    const page = this.currentPage;
    runInAction(() => {
      if (loadMore) this.isLoadingMore = true;
      else this.isLoading = true;
    });
    let failed = false;
    try {
      const range = historyRange(this.dates, this.now());
      const answer = await this.repository.getUserTransactions({ ...range, page, perPage: PER_PAGE });
      if (generation !== this.generation) return;
      if (!isHistorySuccess(answer)) {
        failed = true;
        return;
      }
      const { rows, pagination } = readHistoryPage(answer);
      runInAction(() => {
        if (pagination) {
          this.pagination = pagination;
          this.hasMoreData = hasFurtherPages(pagination);
        }
        if (!loadMore) {
          this.transactions = rows;
          return;
        }
        const listed = new Set(this.transactions.map((t) => t.id));
        const fresh = rows.filter((t) => !listed.has(t.id));
        if (fresh.length === 0) this.hasMoreData = false;
        else this.transactions = [...this.transactions, ...fresh];
      });
    } catch (error) {
      if (generation !== this.generation) return;
      failed = true;
      Log.error('Error fetching transactions: ', error);
    } finally {
      if (generation === this.generation) {
        runInAction(() => {
          if (failed && !loadMore) this.transactions = [];
          if (failed && loadMore) {
            // The failed page is asked again only when the user refreshes or picks new dates.
            this.currentPage = page - 1;
            this.pagingStopped = true;
          }
          if (loadMore) this.isLoadingMore = false;
          else this.isLoading = false;
        });
      }
    }
  }

  async loadMoreTransactions(): Promise<void> {
    if (!this.hasMoreData || this.isLoadingMore || this.isLoading || this.pagingStopped) return;
    this.currentPage += 1;
    await this.fetchTransactions({ loadMore: true });
  }

  updateTransactionsDates(dates: Date[]): void {
    runInAction(() => (this.dates = [...dates]));
    void this.startOver();
  }

  refreshTransactions(): Promise<void> {
    return this.startOver();
  }
}
