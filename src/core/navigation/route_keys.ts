import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState> | undefined;

export interface RouteInfo {
  key: string;
  name: string;
  params: unknown;
}

/** Every route in a navigation state tree, nested navigators included. */
export function collectRoutes(state: AnyState, out = new Map<string, RouteInfo>()): Map<string, RouteInfo> {
  if (!state) return out;
  for (const route of state.routes) {
    if (route.key) out.set(route.key, { key: route.key, name: route.name, params: route.params });
    collectRoutes(route.state as AnyState, out);
  }
  return out;
}

/** The focused leaf route of a state tree. */
export function focusedRoute(state: AnyState): RouteInfo | null {
  if (!state || state.routes.length === 0) return null;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return null;
  const nested = focusedRoute(route.state as AnyState);
  if (nested) return nested;
  return route.key ? { key: route.key, name: route.name, params: route.params } : null;
}

/** Keys of the routes on the focused path, from the root navigator down to the focused leaf. */
export function focusedPath(state: AnyState, out = new Set<string>()): Set<string> {
  if (!state || state.routes.length === 0) return out;
  const route = state.routes[state.index ?? state.routes.length - 1];
  if (!route) return out;
  if (route.key) out.add(route.key);
  return focusedPath(route.state as AnyState, out);
}
