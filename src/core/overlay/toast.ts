import { makeAutoObservable } from 'mobx';

export type ToastKind = 'loading' | 'error' | 'success';

export interface ToastState {
  id: number;
  kind: ToastKind;
  message: string;
}

/** One toast at a time near the bottom of the screen: a spinner with a status text, or a short result. */
class ToastStore {
  current: ToastState | null = null;
  private nextId = 1;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  /** Shows a toast; a result toast goes by itself after `durationMs`, a spinner stays until dismissed. */
  show(kind: ToastKind, message: string, durationMs = TOAST_DURATION_MS): void {
    this.clearTimer();
    const toast = { id: this.nextId++, kind, message };
    this.current = toast;
    if (kind !== 'loading') this.timer = setTimeout(() => this.dismiss(toast.id), durationMs);
  }

  /** Removes the toast (only the given one when an id is passed). */
  dismiss(id?: number): void {
    if (id !== undefined && this.current?.id !== id) return;
    this.clearTimer();
    this.current = null;
  }

  private clearTimer(): void {
    if (this.timer) clearTimeout(this.timer);
    this.timer = undefined;
  }
}

export const TOAST_DURATION_MS = 2000;

export const toastStore = new ToastStore();

export const Toast = {
  loading: (message: string) => toastStore.show('loading', message),
  error: (message: string) => toastStore.show('error', message),
  success: (message: string) => toastStore.show('success', message),
  dismiss: () => toastStore.dismiss(),
};
