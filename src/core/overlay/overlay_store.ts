import { makeAutoObservable } from 'mobx';
import type { ReactNode } from 'react';

export type OverlayKind = 'dialog' | 'sheet';

export interface OverlayLayer {
  id: number;
  kind: OverlayKind;
  dismissible: boolean;
  render: (close: (result?: unknown) => void) => ReactNode;
  resolve: (result: unknown) => void;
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
  /** Banners queue: the first is on screen, the next shows after it has gone. */
  banners: BannerState[] = [];
  loading: { text?: string } | null = null;
  /** The short toast near the bottom, one at a time: a new one replaces the shown one. */
  toast: ToastState | null = null;
  private nextId = 1;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  open(kind: OverlayKind, dismissible: boolean, render: OverlayLayer['render']): Promise<unknown> {
    return new Promise((resolve) => {
      this.layers.push({ id: this.nextId++, kind, dismissible, render, resolve });
    });
  }

  close(id: number, result?: unknown): void {
    const layer = this.layers.find((l) => l.id === id);
    if (!layer) return;
    this.layers = this.layers.filter((l) => l.id !== id);
    layer.resolve(result);
  }

  /** Closes the top layer, as the system back button would. */
  closeTop(): boolean {
    const top = this.layers[this.layers.length - 1];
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
    this.banners = [];
    this.loading = null;
    this.toast = null;
  }
}

export const overlayStore = new OverlayStore();
