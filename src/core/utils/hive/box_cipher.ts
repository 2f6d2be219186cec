import { gcm } from '@noble/ciphers/aes.js';

import { randomBytes } from '../../../services/random_bytes';
import type { SecureStore } from '../../../services/secure_store.types';
import { base64Decode, base64Encode } from './text_codecs';

/** Where the boxes' key lives in the secure store. */
export const BOX_KEY_NAME = 'hive.boxKey';
/** Marks a sealed box text; a text without it is a box written before boxes were sealed. */
const SEALED_PREFIX = 'gcm1:';
const KEY_BYTES = 32;
const NONCE_BYTES = 12;

/**
 * Seals the boxes kept in the plain key-value store (the account record holds the civil ID,
 * documents, e-mail and phone) with AES-256-GCM under a key kept in the secure store. The box text
 * itself is unchanged inside the seal. On Android the key sits in the Keystore-backed store; a
 * browser has no such store, so on the web the key sits in localStorage beside the boxes and the
 * seal only keeps the record from being read as plain text.
 */
export class BoxCipher {
  private key?: Promise<Uint8Array>;

  constructor(private readonly secure: SecureStore) {}

  /** The sealed text of a box's bytes; each seal has its own nonce. */
  async seal(frame: Uint8Array): Promise<string> {
    const key = await this.keyBytes();
    const nonce = randomBytes(NONCE_BYTES);
    const sealed = gcm(key, nonce).encrypt(frame);
    const out = new Uint8Array(NONCE_BYTES + sealed.length);
    out.set(nonce, 0);
    out.set(sealed, NONCE_BYTES);
    return SEALED_PREFIX + base64Encode(out);
  }

  /**
   * The box text inside a sealed text. Throws when the seal does not open (another key, a changed
   * byte). A text from before sealing is handed back as it is; the next write seals it.
   */
  async open(stored: string): Promise<string> {
    if (!stored.startsWith(SEALED_PREFIX)) return stored;
    const bytes = base64Decode(stored.slice(SEALED_PREFIX.length));
    if (bytes.length <= NONCE_BYTES) throw new Error('sealed box is too short');
    const key = await this.keyBytes();
    const plain = gcm(key, bytes.slice(0, NONCE_BYTES)).decrypt(bytes.slice(NONCE_BYTES));
    return base64Encode(plain);
  }

  /** One key for the run: read once, or made and kept at the first seal of a new install. */
  private keyBytes(): Promise<Uint8Array> {
    this.key ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.key = undefined;
      throw error;
    });
    return this.key;
  }

  private async loadOrCreateKey(): Promise<Uint8Array> {
    const stored = await this.secure.getItem(BOX_KEY_NAME);
    if (stored) {
      const key = base64Decode(stored);
      if (key.length === KEY_BYTES) return key;
    }
    // No usable key: boxes sealed under a lost key read as empty from here on.
    const key = randomBytes(KEY_BYTES);
    await this.secure.setItem(BOX_KEY_NAME, base64Encode(key));
    return key;
  }
}
