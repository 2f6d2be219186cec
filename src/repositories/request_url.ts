import { parseWholeText } from '../data/models/global/json_readers';

/** An id as it may go into a URL path: a whole number, or a text that holds one. */
export type PathId = number | string;

/** An id that cannot go into a URL path; no request is sent for it. */
export class InvalidPathIdError extends Error {
  constructor(what: string, problem = 'is not a whole number') {
    super(`${what} ${problem}`);
    this.name = 'InvalidPathIdError';
  }
}

/** The id's decimal text, or `InvalidPathIdError`: a path never carries anything but digits. */
export function wholeId(id: PathId | null | undefined, what = 'id'): string {
  const value = typeof id === 'string' ? parseWholeText(id) : id;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new InvalidPathIdError(what);
  return String(value);
}

/**
 * A text id as one percent-encoded path segment. An empty text, "." or ".." is refused: the URL parser
 * would resolve it as a dot segment (or drop it) and the request would reach another path.
 */
export function textSegment(id: string, what = 'id'): string {
  if (id === '' || id === '.' || id === '..') throw new InvalidPathIdError(what, 'is not a path segment');
  return encodeURIComponent(id);
}

/** Replaces every `{name}` placeholder in a URL with the id's decimal text. */
export function fillPlaceholder(url: string, name: string, id: PathId, what = name): string {
  return url.split(`{${name}}`).join(wholeId(id, what));
}

/** A query component, spaces as "+": the same on every platform (React Native's URLSearchParams differs). */
function queryComponent(text: string): string {
  return encodeURIComponent(text).replace(/%20/g, '+');
}

/** The URL without its query, followed by the given parameters in their order (none: no "?"). */
export function withQuery(url: string, params: readonly (readonly [string, string])[]): string {
  const q = url.indexOf('?');
  const bare = q < 0 ? url : url.slice(0, q);
  if (params.length === 0) return bare;
  return `${bare}?${params.map(([name, value]) => `${queryComponent(name)}=${queryComponent(value)}`).join('&')}`;
}

/** Query parameters in the order they were first set; setting a name again keeps its place. */
export class OrderedQuery {
  private readonly entries: [string, string][] = [];

  set(name: string, value: string): this {
    const found = this.entries.find(([key]) => key === name);
    if (found) found[1] = value;
    else this.entries.push([name, value]);
    return this;
  }

  /** Sets the parameter only when the value is a non-empty text. */
  setText(name: string, value: string | null | undefined): this {
    return value ? this.set(name, value) : this;
  }

  get pairs(): readonly (readonly [string, string])[] {
    return this.entries;
  }
}
