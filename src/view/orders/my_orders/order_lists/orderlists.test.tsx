/*
 * Tests one platform's order list on its own: the requests it sends, how answers and failures
 * change it, and how its cards read and open. Each mocked API call is parked in `api.calls` with
 * its own resolve and reject, so a test settles calls by index, in whatever order it needs. `open`
 * pushes a list, `pull` moves it as a member would, and `answer` or `fail` then settles a call.
 * Indexes count from the start of the test and keep growing after the page stack is reset. Card
 * tests build their rows through the real entity decoder.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PageBroadcasts } from '../../../../apputil/page_broadcasts';
import { breakTapSequence, broadcast, buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../../framework';
import { MyorderEntity, type MyorderResult } from '../../../../info/myorder_entity';
import { parseJson, type JsonObject } from '../../../../json/json';
import { OrderListsPage } from './page';
import type { OrderListsState } from './state';
import { FOOTER_TEXTS, PULL_TEXTS } from '../../../../widget/PagedList';
import { listDriver } from '../../../../widget/test_support';

/**
 * `callback` resolves the promise the list is waiting on and `onError` rejects it.
 */
type Call = { method: string; params: Record<string, unknown>; callback: (r: MyorderResult[] | undefined) => void; onError: () => void };
/**
 * Hoisted because both mock factories below write to it and are lifted above the imports.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[], opened: [] as [string, unknown][] }));

vi.mock('../../../../api/api_core', () => {
  // The call is recorded while the promise is being made, so it is in `api.calls` as soon as the
  // list has asked, in sending order.
  const record = (method: string) => (params: Record<string, unknown>) =>
    new Promise<MyorderResult[] | undefined>((resolve, reject) => void api.calls.push({ method, params, callback: resolve, onError: () => reject(new Error('down')) }));
  return {
    api: {
      getTbOrder: record('getTbOrder'),
      getJdOrder: record('getJdOrder'),
      getPddOrder: record('getPddOrder'),
      getMtOrder: record('getMtOrder'),
      getDmOrder: record('getDmOrder'),
    },
  };
});

// Records the page name and arguments instead of opening anything, so the card tests can compare
// exactly what a tap asked for.
vi.mock('../../../../registry/pages', () => ({
  openPage: (_ctx: unknown, name: string, args: unknown) => {
    api.opened.push([name, args]);
    return Promise.resolve();
  },
}));

// `hosted` is reset so that the next test renders its own host. The tap sequence is broken because
// a card tap soon after the previous test's tap could otherwise be taken for a repeated one.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  api.calls.length = 0;
  api.opened.length = 0;
  hosted = false;
  breakTapSequence();
});

const ROOT = path.resolve(__dirname, '../../../../../fixtures');
const FIXTURE_ROWS = (JSON.parse(readFileSync(path.join(ROOT, 'account/myorder_entity.json'), 'utf8')) as { result: object[] }).result;

/** Orders as the API client hands them on, decoded from answer rows (or the JSON text of the rows). */
function orders(rows: object[] | string): MyorderResult[] {
  // Text goes into the envelope untouched. `JSON.stringify` would write 12.0 as 12 and lose the
  // difference the amount test depends on.
  const text = typeof rows === 'string' ? rows : JSON.stringify(rows);
  return new MyorderEntity().fromJson(parseJson(`{"code":200,"result":${text}}`) as JsonObject).result ?? [];
}
/**
 * Copies of the first fixture row that differ only in their order number, which is enough to tell
 * pages apart.
 */
const rowsWithSn = (...sns: string[]) => orders(sns.map((s) => ({ ...FIXTURE_ROWS[0], order_sn: s })));

/**
 * Some tests open several lists in turn. A second host would draw the same stack twice, and
 * lookups expecting a single match would then fail.
 */
let hosted = false;

function open(cid: number, status = 0): PageInstance<OrderListsState> {
  if (!hosted) render(<StackHost />);
  hosted = true;
  const page = buildPage(OrderListsPage, { cid, status });
  act(() => void pageStack.push(page));
  return page;
}

/**
 * Undefined when nothing has been asked yet.
 */
const last = () => api.calls[api.calls.length - 1];
/**
 * The async `act` waits for the promise's follow-up work, so the list is redrawn before the test
 * goes on.
 */
const answer = (i: number, r: MyorderResult[] | undefined) => act(async () => api.calls[i].callback(r));
const fail = (i: number) => act(async () => api.calls[i].onError());
/**
 * Uses the query form so that an empty list gives [] instead of throwing.
 */
const sns = () => screen.queryAllByTestId('order-sn').map((n) => n.textContent);

/** The list of platform `cid`, driven as a member does. */
const list = (cid: number) => listDriver(screen.getByTestId(`order-list-${cid}`));
/** A member's pull: down starts again, up loads the next page. */
function pull(cid: number, isLoading: boolean): void {
  const l = list(cid);
  if (isLoading) l.loadMore();
  else l.pullDown();
}

describe('order list requests', () => {
  // The place in the last array is the status position, the value is the code sent. Platform 1 at
  // position 1 must send 16, and platform 2 at the same position must send 10.
  it.each([
    [0, 'getTbOrder', [0, 1, 3, 2]],
    [1, 'getJdOrder', [0, 16, 17, 1]],
    [2, 'getPddOrder', [0, 10, 2, 4]],
    [3, 'getMtOrder', [0, 1, 8, 9]],
    [4, 'getDmOrder', [0, 3, 1, 2]],
  ] as const)('platform %i asks %s with its own code for each status', (cid, method, codes) => {
    codes.forEach((code, status) => {
      open(cid, status);
      expect(last()).toMatchObject({ method, params: { status: code, p: 0 } });
      // The page leaves before the next status is opened, but `api.calls` goes on growing, which
      // is why the check reads the last call.
      act(() => pageStack.reset());
    });
  });

  it('a list of no known platform asks nothing and ends its indicator', () => {
    open(9);
    expect(api.calls).toHaveLength(0);
    // The first refresh ended at once, with no message; a pull is taken again and asks nothing either.
    expect(list(9).ownHeader()).toBeNull();
    // A second pull can only be taken if the first refresh has ended, so this also guards against
    // an indicator that never stops.
    pull(9, false);
    expect(api.calls).toHaveLength(0);
  });

  it('counts pages from 0, appends each next page, and starts again on a pull-down', async () => {
    open(0);
    await answer(0, rowsWithSn('a'));
    pull(0, true);
    // The first page moved the counter from 0 to 1, and the load-more asks for that value. The
    // counter advances on an answer with rows, not on the request.
    expect(last().params).toEqual({ status: 0, p: 1 });
    await answer(1, rowsWithSn('b'));
    pull(0, true);
    expect(last().params).toEqual({ status: 0, p: 2 });
    await answer(2, rowsWithSn('c'));
    expect(sns()).toEqual(['订单号: a', '订单号: b', '订单号: c']);
    pull(0, false);
    // The old rows go as soon as the pull starts, before call 3 is answered.
    expect(sns()).toEqual([]);
    expect(last().params).toEqual({ status: 0, p: 0 });
    await answer(3, rowsWithSn('z'));
    expect(sns()).toEqual(['订单号: z']);
  });

  it.each([[[]], [undefined]])('a load-more answered with %j leaves the list and the page as they were', async (empty) => {
    const page = open(1);
    await answer(0, rowsWithSn('a'));
    pull(1, true);
    await answer(1, empty);
    expect(page.state.page).toBe(1);
    expect(sns()).toEqual(['订单号: a']);
    // The page is still 1, so the same page is asked for again. That this second load is sent at
    // all shows the empty answer ended the first one.
    pull(1, true);
    expect(last().params.p).toBe(1);
  });

  it('a failed request ends the running refresh and load, and says so', async () => {
    open(2);
    const l = list(2);
    await fail(0);
    // The first refresh is started by the list itself and shows its message in the list's own
    // header; the member's pull below is read from the pull header instead.
    expect(l.ownHeader()).toBe(PULL_TEXTS.failed);
    // Call 1 exists only if the failed first refresh really ended.
    pull(2, false);
    await fail(1);
    await l.settle();
    expect(l.pullHeader()).toBe(PULL_TEXTS.failed);
    pull(2, true);
    expect(l.footer()).toBe(FOOTER_TEXTS.loading);
    await fail(2);
    expect(l.footer()).toBe(FOOTER_TEXTS.failed);
  });

  it('a status broadcast restarts the list with that status, and later pulls keep it', async () => {
    open(2, 0);
    await answer(0, rowsWithSn('a'));
    act(() => broadcast(PageBroadcasts.getOrderData(1, false)));
    expect(sns()).toEqual([]);
    // Position 1 is code 10 on this platform, and the page count starts over at 0.
    expect(last().params).toEqual({ status: 10, p: 0 });
    await answer(1, rowsWithSn('b'));
    pull(2, true);
    expect(last().params).toEqual({ status: 10, p: 1 });
    await answer(2, []);
    pull(2, false);
    // Still code 10 and not the 0 the list was opened with: the broadcast's status is stored, not
    // used just once.
    expect(last().params).toEqual({ status: 10, p: 0 });
  });

  it('drops an answer that left before a restart, so two statuses never mix; the newer answer ends the load', async () => {
    const page = open(0, 0);
    await answer(0, rowsWithSn('a'));
    // Call 1 is this load-more and call 2 the restart from the broadcast. Call 1 is answered first
    // although it belongs to the old status.
    pull(0, true);
    act(() => broadcast(PageBroadcasts.getOrderData(3, false)));
    await answer(1, rowsWithSn('old'));
    expect(sns()).toEqual([]);
    expect(page.state.page).toBe(0);
    // The late answer must not end the indicator either, because call 2 is still out.
    expect(list(0).footer()).toBe(FOOTER_TEXTS.loading);
    await answer(2, rowsWithSn('new'));
    expect(sns()).toEqual(['订单号: new']);
    expect(list(0).footer()).toBe(FOOTER_TEXTS.idle);
  });
});

describe('order cards', () => {
  it('show the fixture order exactly as the answer gives its figures', async () => {
    open(0);
    await answer(0, orders([FIXTURE_ROWS[0], FIXTURE_ROWS[2]]));
    const [first, second] = screen.getAllByTestId('order-card');
    expect(within(first).getByTestId('order-sn').textContent).toBe('订单号: 3218876543210987');
    expect(within(first).getByTestId('order-status').textContent).toBe('已付款');
    expect(within(first).getByTestId('order-name').textContent).toBe('夏季冰丝阔腿裤女高腰垂感');
    expect(within(first).getByTestId('order-time').textContent).toBe('付款时间: 2026-12-20 10:20:30');
    // A row without this time keeps the label and leaves the rest blank.
    expect(within(first).getByTestId('order-settle').textContent).toBe('更新时间: ');
    expect(within(first).getByTestId('order-amount').textContent).toBe('￥39.90');
    // A text income of "1.20" is read as a number and shown in its shortest form.
    expect(within(first).getByTestId('order-income').textContent).toBe('约返￥1.2');
    expect(within(second).getByTestId('order-income').textContent).toBe('约返￥2.67');
  });

  // Income is read as a number even when it arrives as text, and a whole number gets one decimal:
  // 3 reads 3.0, "2.50" reads 2.5.
  it.each([
    [3, '约返￥3.0'],
    ['2.50', '约返￥2.5'],
    [12.5, '约返￥12.5'],
  ])('an income of %j reads "%s"', async (income, text) => {
    open(3);
    await answer(0, orders([{ order_sn: '1', income }]));
    expect(screen.getByTestId('order-income').textContent).toBe(text);
  });

  it('amounts keep their written form: an integer as written, a real in its shortest form', async () => {
    open(3);
    // Passed as text because a JavaScript number cannot tell 12 from 12.0. The quoted "12.50" is
    // shown letter for letter, unlike an income, while the bare 12.50 shortens to 12.5.
    await answer(0, orders('[{"order_amount":12},{"order_amount":12.50},{"order_amount":12.0},{"order_amount":"12.50"}]'));
    const shown = screen.getAllByTestId('order-amount').map((n) => n.textContent);
    expect(shown).toEqual(['￥12', '￥12.5', '￥12.0', '￥12.50']);
  });

  it('the 其它 platform shows when the order was placed, the others when it was paid', async () => {
    // Carries both times, so the platform alone decides which one is shown.
    const row = { add_time: '2026-12-01 08:00:00', order_pay_time: '2026-12-01 09:00:00' };
    open(4);
    await answer(0, orders([row]));
    expect(screen.getByTestId('order-time').textContent).toBe('下单时间: 2026-12-01 08:00:00');
    act(() => pageStack.reset());
    open(2);
    // Index 1, since resetting the stack does not clear the recorded calls.
    await answer(1, orders([row]));
    expect(screen.getByTestId('order-time').textContent).toBe('付款时间: 2026-12-01 09:00:00');
  });

  it('a row lacking its fields shows its labels with nothing after them', async () => {
    open(4);
    await answer(0, orders([{}]));
    const card = screen.getByTestId('order-card');
    expect(card.textContent).not.toMatch(/null|undefined|NaN/);
    expect(within(card).getByTestId('order-sn').textContent).toBe('订单号: ');
    expect(within(card).getByTestId('order-time').textContent).toBe('下单时间: ');
    expect(within(card).getByTestId('order-amount').textContent).toBe('￥');
    expect(within(card).getByTestId('order-income').textContent).toBe('约返￥');
  });

  // The same row is used for all five platforms, so the difference in what opens comes from the
  // platform and not from the order.
  it.each([
    [0, [['TbDetailPage', { numIid: '652345678901' }]]],
    [1, [['JdDetailPage', { numIid: '652345678901' }]]],
    [2, []],
    [3, []],
    [4, []],
  ])('tapping a card of platform %i opens %j', async (cid, opened) => {
    open(cid);
    await answer(0, orders([FIXTURE_ROWS[0]]));
    fireEvent.click(screen.getByTestId('order-card'));
    expect(api.opened).toEqual(opened);
  });

  it.each([[{}], [{ goods_iid: '' }]])('a Taobao order without goods id (%j) opens nothing', async (row) => {
    open(0);
    await answer(0, orders([row]));
    fireEvent.click(screen.getByTestId('order-card'));
    expect(api.opened).toEqual([]);
  });

  it('a second tap while the goods page is opening opens nothing more', async () => {
    open(0);
    await answer(0, orders([FIXTURE_ROWS[0]]));
    const card = screen.getByTestId('order-card');
    // There is no await between the two clicks, so the second lands before anything waiting on the
    // first opening can run.
    fireEvent.click(card);
    fireEvent.click(card);
    expect(api.opened).toHaveLength(1);
  });
});
