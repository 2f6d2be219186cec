/*
 * Turns Chromium trace events and CPU profiles into indented text tables. The events gathered by
 * startTrace are totalled by summariseTrace, or laid beside a CPU profile by taskTimeline; both
 * keep only the renderer's main thread. Profile frames pass through sourcePlace, which maps a
 * bundle position back to its source and shares one cache of source maps for the life of the
 * module. Times come in as microseconds and are printed as milliseconds.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { CDPSession } from '@playwright/test';
import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

// Where the main thread's time goes: a CDP trace summed by event name, and a CPU profile summed by
// function (self time). The list probe prints these; nothing here asserts.

interface TraceEvent {
  name: string;
  ph: string;
  dur?: number;
  ts: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: Record<string, unknown> };
}

const CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
].join(',');

/** Starts a trace; the returned function stops it and gives its events. */
export async function startTrace(cdp: CDPSession): Promise<() => Promise<TraceEvent[]>> {
  const events: TraceEvent[] = [];
  const collect = (payload: { value: object[] }) => events.push(...(payload.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  await cdp.send('Tracing.start', { categories: CATEGORIES, transferMode: 'ReportEvents' });
  return async () => {
    // The listener is set before Tracing.end is sent, so the completion event can't be missed.
    // Buffered events may still arrive until that event, which is why collect is removed only
    // after the wait.
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    cdp.off('Tracing.dataCollected', collect);
    return events;
  };
}

/** Milliseconds by event name on the renderer's main thread, and the busiest timers and calls. */
export function summariseTrace(events: TraceEvent[]) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // Complete events (ph 'X') carry their own duration. A trace without a CrRendererMain thread
  // gives an empty list, and so tables without rows.
  const onMain = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  const byName = new Map<string, { ms: number; count: number }>();
  const bySource = new Map<string, { ms: number; count: number }>();
  const add = (map: typeof byName, key: string, us: number) => {
    const entry = map.get(key) ?? { ms: 0, count: 0 };
    entry.ms += us / 1000;
    entry.count += 1;
    map.set(key, entry);
  };
  for (const event of onMain) {
    // Events nest, and a nested one is counted in its own row as well: a 10 ms RunTask holding an
    // 8 ms FunctionCall adds 10 to one row and 8 to the other. The rows therefore don't add up to
    // elapsed time.
    add(byName, event.name, event.dur ?? 0);
    const data = event.args?.data;
    if (event.name === 'TimerFire' || event.name === 'FunctionCall' || event.name === 'EventDispatch') {
      const where = data
        ? `${String(data.functionName ?? data.type ?? '')} ${String(data.url ?? '').slice(-40)}:${String(data.lineNumber ?? '')}`
        : '';
      add(bySource, `${event.name} ${where}`, event.dur ?? 0);
    }
  }
  const top = (map: typeof byName, n: number) =>
    [...map.entries()]
      .sort((a, b) => b[1].ms - a[1].ms)
      .slice(0, n)
      .map(([key, v]) => `    ${v.ms.toFixed(1).padStart(8)} ms ${String(v.count).padStart(5)}x  ${key}`)
      .join('\n');
  return `  by event:\n${top(byName, 18)}\n  by source:\n${top(bySource, 12)}`;
}

interface ProfileNode {
  id: number;
  children?: number[];
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/**
 * Keyed by the bundle's file name without its folders. A null entry records that no map was found,
 * so the disk is asked once per file and not once per frame.
 */
const maps = new Map<string, SourceMapConsumer | null>();

/** The source place of a bundle position, when the export was built with source maps. */
export function sourcePlace(url: string, line: number, column: number): string | undefined {
  const file = url.split('/').pop() ?? '';
  if (!maps.has(file)) {
    const path = join(process.env.BENCH_DIST ?? 'bench-dist', '_expo/static/js/web', `${file}.map`);
    maps.set(
      file,
      existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8')) as RawSourceMap) : null,
    );
  }
  const place = maps.get(file)?.originalPositionFor({ line: line + 1, column });
  if (!place?.source) return undefined;
  // The patterns are greedy, so the last match wins:
  // app/node_modules/a/node_modules/mobx/dist/index.js becomes mobx/dist/index.js.
  const source = place.source.replace(/^.*node_modules\//, '').replace(/^.*\/src\//, 'src/');
  return `${place.name ?? ''} ${source}:${place.line}`;
}

/** Self time by function in a CPU profile, the busiest first. */
export function summariseProfile(
  profile: { nodes: ProfileNode[]; samples?: number[]; timeDeltas?: number[] },
  n = 25,
) {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  const samples = profile.samples ?? [];
  const deltas = profile.timeDeltas ?? [];
  let total = 0;
  samples.forEach((id, i) => {
    const frame = nodes.get(id)?.callFrame;
    // timeDeltas[i] is the gap before sample i, so a sample is charged the gap that follows it.
    // With deltas 50, 100 and 200 the three samples weigh 100, 200 and 0 microseconds.
    const us = deltas[i + 1] ?? 0;
    total += us;
    if (!frame) return;
    const file = frame.url.split('/').pop() ?? '';
    const key =
      sourcePlace(frame.url, frame.lineNumber, frame.columnNumber) ??
      `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber}:${frame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + us);
  });
  // Inclusive time of the app's own functions and the list library's: each counted once a sample.
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const placeOf = new Map<number, string | undefined>();
  const place = (id: number) => {
    // Tests with has() because undefined is a valid cached answer, for a frame that has no source
    // place.
    if (!placeOf.has(id)) {
      const frame = nodes.get(id)!.callFrame;
      placeOf.set(id, sourcePlace(frame.url, frame.lineNumber, frame.columnNumber));
    }
    return placeOf.get(id);
  };
  const inclusive = new Map<string, number>();
  samples.forEach((id, i) => {
    const us = deltas[i + 1] ?? 0;
    const seen = new Set<string>();
    // Climbs from the sampled function to the root, whose missing parent ends the loop. For a
    // recursive stack A, B, A the seen set charges A once, not twice.
    for (let at: number | undefined = id; at !== undefined; at = parent.get(at)) {
      const key = place(at);
      if (key && /src\/|flash-list|mobx/.test(key) && !seen.has(key)) {
        seen.add(key);
        inclusive.set(key, (inclusive.get(key) ?? 0) + us);
      }
    }
  });
  const list = (map: Map<string, number>) =>
    [...map.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, n)
      .map(([key, us]) => `    ${(us / 1000).toFixed(1).padStart(8)} ms  ${key}`)
      .join('\n');
  return (
    `  profile ${(total / 1000).toFixed(0)} ms, self time:\n${list(self)}\n` +
    `  inclusive, app and list code:\n${list(inclusive)}`
  );
}

/** The window's long tasks in order: when, how long, what the browser did and the app code inside. */
export function taskTimeline(
  events: TraceEvent[],
  profile: { nodes: ProfileNode[]; startTime: number; samples?: number[]; timeDeltas?: number[] },
  minMs = 15,
) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes) for (const child of node.children ?? []) parent.set(child, node.id);
  const times: number[] = [];
  let t = profile.startTime;
  // Turns the gaps into absolute times that can be compared with trace timestamps: a start of 1000
  // with deltas 50 and 100 gives 1050 and 1150.
  for (const delta of profile.timeDeltas ?? []) times.push((t += delta));
  const lines: string[] = [];
  for (const task of onMain.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) >= minMs * 1000)) {
    const end = task.ts + (task.dur ?? 0);
    // An event belongs to the task if it starts within it; the end is exclusive, so an event
    // starting right there falls to the next task.
    const inside = onMain.filter((e) => e.ts >= task.ts && e.ts < end && e !== task);
    const sum = (name: string) => inside.filter((e) => e.name === name).reduce((s, e) => s + (e.dur ?? 0), 0);
    const browser = [...new Set(inside.map((e) => e.name))]
      .map((name) => [name, sum(name) / 1000] as const)
      .filter(([, ms]) => ms >= 1)
      .sort((a, b) => b[1] - a[1])
      .slice(0, 6)
      .map(([name, ms]) => `${name} ${ms.toFixed(0)}`)
      .join(', ');
    const inclusive = new Map<string, number>();
    (profile.samples ?? []).forEach((id, i) => {
      const at = times[i] ?? 0;
      if (at < task.ts || at >= end) return;
      const seen = new Set<string>();
      for (let n: number | undefined = id; n !== undefined; n = parent.get(n)) {
        const frame = nodes.get(n)!.callFrame;
        const key = sourcePlace(frame.url, frame.lineNumber, frame.columnNumber);
        if (key && !/react-dom|scheduler/.test(key) && !seen.has(key)) {
          seen.add(key);
          // Adds the time until the next sample. The last sample has no successor, so it falls
          // back to its own time and adds 0.
          inclusive.set(key, (inclusive.get(key) ?? 0) + (times[i + 1] ?? at) - at);
        }
      }
    });
    const app = [...inclusive.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, (task.dur ?? 0) > 200_000 ? 40 : 6)
      .map(([key, us]) => `${(us / 1000).toFixed(0)} ${key.trim()}`)
      .join((task.dur ?? 0) > 200_000 ? '\n        ' : ' | ');
    lines.push(
      `    +${((task.ts - profile.startTime) / 1000).toFixed(0).padStart(5)} ms ${((task.dur ?? 0) / 1000).toFixed(0).padStart(4)} ms` +
        `  [${browser}]  ${app}`,
    );
  }
  // Leaving out async end events (ph 'e') keeps a begin and end pair from being listed twice.
  const marks = events
    .filter((e) => e.name.startsWith('probe-') && e.ph !== 'e')
    .map((e) => `${e.name} +${((e.ts - profile.startTime) / 1000).toFixed(0)} ms`);
  return `  tasks over ${minMs} ms (${marks.join(', ')}):\n${lines.join('\n')}`;
}
