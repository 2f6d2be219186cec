import { useLayoutEffect, useRef, useState } from 'react';

type Listener = (onScreen: boolean) => void;

let shared: { observer: IntersectionObserver; listeners: Map<Element, Listener> } | undefined;

/** One observer for every watched element: a screen of loading pictures adds targets, not observers. */
function watch(node: Element, listener: Listener): () => void {
  if (!shared) {
    const listeners = new Map<Element, Listener>();
    const observer = new IntersectionObserver((entries) => {
      // The last entry of an element is its latest state.
      const latest = new Map<Element, boolean>();
      for (const entry of entries) latest.set(entry.target, entry.isIntersecting);
      for (const [target, onScreen] of latest) listeners.get(target)?.(onScreen);
    });
    shared = { observer, listeners };
  }
  const { observer, listeners } = shared;
  listeners.set(node, listener);
  observer.observe(node);
  return () => {
    observer.unobserve(node);
    listeners.delete(node);
  };
}

/**
 * Whether the element behind `ref` lies in the viewport. A looping animation that nobody can see
 * still costs the browser a frame each time, so an off-screen one is paused; the answer changes
 * only when the element crosses the viewport's edge, not while it sits still.
 */
export function useOnScreen<T>() {
  const ref = useRef<T>(null);
  const [onScreen, setOnScreen] = useState(true);
  // A layout effect, so a part held still while its page is covered stops being watched meanwhile.
  useLayoutEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    return watch(node, setOnScreen);
  }, []);
  return { ref, onScreen };
}
