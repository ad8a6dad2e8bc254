/*
 * Runs the shared paging code and `PagedRows` together through a small probe page, then checks
 * `rowsTaken` alone on a table of cases. Opening the probe sends a first request by itself; after
 * that a test pulls or loads through the list driver, and the probe's effect parks each request in
 * `sent`. The test then settles a request by its index, so it decides the order in which answers
 * arrive. `sent` and the page stack are shared by the tests and emptied after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { breakTapSequence, buildPage, definePageOf, liveRegistry, pageSlice, pageStack, StackHost } from '../framework';
import { loadPage, paged, pagedInit, restarted, rowsTaken, type Paged } from './paged_slice';
import { FOOTER_TEXTS, PagedRows, PULL_TEXTS } from './PagedList';
import { listDriver } from './test_support';

interface ListState extends Paged {
  rows: readonly string[] | undefined;
}

/** Requests the test answers by hand, in any order. */
const sent: Array<{ page: number; resolve: (rows: string[]) => void; reject: () => void }> = [];

const list = pageSlice({
  name: 'PagedProbe',
  initState: (): ListState => ({ ...pagedInit(1), rows: undefined }),
  reducers: {
    ...paged.reducers,
    // Clears the rows at the restart itself, not at the answer, which is why the list reads as
    // empty while a pull-down is still waiting.
    restart: (s) => ({ ...restarted(s), rows: [] }),
    // The last argument must name the state field that holds the rows, since the result is spread
    // over the state under that key.
    setRows: (s, rows: string[]) => ({ ...s, ...rowsTaken(s, s.rows, rows, 'rows') }),
  },
  effects: {
    getData: async (ctx, restart: boolean) => {
      // Must run before the page is read and before `loadPage` notes the round; otherwise a
      // refresh would ask for the old page and its own answer would count as stale.
      if (restart) ctx.dispatch(ctx.actions.restart());
      const page = ctx.state.page;
      // Page 9 stands for a list with nothing to ask.
      const request = page === 9 ? undefined : new Promise<string[]>((resolve, reject) => sent.push({ page, resolve, reject: () => reject(new Error('down')) }));
      await loadPage(ctx, request, (rows) => {
        ctx.dispatch(ctx.actions.setRows(rows));
        // An empty answer leaves the counter where it was, so the end of the list has to be told
        // through this outcome.
        return rows.length === 0 ? 'noMore' : 'ok';
      });
    },
  },
});

const ProbePage = definePageOf(list, {
  view: ({ state, dispatch, actions }) => (
    <PagedRows
      list={state}
      rows={state.rows}
      row={(r) => <div data-testid="row">{r}</div>}
      onRefresh={() => dispatch(actions.getData(true))}
      onLoad={() => dispatch(actions.getData(false))}
      autoRefresh
      data-testid="probe-list"
    />
  ),
});

afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  // Empties the array in place, so request indexes start at 0 again in the next test.
  sent.length = 0;
  // The next test's first touch lands where this one's last did, right after the stack changed.
  breakTapSequence();
});

function open() {
  render(<StackHost />);
  const page = buildPage(ProbePage, {});
  // `void` drops what `push` returns, so `act` gets no value that it could take for a promise to
  // await.
  act(() => void pageStack.push(page));
  return { page, list: listDriver(screen.getByTestId('probe-list')) };
}

const rows = () => screen.queryAllByTestId('row').map((n) => n.textContent);
/**
 * The async `act` lets `loadPage` resume after its await and the view render before the next
 * check. `i` is the order of sending, not the page number.
 */
const answer = async (i: number, r: string[]) => act(async () => sent[i].resolve(r));
const fail = async (i: number) => act(async () => sent[i].reject());

describe('the shared paged list', () => {
  it('counts from the list\'s own first page, appends, and a pull-down starts again', async () => {
    const { page, list } = open();
    expect(list.ownHeader()).toBe(PULL_TEXTS.refreshing);
    await answer(0, ['a']);
    expect(list.ownHeader()).toBe(PULL_TEXTS.ok);
    list.loadMore();
    expect(sent[1].page).toBe(2);
    expect(list.footer()).toBe(FOOTER_TEXTS.loading);
    await answer(1, ['b']);
    expect(list.footer()).toBe(FOOTER_TEXTS.idle);
    expect(rows()).toEqual(['a', 'b']);
    list.pullDown();
    expect(rows()).toEqual([]);
    expect(sent[2].page).toBe(1);
    await answer(2, ['z']);
    expect(rows()).toEqual(['z']);
    // The restart set the counter back to 1 and the one page with rows moved it to 2.
    expect(page.state.page).toBe(2);
  });

  it('a pull that comes down on the first refresh\'s outcome asks for the first page, and says "刷新完成" only after its answer', async () => {
    const { list } = open();
    await answer(0, ['a']);
    expect(list.ownHeader()).toBe(PULL_TEXTS.ok);
    // The pull takes that outcome away at once, from under the finger.
    list.pullDown(screen.getByRole('status'));
    expect(sent).toHaveLength(2);
    expect(sent[1].page).toBe(1);
    expect(list.ownHeader()).toBeNull();
    expect(list.pullHeader()).toBe(PULL_TEXTS.refreshing);
    await answer(1, ['z']);
    await list.settle();
    expect(list.pullHeader()).toBe(PULL_TEXTS.ok);
    expect(rows()).toEqual(['z']);
  });

  it('drops a late answer of a request sent before a restart; the newer one ends the indicator', async () => {
    const { page, list } = open();
    await answer(0, ['a']);
    list.loadMore();
    // A restart from elsewhere (a broadcast, a status change) while the load runs.
    act(() => page.dispatch(ProbePage.actions.getData(true)));
    // Request 1 left before the restart raised the round, so its rows are dropped and the footer
    // keeps loading until request 2 is answered.
    await answer(1, ['old']);
    expect(rows()).toEqual([]);
    expect(list.footer()).toBe(FOOTER_TEXTS.loading);
    await answer(2, ['new']);
    expect(rows()).toEqual(['new']);
    expect(list.footer()).toBe(FOOTER_TEXTS.idle);
  });

  it('a failed page keeps the rows and offers a retry; a failed refresh says so', async () => {
    const { list } = open();
    await answer(0, ['a']);
    list.loadMore();
    await fail(1);
    expect(list.footer()).toBe(FOOTER_TEXTS.failed);
    expect(rows()).toEqual(['a']);
    list.pullDown();
    await fail(2);
    await list.settle();
    expect(list.pullHeader()).toBe(PULL_TEXTS.failed);
  });

  it('an empty page the page calls the end shows "no more" and loads stop until the next refresh', async () => {
    const { list } = open();
    await answer(0, ['a']);
    list.loadMore();
    await answer(1, []);
    expect(list.footer()).toBe(FOOTER_TEXTS.noMore);
    list.loadMore();
    expect(sent).toHaveLength(2);
  });

  it('a list with nothing to ask ends its indicator at once, with no message', async () => {
    const { page, list } = open();
    await answer(0, ['a', 'b']);
    // Jump the counter to the page that asks nothing.
    act(() => {
      // The first answer moved the counter from 1 to 2; seven more pages with rows bring it to 9,
      // where the effect passes no request.
      for (let i = 0; i < 7; i += 1) page.dispatch(ProbePage.actions.setRows(['x']));
    });
    list.loadMore();
    expect(sent).toHaveLength(1);
    expect(list.footer()).toBe(FOOTER_TEXTS.idle);
  });
});

describe('rowsTaken', () => {
  it.each([
    ['the first page replaces', 1, ['a'], ['b'], ['b'], 2],
    ['a later page appends', 2, ['a'], ['b'], ['a', 'b'], 3],
    ['an empty page changes nothing', 2, ['a'], [], ['a'], 2],
    ['no rows change nothing', 2, undefined, undefined, undefined, 2],
  ] as const)('%s', (_name, page, current, rows, shown, next) => {
    // `firstPage` is 1 throughout, so page 1 takes the replacing branch and page 2 the appending
    // one.
    const s = { ...pagedInit(1), page };
    expect(rowsTaken(s, current, rows, 'items')).toEqual({ items: shown, page: next });
  });
});
