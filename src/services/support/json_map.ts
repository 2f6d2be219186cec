/** A decoded JSON object: its fields are still unread and untrusted. */
export type JsonMap = Record<string, unknown>;

/**
 * Whether a value is an object (not null, not a list), whose fields may then be read. Class instances
 * count too: the list patches read models with it.
 */
export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
