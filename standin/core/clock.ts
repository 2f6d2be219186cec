/**
 * The stand-in's "now". It runs with the real clock, or from an instant a test set (so that seeds
 * relative to today, and the page under test, agree on the day). One clock per process.
 */
let offsetMs = 0;

export const clock = {
  now: (): number => Date.now() + offsetMs,
  date: (): Date => new Date(clock.now()),
  iso: (): string => new Date(clock.now()).toISOString(),
  /** From now on the clock reads `instantMs` and runs on from there; null goes back to real time. */
  set(instantMs: number | null): void {
    offsetMs = instantMs === null ? 0 : instantMs - Date.now();
  },
};

/** An instant given as ISO text or epoch milliseconds; undefined when it is neither. */
export function parseInstant(value: unknown): number | undefined {
  const ms = typeof value === 'number' ? value : typeof value === 'string' ? Date.parse(value) : NaN;
  return Number.isFinite(ms) ? ms : undefined;
}
