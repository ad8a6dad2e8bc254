// What the channel e2e files share: the app opened with the stored settings and
// the requests of its next start recorded, the shown channel, a finger's moves on
// a list, and settled pictures before a screenshot.
import type { Page, Request } from 'playwright-core';
import { expect } from 'vitest';
import type { Harness } from './harness';
import { fixtureJson, PASSED, picturesInView, pullDown, putOffUpdate, scrollToTop } from './open';

export type Obj = Record<string, unknown>;

const SETTING = JSON.stringify(fixtureJson('account/setting_entity.json'));

export interface Sent {
  action: string;
  fields: Record<string, string>;
  query: Record<string, string>;
}

/**
 * Every request the app's next start sends, with its form fields and query, in
 * order: from the moment the next document takes the tab over, so that what the
 * start before it still sends on a busy machine is not counted with it.
 */
function recordNextStart(page: Page): Sent[] {
  const sent: Sent[] = [];
  let started = false;
  page.on('framenavigated', (f) => {
    if (f === page.mainFrame()) started = true;
  });
  page.on('request', (r: Request) => {
    if (!started) return;
    const url = new URL(r.url());
    if (url.origin !== new URL(page.url()).origin || r.resourceType() === 'image') return;
    const fields: Record<string, string> = {};
    const body = r.postData() ?? '';
    for (const m of body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)) fields[m[1]] = m[2];
    sent.push({ action: url.searchParams.get('a') ?? url.pathname, fields, query: Object.fromEntries(url.searchParams) });
  });
  return sent;
}

export const pick = (o: Record<string, string>, keys: string[]) => Object.fromEntries(keys.filter((k) => k in o).map((k) => [k, o[k]]));

export async function openApp(h: Harness, preferences: Record<string, string | boolean> = {}): Promise<{ page: Page; sent: Sent[] }> {
  const page = await h.openWith({ ...PASSED, setting: SETTING, ...preferences }, { waitFor: '[data-testid="page-mainTap"]' });
  // The first grid of every channel loads at start: start again with the requests recorded.
  const sent = recordNextStart(page);
  await h.restart('[data-testid="page-mainTap"]');
  await page.getByTestId('home-page').waitFor();
  await putOffUpdate(page);
  return { page, sent };
}

/** The channel tab's frame, shown. */
export function channel(page: Page, tab: number) {
  return page.getByTestId(`tab-body-${tab}`);
}

/** Scrolls the visible list to its end, as the member's finger does. */
export async function scrollToEnd(list: ReturnType<Page['locator']>): Promise<void> {
  await list.evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

/** A finger pulling the list down, with the list scrolled to its top first. */
export async function pullDownFromTop(page: Page, list: ReturnType<Page['locator']>): Promise<void> {
  await scrollToTop(list);
  await pullDown(page, list);
}

/** The first `n` requests the filter takes, once they have been sent. */
export async function waitForCount(_page: Page, sent: Sent[], filter: (s: Sent) => boolean, n: number): Promise<Sent[]> {
  await expect.poll(() => sent.filter(filter).length, { timeout: 30_000 }).toBeGreaterThanOrEqual(n);
  return sent.filter(filter);
}

/** The pictures on screen have settled and been drawn, for a screenshot. */
export const settledImages = picturesInView;

export const share = String((fixtureJson('account/setting_entity.json').data as Obj).bili1);
