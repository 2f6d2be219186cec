import type { Page } from '@playwright/test';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The page's local calendar days as "yyyy-MM-dd", `offset` whole days (24 h) before its now: read
 * from the page's clock and time zone (the journey's), not the test runner's.
 */
export async function pageDaysAgo(page: Page): Promise<(offset: number) => string> {
  const { now, timeZone } = await page.evaluate(() => ({
    now: Date.now(),
    timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
  }));
  const format = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  });
  return (offset) => format.format(new Date(now - offset * DAY_MS));
}
