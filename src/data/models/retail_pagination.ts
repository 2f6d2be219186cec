/*
 * Holds the page counters of the order list and converts them to and from the service's keys.
 */
import { asJsonMap, type JsonMap, readWhole } from './global/json_readers';
import type { ModelInit } from './global/model_init';

/** The paging block of the retailer's order list. */
export class RetailPagination {
  readonly currentPage: number;
  readonly lastPage: number;
  readonly perPage: number;
  readonly total: number;

  constructor(init: ModelInit<RetailPagination> = {}) {
    // With nothing given this describes a single page: page 1 of 1, 10 per page, 0 entries.
    this.currentPage = init.currentPage ?? 1;
    this.lastPage = init.lastPage ?? 1;
    this.perPage = init.perPage ?? 10;
    this.total = init.total ?? 0;
  }

  /**
   * Each key falls back by itself: `{ current_page: 3 }` gives page 3 with `lastPage` 1, so
   * `currentPage` can exceed `lastPage`.
   */
  static fromJson(json: unknown): RetailPagination {
    const map = asJsonMap(json, 'pagination');
    return new RetailPagination({
      currentPage: readWhole(map, 'current_page', 1),
      lastPage: readWhole(map, 'last_page', 1),
      perPage: readWhole(map, 'per_page', 10),
      total: readWhole(map, 'total', 0),
    });
  }

  toJson(): JsonMap {
    return {
      current_page: this.currentPage,
      last_page: this.lastPage,
      per_page: this.perPage,
      total: this.total,
    };
  }
}
