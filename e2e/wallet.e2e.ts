// The wallet, the withdrawal, the financial log and the team statistics in
// Chromium against the demo backend, for the seeded member as a login stores
// it. The pages are opened from the member centre, or by name through the
// test hook.
import type { Page, Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { postAction } from '../demo/client';
import { realPlain } from '../src/util/money';
import { setupHarness, type Harness } from './harness';
import { formFields, MEMBER, openByName, pullDown, putOffUpdate, settled } from './open';

/**
 * The harness is set up once for the file, and each test fetches it with app() inside its own
 * body, so nothing here touches a server or a browser page directly.
 */
const app = setupHarness();

interface Session {
  page: Page;
  /** The "fromdata" texts of the withdrawal requests, in order. */
  withdrawals: string[];
}

/**
 * Waits in a fixed order: first for the test hook, which openByName needs, then for the home page,
 * then it puts off the update. The request listener goes on last, so withdrawals holds only what
 * is sent after the start-up. The array is handed out by reference and keeps growing while the
 * test runs.
 */
async function openApp(h: Harness): Promise<Session> {
  const page = await h.openWith({ guide: true, privacy: true, newGuide: true, user: MEMBER }, { path: '/?mirevoTest' });
  await page.waitForFunction(() => '__mirevoOpen' in window);
  await page.getByTestId('home-page').waitFor();
  await putOffUpdate(page);
  const withdrawals: string[] = [];
  page.on('request', (r: Request) => {
    // A request without the field still adds an entry, so the length of the list stays the number
    // of withdrawal requests sent.
    if (r.url().includes('a=tixian')) withdrawals.push(formFields(r).fromdata ?? '');
  });
  return { page, withdrawals };
}

/**
 * Reads every row's child texts in one evaluation, so the rows all come from the same moment. It
 * doesn't wait for rows to appear: with none in the document it gives an empty list, which is why
 * callers wait for a row first or poll.
 */
const texts = (page: Page, testId: string) => page.getByTestId(testId).evaluateAll((rows) => rows.map((r) => [...r.children].map((c) => c.textContent)));

/** The seeded member's whole financial log, as [time, type, amount] rows. */
async function journalLines(h: Harness): Promise<string[][]> {
  const out: string[][] = [];
  // Pages are counted from 1, and the loop has no upper bound: it ends only because the backend
  // answers a page past the end with an empty list.
  for (let p = 1; ; p++) {
    const rows = ((await postAction(h.url, 'journallist', { p: String(p) }, { uid: h.server.state.seedId })).json as { result: Array<Record<string, string>> }).result;
    if (rows.length === 0) return out;
    out.push(...rows.map((r) => [r.create_time, r.type, r.money]));
  }
}

/**
 * Counts requests from a mark the caller took earlier as requests.length. The action is compared
 * as a whole, so counting "journal" leaves "journallist" out.
 */
function sentSince(h: Harness, start: number, action: string): number {
  return h.server.requests.slice(start).filter((r) => r.action === action).length;
}

describe('team statistics', () => {
  it('shows the settled amount, the delay, the estimates and the fifteen counts', async () => {
    const h = app();
    const { page } = await openApp(h);
    await openByName(page, 'ProfitPage');
    await page.getByTestId('teamprofit-count').waitFor();
    await expect(page.getByTestId('app-bar-title').textContent()).resolves.toBe('团队数据统计');
    // The figures are the demo's sums over the member's and the team's orders, laid out back from the clock.
    const p = ((await postAction(h.url, 'teamprofit', {}, { uid: h.server.state.seedId })).json as { result: Record<string, string | number> }).result;
    await expect(page.getByTestId('teamprofit-allmoney').textContent()).resolves.toBe(`￥${p.allmoney}`);
    await expect(page.getByTestId('teamprofit-delay').textContent()).resolves.toBe('确认收货15天后结算到账');
    // The two estimates go through Number and realPlain before the comparison, while the settled
    // amount above is compared just as the backend answers it.
    await expect(page.getByTestId('teamprofit-today').textContent()).resolves.toBe(`￥${realPlain(Number(p.yesterday))}今日预估`);
    await expect(page.getByTestId('teamprofit-month').textContent()).resolves.toBe(`￥${realPlain(Number(p.thismonth))}本月预估`);
    // The prefix selector would also match "count-line", which is no column of figures and would
    // add a stray entry to the comparison.
    const columns = await page.locator('[data-testid^="count-"]:not([data-testid="count-line"])').evaluateAll((cs) => cs.map((c) => [...c.children].map((l) => l.textContent)));
    // Builds one expected column: the label, then a text for each of the five shops, whose key is
    // prefix plus ending. For 京东 and "today_count" the key is jd_today_count, and a value of 3
    // gives "京东3笔". Three columns of five make the fifteen counts.
    const row = (label: string, end: string) => [label, ...([['淘宝', ''], ['京东', 'jd_'], ['多多', 'dd_'], ['美团', 'mt_'], ['其它', 'dm_']] as const).map(([name, k]) => `${name}${p[`${k}${end}`]}笔`)];
    expect(columns).toEqual([row('今日订单数', 'today_count'), row('本月订单数', 'this_month_count'), row('上月订单数', 'last_month_count')]);
    expect(h.errors).toEqual([]);
    await h.screenshot('wallet-teamprofit');
  });
});

describe('financial log', () => {
  it('loads the first page by itself, the next on the member\'s scroll, and starts again on a pull', async () => {
    const h = app();
    const { page } = await openApp(h);
    // Marked before the page opens, so its own first load is part of the counts below.
    const start = h.server.requests.length;
    await openByName(page, 'JournalPage');
    const rows = page.getByTestId('journal-row');
    // nth counts from zero: this is the tenth row, so the first page is complete before anything
    // is read.
    await rows.nth(9).waitFor();
    await expect(page.getByTestId('journal-money-amount').textContent()).resolves.toBe('￥488.56');
    // Paid withdrawals only: the pending and the rejected one are not withdrawn.
    await expect(page.getByTestId('journal-balance-amount').textContent()).resolves.toBe('￥350.00');
    const lines = await journalLines(h);
    const [time, type, money] = lines[0];
    expect((await texts(page, 'journal-row'))[0]).toEqual([time, type, money]);
    expect(await rows.count()).toBe(10);
    await h.screenshot('wallet-journal');

    // Ten lines to a page, rounded up: 23 lines would take 3 pages. Needing more than two makes
    // sure the scrolling has to fetch more than one further page.
    const pages = Math.ceil(lines.length / 10);
    expect(pages).toBeGreaterThan(2);
    // Wheel events go to whatever lies under the pointer, so it has to rest on the list first.
    await page.getByTestId('journal-scroll').hover();
    // Each scroll to the end asks for the next page, until every line is in; the loads reload the summary too.
    await expect
      .poll(async () => {
        await page.mouse.wheel(0, 3000);
        return rows.count();
      }, { timeout: 20_000 })
      .toBe(lines.length);
    // The last round of the poll wheels once more before it counts the rows, so a request may
    // still be under way. Settling first keeps it out of the comparison with loaded further down.
    await settled(page);
    const loaded = sentSince(h, start, 'journallist');
    expect(loaded).toBeGreaterThanOrEqual(pages);
    expect(sentSince(h, start, 'journal')).toBeGreaterThanOrEqual(pages);

    // Past the end: nothing more comes, and the rows stay.
    await page.mouse.wheel(0, 3000);
    await expect.poll(() => sentSince(h, start, 'journallist')).toBeGreaterThan(loaded);
    expect(await rows.count()).toBe(lines.length);

    // Back at the top once the wheel's scrolling has settled, where a pull refreshes.
    await settled(page);
    // A fresh mark, because the wheel past the end may have asked more than once. From here the
    // pull must add exactly one request.
    const before = sentSince(h, start, 'journallist');
    await page.getByTestId('journal-scroll').evaluate((el) => (el.scrollTop = 0));
    await expect.poll(() => page.getByTestId('journal-scroll').evaluate((el) => el.scrollTop)).toBe(0);
    await pullDown(page, 'journal-scroll');
    await expect.poll(() => sentSince(h, start, 'journallist')).toBe(before + 1);
    // Falling back to ten rows shows that the pull replaces the list and does not add to it.
    await expect.poll(() => rows.count()).toBe(10);
    expect(h.errors).toEqual([]);
  });
});

describe('wallet and withdrawal', () => {
  it('a refused withdrawal keeps the typed amount and a double tap sends one request', async () => {
    const h = app();
    const { page, withdrawals } = await openApp(h);
    await openByName(page, 'BalancePage');
    await page.getByTestId('record-row').first().waitFor();
    await page.getByTestId('record-submit').click();
    await page.getByTestId('page-WithdrawalPage').waitFor();
    await expect.poll(() => page.getByTestId('withdrawal-money').textContent()).toBe('￥488.56');
    await expect.poll(() => page.getByTestId('withdrawal-quota').textContent()).toBe('单笔提现金额最小为10元');
    await expect.poll(() => page.getByTestId('withdrawal-name-field').inputValue()).toBe('李晓梅');
    await expect.poll(() => page.getByTestId('withdrawal-name-field').isDisabled()).toBe(true);
    // Read once without polling: the checks on the name above have already waited for the member
    // information to fill the form.
    await expect(page.getByTestId('withdrawal-account-field').inputValue()).resolves.toBe('13800138000');

    // 5 is under the minimum of 10, yet the form sends it: the list below expects one request with
    // that amount, and the toast carries the refusal.
    await page.getByTestId('withdrawal-money-field').fill('5');
    await page.getByTestId('withdrawal-submit').dblclick();
    const toast = page.getByTestId('toast');
    await toast.waitFor();
    await expect(toast.textContent()).resolves.toBe('单笔提现金额最小为10元');
    // Compared as raw text, so the order of the keys counts too, and an untouched note must go out
    // as null. A second entry would mean that the second tap got through.
    expect(withdrawals).toEqual(['{"method":"2","money":"5","realname":"李晓梅","alipay":"13800138000","content":null}']);
    await expect(page.getByTestId('withdrawal-money-field').inputValue()).resolves.toBe('5');
    await expect(page.getByTestId('page-WithdrawalPage').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('loading-mask').count()).resolves.toBe(0);
    await h.screenshot('wallet-tixian-refused');
    expect(h.errors).toEqual([]);
  });

  it('member centre → wallet → withdrawal → success: the wallet and the member centre reload with the new balance', async () => {
    const h = app();
    const { page, withdrawals } = await openApp(h);
    await page.getByTestId('tab-4').click();
    // A locator looks its element up anew on each use, so the same one reads the reloaded figure
    // at the end of the test.
    const balance = page.getByTestId('figure-账户余额');
    await expect.poll(() => balance.textContent()).toBe('488.56');
    await page.getByTestId('entry-我的钱包').click();
    await page.getByTestId('page-BalancePage').waitFor();
    await page.getByTestId('record-row').first().waitFor();
    await expect(page.getByTestId('record-money-amount').textContent()).resolves.toBe('￥488.56');
    // Frozen: the withdrawal under review.
    await expect(page.getByTestId('record-frozen-amount').textContent()).resolves.toBe('￥50.00');
    const first = ((await postAction(h.url, 'recordlist', {}, { uid: h.server.state.seedId })).json as { result: Array<Record<string, string>> }).result[0];
    expect((await texts(page, 'record-row'))[0]).toEqual([first.create_time, '提现', '50.00', '审核中']);
    await h.screenshot('wallet-record');

    // Marked after the direct recordlist call above, so that only what follows is counted and the
    // wallet's reload can be expected exactly once.
    const start = h.server.requests.length;
    await page.getByTestId('record-submit').click();
    // The form takes input once the member information is in (the mask is down then).
    await expect.poll(() => page.getByTestId('withdrawal-money').textContent()).toBe('￥488.56');
    // Taking 100 from 488.56 leaves 388.56, the balance expected in the wallet, the member centre
    // and the log from here on.
    await page.getByTestId('withdrawal-money-field').fill('100');
    await page.getByTestId('withdrawal-content-field').fill('年终提现');
    await h.screenshot('wallet-tixian');
    await page.getByTestId('withdrawal-submit').click();

    const toast = page.getByTestId('toast');
    await toast.waitFor();
    await expect(toast.textContent()).resolves.toBe('提现申请已提交，预计1-3个工作日到账');
    // Success closes the form by itself, whereas the refused withdrawal leaves it open.
    await page.getByTestId('page-WithdrawalPage').waitFor({ state: 'detached' });
    expect(withdrawals).toEqual(['{"method":"2","money":"100","realname":"李晓梅","alipay":"13800138000","content":"年终提现"}']);
    await expect.poll(() => page.getByTestId('record-money-amount').textContent()).toBe('￥388.56');
    // While the list reloads there may be no row at all. The optional call then gives undefined
    // and the poll tries again, where a plain one would throw. The time is cut off because it is
    // not known beforehand.
    await expect.poll(async () => (await texts(page, 'record-row'))[0]?.slice(1)).toEqual(['提现', '100.00', '审核中']);
    expect(sentSince(h, start, 'record')).toBe(1);
    expect(sentSince(h, start, 'recordlist')).toBe(1);
    await h.screenshot('wallet-record-after');

    // The member centre below reloaded its member information too.
    await expect.poll(() => sentSince(h, start, 'appuserinfo')).toBe(2);
    await page.getByTestId('app-bar-leading').click();
    await page.getByTestId('page-BalancePage').waitFor({ state: 'detached' });
    await expect.poll(() => balance.textContent()).toBe('388.56');
    await h.screenshot('wallet-usercenter-after');

    // Its log and statistics entries lead to the other two pages.
    await page.getByTestId('entry-财务日志').click();
    await page.getByTestId('journal-row').first().waitFor();
    // The log shows the withdrawal as a negative amount, while the wallet's record list shows the
    // same one as 100.00.
    expect((await texts(page, 'journal-row'))[0]?.slice(1)).toEqual(['提现', '-100.00']);
    await expect(page.getByTestId('journal-money-amount').textContent()).resolves.toBe('￥388.56');
    await page.getByTestId('app-bar-leading').click();
    await page.getByTestId('page-JournalPage').waitFor({ state: 'detached' });
    await page.getByTestId('entry-数据统计').click();
    await page.getByTestId('teamprofit-count').waitFor();
    expect(h.errors).toEqual([]);
  });
});
