import { useEffect, useState } from 'react';

import { whenIdle } from '../../../widgets/when_idle';

/**
 * The longest the page left waits, in ms, for a moment with nothing to do. A long list takes a few
 * tasks after the frame that mounts it to lay out and show its first rows; taking the old page down
 * in between would hold those rows back.
 */
const LONGEST_WAIT = 1000;

/** `run` in the first idle moment after the next frame; the returned function cancels it. */
function afterNextFrameWhenIdle(run: () => void): () => void {
  let cancelIdle: (() => void) | undefined;
  const frame = requestAnimationFrame(() => {
    cancelIdle = whenIdle(run, LONGEST_WAIT);
  });
  return () => {
    cancelAnimationFrame(frame);
    cancelIdle?.();
  };
}

/**
 * The pages to keep drawn: the one shown and, until the new one is on screen and the page is idle,
 * the one it replaced. A pill's press then only builds the page it shows, and the page it leaves (a
 * long grid of cards) is taken down in a task of its own once the new page's first rows show. A quick
 * tap back finds the page it left still drawn and shows it again as it was.
 */
export function usePageHandover(shown: number): { shown: number; leaving: number | null } {
  const [last, setLast] = useState(shown);
  const [leaving, setLeaving] = useState<number | null>(null);
  if (last !== shown) {
    setLast(shown);
    setLeaving(last);
  }
  useEffect(() => {
    if (leaving === null) return undefined;
    return afterNextFrameWhenIdle(() => setLeaving(null));
  }, [leaving, shown]);
  return { shown, leaving: leaving === shown ? null : leaving };
}
