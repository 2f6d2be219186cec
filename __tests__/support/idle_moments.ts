import { act } from '@testing-library/react-native';

/**
 * The browser's idle moments, run by the test. With `timeouts`, one asked with a timeout also runs
 * when that (real) time expires, as the browser would on a page that stays busy.
 */
export function idleMoments({ timeouts = true } = {}) {
  const waiting = new Map<number, () => void>();
  let last = 0;
  const fire = (handle: number) => {
    const run = waiting.get(handle);
    waiting.delete(handle);
    run?.();
  };
  return {
    waiting,
    install() {
      waiting.clear();
      Object.assign(globalThis, {
        requestIdleCallback: (run: () => void, options?: { timeout?: number }) => {
          const handle = ++last;
          const timer =
            !timeouts || options?.timeout === undefined
              ? undefined
              : setTimeout(() => fire(handle), options.timeout);
          waiting.set(handle, () => {
            if (timer !== undefined) clearTimeout(timer);
            run();
          });
          return handle;
        },
        cancelIdleCallback: (handle: number) => waiting.delete(handle),
      });
    },
    uninstall() {
      delete (globalThis as { requestIdleCallback?: unknown }).requestIdleCallback;
      delete (globalThis as { cancelIdleCallback?: unknown }).cancelIdleCallback;
    },
    /** One idle moment: the oldest waiting callback runs. */
    moment() {
      const [first] = waiting.keys();
      if (first !== undefined) act(() => fire(first));
    },
  };
}
