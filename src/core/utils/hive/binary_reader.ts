/*
 * Decodes stored values by moving one cursor forward through a byte array. `read` takes a tag byte
 * and follows its branch, calling itself for lists and maps; for a record it hands this same
 * reader to the adapter, so both share the cursor. Reads must therefore come in the order of the
 * writes.
 */
import { utf8Decode } from './text_codecs';
import type { AdapterRegistry } from './type_adapter';
import { ValueTag } from './value_tags';

/** Reads back what `BinaryWriter` wrote; running out of bytes is an error, never a default. */
export class BinaryReader {
  private offset = 0;
  private readonly view: DataView;

  constructor(
    private readonly bytes: Uint8Array,
    private readonly adapters: AdapterRegistry,
  ) {
    // The array may be a window onto a larger buffer; without its offset, position 0 of the view
    // would be the buffer's start.
    this.view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  }

  get availableBytes(): number {
    return this.bytes.length - this.offset;
  }

  private need(count: number): void {
    if (this.availableBytes < count) throw new RangeError('Not enough bytes available');
  }

  readByte(): number {
    this.need(1);
    return this.bytes[this.offset++]!;
  }

  readUint32(): number {
    this.need(4);
    const value = this.view.getUint32(this.offset);
    this.offset += 4;
    return value;
  }

  readFloat64(): number {
    this.need(8);
    const value = this.view.getFloat64(this.offset);
    this.offset += 8;
    return value;
  }

  /** The next `length` bytes, as a copy of their own. */
  readBytes(length: number): Uint8Array {
    this.need(length);
    const bytes = this.bytes.slice(this.offset, this.offset + length);
    this.offset += length;
    return bytes;
  }

  readText(): string {
    const length = this.readUint32();
    // Checked here because `subarray` would clamp to the end and give a shortened text instead of
    // an error.
    this.need(length);
    const text = utf8Decode(this.bytes.subarray(this.offset, this.offset + length));
    this.offset += length;
    return text;
  }

  /** One value; nothing stored reads as null. */
  read(): unknown {
    const tag = this.readByte();
    switch (tag) {
      case ValueTag.missing:
        return null;
      // Both number tags are followed by an eight-byte float, so 5 takes nine bytes in all.
      case ValueTag.integer:
      case ValueTag.decimal:
        return this.readFloat64();
      case ValueTag.flag:
        return this.readByte() !== 0;
      case ValueTag.text:
        return this.readText();
      case ValueTag.list: {
        const count = this.readUint32();
        const list: unknown[] = [];
        for (let i = 0; i < count; i++) list.push(this.read());
        return list;
      }
      case ValueTag.map: {
        const count = this.readUint32();
        const map: Record<string, unknown> = {};
        for (let i = 0; i < count; i++) {
          const key = this.readText();
          map[key] = this.read();
        }
        return map;
      }
      case ValueTag.record: {
        const typeId = this.readByte();
        const adapter = this.adapters.byTypeId(typeId);
        if (!adapter) throw new TypeError(`Unknown type id ${typeId}: no adapter is registered for it`);
        // No record length is stored: the adapter must consume exactly what its `write` produced,
        // or the next value starts at the wrong byte.
        return adapter.read(this);
      }
      default:
        throw new TypeError(`Unknown value tag ${tag} in stored data`);
    }
  }
}
