// Chromium for the end-to-end tests and the bench: Debian's binary driven by
// playwright-core, and a phone-sized context that reaches only the demo backend.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext } from 'playwright-core';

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

/**
 * Stores the pairs before the app's first script runs, once per tab: a reload
 * is a restart that keeps whatever the app wrote since.
 */
export async function presetPreferences(context: BrowserContext, preferences: StoredPreferences): Promise<void> {
  const pairs = Object.entries(preferences).map(
    ([k, v]) => [PREFERENCES_PREFIX + k, typeof v === 'boolean' ? String(v) : v] as const,
  );
  if (pairs.length === 0) return;
  await context.addInitScript((entries: ReadonlyArray<readonly [string, string]>) => {
    if (sessionStorage.getItem('mirevo-e2e-preset')) return;
    for (const [k, v] of entries) localStorage.setItem(k, v);
    sessionStorage.setItem('mirevo-e2e-preset', '1');
  }, pairs);
}
