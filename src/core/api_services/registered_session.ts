import { Registry } from '../di/registry';

/** The part of the session controller the HTTP layer uses. */
export interface ApiSession {
  readonly token: string;
  logoutLocally(): Promise<void>;
}

/**
 * The registered session controller, found by its registry name: the controller builds on repositories
 * that build on this layer, so importing its class here would close a cycle.
 */
export function registeredSession(): ApiSession | undefined {
  const found = Registry.findLiveByName<Partial<ApiSession>>('UserController');
  if (!found || typeof found.logoutLocally !== 'function') return undefined;
  return found as ApiSession;
}

/** The session's bearer token, or the empty text when there is no session. */
export function currentToken(): string {
  const token = registeredSession()?.token;
  return typeof token === 'string' ? token : '';
}
