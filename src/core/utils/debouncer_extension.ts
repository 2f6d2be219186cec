/** One pending timer: each `run` replaces the action waiting, so only the last one given runs. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private waiting: (() => void) | undefined;

  run(action: () => void, delayMs: number): void {
    this.cancel();
    this.waiting = action;
    this.timer = setTimeout(() => {
      this.timer = undefined;
      this.waiting = undefined;
      action();
    }, delayMs);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.waiting = undefined;
  }

  /** Runs the waiting action now instead of after its quiet time (a write that must not be lost). */
  flush(): void {
    const action = this.waiting;
    this.cancel();
    action?.();
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    this.cancel();
  }
}
