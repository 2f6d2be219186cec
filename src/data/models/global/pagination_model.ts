/*
 * Turns the paging block of a JSON answer into typed records: one keeps six numbers, each of which
 * may be unset, the other keeps two and falls back to 1. In both, fromJson narrows the raw value
 * to a map, reads its snake_case keys through strictInt and hands the results to the constructor.
 * Only the fuller record can be written back, with toJson.
 */
import { asJsonMap, type JsonMap, strictInt } from './json_readers';
import type { ModelInit } from './model_init';

/** The paging block of a paged list answer. */
export class PaginationModel {
  currentPage?: number;
  lastPage?: number;
  perPage?: number;
  total?: number;
  from?: number;
  to?: number;

  constructor(init: ModelInit<PaginationModel> = {}) {
    this.currentPage = init.currentPage;
    this.lastPage = init.lastPage;
    this.perPage = init.perPage;
    this.total = init.total;
    this.from = init.from;
    this.to = init.to;
  }

  static fromJson(json: unknown): PaginationModel {
    const map = asJsonMap(json, 'pagination');
    return new PaginationModel({
      currentPage: strictInt(map, 'current_page'),
      lastPage: strictInt(map, 'last_page'),
      perPage: strictInt(map, 'per_page'),
      total: strictInt(map, 'total'),
      from: strictInt(map, 'from'),
      to: strictInt(map, 'to'),
    });
  }

  /**
   * Unset numbers go out as null because JSON.stringify drops a key whose value is undefined; this
   * way the block keeps its six keys.
   */
  toJson(): JsonMap {
    return {
      current_page: this.currentPage ?? null,
      last_page: this.lastPage ?? null,
      per_page: this.perPage ?? null,
      total: this.total ?? null,
      from: this.from ?? null,
      to: this.to ?? null,
    };
  }
}

/** The paging block of the refund-request list: first and last page, 1 when not sent. */
export class PaginationData {
  currentPage: number;
  lastPage: number;

  constructor(init: ModelInit<PaginationData> = {}) {
    // The fallback replaces only null and undefined, so a 0 stays 0 and does not become 1.
    this.currentPage = init.currentPage ?? 1;
    this.lastPage = init.lastPage ?? 1;
  }

  static fromJson(json: unknown): PaginationData {
    const map = asJsonMap(json, 'pagination');
    // Checked for their kind though not kept.
    strictInt(map, 'per_page');
    strictInt(map, 'total');
    return new PaginationData({
      currentPage: strictInt(map, 'current_page') ?? 1,
      lastPage: strictInt(map, 'last_page') ?? 1,
    });
  }
}
