/** A value that arrives once, later: `future` resolves with the first `complete`; later ones are ignored. */
export class Completer<T> {
  private resolveValue!: (value: T) => void;
  isCompleted = false;
  value: T | undefined;
  readonly future = new Promise<T>((resolve) => (this.resolveValue = resolve));

  complete(value: T): void {
    if (this.isCompleted) return;
    this.isCompleted = true;
    this.value = value;
    this.resolveValue(value);
  }
}
