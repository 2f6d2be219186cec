import { makeAutoObservable } from 'mobx';
import { isValidElement, type ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayLayer {
  id: number;
  kind: OverlayKind;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
  /** The focused route when it opened (null without a navigator): the layer belongs to it. */
  routeKey: string | null;
  /** What the layer shows and what for; a second open of the same one on the same route is dropped. */
  identity: string;
  /** Set once the navigator has reported the layer's route, so its leaving can be told. */
  routeSeen: boolean;
}

/** Where the navigator stands: the routes on the focused path and every route that exists. */
export interface RouteView {
  focused: ReadonlySet<string>;
  present: ReadonlySet<string>;
}

let readFocusedRoute: () => string | null = () => null;
const componentIds = new WeakMap<object, number>();
let nextComponentId = 1;

function componentId(type: unknown): string {
  if (typeof type === 'string') return type;
  if ((typeof type !== 'function' && typeof type !== 'object') || type === null) return String(type);
  let id = componentIds.get(type);
  if (id === undefined) {
    id = nextComponentId++;
    componentIds.set(type, id);
  }
  return `#${id}`;
}

/**
 * A layer's identity: the component it draws and its plain props (a title, a message key, an id),
 * which tell one purpose of a shared dialog from another. Functions and objects are left out, as
 * each open makes them anew.
 */
function identityOf(render: OverlayLayer['render'], explicit: string | undefined): string {
  if (explicit !== undefined) return `key:${explicit}`;
  let element: ReactNode;
  try {
    element = render(() => undefined);
  } catch {
    return `layer:${nextComponentId++}`;
  }
  if (!isValidElement(element)) return `value:${String(element)}`;
  const props = (element.props ?? {}) as Record<string, unknown>;
  const plain = Object.keys(props)
    .sort()
    .filter((k) => ['string', 'number', 'boolean'].includes(typeof props[k]))
    .map((k) => `${k}=${String(props[k])}`);
  return `${componentId(element.type)}(${plain.join(',')})`;
}

/** How a banner is drawn: the UI kit registers a look per kind (see `registerBannerLook`). */
export type BannerKind = 'message' | 'push';

export interface BannerState {
  id: number;
  kind: BannerKind;
  title?: string;
  message: string;
  success: boolean;
  durationMs: number;
  onTap?: () => void;
}

/** A plain hint, a spinner with a status text (it stays until replaced or dismissed), or a short result. */
export type ToastKind = 'message' | 'loading' | 'error' | 'success';

export interface ToastState {
  id: number;
  kind: ToastKind;
  message: string;
  durationMs: number;
}

/** What the overlay host draws above every screen: dialogs and sheets, the top banner, the loading overlay, the toast. */
class OverlayStore {
  layers: OverlayLayer[] = [];
  /** Null until the navigator reports; then only the layers of focused routes are drawn. */
  routes: RouteView | null = null;
  /** Banners queue: the first is on screen, the next shows after it has gone. */
  banners: BannerState[] = [];
  loading: { text?: string } | null = null;
  /** The short toast near the bottom, one at a time: a new one replaces the shown one. */
  toast: ToastState | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /**
   * Opens a layer on the focused route. The same layer already open there is not opened again: that
   * call's promise never settles, so a double tap acts once.
   */
  open(
    kind: OverlayKind,
    dismissible: boolean,
    render: OverlayLayer['render'],
    key?: string,
  ): Promise<unknown> {
    const routeKey = readFocusedRoute();
    const identity = `${kind}:${identityOf(render, key)}`;
    if (this.layers.some((l) => l.routeKey === routeKey && l.identity === identity)) {
      return new Promise(() => undefined);
    }
    return new Promise((resolve) => {
      const routeSeen = routeKey !== null && this.routes?.present.has(routeKey) === true;
      this.layers.push({
        id: this.nextId++,
        kind,
        dismissible,
        render,
        resolve,
        routeKey,
        identity,
        routeSeen,
      });
    });
  }

  /**
   * Layers drawn now: all but those whose route is covered by a page above it. A route the
   * navigator has not reported yet (just opened) counts as shown.
   */
  get visibleLayers(): OverlayLayer[] {
    const routes = this.routes;
    if (!routes) return this.layers;
    return this.layers.filter(
      (l) => l.routeKey === null || !routes.present.has(l.routeKey) || routes.focused.has(l.routeKey),
    );
  }

  /** The navigator moved: layers of routes that have gone close with them (with no result). */
  followRoutes(routes: RouteView): void {
    this.routes = routes;
    for (const l of this.layers)
      if (l.routeKey !== null && routes.present.has(l.routeKey)) l.routeSeen = true;
    const gone = this.layers.filter(
      (l) => l.routeKey !== null && l.routeSeen && !routes.present.has(l.routeKey),
    );
    if (gone.length === 0) return;
    this.layers = this.layers.filter((l) => !gone.includes(l));
    for (const l of gone) l.resolve(undefined);
  }

  /** The navigation layer tells how to read the focused route's key. */
  setFocusedRouteReader(reader: () => string | null): void {
    readFocusedRoute = reader;
  }

  close(id: number, result?: unknown): void {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    layer.resolve(result);
  }

  /** Closes the top layer on screen, as the system back button would. */
  closeTop(): boolean {
    const shown = this.visibleLayers;
    const top = shown[shown.length - 1];
    if (!top) return false;
    this.close(top.id);
    return true;
  }

  get banner(): BannerState | null {
    return this.banners[0] ?? null;
  }

  enqueueBanner(b: Omit<BannerState, 'id'>): BannerState {
    const banner = { ...b, id: this.nextId++ };
    this.banners.push(banner);
    return banner;
  }

  /** Removes a banner (the shown one when no id is given). */
  hideBanner(id?: number): void {
    const target = id ?? this.banners[0]?.id;
    this.banners = this.banners.filter((b) => b.id !== target);
  }

  setLoading(loading: { text?: string } | null): void {
    this.loading = loading;
  }

  showToast(kind: ToastKind, message: string, durationMs: number): ToastState {
    const toast = { id: this.nextId++, kind, message, durationMs };
    this.toast = toast;
    return toast;
  }

  /** Removes the shown toast; with an id, only if that one is still shown. */
  hideToast(id?: number): void {
    if (id === undefined || this.toast?.id === id) this.toast = null;
  }

  reset(): void {
    for (const l of this.layers) l.resolve(undefined);
    this.layers = [];
    this.routes = null;
    this.banners = [];
    this.loading = null;
    this.toast = null;
  }
}

export const overlayStore = new OverlayStore();
