/**
 * Storage for secrets (the session's bearer token): the platform's encrypted store on the device.
 * Keys are letters, digits, ".", "-" and "_" only.
 */
export interface SecureStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}
