/*
 * Runs the financial log page against faked answers and checks what is drawn, which requests went
 * out and the page's own counter. Opening the page starts its first refresh, and the tests then go
 * on with `loadMore` or `refresh`. The list's controller is reached through a spy on
 * `autoRefresh`, so that spy has to be in place before a page opens. The running world is kept in
 * `world` for the cleanup after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import type { AnyPage } from '../../../framework';
import type { FakeAnswer } from '../../../services/testing/transport';
import type { HttpRequest } from '../../../services/net_util';
import { FOOTER_TEXTS, RefreshController } from '../../../widget/PagedList';
import { settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { JournalPage } from './page';
import type { JournalState } from './state';

const ROOT = path.resolve(__dirname, '../../../../fixtures/account');
const fixture = (stem: string): string => readFileSync(path.join(ROOT, `${stem}.json`), 'utf8');

let world: DetailWorld | undefined;

// The optional call covers a test that failed before it had a world; clearing the variable keeps
// an ended world from being finished a second time.
afterEach(() => {
  world?.finish();
  world = undefined;
});

type Row = { create_time?: string; type?: string; money?: string };
/**
 * Numbers day and amount alike from `from`: rowsOf(3, 11) gives days 11 to 13 with +11.00 to
 * +13.00, so rows of different pages can be told apart.
 */
const rowsOf = (n: number, from: number): Row[] =>
  Array.from({ length: n }, (_, i) => ({ create_time: `2026-12-${String(from + i).padStart(2, '0')} 10:00:00`, type: '订单返利', money: `+${from + i}.00` }));
const listAnswer = (rows: Row[] | null): FakeAnswer => ({ json: JSON.stringify({ code: 200, msg: '获取成功', result: rows }) });

/** Log pages by number; a page not listed answers an empty list. */
function pages(byNumber: Record<number, Row[]>): (req: HttpRequest) => FakeAnswer {
  // The page number travels as form text, hence the conversion. With only pages 1 and 2 listed, a
  // request for "3" gets an empty list.
  return (req) => listAnswer(byNumber[Number(formField(req, 'p'))] ?? []);
}

function formField(req: HttpRequest, name: string): string | undefined {
  const e = req.form?.find((x) => x.name === name);
  // An entry of another kind, without a `value`, counts as absent.
  return e && 'value' in e ? e.value : undefined;
}

interface Opened {
  w: DetailWorld;
  page: AnyPage & { state: JournalState };
}

async function open(routes: Record<string, Route>): Promise<Opened> {
  // The test's own routes are spread last, so a `journal` route given there replaces the fixture
  // summary.
  const w = startWorld({ loggedIn: true, routes: { journal: { json: fixture('journal_entity') }, ...routes } });
  world = w;
  const page = w.open(JournalPage) as AnyPage & { state: JournalState };
  // By the return the first refresh has been answered; if it brought rows, `page.state.page` is
  // already 2.
  await settle();
  return { w, page };
}

/**
 * One array of cell texts per row. The query form returns an empty array when no row is drawn,
 * where the get form would throw.
 */
const shownRows = () => screen.queryAllByTestId('journal-row').map((r) => [...r.children].map((c) => c.textContent));
const requestedPages = (w: DetailWorld) => w.sent('journallist').map((r) => formField(r, 'p'));

/** The member's move past the end of the list. */
async function loadMore(): Promise<void> {
  fireEvent.wheel(screen.getByTestId('journal-scroll'), { deltaY: 100 });
  await settle();
}

// The list's controller lives in the view; the automatic first refresh shows which one it is.
let autoRefresh: MockInstance<RefreshController['autoRefresh']>;
beforeEach(() => {
  autoRefresh = vi.spyOn(RefreshController.prototype, 'autoRefresh');
});
afterEach(() => autoRefresh.mockRestore());
/**
 * The `this` of the first recorded call. Before a page has opened there is no such call, and the
 * cast would hide an undefined.
 */
const controllerOf = (): RefreshController => autoRefresh.mock.contexts[0] as RefreshController;

/** What a pull-down runs. */
async function refresh(page: Opened['page']): Promise<void> {
  act(() => {
    // The order matters: `getData` reads the page number from the state when it runs. Without
    // `setInit` first, a refresh after two filled pages would ask for page 3 instead of page 1.
    controllerOf().startRefresh(() => {
      page.dispatch(JournalPage.actions.setInit());
      page.dispatch(JournalPage.actions.getData());
    }, true);
  });
  await settle();
}

describe('financial log', () => {
  it('runs the first refresh by itself: header row, no rows, the refresh header up, then page 1', async () => {
    // Both requests are left hanging, so the refresh is still running when the checks look at it.
    const w = startWorld({ loggedIn: true, routes: { journal: { hang: true }, journallist: { hang: true } } });
    world = w;
    w.open(JournalPage);
    await settle();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('财务日志');
    expect([...screen.getByTestId('journal-tab').children].map((c) => c.textContent)).toEqual(['时间', '类型', '金额']);
    expect(shownRows()).toEqual([]);
    expect(screen.getByTestId('journal-head').textContent).toBe('');
    expect(controllerOf().running).toBe('refresh');
    expect(requestedPages(w)).toEqual(['1']);
    expect(w.sent('journal')).toHaveLength(1);
  });

  // The two amounts follow different rules: `money` is shown as a number, so "12.50" loses its
  // last zero, while `balance` keeps the text it came in, so "100.00" stays whole. Unreadable or
  // missing values show as 0.
  it.each([
    ['a whole number', '{"money":12,"balance":100}', '￥12.0', '￥100'],
    ['whole-number text', '{"money":"12","balance":"100.00"}', '￥12.0', '￥100.00'],
    ['a text with trailing zero', '{"money":"12.50","balance":"0"}', '￥12.5', '￥0'],
    ['a text that is no number, no balance', '{"money":"abc"}', '￥0', '￥0'],
    ['no result', 'null', '￥0', '￥0'],
  ])('shows the head from %s', async (_c, result, money, balance) => {
    await open({ journal: { json: `{"code":200,"result":${result}}` }, journallist: listAnswer([]) });
    expect(screen.getByTestId('journal-money-amount').textContent).toBe(money);
    expect(screen.getByTestId('journal-balance-amount').textContent).toBe(balance);
    expect(screen.getByTestId('journal-money').textContent).toContain('账户余额');
    expect(screen.getByTestId('journal-balance').textContent).toContain('累计提现金额');
  });

  it('shows the rows as received and ends the refresh', async () => {
    await open({ journallist: listAnswer([{ create_time: '2026-12-18 14:22:05', type: '提现', money: '-50.00' }, { type: '订单返利' }]) });
    // Fields missing from a row become empty cells; the row itself is still drawn.
    expect(shownRows()).toEqual([
      ['2026-12-18 14:22:05', '提现', '-50.00'],
      ['', '订单返利', ''],
    ]);
    expect(controllerOf().running).toBeUndefined();
  });

  it('loads the next pages on the member\'s move, reloading the summary each time; past the end it asks the same page again', async () => {
    // Page 1 brings ten rows and page 2 three, which makes 13 and moves the counter to 3. Page 3
    // is empty and leaves the counter there, so the last move asks for 3 again. Four list requests
    // go with four summary requests.
    const { w } = await open({ journallist: pages({ 1: rowsOf(10, 1), 2: rowsOf(3, 11) }) });
    await loadMore();
    expect(shownRows()).toHaveLength(13);
    await loadMore();
    expect(shownRows()).toHaveLength(13);
    await loadMore();
    expect(requestedPages(w)).toEqual(['1', '2', '3', '3']);
    expect(w.sent('journal')).toHaveLength(4);
    expect(controllerOf().running).toBeUndefined();
    expect(screen.getByTestId('journal-scroll').textContent).not.toContain(FOOTER_TEXTS.noMore);
  });

  it('after an empty first page asks nothing on load-more and ends the indicator at once', async () => {
    // The empty answer leaves the counter at 1, and at 1 the view's load handler dispatches
    // nothing and reports false.
    const { w } = await open({ journallist: listAnswer([]) });
    await loadMore();
    expect(requestedPages(w)).toEqual(['1']);
    expect(controllerOf().running).toBeUndefined();
  });

  it('a refresh after several pages shows the first page\'s rows only', async () => {
    const { w, page } = await open({ journallist: pages({ 1: rowsOf(10, 1), 2: rowsOf(10, 11) }) });
    await loadMore();
    expect(shownRows()).toHaveLength(20);
    await refresh(page);
    // With the counter back at 1 the arriving rows replace the 20 shown instead of being appended,
    // and the counter goes on to 2.
    expect(shownRows()).toHaveLength(10);
    expect(requestedPages(w)).toEqual(['1', '2', '1']);
    expect(page.state.page).toBe(2);
  });

  it('keeps the rows when a refresh brings an empty first page, and loads nothing until one brings rows', async () => {
    // The route reads `first` at each request, so emptying it after the opening changes only the
    // refresh's answer.
    let first: Row[] = rowsOf(5, 1);
    const { w, page } = await open({ journallist: (req) => (formField(req, 'p') === '1' ? listAnswer(first) : listAnswer([])) });
    first = [];
    await refresh(page);
    expect(shownRows()).toHaveLength(5);
    // The refresh set the counter to 1 and the empty answer did not raise it. That is why the load
    // below sends nothing, although five rows are still on screen.
    expect(page.state.page).toBe(1);
    await loadMore();
    expect(requestedPages(w)).toEqual(['1', '1']);
  });

  it.each([
    ['a connection failure', { fail: 'net::ERR_CONNECTION_RESET' }],
    ['status 500', { status: 500, text: 'oops' }],
    ['a body that is not JSON', { text: '<html>' }],
  ] as const)('ends the refresh and the load as failed after %s, keeping the rows', async (_c, bad) => {
    // Switched on only after the opening, so ten rows are already there to be kept when the load
    // and then the refresh fail.
    let fail = false;
    const { page } = await open({ journallist: (req) => (fail ? bad : pages({ 1: rowsOf(10, 1) })(req)) });
    fail = true;
    await loadMore();
    expect(controllerOf().running).toBeUndefined();
    expect(screen.getByText(FOOTER_TEXTS.failed)).toBeTruthy();
    await refresh(page);
    expect(controllerOf().running).toBeUndefined();
    expect(controllerOf().getSnapshot().refresh).toBe('failed');
    expect(shownRows()).toHaveLength(10);
  });
});
