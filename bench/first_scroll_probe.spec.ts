import { test, type Page } from '@playwright/test';
import { writeFileSync } from 'node:fs';

import { manyProducts, scrollFigures, signInToHome } from './page_probes';
import { FRAME_TRACE_CATEGORIES, frameAttribution, type FrameTraceEvent } from './scroll_frames';

// The first scroll of the see-all list of 200 products after it opens (the one the benchmark times),
// 16 px a frame at 4x CPU, traced: its long tasks, where its worst frames went, the cards in the
// document before and after, and the DOM changes inside the grid. Run:
// PROBE_CONFIG=bench/first_scroll_probe.config.ts bash bench/scroll_probe.sh
// (PROBE_TRACE=0 scrolls untraced, PROBE_SHOT=<path prefix> keeps pictures, PROBE_ALLOC=1 samples what
// the scroll allocates, collected or not, by function; PROBE_ALLOC_OUT=<file> keeps that profile). It asserts nothing.

interface AllocationNode {
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
  selfSize: number;
  children: AllocationNode[];
}

/** Sampled bytes in all and a frame, and the functions that allocated most (by their own bytes). */
function allocationSummary(head: AllocationNode, frames: number, top: number): string {
  const byFunction = new Map<string, number>();
  let total = 0;
  const walk = (node: AllocationNode) => {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const where = `${functionName || '(anonymous)'} ${url.split('/').pop() ?? ''}:${lineNumber + 1}:${columnNumber + 1}`;
    byFunction.set(where, (byFunction.get(where) ?? 0) + node.selfSize);
    total += node.selfSize;
    node.children.forEach(walk);
  };
  walk(head);
  const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
  const lines = [...byFunction].sort((a, b) => b[1] - a[1]).slice(0, top);
  return [
    `  ${kb(total)} in all, ${kb(total / Math.max(1, frames))} a frame`,
    ...lines.map(([where, bytes]) => `  ${kb(bytes).padStart(10)}  ${where}`),
  ].join('\n');
}

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const cardsIn = (page: Page) =>
  page.locator('[data-testid="top-selling-grid"]:visible [data-testid^="product-widget-"]');

test('first scroll probe', async ({ page }) => {
  test.setTimeout(300_000);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  const cdp = await page.context().newCDPSession(page);
  await signInToHome(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await manyProducts(standin, 200);
  await page.locator('[data-testid="lbl_top_selling-header-see-all"]:visible').click();
  await cardsIn(page).first().waitFor();
  await page.waitForTimeout(3000);
  console.log(`probe: cards in the document before: ${await cardsIn(page).count()}`);
  // PROBE_SHOT=<path prefix> keeps pictures of the list before and after the scroll, to compare builds.
  const shot = process.env.PROBE_SHOT;
  if (shot) await page.screenshot({ path: `${shot}-top.png` });
  await page.evaluate(() => {
    const grid = document.querySelector('[data-testid="top-selling-grid"]')!;
    const tally = {
      attributes: 0,
      texts: 0,
      added: 0,
      removed: 0,
      byAttribute: {} as Record<string, number>,
      styleProperties: {} as Record<string, number>,
    };
    const declarations = (style: string | null) =>
      new Map(
        (style ?? '')
          .split(';')
          .map((d) => d.split(':').map((part) => part.trim()))
          .filter(([name]) => name)
          .map(([name, value]) => [name!, value ?? '']),
      );
    (window as unknown as { __mutations: typeof tally }).__mutations = tally;
    new MutationObserver((records) => {
      for (const r of records) {
        if (r.type === 'attributes') {
          tally.attributes += 1;
          tally.byAttribute[r.attributeName!] = (tally.byAttribute[r.attributeName!] ?? 0) + 1;
          if (r.attributeName === 'style') {
            // Which declarations the write changed, against the value before it.
            const [before, after] = [
              declarations(r.oldValue),
              declarations((r.target as Element).getAttribute('style')),
            ];
            for (const name of new Set([...before.keys(), ...after.keys()]))
              if (before.get(name) !== after.get(name))
                tally.styleProperties[name] = (tally.styleProperties[name] ?? 0) + 1;
          }
        } else if (r.type === 'characterData') tally.texts += 1;
        else {
          tally.added += r.addedNodes.length;
          tally.removed += r.removedNodes.length;
        }
      }
    }).observe(grid, {
      subtree: true,
      attributes: true,
      attributeOldValue: true,
      characterData: true,
      childList: true,
    });
  });

  const events: FrameTraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as FrameTraceEvent[]));
  const traced = process.env.PROBE_TRACE !== '0';
  if (traced) {
    cdp.on('Tracing.dataCollected', collect);
    await cdp.send('Tracing.start', { categories: FRAME_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  }
  const sampled = process.env.PROBE_ALLOC === '1';
  if (sampled) {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.startSampling', {
      samplingInterval: 1024,
      includeObjectsCollectedByMajorGC: true,
      includeObjectsCollectedByMinorGC: true,
    });
  }
  const s = await scrollFigures(page, 16);
  if (sampled) {
    const { profile } = await cdp.send('HeapProfiler.stopSampling');
    // PROBE_ALLOC_OUT keeps the whole sampled profile (DevTools opens it as a .heapprofile).
    if (process.env.PROBE_ALLOC_OUT) writeFileSync(process.env.PROBE_ALLOC_OUT, JSON.stringify(profile));
    console.log(`probe: allocated during the scroll:\n${allocationSummary(profile.head, s.frames, 15)}`);
  }
  if (traced) {
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
  }
  console.log(
    `probe: first scroll${traced ? ' (traced)' : ''}: ${((100 * s.dropped) / Math.max(1, s.frames)).toFixed(1)} % of ` +
      `${s.frames} frames dropped, ${s.longTasks} long tasks (${s.tasksOver100} over 100 ms), longest ${Math.round(s.longestTask)} ms`,
  );
  console.log(`probe: cards in the document after: ${await cardsIn(page).count()}`);
  if (shot) {
    await page.mouse.move(195, 10);
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="top-selling-grid"]')!;
      const box = [grid as HTMLElement, ...grid.querySelectorAll<HTMLElement>('*')].find(
        (el) => el.scrollTop > 0,
      );
      if (box) box.scrollTop = 1300;
    });
    await page.waitForTimeout(3000);
    await page.screenshot({ path: `${shot}-scrolled.png` });
  }
  const m = await page.evaluate(() => (window as unknown as { __mutations: object }).__mutations);
  console.log(`probe: DOM changes in the grid: ${JSON.stringify(m)}`);
  if (traced) console.log(`probe: by frame:\n${frameAttribution(events, 12)}`);
});
