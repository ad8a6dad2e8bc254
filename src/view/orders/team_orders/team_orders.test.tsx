/*
 * Exercises the team orders page and its per-platform lists through the rendered screen, with the
 * API and page opening replaced by recorders. Opening a list sends its first request by itself;
 * the test then answers or fails recorded calls by hand and checks rows, page numbers and
 * indicators. Calls are addressed by the order they were sent, so an added or dropped request
 * shifts the later indexes.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../framework';
import { MyorderEntity, type MyorderResult } from '../../../info/myorder_entity';
import { parseJson, type JsonObject } from '../../../json/json';
import { TeamOrdersPage } from './page';
import { TeamOrderListPage } from './team_order_list/page';
import type { TeamOrderListState } from './team_order_list/state';
import { PULL_TEXTS } from '../../../widget/PagedList';
import { listDriver } from '../../../widget/test_support';

type Call = { method: string; params: Record<string, unknown>; callback: (r: MyorderResult[] | undefined) => void; onError: () => void };
/**
 * Vitest lifts vi.mock calls above the imports, so the arrays their factories use must be created
 * through vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[], opened: [] as unknown[] }));

vi.mock('../../../api/api_core', () => {
  // The promise stays pending until a test uses the recorded callback or onError, which lets
  // answers arrive late or after a restart.
  const record = (method: string) => (params: Record<string, unknown>) =>
    new Promise<MyorderResult[] | undefined>((resolve, reject) => void api.calls.push({ method, params, callback: resolve, onError: () => reject(new Error('down')) }));
  return {
    api: {
      getTbTeamOrder: record('getTbTeamOrder'),
      getJdTeamOrder: record('getJdTeamOrder'),
      getPddTeamOrder: record('getPddTeamOrder'),
      getMtTeamOrder: record('getMtTeamOrder'),
    },
  };
});

vi.mock('../../../registry/pages', () => ({
  openPage: (...args: unknown[]) => {
    api.opened.push(args);
    return Promise.resolve();
  },
}));

// The page stack, the registry and the recorded calls are shared by all tests here; without the
// reset, index 0 would no longer mean a test's own first request.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  api.calls.length = 0;
  api.opened.length = 0;
  breakTapSequence();
});

/**
 * Rows pass through the real entity parser, so tests supply the backend's field names, such as
 * order_sn, and not the parsed ones.
 */
function orders(rows: object[]): MyorderResult[] {
  return new MyorderEntity().fromJson(parseJson(JSON.stringify({ code: 200, result: rows })) as JsonObject).result ?? [];
}
const rowsWithSn = (...sns: string[]) => orders(sns.map((order_sn) => ({ order_sn, add_time: 'a', order_pay_time: 'p', income: 1 })));

function openList(cid: number): PageInstance<TeamOrderListState> {
  render(<StackHost />);
  const page = buildPage(TeamOrderListPage, { cid });
  act(() => void pageStack.push(page));
  return page;
}

const last = () => api.calls[api.calls.length - 1];
/**
 * The async act lets the promise's continuation and the redraw finish before the next assertion
 * reads the screen.
 */
const answer = (i: number, r: MyorderResult[] | undefined) => act(async () => api.calls[i].callback(r));
const sns = () => screen.queryAllByTestId('order-sn').map((n) => n.textContent);

const list = (cid: number) => listDriver(screen.getByTestId(`team-order-list-${cid}`));
/** A member's pull: down starts again, up loads the next page. */
function pull(cid: number, isLoading: boolean): void {
  if (isLoading) list(cid).loadMore();
  else list(cid).pullDown();
}

describe('team orders page', () => {
  it('shows "团队订单" over five platform tabs and opens on 淘宝', () => {
    render(<StackHost />);
    act(() => void pageStack.push(buildPage(TeamOrdersPage, {})));
    expect(screen.getByTestId('app-bar-title').textContent).toBe('团队订单');
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['淘宝', '京东', '拼多多', '美团', '其它']);
    expect(screen.getByTestId('platform-tab-0').getAttribute('aria-selected')).toBe('true');
    // Just one call shows that the other platforms' lists are not built until their tab is
    // selected.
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
    expect(last().params).toEqual({ p: 0 });
  });

  it('the 其它 tab asks nothing and ends its indicator at once with an empty list', () => {
    openList(4);
    const l = list(4);
    // Platform 4 has no entry in REQUESTS, so the request is undefined and the load ends without
    // anything being sent.
    expect(l.ownHeader()).toBeNull();
    pull(4, false);
    pull(4, true);
    expect(l.footer()).not.toBe('加载中...');
    expect(api.calls).toHaveLength(0);
    expect(screen.queryAllByTestId('order-card')).toHaveLength(0);
  });

  it('after two non-empty pages a load-more asks page 2; a pull-down empties the list and asks page 0', async () => {
    const page = openList(1);
    await answer(0, rowsWithSn('a'));
    pull(1, true);
    await answer(1, rowsWithSn('b'));
    pull(1, true);
    expect(last().params).toEqual({ p: 2 });
    await answer(2, []);
    // Two non-empty answers moved the page from 0 to 1 to 2; the empty third dispatches no rows,
    // so the next load-more would ask for page 2 again.
    expect(page.state.page).toBe(2);
    pull(1, false);
    // The rows are gone before any answer arrives, because setInitData is dispatched ahead of the
    // request.
    expect(sns()).toEqual([]);
    expect(last().params).toEqual({ p: 0 });
    await answer(3, rowsWithSn('z'));
    expect(sns()).toEqual(['订单号: z']);
  });

  it('a failed request ends the running indicator, and says so', async () => {
    openList(2);
    await act(async () => last().onError());
    expect(list(2).ownHeader()).toBe(PULL_TEXTS.failed);
  });

  it('drops a late answer of a page asked before a restart; the newer answer ends the load', async () => {
    const page = openList(0);
    await answer(0, rowsWithSn('a'));
    pull(0, true);
    // A pull-down cannot start while the load runs: the restart comes as the list's own action.
    act(() => page.dispatch(TeamOrderListPage.actions.getOrderData({ status: '', isLoading: false })));
    // Call 1 is the load-more for page 1, sent before the restart, and call 2 is the restart's
    // request for page 0. The old answer must neither add a row nor end the loading footer.
    await answer(1, rowsWithSn('old'));
    expect(sns()).toEqual([]);
    expect(list(0).footer()).toBe('加载中...');
    await answer(2, rowsWithSn('z'));
    expect(sns()).toEqual(['订单号: z']);
    expect(list(0).footer()).toBe('上拉加载更多');
  });

  it('cards show when the order was paid, nothing for a missing field, and cannot be tapped', async () => {
    openList(0);
    // The second order is an empty object, which checks that missing fields leave blanks in the
    // card's text.
    await answer(0, orders([{ add_time: 'x', order_pay_time: '2026-12-01 09:00:00', income: '2.50' }, {}]));
    const [full, empty] = screen.getAllByTestId('order-card');
    expect(full.querySelector('[data-testid="order-time"]')?.textContent).toBe('付款时间: 2026-12-01 09:00:00');
    expect(full.querySelector('[data-testid="order-income"]')?.textContent).toBe('约返￥2.5');
    expect(empty.textContent).not.toMatch(/null|undefined|NaN/);
    expect(empty.querySelector('[data-testid="order-time"]')?.textContent).toBe('付款时间: ');
    // The team view passes no onTap, so the card carries no role and a click records no opened
    // page.
    expect(full.getAttribute('role')).toBeNull();
    fireEvent.click(full);
    expect(api.opened).toEqual([]);
  });
});
