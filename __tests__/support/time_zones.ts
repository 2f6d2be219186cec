/**
 * Date tables run in more than one time zone. A file that uses these starts with the docblock
 * `@jest-environment ./__tests__/support/zoned_environment.cjs`.
 */
declare const setTimeZone: ((zone: string | undefined) => void) | undefined;

/** East of UTC by three hours all year, and west of UTC with summer time. */
export const ZONES = ['Asia/Kuwait', 'America/New_York'] as const;

/** Runs the block's tests in `zone` and stops the clock; both come back after the block. */
export function inTimeZone(zone: string): void {
  beforeAll(() => {
    if (typeof setTimeZone !== 'function') throw new Error('the file needs the zoned test environment');
    setTimeZone(zone);
    jest.useFakeTimers();
  });
  afterAll(() => {
    jest.useRealTimers();
    setTimeZone?.(undefined);
  });
}

/** Sets the clock to a local wall time of the current zone (month 1 to 12). */
export function atLocal(year: number, month: number, day: number, hour = 12, minute = 0): Date {
  const now = new Date(year, month - 1, day, hour, minute);
  jest.setSystemTime(now);
  return now;
}
