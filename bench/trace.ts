// A Chromium performance trace of one cold start of the home feed (CPU 4×
// slower), summarised: the longest main-thread tasks, the network waterfall
// until the first goods picture, and the image decodes. The trace itself is
// written to bench/out/start-trace.json for the DevTools performance panel.
//
//   npx vite build && npx tsx bench/trace.ts [--throttle RATE] [--second] [--grid]
//
// --second  trace the second start instead (the image cache filled by a first one)
// --grid    trace the long grid's scroll instead (bench/grid.ts), to bench/out/grid-trace.json
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { startDemoServer } from '../demo/server';
import { launchChromium, newPhoneContext, presetPreferences } from '../e2e/browser';
import { openLongGrid, scrollFrames } from './grid';
import { probeScript, readProbe, screenFigures, settledCounts } from './probe';

/**
 * Resolved from this module's own location, so the traces land in the same bench/out whatever
 * directory the command is started from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * Matches only once the picture's state is "ready", so the waits below do not end on a card that
 * still shows its placeholder.
 */
const FIRST_GOODS = '[data-testid="goods-card"] [data-testid="net-image"][data-state="ready"]';

/**
 * The fields read here from Chromium's trace events. "ts" and "dur" are in microseconds, hence the
 * divisions by 1000 below. Instant and metadata events have no "dur", and the sums count them as
 * 0.
 */
interface TraceEvent {
  name: string;
  cat: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { data?: Record<string, unknown>; name?: string };
}

/**
 * Runs one traced scenario against a demo server of its own. The grid branch returns early; the
 * start branch may first warm the cache, then traces one navigation and passes the trace to
 * summarise and profile. The browser and the server are closed in "finally", also after a failed
 * wait.
 */
async function main(): Promise<void> {
  const { values } = parseArgs({ options: { throttle: { type: 'string', default: '4' }, second: { type: 'boolean', default: false }, grid: { type: 'boolean', default: false } } });
  // Text that is no number gives NaN, and both NaN and 0 fall back to 4; "--throttle 6" gives 6.
  const throttle = Number(values.throttle) || 4;
  const server = await startDemoServer({ port: 0, quiet: true });
  const browser = await launchChromium();
  try {
    const context = await newPhoneContext(browser, server.url);
    await presetPreferences(context, { guide: true, privacy: true, newGuide: true });
    const page = await context.newPage();
    const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'blink.user_timing', 'loading', 'v8.execute', 'disabled-by-default-v8.cpu_profiler'];
    if (values.grid) {
      // The grid is opened before throttling and tracing begin, so its loading is neither slowed
      // nor part of the trace.
      await openLongGrid(page, server);
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
      await browser.startTracing(page, { categories });
      const frames = await scrollFrames(page);
      const buf = await browser.stopTracing();
      mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
      writeFileSync(path.join(root, 'bench', 'out', 'grid-trace.json'), buf);
      // The p95 is read by index from a sorted copy: with 200 frames, floor(0.95 × 200) = 190, the
      // 191st shortest frame.
      const sorted = [...frames].sort((a, b) => a - b);
      console.log(`${frames.length} frames, p95 ${sorted[Math.floor(0.95 * sorted.length)].toFixed(1)} ms`);
      // There is no first-picture time in a scroll run, so 0 is passed; the last argument leaves
      // the network table empty.
      summarise(JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] }, 0, false);
      return;
    }
    // The warm-up start runs in the same context, so its cache carries over. It comes before the
    // probe script and the throttling, so it is unrecorded and at full speed. The pause lets more
    // pictures arrive, and about:blank makes the traced start a full navigation.
    if (values.second) {
      await page.goto(server.url + '/');
      await page.waitForSelector(FIRST_GOODS, { timeout: 60_000 });
      await page.waitForTimeout(1500);
      await page.goto('about:blank');
    }
    // Init scripts reach only documents created afterwards, so this has to stand before the traced
    // goto.
    await context.addInitScript(probeScript());
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    await browser.startTracing(page, { categories });
    // The driver's wall clock: the figure includes the round trips to the browser, so it is only
    // approximate beside the page's own times.
    const nav = Date.now();
    await page.goto(server.url + '/', { waitUntil: 'commit' });
    await page.waitForSelector(FIRST_GOODS, { timeout: 60_000 });
    const drawnMs = Date.now() - nav;
    // Long enough for the whole first screen; its figures on the page's clock.
    await page.waitForTimeout(3000);
    const rec = await readProbe(page);
    // Page time at the moment of reading, used as the end of the window both for the settled
    // picture counts and for the figures built on them.
    const at = await page.evaluate(() => performance.now());
    const screen = screenFigures(rec, settledCounts(rec, at), at);
    console.log(`largest contentful paint ${rec.lcp?.toFixed(0) ?? '-'} ms (${rec.lcpElement ?? '-'}), first screen complete ${screen.complete?.toFixed(0) ?? '-'} ms, first contentful paint ${rec.fcp?.toFixed(0) ?? '-'} ms`);
    const buf = await browser.stopTracing();
    mkdirSync(path.join(root, 'bench', 'out'), { recursive: true });
    writeFileSync(path.join(root, 'bench', 'out', 'start-trace.json'), buf);
    const trace = JSON.parse(buf.toString('utf8')) as { traceEvents: TraceEvent[] };
    summarise(trace, drawnMs);
    // If the screen never became complete, the profile runs up to the moment the probe was read.
    profile(trace, screen.complete ?? at);
  } finally {
    await browser.close();
    await server.close();
  }
}

/**
 * Prints the tables from one pass over the events each: long main-thread tasks, requests, image
 * decodes, and time per event name. The main thread is found by its pid and tid; without that
 * metadata event the main-thread tables stay empty.
 */
function summarise(trace: { traceEvents: TraceEvent[] }, drawnMs: number, network = true): void {
  const ev = trace.traceEvents;
  const renderer = ev.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const nav = ev.find((e) => e.name === 'navigationStart' || e.name === 'TracingStartedInBrowser');
  // Zero point of the printed times. Metadata events can carry a ts of 0, so the fallback takes
  // the smallest positive one; a zero would turn the times into huge numbers.
  const t0 = nav?.ts ?? Math.min(...ev.map((e) => e.ts).filter((t) => t > 0));
  const ms = (t: number) => ((t - t0) / 1000).toFixed(0);
  console.log(`first goods picture seen by the driver after ~${drawnMs} ms`);
  const main = ev.filter((e) => renderer && e.pid === renderer.pid && e.tid === renderer.tid);
  // 30_000 microseconds are 30 ms.
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.dur ?? 0) > 30_000).sort((a, b) => a.ts - b.ts);
  console.log('\nmain-thread tasks over 30 ms (start ms, duration ms, what ran inside)');
  for (const t of tasks) {
    // Events that began within the task and lasted over 5 ms, at most six in trace order. They may
    // be nested in one another, so their durations need not add up to the task's.
    const inside = main
      .filter((e) => e.ts >= t.ts && e.ts < t.ts + (t.dur ?? 0) && e.name !== 'RunTask' && (e.dur ?? 0) > 5000)
      .map((e) => {
        const d = e.args?.data;
        // A script address is cut to its last segment ("/assets/index.js" becomes "index.js");
        // events without one show their function name if they have it.
        const where = d?.url ? ` ${String(d.url).replace(/^.*\//, '')}` : d?.functionName ? ` ${String(d.functionName)}` : '';
        return `${e.name}${where} ${((e.dur ?? 0) / 1000).toFixed(0)}`;
      })
      .slice(0, 6);
    console.log(`  ${ms(t.ts).padStart(6)} ${((t.dur ?? 0) / 1000).toFixed(0).padStart(5)}  ${inside.join(' | ')}`);
  }
  const sends = ev.filter((e) => network && e.name === 'ResourceSendRequest');
  // A request is paired with its end by requestId; one still open when tracing stopped finds no
  // partner and prints "-".
  const finishes = new Map(ev.filter((e) => e.name === 'ResourceFinish').map((e) => [e.args?.data?.requestId, e]));
  console.log('\nnetwork (sent ms, finished ms, priority, address)');
  for (const s of sends.sort((a, b) => a.ts - b.ts)) {
    const d = s.args?.data ?? {};
    const f = finishes.get(d.requestId);
    const url = String(d.url ?? '').replace(/^https?:\/\/[^/]+/, '');
    console.log(`  ${ms(s.ts).padStart(6)} ${(f ? ms(f.ts) : '-').padStart(6)}  ${String(d.priority ?? '').padEnd(8)} ${url.slice(0, 110)}`);
  }
  const decodes = ev.filter((e) => /Decode Image|ImageDecodeTask|Decode LazyPixelRef/.test(e.name));
  const onMain = decodes.filter((e) => renderer && e.tid === renderer.tid);
  const sum = (l: TraceEvent[]) => l.reduce((a, e) => a + (e.dur ?? 0), 0) / 1000;
  console.log(`\nimage decodes: ${decodes.length} (${sum(decodes).toFixed(0)} ms), on the main thread: ${onMain.length} (${sum(onMain).toFixed(0)} ms)`);
  const byName = new Map<string, number>();
  // A parent's duration includes its children's, so these totals rank the event names but must not
  // be summed. RunTask is left out because it wraps the others.
  for (const e of main) if (e.dur && e.name !== 'RunTask') byName.set(e.name, (byName.get(e.name) ?? 0) + e.dur / 1000);
  console.log('\nmain thread by event (ms, nested events overlap)');
  for (const [n, d] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 14)) console.log(`  ${d.toFixed(0).padStart(6)}  ${n}`);
}

/**
 * A call-tree node of the sampling profiler. Samples refer to it by id, and "lineNumber" counts
 * from 0.
 */
interface ProfileNode {
  id: number;
  parent?: number;
  callFrame: { functionName: string; url?: string; lineNumber?: number };
}

/**
 * The main thread's JavaScript until `untilMs` (first screen complete), from
 * the sampling profiler: self time by function, and by the chunk it is in.
 */
function profile(trace: { traceEvents: TraceEvent[] }, untilMs: number): void {
  const ev = trace.traceEvents;
  const renderer = ev.find((e) => e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  // The app's own navigation: the last one (the tab starts on about:blank).
  const nav = ev.filter((e) => e.name === 'navigationStart' && e.pid === renderer?.pid).at(-1);
  if (!renderer || !nav) return;
  const nodes = new Map<number, ProfileNode>();
  const self = new Map<number, number>();
  let time = 0;
  for (const e of ev) {
    // The profile's start, in microseconds on the same clock as the events' ts. It has to be read
    // before the chunks, since the sample times are built by adding deltas to it.
    if (e.name === 'Profile' && e.pid === renderer.pid) time = Number((e.args?.data as { startTime?: number } | undefined)?.startTime ?? 0);
    // The chunks come from the profiler's own thread; the profile is the main thread's.
    if (e.name !== 'ProfileChunk' || e.pid !== renderer.pid) continue;
    const chunk = (e.args?.data as { cpuProfile?: { nodes?: ProfileNode[]; samples?: number[] }; timeDeltas?: number[] } | undefined) ?? {};
    // Nodes arrive piecemeal, and a sample may name one sent in an earlier chunk, so they are
    // gathered over the whole trace and looked up only afterwards.
    for (const n of chunk.cpuProfile?.nodes ?? []) nodes.set(n.id, n);
    const samples = chunk.cpuProfile?.samples ?? [];
    const deltas = chunk.timeDeltas ?? [];
    samples.forEach((id, i) => {
      const dt = deltas[i] ?? 0;
      // The clock advances for every sample, counted or not. With a start of 1,000,000 and deltas
      // of 500 and 1500, the second sample is at 1,002,000, which is 2 ms after a navigation at
      // 1,000,000; its 1.5 ms go to the sampled node.
      time += dt;
      if ((time - nav.ts) / 1000 <= untilMs) self.set(id, (self.get(id) ?? 0) + dt / 1000);
    });
  }
  if (nodes.size === 0) return;
  const byFunction = new Map<string, number>();
  const byChunk = new Map<string, number>();
  for (const [id, ms] of self) {
    const f = nodes.get(id)?.callFrame;
    if (!f) continue;
    const file = (f.url ?? '').replace(/^.*\//, '') || '(native)';
    // Adding 1 turns the profiler's zero-based line into the one an editor shows.
    const name = `${f.functionName || '(anonymous)'} ${file}${f.lineNumber === undefined ? '' : `:${f.lineNumber + 1}`}`;
    byFunction.set(name, (byFunction.get(name) ?? 0) + ms);
    byChunk.set(file, (byChunk.get(file) ?? 0) + ms);
  }
  const top = (m: Map<string, number>, n: number) => [...m].sort((a, b) => b[1] - a[1]).slice(0, n);
  console.log(`\nmain-thread samples until first screen complete (${untilMs.toFixed(0)} ms): self ms by chunk`);
  for (const [k, v] of top(byChunk, 10)) console.log(`  ${v.toFixed(0).padStart(6)}  ${k}`);
  console.log('self ms by function');
  for (const [k, v] of top(byFunction, 25)) console.log(`  ${v.toFixed(0).padStart(6)}  ${k}`);
}

// Failures arrive here after main's "finally" has run; the exit code of 1 lets a calling script
// notice them.
main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.stack : e);
  process.exit(1);
});
