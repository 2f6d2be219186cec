import { useState } from 'react';

import { Registry, type RegistryKey } from './registry';
import { useRouteKey } from './use_controller';

/**
 * The controller of a page that is both a route and a tab page: the one its own route (or the tab
 * shell) registered, else a new one it registers itself. Looked up once per mounted page.
 */
export function useTabPageController<T>(key: RegistryKey<T>, create: () => T): T {
  const route = useRouteKey();
  const [controller] = useState(() =>
    Registry.isRegistered(key) ? Registry.find(key, { route }) : Registry.put(key, create()),
  );
  return controller;
}
