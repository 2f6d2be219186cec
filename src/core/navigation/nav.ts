import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';

import { Registry } from '../di/registry';
import { RouteTracker } from '../di/route_tracker';
import { overlayStore } from '../overlay/overlay_store';
import { NestedNavigators } from './nested_navigators';
import { collectRoutes, focusedPath, focusedRoute, type RouteInfo } from './route_keys';

export const navigationRef = createNavigationContainerRef<ParamListBase>();

RouteTracker.setFocusedPathReader(() =>
  navigationRef.isReady() ? focusedPath(navigationRef.getRootState() as NavigationState) : null,
);

overlayStore.setFocusedRouteReader(() => Nav.currentRouteInfo()?.key ?? null);

type Params = Record<string, unknown> | undefined;

/** About how long a push's transition runs; a second push of that name meanwhile is a double tap. */
export const PUSH_GUARD_MS = 500;

/** The last push or replace: its name, the route it came from and the route it made. */
let lastOpen: { name: string; from: string | null; made: string | null; at: number } | null = null;

function focusedKey(): string | null {
  return Nav.currentRouteInfo()?.key ?? null;
}

/**
 * One tap, one page: a push or replace of the name just opened, from the route it was opened from
 * (or from the page it made, which is focused by now), while its transition runs, is dropped
 * whatever its arguments. Pushes seconds apart still stack pages.
 */
function isRepeat(name: string): boolean {
  if (!lastOpen || lastOpen.name !== name || Date.now() - lastOpen.at >= PUSH_GUARD_MS) return false;
  // The page it made has already been closed: this is a new open, not the same tap again.
  if (lastOpen.made !== null && lastOpen.made !== lastOpen.from && !routeExists(lastOpen.made)) return false;
  const from = focusedKey();
  return from === lastOpen.from || from === lastOpen.made;
}

function routeExists(key: string): boolean {
  if (!navigationRef.isReady()) return false;
  return collectRoutes(navigationRef.getRootState() as NavigationState).has(key);
}

function opened(name: string, from: string | null): void {
  lastOpen = { name, from, made: focusedKey(), at: Date.now() };
}

/** A dropped push: nothing opened, so nothing is ever answered. */
function never<T>(): Promise<T> {
  return new Promise<T>(() => undefined);
}

interface NavOptions {
  /** Nested navigator id (the home shell's tabs 0 to 4). */
  id?: number;
}

const waiting = new Map<string, (result: unknown) => void>();
let knownRoutes = new Map<string, RouteInfo>();
let pendingResultFor: { name: string; resolve: (r: unknown) => void }[] = [];

function navigatorFor(opts?: NavOptions) {
  if (opts?.id !== undefined) {
    const nested = NestedNavigators.get(opts.id);
    if (!nested) throw new Error(`No nested navigator with id ${opts.id}`);
    return nested;
  }
  if (!navigationRef.isReady()) throw new Error('Navigator is not ready');
  return navigationRef;
}

function resultPromise(name: string): Promise<unknown> {
  return new Promise((resolve) => pendingResultFor.push({ name, resolve }));
}

/**
 * Navigation callable from anywhere (controllers, repositories): push, replace, reset, back with a
 * result, pop until a route; routes are addressed by name.
 */
export const Nav = {
  toNamed<T = unknown>(name: string, args?: Params, opts?: NavOptions): Promise<T | undefined> {
    if (isRepeat(name)) return never();
    const nav = navigatorFor(opts);
    const from = focusedKey();
    const promise = resultPromise(name) as Promise<T | undefined>;
    nav.dispatch(StackActions.push(name, args));
    opened(name, from);
    return promise;
  },

  offNamed<T = unknown>(name: string, args?: Params, opts?: NavOptions): Promise<T | undefined> {
    if (isRepeat(name)) return never();
    const nav = navigatorFor(opts);
    const from = focusedKey();
    const promise = resultPromise(name) as Promise<T | undefined>;
    nav.dispatch(StackActions.replace(name, args));
    opened(name, from);
    return promise;
  },

  /** Replaces the whole stack with one route. */
  offAllNamed(name: string, args?: Params, opts?: NavOptions): void {
    navigatorFor(opts).dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args }] }));
  },

  back(result?: unknown, opts?: NavOptions): void {
    const nav = navigatorFor(opts);
    if (!nav.canGoBack()) return;
    const state = nav.getState() as NavigationState | undefined;
    const top = opts?.id !== undefined ? state?.routes[state.index] : Nav.currentRouteInfo();
    if (top) {
      const resolve = waiting.get(top.key);
      waiting.delete(top.key);
      resolve?.(result);
    }
    nav.dispatch(StackActions.pop(1));
  },

  /** Pops routes until the named one is on top (no-op when it is not in the stack). */
  until(name: string, opts?: NavOptions): void {
    const nav = navigatorFor(opts);
    const state = nav.getState() as NavigationState | undefined;
    if (!state) return;
    let idx = -1;
    state.routes.forEach((r, i) => {
      if (r.name === name) idx = i;
    });
    if (idx < 0) return;
    const count = state.index - idx;
    if (count > 0) nav.dispatch(StackActions.pop(count));
  },

  /**
   * Opens a route after removing every route above the named one, so the new page lies directly
   * on it (a plain push when the named route is not in the stack).
   */
  offNamedUntil<T = unknown>(
    name: string,
    args: Params,
    untilName: string,
    opts?: NavOptions,
  ): Promise<T | undefined> {
    if (isRepeat(name)) return never();
    Nav.until(untilName, opts);
    return Nav.toNamed<T>(name, args, opts);
  },

  canGoBack(opts?: NavOptions): boolean {
    return navigatorFor(opts).canGoBack();
  },

  get currentRoute(): string {
    return Nav.currentRouteInfo()?.name ?? '';
  },

  currentRouteInfo(): RouteInfo | null {
    if (!navigationRef.isReady()) return null;
    return focusedRoute(navigationRef.getRootState() as NavigationState);
  },

  /** Arguments of the route being built now (or, after building, the focused one). */
  get arguments(): Record<string, unknown> {
    const params = RouteTracker.current?.params ?? Nav.currentRouteInfo()?.params;
    return (params && typeof params === 'object' ? params : {}) as Record<string, unknown>;
  },

  /** Names of the routes in the root stack, bottom first. */
  stack(opts?: NavOptions): string[] {
    // The container's own getState() is empty until the first navigation; the root state is not.
    const state = (
      opts?.id !== undefined
        ? NestedNavigators.get(opts.id)?.getState()
        : navigationRef.isReady()
          ? navigationRef.getRootState()
          : undefined
    ) as NavigationState | undefined;
    return state ? state.routes.map((r) => r.name) : [];
  },
};

/** Called by the route host when a route is first built: it now belongs to its pending result. */
export function routeBuilt(route: RouteInfo): void {
  knownRoutes.set(route.key, route);
  const i = pendingResultFor.findIndex((p) => p.name === route.name);
  if (i >= 0) {
    const [pending] = pendingResultFor.splice(i, 1);
    if (pending) waiting.set(route.key, pending.resolve);
  }
}

/**
 * Wire to NavigationContainer's onStateChange: routes that left the state take the controllers
 * they own with them, and anyone waiting on their result gets nothing.
 */
export function handleNavigationState(state: NavigationState | undefined): void {
  const next = collectRoutes(state);
  overlayStore.followRoutes({ focused: focusedPath(state), present: new Set(next.keys()) });
  const gone = new Set<string>();
  for (const key of knownRoutes.keys()) if (!next.has(key)) gone.add(key);
  knownRoutes = next;
  if (gone.size === 0) return;
  RouteTracker.removed(gone, focusedRoute(state));
  Registry.deleteOwnedBy(gone);
  for (const key of gone) {
    const resolve = waiting.get(key);
    waiting.delete(key);
    resolve?.(undefined);
  }
}

/** Test support. */
export function resetNavigationTracking(): void {
  waiting.clear();
  knownRoutes = new Map();
  pendingResultFor = [];
  lastOpen = null;
}
