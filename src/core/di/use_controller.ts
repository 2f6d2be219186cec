import { createContext, useContext, useState } from 'react';

import { Registry, type RegistryKey } from './registry';

/** The key of the route whose page is being drawn; null outside a route (tests, overlays). */
export const RouteKeyContext = createContext<string | null>(null);

/** The route key of the page this component is drawn in. */
export function useRouteKey(): string | null {
  return useContext(RouteKeyContext);
}

/**
 * The controller for this page: the instance its own route registered wins, so two stacked pages of
 * one route each get their own. Looked up once per mounted component.
 */
export function useController<T>(key: RegistryKey<T>): T {
  const route = useRouteKey();
  const [controller] = useState(() => Registry.find(key, { route }));
  return controller;
}
