import { Registry } from '../di/registry';
import { Tokens } from '../di/tokens';

/** The part of the session controller the HTTP layer uses. */
export interface ApiSession {
  readonly token: string;
  logoutLocally(): Promise<void>;
}

/**
 * The registered session controller, found by its token: the controller builds on repositories
 * that build on this layer, so importing its class here would close a cycle.
 */
export function registeredSession(): ApiSession | undefined {
  return Registry.findLive(Tokens.session);
}

/** The session's bearer token, or the empty text when there is no session. */
export function currentToken(): string {
  const token = registeredSession()?.token;
  return typeof token === 'string' ? token : '';
}
