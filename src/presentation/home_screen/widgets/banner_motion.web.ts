import { useState } from 'react';

import { TURN_CURVE, TURN_MS, type BannerMotion } from './banner_motion.types';

const EASING = `cubic-bezier(${TURN_CURVE.join(', ')})`;
const offset = (x: number) => `translateX(${x}px)`;

/**
 * Moves the row's element itself: a turn is no React commit, and the browser animates the transform
 * on its compositor. The row keeps its own layer, so neither the start nor the end of a turn paints
 * the banners again, and no transition events reach the page's event handlers.
 */
class RowMotion implements BannerMotion {
  readonly style = {};
  private node: HTMLElement | null = null;
  private turn: Animation | null = null;

  constructor(private x: number) {}

  readonly attach = (node: unknown) => {
    this.node = node instanceof HTMLElement ? node : null;
    if (!this.node) return;
    this.node.style.willChange = 'transform';
    this.node.style.transform = offset(this.x);
  };

  moveTo = (x: number, animated: boolean) => {
    const node = this.node;
    const from = node && this.turn ? getComputedStyle(node).transform : offset(this.x);
    this.turn?.cancel();
    this.turn = null;
    this.x = x;
    if (!node) return;
    node.style.transform = offset(x);
    if (!animated || typeof node.animate !== 'function') return;
    const turn = node.animate([{ transform: from }, { transform: offset(x) }], {
      duration: TURN_MS,
      easing: EASING,
    });
    turn.onfinish = () => {
      if (this.turn === turn) this.turn = null;
    };
    this.turn = turn;
  };
}

export function useBannerMotion(initial: number): BannerMotion {
  const [motion] = useState(() => new RowMotion(initial));
  return motion;
}
