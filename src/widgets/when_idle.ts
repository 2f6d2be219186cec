interface IdleHost {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/**
 * Runs `run` in the next idle moment, or after `longestWait` ms if the page stays busy (where there
 * are no idle moments, in a short while); the returned function calls it off.
 */
export function whenIdle(run: () => void, longestWait: number): () => void {
  const host = globalThis as IdleHost;
  const { requestIdleCallback: request, cancelIdleCallback: cancel } = host;
  if (request && cancel) {
    const handle = request.call(host, run, { timeout: longestWait });
    return () => cancel.call(host, handle);
  }
  const timer = setTimeout(run, 16);
  return () => clearTimeout(timer);
}
