// `npm run bench` (after `vite build`): the initial JavaScript size, the time to
// the first screen in Chromium with a throttled CPU, and, when the data model
// provides it, the JSON decode cost against JSON.parse.
//
//   tsx bench/run.ts [--runs N] [--throttle RATE] [--selector CSS] [--fresh]
//
// --selector  what counts as the first screen (default: the home feed's first goods card with its
//             picture drawn; with --fresh, the first page inside the app root)
// --fresh     start with nothing stored (the first-run guide) instead of the tab frame and home feed
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import { parseArgs } from 'node:util';
import { startDemoServer } from '../demo/server';
import { launchChromium, newPhoneContext, presetPreferences } from '../e2e/browser';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const dist = path.join(root, 'dist');

const FIRST_PAGE_SELECTOR = '[data-testid="app-root"] [data-testid^="page-"]';
/** The home feed's first goods card whose picture has arrived (not the placeholder). */
const FIRST_GOODS_SELECTOR = '[data-testid="goods-card"] [data-testid="net-image"][data-state="ready"]';

// ---- output ----

type Row = Record<string, string | number>;

function printTable(title: string, rows: Row[]): void {
  console.log(`\n${title}`);
  if (rows.length === 0) {
    console.log('  (nothing)');
    return;
  }
  const cols = [...new Set(rows.flatMap((r) => Object.keys(r)))];
  const cell = (v: string | number | undefined) => (v === undefined ? '' : String(v));
  const widths = cols.map((c) => Math.max(c.length, ...rows.map((r) => cell(r[c]).length)));
  const line = (vals: string[]) =>
    '  ' + vals.map((v, i) => (i === 0 ? v.padEnd(widths[i]) : v.padStart(widths[i]))).join('  ');
  console.log(line(cols));
  console.log(line(widths.map((w) => '-'.repeat(w))));
  for (const r of rows) console.log(line(cols.map((c) => cell(r[c]))));
}

function median(values: number[]): number {
  const s = [...values].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
}

// ---- initial JavaScript ----

/** Static imports and re-exports of a built chunk (dynamic `import(...)` excluded). */
export function staticImports(code: string): string[] {
  const out: string[] = [];
  const re = /(?:^|[;\s})])(?:import|export)\s*(?:[\w$*{}\s,]*?from\s*)?["']([^"']+\.js)["']/g;
  for (const m of code.matchAll(re)) out.push(m[1]);
  return out;
}

/** The entry chunk named by dist/index.html and every chunk it loads statically. */
function initialChunks(): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const entry = /<script[^>]*type="module"[^>]*src="([^"]+)"/.exec(html)?.[1];
  if (!entry) throw new Error('dist/index.html names no module script');
  const preloads = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map((m) => m[1]);
  const seen = new Set<string>();
  const visit = (file: string) => {
    if (seen.has(file) || !existsSync(file)) return;
    seen.add(file);
    for (const specifier of staticImports(readFileSync(file, 'utf8'))) {
      if (specifier.startsWith('.')) visit(path.resolve(path.dirname(file), specifier));
    }
  };
  for (const href of [entry, ...preloads]) visit(path.resolve(dist, href.replace(/^\//, '')));
  return [...seen];
}

function sizeRows(): Row[] {
  const rows: Row[] = [];
  let raw = 0;
  let gz = 0;
  for (const file of initialChunks()) {
    const bytes = readFileSync(file);
    const g = gzipSync(bytes, { level: 9 }).length;
    raw += bytes.length;
    gz += g;
    rows.push({ chunk: path.relative(dist, file), 'bytes raw': bytes.length, 'bytes gzip': g });
  }
  rows.push({ chunk: 'total', 'bytes raw': raw, 'bytes gzip': gz });
  return rows;
}

// ---- first screen ----

interface FirstScreen {
  selector: number;
  fcp: number | undefined;
}

/**
 * Records on the page's own clock (0 = navigation start) the frame after the
 * selector's element entered the document.
 */
function firstScreenProbe(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const obs = new MutationObserver(() => {
      if (window.__firstScreenSeen || !document.querySelector(selector)) return;
      window.__firstScreenSeen = true;
      obs.disconnect();
      requestAnimationFrame(() => { window.__firstScreen = performance.now(); });
    });
    obs.observe(document, { childList: true, subtree: true });
  })();`;
}

async function firstScreenRuns(opts: { runs: number; throttle: number; selector: string; fresh: boolean }): Promise<FirstScreen[]> {
  const server = await startDemoServer({ port: 0, quiet: true });
  const browser = await launchChromium();
  const results: FirstScreen[] = [];
  try {
    for (let i = 0; i < opts.runs; i += 1) {
      // A new context each run: empty cache, as on a first start.
      const context = await newPhoneContext(browser, server.url);
      if (!opts.fresh) await presetPreferences(context, { guide: true, privacy: true, newGuide: true });
      // A script text, not a function: tsx would wrap named inner functions in a
      // helper that does not exist in the page.
      await context.addInitScript(firstScreenProbe(opts.selector));
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle });
      await page.goto(server.url + '/', { waitUntil: 'commit' });
      const selector = await page.waitForFunction('window.__firstScreen', undefined, { timeout: 60_000 });
      // The paint entry is reported a little after the frame itself.
      const fcp = await page
        .waitForFunction(
          'performance.getEntriesByType("paint").find((e) => e.name === "first-contentful-paint")?.startTime',
          undefined,
          { timeout: 5_000 },
        )
        .then(async (h) => Number(await h.jsonValue()))
        .catch(() => undefined);
      results.push({ selector: Number(await selector.jsonValue()), fcp });
      await context.close();
    }
  } finally {
    await browser.close();
    await server.close();
  }
  return results;
}

// ---- decode ----

async function decodeBench(): Promise<void> {
  const file = path.join(root, 'bench', 'decode.ts');
  if (!existsSync(file)) {
    console.log('\nJSON decode: skipped (bench/decode.ts is not there yet)');
    return;
  }
  const mod = (await import(pathToFileURL(file).href)) as { benchDecode?: () => unknown };
  if (typeof mod.benchDecode !== 'function') {
    console.log('\nJSON decode: skipped (bench/decode.ts exports no benchDecode)');
    return;
  }
  const result = await mod.benchDecode();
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
    },
  });
  const runs = Math.max(1, Number.parseInt(values.runs, 10) || 5);
  const throttle = Math.max(1, Number(values.throttle) || 4);
  if (!existsSync(path.join(dist, 'index.html'))) throw new Error('dist/ is missing: run "vite build" first (npm run bench does).');

  printTable('Initial JavaScript (entry chunk and its static imports)', sizeRows());

  const selector = values.selector ?? (values.fresh ? FIRST_PAGE_SELECTOR : FIRST_GOODS_SELECTOR);
  const shots = await firstScreenRuns({ runs, throttle, selector, fresh: values.fresh });
  const fcps = shots.map((s) => s.fcp).filter((v): v is number => v !== undefined);
  printTable(`First screen, Chromium, CPU ${throttle}x slower, ${runs} runs (ms from navigation start)`, [
    {
      measure: `"${selector}" drawn`,
      median: median(shots.map((s) => s.selector)).toFixed(0),
      min: Math.min(...shots.map((s) => s.selector)).toFixed(0),
      max: Math.max(...shots.map((s) => s.selector)).toFixed(0),
    },
    ...(fcps.length
      ? [
          {
            measure: 'first contentful paint',
            median: median(fcps).toFixed(0),
            min: Math.min(...fcps).toFixed(0),
            max: Math.max(...fcps).toFixed(0),
          },
        ]
      : []),
  ]);

  await decodeBench();
}

main().catch((e: unknown) => {
  console.error(e instanceof Error ? e.message : e);
  process.exit(1);
});
