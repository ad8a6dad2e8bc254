/*
 * Drives one result tab at a time through its actions and the search broadcast, and checks its
 * requests, goods, page counter, mask and list indicators. Tests of requests and state open a page
 * that draws nothing; those that read the footer or the pull header open the real page and work
 * its list through a driver. Where the order of answers matters, the transport is swapped after
 * the tab has opened, and the test releases the held requests by index, in the order they were
 * sent. `world` holds the one world of the running test, so a second opening would leave the first
 * unfinished.
 */
import { act, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { PageBroadcasts } from '../../../../apputil/page_broadcasts';
import { breakTapSequence, broadcast, definePageOf, overlay, type AnyPage } from '../../../../framework';
import { setHttpTransport, type HttpRequest } from '../../../../services/net_util';
import { actionOf, settle, startWorld, type DetailWorld, type Route } from '../../detail_frame/test_kit';
import { FOOTER_TEXTS, PULL_TEXTS } from '../../../../widget/PagedList';
import { listDriver } from '../../../../widget/test_support';
import { SearchItemPage } from './page';
import { searchGrid } from './slice';
import type { SearchItemArgs, SearchItemState } from './state';

// The tab's rules without its grid: the requests and the counter. The indicators are the drawn list's.
const Bare = definePageOf(searchGrid, { view: () => null });
/**
 * Puts the slice's own actions and the search broadcast under one name. `search` must go out
 * through `broadcast`, the others through the page's dispatch.
 */
const SearchGridActionCreator = { ...searchGrid.actions, search: PageBroadcasts.search };

const GOODS = path.resolve(__dirname, '../../../../../fixtures/goods');
const goods = (stem: string): string => readFileSync(path.join(GOODS, `${stem}.json`), 'utf8');
/**
 * A success that holds no goods, which the tab treats differently from a failure.
 */
const EMPTY = JSON.stringify({ code: 200, msg: 'success', result: [] });

/**
 * Keyed by tab id, as is the table below, so a test needs only the id to find its request and its
 * fixture.
 */
const ACTION = { '0': 'tbsearch', '1': 'jdlist', '2': 'pddlist' } as const;
const FIXTURE = { '0': 'tb_list_entity', '1': 'jd_lists_entity', '2': 'pdd_lists_entity' } as const;
type Tab = keyof typeof ACTION;

const COMMON = ['isapp', 'os', 'time', 'token', 'vcode', 'uid'];
/** A request's own fields, in order. */
const own = (r: HttpRequest) => (r.form ?? []).filter((e) => !COMMON.includes(e.name)).map((e) => [e.name, 'value' in e ? e.value : '']);

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
  breakTapSequence();
});

/**
 * The same answer for all three requests, so a test need not care which of them its tab sends.
 */
function routes(answer: Route): Record<string, Route> {
  return { tbsearch: answer, jdlist: answer, pddlist: answer };
}

/**
 * Opens one tab and waits until it has settled. Passing undefined as `answer` still picks the
 * tab's own fixture, which lets a test change only `def`. `sent` reads the log afresh at each
 * call, so it also shows requests made after opening.
 */
async function tab(tabId: Tab, args: Omit<SearchItemArgs, 'tabId'> = {}, answer: Route = { json: goods(FIXTURE[tabId]) }, def: typeof Bare = Bare) {
  world = startWorld({ routes: routes(answer) });
  const page = world.open(def, { title: 't', tabId, ...args });
  await settle();
  return { w: world, page, sent: () => world!.sent(ACTION[tabId]) };
}

/**
 * Returns the array held in the state, not a copy, so a test can check by identity that a list was
 * left alone.
 */
const listOf = (page: AnyPage, tabId: Tab) => {
  const s = page.state as SearchItemState;
  return (tabId === '0' ? s.tbData : tabId === '1' ? s.jdData : s.pddData)?.result;
};

/** Holds back every answer until the test lets each go. */
function holdAll(w: DetailWorld) {
  const held: { req: HttpRequest; go: (answer?: string) => void }[] = [];
  setHttpTransport((req) => {
    // Only the three list requests are held; others pass straight through, so they cannot shift
    // the indexes in `held`.
    if (!Object.values(ACTION).includes(actionOf(req) as never)) return w.net.send(req);
    return new Promise((resolve, reject) =>
      held.push({
        req,
        // An answer given here replaces the handler and stays in force for later releases. Without
        // one, the request gets whatever the handler says at the moment of release, not when it
        // was sent.
        go: (answer) => {
          if (answer !== undefined) w.net.handler = () => ({ json: answer });
          void w.net.send(req).then(resolve, reject);
        },
      }),
    );
  });
  return held;
}

describe('a search reaching a result tab', () => {
  it.each([
    ['0', [['key', '耳机'], ['page', '0']]],
    ['1', [['key', '耳机'], ['page', '0'], ['stype', 'true']]],
    ['2', [['key', '耳机'], ['page', '0'], ['pid', '0'], ['stype', 'true']]],
  ] as const)('tab %s asks for page 0 with exactly its fields', async (tabId, fields) => {
    const { sent } = await tab(tabId);
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    // Compares the whole log, so an extra request fails the test as much as an extra field does.
    expect(sent().map(own)).toEqual([fields]);
  });

  it('sends an empty text as it is', async () => {
    const { sent } = await tab('0');
    act(() => broadcast(SearchGridActionCreator.search('')));
    await settle();
    expect(sent().map(own)).toEqual([[['key', ''], ['page', '0']]]);
  });

  // Tab 2 is left out because it drops the mask before its answer; the next test covers it.
  it.each(['0', '1'] as const)('tab %s shows the mask until its answer, and after a failure too', async (tabId) => {
    const { w } = await tab(tabId);
    const held = holdAll(w);
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    expect(overlay.state.loading).toBe(true);
    held[0].go();
    await settle();
    expect(overlay.state.loading).toBe(false);
    // Set before the second search but used when `held[1]` is released, so that request ends as a
    // failure.
    w.net.handler = () => ({ status: 500, text: 'down' });
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    expect(overlay.state.loading).toBe(true);
    held[1].go();
    await settle();
    expect(overlay.state.loading).toBe(false);
  });

  it('the Pinduoduo tab takes the mask down as its request leaves, also one another tab showed', async () => {
    const { w } = await tab('2');
    const held = holdAll(w);
    // Stands for a mask raised elsewhere, which the tab does not own.
    act(() => overlay.showLoading());
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    // The request is still held here, so the mask went down without waiting for an answer.
    expect(held).toHaveLength(1);
    expect(overlay.state.loading).toBe(false);
  });

  it('pages on from 0: the first answer replaces, the next ones append and ask for 1, then 2', async () => {
    const { page, sent } = await tab('0');
    const n = (JSON.parse(goods('tb_list_entity')) as { result: unknown[] }).result.length;
    act(() => broadcast(SearchGridActionCreator.search('纸')));
    await settle();
    expect(listOf(page, '0')).toHaveLength(n);
    for (const p of [1, 2]) {
      act(() => page.dispatch(SearchGridActionCreator.getData(false)));
      await settle();
      // With n goods per answer, the list holds 2n after page 1 and 3n after page 2.
      expect(listOf(page, '0')).toHaveLength(n * (p + 1));
    }
    // Index 1 of a Taobao request's own fields is the page, and index 1 of that pair its value.
    expect(sent().map((r) => own(r)[1][1])).toEqual(['0', '1', '2']);
    act(() => broadcast(SearchGridActionCreator.search('纸')));
    await settle();
    expect(sent().map((r) => own(r)[1][1])).toEqual(['0', '1', '2', '0']);
    // Back to n from 3n: the restart's first answer replaced the list.
    expect(listOf(page, '0')).toHaveLength(n);
  });

  it('a new search that finds nothing shows nothing, not the goods of the one before', async () => {
    const { page, w } = await tab('1');
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    expect(listOf(page, '1')!.length).toBeGreaterThan(0);
    w.net.handler = () => ({ json: EMPTY });
    act(() => broadcast(SearchGridActionCreator.search('无人机')));
    await settle();
    expect(listOf(page, '1')).toEqual([]);
    // The new search put the counter back to 0, and an answer without goods does not move it.
    expect((page.state as SearchItemState).page).toBe(0);
  });

  it('a load that brings nothing keeps the goods and the counter', async () => {
    const { page, w } = await tab('2');
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    const before = listOf(page, '2');
    w.net.handler = () => ({ json: EMPTY });
    act(() => page.dispatch(SearchGridActionCreator.getData(false)));
    await settle();
    // The very same array, not an equal one: an empty later page leaves the list as it was.
    expect(listOf(page, '2')).toBe(before);
    // The 1 comes from the search's own answer; had the empty load counted, it would be 2.
    expect((page.state as SearchItemState).page).toBe(1);
  });

  it('drops the answer of an earlier search that arrives after the later one', async () => {
    const { page, w } = await tab('0');
    const held = holdAll(w);
    act(() => broadcast(SearchGridActionCreator.search('旧')));
    // A different text, so it is not dropped as a repeat; its restart makes the request before it
    // stale.
    act(() => broadcast(SearchGridActionCreator.search('新')));
    await settle();
    const newer = JSON.stringify({ code: 200, result: [{ num_iid: '2', title: '新的' }] });
    const older = JSON.stringify({ code: 200, result: [{ num_iid: '1', title: '旧的' }] });
    // Index 1 is the later search: it is answered first, and the older one only afterwards.
    held[1].go(newer);
    await settle();
    held[0].go(older);
    await settle();
    expect(listOf(page, '0')!.map((g) => g.title)).toEqual(['新的']);
    // Only the newer answer was counted; the late one would have made it 2.
    expect((page.state as SearchItemState).page).toBe(1);
  });

  it('drops a load\'s answer that arrives after a restart, and still ends the load indicator', async () => {
    // The footer exists only on the drawn list, so the real page is needed here.
    const { page, w } = await tab('0', {}, undefined, SearchItemPage);
    act(() => broadcast(SearchGridActionCreator.search('纸')));
    await settle();
    const held = holdAll(w);
    const list = listDriver(screen.getByTestId('search-list'));
    // This load becomes `held[0]` and the search below `held[1]`.
    list.loadMore();
    expect(list.footer()).toBe(FOOTER_TEXTS.loading);
    act(() => broadcast(SearchGridActionCreator.search('耳机')));
    await settle();
    held[1].go(JSON.stringify({ code: 200, result: [{ num_iid: '9', title: '耳机' }] }));
    await settle();
    // Gets the answer set for `held[1]` again, as the handler is still in force. Were it let
    // through, it would be appended and the title would appear twice.
    held[0].go();
    await settle();
    expect(listOf(page, '0')!.map((g) => g.title)).toEqual(['耳机']);
    expect(list.footer()).toBe(FOOTER_TEXTS.idle);
  });
});

describe('the list indicators', () => {
  it.each([
    ['an answer', { json: goods('tb_list_entity') }, PULL_TEXTS.ok],
    ['a failure', { status: 500, text: 'down' }, PULL_TEXTS.failed],
  ] as const)('a pull-down ends with %s', async (_c, answer, shown) => {
    // With a key the tab refreshes by itself on opening, so that first round has to end before the
    // pull is measured.
    await tab('0', { key: '纸' }, answer, SearchItemPage);
    const list = listDriver(screen.getByTestId('search-list'));
    // The tab built with a text has refreshed once by itself.
    await settle();
    list.pullDown();
    expect(list.pullHeader()).toBe(PULL_TEXTS.refreshing);
    await settle();
    await list.settle();
    expect(list.pullHeader()).toBe(shown);
    // A pull asks without the mask; its own header shows the progress.
    expect(overlay.state.loading).toBe(false);
  });

  it('before the first search a pull asks for page 0 without "key", and a load asks nothing', async () => {
    const { sent } = await tab('0', {}, undefined, SearchItemPage);
    expect(sent()).toEqual([]);
    const list = listDriver(screen.getByTestId('search-list'));
    list.loadMore();
    // The counter is still 0, so there is no next page and the load is refused.
    expect(sent()).toEqual([]);
    list.pullDown();
    await settle();
    // A key that is undefined is left out of the request, unlike the empty text, which is sent as
    // ''.
    expect(sent().map(own)).toEqual([[['page', '0']]]);
  });
});
