// Where each frame of a scroll went: a main-thread trace cut at the page's animation frames, each
// event's own time (outside the events nested in it) put in a group, and the frames the browser
// missed told apart from the ones it kept. The scroll probe prints this; nothing here asserts.

export interface FrameTraceEvent {
  name: string;
  cat?: string;
  ph: string;
  ts: number;
  dur?: number;
  tid: number;
  pid: number;
  args?: { name?: string; data?: { type?: string; functionName?: string } };
}

export const FRAME_TRACE_CATEGORIES = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'disabled-by-default-devtools.timeline.frame',
  'blink',
  'cc',
  'v8.execute',
  'blink.user_timing',
].join(',');

/** The performance mark the page sets on each React commit while a traced scroll runs. */
export const COMMIT_MARK = 'probe-commit';

const SCRIPT =
  /^(FunctionCall|EventDispatch|TimerFire|FireAnimationFrame|RunMicrotasks|v8\.|V8\.|FireIdleCallback|EvaluateScript)/;

/** Groups by event name, the first that matches; `forced` when a script runs around the event. */
const GROUPS: [RegExp, string][] = [
  [/^V8\.GC|^MinorGC|^MajorGC|^V8\.(Scavenge|MarkCompact)/, 'script: garbage collection'],
  [/^HitTest$|HitTest$/, 'hit test'],
  [/^EventHandler::/, 'hover after scroll'],
  [
    /ForcedStyleAndLayout|^Document::UpdateStyleAndLayout|^LocalFrameView::UpdateStyleAndLayout/,
    'style+layout',
  ],
  [/^(UpdateLayoutTree|RecalculateStyles|Document::recalcStyle|StyleEngine)/, 'style'],
  [/^(Layout|LocalFrameView::performLayout|LayoutNG|LayoutBlock)/, 'layout'],
  [/RunStyleAndLayoutLifecyclePhases/, 'style+layout'],
  [/PrePaint|CompositingInputs/, 'pre-paint'],
  [/Paint|CullRect|PaintArtifact|Decode Image|ImageDecode/, 'paint'],
  [/Layerize|UpdateLayer|DoUpdateLayers/, 'layerize'],
  [/Commit|commit/, 'commit'],
  [/Intersection/, 'intersection observers'],
  [/ResizeObserver/, 'resize observers'],
  [/Accessibility/, 'accessibility'],
  [/ScrollLayer|SetScrollOffset|UpdateScrollOffset/, 'scroll offset'],
  [SCRIPT, 'script'],
  [/^(RunTask|ThreadControllerImpl|AsyncTask|ThreadPool|SequenceManager)/, 'task (unattributed)'],
];

function groupOf(name: string, underScript: boolean): string {
  const found = GROUPS.find(([pattern]) => pattern.test(name))?.[1] ?? 'other';
  if (underScript && /style|layout/.test(found)) return `${found} (forced by script)`;
  return found;
}

interface Frame {
  start: number;
  gap: number;
  /** React committed in this frame. */
  rendered: boolean;
  groups: Map<string, number>;
  names: Map<string, number>;
}

/**
 * Main-thread time per frame of a scroll driven by requestAnimationFrame: the frames kept and the
 * frames after which the browser missed some, each averaged by group, then the worst frames.
 */
export function frameAttribution(events: FrameTraceEvent[], worst = 8): string {
  const main = events.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  if (!main) return '  no main thread in the trace';
  const onMain = events
    .filter((e) => e.tid === main.tid && e.pid === main.pid && e.ph === 'X' && e.dur !== undefined)
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  // Each animation frame starts one frame; the scroll's own frames are the ones the probe's tick ran in.
  const starts = onMain.filter((e) => e.name === 'FireAnimationFrame').map((e) => e.ts);
  if (starts.length < 3) return '  too few animation frames in the trace';
  const interval = 1000_000 / 60;
  const frames: Frame[] = starts.slice(0, -1).map((start, i) => ({
    start,
    gap: starts[i + 1]! - start,
    rendered: false,
    groups: new Map(),
    names: new Map(),
  }));
  const frameAt = (ts: number) => {
    let lo = 0;
    let hi = frames.length - 1;
    if (ts < frames[0]!.start || ts >= frames[hi]!.start + frames[hi]!.gap) return undefined;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (frames[mid]!.start <= ts) lo = mid;
      else hi = mid - 1;
    }
    return frames[lo];
  };
  for (const mark of events.filter((e) => e.name === COMMIT_MARK)) {
    const frame = frameAt(mark.ts);
    if (frame) frame.rendered = true;
  }
  const hitTestParents = new Map<string, number>();
  const open: { end: number; event: FrameTraceEvent; group: string; script: boolean }[] = [];
  const add = (map: Map<string, number>, key: string, us: number) => map.set(key, (map.get(key) ?? 0) + us);
  for (const e of onMain) {
    while (open.length && open[open.length - 1]!.end <= e.ts) open.pop();
    const parent = open[open.length - 1];
    const underScript = open.some((o) => o.script);
    const group = groupOf(e.name, underScript);
    const frame = frameAt(e.ts);
    if (frame) {
      if (parent) {
        add(frame.groups, parent.group, -e.dur!);
        add(frame.names, parent.event.name, -e.dur!);
      }
      add(frame.groups, group, e.dur!);
      add(frame.names, e.name, e.dur!);
    }
    if (e.name === 'HitTest') {
      const chain = open
        .slice(-3)
        .map((o) =>
          o.event.name === 'EventDispatch' ? `EventDispatch ${o.event.args?.data?.type}` : o.event.name,
        )
        .join(' > ');
      add(hitTestParents, chain || '(top)', e.dur!);
    }
    open.push({ end: e.ts + e.dur!, event: e, group, script: SCRIPT.test(e.name) });
  }
  const kept = frames.filter((f) => Math.round(f.gap / interval) <= 1);
  const missed = frames.filter((f) => Math.round(f.gap / interval) > 1);
  const ms = (us: number) => (us / 1000).toFixed(2).padStart(6);
  const average = (list: Frame[]) => {
    const sum = new Map<string, number>();
    for (const f of list) for (const [k, v] of f.groups) add(sum, k, v);
    const total = [...sum.values()].reduce((s, v) => s + Math.max(0, v), 0);
    const parts = [...sum.entries()]
      .filter(([, v]) => v / list.length >= 50)
      .sort((a, b) => b[1] - a[1])
      .map(([k, v]) => `${k} ${ms(v / list.length).trim()}`)
      .join(', ');
    return `${ms(total / Math.max(1, list.length))} ms busy a frame: ${parts}`;
  };
  // Counts over the frames, which machine load leaves alone.
  const within = (e: FrameTraceEvent) => e.ts >= frames[0]!.start && e.ts < starts[starts.length - 1]!;
  const mainAll = events.filter((e) => e.tid === main.tid && e.pid === main.pid && within(e));
  const count = (name: string) => mainAll.filter((e) => e.name === name && e.ph !== 'e').length;
  const per100 = (n: number) => ((100 * n) / frames.length).toFixed(0);
  const lines = [
    `  a hundred frames: ${per100(count(COMMIT_MARK))} React commits, ${per100(count('TimerInstall'))} timers set, ` +
      `${per100(count('Blink.ForcedStyleAndLayout.UpdateTime'))} forced style and layout updates, ` +
      `${per100(count('HitTest'))} hit tests, ${per100(count('EventDispatch'))} events dispatched`,
    `  ${frames.length} frames, ${missed.length} followed by a miss ` +
      `(${frames.reduce((s, f) => s + Math.max(0, Math.round(f.gap / interval) - 1), 0)} frames missed)`,
    `  kept frames   ${average(kept)}`,
    `  missed frames ${average(missed)}`,
    `  all frames    ${average(frames)}`,
    `  frames with a render (${frames.filter((f) => f.rendered).length}) ${average(frames.filter((f) => f.rendered))}`,
    `  frames without        ${average(frames.filter((f) => !f.rendered))}`,
    '  worst frames (gap, then the busiest events by own time):',
  ];
  for (const f of [...frames].sort((a, b) => b.gap - a.gap).slice(0, worst)) {
    const names = [...f.names.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 7)
      .map(([k, v]) => `${k} ${ms(v).trim()}`)
      .join(', ');
    lines.push(`    ${ms(f.gap)} ms  ${names}`);
  }
  const byName = new Map<string, number>();
  for (const f of frames) for (const [k, v] of f.names) add(byName, k, v);
  lines.push('  own time a frame by event:');
  for (const [name, us] of [...byName.entries()].sort((a, b) => b[1] - a[1]).slice(0, 16))
    lines.push(`    ${ms(us / frames.length)} ms  ${name}`);
  const calls = new Map<string, number>();
  for (const e of onMain)
    if (e.name === 'FunctionCall' || e.name === 'EventDispatch' || e.name === 'TimerFire') {
      const d = e.args?.data as Record<string, unknown> | undefined;
      const key = `${e.name} ${String(d?.type ?? d?.functionName ?? '')} ${String(d?.url ?? '')
        .split('/')
        .pop()}:${String(d?.lineNumber ?? '')}`;
      add(calls, key, e.dur!);
    }
  lines.push('  script by entry point (whole time, nested work included), a frame:');
  for (const [key, us] of [...calls.entries()].sort((a, b) => b[1] - a[1]).slice(0, 12))
    lines.push(`    ${ms(us / frames.length)} ms  ${key}`);
  lines.push('  hit tests by what ran around them:');
  for (const [chain, us] of [...hitTestParents.entries()].sort((a, b) => b[1] - a[1]).slice(0, 6))
    lines.push(`    ${ms(us)} ms  ${chain}`);
  return lines.join('\n');
}
