import { createGeolocation } from './geolocation';
import type { Geolocation } from './geolocation.types';

let current: Geolocation | undefined;

/** The process-wide geolocation, created at its first use. */
export const GeolocationProvider = {
  get(): Geolocation {
    current ??= createGeolocation();
    return current;
  },
  /** Installs another geolocation (tests, demos); no argument goes back to the platform's. */
  set(geolocation?: Geolocation): void {
    current = geolocation;
  },
};
