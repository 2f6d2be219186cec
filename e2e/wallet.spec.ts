import type { Page } from '@playwright/test';

import { expect, standin, test } from './fixtures';
import { calls, fault, signInRetailer, visible } from './support/home_steps';
import { pageDaysAgo } from './support/page_clock';

/**
 * Later counts cover only what is sent after this, so it must run once the requests of earlier
 * steps are over.
 */
async function clearLog() {
  await fetch(`${standin}/__standin/log`, { method: 'DELETE' });
}

async function openWallet(page: Page) {
  await page.getByTestId('bottom-bar-item-3').click();
  await expect(visible(page, 'wallet-page')).toBeVisible();
}

// @today: the ranges are calendar days, so these run under each fixed clock (playwright.config.ts).
test('the first wallet visit asks for one week, then the profile; the balance and signed rows show; a second visit asks nothing @today', async ({
  page,
}) => {
  await signInRetailer(page);
  // Drops what sign-in has asked for, so that the first profile call in the log belongs to the
  // wallet visit.
  await clearLog();
  await openWallet(page);
  await expect(visible(page, 'wallet-row-0')).toBeVisible();

  const history = await calls('/api/transaction-history');
  const day = await pageDaysAgo(page);
  // day(n) is the date n days before the page's today: on the 20th the range runs from the 13th to
  // the 20th.
  expect(history.map((c) => c.query)).toEqual([{ start_date: day(7), end_date: day(0) }]);
  const me = await calls('/api/auth/me');
  expect(me.length).toBeGreaterThanOrEqual(1);
  // The order of the two matters: the profile is asked for only after the history.
  expect(me[0]!.seq).toBeGreaterThan(history[0]!.seq);
  await expect(visible(page, 'wallet-balance')).toHaveText('150.5 KD');
  await expect(visible(page, 'wallet-row-0-amount')).toHaveText('-12.5 KD');
  await expect(visible(page, 'wallet-row-1-amount')).toHaveText('+100.0 KD');
  await expect(visible(page, 'wallet-row-4-amount')).toHaveText('-5.0 KD');

  await page.getByTestId('bottom-bar-item-0').click();
  await openWallet(page);
  // The log was not cleared between the visits, so a total of one means that the second added
  // none.
  expect(await calls('/api/transaction-history')).toHaveLength(1);
});

/**
 * Picks a single day, `offset` days before today. One tap followed by Apply makes that day both
 * the start and the end of the range.
 */
async function pickOneDay(page: Page, offset: number) {
  await page.getByTestId('history-date-filter-open').click();
  await expect(page.getByTestId('date-filter-dialog')).toBeVisible();
  // The dialog reopens on the month of the range picked before.
  const day = await pageDaysAgo(page);
  const target = page.getByTestId(`date-filter-calendar.day_${day(offset)}`);
  // The month shown may be the one before the wanted day's, so one step forward reaches it.
  if ((await target.count()) === 0) await page.getByTestId('date-filter-calendar.header.rightArrow').click();
  await target.click();
  await page.getByTestId('date-filter-apply').click();
}

/**
 * Keeps only paged requests; the wallet page's own one-week request carries no page number.
 */
const historyPages = async () =>
  (await calls('/api/transaction-history')).filter((c) => c.query.page).map((c) => c.query);

test('See All: 30 days from page 1, then page 2 at the end of the list; a faulted page 2 waits for a new range; one picked day @today', async ({
  page,
}) => {
  await signInRetailer(page);
  const day = await pageDaysAgo(page);
  await openWallet(page);
  await clearLog();
  // Page 1 answers late, so the fault can be armed for the page after it.
  await fault({ path: '/api/transaction-history', method: 'GET', delayMs: 1500, times: 1 });
  await visible(page, 'wallet-see-all').click();
  await expect(page.getByTestId('transection-history-screen')).toBeVisible();
  // Armed once the screen is open, so that it falls on page 2 and not on page 1.
  await fault({ path: '/api/transaction-history', method: 'GET', status: 500, times: 1 });
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  await expect.poll(async () => (await historyPages()).length).toBe(2);
  // Reaching the end again must not repeat the failed page: the list below still holds just two
  // requests.
  await page.getByTestId('history-row-9').scrollIntoViewIfNeeded();
  expect(await historyPages()).toEqual([
    { start_date: day(30), end_date: day(0), page: '1', per_page: '10' },
    { start_date: day(30), end_date: day(0), page: '2', per_page: '10' },
  ]);
  // Pages hold ten rows, so row 10 would be the first of page 2.
  await expect(page.getByTestId('history-row-10')).toHaveCount(0);

  // A new range starts over and pages on again.
  await clearLog();
  await page.getByTestId('history-date-filter-open').click();
  // The first seven characters are the year and month. On the 30th, 29 days back is the 1st and no
  // arrow is needed; on the 15th it lies in an earlier month.
  const sameMonth = day(29).slice(0, 7) === day(0).slice(0, 7);
  if (!sameMonth) await page.getByTestId('date-filter-calendar.header.leftArrow').click();
  await page.getByTestId(`date-filter-calendar.day_${day(29)}`).click();
  if (!sameMonth) await page.getByTestId('date-filter-calendar.header.rightArrow').click();
  await page.getByTestId(`date-filter-calendar.day_${day(0)}`).click();
  await page.getByTestId('date-filter-apply').click();
  await expect(page.getByTestId('history-row-10')).toBeAttached();
  // Page 2 is asked for again, so the earlier failure does not block paging in the new range.
  expect((await historyPages()).map((q) => q.page)).toEqual(['1', '2']);

  await clearLog();
  await pickOneDay(page, 1);
  await expect(page.getByTestId('history-row-0')).toBeVisible();
  expect((await historyPages())[0]).toEqual({
    start_date: day(1),
    end_date: day(1),
    page: '1',
    per_page: '10',
  });
  expect(await calls('/api/retail-orders')).toHaveLength(0);
});

test('top-up: chip 100 opens the payment choice with 100; 0.5 and 12.9 leave Continue inert', async ({
  page,
}) => {
  await signInRetailer(page);
  await openWallet(page);
  await visible(page, 'wallet-top-up').click();
  await expect(page.getByTestId('top-up-screen')).toBeVisible();

  // Amounts with a fraction are refused, whether below or above one: the hint shows and the screen
  // stays.
  for (const amount of ['0.5', '12.9']) {
    await page.getByTestId('top-up-amount').fill(amount);
    await page.getByTestId('top-up-continue').click();
    await expect(page.getByTestId('top-up-whole-only')).toBeVisible();
    await expect(page.getByTestId('top-up-screen')).toBeVisible();
  }
  await page.getByTestId('top-up-chip-1').click();
  // The chip replaces the 12.9 still in the field.
  await expect(page.getByTestId('top-up-amount')).toHaveValue('100');
  const initiate = page.waitForRequest(
    (r) => r.url().endsWith('/api/payments/initiate') && r.method() === 'POST',
  );
  await page.getByTestId('top-up-continue').click();
  await expect(page.getByTestId('payment_method_screen')).toBeVisible();
  // The amount goes out as text; other fields of the body are left unchecked.
  expect((await initiate).postDataJSON()).toMatchObject({ InvoiceAmount: '100' });
});
