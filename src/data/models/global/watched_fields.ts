import { _isComputingDerivation, action, createAtom, type IAtom } from 'mobx';

import type { JsonMap } from '../../../services/support/json_map';

// Observable fields that cost nothing until something watches them. A list answer makes thousands of
// records, and only the few on screen are ever watched: MobX's own observable fields build a box and
// an accessor per field of every record when it is made. These fields keep their values in one plain
// store per record and make a field's atom the first time a reaction (a screen, a computed) reads
// it; a write tells the atom, when there is one, and its watchers redraw as they would for a MobX
// field. A field nobody has watched has no watchers to tell, so writing it only stores the value.

const VALUES = Symbol('values');
const ATOMS = Symbol('atoms');
const MADE = Symbol('made');

interface Holder {
  [VALUES]?: Record<string, unknown>;
  [ATOMS]?: Record<string, IAtom>;
  [MADE]?: Record<string, unknown>;
}

function valuesOf(holder: Holder): Record<string, unknown> {
  let values = holder[VALUES];
  // Enumerable, so that two records compare equal field by field.
  if (values === undefined) holder[VALUES] = values = {};
  return values;
}

/** A store of the record's own, left out of comparisons and copies. */
function hiddenStore<T>(holder: Holder, slot: typeof ATOMS | typeof MADE): Record<string, T> {
  let store = holder[slot] as Record<string, T> | undefined;
  if (store === undefined) {
    store = {};
    Object.defineProperty(holder, slot, { value: store, enumerable: false });
  }
  return store;
}

function atomFor(holder: Holder, key: string): IAtom {
  // Whether a record was watched is not part of its value.
  const atoms = hiddenStore<IAtom>(holder, ATOMS);
  return (atoms[key] ??= createAtom(key));
}

/**
 * A field's value still to be made: `read(source)` makes it on the field's first read. A list answer
 * nests records in each of its thousands of entries, and only the few a screen shows are read.
 * `read` must not fail (the caller has checked `source` first) and gives the same value for the same
 * source. The field keeps this in its place and the value made beside it, out of comparisons: two
 * records read from the same answer compare equal whether a screen has read the field or not.
 */
export class LateValue<T> {
  constructor(
    readonly source: JsonMap,
    readonly read: (source: JsonMap) => T,
  ) {}
}

/** What the field `key` holds, the late value made (once) where it is one. */
function currentValue(holder: Holder, values: Record<string, unknown>, key: string): unknown {
  const value = values[key];
  if (!(value instanceof LateValue)) return value;
  // What a screen reads is not part of the record's value either.
  const made = hiddenStore<unknown>(holder, MADE);
  if (!(key in made)) made[key] = madeOrNothing(value);
  return made[key];
}

/**
 * The late value made. Its check vouched that this cannot fail; should a check ever fall behind its
 * reader, the field reads as missing rather than failing a screen in the middle of its drawing.
 */
function madeOrNothing(late: LateValue<unknown>): unknown {
  try {
    return late.read(late.source);
  } catch {
    return undefined;
  }
}

function fieldDescriptor(key: string): PropertyDescriptor {
  return {
    configurable: true,
    enumerable: true,
    get(this: Holder): unknown {
      const atom = this[ATOMS]?.[key] ?? (_isComputingDerivation() ? atomFor(this, key) : undefined);
      atom?.reportObserved();
      const values = this[VALUES];
      return values === undefined ? undefined : currentValue(this, values, key);
    },
    set(this: Holder, value: unknown): void {
      const values = valuesOf(this);
      const atom = this[ATOMS]?.[key];
      if (atom !== undefined && Object.is(currentValue(this, values, key), value)) return;
      if (this[MADE] !== undefined) delete this[MADE][key];
      values[key] = value;
      atom?.reportChanged();
    },
  };
}

/**
 * The record in its JSON form as its own fields gave it before: plain fields first, in the order
 * they were set, then the watched ones (the reload's comparison of nested records and the logs use
 * it).
 */
function plainForm(this: Holder): Record<string, unknown> {
  const form: Record<string, unknown> = { ...this, ...this[VALUES] };
  const values = this[VALUES];
  if (values === undefined) return form;
  for (const key of Object.keys(values)) {
    if (values[key] instanceof LateValue) form[key] = currentValue(this, values, key);
  }
  return form;
}

/** A field's value, or the way to make it on its first read. */
export type MaybeLate<T> = T | LateValue<T>;

/**
 * Gives a record being made all its watched fields in one object, in place of a write per field:
 * for its constructor only, before anything can have watched it.
 */
export function initFields<T extends object, K extends keyof T & string>(
  record: T,
  values: { [P in K]: MaybeLate<T[P]> },
): void {
  (record as Holder)[VALUES] = values;
}

/**
 * Makes `fields` of every instance of `type` observable by reference (a write of the same value
 * tells no one), and `actions` of its prototype MobX actions. The class declares those fields
 * without a value (the build leaves such declarations out, so no own property hides the accessors)
 * and sets them in its constructor, one by one or through `initFields`.
 */
export function watchFields<T extends object>(
  type: abstract new (...args: never[]) => T,
  fields: readonly (keyof T & string)[],
  actions: readonly (keyof T & string)[] = [],
): void {
  const prototype = type.prototype as Record<string, unknown>;
  for (const key of fields) Object.defineProperty(prototype, key, fieldDescriptor(key));
  Object.defineProperty(prototype, 'toJSON', { value: plainForm, configurable: true, writable: true });
  for (const key of actions) {
    const method = prototype[key];
    if (typeof method !== 'function') throw new TypeError(`${key} is not a method`);
    prototype[key] = action(key, method as (...args: unknown[]) => unknown);
  }
}
