// My orders, the team orders and my team in Chromium against the demo backend,
// opened for the seeded member: the exact action, status code and page each
// list asks for, restarts on a status tap, paging, and the cards' texts.
import type { Page, Request } from 'playwright-core';
import type { PageCall } from '../src/registry/page_args';
import { describe, expect, it } from 'vitest';
import { setupHarness, type Harness } from './harness';
import { formFields, MEMBER, nextFrames, openByName, pullDown, putOffUpdate, scrollToTop } from './open';

/**
 * Each test calls this inside its own body to get the harness `h`, which opens the page, takes the
 * screenshots and gathers the `errors` that most tests expect to be empty at the end.
 */
const app = setupHarness();

/** The seeded demo member, as a login stores it, past the guide and the first-use overlay. */
const PREFS = { guide: true, privacy: true, newGuide: true, user: MEMBER };

/**
 * The `a` values that openPage records and settle waits for. A request with another action, such
 * as a goods detail, is in neither, so an order or team list with a new action must be added here
 * or the tests will not see it.
 */
const ORDER_ACTIONS = ['userorder', 'jdorder', 'pddorder', 'mtorder', 'dmorder', 'teamorder', 'jdteam', 'pddteam', 'mtteam', 'myteam', 'teamlist'];

interface Sent {
  action: string;
  fields: Record<string, string>;
}

interface Session {
  page: Page;
  /** The order and team requests the app sent, in order. */
  sent: Sent[];
}

/**
 * Opens the app at home first and the wanted page last, with the recording set up in between: what
 * home itself asked for before that stays out of `sent`, while the page's very first request is
 * caught. It also registers the page in `pending`, which settle needs.
 */
async function openPage(h: Harness, ...call: PageCall): Promise<Session> {
  const page = await h.openWith(PREFS, { path: '/?mirevoTest' });
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  await putOffUpdate(page);
  const sent: Sent[] = [];
  const out = new Set<Request>();
  pending.set(page, out);
  page.on('request', (r) => {
    // The action is read from the address, while `p`, `status` and the rest come from the
    // multipart body.
    const action = new URL(r.url()).searchParams.get('a');
    if (!action || !ORDER_ACTIONS.includes(action)) return;
    sent.push({ action, fields: formFields(r) });
    out.add(r);
  });
  // A failed request leaves the set just as an answered one does, otherwise settle would wait for
  // it until its timeout. For requests that were never added the delete does nothing.
  const done = (r: Request) => out.delete(r);
  page.on('requestfinished', done);
  page.on('requestfailed', done);
  await openByName(page, ...call);
  return { page, sent };
}

/** What the requests asked, as "action status p" (status "-" when not sent). */
const asked = (s: Sent[]) => s.map((x) => `${x.action} ${x.fields.status ?? '-'} ${x.fields.p}`);

/**
 * The recorded requests still without an answer, by page: openPage fills the set and settle reads
 * it.
 */
const pending = new WeakMap<Page, Set<Request>>();

/** Waits until every order and team request sent so far has its answer drawn. */
async function settle(page: Page): Promise<void> {
  const out = pending.get(page)!;
  // The set is also empty before a request has gone out, so this covers only what was already
  // sent. A test whose request starts late first polls `sent` or waits for a card, and settles
  // after that.
  await expect.poll(() => out.size, { timeout: 30_000 }).toBe(0);
  await nextFrames(page);
}

/** The member scrolls the list past its end with the mouse wheel. */
async function scrollToEnd(page: Page, testId: string): Promise<void> {
  const box = (await page.getByTestId(testId).boundingBox())!;
  // Wheel events go to whatever lies under the mouse, so it must be over the list first. The
  // distance is far more than a list's length; the browser stops at the end.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 20000);
}

/**
 * Finds a list only inside a keep-alive wrapper that is not marked hidden, so that cards of a tab
 * left earlier, still in the document, are not matched.
 */
const visibleList = (page: Page, id: string) => page.locator(`.fw-keepalive:not([aria-hidden="true"]) [data-testid="${id}"]`);

describe('my orders', () => {
  it('opens on 淘宝 with the given status and shows its orders', async () => {
    const h = app();
    const { page, sent } = await openPage(h, 'MyOrdersPage', { status: 2 });
    await visibleList(page, 'order-list-0').locator('[data-testid="order-card"]').first().waitFor();
    await settle(page);
    // Button 2 goes out as code 3 for `userorder`, and the other platforms' lists ask for nothing
    // until their tab is opened.
    expect(asked(sent)).toEqual(['userorder 3 0']);
    expect(await page.getByTestId('status-2').getAttribute('aria-pressed')).toBe('true');
    const first = visibleList(page, 'order-list-0').getByTestId('order-card').first();
    // Received orders, settled ones included, newest first.
    expect(await first.getByTestId('order-status').textContent()).toBe('已收货');
    expect(await first.getByTestId('order-income').textContent()).toBe('约返￥11.94');
    const last = visibleList(page, 'order-list-0').getByTestId('order-card').last();
    expect(await last.getByTestId('order-status').textContent()).toBe('已结算');
    expect(await last.getByTestId('order-income').textContent()).toBe('约返￥7.96');
    expect(await last.getByTestId('order-amount').textContent()).toBe('￥199.00');
    await h.screenshot('orders-my-tb-received');
    expect(h.errors).toEqual([]);
  });

  it('every platform and status sends its exact action and code; a status tap restarts every list shown', async () => {
    const h = app();
    const { page, sent } = await openPage(h, 'MyOrdersPage', { status: 0 });
    for (const id of [1, 2, 3, 4]) {
      await page.getByTestId(`platform-tab-${id}`).click();
      await visibleList(page, `order-list-${id}`).waitFor();
    }
    await settle(page);
    // The first entry comes from opening the page, the other four from the first visit to each
    // tab, in the order of the taps.
    expect(asked(sent)).toEqual(['userorder 0 0', 'jdorder 0 0', 'pddorder 0 0', 'mtorder 0 0', 'dmorder 0 0']);
    expect(await page.getByTestId('status-row').textContent()).toBe('全部未确认确认结算');
    await h.screenshot('orders-my-other');

    // Keyed by the status button's number, since each platform has its own codes: button 2 sends 3
    // for `userorder` but 17 for `jdorder`. The closing 0 is `p`, as each list starts over.
    const codes: Record<number, string[]> = {
      1: ['userorder 1 0', 'jdorder 16 0', 'pddorder 10 0', 'mtorder 1 0', 'dmorder 3 0'],
      2: ['userorder 3 0', 'jdorder 17 0', 'pddorder 2 0', 'mtorder 8 0', 'dmorder 1 0'],
      3: ['userorder 2 0', 'jdorder 1 0', 'pddorder 4 0', 'mtorder 9 0', 'dmorder 2 0'],
    };
    for (const n of [1, 2, 3]) {
      // Empties the array in place, because the request listener keeps pushing into this same one.
      sent.length = 0;
      await page.getByTestId(`status-${n}`).click();
      await settle(page);
      // One tap makes all five lists ask, in no promised order, so both sides are sorted. An extra
      // or repeated request would still fail the comparison.
      expect(asked(sent).sort()).toEqual([...codes[n]].sort());
    }
    // The 其它 list of status 3 (结算) shows only settled orders.
    const statuses = await visibleList(page, 'order-list-4').getByTestId('order-status').allTextContents();
    expect(statuses.length).toBeGreaterThan(0);
    expect(new Set(statuses)).toEqual(new Set(['已结算']));
    await page.getByTestId('platform-tab-1').click();
    expect(await page.getByTestId('status-row').textContent()).toBe('全部已付款已收货已失效');
    expect(h.errors).toEqual([]);
  });

  it('pages from p 0 on each move past the end, and a pull-down starts again at 0', async () => {
    const h = app();
    const { page, sent } = await openPage(h, 'MyOrdersPage', { status: 0 });
    const list = visibleList(page, 'order-list-0');
    await list.getByTestId('order-card').first().waitFor();
    await settle(page);
    for (const p of ['1', '2', '3']) {
      await scrollToEnd(page, 'order-list-0');
      // The request must be seen before settling, since settle would return at once if the scroll
      // had not yet sent it.
      await expect.poll(() => sent.map((s) => s.fields.p)).toContain(p);
      await settle(page);
    }
    expect(asked(sent)).toEqual(['userorder 0 0', 'userorder 0 1', 'userorder 0 2', 'userorder 0 3']);
    // A restart below leaves 8 cards, so 24 is three pages' worth although four requests were
    // sent: the one with `p` 3 added none.
    expect(await list.getByTestId('order-card').count()).toBe(24);
    await scrollToTop(page.getByTestId('order-list-0'));
    await pullDown(page, 'order-list-0');
    await expect.poll(() => asked(sent).length).toBe(5);
    expect(asked(sent)[4]).toBe('userorder 0 0');
    await settle(page);
    // The answer to the restart replaces the 24 cards instead of being added to them.
    expect(await list.getByTestId('order-card').count()).toBe(8);
  });

  it('a Taobao order opens its goods detail page', async () => {
    const h = app();
    const { page } = await openPage(h, 'MyOrdersPage', { status: 0 });
    const card = visibleList(page, 'order-list-0').getByTestId('order-card').first();
    await card.waitFor();
    // Waiting starts before the tap and is awaited only later, so a request sent at once is not
    // missed.
    const detail = page.waitForRequest((r) => /[?&]a=(getitem|tbdetail)\b/.test(r.url()));
    await card.click();
    await page.getByTestId('page-TbDetailPage').waitFor();
    expect(formFields(await detail)).toMatchObject({ num_iid: '652318911509' });
    // Back on the list, the same card opens its goods again.
    await page.keyboard.press('Escape');
    // The old detail page must be gone, or the wait after the second tap would be met by it.
    await page.getByTestId('page-TbDetailPage').waitFor({ state: 'detached' });
    await card.click();
    await page.getByTestId('page-TbDetailPage').waitFor();
    expect(h.errors).toEqual([]);
  });

  it('a 其它 row shows its order number, time and rebate', async () => {
    const h = app();
    const { page } = await openPage(h, 'MyOrdersPage', { status: 0 });
    await page.getByTestId('platform-tab-4').click();
    const cards = visibleList(page, 'order-list-4').getByTestId('order-card');
    await cards.nth(3).waitFor();
    const sparse = cards.nth(3);
    expect(await sparse.getByTestId('order-sn').textContent()).toMatch(/^订单号: DM\d+$/);
    expect(await sparse.getByTestId('order-time').textContent()).toMatch(/^下单时间: \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    expect(await sparse.getByTestId('order-income').textContent()).toMatch(/^约返￥\d+(\.\d+)?$/);
    expect(await page.getByTestId('page-MyOrdersPage').textContent()).not.toMatch(/null|undefined|NaN/);
    await h.screenshot('orders-my-other-sparse');
  });
});

describe('team orders', () => {
  it('send "grade" "fuid" and no status; the 其它 tab sends nothing and stops its indicator', async () => {
    const h = app();
    const { page, sent } = await openPage(h, 'TeamOrdersPage');
    await visibleList(page, 'team-order-list-0').getByTestId('order-card').first().waitFor();
    expect(await page.getByTestId('app-bar-title').textContent()).toBe('团队订单');
    await h.screenshot('orders-team-tb');
    for (const id of [1, 2, 3]) {
      await page.getByTestId(`platform-tab-${id}`).click();
      await visibleList(page, `team-order-list-${id}`).getByTestId('order-card').first().waitFor();
    }
    await settle(page);
    expect(sent.map((s) => s.action)).toEqual(['teamorder', 'jdteam', 'pddteam', 'mtteam']);
    for (const s of sent) expect(s.fields).toMatchObject({ p: '0', grade: 'fuid' });
    // formFields makes no key for a field that was not sent, so this proves `status` is absent,
    // not merely empty.
    expect(sent.every((s) => !('status' in s.fields))).toBe(true);
    // Team cards open nothing.
    await visibleList(page, 'team-order-list-3').getByTestId('order-card').first().click();
    await page.getByTestId('platform-tab-4').click();
    const other = visibleList(page, 'team-order-list-4');
    await other.waitFor();
    await settle(page);
    expect(sent).toHaveLength(4);
    expect(await other.getByTestId('order-card').count()).toBe(0);
    expect(await other.getByText('正在刷新…').count()).toBe(0);
    // Checked only after the later settle, which gives a page wrongly opened by the card tap time
    // to appear.
    expect(await page.getByTestId('page-TbDetailPage').count()).toBe(0);
    await h.screenshot('orders-team-other');
    expect(h.errors).toEqual([]);
  });
});

describe('my team', () => {
  it('shows the counts and appends the next page on every pull, down or up', async () => {
    const h = app();
    const { page, sent } = await openPage(h, 'MyTeamPage');
    await page.getByTestId('team-member').first().waitFor();
    await settle(page);
    expect(sent.map((s) => s.action).sort()).toEqual(['myteam', 'teamlist']);
    expect(sent.find((s) => s.action === 'teamlist')!.fields).toMatchObject({ ac: 'fuid', p: '0' });
    // Two of the 25 direct members joined today (the demo lays its team out back from the clock).
    await expect.poll(() => page.getByTestId('team-today').textContent()).toBe('2');
    await expect.poll(() => page.getByTestId('team-all').textContent()).toBe('25');
    await h.screenshot('orders-my-team');
    // The first refresh's outcome may still show where the finger comes down: the pull takes it away and asks again.
    await pullDown(page, 'team-list');
    // The pull-down adds `p` 1 to the members already shown, unlike in my orders, where it starts
    // again. The scroll below brings `p` 2 with the last five, 20 + 5 = 25.
    await expect.poll(() => page.getByTestId('team-member').count()).toBe(20);
    await settle(page);
    await scrollToEnd(page, 'team-list');
    await expect.poll(() => page.getByTestId('team-member').count()).toBe(25);
    await settle(page);
    expect(sent.filter((s) => s.action === 'teamlist').map((s) => s.fields.p)).toEqual(['0', '1', '2']);
    await h.screenshot('orders-my-team-end');
    expect(await page.getByTestId('page-MyTeamPage').textContent()).not.toMatch(/null|undefined|NaN/);
    expect(h.errors).toEqual([]);
  });
});
