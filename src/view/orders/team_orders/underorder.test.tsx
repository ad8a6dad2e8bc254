/*
 * Mounts the team-order pages on a real page stack with ApiUtil replaced by a recorder. A request
 * stays pending until the test calls its stored callback or onError, so the state between asking
 * and answering can be checked too. The helpers build decoded rows, open one platform's list and
 * drive its RefreshController the way the view does; the recorded calls are shared by the whole
 * file and emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../framework';
import { MyorderEntity, type MyorderResult } from '../../../info/myorder_entity';
import { parseJson, type JsonObject } from '../../../json/json';
import { UnderOrderPage } from './page';
import { TeamOrderActionCreator } from './teamorders/action';
import { TeamOrderPage } from './teamorders/page';
import type { TeamOrderState } from './teamorders/state';

type Call = { method: string; params: Record<string, unknown>; callback: (r: MyorderResult[] | undefined) => void; onError: () => void };
/**
 * vi.mock factories are lifted above the imports, so the arrays they write to must be created by
 * vi.hoisted to exist in time.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[], opened: [] as unknown[] }));

vi.mock('../../../api/ApiUtil', () => {
  // Keeps both callbacks with the call instead of answering. The effect makes a new ApiUtil for
  // each request, yet all of them record into this one array.
  const record = (method: string) => (params: Record<string, unknown>, callback: Call['callback'], onError: () => void) =>
    void api.calls.push({ method, params, callback, onError });
  return {
    ApiUtil: class {
      getTbTeamOrder = record('getTbTeamOrder');
      getJdTeamOrder = record('getJdTeamOrder');
      getPddTeamOrder = record('getPddTeamOrder');
      getMtTeamOrder = record('getMtTeamOrder');
    },
  };
});

vi.mock('../../../registry/pages', () => ({
  openPage: (...args: unknown[]) => {
    api.opened.push(args);
    return Promise.resolve();
  },
}));

// answer(i) counts calls from the start of a test, so leftovers from an earlier one would shift
// its indexes.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  api.calls.length = 0;
  api.opened.length = 0;
});

/**
 * Rows pass through the entity's own decoding, so a row such as {} reaches the card the way a
 * backend row with missing fields would.
 */
function orders(rows: object[]): MyorderResult[] {
  return new MyorderEntity().fromJson(parseJson(JSON.stringify({ code: 200, result: rows })) as JsonObject).result ?? [];
}
const rowsWithSn = (...sns: string[]) => orders(sns.map((order_sn) => ({ order_sn, add_time: 'a', order_pay_time: 'p', income: 1 })));

/**
 * The list refreshes by itself when first shown, so call 0 is already recorded when this returns.
 */
function openList(cid: number): PageInstance<TeamOrderState> {
  render(<StackHost />);
  const page = buildPage(TeamOrderPage, { cid });
  act(() => void pageStack.push(page));
  return page;
}

const last = () => api.calls[api.calls.length - 1];
const answer = (i: number, r: MyorderResult[] | undefined) => act(() => api.calls[i].callback(r));
const sns = () => screen.queryAllByTestId('order-sn').map((n) => n.textContent);

/**
 * Starts the task on the controller, so an indicator really runs while the request is out. The
 * promise settles once that task ends: for a platform with a request, await it only after
 * answering.
 */
function pull(page: PageInstance<TeamOrderState>, isLoading: boolean): Promise<void> {
  const c = page.state.refreshController!;
  const run = () => page.dispatch(TeamOrderActionCreator.getOrderData(isLoading));
  act(() => void (isLoading ? c.startLoad(run) : c.startRefresh(run, true)));
  return c.idle();
}

describe('team orders page', () => {
  it('shows "团队订单" over five platform tabs and opens on 淘宝', () => {
    render(<StackHost />);
    act(() => void pageStack.push(buildPage(UnderOrderPage, {})));
    expect(screen.getByTestId('app-bar-title').textContent).toBe('团队订单');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['淘宝', '京东', '拼多多', '美团', '其它']);
    expect(screen.getByTestId('platform-tab-0').getAttribute('aria-selected')).toBe('true');
    // One call only: the other four lists are not built until their tabs are shown.
    expect(api.calls.map((c) => c.method)).toEqual(['getTbTeamOrder']);
    act(() => fireEvent.click(screen.getByTestId('platform-tab-1')));
    expect(screen.getByTestId('platform-tab-1').getAttribute('aria-selected')).toBe('true');
    expect(last()).toMatchObject({ method: 'getJdTeamOrder', params: { p: 0 } });
  });
});

describe('team-order lists', () => {
  it.each([
    [0, 'getTbTeamOrder'],
    [1, 'getJdTeamOrder'],
    [2, 'getPddTeamOrder'],
    [3, 'getMtTeamOrder'],
  ])('platform %i asks %s for page 0 with no status', (cid, method) => {
    openList(cid);
    expect(api.calls).toHaveLength(1);
    expect(last().method).toBe(method);
    // toEqual compares the whole object, so an extra parameter with a value, such as a status,
    // would fail here.
    expect(last().params).toEqual({ p: 0 });
  });

  it('the 其它 tab asks nothing and ends its indicator at once with an empty list', async () => {
    const page = openList(4);
    // The automatic first refresh has already been ended by cancel(), with no answer to wait for.
    expect(page.state.refreshController!.running).toBeUndefined();
    await pull(page, false);
    await pull(page, true);
    expect(page.state.refreshController!.running).toBeUndefined();
    expect(api.calls).toHaveLength(0);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  it('after two non-empty pages a load-more asks page 2; a pull-down empties the list and asks page 0', async () => {
    // Opening asks page 0 and 'a' moves the state to page 1; the first load asks page 1 and 'b'
    // moves it to 2, which the second load then sends.
    const page = openList(1);
    answer(0, rowsWithSn('a'));
    void pull(page, true);
    answer(1, rowsWithSn('b'));
    void pull(page, true);
    expect(last().params).toEqual({ p: 2 });
    // An empty answer ends the indicator but returns before setOrderItems, so the page stays at 2.
    answer(2, []);
    expect(page.state.page).toBe(2);
    // Not awaited yet, since call 3 is still open: the list must be empty before the answer
    // arrives, because setInitData runs ahead of the request.
    const refresh = pull(page, false);
    expect(sns()).toEqual([]);
    expect(last().params).toEqual({ p: 0 });
    answer(3, rowsWithSn('z'));
    await refresh;
    expect(sns()).toEqual(['订单号: z']);
  });

  it('a failed request ends the running indicator, and says so', () => {
    const page = openList(2);
    // The running task is the automatic first refresh, so the failure shows up under refresh.
    act(() => last().onError());
    expect(page.state.refreshController!.getSnapshot()).toMatchObject({ task: undefined, refresh: 'failed' });
  });

  it('cards show when the order was paid, nothing for a missing field, and cannot be tapped', () => {
    openList(0);
    answer(0, orders([{ add_time: 'x', order_pay_time: '2026-12-01 09:00:00', income: '2.50' }, {}]));
    const [full, empty] = screen.getAllByTestId('order-card');
    expect(full.querySelector('[data-testid="order-time"]')?.textContent).toBe('付款时间: 2026-12-01 09:00:00');
    expect(full.querySelector('[data-testid="order-income"]')?.textContent).toBe('约返￥2.5');
    expect(empty.textContent).not.toMatch(/null|undefined|NaN/);
    expect(empty.querySelector('[data-testid="order-time"]')?.textContent).toBe('付款时间: ');
    expect(full.getAttribute('role')).toBeNull();
    // A tap that opened a page would be recorded by the openPage mock.
    fireEvent.click(full);
    expect(api.opened).toEqual([]);
  });
});
