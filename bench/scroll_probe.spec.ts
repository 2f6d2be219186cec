import { writeFileSync } from 'node:fs';

import { test, type CDPSession, type Page } from '@playwright/test';

import { countCommits, manyProducts, pointerOffPage, scrollFigures, signInToHome } from './page_probes';
import { FRAME_TRACE_CATEGORIES, frameAttribution, type FrameTraceEvent } from './scroll_frames';

// A focused look at one figure: the see-all list of 200 products scrolled at 16 px a frame, 4x CPU.
// It prints the median dropped share over a few runs, then, in a run that is not timed, what React
// did on the way (commits, components and elements rendered inside recycled cells and outside
// them), then where the main thread's time went (trace events, and the busiest functions of a CPU
// profile). Run: bash bench/scroll_probe.sh (PROBE_RUNS, PROBE_COUNT=0, PROBE_PROFILE=0, PROBE_MOUSE,
// PROBE_PROFILE_OUT, PROBE_CSS tune it). It asserts nothing.

const standin = `http://127.0.0.1:${process.env.STANDIN_PORT}`;
const THROTTLE = 4;
const STEP = 16;
const RUNS = Number(process.env.PROBE_RUNS ?? 5);

declare global {
  interface Window {
    __probeFibers?: FiberTally;
    /** Records the tree as last committed, so the next counted commit counts only what changed. */
    __probeFibersSeen?: () => void;
  }
}

interface FiberTally {
  on: boolean;
  /** Sets a performance mark on each commit, for the traced scroll to tell its render frames. */
  mark: boolean;
  commits: number;
  /** Commits that gave at least one cell another product (the rest redraw no cell's content). */
  recyclingCommits: number;
  cellComponents: number;
  cellHosts: number;
  recycledCells: number;
  outsideComponents: number;
  outsideHosts: number;
  /** Components rendered inside cells by kind and the test id nearest above them, digits folded. */
  parts: Record<string, number>;
  /** Components rendered outside the cells, by kind. */
  outsideParts: Record<string, number>;
}

/**
 * Counts, on each commit while switched on, the components and host elements that rendered. A fiber
 * rendered when it is new or its props or state object changed since the last commit that saw it.
 * A list cell is the subtree under one of FlashList's view holders (props `refHolder`, `renderItem`,
 * `index`; its memo wrapper and the function inside carry the same props, so the outer one stands
 * for the holder); it was recycled in this commit when the holder's item changed.
 */
async function tallyFibers(page: Page) {
  await page.addInitScript(() => {
    const tally = {
      on: false,
      mark: false,
      commits: 0,
      recyclingCommits: 0,
      cellComponents: 0,
      cellHosts: 0,
      recycledCells: 0,
      outsideComponents: 0,
      outsideHosts: 0,
      parts: {} as Record<string, number>,
      outsideParts: {} as Record<string, number>,
    };
    window.__probeFibers = tally;
    type Fiber = {
      tag: number;
      child: Fiber | null;
      sibling: Fiber | null;
      alternate: Fiber | null;
      memoizedProps: Record<string, unknown> | null;
      memoizedState: unknown;
      type: { displayName?: string; name?: string; render?: { name?: string } } | string | null;
    };
    const kindOf = (f: Fiber) =>
      typeof f.type === 'object' && f.type
        ? (f.type.displayName ?? f.type.name ?? f.type.render?.name ?? '')
        : typeof f.type === 'function'
          ? (f.type as { name?: string }).name
          : '';
    const seen = new WeakMap<Fiber, { props: unknown; state: unknown }>();
    const COMPONENT = new Set([0, 1, 11, 14, 15]);
    const HOST = 5;
    const isHolder = (f: Fiber) =>
      f.memoizedProps !== null &&
      typeof f.memoizedProps === 'object' &&
      'refHolder' in f.memoizedProps &&
      'renderItem' in f.memoizedProps &&
      'index' in f.memoizedProps;
    const hook = (window as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: Record<string, unknown> })
      .__REACT_DEVTOOLS_GLOBAL_HOOK__;
    const previous = hook.onCommitFiberRoot as (...args: unknown[]) => void;
    let last: { current: Fiber } | undefined;
    const walk = (root: Fiber, count: boolean) => {
      const stack: [Fiber, boolean, string][] = [[root, false, '']];
      while (stack.length) {
        const [fiber, inCell, within] = stack.pop()!;
        const testID = fiber.memoizedProps?.testID;
        const here = typeof testID === 'string' ? testID.replace(/\d+/g, 'N') : within;
        const record = seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
        const rendered =
          !record || record.props !== fiber.memoizedProps || record.state !== fiber.memoizedState;
        if (count && isHolder(fiber) && !inCell) {
          const before = record?.props as Record<string, unknown> | undefined;
          if (!before || before.item !== fiber.memoizedProps!.item) tally.recycledCells += 1;
        } else if (count && rendered && !isHolder(fiber)) {
          if (COMPONENT.has(fiber.tag)) {
            if (inCell) {
              tally.cellComponents += 1;
              const part = `${kindOf(fiber) || `(tag ${fiber.tag})`} in ${here || 'the cell'}`;
              tally.parts[part] = (tally.parts[part] ?? 0) + 1;
            } else {
              tally.outsideComponents += 1;
              const part = kindOf(fiber) || `(tag ${fiber.tag})`;
              tally.outsideParts[part] = (tally.outsideParts[part] ?? 0) + 1;
            }
          } else if (fiber.tag === HOST) {
            if (inCell) tally.cellHosts += 1;
            else tally.outsideHosts += 1;
          }
        }
        const next = { props: fiber.memoizedProps, state: fiber.memoizedState };
        seen.set(fiber, next);
        if (fiber.alternate) seen.set(fiber.alternate, next);
        if (fiber.sibling) stack.push([fiber.sibling, inCell, within]);
        if (fiber.child) stack.push([fiber.child, inCell || isHolder(fiber), here]);
      }
    };
    window.__probeFibersSeen = () => {
      if (last) walk(last.current, false);
    };
    hook.onCommitFiberRoot = (...args: unknown[]) => {
      previous(...args);
      last = args[1] as { current: Fiber };
      if (tally.mark) performance.mark('probe-commit');
      if (!tally.on) return;
      tally.commits += 1;
      const recycledBefore = tally.recycledCells;
      walk(last.current, true);
      if (tally.recycledCells > recycledBefore) tally.recyclingCommits += 1;
    };
  });
}

async function toTop(page: Page) {
  await page.evaluate(() =>
    document.querySelectorAll<HTMLElement>('*').forEach((el) => {
      if (el.scrollTop > 0) el.scrollTop = 0;
    }),
  );
  await page.waitForTimeout(1000);
}

/**
 * Main-thread time over one scroll: by trace event name (each event's own share), in milliseconds,
 * and by frame (see scroll_frames.ts). PROBE_TRACE_OUT keeps the whole trace for DevTools.
 */
async function tracedScroll(page: Page, cdp: CDPSession) {
  const events: FrameTraceEvent[] = [];
  const collect = (data: { value: object[] }) => events.push(...(data.value as FrameTraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: FRAME_TRACE_CATEGORIES, transferMode: 'ReportEvents' });
  await page.evaluate(() => (window.__probeFibers!.mark = true));
  await scrollFigures(page, STEP);
  await page.evaluate(() => (window.__probeFibers!.mark = false));
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  if (process.env.PROBE_TRACE_OUT)
    writeFileSync(process.env.PROBE_TRACE_OUT, JSON.stringify({ traceEvents: events }));
  // The renderer's main thread is the one that ran the most function calls.
  const calls = new Map<number, number>();
  for (const e of events) if (e.name === 'FunctionCall') calls.set(e.tid, (calls.get(e.tid) ?? 0) + 1);
  const main = [...calls.entries()].sort((a, b) => b[1] - a[1])[0]?.[0];
  // Time each event spent outside the events nested in it, so the figures add up to the busy time.
  const spans = events
    .filter((e) => e.tid === main && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const byName = new Map<string, number>();
  const open: { end: number; name: string }[] = [];
  const add = (name: string, us: number) => byName.set(name, (byName.get(name) ?? 0) + us / 1000);
  for (const e of spans) {
    while (open.length && open[open.length - 1]!.end <= e.ts) open.pop();
    // Events by their type: a scroll and a mouse move over the list cost differently.
    const name = e.name === 'EventDispatch' ? `EventDispatch ${e.args?.data?.type ?? '?'}` : e.name;
    const parent = open[open.length - 1];
    if (parent) add(parent.name, -e.dur!);
    add(name, e.dur!);
    open.push({ end: e.ts + e.dur!, name });
  }
  return { byName: [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 18), events };
}

/** Self time by function over one scroll, the busiest first. */
async function profiledScroll(page: Page, cdp: CDPSession) {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await scrollFigures(page, STEP);
  const { profile } = await cdp.send('Profiler.stop');
  // PROBE_PROFILE_OUT keeps the whole profile for DevTools or a source-mapped look.
  if (process.env.PROBE_PROFILE_OUT) writeFileSync(process.env.PROBE_PROFILE_OUT, JSON.stringify(profile));
  const self = new Map<number, number>();
  const { samples = [], timeDeltas = [] } = profile;
  samples.forEach((id, i) => self.set(id, (self.get(id) ?? 0) + (timeDeltas[i] ?? 0) / 1000));
  const byFunction = new Map<string, number>();
  for (const node of profile.nodes) {
    const { functionName, url, lineNumber, columnNumber } = node.callFrame;
    const file = url.split('/').pop() ?? '';
    const key = `${functionName || '(anonymous)'} ${file}:${lineNumber + 1}:${columnNumber + 1}`;
    byFunction.set(key, (byFunction.get(key) ?? 0) + (self.get(node.id) ?? 0));
  }
  return [...byFunction.entries()].sort((a, b) => b[1] - a[1]).slice(0, 30);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)]!;

test('scroll probe', async ({ page }) => {
  test.setTimeout(600_000);
  await fetch(`${standin}/__standin/reset`, { method: 'POST' });
  await countCommits(page);
  await tallyFibers(page);
  // PROBE_CSS adds a style sheet to the page, to try a style change without a build.
  if (process.env.PROBE_CSS)
    await page.addInitScript((css) => {
      addEventListener('DOMContentLoaded', () => {
        const sheet = document.createElement('style');
        sheet.textContent = css;
        document.head.appendChild(sheet);
      });
    }, process.env.PROBE_CSS);
  const cdp = await page.context().newCDPSession(page);
  await signInToHome(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
  await manyProducts(standin, 200);
  await page.locator('[data-testid="lbl_top_selling-header-see-all"]:visible').click();
  const cards = page.locator('[data-testid="top-selling-grid"]:visible [data-testid^="product-widget-"]');
  await cards.first().waitFor();
  await page.waitForTimeout(3000);
  console.log(`probe: cards in the document: ${await cards.count()}`);
  const elements = await page.evaluate(
    () => document.querySelector('[data-testid="top-selling-grid"]')?.querySelectorAll('*').length ?? 0,
  );
  console.log(`probe: elements in the grid: ${elements}`);

  // PROBE_MOUSE=away moves the pointer off the list (over the app bar), to tell the cost of hover
  // events apart; PROBE_MOUSE=off moves it off the page, as on a touch screen.
  if (process.env.PROBE_MOUSE === 'away') await page.mouse.move(195, 10);
  if (process.env.PROBE_MOUSE === 'off') await pointerOffPage(page);
  console.log(`probe: mouse ${process.env.PROBE_MOUSE ?? 'where see-all was tapped'}`);
  const shares: number[] = [];
  const longest: number[] = [];
  for (let run = 1; run <= RUNS; run++) {
    const s = await scrollFigures(page, STEP);
    const share = s.frames ? (100 * s.dropped) / s.frames : 0;
    shares.push(share);
    longest.push(s.longestTask);
    console.log(
      `probe: run ${run}: ${share.toFixed(1)} % of ${s.frames} frames dropped, ${s.longTasks} long tasks, ` +
        `longest ${Math.round(s.longestTask)} ms, ${s.distance} px`,
    );
    await toTop(page);
  }
  console.log(
    `probe: median ${median(shares).toFixed(1)} % dropped, longest task median ${Math.round(median(longest))} ms, ` +
      `worst ${Math.round(Math.max(...longest))} ms`,
  );

  if (process.env.PROBE_COUNT === '0') return;
  await page.evaluate(() => {
    const t = window.__probeFibers!;
    Object.assign(t, {
      on: true,
      commits: 0,
      recyclingCommits: 0,
      cellComponents: 0,
      cellHosts: 0,
      recycledCells: 0,
      outsideComponents: 0,
      outsideHosts: 0,
      parts: {},
      outsideParts: {},
    });
    // Without it, the first counted commit would count the whole page as rendered.
    window.__probeFibersSeen!();
  });
  const counted = await scrollFigures(page, STEP);
  const t = await page.evaluate(() => {
    const tally = window.__probeFibers!;
    tally.on = false;
    return { ...tally };
  });
  const per100 = (n: number) => ((100 * n) / Math.max(1, counted.distance)).toFixed(2);
  console.log(
    `probe: counted run over ${counted.distance} px: ${t.commits} commits (${per100(t.commits)} per 100 px), ` +
      `${t.recycledCells} cells given another product (${per100(t.recycledCells)} per 100 px)`,
  );
  // FlashList measures its cells after each commit that moves them and, when no size changed, draws
  // its cell list once more (its layout pass): that commit gives no cell another product.
  console.log(
    `probe: commits giving cells another product: ${t.recyclingCommits}; commits that give none ` +
      `(FlashList's layout pass and others): ${t.commits - t.recyclingCommits}`,
  );
  console.log(
    `probe: inside cells: ${t.cellComponents} components, ${t.cellHosts} elements rendered ` +
      `(${(t.cellComponents / Math.max(1, t.recycledCells)).toFixed(1)} components and ` +
      `${(t.cellHosts / Math.max(1, t.recycledCells)).toFixed(1)} elements per recycled cell)`,
  );
  console.log(
    `probe: outside cells: ${t.outsideComponents} components, ${t.outsideHosts} elements rendered ` +
      `(${(t.outsideComponents / Math.max(1, t.commits)).toFixed(1)} components per commit)`,
  );
  // PROBE_PARTS=1: what the cells drew, by component (names as the release build keeps them) and the
  // test id nearest above it.
  if (process.env.PROBE_PARTS === '1')
    console.log(
      `probe: inside cells by part, per recycled cell:\n${Object.entries(t.parts)
        .sort((a, b) => b[1] - a[1])
        .map(([part, n]) => `  ${(n / Math.max(1, t.recycledCells)).toFixed(2).padStart(6)}  ${part}`)
        .join('\n')}`,
    );
  if (process.env.PROBE_PARTS === '1')
    console.log(
      `probe: outside cells by part, per commit:\n${Object.entries(t.outsideParts)
        .sort((a, b) => b[1] - a[1])
        .map(([part, n]) => `  ${(n / Math.max(1, t.commits)).toFixed(2).padStart(6)}  ${part}`)
        .join('\n')}`,
    );
  await toTop(page);

  if (process.env.PROBE_PROFILE !== '0') {
    const traced = await tracedScroll(page, cdp);
    for (const [name, ms] of traced.byName)
      console.log(`probe: trace ${name.padEnd(28)} ${ms.toFixed(0)} ms`);
    console.log(`probe: by frame:\n${frameAttribution(traced.events)}`);
    await toTop(page);
    for (const [fn, ms] of await profiledScroll(page, cdp))
      console.log(`probe: self ${ms.toFixed(0).padStart(6)} ms  ${fn}`);
  }
});
