import { sourcePlace } from './trace_summary';

// The page layouts of a traced run, and which of them script forced (a layout inside a script call
// rather than in the browser's own frame): a list that measures itself after every commit shows up
// here once per commit. With a CPU profile of the same run, each forced layout is put on the script
// place the profile's samples inside it name (the function that read a size), by source when the
// export has source maps.

interface LayoutTraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; beginData?: { dirtyObjects?: number; totalObjects?: number } };
}

interface ProfileFrame {
  functionName: string;
  url: string;
  lineNumber: number;
  columnNumber: number;
}

interface LayoutProfile {
  nodes: { id: number; callFrame: ProfileFrame; children?: number[] }[];
  startTime: number;
  samples?: number[];
  timeDeltas?: number[];
}

// Trace events that run page script; a layout nested in one was asked for by that script.
const SCRIPT = new Set([
  'FunctionCall',
  'EvaluateScript',
  'RunMicrotasks',
  'V8.Execute',
  'v8.callFunction',
  'v8.run',
]);

/** The trace's layouts: how many, how long, how many script forced, and where. */
export function forcedLayouts(events: LayoutTraceEvent[], profile: LayoutProfile | undefined) {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = events.filter((e) => main && e.tid === main.tid && e.pid === main.pid && e.ph === 'X');
  const scripts = onMain.filter((e) => SCRIPT.has(e.name)).sort((a, b) => a.ts - b.ts);
  const layouts = onMain.filter((e) => e.name === 'Layout').sort((a, b) => a.ts - b.ts);
  const inside = (layout: LayoutTraceEvent) =>
    scripts.some((s) => s.ts <= layout.ts && layout.ts + (layout.dur ?? 0) <= s.ts + (s.dur ?? 0));
  const nested = layouts.filter(inside);

  // The profile's sample times, to find the script frame each forced layout's samples stand in.
  const nodes = new Map(profile?.nodes.map((node) => [node.id, node.callFrame]));
  const times: number[] = [];
  let t = profile?.startTime ?? 0;
  for (const delta of profile?.timeDeltas ?? []) times.push((t += delta));
  const parent = new Map<number, number>();
  for (const node of profile?.nodes ?? [])
    for (const child of node.children ?? []) parent.set(child, node.id);
  // A sample's script place: its own frame, or for a browser function (a size read) the first page
  // script above it. Undefined when no script ran (the browser's own work).
  const placeOfSample = (i: number) => {
    let id: number | undefined = profile?.samples?.[i];
    const leaf = nodes.get(id ?? -1);
    if (!leaf || leaf.functionName.startsWith('(')) return undefined;
    while (id !== undefined && !nodes.get(id)?.url) id = parent.get(id);
    const frame = id === undefined ? undefined : nodes.get(id);
    const named = leaf.url ? '' : `${leaf.functionName} < `;
    if (!frame) return `${leaf.functionName}`;
    return (
      named +
      (sourcePlace(frame.url, frame.lineNumber, frame.columnNumber) ??
        `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber}`)
    );
  };
  // The samples inside a layout name the script that waits on it; a layout shorter than the
  // sampling interval is put on the first sample after it (that script goes on from the size read).
  const callerOf = (layout: LayoutTraceEvent) => {
    const end = layout.ts + (layout.dur ?? 0);
    const counts = new Map<string, number>();
    let sampled = false;
    times.forEach((at, i) => {
      if (at < layout.ts || at > end) return;
      sampled = true;
      const place = placeOfSample(i);
      if (place) counts.set(place, (counts.get(place) ?? 0) + 1);
    });
    const inner = [...counts].sort((a, b) => b[1] - a[1])[0]?.[0];
    if (inner || sampled) return inner;
    const next = times.findIndex((at) => at > end);
    return next >= 0 && times[next]! - end < 1000 ? placeOfSample(next) : undefined;
  };
  // With a profile, a layout nested in a script call whose samples show no script is the browser's
  // own (a frame's layout inside a callback's event); without one, every nested layout counts.
  const forced = profile ? nested.filter((layout) => callerOf(layout) !== undefined) : nested;
  const byCaller = new Map<string, { count: number; us: number }>();
  for (const layout of forced) {
    const caller = callerOf(layout) ?? '';
    const entry = byCaller.get(caller) ?? { count: 0, us: 0 };
    entry.count += 1;
    entry.us += layout.dur ?? 0;
    byCaller.set(caller, entry);
  }
  const ms = (list: LayoutTraceEvent[]) => list.reduce((sum, e) => sum + (e.dur ?? 0), 0) / 1000;
  const objects = (list: LayoutTraceEvent[]) =>
    list.reduce((sum, e) => sum + (e.args?.beginData?.dirtyObjects ?? 0), 0);
  const callers = [...byCaller]
    .sort((a, b) => b[1].us - a[1].us)
    .map(
      ([caller, { count, us }]) =>
        `    ${String(count).padStart(3)} x ${(us / 1000).toFixed(1).padStart(6)} ms  ${caller.trim()}`,
    )
    .join('\n');
  const counted = `${forced.length}, ${ms(forced).toFixed(1)} ms, ${objects(forced)} objects`;
  return (
    `${layouts.length} layouts, ${ms(layouts).toFixed(1)} ms, ${objects(layouts)} objects laid out; ` +
    (profile
      ? `forced by script: ${counted}; by the script place that read a size:\n${callers}`
      : `inside script calls (without a profile some of these are the browser's own): ${counted}`)
  );
}
