import { writeFileSync } from 'node:fs';

import { test, type Page } from '@playwright/test';

import { countCommits, timeUntil, toFilledLogIn } from './page_probes';

// The log-in tap until both home product rows show, run several times at 4x CPU: prints the median,
// then, in one more run, what React did on the way (commits, components rendered and mounted, page
// elements). PROBE_RUNS sets the timed runs; PROBE_PROFILE=<file> writes a CPU profile
// of one run, PROBE_TRACE=<file> a performance trace of one run; PROBE_COLD=1 throttles from the page's
// start, as the benchmark does.
// Build the export first as `npm run bench` does, then:
//   STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… npx playwright test -c bench/login_probe.config.ts

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const THROTTLE = 4;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
const ROWS = ['lbl_promotions-row', 'lbl_top_selling-row'];

declare global {
  interface Window {
    __probeCounting: boolean;
    __probeCounts: { commits: number; rendered: number; mounted: number; each: string[] };
  }
}

/**
 * Counts, at every commit while counting is on, the components whose props or state changed since
 * the last commit (rendered) and those seen for the first time (mounted), walking the committed tree.
 */
async function countRenders(page: Page) {
  await page.addInitScript(() => {
    window.__probeCounting = false;
    window.__probeCounts = { commits: 0, rendered: 0, mounted: 0, each: [] };
    type Fiber = {
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: unknown;
      memoizedState: unknown;
      type: {
        displayName?: string;
        name?: string;
        render?: { name?: string };
        type?: { name?: string };
      } | null;
    };
    const nameOf = (fiber: Fiber) => {
      const type = fiber.type;
      return type?.displayName ?? type?.name ?? type?.render?.name ?? type?.type?.name ?? '?';
    };
    const seen = new WeakMap<object, [unknown, unknown]>();
    // Function, class, forwardRef, memo and simple memo components.
    const components = new Set([0, 1, 11, 14, 15]);
    // Each service request among the commits, when the page calls fetch.
    const pageFetch = window.fetch.bind(window);
    window.fetch = (input: RequestInfo | URL, init?: RequestInit) => {
      const url = String(input instanceof Request ? input.url : input);
      if (window.__probeCounting && url.includes('/api/'))
        window.__probeCounts.each.push(
          `${Math.round(performance.now() - (window.__benchMark ?? 0))} ms request ${url.replace(/^.*\/api\//, '')}`,
        );
      return pageFetch(input, init);
    };
    const hook = (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ as {
      onCommitFiberRoot: (id: number, root: { current: Fiber }) => void;
    };
    const previous = hook.onCommitFiberRoot;
    hook.onCommitFiberRoot = (id, root) => {
      previous(id, root);
      if (!window.__probeCounting) return;
      const counts = window.__probeCounts;
      counts.commits += 1;
      const before = [counts.rendered, counts.mounted];
      const names = new Map<string, number>();
      const stack: Fiber[] = [root.current];
      while (stack.length) {
        const fiber = stack.pop()!;
        if (components.has(fiber.tag)) {
          // One identity for a fiber and its alternate.
          const key = fiber.alternate && seen.has(fiber.alternate) ? fiber.alternate : fiber;
          const last = seen.get(key);
          if (!last) counts.mounted += 1;
          if (!last || last[0] !== fiber.memoizedProps || last[1] !== fiber.memoizedState) {
            counts.rendered += 1;
            names.set(nameOf(fiber), (names.get(nameOf(fiber)) ?? 0) + 1);
            seen.set(key, [fiber.memoizedProps, fiber.memoizedState]);
          }
        }
        if (fiber.sibling) stack.push(fiber.sibling);
        if (fiber.child) stack.push(fiber.child);
      }
      const at = Math.round(performance.now() - (window.__benchMark ?? 0));
      const top = [...names].sort((a, b) => b[1] - a[1]).slice(0, 12);
      counts.each.push(
        `${at} ms +${counts.rendered - before[0]!} (${counts.mounted - before[1]!} new) ` +
          top.map(([name, n]) => `${name} ${n}`).join(' '),
      );
    };
  });
}

async function toLogIn(page: Page) {
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await toFilledLogIn(page);
}

test('log-in tap to both home product rows', async ({ browser }) => {
  test.setTimeout(900_000);
  const runs = Number(process.env.PROBE_RUNS ?? 7);
  const times: number[] = [];
  const busyTimes: number[] = [];
  for (let run = 0; run <= runs; run++) {
    const counting = run === runs;
    const context = await browser.newContext();
    const page = await context.newPage();
    await countCommits(page);
    if (counting) await countRenders(page);
    const cdp = await context.newCDPSession(page);
    // PROBE_COLD=1 throttles from the page's start, as the benchmark does.
    if (process.env.PROBE_COLD) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    await toLogIn(page);
    if (!process.env.PROBE_COLD) await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    if (process.env.PROBE_SETTLE) await page.waitForTimeout(Number(process.env.PROBE_SETTLE));
    const profile = !counting && run === 0 && process.env.PROBE_PROFILE;
    if (profile) {
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
      await cdp.send('Profiler.start');
    }
    const trace = !counting && run === 0 && process.env.PROBE_TRACE;
    if (trace) await browser.startTracing(page, { path: trace, categories: TRACE_CATEGORIES });
    await cdp.send('Performance.enable');
    const busy = async () =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
    const busyBefore = await busy();
    await page.evaluate(() => (window.__probeCounting = true));
    const ms = await timeUntil(page, () => page.getByTestId('log-in-submit').click(), ROWS);
    const busyMs = ((await busy()) - busyBefore) * 1000;
    await page.evaluate(() => (window.__probeCounting = false));
    if (trace) await browser.stopTracing();
    if (profile) {
      const { profile: taken } = await cdp.send('Profiler.stop');
      writeFileSync(profile, JSON.stringify(taken));
    }
    if (counting) {
      const counts = await page.evaluate(() => window.__probeCounts);
      const elements = await page.evaluate(() => document.querySelectorAll('*').length);
      const cards = await page.locator('[data-testid^="product-widget-"]').count();
      // When each service request left and its answer ended, from the tap.
      const requests = await page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.includes('/api/') && entry.startTime >= window.__benchMark)
          .map((entry) => {
            const at = (ms: number) => Math.round(ms - window.__benchMark);
            const url = new URL(entry.name);
            return `${url.pathname}${url.search} ${at(entry.startTime)}-${at(entry.responseEnd)}`;
          }),
      );
      console.log(
        `probe: counted run ${Math.round(ms)} ms: ${counts.commits} commits, ${counts.rendered} components ` +
          `rendered, ${counts.mounted} mounted, ${elements} page elements, ${cards} product cards`,
      );
      console.log(`probe: requests (ms from the tap): ${requests.join(', ')}`);
      if (process.env.PROBE_VERBOSE) console.log(`probe: commits:\n  ${counts.each.join('\n  ')}`);
    } else {
      times.push(ms);
      busyTimes.push(busyMs);
      console.log(`probe: run ${run + 1}: ${Math.round(ms)} ms, main thread busy ${Math.round(busyMs)} ms`);
    }
    await context.close();
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? 0;
  console.log(
    `probe: log-in tap to both home product rows (${THROTTLE}x CPU): median ${Math.round(median(times))} ms ` +
      `of ${times.length} (${sorted.map(Math.round).join(', ')}); main thread busy, median ` +
      `${Math.round(median(busyTimes))} ms`,
  );
});
