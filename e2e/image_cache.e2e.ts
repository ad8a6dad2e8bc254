/*
 * Drives the app's image page in a real browser and checks two outcomes of showing a picture: one
 * that loads is requested from the server once, and one that cannot load gives way to a
 * placeholder. The tests steer the page through window.__mirevoTest and judge caching by counting
 * entries in the harness server's request log. Each showing must be closed before the next, and
 * the cache flushed before a restart.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { setupHarness, type Harness } from './harness';

const app = setupHarness();

type Hook = {
  showImage(url: string): void;
  pop(): void;
  flushImageCache(): Promise<void>;
  clearImageMemory(): void;
};

async function open(h: Harness): Promise<Page> {
  const page = await h.openWith({ guide: true, privacy: true }, { path: '/?mirevoTest' });
  await page.waitForFunction(() => 'mirevoTest' in window || '__mirevoTest' in window);
  return page;
}

async function showAndWait(page: Page, url: string): Promise<void> {
  await page.evaluate((u) => (window as unknown as { __mirevoTest: Hook }).__mirevoTest.showImage(u), url);
  await page.waitForSelector(`[data-testid="page-test-image"] img[data-testid="net-image"][data-state="ready"]`);
  // The bytes are drawn, not only handed over.
  await page.waitForFunction(() => {
    const img = document.querySelector<HTMLImageElement>('[data-testid="page-test-image"] img[data-testid="net-image"]');
    return !!img && img.complete && img.naturalWidth > 0;
  });
}

async function hide(page: Page): Promise<void> {
  await page.evaluate(() => (window as unknown as { __mirevoTest: Hook }).__mirevoTest.pop());
  // Without this wait, the next showAndWait could match the old picture, still marked ready, and
  // pass at once.
  await page.waitForSelector('[data-testid="page-test-image"]', { state: 'detached' });
}

describe('network-image cache', () => {
  it('fetches a picture once: later showings, in the run and after a restart, make no request', async () => {
    const h = app();
    const page = await open(h);
    // The time in the name gives each run a path that no earlier run has cached.
    const picture = `/static/goods/e2e-cache-${Date.now()}.png`;
    const requestsFor = () => h.server.requests.filter((r) => r.path === picture).length;

    // The demo serves pictures with "Cache-Control: no-store": the browser's own cache keeps nothing.
    const head = await fetch(h.url + picture);
    expect(head.headers.get('cache-control')).toBe('no-store');
    // Counted after the test's own fetch above, so that request is part of the baseline and only
    // the app's requests add to it.
    const before = requestsFor();

    await showAndWait(page, h.url + picture);
    expect(requestsFor()).toBe(before + 1);
    await hide(page);

    // Second showing in the same run, with the memory copy dropped: from the disk cache.
    await page.evaluate(() => (window as unknown as { __mirevoTest: Hook }).__mirevoTest.clearImageMemory());
    await showAndWait(page, h.url + picture);
    expect(requestsFor()).toBe(before + 1);

    // After a restart: the SQLite index (IndexedDB) and the bytes (Cache Storage) are still there.
    await page.evaluate(() => (window as unknown as { __mirevoTest: Hook }).__mirevoTest.flushImageCache());
    // evaluate waits for the promise that flushImageCache returns, so the restart begins only once
    // the flush has resolved.
    await h.restart();
    await page.waitForFunction(() => '__mirevoTest' in window);
    await showAndWait(page, h.url + picture);
    expect(requestsFor()).toBe(before + 1);
    await h.screenshot('image-cache-second-showing');
    expect(h.errors).toEqual([]);
  });

  it('a picture that cannot be loaded shows the placeholder at the same size', async () => {
    const h = app();
    const page = await open(h);
    // Calls the hook directly, since showAndWait waits for the state "ready" and would time out on
    // a failed picture.
    await page.evaluate(
      (u) => (window as unknown as { __mirevoTest: Hook }).__mirevoTest.showImage(u),
      `${h.url}/static/nothing-here.txt`,
    );
    const img = page.locator('[data-testid="page-test-image"] img[data-testid="net-image"]');
    await page.waitForSelector('[data-testid="page-test-image"] img[data-state="failed"]');
    const box = await img.boundingBox();
    expect(box?.width).toBe(200);
    expect(box?.height).toBe(200);
    expect(await img.getAttribute('src')).toContain('default_img');
  });
});
