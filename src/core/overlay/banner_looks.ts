import type { ReactNode } from 'react';

import type { BannerKind, BannerState } from './overlay_store';

/** Draws a banner's content; the host adds position, slide and swipe. */
export type BannerLook = (banner: BannerState) => ReactNode;

const looks = new Map<BannerKind, BannerLook>();

/** The UI kit registers how each kind of banner looks, so the core needs no widget. */
export function registerBannerLook(kind: BannerKind, look: BannerLook): void {
  looks.set(kind, look);
}

export function bannerLook(kind: BannerKind): BannerLook | undefined {
  return looks.get(kind);
}
