import { Controller } from './controller';
import { RouteTracker } from './route_tracker';

/**
 * Dependency registry: controllers, repositories and services, keyed by class or by token.
 *
 * Lifetime, one rule:
 * - A registration made by a route's binding belongs to that route and goes when the route leaves
 *   the navigation state, whenever its instance was first created. Two stacked pages of one route
 *   (product, wholesaler, product) each register and own their own instance.
 * - A registration made outside a binding (a sheet's or a dialog's controller) belongs to the route
 *   on top when it is made; if the key is registered already, that earlier registration wins.
 * - `permanent` registrations (the session, the HTTP layer) are app-wide and never leave.
 *
 * Lookups: `find(key, { route })` prefers the instance owned by the given route (a page passes its
 * own route key, see `useController`), then the one owned by the route on top, then the newest.
 * `findAllLive` hands out every live instance without creating one (the list patches use it).
 *
 * Lower layers never import a screen's class: they look up a typed `Token` (see `tokens.ts`) that
 * the class lists in its `static readonly registryTokens` (or a registration `provides`). Class names are never used for lookups, since release
 * bundles minify them.
 */

/** A registry key: a class, or a typed token for interfaces and values that are not class instances. */
export type RegistryKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Token<T> {
  private readonly _type?: T;
  /** The description shows only in error messages. */
  constructor(readonly description: string) {}
}

interface Entry {
  key: RegistryKey<unknown>;
  /** Tokens this registration also answers to. */
  provides: readonly Token<unknown>[];
  factory?: () => unknown;
  instance?: unknown;
  hasInstance: boolean;
  /** Route key the entry belongs to; null for app-wide registrations. */
  owner: string | null;
  readyTimer?: ReturnType<typeof setTimeout>;
}

export interface RegisterOptions {
  permanent?: boolean;
  /** Tokens that lower layers look this registration up by; by default the class's `registryTokens`. */
  provides?: readonly Token<unknown>[];
}

/** A class that answers to tokens wherever it is registered: `static readonly registryTokens = [...]`. */
interface WithTokens {
  registryTokens?: readonly Token<unknown>[];
}

function tokensOf(key: RegistryKey<unknown>, opts: RegisterOptions): readonly Token<unknown>[] {
  if (opts.provides) return opts.provides;
  return key instanceof Token ? [] : ((key as WithTokens).registryTokens ?? []);
}

export interface FindOptions {
  /** The asking page's route key: its own instance wins. */
  route?: string | null;
}

function describe(key: RegistryKey<unknown>): string {
  return key instanceof Token ? key.description : (key as { name: string }).name;
}

// In registration order; the newest matching entry is last.
let entries: Entry[] = [];
// The route whose binding is running now, if any.
let bindingRoute: string | null = null;

function matches(entry: Entry, key: RegistryKey<unknown>): boolean {
  return entry.key === key || (key instanceof Token && entry.provides.includes(key));
}

function matching(key: RegistryKey<unknown>): Entry[] {
  return entries.filter((e) => matches(e, key));
}

function pick(candidates: Entry[], route: string | null | undefined): Entry | undefined {
  if (candidates.length === 0) return undefined;
  const own = route ? candidates.filter((e) => e.owner === route) : [];
  if (own.length) return own[own.length - 1];
  const top = RouteTracker.current?.key;
  const onTop = top ? candidates.filter((e) => e.owner === top) : [];
  if (onTop.length) return onTop[onTop.length - 1];
  return candidates[candidates.length - 1];
}

function started(entry: Entry, instance: unknown): void {
  entry.instance = instance;
  entry.hasInstance = true;
  if (instance instanceof Controller) {
    instance.attachRoute(entry.owner);
    instance.onInit();
    // After the first frame, as a screen would see it.
    entry.readyTimer = setTimeout(() => {
      entry.readyTimer = undefined;
      instance.onReady();
    }, 0);
  }
}

function stopped(entry: Entry): void {
  if (entry.readyTimer) clearTimeout(entry.readyTimer);
  if (entry.hasInstance && entry.instance instanceof Controller) {
    entry.instance.markClosed();
    entry.instance.onClose();
  }
}

function remove(entry: Entry): void {
  entries = entries.filter((e) => e !== entry);
  stopped(entry);
}

/**
 * Where a new registration goes: inside a binding, the binding's route (an entry of the same key
 * that this route already owns wins); outside, anywhere (an existing entry of the key wins).
 */
function existingFor(key: RegistryKey<unknown>, opts: RegisterOptions): Entry | undefined {
  const same = entries.filter((e) => e.key === key);
  if (opts.permanent || bindingRoute === null) return same[same.length - 1];
  return same.find((e) => e.owner === bindingRoute || e.owner === null);
}

function ownerFor(opts: RegisterOptions): string | null {
  if (opts.permanent) return null;
  return bindingRoute ?? RouteTracker.current?.key ?? null;
}

function materialise<T>(entry: Entry): T {
  if (!entry.hasInstance) {
    const factory = entry.factory;
    if (!factory) throw new Error(`${describe(entry.key)} has no factory`);
    started(entry, factory());
  }
  return entry.instance as T;
}

export const Registry = {
  /** Registers an instance; an existing registration (see the module comment) wins and is returned. */
  put<T>(key: RegistryKey<T>, instance: T, opts: RegisterOptions = {}): T {
    const existing = existingFor(key, opts);
    if (existing) return materialise<T>(existing);
    const entry: Entry = { key, provides: tokensOf(key, opts), hasInstance: false, owner: ownerFor(opts) };
    entries.push(entry);
    started(entry, instance);
    return instance;
  },

  /** Registers a factory that runs at the first lookup; an existing registration is kept. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, opts: RegisterOptions = {}): void {
    if (existingFor(key, opts)) return;
    entries.push({ key, provides: tokensOf(key, opts), factory, hasInstance: false, owner: ownerFor(opts) });
  },

  find<T>(key: RegistryKey<T>, opts: FindOptions = {}): T {
    const entry = pick(matching(key), opts.route);
    if (!entry) throw new Error(`${describe(key)} is not registered`);
    return materialise<T>(entry);
  },

  tryFind<T>(key: RegistryKey<T>, opts: FindOptions = {}): T | undefined {
    const entry = pick(matching(key), opts.route);
    return entry ? materialise<T>(entry) : undefined;
  },

  /** The live instance a lookup would answer, without creating one. */
  findLive<T>(key: RegistryKey<T>, opts: FindOptions = {}): T | undefined {
    const entry = pick(
      matching(key).filter((e) => e.hasInstance),
      opts.route,
    );
    return entry?.instance as T | undefined;
  },

  /** Every live instance of a key, oldest first; none is created. */
  findAllLive<T>(key: RegistryKey<T>): T[] {
    return matching(key)
      .filter((e) => e.hasInstance)
      .map((e) => e.instance as T);
  },

  isRegistered(key: RegistryKey<unknown>): boolean {
    return entries.some((e) => matches(e, key));
  },

  /** Deletes every registration of a key. */
  delete(key: RegistryKey<unknown>): boolean {
    const found = entries.filter((e) => e.key === key);
    found.forEach(remove);
    return found.length > 0;
  },

  /** Owner of the registration a lookup would answer: a route key, null when app-wide. */
  ownerOf(key: RegistryKey<unknown>): string | null | undefined {
    return pick(matching(key), undefined)?.owner;
  },

  /** Runs a route's binding: what it registers belongs to that route. */
  runBinding(routeKey: string, register: () => void): void {
    const outer = bindingRoute;
    bindingRoute = routeKey;
    try {
      register();
    } finally {
      bindingRoute = outer;
    }
  },

  /** Deletes every registration that belongs to one of the given routes. */
  deleteOwnedBy(routeKeys: ReadonlySet<string>): void {
    for (const entry of [...entries]) {
      if (entry.owner !== null && routeKeys.has(entry.owner)) remove(entry);
    }
  },

  /** Test support: forget everything. */
  reset(): void {
    for (const entry of [...entries].reverse()) remove(entry);
    bindingRoute = null;
  },
};
