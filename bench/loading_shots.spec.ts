import { mkdirSync } from 'node:fs';

import { test, type Page, type Route } from '@playwright/test';

import { pushRootRoute } from '../e2e/route_push';
import { startInLanguage } from '../e2e/stored_state';
import { toFilledLogIn } from './page_probes';

// Screenshots of the loading placeholders, to compare two builds pixel for pixel: the answers are
// held (never answered) so each placeholder stays, and every animation is paused at the same times,
// so a sweep is caught at the same place in both builds. It takes pictures; it asserts nothing.
// Build the export as `npm run bench` does, then, once per build:
//   SHOTS_OUT=<dir> STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… npx playwright test -c bench/loading_shots.config.ts
// and compare the two directories (e.g. `cmp` file by file).

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const out = process.env.SHOTS_OUT ?? '../e2e-artifacts/loading_shots';
/** Times within a sweep's period: before the band enters, crossing, and past it. */
const TIMES = [0, 450, 650, 800, 1000];
const ROWS = ['lbl_promotions-header', 'lbl_top_selling-header', 'wholesalers-header'];

async function hold(page: Page, matches: (url: URL) => boolean) {
  const held: Route[] = [];
  await page.route(matches, (route) => void held.push(route));
}

/** The screen at each of the times, every animation paused there. */
async function shoot(page: Page, name: string) {
  await page.waitForTimeout(1500);
  for (const at of TIMES) {
    await page.evaluate((time) => {
      for (const animation of document.getAnimations()) {
        animation.pause();
        animation.currentTime = time;
      }
    }, at);
    await page.waitForTimeout(150);
    await page.screenshot({ path: `${out}/${name}-t${at}.png` });
  }
}

/** Scrolls the shown one of a test id to the top of its list. */
async function scrollTo(page: Page, id: string) {
  await page.evaluate((testId) => {
    const all = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${testId}"]`));
    (all.find((element) => element.offsetParent !== null) ?? all[0])?.scrollIntoView({ block: 'start' });
  }, id);
}

async function toLogIn(page: Page, language: string) {
  mkdirSync(out, { recursive: true });
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  if (language !== 'en') await startInLanguage(page, language);
  await toFilledLogIn(page);
}

/** The home after the log-in tap with the given answers held, whole and scrolled to each row. */
async function shootHome(page: Page, name: string, held: RegExp, shown: string) {
  await hold(page, (url) => held.test(url.pathname));
  await page.getByTestId('log-in-submit').click();
  await page.locator(`${shown}:visible`).first().waitFor({ timeout: 60_000 });
  await shoot(page, `${name}-top`);
  for (const row of ROWS) {
    await scrollTo(page, row);
    await shoot(page, `${name}-${row}`);
  }
}

for (const language of ['en', 'ar']) {
  test(`the home with its categories held, ${language}`, async ({ page }) => {
    test.setTimeout(300_000);
    await toLogIn(page, language);
    await shootHome(
      page,
      `${language}-categories-held`,
      /\/api\/(products|banners|wholesalers)/,
      '[data-testid="category-shimmer"]',
    );
  });

  test(`the home with its products held, ${language}`, async ({ page }) => {
    test.setTimeout(300_000);
    await toLogIn(page, language);
    await shootHome(
      page,
      `${language}-products-held`,
      /\/api\/(products$|banners|wholesalers)/,
      '[data-testid^="category-tile-"]',
    );
  });

  test(`the cart, notifications and search results loading, ${language}`, async ({ page }) => {
    test.setTimeout(300_000);
    await toLogIn(page, language);
    await hold(page, (url) => url.pathname.endsWith('/api/cart'));
    await page.getByTestId('log-in-submit').click();
    await page.locator('[data-testid="home_initial_page"]:visible').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(2000);
    await pushRootRoute(page, '/cart_screen');
    await page.locator('[data-testid="cart-loading"]:visible').first().waitFor({ timeout: 30_000 });
    await shoot(page, `${language}-cart`);
    await page.goBack();
    await page.waitForTimeout(1000);
    await hold(page, (url) => url.pathname.endsWith('/api/notifications') && !url.search.includes('unread'));
    await hold(page, (url) => url.pathname.endsWith('/api/products') && url.search.includes('search='));
    await pushRootRoute(page, '/notifications_screen');
    await page.locator('[data-testid="notification-shimmer"]:visible').first().waitFor({ timeout: 30_000 });
    await shoot(page, `${language}-notifications`);
    await page.goBack();
    await page.waitForTimeout(1000);
    await page.getByTestId('bottom-bar-item-1').click();
    await page.locator('[data-testid="explore-search-open"]:visible').click();
    await page.getByTestId('search-field-input').fill('rice');
    await page.locator('[data-testid="product-grid-shimmer"]:visible').first().waitFor({ timeout: 30_000 });
    await shoot(page, `${language}-search-grid`);
  });
}
