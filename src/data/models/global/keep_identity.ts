import { runInAction } from 'mobx';

/** A model a reload can refresh in place: matched by its id, its fields copied from a newer copy. */
export interface Refreshable<T> {
  readonly id?: number;
  updateFrom(fresh: T): void;
}

/**
 * The list a reload answered, keeping the objects already shown: an entry whose id was there
 * before keeps its old object, refreshed from the new one in place, so a memoised card that shows
 * it redraws only when one of its own fields changed. New entries come in as they are. When the
 * answer holds the same objects in the same order, the previous list itself comes back, so the
 * list does not redraw either.
 */
export function keepIdentity<T extends Refreshable<T>>(previous: readonly T[], next: readonly T[]): T[] {
  const byId = new Map<number, T>();
  for (const item of previous) {
    if (item.id !== undefined && !byId.has(item.id)) byId.set(item.id, item);
  }
  const used = new Set<T>();
  const merged = runInAction(() =>
    next.map((fresh) => {
      const kept = fresh.id === undefined ? undefined : byId.get(fresh.id);
      // An id the answer repeats gets its own object the second time.
      if (kept === undefined || used.has(kept)) return fresh;
      used.add(kept);
      kept.updateFrom(fresh);
      return kept;
    }),
  );
  const unchanged = merged.length === previous.length && merged.every((item, i) => item === previous[i]);
  return unchanged ? (previous as T[]) : merged;
}

/**
 * Copies the named fields from `fresh` into `target`, writing only those that differ: values by
 * identity, nested records and lists by their JSON form, so an equal nested record keeps its
 * old object and nothing that shows it redraws.
 */
export function refreshFields<T extends object>(target: T, fresh: T, keys: readonly (keyof T)[]): void {
  for (const key of keys) {
    const value = fresh[key];
    if (!sameValue(target[key], value)) target[key] = value;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  return JSON.stringify(a) === JSON.stringify(b);
}
