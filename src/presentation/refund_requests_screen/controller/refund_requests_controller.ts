import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { Controller } from '../../../core/di/controller';
import { LoadState } from '../../../core/utils/load_state';
import { Log } from '../../../services/support/logger';
import { Util } from '../../../core/utils/utils';
import type { RefundRequestsListResponse } from '../../../data/models/refund_requests_list_response';
import { OrderRepository } from '../../../repositories/order_repository';
import { localDateText } from '../../../services/support/local_date_text';
import {
  formatRefundDate,
  REFUND_STATUS_OPTIONS,
  refundRowOf,
  type RefundRequestListModel,
} from '../models/refund_request_list_model';

/** How close to the end of the list (logical pixels) the next page is asked for. */
export const NEXT_PAGE_THRESHOLD = 200;

interface AppliedFilters {
  status: string;
  startDate: Date | null;
  endDate: Date | null;
}

/** How a page-1 request ended: a newer page-1 request may have taken its place. */
type FirstPageOutcome = 'loaded' | 'failed' | 'overtaken';

const sameDate = (a: Date | null, b: Date | null) => (a?.getTime() ?? null) === (b?.getTime() ?? null);

/** The retailer's refund requests, page by page, filtered by status and dates. */
export class RefundRequestsController extends Controller {
  readonly statusOptions = REFUND_STATUS_OPTIONS;
  refundRequests: RefundRequestListModel[] = [];
  isLoading = false;
  /** How the last first-page request ended. */
  readonly load = new LoadState();
  currentPage = 1;
  lastPage = 1;
  hasMore = true;
  selectedStatus = '';
  startDate: Date | null = null;
  endDate: Date | null = null;
  isFilterApplied = false;
  tempSelectedStatus = '';
  tempStartDate: Date | null = null;
  tempEndDate: Date | null = null;
  /** Each page-1 request gets a new generation; answers of an older one are dropped. */
  private generation = 0;
  private running = 0;
  /** The filters the rows shown were loaded with (none until page 1 first loads). */
  private shownFilters: AppliedFilters = { status: '', startDate: null, endDate: null };
  /** A next page is on its way (the list's "more" spinner). */
  isLoadingMore = false;

  constructor(readonly orderRepository = new OrderRepository()) {
    super();
    makeObservable<RefundRequestsController, 'running'>(this, {
      refundRequests: observableRef,
      isLoading: observable,
      currentPage: observable,
      lastPage: observable,
      hasMore: observable,
      selectedStatus: observable,
      startDate: observableRef,
      endDate: observableRef,
      isFilterApplied: observable,
      tempSelectedStatus: observable,
      tempStartDate: observableRef,
      tempEndDate: observableRef,
      running: observable,
      isLoadingMore: observable,
      initializeTempFilters: action,
      setTempStatus: action,
      setTempDates: action,
    });
  }

  override onInit(): void {
    // The first page follows the first frame, as the screen sees it.
    setTimeout(() => {
      if (!this.isClosed) void this.fetchRefundRequests();
    }, 0);
  }

  private get filters(): AppliedFilters {
    return { status: this.selectedStatus, startDate: this.startDate, endDate: this.endDate };
  }

  private request(page: number, f: AppliedFilters): Promise<RefundRequestsListResponse | undefined> {
    return this.orderRepository.getRefundRequests({
      page,
      status: f.status || undefined,
      startDate: localDateText(f.startDate),
      endDate: localDateText(f.endDate),
    });
  }

  private setBusy(delta: number): void {
    runInAction(() => {
      this.running = Math.max(0, this.running + delta);
      this.isLoading = this.running > 0;
    });
  }

  /** Page 1 with the applied filters; true when the service answered with a list. */
  async fetchRefundRequests(): Promise<boolean> {
    return (await this.loadFirstPage()) === 'loaded';
  }

  private async loadFirstPage(): Promise<FirstPageOutcome> {
    const generation = ++this.generation;
    const overtaken = () => this.isClosed || generation !== this.generation;
    const filters = this.filters;
    this.setBusy(1);
    try {
      const answer = await this.request(1, filters);
      if (overtaken()) return 'overtaken';
      if (answer?.success !== true || !answer.hasData) {
        this.load.fail();
        return 'failed';
      }
      runInAction(() => {
        this.refundRequests = answer.data.refundRequests.map(refundRowOf);
        this.setPaging(answer);
      });
      this.load.succeed();
      this.shownFilters = filters;
      return 'loaded';
    } catch (error) {
      Log.error('[RefundRequestsController] fetchRefundRequests error: ', error);
      if (overtaken()) return 'overtaken';
      this.load.fail();
      return 'failed';
    } finally {
      this.setBusy(-1);
    }
  }

  /** The next page, only while none is asked and more remain. */
  async loadMoreRefundRequests(): Promise<void> {
    if (this.isLoading || !this.hasMore) return;
    const generation = this.generation;
    this.setBusy(1);
    runInAction(() => (this.isLoadingMore = true));
    try {
      const answer = await this.request(this.currentPage + 1, this.filters);
      // Page 1 was asked again meanwhile (a filter or a refresh): this page belongs to the old list.
      if (this.isClosed || generation !== this.generation || answer?.success !== true) return;
      runInAction(() => {
        this.refundRequests = [...this.refundRequests, ...answer.data.refundRequests.map(refundRowOf)];
        this.setPaging(answer);
      });
    } catch (error) {
      Log.error('[RefundRequestsController] loadMoreRefundRequests error: ', error);
    } finally {
      runInAction(() => (this.isLoadingMore = false));
      this.setBusy(-1);
    }
  }

  private setPaging(answer: RefundRequestsListResponse): void {
    this.currentPage = answer.data.pagination.currentPage;
    this.lastPage = answer.data.pagination.lastPage;
    this.hasMore = this.currentPage < this.lastPage;
  }

  /** The list's scroll: within 200 px of the end asks for the next page. */
  onScroll(offset: number, contentHeight: number, viewportHeight: number): void {
    const maxExtent = Math.max(0, contentHeight - viewportHeight);
    if (offset >= maxExtent - NEXT_PAGE_THRESHOLD) this.onEndReached();
  }

  /** The end of the rows is in view, by a scroll or because a page does not fill the list. */
  onEndReached(): void {
    if (!this.isLoading && this.hasMore) void this.loadMoreRefundRequests();
  }

  async refreshRefundRequests(): Promise<boolean> {
    return (await this.reloadFirstPage()) === 'loaded';
  }

  private reloadFirstPage(): Promise<FirstPageOutcome> {
    runInAction(() => {
      this.currentPage = 1;
      this.hasMore = true;
    });
    return this.loadFirstPage();
  }

  // --- filters ---------------------------------------------------------------------------------

  initializeTempFilters(): void {
    this.tempSelectedStatus = this.selectedStatus;
    this.tempStartDate = this.startDate;
    this.tempEndDate = this.endDate;
  }

  setTempStatus(value: string): void {
    this.tempSelectedStatus = value;
  }

  setTempDates(start: Date | null, end: Date | null): void {
    this.tempStartDate = start;
    this.tempEndDate = end;
  }

  get tempFormattedDateRange(): string {
    const start = localDateText(this.tempStartDate);
    const end = localDateText(this.tempEndDate);
    if (start && end) return `${formatRefundDate(start)} - ${formatRefundDate(end)}`;
    if (start) return `From ${formatRefundDate(start)}`;
    if (end) return `Until ${formatRefundDate(end)}`;
    return '';
  }

  applyTempFilters(): Promise<void> {
    return this.applyFilters(this.tempStartDate, this.tempEndDate, this.tempSelectedStatus || undefined);
  }

  /** Applies what differs; only a change reloads page 1. A failed reload puts the previous filters back. */
  async applyFilters(start: Date | null, end: Date | null, status?: string): Promise<void> {
    const next: AppliedFilters = { status: status ?? '', startDate: start, endDate: end };
    const previous = this.filters;
    const changed =
      next.status !== previous.status ||
      !sameDate(next.startDate, previous.startDate) ||
      !sameDate(next.endDate, previous.endDate);
    if (!changed) return;
    this.setApplied(next);
    await this.reloadOrRestore();
  }

  /** Empties the applied filters and reloads page 1; the sheet's own choices stay. */
  async clearFilters(): Promise<void> {
    this.setApplied({ status: '', startDate: null, endDate: null });
    await this.reloadOrRestore();
  }

  /**
   * Only a failure of the newest page-1 request puts the filters back: when a newer filter change or
   * a refresh overtook this one, the list and the filters already belong to that newer request.
   */
  private async reloadOrRestore(): Promise<void> {
    if ((await this.reloadFirstPage()) === 'failed') this.restore(this.shownFilters);
  }

  private setApplied(f: AppliedFilters): void {
    runInAction(() => {
      this.selectedStatus = f.status;
      this.startDate = f.startDate;
      this.endDate = f.endDate;
      this.isFilterApplied = f.status !== '' || f.startDate !== null || f.endDate !== null;
    });
  }

  /** The rows shown still belong to these filters, so the list and its filters stay in step. */
  private restore(shown: AppliedFilters): void {
    this.setApplied(shown);
    this.whileCurrent(() => Util.snackBar('msg_filter_update_failed'));
  }
}
