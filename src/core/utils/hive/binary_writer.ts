import { utf8Encode } from './text_codecs';
import type { AdapterRegistry } from './type_adapter';
import { ValueTag } from './value_tags';

/** Builds the bytes of one stored value; records go through their registered adapters. */
export class BinaryWriter {
  private readonly bytes: number[] = [];
  private readonly scratch = new DataView(new ArrayBuffer(8));

  constructor(private readonly adapters: AdapterRegistry) {}

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.bytes.push(value);
  }

  writeUint32(value: number): void {
    this.scratch.setUint32(0, value);
    for (let i = 0; i < 4; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeFloat64(value: number): void {
    this.scratch.setFloat64(0, value);
    for (let i = 0; i < 8; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeText(value: string): void {
    const encoded = utf8Encode(value);
    this.writeUint32(encoded.length);
    for (const b of encoded) this.bytes.push(b);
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
    const adapter = this.adapters.forValue(value);
    if (adapter) {
      this.writeByte(ValueTag.record);
      this.writeByte(adapter.typeId);
      adapter.write(this, value);
      return;
    }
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
    const kind =
      typeof value === 'object' && value !== null ? (value.constructor?.name ?? 'object') : typeof value;
    throw new TypeError(`Cannot write a value of kind ${kind}: no adapter is registered for it`);
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}
