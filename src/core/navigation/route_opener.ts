import { Platform } from 'react-native';

import { Nav } from './nav';

declare global {
  interface Window {
    __openRoute?: (name: string, args?: Record<string, unknown>) => void;
  }
}

/**
 * Browser tests of the driver edition open screens that no retailer screen leads to. Only that
 * test build installs the opener; shipped builds never do.
 */
export function installRouteOpener(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__openRoute = (name, args) => void Nav.toNamed(name, args);
}
