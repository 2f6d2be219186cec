import type { RouteEntry } from './route_entry';

let entries = new Map<string, RouteEntry>();

/**
 * The app's named routes, readable by name from below the route table: nested navigators (the
 * home shell's tabs) build their pages from the same entries, bindings included, so a screen that
 * lands in the table works inside a tab too.
 */
export const RouteTable = {
  set(pages: readonly RouteEntry[]): void {
    entries = new Map(pages.map((entry) => [entry.name, entry]));
  },
  get(name: string): RouteEntry | undefined {
    return entries.get(name);
  },
};
