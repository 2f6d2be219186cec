/*
 * Holds the one titled snackbar on screen and the timer that takes it down. Calling show puts a
 * new snackbar in current, replaces the timer and schedules hide with that snackbar's own id;
 * SnackbarView draws whatever current holds. There is no queue, so a second show drops the first
 * snackbar at once.
 */
import { action, makeObservable, observableRef } from 'mobx';

export interface SnackbarState {
  id: number;
  title: string;
  message: string;
}

/**
 * Default showing time in milliseconds, used when show gets no durationMs.
 */
export const SNACKBAR_MS = 3000;

class SnackbarStore {
  current: SnackbarState | null = null;
  private nextId = 1;
  /**
   * Belongs to the latest show call; hide leaves it running, which does no harm because a late
   * firing carries an id that no longer matches.
   */
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeObservable(this, { current: observableRef, show: action, hide: action });
  }

  /**
   * Ids count up from 1 and are not reused, so a snackbar shown twice with the same text still
   * counts as two.
   */
  show(title: string, message: string, durationMs = SNACKBAR_MS): void {
    const shown = { id: this.nextId++, title, message };
    this.current = shown;
    // Without this, timers of replaced snackbars would pile up, though their ids would keep them
    // from hiding the newer one.
    if (this.timer) clearTimeout(this.timer);
    // Passes the id rather than calling hide bare: if snackbar 1 is replaced by 2, a hide(1) finds
    // current.id 2 and changes nothing.
    this.timer = setTimeout(() => this.hide(shown.id), durationMs);
  }

  /**
   * With no id it clears whatever is shown; with an id it clears only that snackbar. When nothing
   * is shown, an id matches nothing and the call has no effect.
   */
  hide(id?: number): void {
    if (id === undefined || this.current?.id === id) this.current = null;
  }
}

/** The titled snackbar at the bottom of the screen; a newer one replaces the one shown. */
export const snackbarStore = new SnackbarStore();
