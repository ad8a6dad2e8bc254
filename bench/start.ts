// First screen: the app's cold start against the floor page and the picture
// alone, interleaved in one run (so that the machine's load falls on all
// three alike), then, in the same profile, the home scrolled from top to end
// and the app's second start with the image cache filled. What the member
// sees is recorded by bench/probe.ts; the first goods card is still timed as
// before, by its own probe.
import type { Browser, Page } from 'playwright-core';
import type { DemoServer } from '../demo/server';
import { newPhoneContext, presetPreferences } from '../e2e/browser';
import { FLOOR_PAGE, FLOOR_SELECTOR, PICTURE_PAGE } from './floor';
import { probeScript, readProbe, screenFigures, settledCounts, shiftSum, type ProbeRecord } from './probe';

/** The home feed's first goods card whose picture has arrived (not the placeholder). */
export const FIRST_GOODS_SELECTOR = '[data-testid="goods-card"] [data-testid="net-image"][data-state="ready"]';
export const FIRST_PAGE_SELECTOR = '[data-testid="app-root"] [data-testid^="page-"]';

/** How long a cold start is watched: carousels turn every 3 s, so a few pages slide in meanwhile. */
export const COLD_WINDOW_MS = 8000;
/** The layout shift of a cold start is summed over its first seconds. */
export const SHIFT_WINDOW_MS = 5000;
const SECOND_WINDOW_MS = 5000;
const FLOOR_WINDOW_MS = 2500;
/** The home's feed is scrolled this far each frame (as the long grid is). */
const SCROLL_STEP_PX = 60;

export interface Shot {
  /** The selector's element drawn (a picture: decoded, in the frame after), ms from navigation start. */
  drawn: number;
  fcp: number | undefined;
  lcp: number | undefined;
  lcpElement: string | undefined;
  /** Every picture in view showing its image. */
  complete: number | undefined;
  /** Summed layout shift in the first SHIFT_WINDOW_MS. */
  shift: number;
  /** The shifts' moved elements with their values, largest first (for finding what moved). */
  shiftSources: string[];
  placeholderFrames: number;
  placeholderTimes: number;
  /** The selector's picture address, where the element is an image. */
  picture: string | undefined;
}

/**
 * Records on the page's own clock (0 = navigation start) the frame after the
 * selector's element is there; for an image, after it is decoded, so that a
 * placeholder or a picture still on its way does not count.
 */
function probe(selector: string): string {
  return `(() => {
    const selector = ${JSON.stringify(selector)};
    const done = (el) => requestAnimationFrame(() => {
      window.__firstScreen = performance.now();
      window.__firstPictureAt = el.getAttribute('data-src') || el.getAttribute('src') || '';
    });
    const check = () => {
      if (window.__firstScreenSeen) return;
      const el = document.querySelector(selector);
      if (!el) return;
      window.__firstScreenSeen = true;
      obs.disconnect();
      if (el instanceof HTMLImageElement) el.decode().then(() => done(el), () => done(el));
      else done(el);
    };
    const obs = new MutationObserver(check);
    obs.observe(document, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-state', 'src'] });
  })();`;
}

const pageNow = (page: Page) => page.evaluate(() => performance.now());

async function waitPageTime(page: Page, ms: number): Promise<void> {
  const now = await pageNow(page);
  if (now < ms) await page.waitForTimeout(ms - now);
}

function shiftSources(rec: ProbeRecord, to: number): string[] {
  const by = new Map<string, number>();
  for (const s of rec.shifts.filter((x) => x.t < to)) {
    const key = `${s.t.toFixed(0)}ms ${s.sources.slice(0, 2).join(' + ')}`;
    by.set(key, (by.get(key) ?? 0) + s.value);
  }
  return [...by].sort((a, b) => b[1] - a[1]).slice(0, 4).map(([k, v]) => `${v.toFixed(3)} ${k}`);
}

/** One start watched for `windowMs`; `settled`: the pictures each block shows once still (else this start's own). */
async function measure(page: Page, url: string, windowMs: number, settled?: Record<string, number>): Promise<Shot & { settled: Record<string, number> }> {
  await page.goto(url, { waitUntil: 'commit' });
  // Functions, not script texts: the app's content policy refuses evaluating texts in the page.
  const drawn = Number(
    await (await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, undefined, { timeout: 60_000 })).jsonValue(),
  );
  await waitPageTime(page, windowMs);
  const rec = await readProbe(page);
  const own = settledCounts(rec, windowMs);
  const screen = screenFigures(rec, settled ?? own, windowMs);
  const picture = (await page.evaluate('window.__firstPictureAt')) as string;
  return {
    drawn,
    fcp: rec.fcp,
    lcp: rec.lcp,
    lcpElement: rec.lcpElement,
    complete: screen.complete,
    shift: shiftSum(rec, 0, SHIFT_WINDOW_MS),
    shiftSources: shiftSources(rec, SHIFT_WINDOW_MS),
    placeholderFrames: screen.placeholderFrames,
    placeholderTimes: screen.placeholderTimes,
    picture: picture || undefined,
    settled: settled ?? own,
  };
}

/** Scrolls the home's feed from its top to its end, one step a frame; the layout shift meanwhile. */
async function scrollShift(page: Page): Promise<{ shift: number; sources: string[]; distance: number }> {
  const from = await pageNow(page);
  const distance = Number(await page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector('[data-testid="home-scroll"]');
    let still = 0;
    const tick = () => {
      const before = el.scrollTop;
      el.scrollTop += ${SCROLL_STEP_PX};
      // The end: no further for a few frames (a block drawn late may still lengthen the feed).
      still = el.scrollTop === before ? still + 1 : 0;
      if (still >= 10) return resolve(el.scrollTop);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`));
  await page.waitForTimeout(300);
  const rec = await readProbe(page);
  const to = await pageNow(page);
  const shifts = rec.shifts.filter((s) => s.t >= from && s.t < to);
  return { shift: shifts.reduce((a, s) => a + s.value, 0), sources: shiftSources({ ...rec, shifts }, to), distance };
}

/** A picture the page asked the demo server for (the app's own files under /assets/ are not pictures of the feed). */
export const isPictureRequest = (p: string) => /\.(png|jpe?g|gif|webp|svg)$/i.test(p) && !p.startsWith('/assets/');

export type StartKind = 'app' | 'floor' | 'picture';

export interface StartRuns {
  app: Shot[];
  floor: Shot[];
  picture: Shot[];
  /** The home scrolled from top to end after each cold start: the summed layout shift. */
  scroll: { shift: number; sources: string[]; distance: number }[];
  /** The app's second start in the same profile. */
  second: Shot[];
  /** Picture requests made during the second start (must be 0). */
  secondRequests: number[];
}

export async function startRuns(
  browser: Browser,
  server: DemoServer,
  opts: { runs: number; throttle: number; selector: string; fresh: boolean; floor: boolean },
): Promise<StartRuns> {
  const out: StartRuns = { app: [], floor: [], picture: [], scroll: [], second: [], secondRequests: [] };
  const kinds: StartKind[] = opts.floor ? ['app', 'floor', 'picture'] : ['app'];
  for (let i = 0; i < opts.runs; i += 1) {
    // Rotate the order, so that none of the three always comes first.
    const order = kinds.map((_, k) => kinds[(k + i) % kinds.length]);
    for (const kind of order) {
      // A new context each run: empty cache and storage, as on a first start.
      const context = await newPhoneContext(browser, server.url);
      try {
        const home = kind === 'app' && !opts.fresh;
        if (home) await presetPreferences(context, { guide: true, privacy: true, newGuide: true });
        await context.addInitScript(probeScript());
        await context.addInitScript(probe(kind === 'app' ? opts.selector : FLOOR_SELECTOR));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle });
        const path = kind === 'app' ? '/' : kind === 'floor' ? FLOOR_PAGE : PICTURE_PAGE;
        const shot = await measure(page, server.url + path, kind === 'app' ? COLD_WINDOW_MS : FLOOR_WINDOW_MS);
        out[kind].push(shot);
        if (home) {
          out.scroll.push(await scrollShift(page));
          // The cache keeps what the first start fetched (the whole feed, scrolled through), then start again.
          await page.waitForTimeout(1000);
          await page.goto('about:blank');
          const mark = server.requests.length;
          const again = await measure(page, server.url + '/', SECOND_WINDOW_MS, shot.settled);
          out.second.push(again);
          out.secondRequests.push(server.requests.slice(mark).filter((r) => isPictureRequest(r.path)).length);
        }
      } finally {
        await context.close();
      }
    }
  }
  return out;
}
