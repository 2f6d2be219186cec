import { Controller } from './controller';
import { RouteTracker } from './route_tracker';

/** A registry key: a class, or a named token for values that are not class instances. */
export type RegistryKey<T> = (abstract new (...args: any[]) => T) | Token<T>;

export class Token<T> {
  private readonly _type?: T;
  constructor(readonly registryName: string) {}
}

interface Entry {
  factory?: () => unknown;
  instance?: unknown;
  hasInstance: boolean;
  /** Route key the entry belongs to; null for app-wide registrations. */
  owner: string | null;
  readyTimer?: ReturnType<typeof setTimeout>;
}

function nameOf(key: RegistryKey<unknown>): string {
  const explicit = (key as { registryName?: unknown }).registryName;
  return typeof explicit === 'string' ? explicit : (key as { name: string }).name;
}

const entries = new Map<RegistryKey<unknown>, Entry>();

function currentOwner(): string | null {
  return RouteTracker.current?.key ?? null;
}

function started(entry: Entry, instance: unknown): void {
  entry.instance = instance;
  entry.hasInstance = true;
  if (instance instanceof Controller) {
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
  if (entry.hasInstance && entry.instance instanceof Controller) entry.instance.onClose();
}

/**
 * Dependency registry keyed by class (or token). Registering a type that is already registered keeps
 * the registered instance. Instances created while a route is being built belong to the route most
 * recently pushed and are deleted with it; those registered before any route are app-wide.
 */
export const Registry = {
  /** Registers an instance; an existing registration wins and is returned. */
  put<T>(key: RegistryKey<T>, instance: T, opts: { permanent?: boolean } = {}): T {
    const existing = entries.get(key);
    if (existing) return Registry.find(key);
    const entry: Entry = { hasInstance: false, owner: opts.permanent ? null : currentOwner() };
    entries.set(key, entry);
    started(entry, instance);
    return instance;
  },

  /** Registers a factory that runs at the first lookup; kept when the type is already registered. */
  lazyPut<T>(key: RegistryKey<T>, factory: () => T, opts: { permanent?: boolean } = {}): void {
    if (entries.has(key)) return;
    entries.set(key, { factory, hasInstance: false, owner: opts.permanent ? null : currentOwner() });
  },

  find<T>(key: RegistryKey<T>): T {
    const entry = entries.get(key);
    if (!entry) throw new Error(`${nameOf(key)} is not registered`);
    if (!entry.hasInstance) {
      const factory = entry.factory;
      if (!factory) throw new Error(`${nameOf(key)} has no factory`);
      // An app-wide factory stays app-wide; otherwise the instance belongs to the newest route.
      if (entry.owner !== null) entry.owner = currentOwner();
      started(entry, factory());
    }
    return entry.instance as T;
  },

  tryFind<T>(key: RegistryKey<T>): T | undefined {
    return entries.has(key) ? Registry.find(key) : undefined;
  },

  /**
   * Finds a live instance by its registry name without creating it (used by list patches).
   * Release bundles minify class names, so a class looked up this way must declare
   * `static readonly registryName = '<ClassName>'`.
   */
  findLiveByName<T = unknown>(name: string): T | undefined {
    for (const [key, entry] of entries) {
      if (entry.hasInstance && nameOf(key) === name) return entry.instance as T;
    }
    return undefined;
  },

  /** Live instances of a key, without creating one. */
  findLive<T>(key: RegistryKey<T>): T | undefined {
    const entry = entries.get(key);
    return entry?.hasInstance ? (entry.instance as T) : undefined;
  },

  isRegistered(key: RegistryKey<unknown>): boolean {
    return entries.has(key);
  },

  delete(key: RegistryKey<unknown>): boolean {
    const entry = entries.get(key);
    if (!entry) return false;
    entries.delete(key);
    stopped(entry);
    return true;
  },

  ownerOf(key: RegistryKey<unknown>): string | null | undefined {
    return entries.get(key)?.owner;
  },

  /** Deletes every registration that belongs to one of the given routes. */
  deleteOwnedBy(routeKeys: ReadonlySet<string>): void {
    for (const [key, entry] of [...entries]) {
      if (entry.owner !== null && routeKeys.has(entry.owner)) Registry.delete(key);
    }
  },

  /** Test support: forget everything. */
  reset(): void {
    for (const key of [...entries.keys()]) Registry.delete(key);
  },
};
