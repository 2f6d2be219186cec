export class TimeLimitExceeded extends Error {
  constructor(readonly limitMs: number) {
    super(`No result within ${limitMs} ms`);
    this.name = 'TimeLimitExceeded';
  }
}

/** The promise's outcome, or a TimeLimitExceeded rejection when it takes longer than the limit. */
export function withTimeLimit<T>(promise: Promise<T>, limitMs: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new TimeLimitExceeded(limitMs)), limitMs);
    promise.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
