import { _isComputingDerivation, action, createAtom, type IAtom } from 'mobx';

// Observable fields that cost nothing until something watches them. A list answer makes thousands of
// records, and only the few on screen are ever watched: MobX's own observable fields build a box and
// an accessor per field of every record when it is made. These fields keep their values in one plain
// store per record and make a field's atom the first time a reaction (a screen, a computed) reads
// it; a write tells the atom, when there is one, and its watchers redraw as they would for a MobX
// field. A field nobody has watched has no watchers to tell, so writing it only stores the value.

const VALUES = Symbol('values');
const ATOMS = Symbol('atoms');

interface Holder {
  [VALUES]?: Record<string, unknown>;
  [ATOMS]?: Record<string, IAtom>;
}

function valuesOf(holder: Holder): Record<string, unknown> {
  let values = holder[VALUES];
  // Enumerable, so that two records compare equal field by field.
  if (values === undefined) holder[VALUES] = values = {};
  return values;
}

function atomFor(holder: Holder, key: string): IAtom {
  let atoms = holder[ATOMS];
  if (atoms === undefined) {
    atoms = {};
    // Left out of comparisons and copies: whether a record was watched is not part of its value.
    Object.defineProperty(holder, ATOMS, { value: atoms, enumerable: false });
  }
  return (atoms[key] ??= createAtom(key));
}

function fieldDescriptor(key: string): PropertyDescriptor {
  return {
    configurable: true,
    enumerable: true,
    get(this: Holder): unknown {
      const atom = this[ATOMS]?.[key] ?? (_isComputingDerivation() ? atomFor(this, key) : undefined);
      atom?.reportObserved();
      return this[VALUES]?.[key];
    },
    set(this: Holder, value: unknown): void {
      const values = valuesOf(this);
      const atom = this[ATOMS]?.[key];
      if (atom === undefined) {
        values[key] = value;
        return;
      }
      if (Object.is(values[key], value)) return;
      values[key] = value;
      atom.reportChanged();
    },
  };
}

/**
 * The record in its JSON form as its own fields gave it before: plain fields first, in the order
 * they were set, then the watched ones (the reload's comparison of nested records and the logs use
 * it).
 */
function plainForm(this: Holder): Record<string, unknown> {
  return { ...this, ...this[VALUES] };
}

/**
 * Gives a record being made all its watched fields in one object, in place of a write per field:
 * for its constructor only, before anything can have watched it.
 */
export function initFields<T extends object, K extends keyof T & string>(
  record: T,
  values: { [P in K]: T[P] },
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
