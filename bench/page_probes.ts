import type { CDPSession, Page } from '@playwright/test';

import { settingsFromEnv } from '../standin/config';
import { SEED_PHONES } from '../standin/fixtures/accounts';

declare global {
  interface Window {
    __benchCommits: number;
    __benchMark: number;
    /** When the list probe's user tapped. */
    __probeTap?: number;
    __probeCounting: boolean;
    __probeCounts: { commits: number; rendered: number; mounted: number; unmounted: number; each: string[] };
  }
}

/** Counts React commits through the developer-tools hook, which React also calls in release builds. */
export async function countCommits(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__benchCommits = 0;
    const renderers = new Map();
    Object.defineProperty(window, '__REACT_DEVTOOLS_GLOBAL_HOOK__', {
      value: {
        renderers,
        supportsFiber: true,
        isDisabled: false,
        inject: (renderer: unknown) => {
          renderers.set(renderers.size + 1, renderer);
          return renderers.size;
        },
        checkDCE: () => {},
        onScheduleFiberRoot: () => {},
        onCommitFiberRoot: () => {
          window.__benchCommits += 1;
        },
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
      },
    });
  });
}

/**
 * Counts, at every commit while counting is on, the components whose props or state changed since
 * the last commit (rendered) and those seen for the first time (mounted), walking the committed tree.
 */
export async function countRenders(page: Page) {
  await page.addInitScript(() => {
    window.__probeCounting = false;
    window.__probeCounts = { commits: 0, rendered: 0, mounted: 0, unmounted: 0, each: [] };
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
    // Each write to the page's storage (the session store's boxes) among the commits.
    const setItem = Storage.prototype.setItem;
    Storage.prototype.setItem = function (key: string, value: string) {
      if (window.__probeCounting)
        window.__probeCounts.each.push(
          `${Math.round(performance.now() - (window.__benchMark ?? 0))} ms store ${key}`,
        );
      setItem.call(this, key, value);
    };
    const hook = (window as unknown as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ as {
      onCommitFiberRoot: (id: number, root: { current: Fiber }) => void;
      onCommitFiberUnmount: (id: number, fiber: Fiber) => void;
    };
    // Components taken down, told one by one during the commit that removes them.
    let gone = 0;
    const previousUnmount = hook.onCommitFiberUnmount;
    hook.onCommitFiberUnmount = (id, fiber) => {
      previousUnmount(id, fiber);
      if (window.__probeCounting && components.has(fiber.tag)) gone += 1;
    };
    const previous = hook.onCommitFiberRoot;
    hook.onCommitFiberRoot = (id, root) => {
      previous(id, root);
      if (!window.__probeCounting) return;
      const counts = window.__probeCounts;
      counts.commits += 1;
      counts.unmounted += gone;
      const goneHere = gone;
      gone = 0;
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
        `${at} ms +${counts.rendered - before[0]!} (${counts.mounted - before[1]!} new, ${goneHere} gone) ` +
          top.map(([name, n]) => `${name} ${n}`).join(' '),
      );
    };
  });
}

/** Main-thread busy share and React commits a second over a window in which nothing is touched. */
export async function idleFigures(page: Page, cdp: CDPSession, ms: number) {
  const busy = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0;
  };
  const commits0 = await page.evaluate(() => window.__benchCommits);
  const busy0 = await busy();
  const start = Date.now();
  await page.waitForTimeout(ms);
  const seconds = (Date.now() - start) / 1000;
  const busyShare = (await busy()) - busy0;
  const commits = (await page.evaluate(() => window.__benchCommits)) - commits0;
  return { busyPercent: (100 * busyShare) / seconds, commitsPerSecond: commits / seconds };
}

/** Milliseconds from a mark set just before `act` until every test id shows in the page (checked every frame). */
export async function timeUntil(page: Page, act: () => Promise<void>, ids: string[]): Promise<number> {
  await page.evaluate(() => (window.__benchMark = performance.now()));
  await act();
  // The page reads the clock in the frame the ids show, not after a round trip back to the test.
  const shownAt = (wanted: string[]) =>
    wanted.every((id) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`)].some((el) => el.offsetParent),
    ) && performance.now() - window.__benchMark;
  const handle = await page.waitForFunction(shownAt, ids, { polling: 'raf', timeout: 60_000 });
  const elapsed = (await handle.jsonValue()) as number;
  await handle.dispose();
  return elapsed;
}

/**
 * Moves the mouse pointer out of the page, as on a touch screen where no pointer rests over a list
 * while a finger scrolls it: the browser then has no element under the pointer to hit-test and send
 * hover events to after each scroll step.
 */
export async function pointerOffPage(page: Page) {
  await page.mouse.move(-1, -1);
}

/**
 * Scrolls the largest scrolling box by `step` pixels a frame until it reaches the end, and reports the
 * frames the browser missed (a frame gap of n intervals misses n - 1) and the long tasks on the way.
 */
export async function scrollFigures(page: Page, step: number) {
  return page.evaluate(async (px) => {
    const boxes = [...document.querySelectorAll<HTMLElement>('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 100;
    });
    const box = boxes.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
    if (!box) return { frames: 0, dropped: 0, longTasks: 0, tasksOver100: 0, longestTask: 0, distance: 0 };
    const tasks: number[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) tasks.push(entry.duration);
    });
    observer.observe({ type: 'longtask', buffered: false });
    const interval = 1000 / 60;
    let frames = 0;
    let dropped = 0;
    await new Promise<void>((done) => {
      let last = performance.now();
      const tick = (now: number) => {
        const gap = Math.round((now - last) / interval);
        if (frames > 0 && gap > 1) dropped += gap - 1;
        last = now;
        frames += 1;
        const before = box.scrollTop;
        box.scrollTop = before + px;
        if ((box.scrollTop === before && frames > 10) || frames >= 1500) return done();
        requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    await new Promise((r) => setTimeout(r, 200));
    observer.disconnect();
    return {
      frames: frames + dropped,
      dropped,
      longTasks: tasks.length,
      tasksOver100: tasks.filter((duration) => duration > 100).length,
      longestTask: tasks.length ? Math.max(...tasks) : 0,
      distance: box.scrollTop,
    };
  }, step);
}

/** The JavaScript heap in use after a full collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize;
}

/**
 * Makes the stand-in answer the next two product list requests with `count` copies of its first
 * product, each with its own id and name.
 */
export async function manyProducts(standin: string, count: number) {
  const res = await fetch(`${standin}/api/products?page=1&per_page=1&sort_by=orders_count`, {
    headers: { Accept: 'application/json' },
  });
  const first = (await res.json()) as { data: { data: Record<string, unknown>[] } & Record<string, unknown> };
  const template = first.data.data[0]!;
  const data = Array.from({ length: count }, (_, i) => ({
    ...template,
    id: 5000 + i,
    name: `Bench product ${i + 1}`,
  }));
  const page = {
    ...first.data,
    current_page: 1,
    last_page: 1,
    per_page: count,
    total: count,
    from: 1,
    to: count,
    data,
  };
  await fetch(`${standin}/__standin/fault`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ path: '/api/products', status: 200, times: 2, body: { ...first, data: page } }),
  });
}

/** From a fresh start to the log-in page with the seeded retailer's phone and password typed in. */
export async function toFilledLogIn(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByTestId('onboarding-skip').click({ timeout: 60_000 });
  await page.getByTestId('get-started-sign-in').click();
  await page.getByTestId('log-in-phone-input').fill(SEED_PHONES.verified);
  await page.getByTestId('log-in-password-input').fill(settingsFromEnv().seedPassword);
}

/** Signs the seeded retailer in and waits for the home's top selling row. */
export async function signInToHome(page: Page): Promise<void> {
  await toFilledLogIn(page);
  await page.getByTestId('log-in-submit').click();
  await page.locator('[data-testid="lbl_top_selling-row"]:visible').waitFor({ timeout: 60_000 });
}

/**
 * What can cost the browser a frame while nothing is touched: CSS animations by play state (and how
 * many of the running ones sit inside a hidden box), loading bars and pictures still on their way.
 */
export async function liveLoops(page: Page): Promise<string> {
  return page.evaluate(() => {
    const animations = document.getAnimations();
    const hidden = (el: Element | null) => !!el && !(el as HTMLElement).offsetParent;
    const running = animations.filter((a) => a.playState === 'running');
    const target = (a: Animation) => (a.effect as KeyframeEffect | null)?.target ?? null;
    const byName = new Map<string, number>();
    for (const a of running) {
      const name = (a as CSSAnimation).animationName ?? a.constructor.name;
      byName.set(name, (byName.get(name) ?? 0) + 1);
    }
    const bars = document.querySelectorAll('[data-testid="progress-sweep"]');
    const images = [...document.images];
    return (
      `animations ${animations.length} (running ${running.length}, of them hidden ` +
      `${running.filter((a) => hidden(target(a))).length}; ${[...byName].map(([n, c]) => `${n} ${c}`).join(', ')}), ` +
      `loading bars ${bars.length} (hidden ${[...bars].filter(hidden).length}), ` +
      `pictures ${images.length} (not loaded ${images.filter((i) => !i.complete).length}, ` +
      `hidden and not loaded ${images.filter((i) => !i.complete && hidden(i)).length})`
    );
  });
}
