// End-to-end harness: the demo backend on a free port serving the built app,
// Debian's Chromium driven by playwright-core, a phone-sized page, and helpers
// to open the app with empty or preset storage and to take screenshots.
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo/server';
import { E2E_OUT_DIR } from '../vite.config';
import { launchChromium, newPhoneContext, presetPreferences, PREFERENCES_PREFIX, type StoredPreferences } from './browser';
import { trackRequests } from './open';

export {
  ChromiumMissingError,
  findChromium,
  launchChromium,
  newPhoneContext,
  presetPreferences,
  PHONE,
  PREFERENCES_PREFIX,
  type StoredPreferences,
} from './browser';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SCREENSHOT_DIR = path.join(here, 'screenshots');

export interface OpenOptions {
  /** Preferences stored before the app starts (flags as true/false, texts as they are). */
  preferences?: StoredPreferences;
  /** Path and query after the origin; "/" by default. */
  path?: string;
  /** What to wait for after loading; the app root by default. */
  waitFor?: string;
}

export class Harness {
  context: BrowserContext | undefined;
  page: Page | undefined;
  /** Uncaught page errors and console errors of the current page. */
  readonly errors: string[] = [];

  constructor(
    readonly server: DemoServer,
    readonly browser: Browser,
  ) {}

  get url(): string {
    return this.server.url;
  }

  /** The current page; fails when nothing has been opened. */
  get current(): Page {
    if (!this.page) throw new Error('No page is open: call openFresh() or openWith() first.');
    return this.page;
  }

  /** Opens the app in a new context with empty storage. */
  openFresh(options: Omit<OpenOptions, 'preferences'> = {}): Promise<Page> {
    return this.open(options);
  }

  /** Opens the app in a new context whose preferences hold the given pairs. */
  openWith(preferences: StoredPreferences, options: Omit<OpenOptions, 'preferences'> = {}): Promise<Page> {
    return this.open({ ...options, preferences });
  }

  async open(options: OpenOptions = {}): Promise<Page> {
    await this.closeContext();
    this.errors.length = 0;
    const context = await newPhoneContext(this.browser, this.url);
    await presetPreferences(context, options.preferences ?? {});
    const page = await context.newPage();
    trackRequests(page);
    page.on('pageerror', (e) => this.errors.push(`pageerror: ${e.message}`));
    page.on('console', (m) => {
      if (m.type() === 'error') this.errors.push(`console: ${m.text()}`);
    });
    this.context = context;
    this.page = page;
    await page.goto(this.url + (options.path ?? '/'));
    await page.waitForSelector(options.waitFor ?? '[data-testid="app-root"]');
    return page;
  }

  /** Reloads the page: the app starts again with what it has stored. */
  async restart(waitFor = '[data-testid="app-root"]'): Promise<void> {
    await this.current.reload();
    await this.current.waitForSelector(waitFor);
  }

  /** The stored preferences of the open page, without the plugin's prefix. */
  async storedPreferences(): Promise<Record<string, string>> {
    return this.current.evaluate((prefix) => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i += 1) {
        const k = localStorage.key(i)!;
        if (k.startsWith(prefix)) out[k.slice(prefix.length)] = localStorage.getItem(k)!;
      }
      return out;
    }, PREFERENCES_PREFIX);
  }

  /**
   * A finger drawn sideways across the middle of `target` by `dx` pixels (negative: to the left), as
   * a phone's touch screen sends it: touch start, ten moves 16 ms apart, touch end.
   */
  async swipe(target: Locator, dx: number): Promise<void> {
    const box = await target.boundingBox();
    if (!box) throw new Error('nothing to swipe: the target is not on screen');
    const x = box.x + box.width / 2 - dx / 2;
    const y = box.y + box.height / 2;
    const cdp = await this.current.context().newCDPSession(this.current);
    try {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      for (let s = 1; s <= 10; s++) {
        await this.current.waitForTimeout(16);
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + (dx * s) / 10, y }] });
      }
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    } finally {
      await cdp.detach();
    }
  }

  /** Saves e2e/screenshots/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOT_DIR, { recursive: true });
    const file = path.join(SCREENSHOT_DIR, `${name.replace(/[^\w.-]+/g, '_')}.png`);
    await this.current.screenshot({ path: file });
    return file;
  }

  async closeContext(): Promise<void> {
    const c = this.context;
    this.context = undefined;
    this.page = undefined;
    if (c) await c.close();
  }

  async close(): Promise<void> {
    await this.closeContext().catch(() => {});
    await this.browser.close().catch(() => {});
    await this.server.close();
  }
}

export async function startHarness(): Promise<Harness> {
  const browser = await launchChromium();
  try {
    // The e2e build (with the test hooks), made by the suite's global setup.
    const server = await startDemoServer({ port: 0, quiet: true, distDir: path.join(here, '..', E2E_OUT_DIR) });
    return new Harness(server, browser);
  } catch (e) {
    await browser.close();
    throw e;
  }
}

/**
 * Registers the hooks of one e2e file: one demo backend and one Chromium for
 * the file, a screenshot named after any test that fails. Returns a getter for
 * the harness (it exists once beforeAll has run).
 */
export function setupHarness(): () => Harness {
  let harness: Harness | undefined;
  beforeAll(async () => {
    harness = await startHarness();
  });
  afterAll(async () => {
    await harness?.close();
  });
  beforeEach((ctx) => {
    ctx.onTestFailed(async () => {
      if (!harness?.page) return;
      try {
        const file = await harness.screenshot(`failed-${ctx.task.name}`);
        console.error(`screenshot of the failure: ${file}`);
      } catch {
        // The page may be gone already; the test's own error says what happened.
      }
    });
  });
  return () => {
    if (!harness) throw new Error('The harness has not started (is this inside a test?).');
    return harness;
  };
}
