import { ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';
import { Util } from '../core/utils/utils';
import { ActiveOrdersModel } from '../data/models/active_orders_model';
import { DriverHome } from '../data/models/driver_home';
import { asJsonMap, isJsonMap, type JsonMap } from '../data/models/global/json_readers';
import { StockAvailabilityModel } from '../data/models/global/stock_availability_model';
import type { RefundRequestModel } from '../data/models/refund_request_model';
import { RefundRequestResponse } from '../data/models/refund_request_response';
import { RefundRequestsListResponse } from '../data/models/refund_requests_list_response';
import { RetailOrderDetailResponse } from '../data/models/retail_order_detail_response';
import { RetailOrdersResponse } from '../data/models/retail_orders_response';
import { dataOf, isSuccess, requireMap } from './answer_reading';
import { fillPlaceholder, OrderedQuery, wholeId, withQuery, type PathId } from './request_url';

/** The order list's filters; an empty or missing one is not sent. */
export interface RetailOrdersFilter {
  startDate?: string | null;
  endDate?: string | null;
  status?: string | null;
}

export interface RefundRequestsFilter extends RetailOrdersFilter {
  page: number;
}

/**
 * Every call about retail orders: the list and detail, the stock check before paying, cancelling,
 * reordering, refunds, and the driver's status update and home. No call fails towards its caller:
 * any error is logged and answered as nothing.
 */
export class OrderRepository extends ApiHelper {
  /** The table entry, or nothing (logged) when the table has none: then nothing is sent. */
  private tableUrl(key: string, missingLog: string): string | undefined {
    const url = this.getApiUrls()[key];
    if (url === undefined) Log.error(missingLog);
    return url;
  }

  private orderUrl(orderId: PathId, suffix = ''): string {
    return `${this.baseURL}retail-orders/${wholeId(orderId, 'order id')}${suffix}`;
  }

  private async attempt<T>(name: string, run: () => Promise<T | undefined>): Promise<T | undefined> {
    try {
      return await run();
    } catch (error) {
      Log.error('Exception in ', name, ' => ', error);
      return undefined;
    }
  }

  /** The first page of the retailer's orders. */
  getRetailOrders(filter: RetailOrdersFilter = {}): Promise<RetailOrdersResponse | undefined> {
    return this.attempt('getRetailOrders', async () => {
      const url = this.tableUrl('/api/retail-orders', 'Retail orders API URL is missing in getApiUrls');
      if (url === undefined) return undefined;
      const query = new OrderedQuery()
        .setText('status', filter.status)
        .setText('date_from', filter.startDate)
        .setText('date_to', filter.endDate)
        .set('page', '1');
      const answer = await this.get('getRetailOrders', withQuery(url, query.pairs), this.getAuthHeader());
      return isSuccess(answer) ? RetailOrdersResponse.fromJson(answer) : undefined;
    });
  }

  fetchRetailOrderDetails(orderId: PathId): Promise<RetailOrderDetailResponse | undefined> {
    return this.attempt('fetchRetailOrderDetails', async () => {
      const answer = await this.get('fetchRetailOrderDetails', this.orderUrl(orderId), this.getAuthHeader());
      return isSuccess(answer) ? RetailOrderDetailResponse.fromJson(answer) : undefined;
    });
  }

  /**
   * The order for tracking; the one call here that tells the user itself when it fails, unless
   * the caller reports failures its own way.
   */
  async fetchOrderDetails(
    orderId: PathId,
    { reportFailure = true }: { reportFailure?: boolean } = {},
  ): Promise<ActiveOrdersModel | undefined> {
    try {
      const answer = await this.get('fetchOrderDetails', this.orderUrl(orderId), this.getAuthHeader());
      if (!isSuccess(answer)) return undefined;
      const data = asJsonMap(dataOf(answer), 'data');
      return ActiveOrdersModel.fromJson(asJsonMap(data.order, 'order'));
    } catch (error) {
      Log.error('Exception in fetchOrderDetails => ', error);
      if (reportFailure) Util.snackBar('msg_error_occurred');
      return undefined;
    }
  }

  /** Read from any answer, so the caller sees the service's message; nothing without an answer. */
  checkStockAvailability(orderId: PathId): Promise<StockAvailabilityModel | undefined> {
    return this.attempt('checkStockAvailability', async () => {
      const url = this.tableUrl(
        '/api/retail-orders/check-stock-availability',
        'Stock availability API URL is missing in getApiUrls',
      );
      if (url === undefined) return undefined;
      const answer = await this.post(
        'checkStockAvailability',
        fillPlaceholder(url, 'order', orderId, 'order id'),
        this.getAuthHeader(),
        {},
      );
      return answer === undefined ? undefined : StockAvailabilityModel.fromJson(answer);
    });
  }

  /** The answer map as the verb gives it (the service's or {"success": false, "message"}). */
  cancelPendingPaymentWithReason(orderId: PathId, reason: string): Promise<JsonMap | undefined> {
    return this.attempt('cancelPendingPaymentWithReason', async () => {
      const url = this.tableUrl(
        '/api/retail-orders/cancel-pending-payment',
        'Cancel pending payment API URL is missing in getApiUrls',
      );
      if (url === undefined) return undefined;
      const answer = await this.post(
        'cancelPendingPayment',
        fillPlaceholder(url, 'order', orderId, 'order id'),
        this.getAuthHeader(),
        { cancellation_reason: reason },
      );
      return answer === undefined ? undefined : requireMap(answer, 'cancel answer');
    });
  }

  /** The answer's "data" object of a good answer. */
  reorderItems(orderId: PathId): Promise<JsonMap | undefined> {
    return this.attempt('reorderItems', async () => {
      const answer = await this.post(
        'reorderItems',
        this.orderUrl(orderId, '/reorder'),
        this.getAuthHeader(),
        {},
      );
      return goodData(answer);
    });
  }

  getRefundRequests(filter: RefundRequestsFilter): Promise<RefundRequestsListResponse | undefined> {
    return this.attempt('getRefundRequests', async () => {
      const url = this.tableUrl('/api/refund-requests', 'Refund requests API URL is missing in getApiUrls');
      if (url === undefined) return undefined;
      const query = new OrderedQuery()
        .set('page', wholeId(filter.page, 'page'))
        .setText('status', filter.status)
        .setText('date_from', filter.startDate)
        .setText('date_to', filter.endDate);
      const answer = await this.get('getRefundRequests', withQuery(url, query.pairs), this.getAuthHeader());
      return answer === undefined ? undefined : RefundRequestsListResponse.fromJson(answer);
    });
  }

  createRefundRequest(request: RefundRequestModel): Promise<RefundRequestResponse | undefined> {
    return this.attempt('createRefundRequest', async () => {
      const url = this.tableUrl('/api/refund-requests', 'Refund requests API URL is missing in getApiUrls');
      if (url === undefined) return undefined;
      const answer = await this.post('createRefundRequest', url, this.getAuthHeader(), request.toJson());
      return answer === undefined ? undefined : RefundRequestResponse.fromJson(answer);
    });
  }

  /** Driver mode: the order's new status; the answer's "data" object of a good answer. */
  updateOrderStatus(orderId: PathId, status: string): Promise<JsonMap | undefined> {
    return this.attempt('updateOrderStatus', async () => {
      const url = `${this.baseURL}driver/retail-orders/${wholeId(orderId, 'order id')}/status`;
      const answer = await this.put('updateOrderStatus', url, this.getAuthHeader(), { status });
      return goodData(answer);
    });
  }

  /** Driver mode: read from the whole answer ("success", "message", "code" and "data"). */
  getDriverHomeData(): Promise<DriverHome | undefined> {
    return this.attempt('getDriverHomeData', async () => {
      const answer = await this.get('getDriverHomeData', `${this.baseURL}driver/home`, this.getAuthHeader());
      return isSuccess(answer) ? DriverHome.fromJson(answer) : undefined;
    });
  }
}

/** "data" of a good answer when it is an object; nothing otherwise. */
function goodData(answer: unknown): JsonMap | undefined {
  if (!isSuccess(answer)) return undefined;
  const data = dataOf(answer);
  return isJsonMap(data) ? data : undefined;
}
