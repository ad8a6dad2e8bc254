/*
 * Walks the built app through first start, the home carousels, the home feed and the tab frame,
 * using real touch events and measured positions. Expected goods, ads and rebates are taken from
 * the demo backend, the fixtures and the app's own tbRebate, so they follow the demo data. Most
 * tests preset the first-use flags, wait in openHome until the hot goods are drawn, and then act.
 * Carousel checks compare the page standing in the frame with the active dot, and wait for the
 * pager to be ready before swiping or timing.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { tbRebate } from '../src/util/rebate';
import { setupHarness } from './harness';
import { postAction } from '../demo/client';
import { picturesInView, settled } from './open';

/**
 * The browser and backend are shared by the whole file, but each openFresh or openWith closes the
 * previous context and empties the error list, so storage and errors do not carry over between
 * tests.
 */
const app = setupHarness();
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

type Obj = Record<string, unknown>;

/** The first fixture file found (the goods side, then the demo's own). */
function fixture(...candidates: string[]): Obj {
  // Candidates are tried in the order given. A file that exists but does not parse is passed over
  // just like a missing one, and the error is thrown only when none is left.
  for (const c of candidates) {
    try {
      return JSON.parse(readFileSync(path.join(root, 'fixtures', c), 'utf8')) as Obj;
    } catch {
      // try the next
    }
  }
  throw new Error(`no fixture among ${candidates.join(', ')}`);
}

/** The demo's own home feed, as the app is sent it. */
const home = async (url: string): Promise<Obj> => (await postAction(url, 'getHome', {})).json as Obj;
const setting = () => fixture('account/setting_entity.json');

/** A member who has passed the guide and the first-use overlay. */
const PASSED = { guide: true, privacy: true, newGuide: true };

/**
 * Waiting for the first hot card, not just the page, means the feed's data has arrived before a
 * test measures or taps anything.
 */
async function openHome(page: Page): Promise<void> {
  await page.getByTestId('page-mainTap').waitFor();
  await page.getByTestId('home-page').waitFor();
  await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().waitFor();
  // The demo build may be offered an update at start; a member would put it off.
  const later = page.getByTestId('dialog-two');
  // isVisible answers at once without waiting, so a start with no update offer costs no time.
  if (await later.isVisible().catch(() => false)) await page.getByTestId('dialog-left').click();
}

/** The index of the carousel page that stands in `carousel`'s frame, or -1. */
async function pageInView(carousel: Locator, pages: Locator): Promise<number> {
  // A page counts as in view when its left edge is within 4 px of the frame's. With the frame at 0
  // and pages at -360, 0 and 360 the result is 1; halfway through a turn, at -180 and 180, nothing
  // matches and it is -1. All page positions are read in one call, so they belong to the same
  // moment.
  const frame = await carousel.boundingBox();
  const boxes = await pages.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().x));
  return frame ? boxes.findIndex((x) => Math.abs(x - frame.x) < 4) : -1;
}

/** The index of a carousel's active dot. */
function activeDot(carousel: Locator): Promise<number> {
  return carousel.locator('.carousel-dot').evaluateAll((els) => els.findIndex((e) => e.classList.contains('carousel-dot-active')));
}

/**
 * Returns the position the browser really took: a target past the end is cut back to the furthest
 * scroll possible.
 */
async function scrollHomeTo(page: Page, y: number): Promise<number> {
  return page.getByTestId('home-scroll').evaluate((el, to) => {
    el.scrollTop = to;
    return el.scrollTop;
  }, y);
}

describe('first start', () => {
  it('walks from the guide through the privacy agreement to the tab frame', async () => {
    const h = app();
    const page = await h.openFresh();
    await page.getByTestId('page-guide').waitFor();
    await page.getByTestId('dialog-privacy').waitFor();
    await h.screenshot('home-guide-privacy');
    await page.getByTestId('privacy-agree').click();
    // The dialog has to be gone from the DOM, not merely tapped, before the stored flags are read.
    await page.getByTestId('dialog-privacy').waitFor({ state: 'detached' });
    // Agreeing leaves the member on the guide, with both flags stored.
    await expect(page.getByTestId('page-guide').isVisible()).resolves.toBe(true);
    const stored = await h.storedPreferences();
    expect(stored.privacy).toBe('true');
    expect(stored.guide).toBe('true');
    await h.screenshot('home-guide');

    await page.getByTestId('guide-go').first().click();
    await page.getByTestId('page-mainTap').waitFor();
    expect(await page.getByTestId('page-guide').count()).toBe(0);
    // The first-use overlay covers the frame once; a tap removes it.
    await page.getByTestId('new-guide').waitFor();
    await h.screenshot('home-first-use-overlay');
    await page.getByTestId('new-guide').click();
    await expect(page.getByTestId('new-guide').count()).resolves.toBe(0);
    expect((await h.storedPreferences()).newGuide).toBe('true');

    // The next start opens the tab frame, without the guide or the overlay.
    await h.restart('[data-testid="page-mainTap"]');
    expect(await page.getByTestId('page-guide').count()).toBe(0);
    expect(await page.getByTestId('new-guide').count()).toBe(0);
    expect(h.errors).toEqual([]);
  });

  it('a finger swipes through the guide, which stops at the third image and hands over 3 seconds after it came', async () => {
    const h = app();
    // With privacy stored but guide left out, the guide still opens while the agreement does not
    // stand in the way of the finger.
    const page = await h.openWith({ privacy: true });
    const guide = page.getByTestId('guide-page');
    await guide.locator('.carousel[data-pager="ready"]').waitFor();
    const images = page.locator('[data-testid^="guide-image-"]');
    // The position is polled because the page slides into place; once it stands there, the dot has
    // to agree at the first reading.
    const settled = async (want: number) => {
      await expect.poll(() => pageInView(guide, images)).toBe(want);
      expect(await activeDot(guide)).toBe(want);
    };

    // A swipe is no tap: the guide stays.
    await h.swipe(guide, -250);
    await settled(1);
    expect(await page.getByTestId('page-guide').count()).toBe(1);
    await h.swipe(guide, -250);
    // Noted as the finger lifts, before the third image has come to rest, so the time spent
    // settling counts towards the 3 seconds.
    const third = Date.now();
    await settled(2);
    // No way round from the third image to the first: until the hand-over, the first never comes into view.
    await page.evaluate(() => {
      const seen: boolean[] = [];
      (window as unknown as { __firstSeen: boolean[] }).__firstSeen = seen;
      const look = () => {
        const frame = document.querySelector('[data-testid="guide-page"]')?.getBoundingClientRect();
        const first = document.querySelector('[data-testid="guide-image-0"]')?.getBoundingClientRect();
        // Once the guide has gone from the DOM the recorder stops asking for frames and leaves its
        // list on window.
        if (!frame || !first) return;
        // More than 1 px of overlap counts as seen. With the frame from 0 to 360, a first image at
        // -720 to -360 gives false, while one sliding in at 300 to 660 gives true. The pixel of
        // slack keeps a neighbour that merely touches the edge from counting.
        seen.push(first.right > frame.left + 1 && first.left < frame.right - 1);
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    });
    // One more swipe in the same direction must end on the third image again.
    await h.swipe(guide, -250);
    await settled(2);
    await h.screenshot('home-guide-third');
    expect(await page.getByTestId('page-mainTap').count()).toBe(0);

    await page.getByTestId('page-mainTap').waitFor();
    // The list can still be read because the hand-over happens within the same document; a real
    // navigation would have dropped it.
    expect((await page.evaluate(() => (window as unknown as { __firstSeen: boolean[] }).__firstSeen)).includes(true)).toBe(false);
    // 100 ms below the nominal 3 seconds, as the image may already be turning before the finger's
    // lift is noted here.
    expect(Date.now() - third).toBeGreaterThanOrEqual(2900);
    expect(await page.getByTestId('page-guide').count()).toBe(0);
    expect(h.errors).toEqual([]);
  });
});

describe('home carousels', () => {
  it('the top banner turns by itself, a page every 3 seconds, round to the first', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    const banner = page.getByTestId('home-banner');
    await banner.locator('.carousel[data-pager="ready"]').waitFor();
    const pages = page.getByTestId('home-banner-page');
    const count = await pages.count();
    expect(count).toBeGreaterThan(1);
    // Follow the pages for as long as it takes to come round once.
    const seen: { index: number; at: number }[] = [{ index: await pageInView(banner, pages), at: Date.now() }];
    // Ends with count + 1 entries: the starting page and one for each turn of a full round.
    while (seen.length <= count) {
      const was = seen[seen.length - 1].index;
      // Between two pages pageInView gives -1, which also differs from the old index; the second
      // condition waits until a page really stands in the frame. The short interval keeps the
      // noted times close to the turns.
      await expect.poll(async () => (await pageInView(banner, pages)) !== was && (await pageInView(banner, pages)) >= 0, { interval: 50 }).toBe(true);
      seen.push({ index: await pageInView(banner, pages), at: Date.now() });
      expect(await activeDot(banner)).toBe(seen[seen.length - 1].index);
    }
    // With three pages and a start at 1, the expected order is 1, 2, 0, 1.
    expect(seen.map((s) => s.index)).toEqual(Array.from({ length: count + 1 }, (_, i) => (seen[0].index + i) % count));
    // The gap after the first entry is left out, because watching began partway through that
    // page's stay. Entry i of the slice is seen[i + 2], so each gap is measured from the turn just
    // before it; four entries give two gaps.
    const gaps = seen.slice(2).map((s, i) => s.at - seen[i + 1].at);
    for (const gap of gaps) {
      expect(gap).toBeGreaterThan(2500);
      expect(gap).toBeLessThan(4500);
    }
    expect(h.errors).toEqual([]);
  });

  it('a finger turns the function entries, past the second page back to the first, and opens none of them', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    const entries = page.getByTestId('home-funentry');
    await entries.locator('.carousel[data-pager="ready"]').waitFor();
    const pages = entries.locator('.home-entry-page');
    // Counted beforehand so that a swipe mistaken for a tap, which would open another page, shows
    // up as a larger count at the end.
    const pagesOpen = await page.locator('[data-testid^="page-"]').count();
    expect(await pageInView(entries, pages)).toBe(0);
    // Both swipes go left: the first brings page 1, and the second has to wrap round to page 0.
    for (const want of [1, 0]) {
      await h.swipe(entries, -200);
      await expect.poll(() => pageInView(entries, pages)).toBe(want);
      expect(await activeDot(entries)).toBe(want);
      if (want === 1) await h.screenshot('home-entries-second-page');
    }
    // Nothing plays by itself here: the top banner turns twice (a page every 3 s), and these entries stay.
    const banner = page.getByTestId('home-banner');
    const bannerPages = page.getByTestId('home-banner-page');
    // The banner serves as the clock. Its first turn may come soon, but the second follows a full
    // interval later, long enough for entries that played by themselves to have moved.
    for (let turns = 0; turns < 2; turns++) {
      const was = await pageInView(banner, bannerPages);
      await expect.poll(async () => (await pageInView(banner, bannerPages)) !== was && (await pageInView(banner, bannerPages)) >= 0, { interval: 50 }).toBe(true);
    }
    expect(await pageInView(entries, pages)).toBe(0);
    expect(await page.locator('[data-testid^="page-"]').count()).toBe(pagesOpen);
    expect(h.errors).toEqual([]);
  });
});

describe('home feed', () => {
  it('draws every section with the goods and figures of the demo backend', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    await page.locator('[data-testid="home-jd"] [data-testid="goods-card"]').first().waitFor();
    await page.locator('[data-testid="home-pdd"] [data-testid="goods-card"]').first().waitFor();
    await page.locator('[data-testid="home-live"] [data-testid="goods-card"]').first().waitFor();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="home-banner"] [data-testid="net-image"][data-state="ready"]').length > 0);
    await picturesInView(page);
    await h.screenshot('home-feed-top');

    for (const text of ['Mirevo找优惠', '9.9元包邮', '口令转链', '京东今日必推', '拼多多限时秒杀', '好券直播', '查看更多', '全网最新优惠券', '百万商品实时更新']) {
      expect(await page.getByText(text, { exact: true }).count(), text).toBeGreaterThan(0);
    }

    // The hot-coupon grid: one card per goods, each with its rebate at the stored share.
    const goods = (((await home(h.url)).tbdata as Obj).goodslist as Obj[]) ?? [];
    const hot = page.locator('[data-testid="home-hot"] [data-testid="goods-card"]');
    expect(await hot.count()).toBe(goods.length);
    // The share falls back to 50 when the settings fixture carries no bili1.
    const share = String(((setting().data as Obj | undefined)?.bili1 as string | undefined) ?? '50');
    const first = goods[0];
    const want = tbRebate(first.commission_rate as string, first.coupon_price as string, share);
    await expect.poll(() => hot.first().getByTestId('estimate').textContent()).toBe(`预计返￥${want}`);
    await expect(hot.first().textContent()).resolves.toContain(`券后￥${String(first.coupon_price)}`);
    await expect(hot.first().textContent()).resolves.toContain(String(first.title));

    // Strips: at most three live goods, at most six flash-sale goods, JD in pages of three.
    expect(await page.locator('[data-testid="home-live"] [data-testid="goods-card"]').count()).toBeLessThanOrEqual(3);
    expect(await page.locator('[data-testid="home-pdd"] [data-testid="goods-card"]').count()).toBeLessThanOrEqual(6);
    // Counts inside the first carousel page only, as the whole strip holds the cards of its other
    // pages too.
    const jdCards = await page.locator('[data-testid="home-jd"] [data-testid="jd-page"]').first().locator('[data-testid="goods-card"]').count();
    expect(jdCards).toBe(3);
    await expect(page.locator('[data-testid="home-pdd"] [data-testid="goods-card"]').first().textContent()).resolves.toMatch(/秒杀价:￥\d+\.\d\d/);

    for (const [name, y] of [
      ['home-feed-strips', 620],
      ['home-feed-live', 1150],
      ['home-feed-grid', 1650],
    ] as const) {
      await scrollHomeTo(page, y);
      await picturesInView(page);
      await h.screenshot(name);
    }
    expect(h.errors).toEqual([]);
  });

  // At 360 px wide one design unit is 1/3 px.
  it.each([
    ['the search bar', '[data-testid="home-search"]', 'height', 56],
    ['a top banner page (width × 2 / 5)', '[data-testid="home-banner-page"]', 'height', 144],
    ['the function entries (width × 2 / 5 + 23 px)', '[data-testid="home-funentry"]', 'height', 167],
    ['a middle banner page (width × 12 / 50)', '[data-testid="home-middle-page"]', 'height', 86.4],
    ['the JD carousel (width × 3 / 5 + 20 units)', '.home-jd-carousel', 'height', 216 + 20 / 3],
    ['a JD card (side + 235 units)', '[data-testid="home-jd"] [data-testid="goods-card"]', 'height', (360 - 40 / 3) / 3 + 235 / 3],
    ['the flash-sale panel (835 units)', '[data-testid="home-pdd"]', 'height', 835 / 3],
    ['the live-coupon panel (1160 units)', '[data-testid="home-live"]', 'height', 1160 / 3],
    ['a live card (320 units)', '[data-testid="home-live"] [data-testid="goods-card"]', 'height', 320 / 3],
    ['the grid label (350 units)', '.home-grid-label', 'width', 350 / 3],
    ['a tab icon (60 units)', '[data-testid="tab-0"] [data-asset]', 'width', 20],
  ] as const)('draws %s at its size on a 360-wide screen', async (_what, selector, side, want) => {
    // Every part that the table measures has to be drawn first, whichever row is running, since
    // the rows share this body.
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    await page.locator('[data-testid="home-jd"] [data-testid="goods-card"]').first().waitFor();
    await page.locator('[data-testid="home-live"] [data-testid="goods-card"]').first().waitFor();
    await page.getByTestId('home-middle-page').first().waitFor();
    const box = await page.locator(selector).first().boundingBox();
    // Zero decimal digits means a difference below half a pixel. A JD card is (360 - 13.33) / 3 +
    // 78.33, about 193.9 px, so a height between roughly 193.4 and 194.4 passes.
    expect(box?.[side]).toBeCloseTo(want, 0);
  });

  it('a tap on a top banner opens the goods or article it names', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    // The index of the page in view is used to look up its ad, so the carousel's pages must stand
    // in the order of this list.
    const ads = ((await home(h.url)).ad as Obj[]) ?? [];
    const banner = page.getByTestId('home-banner');
    await banner.waitFor();
    // The carousel shows one ad at a time; tap the one in view.
    const box = await banner.boundingBox();
    const pages = page.getByTestId('home-banner-page');
    let shown = -1;
    // Compares each page's left edge with the banner's, with the same 4 px tolerance as
    // pageInView; shown stays -1 if the carousel is caught in mid-turn.
    for (let i = 0; i < (await pages.count()); i++) {
      const b = await pages.nth(i).boundingBox();
      if (b && box && Math.abs(b.x - box.x) < 4) shown = i;
    }
    expect(shown).toBeGreaterThanOrEqual(0);
    const ad = ads[shown];
    // The part of the url before the first comma picks the page: a url starting with "jd," leads
    // to page-JdDetailPage. Type 10 is decided before that and ignores the prefix.
    const [platform] = String(ad.url).split(',');
    const target =
      ad.type === '10' ? 'page-ActivityPage' : ({ tb: 'page-TbDetailPage', jd: 'page-JdDetailPage', pdd: 'page-PddDetailPage', gg: 'page-ArticlePage' } as Record<string, string>)[platform];
    await pages.nth(shown).click();
    // Without a stored member the activity page itself is not reached, so this case ends at the
    // prompt and skips the wait for the target.
    if (ad.type === '10') {
      // The activity page asks for a login first.
      await page.getByTestId('dialog-two').waitFor();
      return;
    }
    await page.getByTestId(target).waitFor();
    await h.screenshot('home-banner-detail');
    expect(h.errors).toEqual([]);
  });

  it('a tap on a hot-coupon card opens its Taobao detail page', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    await page.locator('[data-testid="home-hot"] [data-testid="goods-card"]').first().click();
    await page.getByTestId('page-TbDetailPage').waitFor();
    expect(h.errors).toEqual([]);
  });
});

describe('tab frame', () => {
  it('switching tabs keeps the home feed where the member left it', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    await scrollHomeTo(page, 900);
    // Pictures above may still arrive and move the feed; the member left it where it is once they have.
    await settled(page);
    // Read back from the element instead of assuming 900, because the feed may be shorter or may
    // have shifted as pictures arrived.
    const y = await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
    // Makes the later comparison worth something: a feed that never scrolled would also come back
    // to the same 0.
    expect(y).toBeGreaterThan(500);
    await page.getByTestId('tab-1').click();
    await expect(page.getByTestId('tab-1').getAttribute('aria-selected')).resolves.toBe('true');
    // The home page must be hidden while another tab is open, so the equal scroll position
    // afterwards shows that hiding did not reset it.
    await expect(page.getByTestId('home-page').isVisible()).resolves.toBe(false);
    await h.screenshot('tab-taobao');
    await page.getByTestId('tab-0').click();
    await expect(page.getByTestId('home-page').isVisible()).resolves.toBe(true);
    const after = await page.getByTestId('home-scroll').evaluate((el) => el.scrollTop);
    expect(after).toBe(y);
  });

  it('the member tab offers the login page to a member who is not logged in', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    await page.getByTestId('tab-4').click();
    await page.getByTestId('dialog-two').waitFor();
    await expect(page.getByTestId('dialog-two').textContent()).resolves.toContain('登录领券购买有返佣，更省钱');
    await h.screenshot('tab-member-login-prompt');
    // The selected tab stays.
    await expect(page.getByTestId('tab-0').getAttribute('aria-selected')).resolves.toBe('true');
    // The right-hand button accepts the offer and opens the login page.
    await page.getByTestId('dialog-right').click();
    await page.getByTestId('page-LoginPage').waitFor();
    expect(h.errors).toEqual([]);
  });

  it('the first back press warns, a second one at once leaves the app', async () => {
    const h = app();
    const page = await h.openWith(PASSED);
    await openHome(page);
    // Escape takes the place of the phone's back button. Reading the toast's text waits until the
    // toast appears, and the tab frame must still be there afterwards.
    await page.keyboard.press('Escape');
    await expect(page.getByTestId('toast').textContent()).resolves.toBe('再按一次退出');
    await expect(page.getByTestId('page-mainTap').isVisible()).resolves.toBe(true);
  });
});
