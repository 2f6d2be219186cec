import { writeFileSync } from 'node:fs';

import { test } from '@playwright/test';

import { countCommits, countRenders, manyProducts, signInToHome } from './page_probes';

// Opening the see-all list of 200 products at 4x CPU: what React mounted on the way (commits,
// components rendered and mounted), the cards in the grid and the page elements per card, and the
// time the page spent writing each kind of element attribute (picture addresses first). PROFILE_OUT=<file>
// also writes a CPU profile of it (PROFILE_OUT=0: none). Build the export as `npm run bench` does, then:
//   STANDIN_PORT=… BENCH_WEB_PORT=… BENCH_DIST=… npx playwright test -c bench/grid_open_probe.config.ts
// It asserts nothing.

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;

test('grid open probe', async ({ page }) => {
  test.setTimeout(300_000);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  const cdp = await page.context().newCDPSession(page);
  await countCommits(page);
  await countRenders(page);
  await page.addInitScript(() => {
    const tally: Record<string, [number, number]> = {};
    (window as unknown as { __attrs: typeof tally }).__attrs = tally;
    const set = Element.prototype.setAttribute;
    Element.prototype.setAttribute = function (name: string, value: string) {
      const t = performance.now();
      set.call(this, name, value);
      const key = `${this.tagName} ${name} ${name === 'src' ? String(value).slice(0, 16) : ''}`;
      const entry = (tally[key] ??= [0, 0]);
      entry[0] += 1;
      entry[1] += performance.now() - t;
    };
  });
  await signInToHome(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await manyProducts(standin, 200);
  const profiled = process.env.PROFILE_OUT !== '0';
  if (profiled) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    await cdp.send('Profiler.start');
  }
  await page.evaluate(() => {
    const tally = (window as unknown as { __attrs: Record<string, unknown> }).__attrs;
    for (const key of Object.keys(tally)) delete tally[key];
  });
  await page.evaluate(() => (window.__probeCounting = true));
  await page.locator('[data-testid="lbl_top_selling-header-see-all"]:visible').click();
  await page
    .locator('[data-testid="top-selling-grid"]:visible [data-testid^="product-widget-"]')
    .first()
    .waitFor();
  await page.waitForTimeout(2500);
  await page.evaluate(() => (window.__probeCounting = false));
  const counts = await page.evaluate(() => window.__probeCounts);
  const grid = await page.evaluate(() => {
    const cards = [
      ...document.querySelectorAll('[data-testid="top-selling-grid"] [data-testid^="product-widget-"]'),
    ];
    return {
      cards: cards.length,
      elements: cards.reduce((n, card) => n + card.querySelectorAll('*').length + 1, 0),
    };
  });
  console.log(
    `probe: opening the grid: ${counts.commits} commits, ${counts.rendered} rendered, ${counts.mounted} mounted; ` +
      `${grid.cards} cards in the grid, ${(grid.elements / grid.cards).toFixed(1)} elements per card`,
  );
  if (profiled) {
    const { profile } = await cdp.send('Profiler.stop');
    writeFileSync(process.env.PROFILE_OUT ?? 'grid_open.cpuprofile', JSON.stringify(profile));
  }
  const cards = await page.locator('[data-testid^="product-widget-"]').count();
  console.log(`probe: cards in the page ${cards}`);
  const attrs = await page.evaluate(
    () => (window as unknown as { __attrs: Record<string, [number, number]> }).__attrs,
  );
  for (const [key, [n, ms]] of Object.entries(attrs)
    .sort((a, b) => b[1][1] - a[1][1])
    .slice(0, 12))
    console.log(`probe: ${key}: ${n} writes, ${ms.toFixed(1)} ms`);
});
