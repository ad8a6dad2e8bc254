// End-to-end harness: the demo backend on a free port serving the built app,
// Debian's Chromium driven by playwright-core, a phone-sized page, and helpers
// to open the app with empty or preset storage and to take screenshots.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startDemoServer, type DemoServer } from '../demo/server';

const here = path.dirname(fileURLToPath(import.meta.url));
export const SCREENSHOT_DIR = path.join(here, 'screenshots');

/** Capacitor Preferences' browser form keeps each pair in localStorage under this prefix. */
export const PREFERENCES_PREFIX = 'CapacitorStorage.';

export const CHROMIUM_FLAGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The phone the tests play: 360 × 760 logical pixels at twice the density, touch. */
export const PHONE = { width: 360, height: 760, deviceScaleFactor: 2 };

export class ChromiumMissingError extends Error {}

/** CHROMIUM_PATH, else `chromium` on PATH; a clear error when neither is there. */
export function findChromium(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (existsSync(fromEnv)) return fromEnv;
    throw new ChromiumMissingError(`CHROMIUM_PATH is set to ${fromEnv}, but there is no file there.`);
  }
  try {
    const found = execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
    if (found) return found;
  } catch {
    // Not on PATH: reported below.
  }
  throw new ChromiumMissingError(
    'Chromium was not found. The end-to-end tests and the bench drive Debian\'s Chromium: install it with ' +
      '"apt-get install chromium", or set CHROMIUM_PATH to a Chromium binary.',
  );
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: CHROMIUM_FLAGS,
    // Chromium refuses its sandbox to root; only then does it run without one.
    chromiumSandbox: process.getuid?.() !== 0,
  });
}

/** Which requests may leave the page: only the demo backend's own origin and in-page data. */
function isLocal(url: string, origin: string): boolean {
  return url.startsWith(origin) || url.startsWith('data:') || url.startsWith('blob:');
}

export async function newPhoneContext(browser: Browser, origin: string): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: PHONE.width, height: PHONE.height },
    deviceScaleFactor: PHONE.deviceScaleFactor,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  // Nothing is fetched from outside this machine; a stray address fails fast.
  await context.route('**/*', (route) => (isLocal(route.request().url(), origin) ? route.continue() : route.abort()));
  return context;
}

export type StoredPreferences = Record<string, string | boolean>;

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
    const pairs = Object.entries(options.preferences ?? {}).map(
      ([k, v]) => [PREFERENCES_PREFIX + k, typeof v === 'boolean' ? String(v) : v] as const,
    );
    if (pairs.length > 0) {
      // Stored once per tab, before the app's first script: a reload is a restart
      // that keeps whatever the app wrote since.
      await context.addInitScript((entries: ReadonlyArray<readonly [string, string]>) => {
        if (sessionStorage.getItem('mirevo-e2e-preset')) return;
        for (const [k, v] of entries) localStorage.setItem(k, v);
        sessionStorage.setItem('mirevo-e2e-preset', '1');
      }, pairs);
    }
    const page = await context.newPage();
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
    const server = await startDemoServer({ port: 0, quiet: true });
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
