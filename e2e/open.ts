// What the e2e files share: the demo fixtures and the stored member, and the
// steps once the app is open: opening a page by name through the test hook,
// putting off the demo's update offer, a finger's pull-down, settled
// pictures, and what the web bindings of the native bridges say in the console.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Locator, Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import { TAP_QUIET_MS } from '../src/framework/tap_sequence';
import type { PageCall } from '../src/registry/page_args';
import type { StoredPreferences } from './browser';

declare global {
  interface Window {
    __mirevoOpen(name: string, args?: Record<string, unknown>): Promise<void>;
  }
}

const FIXTURES = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/** A fixture file of fixtures/ (path relative to it), parsed. */
export const fixtureJson = (rel: string): Record<string, unknown> => JSON.parse(readFileSync(path.join(FIXTURES, rel), 'utf8')) as Record<string, unknown>;

/** A member who has passed the guide and the first-use overlay. */
export const PASSED = { guide: true, privacy: true, newGuide: true };

/** The seeded demo member, as a login stores it. */
export const MEMBER = JSON.stringify(fixtureJson('account/login_entity.json').data);

/**
 * Opens a registered page by name (the address must carry "?mirevoTest") and
 * waits until it is shown. A page opened twice is waited for as the newest.
 */
export async function openByName(page: Page, ...[name, args = {}]: PageCall): Promise<void> {
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.evaluate(([n, a]) => {
    void window.__mirevoOpen(n as string, a as Record<string, unknown>);
  }, [name, args] as const);
  await page.getByTestId(`page-${name}`).last().waitFor();
}

/** The demo build may be offered an update at start; a member would put it off. */
export async function putOffUpdate(page: Page): Promise<void> {
  const later = page.getByTestId('dialog-two');
  if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
}

/** Links opened in a new window (the Taobao binding's) lead off the demo; nothing leaves the machine. */
export async function keepOnDemo(context: BrowserContext): Promise<void> {
  await context.route(/^https?:\/\/(?!127\.0\.0\.1)/, (r) => r.abort());
}

/** The home of a fresh start past the guide, a member's if asked, ready for `__mirevoOpen`; links stay on the demo. */
export async function openHome(h: { openWith(preferences: StoredPreferences, options: { path: string }): Promise<Page> }, loggedIn = false): Promise<Page> {
  const page = await h.openWith(loggedIn ? { ...PASSED, user: MEMBER } : PASSED, { path: '/?mirevoTest' });
  await keepOnDemo(page.context());
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  return page;
}

/** Matches the demo backend's URL of one action. */
export const isAction = (name: string) => (url: URL) => url.pathname === '/index.php' && url.searchParams.get('a') === name;

/** The fields of a request's multipart form, by name. */
export function formFields(r: Request): Record<string, string> {
  const body = r.postData() ?? '';
  const out: Record<string, string> = {};
  const re = /name="([^"]+)"\r\n\r\n([^\r]*)/g;
  for (let m = re.exec(body); m; m = re.exec(body)) out[m[1]] = m[2];
  return out;
}

/** A finger pulling the list (a test id or a locator) down from its top, once the app has come to rest. */
export async function pullDown(page: Page, target: string | Locator): Promise<void> {
  const list = typeof target === 'string' ? page.getByTestId(target) : target;
  await settled(page);
  const box = (await list.boundingBox())!;
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + 30;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let i = 1; i <= 12; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + i * 25 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Waits until every picture (or every one on screen) has settled, so screenshots show them. */
async function picturesDone(page: Page, onScreenOnly: boolean): Promise<void> {
  await page
    .waitForFunction(
      (onScreen) =>
        [...document.querySelectorAll('[data-testid="net-image"]')]
          .filter((i) => !onScreen || (i.getBoundingClientRect().bottom > 0 && i.getBoundingClientRect().top < innerHeight))
          .every((i) => i.getAttribute('data-state') !== 'loading'),
      onScreenOnly,
      { timeout: 20_000 },
    )
    // A picture still loading by then shows as loading in the screenshot; the test's assertions decide.
    .catch(() => {});
}

/** Waits until every picture of the visible page has settled, so screenshots show them. */
export async function picturesSettled(page: Page): Promise<void> {
  await picturesDone(page, false);
}

/** The pictures on screen have settled and been drawn, for a screenshot. */
export async function picturesInView(page: Page): Promise<void> {
  await picturesDone(page, true);
  await nextFrames(page);
}

/** Waits until the element has stopped scrolling: a wheel's or a finger's scroll runs on for a while. */
export async function scrollAtRest(target: Locator): Promise<void> {
  await target.evaluate(
    (el) =>
      new Promise<void>((done) => {
        let last = el.scrollTop;
        let still = 0;
        const look = () => {
          if (el.scrollTop !== last) {
            last = el.scrollTop;
            still = 0;
          } else if (++still >= 3) {
            done();
            return;
          }
          requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
  );
}

/**
 * Puts the list at its top and waits until it stays there: a wheel's scroll still running on
 * would carry it down again, and a pull-down is a pull only from the very top.
 */
export async function scrollToTop(target: Locator): Promise<void> {
  await expect
    .poll(async () => {
      await target.evaluate((el) => {
        el.scrollTop = 0;
      });
      await scrollAtRest(target);
      return target.evaluate((el) => el.scrollTop);
    })
    .toBe(0);
}

/** Two frames drawn: what the app does in answer to what came before has been drawn. */
export async function nextFrames(page: Page): Promise<void> {
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

const underWay = new WeakMap<Page, Set<Request>>();

/** Keeps count of the page's requests under way (the harness does so for every page it opens). */
export function trackRequests(page: Page): void {
  const open = new Set<Request>();
  underWay.set(page, open);
  page.on('request', (r) => open.add(r));
  const done = (r: Request) => open.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
}

/**
 * Waits until the app has come to rest: no request under way (an answer, a page's code, a picture)
 * and two frames drawn after the last, with none started meanwhile. What a tap before would still
 * have brought (a page, a dialog, a window, a further request) has come by then. Not for a test that
 * holds a request on purpose.
 */
export async function settled(page: Page): Promise<void> {
  const open = underWay.get(page);
  if (!open) throw new Error('the page\'s requests are not counted: open it through the harness');
  // What taps hand on (a window, the request after a store read) waits for their sequence to be over.
  await page.waitForTimeout(TAP_QUIET_MS);
  for (;;) {
    await expect.poll(() => open.size, { timeout: 30_000 }).toBe(0);
    await nextFrames(page);
    if (open.size === 0) return;
  }
}

export interface BridgeCall {
  bridge: string;
  call: string;
  details: Record<string, unknown> | undefined;
}

/** Records what the web bindings of the native bridges log ("[Bridge] call", details), in order. */
export function recordBridgeCalls(page: Page): BridgeCall[] {
  const calls: BridgeCall[] = [];
  page.on('console', (m) => {
    if (m.type() !== 'info' || !m.text().startsWith('[')) return;
    void (async () => {
      const [head, details] = await Promise.all(m.args().map((a) => a.jsonValue() as Promise<unknown>));
      const match = /^\[(\w+)\] (\w+)/.exec(String(head));
      if (match) calls.push({ bridge: match[1], call: match[2], details: details as Record<string, unknown> | undefined });
    })();
  });
  return calls;
}

/** The count-th call of one bridge (the first by default), waited for. */
export async function waitForCall(s: { page: Page; calls: BridgeCall[] }, bridge: string, call: string, count = 1): Promise<BridgeCall> {
  const found = () => s.calls.filter((c) => c.bridge === bridge && c.call === call);
  await expect.poll(() => found().length, { timeout: 30_000 }).toBeGreaterThanOrEqual(count);
  return found()[count - 1];
}

/** Review mode: the demo's settings answer is changed on its way, so that the installed build is the one under review. */
export async function routeReviewSettings(context: BrowserContext): Promise<void> {
  await context.route(/a=getSetting/, async (route) => {
    const res = await route.fetch();
    const body = (await res.json()) as { data: Record<string, unknown> };
    body.data.ios_ver = '100';
    body.data.audit = 1;
    await route.fulfill({ response: res, json: body });
  });
}
