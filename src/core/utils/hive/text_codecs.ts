/**
 * UTF-8 and base64 by hand: the box store must read back the same bytes on Hermes, in browsers
 * and in Node, and not every one of them has TextEncoder/TextDecoder/atob. Each box write runs its
 * whole box through these, so they work on typed arrays and build texts in chunks, not a byte or a
 * character at a time.
 */

/** The most UTF-8 bytes one UTF-16 code unit can take (a surrogate pair takes four for two). */
export const MAX_UTF8_BYTES_PER_UNIT = 3;

/**
 * Writes `text` as UTF-8 into `target` from `offset` and returns the offset after it. `target` must
 * have room for `text.length * MAX_UTF8_BYTES_PER_UNIT` bytes.
 */
export function utf8EncodeInto(text: string, target: Uint8Array, offset: number): number {
  let at = offset;
  const length = text.length;
  for (let i = 0; i < length; i++) {
    let code = text.charCodeAt(i);
    if (code < 0x80) {
      target[at++] = code;
      continue;
    }
    if (code >= 0xd800 && code <= 0xdfff) {
      const next = i + 1 < length ? text.charCodeAt(i + 1) : 0;
      if (code <= 0xdbff && next >= 0xdc00 && next <= 0xdfff) {
        code = 0x10000 + ((code - 0xd800) << 10) + (next - 0xdc00);
        i++;
      } else {
        // A lone surrogate cannot be written as UTF-8; store the replacement character instead.
        code = 0xfffd;
      }
    }
    if (code < 0x800) {
      target[at++] = 0xc0 | (code >> 6);
      target[at++] = 0x80 | (code & 0x3f);
    } else if (code < 0x10000) {
      target[at++] = 0xe0 | (code >> 12);
      target[at++] = 0x80 | ((code >> 6) & 0x3f);
      target[at++] = 0x80 | (code & 0x3f);
    } else {
      target[at++] = 0xf0 | (code >> 18);
      target[at++] = 0x80 | ((code >> 12) & 0x3f);
      target[at++] = 0x80 | ((code >> 6) & 0x3f);
      target[at++] = 0x80 | (code & 0x3f);
    }
  }
  return at;
}

export function utf8Encode(text: string): Uint8Array {
  const room = new Uint8Array(text.length * MAX_UTF8_BYTES_PER_UNIT);
  return room.slice(0, utf8EncodeInto(text, room, 0));
}

/** Code units gathered before they become a piece of text (well under any engine's argument limit). */
const CHUNK = 4096;

/** Gathers UTF-16 code units and turns them into text a chunk at a time. */
class TextChunks {
  private readonly pieces: string[] = [];
  private readonly units: number[] = [];

  push(unit: number): void {
    this.units.push(unit);
    if (this.units.length >= CHUNK) this.flush();
  }

  private flush(): void {
    this.pieces.push(String.fromCharCode.apply(null, this.units));
    this.units.length = 0;
  }

  text(): string {
    if (this.units.length > 0) this.flush();
    return this.pieces.length === 1 ? this.pieces[0]! : this.pieces.join('');
  }
}

export function utf8Decode(bytes: Uint8Array): string {
  const out = new TextChunks();
  let i = 0;
  while (i < bytes.length) {
    const b0 = bytes[i]!;
    if (b0 < 0x80) {
      out.push(b0);
      i++;
      continue;
    }
    let code: number;
    let size: number;
    if (b0 >= 0xf0) [code, size] = [b0 & 0x07, 4];
    else if (b0 >= 0xe0) [code, size] = [b0 & 0x0f, 3];
    else [code, size] = [b0 & 0x1f, 2];
    if (i + size > bytes.length) throw new RangeError('Not enough bytes available');
    for (let k = 1; k < size; k++) code = (code << 6) | (bytes[i + k]! & 0x3f);
    if (code > 0x10ffff) String.fromCodePoint(code); // throws the engine's own RangeError
    if (code >= 0x10000) {
      code -= 0x10000;
      out.push(0xd800 + (code >> 10));
      out.push(0xdc00 + (code & 0x3ff));
    } else {
      out.push(code);
    }
    i += size;
  }
  return out.text();
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const alphabetCodes = Array.from(alphabet, (c) => c.charCodeAt(0));
const PAD = '='.charCodeAt(0);
/** Each character code below 128 to its six bits, -1 for a character outside the alphabet. */
const alphabetIndex = new Int8Array(128).fill(-1);
alphabetCodes.forEach((code, i) => (alphabetIndex[code] = i));

export function base64Encode(bytes: Uint8Array): string {
  const out = new TextChunks();
  const whole = bytes.length - (bytes.length % 3);
  let i = 0;
  for (; i < whole; i += 3) {
    const triple = (bytes[i]! << 16) | (bytes[i + 1]! << 8) | bytes[i + 2]!;
    out.push(alphabetCodes[triple >> 18]!);
    out.push(alphabetCodes[(triple >> 12) & 0x3f]!);
    out.push(alphabetCodes[(triple >> 6) & 0x3f]!);
    out.push(alphabetCodes[triple & 0x3f]!);
  }
  if (i < bytes.length) {
    const b0 = bytes[i]!;
    const b1 = i + 1 < bytes.length ? bytes[i + 1]! : undefined;
    out.push(alphabetCodes[b0 >> 2]!);
    out.push(alphabetCodes[((b0 & 0x03) << 4) | ((b1 ?? 0) >> 4)]!);
    out.push(b1 === undefined ? PAD : alphabetCodes[(b1 & 0x0f) << 2]!);
    out.push(PAD);
  }
  return out.text();
}

function sixBits(text: string, at: number): number {
  const code = text.charCodeAt(at);
  const value = code < 128 ? alphabetIndex[code]! : -1;
  if (value < 0) throw new TypeError('Stored box data is not base64');
  return value;
}

/** Padding is dropped from the end only; any other character outside the alphabet is an error. */
export function base64Decode(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === PAD) end--;
  const out = new Uint8Array(Math.floor((end * 6) / 8));
  const whole = end - (end % 4);
  let at = 0;
  let i = 0;
  for (; i < whole; i += 4) {
    const quad =
      (sixBits(text, i) << 18) |
      (sixBits(text, i + 1) << 12) |
      (sixBits(text, i + 2) << 6) |
      sixBits(text, i + 3);
    out[at++] = quad >> 16;
    out[at++] = (quad >> 8) & 0xff;
    out[at++] = quad & 0xff;
  }
  const rest = end - i;
  if (rest === 1) sixBits(text, i);
  if (rest >= 2) {
    const v0 = sixBits(text, i);
    const v1 = sixBits(text, i + 1);
    out[at++] = ((v0 << 2) | (v1 >> 4)) & 0xff;
    if (rest === 3) {
      const v2 = sixBits(text, i + 2);
      out[at++] = ((v1 << 4) | (v2 >> 2)) & 0xff;
    }
  }
  return out;
}
