import { isJsonMap, isWholeNumber, type JsonMap } from '../../../data/models/global/json_readers';
import { TransactionModel } from '../../../data/models/transaction_model';

/** The paging block of a history answer; every value a whole number when present. */
export interface PaginationModel {
  currentPage?: number;
  lastPage?: number;
  perPage?: number;
  total?: number;
  from?: number;
  to?: number;
}

const PAGING_KEYS: [keyof PaginationModel, string][] = [
  ['currentPage', 'current_page'],
  ['lastPage', 'last_page'],
  ['perPage', 'per_page'],
  ['total', 'total'],
  ['from', 'from'],
  ['to', 'to'],
];

function readPagination(map: JsonMap): PaginationModel {
  const model: PaginationModel = {};
  for (const [field, key] of PAGING_KEYS) {
    const value = map[key];
    if (value === undefined || value === null) continue;
    if (!isWholeNumber(value)) throw new TypeError(`"${key}" is not a whole number`);
    model[field] = value;
  }
  return model;
}

/** A history answer counts when "status" is true, "status"."success" is true, or "success" is true. */
export function isHistorySuccess(answer: JsonMap): boolean {
  const status = answer.status;
  return status === true || (isJsonMap(status) && status.success === true) || answer.success === true;
}

export interface HistoryPage {
  rows: TransactionModel[];
  /** Only when the answer carried one. */
  pagination?: PaginationModel;
}

/** Rows from "data" as a map ("transactions", "pagination") or as a list; anything else: none. */
export function readHistoryPage(answer: JsonMap): HistoryPage {
  const data = answer.data;
  if (Array.isArray(data)) return { rows: data.map((row) => TransactionModel.fromJson(row)) };
  if (!isJsonMap(data)) return { rows: [] };
  const list = data.transactions;
  if (list !== undefined && list !== null && !Array.isArray(list))
    throw new TypeError('"transactions" is not a list');
  const rows = (list ?? []).map((row) => TransactionModel.fromJson(row));
  const paging = data.pagination;
  return isJsonMap(paging) ? { rows, pagination: readPagination(paging) } : { rows };
}

/** More pages are expected only when both numbers are there and the last is still ahead. */
export function hasFurtherPages(pagination: PaginationModel): boolean {
  const { currentPage, lastPage } = pagination;
  return currentPage !== undefined && lastPage !== undefined && currentPage < lastPage;
}
