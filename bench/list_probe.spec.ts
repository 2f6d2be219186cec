import { test, type CDPSession, type Page } from '@playwright/test';

import { pushRoute } from '../e2e/orders_support';
import { countCommits, countRenders, idleFigures, liveLoops, signInToHome } from './page_probes';
import { startTrace, summariseProfile, summariseTrace, taskTimeline } from './trace_summary';

// Long answers and the idle home, several times over: medians of the time from the 2,000-entry answer
// whose list is shown reaching the page to its first row showing (read in the page in the frame it
// shows, as the benchmark does), and from the user's tap (the route's push, the pill's press or the
// typing) to the same frame; where a screen asks twice, the time from the first answer too, and the
// main thread's tasks over 50 ms from the answer to that frame (start:duration) and their sum. Then one
// more run counting what React did from the shown list's answer (commits, components rendered and
// mounted; PROBE_VERBOSE=1 lists each commit), and where the main thread spends it (PROBE_DETAIL=1
// prints a trace and a CPU profile of each timed run from the first answer, sampled every
// PROBE_SAMPLING_US µs, 200 unless told: finer sampling slows the page). It asserts nothing.

declare global {
  interface Window {
    /** Tasks over 50 ms since the shown list's answer: [start from it, duration], ms. */
    __probeLong?: [number, number][];
  }
}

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
  /** Every request of the path while the list opens gets the long answer. */
  every?: boolean;
  /** Which of the path's answers carries the list shown (0, the first, unless told). */
  shownAnswer?: number;
  /** Opens the list; `tap` marks the user's act, called just before it. */
  open: (page: Page, tap: () => Promise<void>) => Promise<void>;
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
    // A fresh page: no tap to time from.
    open: async (page) => {
      await page.goto('/');
    },
    firstId: 'category-tile-9000',
  },
  {
    name: 'refund requests',
    path: '/api/refund-requests',
    entries: under('data', 'refund_requests'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/refund_requests_screen');
    },
    firstId: 'refund-row-9000',
  },
  {
    name: 'notifications',
    path: '/api/notifications',
    entries: under('data', 'data'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/notifications_screen');
    },
    firstId: 'notification-9000',
  },
  {
    name: 'transactions',
    path: '/api/transaction-history',
    entries: under('data', 'transactions'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/transection_history_screen');
    },
    firstId: 'history-row-0',
  },
  {
    name: 'orders',
    path: '/api/retail-orders',
    entries: under('data', 'orders'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/orders_page');
    },
    firstId: 'order-card-9000',
  },
  {
    name: 'wholesalers',
    path: '/api/wholesalers',
    entries: under('data', 'data'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/top_wholesaler_screen');
    },
    firstId: 'wholesaler-card-9000',
  },
  {
    name: 'favourite products',
    path: '/api/favorites',
    entries: favourites,
    every: true,
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/favorite_one_screen');
    },
    firstId: 'product-widget-9000',
  },
  {
    name: 'favourite wholesalers',
    path: '/api/favorites',
    entries: favourites,
    every: true,
    // The wholesalers page asks second, once the screen's first frame is drawn.
    shownAnswer: 1,
    open: async (page, tap) => {
      await pushRoute(page, '/favorite_one_screen');
      await tap();
      await page.locator('[data-testid="favorite-tab-1"]:visible').click();
    },
    firstId: 'favorite-wholesaler-9000',
  },
  {
    name: 'search results',
    path: '/api/products',
    entries: under('data', 'data'),
    open: async (page, tap) => {
      await pushRoute(page, '/search_screen');
      await tap();
      await page.locator('[data-testid="search-field-input"]:visible').fill('a');
    },
    firstId: 'product-widget-9000',
  },
  {
    name: 'wholesaler products',
    path: '/api/wholesalers/3',
    entries: under('data', 'products'),
    open: async (page, tap) => {
      await tap();
      await pushRoute(page, '/korvel_detail_screen', { wholesalerId: 3 });
    },
    firstId: 'product-widget-9000',
  },
];

interface ListTimes {
  /** From the answer carrying the list shown. */
  answer: number;
  /** From the tap; NaN where the list opens without one. */
  tap: number;
  /** From the path's first answer (the same as `answer` where the first carries the list). */
  first: number;
  /** Rows in the document in the frame the first shows. */
  drawn: number;
  /** The main thread's time in long tasks from the answer carrying the list to the row showing. */
  busy: number;
  /** Tasks over 50 ms in that time: [start from the answer, duration], ms. */
  long: [number, number][];
}

/** The test id shared by the list's rows. */
const rowPrefix = (list: LongList) => list.firstId.replace(/(9000|0)$/, '');

/**
 * Opens the list with a 2,000-entry answer; ms to its first row showing from the answer carrying
 * it, from the tap, and from the first answer. With `counting`, React's commits and components are
 * counted from the answer carrying the list to the row.
 */
async function longListOnce(
  page: Page,
  cdp: CDPSession,
  list: LongList,
  counting = false,
): Promise<ListTimes> {
  const answers: Promise<number>[] = [];
  const shownAnswer = list.shownAnswer ?? 0;
  let stopTrace: (() => Promise<Parameters<typeof summariseTrace>[0]>) | undefined;
  const detail = DETAIL && !counting;
  const matches = (url: URL) => url.pathname === list.path;
  await page.route(matches, async (route) => {
    // Numbered before the first await, so answers arriving together keep their order.
    const index = answers.length;
    let arrived!: (at: number) => void;
    answers.push(new Promise((resolve) => (arrived = resolve)));
    const response = await route.fetch();
    const body = (await response.json()) as Json;
    for (const { list: entries, set } of [list.entries(body)].flat()) {
      const template = entries[0] ?? {};
      set(Array.from({ length: 2000 }, (_, i) => ({ ...template, id: 9000 + i })));
    }
    if (index > shownAnswer) {
      await route.fulfill({ response, json: body });
      return;
    }
    if (index === 0 && detail) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: SAMPLING_US });
      await cdp.send('Profiler.start');
      stopTrace = await startTrace(cdp);
    }
    arrived(
      await page.evaluate(
        ([shown, count, name]) => {
          if (count) {
            window.__probeCounts = { commits: 0, rendered: 0, mounted: 0, unmounted: 0, each: [] };
            window.__probeCounting = true;
          }
          const at = performance.mark(name).startTime;
          if (shown) {
            window.__benchMark = at;
            const long: [number, number][] = (window.__probeLong = []);
            new PerformanceObserver((found) => {
              for (const task of found.getEntries()) long.push([task.startTime - at, task.duration]);
            }).observe({ type: 'longtask' });
          }
          return at;
        },
        [index === shownAnswer, counting && index === shownAnswer, `probe-answer-${index}`] as const,
      ),
    );
    await route.fulfill({ response, json: body });
    if (!list.every) await page.unroute(matches);
  });
  // The tap: the moment it is made, or the press's own time when the act is a press.
  const tap = () =>
    page.evaluate(() => {
      window.__probeTap = performance.now();
      document.addEventListener('pointerdown', (event) => (window.__probeTap = event.timeStamp), {
        capture: true,
        once: true,
      });
    });
  await list.open(page, tap);
  // Checked in the page every frame: a locator's wait checks every half second once its first tries fail.
  const handle = await page.waitForFunction(
    ([id, prefix]) => {
      const shown = [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some(
        (el) => el.offsetParent,
      );
      if (!shown) return false;
      window.__probeCounting = false;
      const at = performance.mark('probe-shown').startTime;
      return { at, drawn: document.querySelectorAll(`[data-testid^="${prefix}"]`).length };
    },
    [list.firstId, rowPrefix(list)] as const,
    { polling: 'raf', timeout: 120_000 },
  );
  const { at: shown, drawn } = (await handle.jsonValue()) as { at: number; drawn: number };
  await handle.dispose();
  if (list.every) await page.unroute(matches);
  while (answers.length <= shownAnswer) await new Promise((resolve) => setTimeout(resolve, 20));
  const tapped = await page.evaluate(() => window.__probeTap ?? NaN);
  const answerAt = await answers[shownAnswer]!;
  // A task's entry comes once it ends: the one showing the row ends within a frame or two.
  await page.waitForTimeout(200);
  const long = (await page.evaluate(() => window.__probeLong ?? [])).filter(
    ([start]) => start < shown - answerAt,
  );
  const times = {
    answer: shown - answerAt,
    tap: shown - tapped,
    first: shown - (await answers[0]!),
    drawn,
    // Each long task up to the row's frame.
    busy: long.reduce((sum, [start, duration]) => sum + Math.min(duration, shown - answerAt - start), 0),
    long,
  };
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
      `probe: ${list.name}: counted run ${describe(times)}: ${counts.commits} commits, ` +
        `${counts.rendered} components rendered, ${counts.mounted} mounted, ${counts.unmounted} unmounted`,
    );
    if (process.env.PROBE_VERBOSE) console.log(`probe: commits:\n  ${counts.each.join('\n  ')}`);
  }
  return times;
}

const ms = (value: number) => (Number.isNaN(value) ? '-' : String(Math.round(value)));

/** The main thread's long tasks from the answer to the row. */
const work = (times: ListTimes) =>
  `long tasks ${ms(times.busy)} ms in all: ${
    times.long.map(([start, duration]) => `+${ms(start)}:${ms(duration)}`).join(' ') || 'none'
  }`;

function describe(times: ListTimes): string {
  const first = times.first === times.answer ? '' : `, first answer → row ${ms(times.first)} ms`;
  return `answer → row ${ms(times.answer)} ms, tap → row ${ms(times.tap)} ms${first}`;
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
    // A list's first word runs every list named so; its whole name, that list alone.
    if (ONLY && !ONLY.includes(list.name.split(' ')[0]!) && !ONLY.includes(list.name)) continue;
    const runs: ListTimes[] = [];
    for (let run = 0; run <= RUNS; run++) {
      const counting = run === RUNS;
      await page.goto('/');
      await page.locator('[data-testid="lbl_top_selling-row"]:visible').waitFor({ timeout: 60_000 });
      await page.waitForTimeout(3000);
      const times = await longListOnce(page, cdp, list, counting);
      if (counting) continue;
      runs.push(times);
      const drawn = await page.locator(`[data-testid^="${rowPrefix(list)}"]`).count();
      console.log(
        `probe: ${list.name}: run ${run + 1}: ${describe(times)}, ` +
          `${times.drawn} in the document at first show, ${drawn} after; ${work(times)}`,
      );
    }
    const of = (key: 'answer' | 'tap' | 'first' | 'busy') => runs.map((times) => times[key]);
    console.log(
      `probe: ${list.name}: median ${describe({ answer: median(of('answer')), tap: median(of('tap')), first: median(of('first')), drawn: NaN, busy: NaN, long: [] })} ` +
        `(answer → row ${of('answer').map(ms).join(' ')}; tap → row ${of('tap').map(ms).join(' ')}); ` +
        `long tasks from the answer to the row, median ${ms(median(of('busy')))} ms in all (${of('busy').map(ms).join(' ')})`,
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
    const categories = (await longListOnce(page, cdp, LISTS[0]!)).answer;
    await page.waitForTimeout(2000);
    const stop = DETAIL ? await startTrace(cdp) : undefined;
    const idle = await idleFigures(page, cdp, 3000);
    if (stop) console.log(`idle home with 2,000 categories:\n${summariseTrace(await stop())}`);
    console.log(`probe: idle home with 2,000 categories: busy ${idle.busyPercent.toFixed(1)} %`);
    console.log(`probe: live under the home: ${await liveLoops(page)}`);
    const refunds = (await longListOnce(page, cdp, LISTS[1]!)).answer;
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
