import { BinaryReader } from './binary_reader';
import { BinaryWriter } from './binary_writer';
import { base64Decode, MAX_UTF8_BYTES_PER_UNIT } from './text_codecs';
import type { AdapterRegistry } from './type_adapter';

/**
 * Where one box keeps its contents between runs: one text for the whole box. It loads that text,
 * the box's bytes in base64, and saves the box's bytes, which it keeps as such a text.
 */
export interface BoxPersistence {
  load(): Promise<string | null>;
  save(frame: Uint8Array): Promise<void>;
}

/**
 * A named box of keyed values. Values are kept encoded and decoded at each read, so a reader never
 * shares an object with the store or with another reader.
 */
export class Box<T = unknown> {
  private pending: Promise<void> = Promise.resolve();
  /**
   * The bytes this run last saved, once that save has ended well. Saving the same bytes again would
   * leave the stored box as it is, so it is skipped (the sign-in and the profile refresh after it
   * store the same flags and often the same account). What was loaded does not count: a box read
   * from an older form is rewritten at its first save.
   */
  private saved?: Uint8Array;

  private constructor(
    readonly name: string,
    private readonly entries: Map<string, Uint8Array>,
    private readonly persistence: BoxPersistence,
    private readonly adapters: AdapterRegistry,
  ) {}

  static async open<T>(
    name: string,
    persistence: BoxPersistence,
    adapters: AdapterRegistry,
    onUnreadable: (error: unknown) => void,
  ): Promise<Box<T>> {
    const text = await persistence.load();
    let entries = new Map<string, Uint8Array>();
    if (text !== null) {
      try {
        entries = decodeFrame(text, adapters);
      } catch (error) {
        // A damaged box file starts over empty rather than keeping the app from starting.
        onUnreadable(error);
      }
    }
    return new Box<T>(name, entries, persistence, adapters);
  }

  containsKey(key: string): boolean {
    return this.entries.has(key);
  }

  /** The value under `key`, `defaultValue` when the key was never written. A bad record throws. */
  get(key: string): T | undefined;
  get(key: string, defaultValue: T): T;
  get(key: string, defaultValue?: T): T | undefined {
    const bytes = this.entries.get(key);
    if (bytes === undefined) return defaultValue;
    const value = new BinaryReader(bytes, this.adapters).read();
    return (value === null ? undefined : value) as T | undefined;
  }

  /** Writes `key`; completes once the box is saved. Writes are saved in the order they were made. */
  put(key: string, value: T): Promise<void> {
    const writer = new BinaryWriter(this.adapters);
    writer.write(value);
    this.entries.set(key, writer.toBytes());
    const frame = encodeFrame(this.entries, this.adapters);
    const saved = this.pending.then(async () => {
      if (this.saved !== undefined && sameBytes(this.saved, frame)) return;
      // Until this save ends well, what is stored is not known.
      this.saved = undefined;
      await this.persistence.save(frame);
      this.saved = frame;
    });
    this.pending = saved.catch(() => undefined);
    return saved;
  }
}

/** The whole box: entry count, then each key and its value's bytes behind their length. */
export function encodeFrame(entries: Map<string, Uint8Array>, adapters: AdapterRegistry): Uint8Array {
  let capacity = 4;
  for (const [key, bytes] of entries) capacity += 8 + key.length * MAX_UTF8_BYTES_PER_UNIT + bytes.length;
  const writer = new BinaryWriter(adapters, capacity);
  writer.writeUint32(entries.size);
  for (const [key, bytes] of entries) {
    writer.writeText(key);
    writer.writeUint32(bytes.length);
    writer.writeBytes(bytes);
  }
  return writer.toBytes();
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

function decodeFrame(text: string, adapters: AdapterRegistry): Map<string, Uint8Array> {
  const bytes = base64Decode(text);
  const reader = new BinaryReader(bytes, adapters);
  const entries = new Map<string, Uint8Array>();
  const count = reader.readUint32();
  for (let i = 0; i < count; i++) {
    const key = reader.readText();
    entries.set(key, reader.readBytes(reader.readUint32()));
  }
  return entries;
}
