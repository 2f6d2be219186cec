import type { ApiHelper } from '../core/api_services/api_helper';
import { Log } from '../services/support/logger';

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
