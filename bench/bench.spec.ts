import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { test, type Page } from '@playwright/test';

import { pushRoute } from '../e2e/orders_support';
import {
  countCommits,
  heapAfterGc,
  idleFigures,
  manyProducts,
  pointerOffPage,
  scrollFigures,
  timeUntil,
  toFilledLogIn,
} from './page_probes';

// Prints the figures users feel: bundle sizes, an idle home, a long list scrolled, two flows and the
// heap over repeated trips. It asserts nothing: the render-count tests hold the line, this shows it.

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const THROTTLE = 4;

const figures: [string, string][] = [];
function report(name: string, value: string) {
  figures.push([name, value]);
  console.log(`bench: ${name}: ${value}`);
}

function filesUnder(dir: string, suffix: string): string[] {
  try {
    return readdirSync(dir, { recursive: true, encoding: 'utf8' })
      .filter((f) => f.endsWith(suffix))
      .map((f) => join(dir, f));
  } catch {
    return [];
  }
}

function bundleSizes() {
  const web = filesUnder(process.env.BENCH_DIST ?? 'bench-dist', '.js');
  const total = web.reduce((sum, f) => sum + statSync(f).size, 0);
  const gz = web.reduce((sum, f) => sum + gzipSync(readFileSync(f)).length, 0);
  const largest = Math.max(0, ...web.map((f) => statSync(f).size));
  report('web JS, all chunks', `${total} B (gzip ${gz} B), ${web.length} files, entry ${largest} B`);
  const hbc = filesUnder(process.env.BENCH_ANDROID_DIST ?? 'bench-dist-android', '.hbc');
  report('Android hbc', hbc.length ? `${hbc.reduce((s, f) => s + statSync(f).size, 0)} B` : 'not built');
}

async function productCard(page: Page) {
  return page.locator('[data-testid="lbl_top_selling-row"]:visible [data-testid^="product-widget-"]').first();
}

/**
 * Answers the app's next request to `path` with the real answer's first entry copied `count` times,
 * each with its own id, and resolves with the moment that answer reached the page.
 */
async function longAnswer(
  page: Page,
  path: string,
  count: number,
  entries: (body: Record<string, unknown>) => {
    list: Record<string, unknown>[];
    set: (list: unknown[]) => void;
  },
): Promise<() => Promise<number>> {
  let answered: Promise<number> | undefined;
  await page.route(
    (url) => url.pathname === path,
    async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as Record<string, unknown>;
      const { list, set } = entries(body);
      const template = list[0] ?? {};
      set(Array.from({ length: count }, (_, i) => ({ ...template, id: 9000 + i })));
      answered = page.evaluate(() => performance.now());
      await route.fulfill({ response, json: body });
      await page.unroute((url) => url.pathname === path);
    },
  );
  return async () => {
    while (!answered) await new Promise((resolve) => setTimeout(resolve, 20));
    return answered;
  };
}

/**
 * Milliseconds from the long answer reaching the page to `testId` showing, checked in the page every
 * frame (a locator's wait checks every half second once its first tries fail, and each check is a
 * heavier query of a page that holds the long list).
 */
async function shownAfterAnswer(page: Page, answeredAt: () => Promise<number>, testId: string) {
  const handle = await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some((el) => el.offsetParent) &&
      performance.now(),
    testId,
    { polling: 'raf', timeout: 120_000 },
  );
  const shown = (await handle.jsonValue()) as number;
  await handle.dispose();
  return shown - (await answeredAt());
}

test('figures', async ({ page }) => {
  test.setTimeout(600_000);
  bundleSizes();
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await countCommits(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });

  await toFilledLogIn(page);
  const logIn = await timeUntil(page, () => page.getByTestId('log-in-submit').click(), [
    'lbl_promotions-row',
    'lbl_top_selling-row',
  ]);
  report(`log-in tap to both home product rows (${THROTTLE}x CPU)`, `${Math.round(logIn)} ms`);

  await page.waitForTimeout(3000);
  const home = await idleFigures(page, cdp, 5000);
  report('idle home: main thread busy', `${home.busyPercent.toFixed(1)} %`);
  report('idle home: React commits a second', home.commitsPerSecond.toFixed(1));

  const card = await productCard(page);
  const toDetail = await timeUntil(page, () => card.click(), ['detail-price']);
  report(`product card tap to the detail's price (${THROTTLE}x CPU)`, `${Math.round(toDetail)} ms`);
  await page.waitForTimeout(2000);
  const detail = await idleFigures(page, cdp, 5000);
  report('idle product detail (above the home): main thread busy', `${detail.busyPercent.toFixed(1)} %`);
  report('idle product detail: React commits a second', detail.commitsPerSecond.toFixed(1));

  // Heap over repeated trips, without throttling so the loop stays short.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  let heapAt5 = 0;
  for (let trip = 1; trip <= 50; trip++) {
    if (trip > 1) {
      await (await productCard(page)).click();
      await page.locator('[data-testid="detail-price"]:visible').waitFor();
    }
    await page.locator('[data-testid="detail-back"]:visible').click();
    await page.locator('[data-testid="home_initial_page"]:visible').waitFor();
    if (trip === 5) heapAt5 = await heapAfterGc(cdp);
  }
  const heapAt50 = await heapAfterGc(cdp);
  report(
    'heap after GC, trips 5 to 50 to product detail',
    `${(heapAt5 / 1e6).toFixed(1)} MB to ${(heapAt50 / 1e6).toFixed(1)} MB (${((heapAt50 - heapAt5) / 1e6).toFixed(2)} MB)`,
  );

  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await manyProducts(standin, 200);
  const openSeeAll = async () => {
    await page.locator('[data-testid="lbl_top_selling-header-see-all"]:visible').click();
    await page
      .locator('[data-testid="top-selling-grid"]:visible [data-testid^="product-widget-"]')
      .first()
      .waitFor();
  };
  await openSeeAll();
  await page.waitForTimeout(3000);
  const drawn = await page
    .locator('[data-testid="top-selling-grid"]:visible [data-testid^="product-widget-"]')
    .count();
  report(
    'cards in the document for a list of 200 products',
    `${drawn} (the list draws what is near the screen)`,
  );
  const scrolled = async (step: number, pointer: string) => {
    const scroll = await scrollFigures(page, step);
    report(
      `scrolling 200 products at ${step} px a frame (${THROTTLE}x CPU)${pointer}`,
      `${scroll.frames ? ((100 * scroll.dropped) / scroll.frames).toFixed(1) : '?'} % frames dropped, ` +
        `${scroll.longTasks} long tasks, longest ${Math.round(scroll.longestTask)} ms, ${scroll.distance} px`,
    );
    await page.evaluate(() =>
      document.querySelectorAll<HTMLElement>('*').forEach((el) => {
        if (el.scrollTop > 0) el.scrollTop = 0;
      }),
    );
    await page.waitForTimeout(1000);
  };
  // The mouse rests where see-all was tapped, over the list: each step hit-tests it and sends hover events.
  for (const step of [16, 40]) await scrolled(step, ', pointer resting over the list');
  const list = await idleFigures(page, cdp, 5000);
  report('idle 200-product list: main thread busy', `${list.busyPercent.toFixed(1)} %`);
  // As on a phone's touch screen, where no pointer rests over the list while a finger scrolls it: the
  // list opened again the same way, the pointer then moved off the page before the same first scroll.
  await page.goBack();
  await page.locator('[data-testid="home_initial_page"]:visible').waitFor();
  await manyProducts(standin, 200);
  await openSeeAll();
  await pointerOffPage(page);
  await page.waitForTimeout(3000);
  await scrolled(16, ', pointer off the page (touch screen)');

  // Long answers: 2,000 categories on a freshly opened home, then 2,000 refund requests.
  const categoriesAt = await longAnswer(page, '/api/products/categories', 2000, (body) => ({
    list: (body.data as Record<string, unknown>[]) ?? [],
    set: (list) => (body.data = list),
  }));
  await page.goto('/');
  const categories = await shownAfterAnswer(page, categoriesAt, 'category-tile-9000');
  report(
    `2,000 categories: answer to the home's first tile (${THROTTLE}x CPU)`,
    `${Math.round(categories)} ms`,
  );
  // The home's other sections finish loading first, so the next figure is the refund list's alone.
  await page.waitForTimeout(5000);
  const refundsAt = await longAnswer(page, '/api/refund-requests', 2000, (body) => {
    const data = body.data as Record<string, unknown>;
    return {
      list: (data.refund_requests as Record<string, unknown>[]) ?? [],
      set: (list) => (data.refund_requests = list),
    };
  });
  await pushRoute(page, '/refund_requests_screen');
  const refunds = await shownAfterAnswer(page, refundsAt, 'refund-row-9000');
  report(`2,000 refund requests: answer to the first row (${THROTTLE}x CPU)`, `${Math.round(refunds)} ms`);

  console.log('\nbench summary');
  for (const [name, value] of figures) console.log(`  ${name.padEnd(62)} ${value}`);
});
