import { reaction } from 'mobx';
import type { ReactNode } from 'react';

import { overlayStore, type BannerKind, type ToastKind } from './overlay_store';
import { snackbarStore } from './snackbar';

type Render<T> = (close: (result?: T) => void) => ReactNode;

let bannerTimer: ReturnType<typeof setTimeout> | undefined;
let toastTimer: ReturnType<typeof setTimeout> | undefined;

/** The platform's short toast length. */
export const SHORT_TOAST_MS = 2000;

// The shown banner's display time starts when it reaches the screen, so queued ones get their full time.
reaction(
  () => overlayStore.banner,
  (banner) => {
    if (bannerTimer) clearTimeout(bannerTimer);
    bannerTimer = undefined;
    if (banner) bannerTimer = setTimeout(() => overlayStore.hideBanner(banner.id), banner.durationMs);
  },
);

// A result or a hint goes by itself; a spinner stays until the work behind it says how it went.
reaction(
  () => overlayStore.toast,
  (toast) => {
    if (toastTimer) clearTimeout(toastTimer);
    toastTimer = undefined;
    if (toast && toast.kind !== 'loading') {
      toastTimer = setTimeout(() => overlayStore.hideToast(toast.id), toast.durationMs);
    }
  },
);

/** Dialogs, bottom sheets, the top banner and the loading overlay, callable from non-UI code. */
export const Overlay = {
  /**
   * Opens a dialog on the focused route: it is drawn while that route is on screen and closes when
   * the route goes. The same dialog already open there (same component and plain props, or the same
   * `key`) is not opened again, and that call's promise never settles.
   */
  showDialog<T>(
    render: Render<T>,
    opts: { barrierDismissible?: boolean; key?: string } = {},
  ): Promise<T | undefined> {
    return overlayStore.open(
      'dialog',
      opts.barrierDismissible ?? true,
      render as Render<unknown>,
      opts.key,
    ) as Promise<T | undefined>;
  },

  /** A bottom sheet, with the same route ownership and double-open rule as `showDialog`. */
  showBottomSheet<T>(
    render: Render<T>,
    opts: { isDismissible?: boolean; isScrollControlled?: boolean; key?: string } = {},
  ): Promise<T | undefined> {
    return overlayStore.open(
      'sheet',
      opts.isDismissible ?? true,
      render as Render<unknown>,
      opts.key,
    ) as Promise<T | undefined>;
  },

  /** Closes the top dialog or sheet on screen; false when none is. */
  closeTop(): boolean {
    return overlayStore.closeTop();
  },

  get isOverlayOpen(): boolean {
    return overlayStore.visibleLayers.length > 0;
  },

  /** Queues a top banner; it shows once the banners before it have gone. */
  showBanner(opts: {
    kind?: BannerKind;
    title?: string;
    message: string;
    success?: boolean;
    durationMs?: number;
    onTap?: () => void;
  }): void {
    overlayStore.enqueueBanner({
      kind: opts.kind ?? 'message',
      title: opts.title,
      message: opts.message,
      success: opts.success ?? true,
      durationMs: opts.durationMs ?? 3000,
      onTap: opts.onTap,
    });
  },

  /** Removes the banner on screen (swiped away). */
  dismissBanner(): void {
    overlayStore.hideBanner();
  },

  /**
   * The short toast at the bottom, for a hint or a result that needs no action; a newer one replaces
   * it. A `loading` toast (a spinner and a status text) stays until replaced or dismissed.
   */
  showToast(message: string, opts: { kind?: ToastKind; durationMs?: number } = {}): void {
    overlayStore.showToast(opts.kind ?? 'message', message, opts.durationMs ?? SHORT_TOAST_MS);
  },

  dismissToast(): void {
    overlayStore.hideToast();
  },

  /** The titled snackbar at the bottom ("Error" and what went wrong). */
  showSnackbar(title: string, message: string): void {
    snackbarStore.show(title, message);
  },

  showLoading(text?: string): void {
    overlayStore.setLoading({ text });
  },

  hideLoading(): void {
    overlayStore.setLoading(null);
  },
};
