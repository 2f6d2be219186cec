import { createContext, useContext, useLayoutEffect, useState } from 'react';

import { whenIdle } from '../when_idle';

/**
 * The longest an idle moment is waited for, in ms. A page that stays busy (a scroll straight after
 * the grid shows) still gets its spare cards made long before the scroll reaches them: they sit
 * beyond the look-ahead's far edge.
 */
const LONGEST_WAIT = 150;

/**
 * Grows a grid's pool of cells before a scroll needs it, in idle moments. FlashList keeps every cell
 * it has made and only adds one when more rows meet its look-ahead than it has cells for, which a
 * scroll does as soon as the drawn band stops starting at a row's top: then it makes a whole row's
 * cards in one frame of the scroll. Here, once the look-ahead is drawn, one idle moment widens the
 * band by a row (`widen`), so FlashList makes that row's cells while nothing moves; each of those
 * cells makes its card in an idle moment of its own, one a moment, and then the band goes back to
 * its size (`narrow`), leaving the cells in the pool.
 */
export class SpareCells {
  private takingCells = false;
  private readonly waiting: (() => void)[] = [];
  private cancel: (() => void) | undefined;
  private stopped = false;

  grow(widen: () => void, narrow: () => void): void {
    this.stopped = false;
    this.next(() => {
      this.takingCells = true;
      widen();
      this.next(() => this.makeCards(narrow));
    });
  }

  /** Whether a cell mounted now is a spare one, whose card waits for an idle moment. */
  takesNewCells(): boolean {
    return this.takingCells;
  }

  /** Queues a spare cell's card; the returned function takes it off the queue. */
  enlist(show: () => void): () => void {
    this.waiting.push(show);
    return () => {
      const at = this.waiting.indexOf(show);
      if (at >= 0) this.waiting.splice(at, 1);
    };
  }

  /** Stops the growth (the grid is leaving): nothing more runs. */
  stop(): void {
    this.stopped = true;
    this.takingCells = false;
    this.cancel?.();
    this.cancel = undefined;
    this.waiting.length = 0;
  }

  private makeCards(narrow: () => void): void {
    this.takingCells = false;
    const show = this.waiting.shift();
    if (!show) {
      narrow();
      return;
    }
    show();
    this.next(() => this.makeCards(narrow));
  }

  private next(step: () => void): void {
    if (this.stopped) return;
    this.cancel = whenIdle(() => {
      this.cancel = undefined;
      if (!this.stopped) step();
    }, LONGEST_WAIT);
  }
}

/** The growth of the grid a cell box is in; none where the grid keeps FlashList's own pool. */
export const SpareCellsContext = createContext<SpareCells | null>(null);

/** For a cell box: true while it is a spare cell whose card waits for its idle moment. */
export function useSpareCellWait(): boolean {
  const spare = useContext(SpareCellsContext);
  const [waits, setWaits] = useState(() => spare?.takesNewCells() ?? false);
  useLayoutEffect(() => (waits && spare ? spare.enlist(() => setWaits(false)) : undefined), [waits, spare]);
  return waits;
}
