export interface StreamSubscription {
  cancel(): void;
}

/**
 * A stream that any number of listeners share. The source starts with the first listener and stops
 * when the last one cancels; a later listener starts it again.
 */
export class SharedStream<T> {
  private readonly listeners = new Set<(value: T) => void>();
  private stop: (() => void) | undefined;

  constructor(private readonly start: (emit: (value: T) => void) => () => void) {}

  listen(listener: (value: T) => void): StreamSubscription {
    this.listeners.add(listener);
    if (this.listeners.size === 1) this.stop = this.start((value) => this.emit(value));
    return {
      cancel: () => {
        if (!this.listeners.delete(listener)) return;
        if (this.listeners.size === 0) {
          this.stop?.();
          this.stop = undefined;
        }
      },
    };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  private emit(value: T): void {
    for (const listener of [...this.listeners]) listener(value);
  }
}
