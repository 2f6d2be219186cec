import type { Account } from '../state/accounts';
import type { Store } from '../state/store';

/** What a serialiser needs: where the client reached us (for absolute URLs) and who is asking. */
export interface View {
  origin: string;
  store: Store;
  user?: Account;
}

/** Absolute URL of a path kept under the server root. */
export const absolute = (view: View, path: string | null | undefined): string | null =>
  !path ? null : /^https?:\/\//.test(path) ? path : `${view.origin}/${path.replace(/^\/+/, '')}`;

/** Money travels as text with three decimals, as the service's decimal columns do. */
export const money = (value: number): string => value.toFixed(3);
