/**
 * How big a payload is, for a log line that must never carry the payload itself (tokens, codes and
 * phone numbers travel in events and push data). Only the top level is looked at, so a huge or
 * deeply nested payload costs nothing to describe.
 */
export function payloadSize(value: unknown): string {
  if (value === null || value === undefined) return 'no data';
  if (typeof value === 'string') return `${value.length} characters`;
  if (Array.isArray(value)) return `${value.length} items`;
  if (typeof value === 'object') return `${Object.keys(value).length} fields`;
  return typeof value;
}
