import type { ApiHelper, HeaderMap } from '../core/api_services/api_helper';
import { currentToken } from '../core/api_services/registered_session';

/** Whether the session holds a bearer token right now. */
export function hasSessionToken(): boolean {
  return currentToken() !== '';
}

/** The signed-in set while the session holds a token, else the instance's default set. */
export function headersForSession(api: ApiHelper): HeaderMap {
  return hasSessionToken() ? api.getAuthHeader() : api.defaultHeaders;
}
