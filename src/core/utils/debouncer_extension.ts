/** One pending timer: each `run` replaces the action waiting, so only the last one given runs. */
export class Debouncer {
  private timer: ReturnType<typeof setTimeout> | undefined;

  run(action: () => void, delayMs: number): void {
    this.cancel();
    this.timer = setTimeout(() => {
      this.timer = undefined;
      action();
    }, delayMs);
  }

  /** Drops the waiting action, if any. */
  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  dispose(): void {
    this.cancel();
  }
}
