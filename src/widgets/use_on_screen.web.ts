import { useEffect, useRef, useState } from 'react';

/**
 * Whether the element behind `ref` lies in the viewport. A looping animation that nobody can see
 * still costs the browser a frame each time, so an off-screen one is paused; the answer changes
 * only when the element crosses the viewport's edge, not while it sits still.
 */
export function useOnScreen<T>() {
  const ref = useRef<T>(null);
  const [onScreen, setOnScreen] = useState(true);
  useEffect(() => {
    const node = ref.current as unknown as Element | null;
    if (!node || typeof IntersectionObserver === 'undefined') return undefined;
    const observer = new IntersectionObserver((entries) => {
      const last = entries[entries.length - 1];
      if (last) setOnScreen(last.isIntersecting);
    });
    observer.observe(node);
    return () => observer.disconnect();
  }, []);
  return { ref, onScreen };
}
