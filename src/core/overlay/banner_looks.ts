import type { ReactNode } from 'react';

import type { BannerKind, BannerState } from './overlay_store';

/** How one kind of banner looks: its content, where it floats and how fast it slides in. */
export interface BannerLook {
  render: (banner: BannerState) => ReactNode;
  /** Distance from the screen's top edge, given the status bar height. */
  top: (statusBarHeight: number) => number;
  horizontalMargin: number;
  slideMs: number;
}

const looks = new Map<BannerKind, BannerLook>();

/** The UI kit registers how each kind of banner looks, so the core needs no widget. */
export function registerBannerLook(kind: BannerKind, look: BannerLook): void {
  looks.set(kind, look);
}

export function bannerLook(kind: BannerKind): BannerLook | undefined {
  return looks.get(kind);
}
