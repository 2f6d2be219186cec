import { MemoryKeyValueStore } from './key_value_store.memory';
import type { SecureStore } from './secure_store.types';

/** A secure store held in memory, for tests. */
export class MemorySecureStore extends MemoryKeyValueStore implements SecureStore {}
