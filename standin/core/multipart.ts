/*
 * Cuts a raw multipart/form-data body into text fields and files by searching its bytes for the
 * boundary. The caller first takes the boundary from the Content-Type with boundaryOf, then hands
 * it to parseMultipart, which walks from delimiter to delimiter and reads the name and file name
 * from each part's Content-Disposition. Broken framing throws a MultipartError, so no partial
 * result gets out.
 */
import type { UploadedFile } from './types';

export interface MultipartResult {
  fields: Record<string, string>;
  files: UploadedFile[];
}

/**
 * A class of its own lets a caller tell bad framing from other failures with instanceof.
 */
export class MultipartError extends Error {}

/** The boundary parameter of a multipart/form-data content type, without quotes. */
export function boundaryOf(contentType: string): string | undefined {
  // The quoted form is tried first because it may hold a semicolon: boundary="a;b" gives a;b.
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  return (match?.[1] ?? match?.[2])?.trim();
}

function parsePartHeaders(block: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of block.split('\r\n')) {
    const colon = line.indexOf(':');
    // Names are lower-cased for the lookups below. Lines without a colon or a name are skipped,
    // and a repeated header keeps its last value.
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

function dispositionParam(disposition: string, name: string): string | undefined {
  // The start-or-semicolon anchor keeps "name" from matching inside "filename". Escapes are then
  // undone: "a\"b" becomes a"b.
  const match = new RegExp(`(?:^|;)\\s*${name}="((?:[^"\\\\]|\\\\.)*)"`, 'i').exec(disposition);
  if (match) return match[1]?.replace(/\\(.)/g, '$1');
  const bare = new RegExp(`(?:^|;)\\s*${name}=([^;]+)`, 'i').exec(disposition);
  return bare?.[1]?.trim();
}

/**
 * Splits a multipart/form-data body into text fields and files. Parts with a file name are files;
 * the others are text fields. A body that does not follow the framing is refused as a whole.
 */
export function parseMultipart(body: Buffer, boundary: string): MultipartResult {
  const result: MultipartResult = { fields: {}, files: [] };
  const delimiter = Buffer.from(`--${boundary}`);
  // Bytes before the first delimiter are ignored.
  let position = body.indexOf(delimiter);
  if (position < 0) throw new MultipartError('multipart boundary not found');

  for (;;) {
    // At the top of the loop `position` must stand on the first dash of a delimiter.
    position += delimiter.length;
    // "--" right after a delimiter closes the body.
    if (body.subarray(position, position + 2).toString() === '--') return result;
    if (body.subarray(position, position + 2).toString() !== '\r\n') {
      throw new MultipartError('malformed multipart delimiter');
    }
    position += 2;
    const headerEnd = body.indexOf('\r\n\r\n', position);
    if (headerEnd < 0) throw new MultipartError('multipart part without headers');
    const headers = parsePartHeaders(body.subarray(position, headerEnd).toString('utf8'));
    const contentStart = headerEnd + 4;
    // The line break before a delimiter belongs to the delimiter, so it is matched here and kept
    // out of the content.
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), contentStart);
    if (next < 0) throw new MultipartError('unterminated multipart part');
    const content = body.subarray(contentStart, next);

    const disposition = headers['content-disposition'] ?? '';
    const name = dispositionParam(disposition, 'name');
    if (!name) throw new MultipartError('multipart part without a name');
    const filename = dispositionParam(disposition, 'filename');
    // Compared with undefined because an empty file name still marks a file part.
    if (filename !== undefined) {
      // subarray shares memory with the body; Buffer.from copies the bytes, so the file doesn't
      // depend on that buffer.
      result.files.push({
        field: name,
        filename,
        contentType: (headers['content-type'] ?? 'application/octet-stream').toLowerCase(),
        data: Buffer.from(content),
      });
    } else {
      result.fields[name] = content.toString('utf8');
    }
    // Skips the two line-break bytes, leaving `position` on the dashes of the next delimiter.
    position = next + 2;
  }
}
