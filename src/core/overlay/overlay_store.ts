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

export interface BannerState {
  id: number;
  title?: string;
  message: string;
  success: boolean;
  onTap?: () => void;
}

/** What the overlay host draws above every screen: dialogs and sheets, the top banner, the loading overlay. */
class OverlayStore {
  layers: OverlayLayer[] = [];
  banner: BannerState | null = null;
  loading: { text?: string } | null = null;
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

  showBanner(b: Omit<BannerState, 'id'>): number {
    const id = this.nextId++;
    this.banner = { ...b, id };
    return id;
  }

  hideBanner(id?: number): void {
    if (id === undefined || this.banner?.id === id) this.banner = null;
  }

  setLoading(loading: { text?: string } | null): void {
    this.loading = loading;
  }

  reset(): void {
    for (const l of this.layers) l.resolve(undefined);
    this.layers = [];
    this.banner = null;
    this.loading = null;
  }
}

export const overlayStore = new OverlayStore();
