import type { ReactNode } from 'react';

import { overlayStore } from './overlay_store';

type Render<T> = (close: (result?: T) => void) => ReactNode;

let bannerTimer: ReturnType<typeof setTimeout> | undefined;

/** Dialogs, bottom sheets, the top banner and the loading overlay, callable from non-UI code. */
export const Overlay = {
  showDialog<T>(render: Render<T>, opts: { barrierDismissible?: boolean } = {}): Promise<T | undefined> {
    return overlayStore.open('dialog', opts.barrierDismissible ?? true, render as Render<unknown>) as Promise<
      T | undefined
    >;
  },

  showBottomSheet<T>(
    render: Render<T>,
    opts: { isDismissible?: boolean; isScrollControlled?: boolean } = {},
  ): Promise<T | undefined> {
    return overlayStore.open('sheet', opts.isDismissible ?? true, render as Render<unknown>) as Promise<
      T | undefined
    >;
  },

  /** Closes the top dialog or sheet; false when none is open. */
  closeTop(): boolean {
    return overlayStore.closeTop();
  },

  get isOverlayOpen(): boolean {
    return overlayStore.layers.length > 0;
  },

  showBanner(opts: {
    title?: string;
    message: string;
    success?: boolean;
    durationMs?: number;
    onTap?: () => void;
  }): void {
    if (bannerTimer) clearTimeout(bannerTimer);
    const id = overlayStore.showBanner({ title: opts.title, message: opts.message, success: opts.success ?? true, onTap: opts.onTap });
    bannerTimer = setTimeout(() => overlayStore.hideBanner(id), opts.durationMs ?? 3000);
  },

  showLoading(text?: string): void {
    overlayStore.setLoading({ text });
  },

  hideLoading(): void {
    overlayStore.setLoading(null);
  },
};
