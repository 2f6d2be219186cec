import type { ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../core/utils/logger';
import { isJsonMap } from '../data/models/global/json_readers';

/** The URL of an endpoint key; a key missing from the table is a programming error. */
export function endpointUrl(api: ApiHelper, key: string): string {
  const url = api.getApiUrls()[key];
  if (url === undefined) throw new Error(`No endpoint "${key}" in the endpoint table`);
  return url;
}

/**
 * Runs one request step the way most repositories do: an exception is logged as
 * "Exception in <name> => <error>" and passed on to the caller.
 */
export async function loggedRequest<T>(name: string, request: () => Promise<T>): Promise<T> {
  try {
    return await request();
  } catch (error) {
    Log.error('Exception in ', name, ' => ', error);
    throw error;
  }
}

/** A payload that says nothing: no value, or an empty list, map or text. */
export function isEmptyPayload(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  if (Array.isArray(value) || typeof value === 'string') return value.length === 0;
  return isJsonMap(value) && Object.keys(value).length === 0;
}

/** A URL with query parameters added in the given order, each encoded as a query component. */
export function withQuery(url: string, params: readonly (readonly [string, string])[]): string {
  if (params.length === 0) return url;
  const query = params.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
  return `${url}?${query}`;
}
