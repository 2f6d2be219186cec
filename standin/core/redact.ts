import type { IncomingMessage } from 'node:http';

import type { JsonObject } from './types';

/** Body keys whose values never reach the request log: passwords, one-time codes and tokens. */
const SECRET_KEYS = /password|^otp$|token|secret/i;
export const REDACTED = '[redacted]';

/** A copy of the body with secret values replaced; null and absent values stay as they were. */
export function redactBody(value: unknown, key = ''): unknown {
  if (key && SECRET_KEYS.test(key) && value !== null && value !== undefined) return REDACTED;
  if (Array.isArray(value)) return value.map((item) => redactBody(item));
  if (value && typeof value === 'object') {
    const out: JsonObject = {};
    for (const [name, inner] of Object.entries(value))
      out[name] = redactBody(inner, name) as JsonObject[string];
    return out;
  }
  return value;
}

/** Request headers as logged: the Authorization value keeps only its scheme. */
export function redactHeaders(headers: IncomingMessage['headers']): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    if (name === 'authorization') {
      const scheme = text.split(' ')[0] ?? '';
      out[name] = scheme && scheme !== text ? `${scheme} ${REDACTED}` : REDACTED;
    } else if (name === 'cookie') {
      out[name] = REDACTED;
    } else {
      out[name] = text;
    }
  }
  return out;
}
