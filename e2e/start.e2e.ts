/*
 * Checks which page the app opens on, depending on the stored guide flag. Two tests begin with
 * nothing stored and one with the flag set, and the last writes the flag in mid-run and starts the
 * app again.
 */
import { describe, expect, it } from 'vitest';
import { setupHarness } from './harness';

const app = setupHarness();

// The demo build plays an Android phone, where the stored guide flag picks the first page.
describe('start', () => {
  it('a first start with nothing stored shows the first-run guide', async () => {
    const h = app();
    const page = await h.openFresh();
    await expect(page.getByTestId('page-guide').isVisible()).resolves.toBe(true);
    // The tab frame must not be in the document at all, not even hidden under the guide.
    expect(await page.getByTestId('page-mainTap').count()).toBe(0);
    await h.screenshot('start-guide');
    expect(h.errors).toEqual([]);
  });

  it('once the guide flag is stored, the app opens on the tab frame', async () => {
    const h = app();
    const page = await h.openWith({ guide: true });
    await expect(page.getByTestId('page-mainTap').isVisible()).resolves.toBe(true);
    expect(await page.getByTestId('page-guide').count()).toBe(0);
    await h.screenshot('start-tab-frame');
    expect(h.errors).toEqual([]);
  });

  it('a flag stored during a run takes effect at the next start', async () => {
    const h = app();
    const page = await h.openFresh();
    await page.getByTestId('page-guide').waitFor();
    // Written straight to the browser's storage, under the `CapacitorStorage.` prefix and as text,
    // which is the form preferences have there.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.guide', 'true'));
    await h.restart();
    await page.getByTestId('page-mainTap').waitFor();
    expect((await h.storedPreferences()).guide).toBe('true');
  });
});
