/*
 * Encodes values into a growing byte buffer, each as a tag byte followed by its content. `write`
 * picks the form and recurses through lists and maps, while a record's adapter appends its fields
 * to this same writer. The primitive writers reserve room before they store and then advance the
 * shared `length`, which `toBytes` uses to cut off the unused tail.
 */
import { MAX_UTF8_BYTES_PER_UNIT, utf8EncodeInto } from './text_codecs';
import type { AdapterRegistry } from './type_adapter';
import { ValueTag } from './value_tags';

const FIRST_CAPACITY = 256;

/** Builds the bytes of one stored value; records go through their registered adapters. */
export class BinaryWriter {
  private buffer: Uint8Array;
  private view: DataView;
  private length = 0;

  constructor(
    private readonly adapters: AdapterRegistry,
    capacity = FIRST_CAPACITY,
  ) {
    this.buffer = new Uint8Array(Math.max(capacity, 16));
    this.view = new DataView(this.buffer.buffer);
  }

  /** Makes room for `count` more bytes, doubling the buffer so a long write copies little. */
  private reserve(count: number): void {
    // With 250 of 256 bytes used, 8 more need 258, so the buffer grows to 512; a need beyond
    // double is met exactly.
    const needed = this.length + count;
    if (needed <= this.buffer.length) return;
    const grown = new Uint8Array(Math.max(needed, this.buffer.length * 2));
    grown.set(this.buffer.subarray(0, this.length));
    this.buffer = grown;
    // The old view still points at the old buffer, so number writes through it would be lost.
    this.view = new DataView(grown.buffer);
  }

  writeByte(value: number): void {
    // A typed array would otherwise wrap silently, storing 256 as 0.
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.reserve(1);
    this.buffer[this.length++] = value;
  }

  writeUint32(value: number): void {
    this.reserve(4);
    this.view.setUint32(this.length, value);
    this.length += 4;
  }

  writeFloat64(value: number): void {
    this.reserve(8);
    this.view.setFloat64(this.length, value);
    this.length += 8;
  }

  /** Bytes as they stand, with no length before them. */
  writeBytes(bytes: Uint8Array): void {
    this.reserve(bytes.length);
    this.buffer.set(bytes, this.length);
    this.length += bytes.length;
  }

  /** The text's UTF-8 length, then its bytes. */
  writeText(value: string): void {
    // Reserves the worst case, since the encoded size is known only afterwards. For "é" that is 4
    // + 3 bytes; two are used, the prefix says 2 and `length` advances by 6.
    this.reserve(4 + value.length * MAX_UTF8_BYTES_PER_UNIT);
    const start = this.length + 4;
    const end = utf8EncodeInto(value, this.buffer, start);
    this.view.setUint32(this.length, end - start);
    this.length = end;
  }

  /** Any storable value: nothing, number, flag, text, list, map with text keys, or a record. */
  write(value: unknown): void {
    if (value === undefined || value === null) {
      this.writeByte(ValueTag.missing);
    } else if (typeof value === 'boolean') {
      this.writeByte(ValueTag.flag);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      this.writeByte(Number.isInteger(value) ? ValueTag.integer : ValueTag.decimal);
      this.writeFloat64(value);
    } else if (typeof value === 'string') {
      this.writeByte(ValueTag.text);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(ValueTag.list);
      this.writeUint32(value.length);
      for (const element of value) this.write(element);
    } else {
      this.writeObject(value);
    }
  }

  private writeObject(value: unknown): void {
    // Adapters are asked before the plain-object test, so one that claims a plain object stores it
    // as a record.
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeByte(ValueTag.record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
      return;
    }
    // Class instances and objects without a prototype fail this test and reach the error below,
    // rather than being stored as maps.
    if (typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype) {
      const entries = Object.entries(value as Record<string, unknown>);
      this.writeByte(ValueTag.map);
      this.writeUint32(entries.length);
      for (const [key, element] of entries) {
        this.writeText(key);
        this.write(element);
      }
      return;
    }
    // When this throws inside a list or map, the outer tag and count are already written, so the
    // writer's bytes are incomplete.
    const kind =
      typeof value === 'object' && value !== null ? (value.constructor?.name ?? 'object') : typeof value;
    throw new TypeError(`Cannot write a value of kind ${kind}: no adapter is registered for it`);
  }

  /** A copy of what was written so far. */
  toBytes(): Uint8Array {
    return this.buffer.slice(0, this.length);
  }
}
