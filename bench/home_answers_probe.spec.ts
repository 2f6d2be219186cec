import { test } from '@playwright/test';

import { countCommits, countRenders, toFilledLogIn } from './page_probes';

// From the log-in tap until the home's last answer (the top wholesalers) is drawn and the page has
// been left alone for a while, at 4x CPU from the page's start: each React commit with what it drew,
// the service requests among them, and every long task (over 50 ms) with its start from the tap.
// PROBE_RUNS sets the runs (default 3); PROBE_SETTLE the ms left alone after the row shows (1500).
//   STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… npx playwright test -c bench/home_answers_probe.config.ts

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;

declare global {
  interface Window {
    __probeLongTasks: { start: number; ms: number }[];
  }
}

test("the home's answers after a log-in, commit by commit", async ({ browser }) => {
  test.setTimeout(600_000);
  const runs = Number(process.env.PROBE_RUNS ?? 3);
  const settle = Number(process.env.PROBE_SETTLE ?? 1500);
  for (let run = 1; run <= runs; run++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    await countCommits(page);
    await countRenders(page);
    await page.addInitScript(() => {
      window.__probeLongTasks = [];
      new PerformanceObserver((list) => {
        for (const entry of list.getEntries())
          window.__probeLongTasks.push({ start: entry.startTime, ms: entry.duration });
      }).observe({ type: 'longtask', buffered: true });
    });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await fetch(`${standin}/__standin/reset`, { method: 'POST' });
    await toFilledLogIn(page);
    await page.evaluate(() => {
      window.__benchMark = performance.now();
      window.__probeCounting = true;
    });
    await page.getByTestId('log-in-submit').click();
    await page.locator('[data-testid="wholesaler-row"]:visible').waitFor({ timeout: 60_000 });
    await page.waitForTimeout(settle);
    await page.evaluate(() => (window.__probeCounting = false));
    const counts = await page.evaluate(() => window.__probeCounts);
    const tasks = await page.evaluate(() =>
      window.__probeLongTasks
        .filter((task) => task.start >= window.__benchMark)
        .map((task) => `+${Math.round(task.start - window.__benchMark)} ${Math.round(task.ms)} ms`),
    );
    const elements = await page.evaluate(() => document.querySelectorAll('*').length);
    console.log(
      `probe: run ${run}: ${counts.commits} commits, ${counts.rendered} components rendered, ` +
        `${counts.mounted} mounted, ${elements} page elements`,
    );
    console.log(`probe: long tasks (from the tap): ${tasks.join(', ')}`);
    console.log(`probe: commits:\n  ${counts.each.join('\n  ')}`);
    await context.close();
  }
});
