import { ApiHelper, type ApiAnswer } from '../core/api_services/api_helper';
import type { JsonMap } from '../data/models/global/json_readers';
import { requireMap } from './answer_reading';
import { endpointUrl } from './repository_support';
import { OrderedQuery, wholeId, withQuery, type PathId } from './request_url';

/** A date range (texts as the caller writes them) and an optional page. */
export interface TransactionsQuery {
  startDate?: string | null;
  endDate?: string | null;
  page?: number | null;
  perPage?: number | null;
}

export interface BankAccountForm {
  accountNumber: string;
  bankName: string;
  iban: string;
  nameOnBank: string;
}

/** The page and page size as decimal texts, each only when given. */
function addPage(query: OrderedQuery, { page, perPage }: TransactionsQuery): OrderedQuery {
  if (page !== undefined && page !== null) query.set('page', wholeId(page, 'page'));
  if (perPage !== undefined && perPage !== null) query.set('per_page', wholeId(perPage, 'page size'));
  return query;
}

/**
 * A driver's earnings, bank accounts and withdrawals, and the retailer's wallet history. Every call
 * completes with the answer object, or fails with an error when there is none: the callers catch it
 * and show a failed load.
 */
export class DriverEarningRepository extends ApiHelper {
  private async answerObject(answer: Promise<ApiAnswer>, what: string): Promise<JsonMap> {
    const received = await answer;
    if (received === undefined) throw new Error(`No answer to ${what}`);
    return requireMap(received, `The answer to ${what}`);
  }

  /** The dates go only together; without any parameter the path goes without a query. */
  async getDriverTransactions(query: TransactionsQuery = {}): Promise<JsonMap> {
    const params = new OrderedQuery();
    if (query.startDate && query.endDate)
      params.set('start_date', query.startDate).set('end_date', query.endDate);
    const url = withQuery(endpointUrl(this, 'driver/earnings/transactions'), addPage(params, query).pairs);
    return this.answerObject(
      this.get('driver transactions', url, this.getAuthHeader()),
      'the driver transactions',
    );
  }

  /** Both dates always; then the page, when given. */
  async getUserTransactions(query: TransactionsQuery): Promise<JsonMap> {
    const params = new OrderedQuery()
      .set('start_date', query.startDate ?? '')
      .set('end_date', query.endDate ?? '');
    const url = withQuery(endpointUrl(this, 'transaction-history'), addPage(params, query).pairs);
    return this.answerObject(
      this.get('transaction history', url, this.getAuthHeader()),
      'the transaction history',
    );
  }

  async getDriverEarningsOverview6m(): Promise<JsonMap> {
    const url = endpointUrl(this, 'driver/earnings/overview-6m');
    return this.answerObject(
      this.get('earnings overview', url, this.getAuthHeader()),
      'the earnings overview',
    );
  }

  async getDriverBankAccounts(): Promise<JsonMap> {
    const url = endpointUrl(this, 'driver/bank-accounts');
    return this.answerObject(this.get('bank accounts', url, this.getAuthHeader()), 'the bank accounts');
  }

  async addDriverBankAccount(form: BankAccountForm): Promise<JsonMap> {
    const url = endpointUrl(this, 'driver/bank-accounts');
    const body = {
      bank_name: form.bankName,
      name_on_bank: form.nameOnBank,
      account_number: form.accountNumber,
      iban: form.iban,
    };
    return this.answerObject(
      this.post('add bank account', url, this.getAuthHeader(), body),
      'the new bank account',
    );
  }

  async deleteDriverBankAccount(accountId: PathId): Promise<JsonMap> {
    const url = `${endpointUrl(this, 'driver/bank-accounts')}/${wholeId(accountId, 'bank account id')}`;
    return this.answerObject(
      this.delete('delete bank account', url, this.getAuthHeader()),
      'the bank account removal',
    );
  }

  /** The amount as a JSON number, the account id as a whole number. */
  async createDriverWithdrawal(accountId: PathId, amount: number): Promise<JsonMap> {
    if (!Number.isFinite(amount)) throw new Error('The withdrawal amount is not a number');
    const body = { amount, driver_bank_account_id: Number(wholeId(accountId, 'bank account id')) };
    const url = endpointUrl(this, 'driver/withdrawals');
    return this.answerObject(this.post('withdrawal', url, this.getAuthHeader(), body), 'the withdrawal');
  }
}
