import type { BackListener, BackSource } from './back_source.types';

/**
 * The browser's back as the system back. While anyone listens, one extra history entry (a guard)
 * stands above the app's page; a history pop that lands below it is a back press: a listener that
 * handles it gets the guard put back, and when none does, the browser goes back for real.
 */
const listeners: BackListener[] = [];
const GUARD = { zarvoBackGuard: true };
let guarded = false;
let leaving = false;

function hasHistory(): boolean {
  return typeof window !== 'undefined' && typeof window.history?.pushState === 'function';
}

function pushGuard(): void {
  if (guarded || !hasHistory()) return;
  window.history.pushState(GUARD, '');
  guarded = true;
}

function isGuard(state: unknown): boolean {
  return typeof state === 'object' && state !== null && (state as typeof GUARD).zarvoBackGuard === true;
}

function onPopState(event: PopStateEvent): void {
  if (leaving || isGuard(event.state)) return;
  guarded = false;
  const handled = [...listeners].reverse().some((listener) => {
    try {
      return listener();
    } catch {
      return false;
    }
  });
  if (handled) {
    pushGuard();
    return;
  }
  leaving = true;
  window.removeEventListener('popstate', onPopState);
  window.history.back();
}

export const backSource: BackSource = {
  addListener(listener: BackListener) {
    if (hasHistory() && listeners.length === 0 && !leaving) {
      window.addEventListener('popstate', onPopState);
    }
    listeners.push(listener);
    pushGuard();
    return () => {
      const index = listeners.lastIndexOf(listener);
      if (index >= 0) listeners.splice(index, 1);
    };
  },
};
