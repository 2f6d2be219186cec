/**
 * Field readers shared by every JSON model.
 *
 * Service answers are untrusted. Each reader takes the raw value and either gives the
 * field's value, a default, or throws `JsonTypeError` where a wrong kind must fail the
 * whole record (the repository that asked catches it). Numbers are read by value:
 * 6.0 and 6 are the same whole number.
 */
import { isJsonMap, type JsonMap } from '../../../services/support/json_map';
import { IsoDateTime } from './iso_date_time';
import { LateValue, type MaybeLate } from './watched_fields';

export { isJsonMap, type JsonMap };

/** A value of the wrong kind under a key; the record it belongs to cannot be read. */
export class JsonTypeError extends TypeError {
  readonly key: string;

  constructor(key: string, expected: string, value: unknown) {
    // Only the kind is named, never the value: answers may carry tokens or personal data.
    super(`JSON "${key}": expected ${expected}, got ${kindOf(value)}`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'JsonTypeError';
    this.key = key;
  }
}

export function kindOf(value: unknown): string {
  if (value === undefined) return 'nothing';
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  if (typeof value === 'number') return Number.isInteger(value) ? 'whole number' : 'decimal number';
  if (typeof value === 'string') return 'text';
  if (typeof value === 'boolean') return 'flag';
  if (typeof value === 'object') return 'map';
  return typeof value;
}

// ---------------------------------------------------------------------------
// Kinds

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function isWholeNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value);
}

/** The value as a map, or a type error naming `key`. */
export function asJsonMap(value: unknown, key = 'value'): JsonMap {
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'map', value);
  return value;
}

/**
 * The value as a list whose every element is a map, or a type error. An element's key is written
 * only for the error: a list answer reads thousands of these lists.
 */
export function asJsonMapList(value: unknown, key = 'value'): JsonMap[] {
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value.map((element: unknown, index) => {
    if (!isJsonMap(element)) throw new JsonTypeError(`${key}[${index}]`, 'map', element);
    return element;
  });
}

// ---------------------------------------------------------------------------
// Strict readers: the value as sent; nothing when missing or null; a wrong kind throws.

export function strictInt(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  if (!isWholeNumber(value)) throw new JsonTypeError(key, 'whole number', value);
  return value;
}

export function strictNumber(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  if (typeof value !== 'number') throw new JsonTypeError(key, 'number', value);
  return value;
}

export function strictString(json: JsonMap, key: string): string | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  if (typeof value !== 'string') throw new JsonTypeError(key, 'text', value);
  return value;
}

export function strictBool(json: JsonMap, key: string): boolean | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  if (typeof value !== 'boolean') throw new JsonTypeError(key, 'flag', value);
  return value;
}

export function strictMap(json: JsonMap, key: string): JsonMap | undefined {
  const value = json[key];
  return hasValue(value) ? asJsonMap(value, key) : undefined;
}

export function strictList(json: JsonMap, key: string): unknown[] | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  if (!Array.isArray(value)) throw new JsonTypeError(key, 'list', value);
  return value;
}

/** A list of maps, each read by `read`; nothing when missing; a non-list or non-map element throws. */
export function strictObjectList<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] | undefined {
  const value = json[key];
  return hasValue(value) ? asJsonMapList(value, key).map(read) : undefined;
}

/** A nested map read by `read`; nothing when missing; a non-map throws. */
export function strictObject<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T | undefined {
  const map = strictMap(json, key);
  return map === undefined ? undefined : read(map);
}

/**
 * A nested map read by `read` only when the record first reads it, where `readsCleanly` vouches that
 * reading it cannot fail; otherwise read at once as `strictObject` does, so a bad field still fails
 * the whole record, with the same error. Nothing when missing; a non-map throws.
 */
export function strictLateObject<T>(
  json: JsonMap,
  key: string,
  read: (map: JsonMap) => T,
  readsCleanly: (map: JsonMap) => boolean,
): MaybeLate<T> | undefined {
  const map = strictMap(json, key);
  if (map === undefined) return undefined;
  return readsCleanly(map) ? new LateValue(map, read) : read(map);
}

// Checks of a value that a strict reader takes without failing (the late nested records' check).

/** Missing, null or a text: what `strictString` takes. */
export function isTextOrNothing(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'string';
}

/** Missing, null or a whole number: what `strictInt` takes. */
export function isWholeOrNothing(value: unknown): boolean {
  return value === undefined || value === null || isWholeNumber(value);
}

/** Missing, null or a flag: what `strictBool` takes. */
export function isFlagOrNothing(value: unknown): boolean {
  return value === undefined || value === null || typeof value === 'boolean';
}

/** Anything but a list or a map: a value whose text form is plain. */
export function isPlainOrNothing(value: unknown): boolean {
  return typeof value !== 'object' || value === null;
}

/** A nested map read by `read`; when missing, `read` gets an empty map. */
export function objectOrEmpty<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T {
  return read(strictMap(json, key) ?? {});
}

/** A field the record cannot do without: missing throws like a wrong kind. */
export function required<T>(value: T | undefined, key: string, expected: string): T {
  if (value === undefined) throw new JsonTypeError(key, expected, value);
  return value;
}

// ---------------------------------------------------------------------------
// Lenient readers: any value in, the fallback out when it is not of the kind.

export function intOr(value: unknown, fallback: number): number {
  return isWholeNumber(value) ? value : fallback;
}

export function numberOr(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

export function stringOr(value: unknown, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

export function boolOr(value: unknown, fallback: boolean): boolean {
  return typeof value === 'boolean' ? value : fallback;
}

export function listOr(value: unknown, fallback: unknown[]): unknown[] {
  return Array.isArray(value) ? value : fallback;
}

export function mapOr(value: unknown, fallback: JsonMap): JsonMap {
  return isJsonMap(value) ? value : fallback;
}

/** True only for the JSON true. */
export function isJsonTrue(value: unknown): boolean {
  return value === true;
}

/** True only for the number 1 (1.0 included): how several flags travel as numbers. */
export function equalsOne(value: unknown): boolean {
  return value === 1;
}

// ---------------------------------------------------------------------------
// Text form and numbers from text

/** How a value prints: texts as they are, numbers by value (6.0 prints 6), null as "null". */
export function textForm(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const wholePattern = /^[+-]?\d+$/;

/** A decimal number written as text (blanks around allowed), or nothing. */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!decimalPattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/** A whole number written as text (blanks around allowed), or nothing. */
export function parseWholeText(text: string): number | undefined {
  const trimmed = text.trim();
  if (!wholePattern.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : undefined;
}

/** Nothing when missing; else the value's text form read as a decimal number (nothing when not one). */
export function decimalFromText(value: unknown): number | undefined {
  if (!hasValue(value)) return undefined;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return parseDecimalText(textForm(value));
}

/** Nothing when missing; else the value's text form read as a whole number (nothing when not one). */
export function wholeFromText(value: unknown): number | undefined {
  if (!hasValue(value)) return undefined;
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : undefined;
  return parseWholeText(textForm(value));
}

/** A JSON number cut to its whole part, else nothing. */
export function truncatedNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? Math.trunc(value) : undefined;
}

// ---------------------------------------------------------------------------
// Field rules of the order, refund, notification and transaction records

/** Must be a JSON number, cut to its whole part; missing or another kind throws. */
export function readId(json: JsonMap, key: string): number {
  const id = readOptionalId(json, key);
  return required(id, key, 'number');
}

/** A JSON number cut to its whole part; nothing when missing; another kind throws. */
export function readOptionalId(json: JsonMap, key: string): number | undefined {
  const value = json[key];
  if (!hasValue(value)) return undefined;
  const id = truncatedNumber(value);
  if (id === undefined) throw new JsonTypeError(key, 'number', value);
  return id;
}

/** A JSON number cut to its whole part, else the text form read as a whole number, else the fallback. */
export function readWhole(json: JsonMap, key: string, fallback: number): number {
  const value = json[key];
  if (!hasValue(value)) return fallback;
  return truncatedNumber(value) ?? parseWholeText(textForm(value)) ?? fallback;
}

/** A JSON number cut to its whole part; anything else (a numeric text too) gives 0. */
export function readWholeNumbersOnly(json: JsonMap, key: string): number {
  return truncatedNumber(json[key]) ?? 0;
}

/** The value's text form; the fallback when missing. */
export function readText(json: JsonMap, key: string): string | undefined;
export function readText(json: JsonMap, key: string, fallback: string): string;
export function readText(json: JsonMap, key: string, fallback?: string): string | undefined {
  const value = json[key];
  return hasValue(value) ? textForm(value) : fallback;
}

/** The value's text form read as an ISO 8601 date or date-time; nothing when missing or unreadable. */
export function readDate(json: JsonMap, key: string): IsoDateTime | undefined {
  const value = json[key];
  return hasValue(value) ? IsoDateTime.tryParse(textForm(value)) : undefined;
}

/** True only for the JSON true; anything else is false. */
export function readFlag(json: JsonMap, key: string): boolean {
  return isJsonTrue(json[key]);
}

/** A text read as a decimal number (0 when not one), a number as sent, 0 when missing; another kind throws. */
export function readCoordinate(json: JsonMap, key: string): number {
  const value = json[key];
  if (!hasValue(value)) return 0;
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return parseDecimalText(value) ?? 0;
  throw new JsonTypeError(key, 'number or text', value);
}

/** Money never fails: a number as sent, a numeric text read, anything else 0. */
export function readMoney(json: JsonMap, key: string): number {
  const value = json[key];
  if (typeof value === 'number') return numberOr(value, 0);
  if (typeof value === 'string') return parseDecimalText(value) ?? 0;
  return 0;
}

/** A list of maps read by `read`; the empty list when missing; a non-list or non-map element throws. */
export function readObjectListOrEmpty<T>(json: JsonMap, key: string, read: (map: JsonMap) => T): T[] {
  return strictObjectList(json, key, read) ?? [];
}
