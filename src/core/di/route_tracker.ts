/**
 * Remembers the route most recently pushed onto any navigator (the one being built), and answers
 * which routes lie on the focused path of the navigation state.
 */
export interface TrackedRoute {
  key: string;
  name: string;
  params: unknown;
}

let current: TrackedRoute | null = null;
let readFocusedPath: () => ReadonlySet<string> | null = () => null;

export const RouteTracker = {
  get current(): TrackedRoute | null {
    return current;
  },
  pushed(route: TrackedRoute): void {
    current = route;
  },
  /** Called when routes leave the navigation state; falls back to the focused route. */
  removed(keys: ReadonlySet<string>, focused: TrackedRoute | null): void {
    if (current && keys.has(current.key)) current = focused;
  },
  /** The navigation layer tells how to read the focused path (route keys from the root down). */
  setFocusedPathReader(reader: () => ReadonlySet<string> | null): void {
    readFocusedPath = reader;
  },
  /** True when the route is on the focused path; also true while there is no navigator to ask. */
  isFocused(routeKey: string): boolean {
    const path = readFocusedPath();
    return path === null || path.size === 0 || path.has(routeKey);
  },
  reset(): void {
    current = null;
  },
};
