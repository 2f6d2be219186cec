import { Platform } from 'react-native';

import { Nav } from './nav';

declare global {
  interface Window {
    __openRoute?: (name: string, args?: Record<string, unknown>) => void;
  }
}

/**
 * Browser tests open screens that no other screen leads to. Only a test build (its test-hooks
 * setting) installs the opener; release builds of either edition never do.
 */
export function installRouteOpener(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  window.__openRoute = (name, args) => void Nav.toNamed(name, args);
}
