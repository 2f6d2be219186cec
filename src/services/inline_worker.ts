import type { InlineWorker } from './inline_worker.types';

/** The phone's engine runs no worker threads: callers keep to the JS thread. */
export function makeInlineWorker(_source: string): InlineWorker | undefined {
  return undefined;
}
