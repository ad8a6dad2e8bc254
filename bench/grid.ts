// The long goods grid: the Taobao category "女装" of the demo (25 pages of 20
// goods) loaded page by page to 500 cards, then scrolled from top to end at a
// steady speed with the CPU throttled; the frame times are the intervals
// between animation frames while it scrolls.
import type { Browser, Page } from 'playwright-core';
import { LONG_CATEGORY } from '../demo/goods_lists';
import type { DemoServer } from '../demo/server';
import { newPhoneContext, presetPreferences } from '../e2e/browser';

const LIST = '[data-testid="tab-body-1"] [data-testid="channel-page-1"] [data-testid="tbitem-list"]';
const CARDS = `${LIST} [data-testid="goods-card"]`;
/** Scroll speed: a brisk fling, in CSS pixels per frame. */
const STEP_PX = 60;

export interface GridFigures {
  cards: number;
  frames: number;
  p50: number;
  p95: number;
  max: number;
  over16: number;
  /** Frames that took longer than two 60 Hz intervals: a skipped frame the eye sees. */
  over33: number;
  /** Whether the list came back at its scroll position after a visit to another tab. */
  keptPosition: boolean;
}

function quantile(sorted: number[], q: number): number {
  if (sorted.length === 0) return NaN;
  return sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
}

async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate((sel) => {
    const el = document.querySelector(sel)!;
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  }, LIST);
}

/** Opens the app, the Taobao tab and the long category, and loads all its pages; resolves with the card count. */
export async function openLongGrid(page: Page, server: DemoServer): Promise<number> {
  await page.goto(server.url + '/');
  await page.getByTestId('home-page').waitFor({ timeout: 60_000 });
  const later = page.getByTestId('dialog-two');
  if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').tap();
  // Taps, as a finger: a mouse left over the page would make the browser hit-test it after every scroll.
  await page.getByTestId('tab-1').tap();
  await page.getByTestId('tab-body-1').getByTestId('channel-tab').nth(1).tap();
  await page.locator(CARDS).first().waitFor();
  const want = LONG_CATEGORY.pages * 20;
  // Page by page, as the member's pulls past the end load them.
  for (let n = 2; n <= LONG_CATEGORY.pages; n += 1) {
    for (let tries = 0; tries < 200; tries += 1) {
      await scrollToEnd(page);
      const have = await page.locator(CARDS).count();
      if (have >= n * 20) break;
      await page.waitForTimeout(50);
    }
  }
  const cards = await page.locator(CARDS).count();
  if (cards < want) throw new Error(`the long grid stopped at ${cards} cards`);
  await page.evaluate((sel) => {
    document.querySelector(sel)!.scrollTop = 0;
  }, LIST);
  await page.waitForTimeout(500);
  return cards;
}

/** Scrolls the long grid from its top to its end, one step per frame; the intervals between frames. */
export async function scrollFrames(page: Page): Promise<number[]> {
  // A script text, not a function: tsx would wrap the named inner function in a
  // helper that does not exist in the page.
  const frames = (await page.evaluate(`new Promise((resolve) => {
    const el = document.querySelector(${JSON.stringify(LIST)});
    const deltas = [];
    let last = 0;
    const tick = (t) => {
      if (last) deltas.push(t - last);
      last = t;
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) return resolve(deltas);
      el.scrollTop += ${STEP_PX};
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })`)) as number[];
  return frames;
}

export async function gridRun(browser: Browser, server: DemoServer, throttle: number): Promise<GridFigures> {
  const context = await newPhoneContext(browser, server.url);
  try {
    await presetPreferences(context, { guide: true, privacy: true, newGuide: true });
    const page = await context.newPage();
    const cards = await openLongGrid(page, server);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: throttle });
    const frames = await scrollFrames(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });

    // The kept-alive list: away to the home tab and back, the position stays.
    const before = await page.evaluate((sel) => {
      const el = document.querySelector(sel)!;
      el.scrollTop = Math.floor(el.scrollHeight / 2);
      el.dispatchEvent(new Event('scroll'));
      return el.scrollTop;
    }, LIST);
    await page.waitForTimeout(200);
    await page.getByTestId('tab-0').tap();
    await page.waitForTimeout(200);
    await page.getByTestId('tab-1').tap();
    await page.waitForTimeout(300);
    const after = await page.evaluate((sel) => document.querySelector(sel)!.scrollTop, LIST);

    const sorted = [...frames].sort((a, b) => a - b);
    return {
      cards,
      frames: frames.length,
      p50: quantile(sorted, 0.5),
      p95: quantile(sorted, 0.95),
      max: sorted[sorted.length - 1] ?? NaN,
      // A frame is late when it took longer than one 60 Hz interval (with 1 ms of timer slack).
      over16: frames.filter((d) => d > 16.7 + 1).length,
      over33: frames.filter((d) => d > 33.4 + 1).length,
      keptPosition: Math.abs(after - before) <= 2,
    };
  } finally {
    await context.close();
  }
}
