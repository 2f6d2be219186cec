import type { IncomingMessage } from 'node:http';

import type { ParsedBody } from './body';

/** Notes where an API request differs from the headers the app is meant to send; nothing is refused. */
export function headerWarnings(
  path: string,
  headers: IncomingMessage['headers'],
  parsed: ParsedBody,
): string[] {
  if (!path.startsWith('/api/')) return [];
  const warnings: string[] = [];
  if (!String(headers.accept ?? '').includes('application/json'))
    warnings.push('Accept is not application/json');
  if (!headers['x-locale']) warnings.push('x-locale header missing');
  const type = String(headers['content-type'] ?? '');
  if (parsed.kind === 'json' && !type.includes('application/json'))
    warnings.push('JSON body without application/json Content-Type');
  if (parsed.kind === 'multipart' && parsed.files.length === 0)
    warnings.push('multipart body without a file part');
  return warnings;
}
