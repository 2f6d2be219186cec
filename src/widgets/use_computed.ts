import { compareDefault, computed, type IEqualsComparer } from 'mobx';
import { useState } from 'react';

/**
 * A value derived from observables, read inside an observer: the component redraws only when the
 * derived value changes (by `equals`), not whenever one of its sources does. `read` is taken once,
 * so it must depend on props that stay fixed for the component's life (its key).
 */
export function useComputed<T>(read: () => T, equals: IEqualsComparer<T> = compareDefault): T {
  const [box] = useState(() => computed(read, { equals }));
  return box.get();
}

/** Equal when both lists hold the same ids in the same order. */
export function sameIds<T>(idOf: (item: T) => unknown): IEqualsComparer<readonly T[]> {
  return (a, b) => a.length === b.length && a.every((item, i) => idOf(item) === idOf(b[i]!));
}
