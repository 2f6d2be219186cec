import { useEffect, useState } from 'react';

/**
 * The pages to keep drawn: the one shown and, until the frame that paints it has gone by, the one it
 * replaced. A pill's press then only builds the page it shows, and the page it leaves (a long grid
 * of cards) is taken down in a task of its own once the new page is on screen. A quick tap back
 * finds the page it left still drawn and shows it again as it was.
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLeaving(null), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
    };
  }, [leaving, shown]);
  return { shown, leaving: leaving === shown ? null : leaving };
}
