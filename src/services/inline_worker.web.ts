import type { InlineWorker } from './inline_worker.types';

const scripts = new Map<string, string>();

/**
 * A worker running `source`, our own script handed over as a Blob URL (nothing is downloaded);
 * undefined where the browser has no workers or refuses this one. One URL per script, kept for the
 * page's life, so a later worker of the same script starts without a new Blob.
 */
export function makeInlineWorker(source: string): InlineWorker | undefined {
  if (typeof Worker !== 'function' || typeof Blob !== 'function') return undefined;
  if (typeof URL === 'undefined' || typeof URL.createObjectURL !== 'function') return undefined;
  try {
    let url = scripts.get(source);
    if (url === undefined) {
      url = URL.createObjectURL(new Blob([source], { type: 'text/javascript' }));
      scripts.set(source, url);
    }
    return new Worker(url) as unknown as InlineWorker;
  } catch {
    return undefined;
  }
}
