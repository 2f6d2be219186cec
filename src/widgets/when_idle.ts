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

const inTurn: (() => void)[] = [];
let turnWaiting: (() => void) | undefined;

function nextTurn(longestWait: number): void {
  if (turnWaiting || inTurn.length === 0) return;
  turnWaiting = whenIdle(() => {
    turnWaiting = undefined;
    inTurn.shift()?.();
    nextTurn(longestWait);
  }, longestWait);
}

/**
 * Like `whenIdle`, but in turn with every other step asked for this way: one step an idle moment
 * across all callers, so two rows growing at once never make two cards in one moment. The returned
 * function takes the step out of the queue.
 */
export function whenIdleInTurn(run: () => void, longestWait: number): () => void {
  const step = () => run();
  inTurn.push(step);
  nextTurn(longestWait);
  return () => {
    const at = inTurn.indexOf(step);
    if (at >= 0) inTurn.splice(at, 1);
    if (inTurn.length === 0 && turnWaiting) {
      turnWaiting();
      turnWaiting = undefined;
    }
  };
}
