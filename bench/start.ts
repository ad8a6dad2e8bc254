// First screen: the app's first goods card against the floor page and the
// picture alone, cold starts interleaved in one run (so that the machine's
// load falls on all three alike), and the app's second start with the image
// cache filled.
import type { Browser } from 'playwright-core';
import type { DemoServer } from '../demo/server';
import { newPhoneContext, presetPreferences } from '../e2e/browser';
import { FLOOR_PAGE, FLOOR_SELECTOR, PICTURE_PAGE } from './floor';

/** The home feed's first goods card whose picture has arrived (not the placeholder). */
export const FIRST_GOODS_SELECTOR = '[data-testid="goods-card"] [data-testid="net-image"][data-state="ready"]';
export const FIRST_PAGE_SELECTOR = '[data-testid="app-root"] [data-testid^="page-"]';

export interface Shot {
  /** The selector's element drawn (a picture: decoded, in the frame after), ms from navigation start. */
  drawn: number;
  fcp: number | undefined;
  /** The picture's address, where the element is an image. */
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
      window.__firstPicture = el.currentSrc || el.getAttribute('data-src') || el.src || '';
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

async function measure(page: import('playwright-core').Page, url: string): Promise<Shot> {
  await page.goto(url, { waitUntil: 'commit' });
  // Functions, not script texts: the app's content policy refuses evaluating texts in the page.
  const drawn = Number(
    await (await page.waitForFunction(() => (window as unknown as { __firstScreen?: number }).__firstScreen, undefined, { timeout: 60_000 })).jsonValue(),
  );
  // The paint entry is reported a little after the frame itself.
  const fcp = await page
    .waitForFunction(() => performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')?.startTime, undefined, {
      timeout: 5_000,
    })
    .then(async (h) => Number(await h.jsonValue()))
    .catch(() => undefined);
  const picture = (await page.evaluate('window.__firstPictureAt')) as string;
  return { drawn, fcp, picture: picture || undefined };
}

export type StartKind = 'app' | 'floor' | 'picture';

export interface StartRuns {
  app: Shot[];
  floor: Shot[];
  picture: Shot[];
  /** The app's second start in the same profile. */
  second: Shot[];
  /** Requests for the second start's picture made during the second start (must be 0). */
  secondRequests: number[];
}

export async function startRuns(
  browser: Browser,
  server: DemoServer,
  opts: { runs: number; throttle: number; selector: string; fresh: boolean; floor: boolean },
): Promise<StartRuns> {
  const out: StartRuns = { app: [], floor: [], picture: [], second: [], secondRequests: [] };
  const kinds: StartKind[] = opts.floor ? ['app', 'floor', 'picture'] : ['app'];
  for (let i = 0; i < opts.runs; i += 1) {
    // Rotate the order, so that none of the three always comes first.
    const order = kinds.map((_, k) => kinds[(k + i) % kinds.length]);
    for (const kind of order) {
      // A new context each run: empty cache and storage, as on a first start.
      const context = await newPhoneContext(browser, server.url);
      try {
        if (kind === 'app' && !opts.fresh) await presetPreferences(context, { guide: true, privacy: true, newGuide: true });
        await context.addInitScript(probe(kind === 'app' ? opts.selector : FLOOR_SELECTOR));
        const page = await context.newPage();
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: opts.throttle });
        const path = kind === 'app' ? '/' : kind === 'floor' ? FLOOR_PAGE : PICTURE_PAGE;
        const shot = await measure(page, server.url + path);
        out[kind].push(shot);
        if (kind === 'app' && !opts.fresh) {
          // A few seconds of use: the cache keeps what the first screen fetched, then start again.
          await page.waitForTimeout(3000);
          await page.goto('about:blank');
          const mark = server.requests.length;
          const again = await measure(page, server.url + '/');
          out.second.push(again);
          const pic = again.picture ? new URL(again.picture, server.url).pathname : '';
          out.secondRequests.push(server.requests.slice(mark).filter((r) => r.path === pic).length);
        }
      } finally {
        await context.close();
      }
    }
  }
  return out;
}
