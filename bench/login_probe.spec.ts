import { readFileSync, writeFileSync } from 'node:fs';

import { test, type Page } from '@playwright/test';

import { forcedLayouts } from './login_probe_layouts';
import { countCommits, countRenders, timeUntil, toFilledLogIn } from './page_probes';
import { taskTimeline } from './trace_summary';

// The log-in tap until both home product rows show, run several times at 4x CPU: prints the median,
// then, in one more run, what React did on the way (commits, components rendered and mounted, page
// elements). PROBE_RUNS sets the timed runs; PROBE_PROFILE=<file> writes a CPU profile
// of one run, PROBE_TRACE=<file> a performance trace of one run, with its page layouts and how many
// of them script forced (with a profile too, by the place that forced them; with PROBE_VERBOSE=1
// also that run's long tasks), by source when the export has source maps; PROBE_COLD=1 throttles
// from the page's start, as the benchmark does.
// Build the export first as `npm run bench` does, then:
//   STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… npx playwright test -c bench/login_probe.config.ts

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const THROTTLE = 4;
const TRACE_CATEGORIES = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute'];
const ROWS = ['lbl_promotions-row', 'lbl_top_selling-row'];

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
    const taken = profile ? (await cdp.send('Profiler.stop')).profile : undefined;
    if (profile) writeFileSync(profile, JSON.stringify(taken));
    if (trace) {
      const written = JSON.parse(readFileSync(trace, 'utf8')) as { traceEvents?: [] } | [];
      const events = Array.isArray(written) ? written : (written.traceEvents ?? []);
      console.log(`probe: the traced run's page layouts: ${forcedLayouts(events, taken)}`);
      if (taken && process.env.PROBE_VERBOSE)
        console.log(`probe: the profiled run's long tasks:\n${taskTimeline(events, taken)}`);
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
      const stored = counts.each.filter((line) => line.includes(' ms store '));
      console.log(
        `probe: ${stored.length} storage writes: ${stored.map((line) => line.replace(' store', '')).join(', ')}`,
      );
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
