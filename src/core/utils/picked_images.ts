/**
 * The device images the user picked in this run (file: or blob: addresses). Only these may be shown
 * from the device: a device address that arrives any other way (a stored record, a service answer)
 * is never opened.
 */
const picked = new Set<string>();

export const PickedImages = {
  remember(uri: string): void {
    if (uri) picked.add(uri);
  },
  has(uri: string): boolean {
    return picked.has(uri);
  },
  /** Tests: a new run. */
  reset(): void {
    picked.clear();
  },
};
