import { compareDefault, computed, type IEqualsComparer } from 'mobx';
import { type DependencyList, useState } from 'react';

/**
 * A value derived from observables, read inside an observer: the component redraws only when the
 * derived value changes (by `equals`), not whenever one of its sources does. The derivation is made
 * again whenever one of `deps` changes, so a list cell that is handed another item (a recycled
 * cell, a row whose neighbour was deleted) reads that item: list in `deps` every prop `read` uses.
 */
export function useComputed<T>(
  read: () => T,
  deps: DependencyList,
  equals: IEqualsComparer<T> = compareDefault,
): T {
  // `read` is a new closure every render; `deps` says when it reads something else.
  const make = () => ({ deps, box: computed(read, { equals }) });
  const [made, setMade] = useState(make);
  if (sameDeps(made.deps, deps)) return made.box.get();
  // Another item: derive from it at once (this render) and keep that derivation from now on.
  const next = make();
  setMade(next);
  return next.box.get();
}

function sameDeps(a: DependencyList, b: DependencyList): boolean {
  return a.length === b.length && a.every((value, i) => Object.is(value, b[i]));
}

/** Equal when both lists hold the same ids in the same order. */
export function sameIds<T>(idOf: (item: T) => unknown): IEqualsComparer<readonly T[]> {
  return (a, b) => a.length === b.length && a.every((item, i) => idOf(item) === idOf(b[i]!));
}
