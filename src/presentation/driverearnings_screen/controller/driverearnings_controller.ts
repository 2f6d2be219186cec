/*
 * Fetches the six-month overview and the driver's transactions and keeps both as observable state
 * for the earnings screen. The two loads are independent: each catches its own errors, so one
 * failing does not stop the other. A chosen date range affects the transactions request and the
 * two date texts, never the overview. Overlapping transactions requests are told apart by a
 * counter, and the axis values are worked out from the stored overview when read.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { UserController } from '../../../controller/user_controller';
import { Controller } from '../../../core/di/controller';
import { Registry } from '../../../core/di/registry';
import { Log } from '../../../services/support/logger';
import { isJsonMap, type JsonMap } from '../../../data/models/global/json_readers';
import { TransactionModel } from '../../../data/models/transaction_model';
import { DriverEarningRepository } from '../../../repositories/driver_earning_repository';
import { localDateText } from '../../../services/support/local_date_text';
import { orderedEnds } from '../models/date_text';
import {
  axisBounds,
  DriverEarningsOverview6m,
  FLAT_LINE,
  GraphOneChartModel,
} from '../models/driver_earnings_overview';

/**
 * Just the two calls made here, so any object that has them can be given to the constructor.
 */
type Repo = Pick<DriverEarningRepository, 'getDriverEarningsOverview6m' | 'getDriverTransactions'>;

/** The overview counts as good only with "status" true, or (no "status") "success" true. */
function overviewSucceeded(answer: JsonMap): boolean {
  // "status" wins whenever it is present: status false with success true is a failure here.
  const status = answer.status;
  return (status === undefined || status === null ? answer.success : status) === true;
}

/** Transactions: "status" true, "status" a map with "success" true, or "success" true. */
function transactionsSucceeded(answer: JsonMap): boolean {
  // The conditions are alternatives, so unlike for the overview, success true is enough even
  // beside status false.
  const status = answer.status;
  return status === true || (isJsonMap(status) && status.success === true) || answer.success === true;
}

/**
 * The driver's earnings: the six-month overview with its chart line and bounds, and the
 * transactions of a chosen range (none chosen: the service's default period).
 */
export class DriverearningsController extends Controller {
  /** The chart's lines; six flat points until an overview arrives (never a made-up line). */
  graphOneChartList: readonly GraphOneChartModel[] = [FLAT_LINE];
  touchedSpotX = 0;
  transactions: readonly TransactionModel[] = [];
  isLoadingTransactions = false;
  selectedDates: readonly Date[] = [];
  changePercentage = 0;
  totalEarnings = 0;
  overview: DriverEarningsOverview6m | undefined = undefined;

  /** Only the newest transactions request may write the list. */
  private transactionsRound = 0;

  /**
   * Both dependencies are functions called at the time of use: the repository for each request,
   * the session at refresh, when there may be no user controller and the result is undefined.
   */
  constructor(
    private readonly repo: () => Repo = () => new DriverEarningRepository(),
    private readonly session: () => Pick<UserController, 'fetchProfileData'> | undefined = () =>
      Registry.tryFind(UserController),
  ) {
    super();
    // The observableRef fields notify when they are assigned a new value, not when an array is
    // changed in place, so updates must replace the whole array.
    makeObservable(this, {
      graphOneChartList: observableRef,
      touchedSpotX: observable,
      transactions: observableRef,
      isLoadingTransactions: observable,
      selectedDates: observableRef,
      changePercentage: observable,
      totalEarnings: observable,
      overview: observableRef,
      setTouchedSpotX: action,
    });
  }

  override onInit(): void {
    void this.fetchOverview6m();
    void this.fetchTransactions();
  }

  async fetchOverview6m(): Promise<void> {
    try {
      const answer = await this.repo().getDriverEarningsOverview6m();
      // A refused answer keeps the figures and line already shown.
      if (!overviewSucceeded(answer)) return;
      const overview = DriverEarningsOverview6m.fromJson(answer.data);
      const spots = overview.toSpots();
      // An overview without months still delivers its total and percentage; only the line falls
      // back to the flat one.
      const line =
        spots.length === 0 ? FLAT_LINE : new GraphOneChartModel(3, spots, overview.toMonthRanges());
      // One action for all four fields, so no observer sees a new total beside the old line.
      runInAction(() => {
        this.overview = overview;
        this.changePercentage = overview.changePercentage;
        this.totalEarnings = overview.totalEarnings;
        this.graphOneChartList = [line];
      });
    } catch (error) {
      Log.error('Error fetching 6m overview: ', error);
    }
  }

  async fetchTransactions(): Promise<void> {
    // Suppose request 1 is pending when a new range starts request 2. Answer 1 then finds 1
    // against 2 and is dropped, and its finally block leaves the loading flag up for request 2 to
    // lower.
    const round = ++this.transactionsRound;
    runInAction(() => (this.isLoadingTransactions = true));
    try {
      const ends = orderedEnds(this.selectedDates);
      // Fewer than two dates give no ends, so a single chosen date is sent as no range at all.
      const answer = await this.repo().getDriverTransactions(
        ends ? { startDate: localDateText(ends[0]), endDate: localDateText(ends[1]) } : {},
      );
      if (round !== this.transactionsRound) return;
      if (!transactionsSucceeded(answer)) {
        // A refusal empties the list, since old rows might belong to another range; a thrown error
        // keeps them.
        runInAction(() => (this.transactions = []));
        return;
      }
      const data = answer.data ?? [];
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      const rows = data.map((row) => {
        if (!isJsonMap(row)) throw new TypeError('a transaction is not an object');
        return TransactionModel.fromJson(row);
      });
      runInAction(() => (this.transactions = rows));
    } catch (error) {
      Log.error('Error fetching transactions: ', error);
    } finally {
      if (round === this.transactionsRound) runInAction(() => (this.isLoadingTransactions = false));
    }
  }

  updateTransactionsDates(dates: readonly Date[]): void {
    // Copied so that later changes to the caller's array cannot alter the range unnoticed.
    runInAction(() => (this.selectedDates = [...dates]));
    void this.fetchTransactions();
  }

  async resetToDefaultView(): Promise<void> {
    // Cleared first, because fetchTransactions reads the dates when it starts.
    runInAction(() => (this.selectedDates = []));
    await this.fetchOverview6m();
    await this.fetchTransactions();
  }

  async refreshEarnings(): Promise<void> {
    await this.fetchOverview6m();
    await this.fetchTransactions();
    // The two fetches above handle their own failures, so the profile call alone needs catching
    // for the refresh to finish normally.
    try {
      await this.session()?.fetchProfileData();
    } catch (error) {
      Log.error('Profile refresh failed: ', error);
    }
  }

  setTouchedSpotX(x: number): void {
    this.touchedSpotX = x;
  }

  get minEarnings(): number {
    // Amounts 50 and 100 give a minimum of 40 (0.8 × 50), a maximum of 110 (100 + 10) and an
    // interval of 14 (70 / 5). Without an overview the axis runs from 0 to 100 in steps of 20.
    return axisBounds(this.overview).min;
  }

  get maxEarnings(): number {
    return axisBounds(this.overview).max;
  }

  get yAxisInterval(): number {
    return axisBounds(this.overview).interval;
  }

  get currentStartDateStr(): string | undefined {
    // The same ordering as in the request, so these texts match the range sent even if the dates
    // were picked backwards.
    const ends = orderedEnds(this.selectedDates);
    return ends ? localDateText(ends[0]) : undefined;
  }

  get currentEndDateStr(): string | undefined {
    const ends = orderedEnds(this.selectedDates);
    return ends ? localDateText(ends[1]) : undefined;
  }
}
