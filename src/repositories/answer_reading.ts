import { Log } from '../services/support/logger';
import { hasValue, isJsonMap, textForm, type JsonMap } from '../data/models/global/json_readers';

/** A good answer: its "success" is the JSON true (a text "true" or the number 1 is not). */
export function isSuccess(answer: unknown): boolean {
  return isJsonMap(answer) && answer.success === true;
}

/** The answer's top-level "message" as text; nothing when it has none. */
export function messageOf(answer: unknown): string | undefined {
  if (!isJsonMap(answer) || !hasValue(answer.message)) return undefined;
  return textForm(answer.message);
}

/** Nothing, or an empty text, list or object: what the service sends for "no payload". */
export function isEmptyValue(value: unknown): boolean {
  if (!hasValue(value)) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (isJsonMap(value)) return Object.keys(value).length === 0;
  return false;
}

/** The answer as a JSON object, or an error: for steps that must read an object. */
export function requireMap(answer: unknown, what: string): JsonMap {
  if (!isJsonMap(answer)) throw new TypeError(`${what} is not a JSON object`);
  return answer;
}

/** Reads every element, skipping (and logging) the ones that cannot be read; the order stays. */
export function readEach<T>(list: readonly unknown[], read: (json: unknown) => T, failureLog: string): T[] {
  const records: T[] = [];
  for (const element of list) {
    try {
      records.push(read(element));
    } catch (error) {
      Log.error(failureLog, error);
    }
  }
  return records;
}

/** The answer's "data"; nothing when the answer is not an object. */
export function dataOf(answer: unknown): unknown {
  return isJsonMap(answer) ? answer.data : undefined;
}

/** The new document's id as text from a document upload answer; nothing when it is not a good one. */
export function uploadedDocumentId(answer: unknown): string | undefined {
  if (!isSuccess(answer) || !isJsonMap(answer)) return undefined;
  const data = answer.data;
  const document = isJsonMap(data) ? data.document : undefined;
  if (!isJsonMap(document)) return undefined;
  const id = document.id;
  return typeof id === 'number' || typeof id === 'string' ? String(id) : '';
}
