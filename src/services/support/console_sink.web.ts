import type { LogLevel } from './log_level';
import { writeToConsole as writeNow } from './console_write';

// A browser keeps every console line for its developer tools, with where it was written, which costs
// far more than making the line. Information lines therefore wait for a moment the page is idle,
// and are written then, in the order they were logged. A warning or an error is written at once,
// after the lines waiting before it, and a page being left writes what waits.
const waiting: string[] = [];
let scheduled = false;
const IDLE_TIMEOUT_MS = 1000;

function writeWaiting(): void {
  scheduled = false;
  for (const message of waiting.splice(0)) writeNow('info', message);
}

export function consoleSink(level: LogLevel, message: string): void {
  const idle = typeof window === 'undefined' ? undefined : window.requestIdleCallback;
  if (level !== 'info' || typeof idle !== 'function') {
    writeWaiting();
    writeNow(level, message);
    return;
  }
  waiting.push(message);
  if (scheduled) return;
  scheduled = true;
  idle.call(window, writeWaiting, { timeout: IDLE_TIMEOUT_MS });
}

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function')
  window.addEventListener('pagehide', writeWaiting);
