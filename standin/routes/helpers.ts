import type { View } from '../present/view';
import type { Account } from '../state/accounts';
import { clock } from '../core/clock';
import type { Ctx } from '../core/types';

export const viewOf = (ctx: Ctx): View => ({ origin: ctx.origin, store: ctx.store, user: ctx.user });

/** The signed-in account of a route registered with auth "required". */
export const me = (ctx: Ctx): Account => {
  if (!ctx.user) throw new Error('route needs a signed-in account');
  return ctx.user;
};

export const nowIso = (): string => clock.iso();

/** Page slicing with the service's paging block. */
export function paginate<T>(items: T[], query: URLSearchParams, defaultPerPage = 10) {
  const perPage = Math.max(1, Math.min(100, Number(query.get('per_page')) || defaultPerPage));
  const lastPage = Math.max(1, Math.ceil(items.length / perPage));
  const currentPage = Math.max(1, Number(query.get('page')) || 1);
  const start = (currentPage - 1) * perPage;
  const page = items.slice(start, start + perPage);
  return {
    page,
    meta: {
      current_page: currentPage,
      last_page: lastPage,
      per_page: perPage,
      total: items.length,
      from: page.length ? start + 1 : null,
      to: page.length ? start + page.length : null,
    },
  };
}

/** Keeps items whose date (ISO text) falls within the query's "date_from"/"start_date" and "date_to"/"end_date". */
export function inDateRange(iso: string, from: string | null, to: string | null): boolean {
  const day = iso.slice(0, 10);
  return (!from || day >= from.slice(0, 10)) && (!to || day <= to.slice(0, 10));
}
