/*
 * Turns values into tagged bytes and a whole box into base64 text, and reads base64 and UTF-8
 * back. The box text frames each entry by key and value length, taking the value's bytes from a
 * writer that recurses through arrays and plain objects. A registered adapter is handed that same
 * writer, so its output lands in the same byte array, in call order. Numbers go out most
 * significant byte first.
 */
import type { BinaryWriter } from '../../src/core/utils/hive/binary_writer';
import type { AdapterRegistry } from '../../src/core/utils/hive/type_adapter';

/**
 * The box encoder as the app shipped it before its writes worked on typed arrays: one byte at a
 * time into a plain array, texts built a character at a time. Kept word for word in what it
 * produces, so the bytes of today's writer can be held against what devices already store.
 */

function utf8Encode(text: string): number[] {
  const out: number[] = [];
  // Iterating a string yields whole code points, so a surrogate pair arrives here as one
  // character.
  for (const char of text) {
    let code = char.codePointAt(0) ?? 0;
    // Only a lone surrogate can still fall in this range; UTF-8 has no form for it, so it becomes
    // U+FFFD.
    if (code >= 0xd800 && code <= 0xdfff) code = 0xfffd;
    if (code < 0x80) out.push(code);
    else if (code < 0x800) out.push(0xc0 | (code >> 6), 0x80 | (code & 0x3f));
    else if (code < 0x10000) out.push(0xe0 | (code >> 12), 0x80 | ((code >> 6) & 0x3f), 0x80 | (code & 0x3f));
    else
      out.push(
        0xf0 | (code >> 18),
        0x80 | ((code >> 12) & 0x3f),
        0x80 | ((code >> 6) & 0x3f),
        0x80 | (code & 0x3f),
      );
  }
  return out;
}

export function earlierUtf8Decode(bytes: Uint8Array): string {
  let out = '';
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    let code: number;
    let size: number;
    if (b0 < 0x80) [code, size] = [b0, 1];
    else if (b0 >= 0xf0) [code, size] = [b0 & 0x07, 4];
    else if (b0 >= 0xe0) [code, size] = [b0 & 0x0f, 3];
    else [code, size] = [b0 & 0x1f, 2];
    // A sequence cut short by the end of the input throws instead of reading past the array.
    if (i + size > bytes.length) throw new RangeError('Not enough bytes available');
    // Each continuation byte adds six bits: C3 A9 starts as 3 and becomes (3 << 6) | 0x29 = 0xE9,
    // "é".
    for (let k = 1; k < size; k++) code = (code << 6) | (bytes[i + k]! & 0x3f);
    out += String.fromCodePoint(code);
    i += size;
  }
  return out;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const alphabetIndex = new Map([...alphabet].map((c, i) => [c, i]));

export function earlierBase64Encode(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i]!;
    const b1 = bytes[i + 1];
    const b2 = bytes[i + 2];
    out += alphabet[b0 >> 2];
    // A missing second byte counts as zero bits here and as "=" below: the single byte FF gives
    // indexes 63 and 48, so "/w==".
    out += alphabet[((b0 & 0x03) << 4) | ((b1 ?? 0) >> 4)];
    out += b1 === undefined ? '=' : alphabet[((b1 & 0x0f) << 2) | ((b2 ?? 0) >> 6)];
    out += b2 === undefined ? '=' : alphabet[b2 & 0x3f];
  }
  return out;
}

export function earlierBase64Decode(text: string): Uint8Array {
  // Only trailing padding is dropped; an "=" further in is not in the alphabet and throws.
  const clean = text.replace(/=+$/, '');
  const out: number[] = [];
  let buffer = 0;
  let bits = 0;
  for (const char of clean) {
    const value = alphabetIndex.get(char);
    if (value === undefined) throw new TypeError('Stored box data is not base64');
    buffer = (buffer << 6) | value;
    bits += 6;
    // Four characters leave 6, 12 to 4, 10 to 2, then 8 to 0 bits waiting, which yields three
    // bytes. Bits left over at the end are dropped.
    if (bits >= 8) {
      bits -= 8;
      out.push((buffer >> bits) & 0xff);
    }
  }
  return Uint8Array.from(out);
}

class EarlierWriter {
  private readonly bytes: number[] = [];
  private readonly scratch = new DataView(new ArrayBuffer(8));

  constructor(private readonly adapters: AdapterRegistry) {}

  writeByte(value: number): void {
    if (!Number.isInteger(value) || value < 0 || value > 255) throw new RangeError(`Not a byte: ${value}`);
    this.bytes.push(value);
  }

  writeUint32(value: number): void {
    // DataView writes big-endian by default, so 1 becomes 0, 0, 0, 1.
    this.scratch.setUint32(0, value);
    for (let i = 0; i < 4; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeFloat64(value: number): void {
    this.scratch.setFloat64(0, value);
    for (let i = 0; i < 8; i++) this.bytes.push(this.scratch.getUint8(i));
  }

  writeText(value: string): void {
    const encoded = utf8Encode(value);
    // The length counts encoded bytes, not characters: "é" is written as 0, 0, 0, 2, C3, A9.
    this.writeUint32(encoded.length);
    for (const b of encoded) this.bytes.push(b);
  }

  write(value: unknown): void {
    if (value === undefined || value === null) {
      this.writeByte(0);
    } else if (typeof value === 'boolean') {
      this.writeByte(3);
      this.writeByte(value ? 1 : 0);
    } else if (typeof value === 'number') {
      // Both number tags are followed by eight float bytes; 5 gets tag 1, while 5.5 and NaN get
      // tag 2.
      this.writeByte(Number.isInteger(value) ? 1 : 2);
      this.writeFloat64(value);
    } else if (typeof value === 'string') {
      this.writeByte(4);
      this.writeText(value);
    } else if (Array.isArray(value)) {
      this.writeByte(5);
      this.writeUint32(value.length);
      for (const element of value) this.write(element);
    } else {
      // Adapters are asked before the plain-object branch, otherwise a registered class would be
      // stored as a map of its fields.
      const adapter = this.adapters.forValue(value);
      if (adapter) {
        this.writeByte(7);
        this.writeByte(adapter.typeId);
        // The adapters take the app's writer; this one answers every call they make.
        adapter.write(this as unknown as BinaryWriter, value);
        return;
      }
      const entries = Object.entries(value as Record<string, unknown>);
      this.writeByte(6);
      this.writeUint32(entries.length);
      for (const [key, element] of entries) {
        this.writeText(key);
        this.write(element);
      }
    }
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytes);
  }
}

/** One value's bytes as the earlier writer laid them out. */
export function earlierValueBytes(value: unknown, adapters: AdapterRegistry): Uint8Array {
  const writer = new EarlierWriter(adapters);
  writer.write(value);
  return writer.toBytes();
}

/** A whole box's text (before sealing) as the earlier store wrote it, entries in insertion order. */
export function earlierBoxText(entries: [string, unknown][], adapters: AdapterRegistry): string {
  const writer = new EarlierWriter(adapters);
  writer.writeUint32(entries.length);
  for (const [key, value] of entries) {
    // The value is encoded on its own first because its byte length has to precede it: true under
    // key "a" gives the key, then length 2, then 3, 1.
    const bytes = earlierValueBytes(value, adapters);
    writer.writeText(key);
    writer.writeUint32(bytes.length);
    for (const b of bytes) writer.writeByte(b);
  }
  return earlierBase64Encode(writer.toBytes());
}
