/**
 * Remembers the route most recently pushed onto any navigator. A controller created by a lookup
 * belongs to that route and goes when it goes.
 */
export interface TrackedRoute {
  key: string;
  name: string;
  params: unknown;
}

let current: TrackedRoute | null = null;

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
  reset(): void {
    current = null;
  },
};
