/** The charset parameter of a content type, lower-cased; undefined when it names none. */
function charsetOf(contentType: string): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType);
  return match?.[1]?.toLowerCase();
}

function latin1(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 1) out += String.fromCharCode(bytes[i] ?? 0);
  return out;
}

/** UTF-8 without TextDecoder (not every JS engine the app runs on has one); bad bytes become U+FFFD. */
function utf8(bytes: Uint8Array): string {
  const points: number[] = [];
  let i = 0;
  while (i < bytes.length) {
    const lead = bytes[i] ?? 0;
    const need =
      lead < 0x80
        ? 0
        : lead >= 0xc2 && lead < 0xe0
          ? 1
          : lead >= 0xe0 && lead < 0xf0
            ? 2
            : lead >= 0xf0 && lead < 0xf5
              ? 3
              : -1;
    if (need === 0) {
      points.push(lead);
      i += 1;
      continue;
    }
    let cp = need > 0 ? lead & (0x7f >> (need + 1)) : 0;
    let valid = need > 0 && i + need < bytes.length;
    for (let k = 1; valid && k <= need; k += 1) {
      const next = bytes[i + k] ?? 0;
      if ((next & 0xc0) !== 0x80) valid = false;
      else cp = (cp << 6) | (next & 0x3f);
    }
    if (!valid || cp > 0x10ffff || (cp >= 0xd800 && cp <= 0xdfff)) {
      points.push(0xfffd);
      i += 1;
      continue;
    }
    points.push(cp);
    i += need + 1;
  }
  let out = '';
  for (let k = 0; k < points.length; k += 4096) out += String.fromCodePoint(...points.slice(k, k + 4096));
  return out;
}

function decode(bytes: Uint8Array, charset: string): string {
  if (charset === 'utf-8' || charset === 'utf8') {
    return typeof TextDecoder === 'function' ? new TextDecoder('utf-8').decode(bytes) : utf8(bytes);
  }
  if (charset === 'iso-8859-1' || charset === 'latin1' || charset === 'latin-1' || charset === 'us-ascii') {
    return latin1(bytes);
  }
  // Any other named charset: the engine's decoder when it knows it; an unknown one is an error.
  if (typeof TextDecoder !== 'function') throw new Error(`Unsupported charset ${charset}`);
  return new TextDecoder(charset).decode(bytes);
}

/**
 * The charset an answer's body is read in: the one its content type names; JSON without one is
 * UTF-8, anything else without one Latin-1, as HTTP has it.
 */
function answerCharset(contentType: string | null): string {
  const type = contentType ?? '';
  return charsetOf(type) ?? (/^\s*application\/json\b/i.test(type) ? 'utf-8' : 'iso-8859-1');
}

/** Whether an answer of this content type is read as UTF-8. */
export function isUtf8Answer(contentType: string | null): boolean {
  const charset = answerCharset(contentType);
  return charset === 'utf-8' || charset === 'utf8';
}

/** The answer body as text, in its charset (`answerCharset`). */
export function answerText(bytes: Uint8Array, contentType: string | null): string {
  return decode(bytes, answerCharset(contentType));
}
