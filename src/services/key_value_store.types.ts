/**
 * The platform key-value store: texts under text keys, kept across runs. The session's box store
 * and the theme preference sit on it; nothing secret is kept here (see `SecureStore`).
 */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
