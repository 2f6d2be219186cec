import { test, type CDPSession, type Page } from '@playwright/test';

import { pushRoute } from '../e2e/orders_support';
import { countCommits, countRenders, idleFigures, liveLoops, signInToHome } from './page_probes';
import { startTrace, summariseProfile, summariseTrace, taskTimeline } from './trace_summary';

// Long answers and the idle home, several times over: medians of the time from a 2,000-entry answer
// reaching the page to its first row showing (read in the page in the frame it shows, as the
// benchmark does), then one more run counting what React did on the way (commits, components rendered
// and mounted; PROBE_VERBOSE=1 lists each commit), and where the main thread spends it (PROBE_DETAIL=1
// prints a trace and a CPU profile of each timed run, sampled every PROBE_SAMPLING_US µs, 200 unless
// told: finer sampling slows the page). It asserts nothing.

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const THROTTLE = 4;
const RUNS = Number(process.env.PROBE_RUNS ?? 3);
const DETAIL = process.env.PROBE_DETAIL === '1';
const SAMPLING_US = Number(process.env.PROBE_SAMPLING_US ?? 200);
const ONLY = process.env.PROBE_ONLY?.split(',');

type Json = Record<string, unknown>;
type Section = { list: Json[]; set: (list: Json[]) => void };

interface LongList {
  name: string;
  path: string;
  /** The answer's lists, and a way to put a long one in the place of each. */
  entries: (body: Json) => Section | Section[];
  /** Every request of the path while the list opens gets the long answer (the first is timed). */
  every?: boolean;
  open: (page: Page) => Promise<void>;
  /** The test id of the first long entry (ids run from 9000). */
  firstId: string;
}

const under =
  (...keys: string[]) =>
  (body: Json) => {
    let holder = body;
    for (const key of keys.slice(0, -1)) holder = (holder[key] ?? {}) as Json;
    const last = keys[keys.length - 1]!;
    return {
      list: (holder[last] as Json[] | undefined) ?? [],
      set: (list: Json[]) => (holder[last] = list),
    };
  };

// The favourites screen asks for the favourites once for each of its pages: both halves are long.
const favourites = (body: Json) => [
  under('data', 'products', 'data')(body),
  under('data', 'wholesalers', 'data')(body),
];

const LISTS: LongList[] = [
  {
    name: 'categories on a fresh home',
    path: '/api/products/categories',
    entries: under('data'),
    open: async (page) => {
      await page.goto('/');
    },
    firstId: 'category-tile-9000',
  },
  {
    name: 'refund requests',
    path: '/api/refund-requests',
    entries: under('data', 'refund_requests'),
    open: (page) => pushRoute(page, '/refund_requests_screen'),
    firstId: 'refund-row-9000',
  },
  {
    name: 'notifications',
    path: '/api/notifications',
    entries: under('data', 'data'),
    open: (page) => pushRoute(page, '/notifications_screen'),
    firstId: 'notification-9000',
  },
  {
    name: 'transactions',
    path: '/api/transaction-history',
    entries: under('data', 'transactions'),
    open: (page) => pushRoute(page, '/transection_history_screen'),
    firstId: 'history-row-0',
  },
  {
    name: 'orders',
    path: '/api/retail-orders',
    entries: under('data', 'orders'),
    open: (page) => pushRoute(page, '/orders_page'),
    firstId: 'order-card-9000',
  },
  {
    name: 'wholesalers',
    path: '/api/wholesalers',
    entries: under('data', 'data'),
    open: (page) => pushRoute(page, '/top_wholesaler_screen'),
    firstId: 'wholesaler-card-9000',
  },
  {
    name: 'favourite products',
    path: '/api/favorites',
    entries: favourites,
    every: true,
    open: (page) => pushRoute(page, '/favorite_one_screen'),
    firstId: 'product-widget-9000',
  },
  {
    name: 'favourite wholesalers',
    path: '/api/favorites',
    entries: favourites,
    every: true,
    open: async (page) => {
      await pushRoute(page, '/favorite_one_screen');
      await page.locator('[data-testid="favorite-tab-1"]:visible').click();
    },
    firstId: 'favorite-wholesaler-9000',
  },
  {
    name: 'search results',
    path: '/api/products',
    entries: under('data', 'data'),
    open: async (page) => {
      await pushRoute(page, '/search_screen');
      await page.locator('[data-testid="search-field-input"]:visible').fill('a');
    },
    firstId: 'product-widget-9000',
  },
  {
    name: 'wholesaler products',
    path: '/api/wholesalers/3',
    entries: under('data', 'products'),
    open: (page) => pushRoute(page, '/korvel_detail_screen', { wholesalerId: 3 }),
    firstId: 'product-widget-9000',
  },
];

/**
 * Opens the list with a 2,000-entry answer; ms from the answer reaching the page to its first row
 * showing. With `counting`, React's commits and components are counted over the same span.
 */
async function longListOnce(page: Page, cdp: CDPSession, list: LongList, counting = false): Promise<number> {
  let answeredAt: Promise<number> | undefined;
  // Set before the first answer's awaits, so a second request of the path meanwhile is not timed too.
  let timing = false;
  let stopTrace: (() => Promise<Parameters<typeof summariseTrace>[0]>) | undefined;
  const detail = DETAIL && !counting;
  const matches = (url: URL) => url.pathname === list.path;
  await page.route(matches, async (route) => {
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    for (const { list: entries, set } of [list.entries(body)].flat()) {
      const template = entries[0] ?? {};
      set(Array.from({ length: 2000 }, (_, i) => ({ ...template, id: 9000 + i })));
    }
    if (timing) {
      await route.fulfill({ response, json: body });
      return;
    }
    timing = true;
    if (detail) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await cdp.send('Profiler.start');
      stopTrace = await startTrace(cdp);
    }
    answeredAt = page.evaluate((count) => {
      if (count) {
        window.__probeCounts = { commits: 0, rendered: 0, mounted: 0, each: [] };
        window.__probeCounting = true;
      }
      window.__benchMark = performance.mark('probe-answer').startTime;
      return window.__benchMark;
    }, counting);
    await route.fulfill({ response, json: body });
    if (!list.every) await page.unroute(matches);
  });
  await list.open(page);
  // Checked in the page every frame: a locator's wait checks every half second once its first tries fail.
  const handle = await page.waitForFunction(
    (id) => {
      const shown = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some(
        (el) => el.offsetParent,
      );
      if (!shown) return false;
      window.__probeCounting = false;
      return performance.mark('probe-shown').startTime;
    },
    list.firstId,
    { polling: 'raf', timeout: 120_000 },
  );
  const shown = (await handle.jsonValue()) as number;
  await handle.dispose();
  if (list.every) await page.unroute(matches);
  while (!answeredAt) await new Promise((resolve) => setTimeout(resolve, 20));
  const ms = shown - (await answeredAt);
  if (detail && stopTrace) {
    const { profile } = await cdp.send('Profiler.stop');
    const events = await stopTrace();
    console.log(summariseProfile(profile));
    console.log(summariseTrace(events));
    console.log(taskTimeline(events, profile));
  }
  if (counting) {
    const counts = await page.evaluate(() => window.__probeCounts);
    console.log(
      `probe: ${list.name}: counted run ${Math.round(ms)} ms: ${counts.commits} commits, ` +
        `${counts.rendered} components rendered, ${counts.mounted} mounted`,
    );
    if (process.env.PROBE_VERBOSE) console.log(`probe: commits:\n  ${counts.each.join('\n  ')}`);
  }
  return ms;
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

test('long lists and the idle home', async ({ page }) => {
  test.setTimeout(1_200_000);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await countCommits(page);
  await countRenders(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await signInToHome(page);

  if (!ONLY || ONLY.includes('idle')) {
    const busy: number[] = [];
    const commits: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      await page.waitForTimeout(3000);
      const detail = DETAIL && run === 0;
      if (detail) {
        await cdp.send('Profiler.enable');
        await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
        await cdp.send('Profiler.start');
      }
      const stop = detail ? await startTrace(cdp) : undefined;
      const idle = await idleFigures(page, cdp, 5000);
      if (stop) {
        const events = await stop();
        const { profile } = await cdp.send('Profiler.stop');
        console.log(`idle home:\n${summariseProfile(profile)}\n${summariseTrace(events)}`);
        console.log(taskTimeline(events, profile, 3));
      }
      busy.push(idle.busyPercent);
      commits.push(idle.commitsPerSecond);
    }
    console.log(
      `probe: idle home: busy ${busy.map((b) => b.toFixed(1)).join(' ')} % (median ${median(busy).toFixed(1)}), ` +
        `commits/s ${commits.map((c) => c.toFixed(1)).join(' ')}`,
    );
  }

  for (const list of LISTS) {
    if (ONLY && !ONLY.includes(list.name.split(' ')[0]!)) continue;
    const times: number[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const counting = run === RUNS;
      await page.goto('/');
      await page.locator('[data-testid="lbl_top_selling-row"]:visible').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(3000);
      const ms = await longListOnce(page, cdp, list, counting);
      if (counting) continue;
      times.push(ms);
      const drawn = await page.locator(`[data-testid^="${list.firstId.replace(/(9000|0)$/, '')}"]`).count();
      console.log(
        `probe: ${list.name}: run ${run + 1}: ${Math.round(times[run]!)} ms, ${drawn} in the document`,
      );
    }
    console.log(
      `probe: ${list.name}: median ${Math.round(median(times))} ms of ${times.map(Math.round).join(' ')}`,
    );
  }
});

test("the benchmark's order: refunds above a home holding 2,000 categories", async ({ page }) => {
  test.skip(!ONLY?.includes('sequence'), 'PROBE_ONLY=sequence runs it');
  test.setTimeout(600_000);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await countCommits(page);
  await countRenders(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await signInToHome(page);
  for (let run = 0; run < RUNS; run++) {
    await page.waitForTimeout(3000);
    const categories = await longListOnce(page, cdp, LISTS[0]!);
    await page.waitForTimeout(2000);
    const stop = DETAIL ? await startTrace(cdp) : undefined;
    const idle = await idleFigures(page, cdp, 3000);
    if (stop) console.log(`idle home with 2,000 categories:\n${summariseTrace(await stop())}`);
    console.log(`probe: idle home with 2,000 categories: busy ${idle.busyPercent.toFixed(1)} %`);
    console.log(`probe: live under the home: ${await liveLoops(page)}`);
    const refunds = await longListOnce(page, cdp, LISTS[1]!);
    console.log(`probe: live above the refunds: ${await liveLoops(page)}`);
    console.log(
      `probe: sequence run ${run + 1}: categories ${Math.round(categories)} ms, refunds ${Math.round(refunds)} ms`,
    );
  }
  // What React did from each answer to its first row, the refunds with the long home beneath.
  await page.waitForTimeout(3000);
  await longListOnce(page, cdp, LISTS[0]!, true);
  await page.waitForTimeout(5000);
  await longListOnce(page, cdp, LISTS[1]!, true);
});
