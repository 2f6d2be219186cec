/**
 * Arbitraries that damage a valid service answer: some of its fields (top-level or nested)
 * are replaced, nulled, removed, or joined by keys the reader does not know.
 */
import * as fc from 'fast-check';

export type Segment = string | number;
export type Path = readonly Segment[];

/** A path pattern: a key, "*" for any list index, "?" for any key or index. */
export type Pattern = readonly string[];

/**
 * A value that may be anything, and so may everything below it; or, with `values`, a value
 * that may be only what `values` gives (what lies below it is not covered).
 */
export type LenientRule = { pattern: Pattern; values?: fc.Arbitrary<unknown> };

/** Stands for "take the key out of its map" (a list element becomes undefined instead). */
export const missing = Symbol('missing');

export type Mutation = readonly [Path, unknown];

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Values that sit on the borders of the readers' rules. */
const borderValues = fc.constantFrom<unknown>(
  '',
  ' ',
  '0',
  '12',
  ' 3.5 ',
  '6.0',
  '12.5',
  '1e400',
  '-',
  'NaN',
  'Infinity',
  'true',
  'Read',
  '2025-07-21T11:55:16.000000Z',
  '2025-07-21 23:30:00+03:00',
  '2025-07-21',
  '+275760-09-14',
  '-271821-04-19T00:00:00Z',
  '9999999999999999999',
  0,
  1,
  -1,
  6.5,
  -0,
  1e21,
  Number.MAX_SAFE_INTEGER + 2,
  true,
  false,
  [],
  {},
  [null],
  [{}],
  [1, 'x'],
);

/** Any JSON value, a border value, null, undefined, or the key taken out. */
export const anyValue: fc.Arbitrary<unknown> = fc.oneof(
  { arbitrary: fc.jsonValue({ maxDepth: 3 }), weight: 4 },
  { arbitrary: borderValues, weight: 3 },
  fc.constant(null),
  fc.constant(undefined),
  fc.constant(missing),
);

/** Only "no value": null, undefined, or the key taken out. */
export const noValue: fc.Arbitrary<unknown> = fc.constantFrom<unknown>(null, undefined, missing);

/** Every path of `value`: map keys and list indices, at every depth (the root not included). */
export function pathsOf(value: unknown, prefix: Path = []): Path[] {
  const entries: [Segment, unknown][] = Array.isArray(value)
    ? value.map((element, index) => [index, element])
    : isMap(value)
      ? Object.entries(value)
      : [];
  return entries.flatMap(([segment, child]) => {
    const path = [...prefix, segment];
    return [path, ...pathsOf(child, path)];
  });
}

function segmentMatches(pattern: string, segment: Segment): boolean {
  if (pattern === '?') return true;
  if (pattern === '*') return typeof segment === 'number';
  return pattern === segment;
}

function matchesStart(pattern: Pattern, path: Path): boolean {
  return (
    pattern.length <= path.length && pattern.every((part, i) => segmentMatches(part, path[i] as Segment))
  );
}

/** The most specific rule that covers `path`. */
export function ruleFor(path: Path, rules: readonly LenientRule[]): LenientRule | undefined {
  const covering = rules.filter(
    (rule) =>
      matchesStart(rule.pattern, path) && (rule.values === undefined || rule.pattern.length === path.length),
  );
  return covering.sort((a, b) => b.pattern.length - a.pattern.length)[0];
}

/** True when `path` is exactly one named by the patterns. */
export function isNamed(path: Path, patterns: readonly Pattern[]): boolean {
  return patterns.some((pattern) => pattern.length === path.length && matchesStart(pattern, path));
}

/** Prefixes every pattern of `rules` with `prefix`. */
export function under(prefix: Pattern, rules: readonly LenientRule[]): LenientRule[] {
  return rules.map((rule) => ({ ...rule, pattern: [...prefix, ...rule.pattern] }));
}

/** Rules for the given keys, each open to any value. */
export function anyOf(...keys: string[]): LenientRule[] {
  return keys.map((key) => ({ pattern: [key] }));
}

function clone(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(clone);
  if (isMap(value))
    return Object.fromEntries(Object.entries(value).map(([key, child]) => [key, clone(child)]));
  return value;
}

function childOf(value: unknown, segment: Segment): unknown {
  if (Array.isArray(value) && typeof segment === 'number') return value[segment];
  if (isMap(value) && typeof segment === 'string') return value[segment];
  return undefined;
}

/**
 * A copy of `sample` with the mutations applied in order, each value copied as it goes in (the
 * sample and the generated values stay as they are). A mutation under a value that an
 * earlier one turned into a scalar has nowhere to go and is dropped; an empty path replaces
 * the whole answer.
 */
export function applyMutations(sample: unknown, mutations: readonly Mutation[]): unknown {
  let root = clone(sample);
  for (const [path, generated] of mutations) {
    // A copy goes in: generators hand out the same objects ({} and [] above) again and again, and
    // a later mutation under this path writes into what it finds there.
    const value = generated === missing ? missing : clone(generated);
    const last = path[path.length - 1];
    if (last === undefined) {
      root = value === missing ? undefined : value;
      continue;
    }
    const parent = path.slice(0, -1).reduce<unknown>(childOf, root);
    if (Array.isArray(parent) && typeof last === 'number' && last < parent.length) {
      parent[last] = value === missing ? undefined : value;
    } else if (isMap(parent) && typeof last === 'string') {
      if (value === missing) delete parent[last];
      else parent[last] = value;
    }
  }
  return root;
}

const unknownKeys = fc.constantFrom('x_unknown', 'Extra-Key', '');

/** Up to `maxLength` mutations where any path, the root included, takes any value. */
export function anyMutations(sample: unknown, maxLength = 8): fc.Arbitrary<Mutation[]> {
  const paths: Path[] = [[], ...pathsOf(sample)];
  return fc.array(fc.tuple(fc.constantFrom(...paths), anyValue), { minLength: 1, maxLength });
}

/**
 * Up to `maxLength` mutations a reader must accept: a value covered by a lenient rule takes
 * any value its rule allows; any other map key not named in `required` is nulled or taken
 * out; any map gains unknown keys holding any value.
 */
export function lenientMutations(
  sample: unknown,
  rules: readonly LenientRule[],
  required: readonly Pattern[] = [],
  maxLength = 8,
): fc.Arbitrary<Mutation[]> {
  const choices: fc.Arbitrary<Mutation>[] = [];
  const mapPaths: Path[] = isMap(sample) ? [[]] : [];
  for (const path of pathsOf(sample)) {
    const rule = ruleFor(path, rules);
    if (rule !== undefined) {
      choices.push(fc.tuple(fc.constant(path), rule.values ?? anyValue));
    } else if (typeof path[path.length - 1] === 'string' && !isNamed(path, required)) {
      choices.push(fc.tuple(fc.constant(path), noValue));
    }
    if (isMap(path.reduce<unknown>(childOf, sample))) mapPaths.push(path);
  }
  for (const path of mapPaths) {
    choices.push(
      fc.tuple(
        unknownKeys.map((key): Path => [...path, key]),
        anyValue,
      ),
    );
  }
  return fc.array(fc.oneof(...choices), { minLength: 1, maxLength });
}
