import type { ComponentType } from 'react';

/** Registers what a page needs (lazily) before it is built. */
export interface Binding {
  dependencies(): void;
}

/** One named route: the page to build and the binding that runs when the route opens. */
export interface RouteEntry {
  name: string;
  page: ComponentType;
  binding?: Binding;
}
