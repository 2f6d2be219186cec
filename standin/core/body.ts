/*
 * Turns the bytes of a request into an object of fields and a list of uploaded files. `readRaw`
 * gathers the stream up to a limit, then `parseBody` picks a decoder from the content type or,
 * failing that, from how the text begins. Input that cannot be accepted becomes a `BodyError`,
 * whose status the dispatcher uses for its reply.
 */
import type { IncomingMessage } from 'node:http';

import { boundaryOf, MultipartError, parseMultipart } from './multipart';
import type { JsonObject, UploadedFile } from './types';

export class BodyError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
  }
}

export interface ParsedBody {
  kind: 'none' | 'json' | 'form' | 'multipart' | 'other';
  body: JsonObject;
  files: UploadedFile[];
}

export function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      // Checked before the chunk is kept: with a limit of 10, chunks of 6 and 4 bytes pass, and
      // one byte more rejects.
      if (size > limit) {
        reject(new BodyError(413, 'The request body is too large.'));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

const formToObject = (text: string): JsonObject => {
  const out: JsonObject = {};
  // A repeated key keeps its last value: `a=1&a=2` gives `{ a: '2' }`. Values stay strings.
  for (const [key, value] of new URLSearchParams(text)) out[key] = value;
  return out;
};

/** Decodes a body by its content type: JSON, url-encoded form or multipart form. */
export function parseBody(raw: Buffer, contentType: string | undefined): ParsedBody {
  const type = (contentType ?? '').toLowerCase();
  if (raw.length === 0) return { kind: 'none', body: {}, files: [] };

  if (type.startsWith('multipart/form-data')) {
    // Takes the header as sent, not the lower-cased `type`, because boundaries are case-sensitive.
    const boundary = boundaryOf(contentType ?? '');
    if (!boundary) throw new BodyError(400, 'Multipart body without a boundary.');
    try {
      const { fields, files } = parseMultipart(raw, boundary);
      return { kind: 'multipart', body: fields, files };
    } catch (error) {
      if (error instanceof MultipartError)
        throw new BodyError(400, `Malformed multipart body: ${error.message}`);
      throw error;
    }
  }
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { kind: 'form', body: formToObject(raw.toString('utf8')), files: [] };
  }
  const text = raw.toString('utf8');
  // Text that opens with a brace or bracket counts as JSON under other content types too, so
  // `{"a":1}` sent as text/plain is still decoded.
  if (type.includes('json') || /^\s*[[{]/.test(text)) {
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      throw new BodyError(400, 'Malformed JSON body.');
    }
    if (value === null || typeof value !== 'object' || Array.isArray(value)) {
      throw new BodyError(400, 'The JSON body must be an object.');
    }
    return { kind: 'json', body: value as JsonObject, files: [] };
  }
  return { kind: 'other', body: {}, files: [] };
}
