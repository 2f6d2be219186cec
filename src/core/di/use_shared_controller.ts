import { useState } from 'react';

import { Registry, type RegistryKey } from './registry';
import { useRouteKey } from './use_controller';

export interface FindOrRegisterOptions {
  /**
   * A live instance (the tab shell's) wins over a registration not started yet. For a page whose
   * shell starts the controller and whose own route may also register one.
   */
  liveFirst?: boolean;
}

/**
 * The controller a shell or the page's own route registered (the route's own first), else a new one
 * registered on the spot, so a page that is both a tab and a route also works when opened on its own.
 */
export function findOrRegister<T>(
  key: RegistryKey<T>,
  make: () => T,
  route: string | null,
  { liveFirst = false }: FindOrRegisterOptions = {},
): T {
  const live = liveFirst ? Registry.findLive(key, { route }) : undefined;
  return live ?? Registry.tryFind(key, { route }) ?? Registry.put(key, make());
}

/** `findOrRegister` for the page being drawn, looked up once per mounted page. */
export function useSharedController<T>(
  key: RegistryKey<T>,
  make: () => T,
  options: FindOrRegisterOptions = {},
): T {
  const route = useRouteKey();
  const [controller] = useState(() => findOrRegister(key, make, route, options));
  return controller;
}
