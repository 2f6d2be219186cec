import { keyValueStore } from '../../../services/key_value_store';
import { secureStore } from '../../../services/secure_store';
import type { BoxStoreBackends } from './box_store';

/** The device's stores: the key-value store for boxes, the secure store for secret ones. */
export function platformBackends(): BoxStoreBackends {
  return { storage: keyValueStore, secure: secureStore };
}
