import { useState } from 'react';

import { Registry, type RegistryKey } from './registry';
import { useRouteKey } from './use_controller';

/**
 * A tab page's controller: the one a shell (or the page's own route) registered, else a new one
 * registered on the spot, so the page also works when opened on its own.
 */
export function useSharedController<T>(key: RegistryKey<T>, make: () => T): T {
  const route = useRouteKey();
  const [controller] = useState(() => Registry.tryFind(key, { route }) ?? Registry.put(key, make()));
  return controller;
}
