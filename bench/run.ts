// `npm run bench` (after `vite render`): the JavaScript sizes, the first screen in
// Chromium with a throttled CPU against the floor page, the long goods grid's
// frame times, and the JSON decode cost against JSON.parse.
//
//   tsx bench/run.ts [--runs N] [--throttle RATE] [--selector CSS] [--fresh] [--no-grid] [--why]
//
// --selector  what counts as the first screen (default: the home feed's first goods card with its
//             picture drawn; with --fresh, the first page inside the app root)
// --fresh     start with nothing stored (the first-run guide) instead of the tab frame and home feed
// --no-grid   leave out the long grid (it takes the longest)
// --why       also print what moved (the largest layout shifts) and the largest paint's element
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { loadDemoEnv } from '../demo/env';
import { startDemoServer } from '../demo/server';
import { launchChromium } from '../e2e/browser';
import { installFloorPages } from './floor';
import { gridRun } from './grid';
import { COLD_WINDOW_MS, FIRST_GOODS_SELECTOR, FIRST_PAGE_SELECTOR, SHIFT_WINDOW_MS, startRuns, type Shot } from './start';

/**
 * Resolved from this module's own location rather than the working directory, so dist is found
 * wherever the command is started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

/** The goal of the entry chunk, gzip bytes. */
const ENTRY_GOAL_GZIP = 60 * 1024;
/** The picture of the home feed's first hot goods (the floor page shows the same). */
const FIRST_PICTURE = '/static/demo/goods/tb1.jpg';

// ---- output ----

type Row = Record<string, string | number>;

/**
 * Takes its columns from the rows themselves, so callers pass plain objects whose keys are the
 * headings. Rows need not share the same keys: a row without a column gets an empty cell there.
 */
function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  if (rows.length === 0) {
    console.log('  (nothing)');
    return;
  }
  // A Set keeps insertion order, so the columns stand in the order in which the rows first mention
  // them, and the first key of the first row becomes the left-aligned label column.
  const cols = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cell = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  const widths = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (vals: string[]) =>
    '  ' + vals.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('  ');
  console.log(line(cols));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(cols.map((c) => cell(r[c]))));
}

/**
 * Sorts a copy, so the caller's values keep their run order. An even count takes the mean of the
 * two middle values: 10, 20, 40, 50 gives 30. An empty list would give NaN, which is why the
 * callers here test for emptiness first.
 */
function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// ---- initial JavaScript ----

/** Static imports and re-exports of a built chunk (dynamic `import(...)` excluded). */
export function staticImports(code: string): string[] {
  const out: string[] = [];
  // Works on minified text, where spaces may be absent: both `import{a as b}from"./x.js"` and the
  // bare `import"./x.js"` yield ./x.js. A dynamic `import("./x.js")` does not match, because the
  // parenthesis is neither a quote nor one of the characters allowed before `from`. Specifiers
  // that do not end in .js are passed over.
  const re = /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']([^"']+\.js)["']/g;
  for (const m of code.matchAll(re)) out.push(m[1]);
  return out;
}

/** The entry chunk named by dist/index.html and every chunk it loads statically. */
function initialChunks(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Expects type before src within the tag, and the preload pattern below likewise expects rel
  // before href; a page template with another attribute order would not match.
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('dist/index.html names no module script');
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  // Walks the import graph depth first. A file is marked as seen before its own imports are
  // followed, so a cycle ends and a chunk shared by several others is counted once. A path that
  // does not exist adds nothing to the total.
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) visit(path.resolve(path.dirname(file), specifier));
    }
  };
  // The leading slash has to go: path.resolve would take "/assets/a.js" as an absolute path and
  // drop dist, and visit would then silently skip the file as missing.
  for (const href of [entry, ...preloads]) visit(path.resolve(dist, href.replace(/^\//, '')));
  return [...seen];
}

/**
 * Each file is compressed on its own, so adding up the results gives the cost of separately sent
 * chunks, not of one joined archive.
 */
function gzipBytes(file: string): { raw: number; gz: number } {
  const bytes = readFileSync(file);
  return { raw: bytes.length, gz: gzipSync(bytes, { level: 9 }).length };
}

function sizeRows(): Row[] {
  const rows: Row[] = [];
  let raw = 0;
  let gz = 0;
  for (const file of initialChunks()) {
    const s = gzipBytes(file);
    raw += s.raw;
    gz += s.gz;
    rows.push({ chunk: path.relative(dist, file), 'bytes raw': s.raw, 'bytes gzip': s.gz });
  }
  // The goal is only part of the label; a total above it does not make the run fail.
  rows.push({ chunk: `initial total (goal: ≤ ${ENTRY_GOAL_GZIP} gzip)`, 'bytes raw': raw, 'bytes gzip': gz });
  const assets = path.join(dist, 'assets');
  // Counts the .js files directly in dist/assets, lazily loaded ones included. The initial chunks
  // that lie there are counted again, so this row is not to be added to the total above.
  const all = readdirSync(assets).filter((f) => f.endsWith('.js'));
  let allRaw = 0;
  let allGz = 0;
  for (const f of all) {
    const s = gzipBytes(path.join(assets, f));
    allRaw += s.raw;
    allGz += s.gz;
  }
  rows.push({ chunk: `all ${all.length} chunks`, 'bytes raw': allRaw, 'bytes gzip': allGz });
  return rows;
}

/**
 * Rounds to whole numbers, which suits milliseconds and request counts; values far below 1 go
 * through `spread` in main instead. An empty list gives dashes, since Math.min of nothing would
 * print Infinity.
 */
function stats(measure: string, values: number[]): Row {
  if (values.length === 0) return { measure, median: '-', min: '-', max: '-' };
  return {
    measure,
    median: median(values).toFixed(0),
    min: Math.min(...values).toFixed(0),
    max: Math.max(...values).toFixed(0),
  };
}

const drawn = (shots: Shot[]) => shots.map((s) => s.drawn);
/**
 * A start may lack a paint time or a completed screen. Such starts are dropped rather than counted
 * as zero, so a median may rest on fewer values than --runs asked for, and if none is left the row
 * shows dashes.
 */
const defined = (vs: (number | undefined)[]) => vs.filter((v): v is number => v !== undefined);
const fcps = (shots: Shot[]) => defined(shots.map((s) => s.fcp));
const lcps = (shots: Shot[]) => defined(shots.map((s) => s.lcp));
const completes = (shots: Shot[]) => defined(shots.map((s) => s.complete));

// ---- decode ----

async function decodeBench(): Promise<void> {
  const file = path.join(root, 'bench', 'decode.ts');
  if (!existsSync(file)) {
    console.log('\nJSON decode: skipped (bench/decode.ts is not there yet)');
    return;
  }
  // Loaded only at this point, so the entities and the JSON reader stay out of the process while
  // the browser is being measured. The path becomes a file URL because import() does not accept
  // every platform's absolute paths. Importing does not start decode.ts's own command-line part,
  // as that runs only when it is the script named in argv.
  const mod = (await import(pathToFileURL(file).href)) as { benchDecode?: () => unknown };
  if (typeof mod.benchDecode !== 'function') {
    console.log('\nJSON decode: skipped (bench/decode.ts exports no benchDecode)');
    return;
  }
  const result = await mod.benchDecode();
  // benchDecode's array of rows takes this branch; the two below accept a ready text or a single
  // row. An empty array also passes `every` and prints as a table with nothing in it.
  if (Array.isArray(result) && result.every((r) => r && typeof r === 'object')) printTable('JSON decode', result as Row[]);
  else if (typeof result === 'string') console.log(`\nJSON decode\n${result}`);
  else if (result && typeof result === 'object') printTable('JSON decode', [result as Row]);
}

// ---- main ----

async function main(): Promise<void> {
  const { values } = parseArgs({
    options: {
      runs: { type: 'string', default: '5' },
      throttle: { type: 'string', default: '4' },
      selector: { type: 'string' },
      fresh: { type: 'boolean', default: false },
      'no-grid': { type: 'boolean', default: false },
      why: { type: 'boolean', default: false },
    },
  });
  // Text that is no number, and 0, fall back to the default, while negatives are raised to 1:
  // "abc" and "0" give 5 runs, "-3" gives 1. The throttle follows the same pattern but keeps
  // fractions, so 1.5 stays 1.5 and 0.5 becomes 1.
  const runs = Math.max(1, Number.parseInt(values.runs, 10) || 5);
  const throttle = Math.max(1, Number(values.throttle) || 4);
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run "vite build" first (npm run bench does).');

  printTable('Initial JavaScript (entry chunk and its static imports)', sizeRows());

  // An explicit --selector wins even together with --fresh.
  const selector = values.selector ?? (values.fresh ? FIRST_PAGE_SELECTOR : FIRST_GOODS_SELECTOR);
  const env = loadDemoEnv();
  const removeFloor = installFloorPages(dist, { salt: env.tokenSalt, build: process.env.VITE_BUILD_NUMBER ?? '100', picture: FIRST_PICTURE });
  // Port 0 lets the system pick a free port, so a demo server already running does not get in the
  // way; the address is read from server.url.
  const server = await startDemoServer({ port: 0, quiet: true });
  const browser = await launchChromium();
  try {
    // The floor page draws the first goods picture, so comparing with it makes sense only when the
    // app is timed to that same point. With --fresh or a custom selector, the floor rows and
    // ratios are left out.
    const floor = values.selector === undefined && !values.fresh;
    const r = await startRuns(browser, server, { runs, throttle, selector, fresh: values.fresh, floor });
    const rows: Row[] = [];
    // Divides the two medians instead of pairing up starts: app 400, 420, 500 against floor 100,
    // 105, 120 gives 420 / 105 = 4.00. Having no spread of its own, it leaves min and max blank.
    const ratio = (measure: string, app: number[], base: number[]) => {
      if (app.length === 0 || base.length === 0) rows.push({ measure, median: '-', min: '', max: '' });
      else rows.push({ measure, median: (median(app) / median(base)).toFixed(2), min: '', max: '' });
    };
    const floorDrawn = drawn(r.floor);
    if (floor) {
      rows.push(stats('floor: hot-goods request + first picture, plain script', floorDrawn));
      rows.push(stats('the picture alone (static <img>)', drawn(r.picture)));
    }
    rows.push(stats('app: largest contentful paint', lcps(r.app)));
    if (floor) rows.push(stats('floor: largest contentful paint', lcps(r.floor)));
    if (floor) ratio('ratio largest contentful paint / floor\'s (goal ≤ 4)', lcps(r.app), lcps(r.floor));
    if (!values.fresh) rows.push(stats('app: first screen complete (every picture in view shows)', completes(r.app)));
    if (floor) ratio('ratio first screen complete / floor (goal ≤ 5)', completes(r.app), floorDrawn);
    rows.push(stats('app: first contentful paint', fcps(r.app)));
    if (floor) ratio('ratio first contentful paint / floor (goal ≤ 1.5)', fcps(r.app), floorDrawn);
    rows.push(stats(`app: "${values.selector ?? (values.fresh ? 'first page' : 'first goods card')}" drawn`, drawn(r.app)));
    if (floor) ratio('ratio that / floor (no goal)', drawn(r.app), floorDrawn);
    if (r.second.length) {
      rows.push(stats('second start (image cache filled): first screen complete', completes(r.second)));
      if (floor) ratio('ratio second start first screen complete / floor (goal ≤ 2)', completes(r.second), floorDrawn);
      rows.push(stats('second start: picture requests (goal 0)', r.secondRequests));
      rows.push(stats('second start: first goods card', drawn(r.second)));
    }
    printTable(`First screen, Chromium, CPU ${throttle}x slower, ${runs} cold starts each, interleaved (ms from navigation start)`, rows);

    if (!values.fresh) {
      const fixed = (v: number) => v.toFixed(3);
      // Like `stats`, but with a choice of digits: layout shifts are judged against 0.02 and would
      // all read 0 as whole numbers, so three decimals are the default. Frame counts pass `whole`,
      // where a median of 1.5 prints as 2.
      const spread = (measure: string, vs: number[], digits = fixed) =>
        vs.length === 0 ? { measure, median: '-', min: '-', max: '-' } : { measure, median: digits(median(vs)), min: digits(Math.min(...vs)), max: digits(Math.max(...vs)) };
      const whole = (v: number) => v.toFixed(0);
      printTable(`Still screen, the same ${runs} cold starts`, [
        spread(`layout shift, first ${SHIFT_WINDOW_MS / 1000} s of a cold start (goal ≤ 0.02)`, r.app.map((s) => s.shift)),
        spread('layout shift, the home scrolled from top to end (goal ≤ 0.02)', r.scroll.map((s) => s.shift)),
        spread(`frames with a placeholder in view after first screen complete, to ${COLD_WINDOW_MS / 1000} s (goal 0)`, r.app.map((s) => s.placeholderFrames), whole),
        spread('  the times that happened', r.app.map((s) => s.placeholderTimes), whole),
        spread('second start: layout shift', r.second.map((s) => s.shift)),
        spread('second start: frames with a placeholder after complete', r.second.map((s) => s.placeholderFrames), whole),
      ]);
      if (values.why) {
        console.log('\nWhat moved (value, time, moved elements), per cold start:');
        r.app.forEach((s, i) => console.log(`  start ${i + 1}: ${s.shiftSources.join(' | ') || '-'}`));
        console.log('While scrolling:');
        r.scroll.forEach((s, i) => console.log(`  start ${i + 1} (${s.distance.toFixed(0)} px): ${s.sources.join(' | ') || '-'}`));
        console.log('The largest paint\'s element:');
        r.app.forEach((s, i) => console.log(`  start ${i + 1}: ${s.lcp?.toFixed(0) ?? '-'} ms ${s.lcpElement ?? '-'}`));
      }
    }

    if (!values['no-grid']) {
      // Uses the same browser and server once the starts are finished, so scrolling does not
      // compete with them for the processor.
      const g = await gridRun(browser, server, throttle);
      printTable(`Long goods grid, ${g.cards} cards scrolled top to end, CPU ${throttle}x slower`, [
        { measure: 'frames', value: g.frames },
        { measure: 'frame time p50 (ms)', value: g.p50.toFixed(1) },
        { measure: 'frame time p95 (ms, goal ≤ 16.7)', value: g.p95.toFixed(1) },
        { measure: 'frame time max (ms)', value: g.max.toFixed(1) },
        { measure: 'frames over 16.7 ms (+1 ms timer slack)', value: g.over16 },
        { measure: 'frames over 33.4 ms (+1 ms timer slack; goal 0)', value: g.over33 },
        { measure: 'scroll position kept across a tab change', value: g.keptPosition ? 'yes' : 'NO' },
      ]);
    }
  } finally {
    // Runs after a failed measurement too. The browser goes first, so no page is still making
    // requests when the server closes, and the floor pages leave dist once nothing serves them.
    await browser.close();
    await server.close();
    removeFloor();
  }

  // Comes after the browser has closed, so that its load does not fall on the decode timings. An
  // error in an earlier step skips it.
  await decodeBench();
}

main().catch((e: unknown) => {
  // Errors thrown on purpose, such as the missing dist, carry their instructions in the message,
  // so the stack is left out. The exit code 1 lets npm report the failure.
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
