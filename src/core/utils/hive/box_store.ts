import type { KeyValueStore } from '../../../services/key_value_store.types';
import type { SecureStore } from '../../../services/secure_store.types';
import { Log } from '../../../services/support/logger';
import { Box, type BoxPersistence } from './box';
import { BoxCipher } from './box_cipher';
import { base64Encode } from './text_codecs';
import { AdapterRegistry, type TypeAdapter } from './type_adapter';

export interface BoxStoreBackends {
  /** Where ordinary boxes live. */
  storage: KeyValueStore;
  /** Where boxes opened with `secure` live, each under its own box name. */
  secure: SecureStore;
}

const storageKey = (boxName: string) => `hive.${boxName}`;

/**
 * The typed box store: named boxes of keyed values over the platform key-value store, with
 * record adapters registered by type id. Those boxes are kept sealed (see `BoxCipher`). A box
 * opened as secure keeps its contents in the secure store instead.
 */
class BoxStoreImpl {
  private backends?: BoxStoreBackends;
  private cipher?: BoxCipher;
  private readonly adapters = new AdapterRegistry();
  private readonly opening = new Map<string, Promise<Box<unknown>>>();
  private readonly open = new Map<string, Box<unknown>>();

  init(backends: BoxStoreBackends): void {
    this.backends = backends;
    this.cipher = new BoxCipher(backends.secure);
  }

  get isInitialised(): boolean {
    return this.backends !== undefined;
  }

  registerAdapter<T>(adapter: TypeAdapter<T>): void {
    this.adapters.register(adapter as TypeAdapter<unknown>);
  }

  isAdapterRegistered(typeId: number): boolean {
    return this.adapters.isRegistered(typeId);
  }

  /** Opens a box by name; a box that is open (or opening) is handed back as it is. */
  openBox<T = unknown>(name: string, opts: { secure?: boolean } = {}): Promise<Box<T>> {
    const known = this.opening.get(name);
    if (known) return known as Promise<Box<T>>;
    const backends = this.backends;
    const cipher = this.cipher;
    if (!backends || !cipher) return Promise.reject(new Error('The box store is not initialised'));
    const persistence: BoxPersistence = opts.secure
      ? {
          load: () => backends.secure.getItem(name),
          save: (frame) => backends.secure.setItem(name, base64Encode(frame)),
        }
      : sealedPersistence(name, backends.storage, cipher);
    const promise = Box.open<unknown>(name, persistence, this.adapters, (error) =>
      Log.warn(`Box "${name}" could not be read and starts empty: `, error),
    ).then(
      (box) => {
        this.open.set(name, box);
        return box;
      },
      (error: unknown) => {
        this.opening.delete(name);
        throw error;
      },
    );
    this.opening.set(name, promise);
    return promise as Promise<Box<T>>;
  }

  isBoxOpen(name: string): boolean {
    return this.open.has(name);
  }

  /** A box that is already open; throws when it is not. */
  box<T = unknown>(name: string): Box<T> {
    const box = this.open.get(name);
    if (!box) throw new Error(`Box not found: "${name}" is not open`);
    return box as Box<T>;
  }

  /** Forgets open boxes, adapters and backends, as a new run of the app would (tests). */
  reset(): void {
    this.opening.clear();
    this.open.clear();
    this.adapters.clear();
    this.backends = undefined;
    this.cipher = undefined;
  }
}

/** A plain-store box kept sealed; a seal that does not open reads as an empty box. */
function sealedPersistence(name: string, storage: KeyValueStore, cipher: BoxCipher): BoxPersistence {
  const key = storageKey(name);
  return {
    load: async () => {
      const stored = await storage.getItem(key);
      if (stored === null) return null;
      try {
        return await cipher.open(stored);
      } catch (error) {
        Log.warn(`Box "${name}" could not be opened and starts empty: `, error);
        return null;
      }
    },
    save: async (frame) => storage.setItem(key, await cipher.seal(frame)),
  };
}

export const BoxStore = new BoxStoreImpl();
