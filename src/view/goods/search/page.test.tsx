/*
 * Tests the whole search page from the outside: text goes in through the field, tabs are turned by
 * tapping, and the results are read from the requests sent and the cards drawn. The fixtures serve
 * as the three platforms' answers, and expected card counts and arguments are read from the same
 * files. A world is opened per test and kept in `world`, so that the hook after the test can
 * finish it even when an expectation failed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack } from '../../../framework';
import type { HttpRequest } from '../../../services/net_util';
import { settle, startWorld, type DetailWorld, type Route } from '../detail_frame/test_kit';
import { SearchPage } from './page';

const GOODS = path.resolve(__dirname, '../../../../fixtures/goods');
const goods = (stem: string): string => readFileSync(path.join(GOODS, `${stem}.json`), 'utf8');

const COMMON = ['isapp', 'os', 'time', 'token', 'vcode', 'uid'];
/**
 * Keeps the order of the remaining fields, so tests can compare exact pairs and pick one by index:
 * for a Taobao search 0 is the key and 1 the page. An entry without `value` reads as ''.
 */
const own = (r: HttpRequest) => (r.form ?? []).filter((e) => !COMMON.includes(e.name)).map((e) => [e.name, 'value' in e ? e.value : '']);

const ROUTES: Record<string, Route> = {
  tbsearch: { json: goods('tb_list_entity') },
  jdlist: { json: goods('jd_lists_entity') },
  pddlist: { json: goods('pdd_lists_entity') },
};

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
});

async function openSearch() {
  world = startWorld({ routes: ROUTES });
  world.open(SearchPage, {});
  await settle();
  return world;
}

const field = () => screen.getByTestId('search-field') as HTMLInputElement;

/**
 * Fires the form's submit event, as Enter in the field would, then waits so that the answer is
 * already drawn when it returns.
 */
async function submit(text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(field().form!);
  await settle();
}

async function turnTo(label: string) {
  fireEvent.click(screen.getAllByTestId('channel-tab').find((t) => t.textContent === label)!);
  await settle();
}

const tabPage = (i: number) => screen.getByTestId(`channel-page-${i}`);
/**
 * The query form gives an empty array where `getAllByTestId` would throw, so a tab without cards
 * counts as 0.
 */
const cards = (i: number) => within(tabPage(i)).queryAllByTestId('goods-card');

describe('the goods search', () => {
  it('opens with the field focused over the tabs 淘宝, 京东 and 拼多多, and asks nothing yet', async () => {
    const w = await openSearch();
    expect(screen.getAllByTestId('channel-tab').map((t) => t.textContent)).toEqual(['淘宝', '京东', '拼多多']);
    expect(document.activeElement).toBe(field());
    expect(field().getAttribute('enterkeyhint')).toBe('search');
    expect(w.net.requests).toEqual([]);
    expect(within(tabPage(0)).getByTestId('goods-grid-empty')).toBeTruthy();
  });

  it('a search fills the shown tab; a tab first shown later loads the same text by itself, without the mask', async () => {
    const w = await openSearch();
    await submit('耳机');
    expect(w.sent('tbsearch').map(own)).toEqual([[['key', '耳机'], ['page', '0']]]);
    expect(cards(0).length).toBe((JSON.parse(goods('tb_list_entity')) as { result: unknown[] }).result.length);
    expect(overlay.state.loading).toBe(false);
    await turnTo('京东');
    // One request only: the tab is built by this turn with the text already in effect, and loads
    // it without a second broadcast.
    expect(w.sent('jdlist').map(own)).toEqual([[['key', '耳机'], ['page', '0'], ['stype', 'true']]]);
    expect(cards(1).length).toBeGreaterThan(0);
  });

  it('a second search restarts every tab that exists at page 0; tabs never shown ask nothing', async () => {
    const w = await openSearch();
    await submit('耳机');
    await turnTo('京东');
    await submit('耳机');
    expect(w.sent('tbsearch').map((r) => own(r)[1])).toEqual([
      ['page', '0'],
      ['page', '0'],
    ]);
    // One request from when the tab was first shown, one from the second search.
    expect(w.sent('jdlist')).toHaveLength(2);
    expect(w.sent('pddlist')).toEqual([]);
  });

  it('a second Enter while the search runs searches no more; another text searches at once', async () => {
    const w = await openSearch();
    fireEvent.change(field(), { target: { value: '耳机' } });
    // Three submits before an answer can arrive: the first starts the search, the other two find
    // it still running and are dropped.
    for (let i = 0; i < 3; i++) fireEvent.submit(field().form!);
    await settle();
    expect(w.sent('tbsearch').map((r) => own(r)[0])).toEqual([['key', '耳机']]);
    // The first search has ended by now, so the same text asks again. The other text follows
    // before that answer and is not held back, which makes three requests in all.
    fireEvent.submit(field().form!);
    fireEvent.change(field(), { target: { value: '纸' } });
    fireEvent.submit(field().form!);
    await settle();
    expect(w.sent('tbsearch').map((r) => own(r)[0])).toEqual([['key', '耳机'], ['key', '耳机'], ['key', '纸']]);
  });

  it('sends an empty field as the text "" and nothing trimmed', async () => {
    const w = await openSearch();
    await submit('');
    await submit('  纸 ');
    expect(w.sent('tbsearch').map((r) => own(r)[0])).toEqual([
      ['key', ''],
      ['key', '  纸 '],
    ]);
  });

  it('a tap on a result card opens its detail page with the card\'s map', async () => {
    await openSearch();
    await submit('纸');
    // Taps the second card, so a handler that passed on the first row's map would fail; the
    // expected ids come from index 1 of the fixture too.
    act(() => fireEvent.click(cards(0)[1]));
    const first = (JSON.parse(goods('tb_list_entity')) as { result: { num_iid: string; ali_id: string }[] }).result[1];
    // The topmost entry that is a page; entries of another kind lying above it are skipped.
    const topPage = () => [...pageStack.stack].reverse().find((e) => e.kind === 'page')?.page;
    // Opening the detail page can take longer than one `settle`, so the stack is polled for up to
    // five seconds.
    await vi.waitFor(() => expect(topPage()?.def.name).toBe('TbDetailPage'), { timeout: 5000 });
    const top = topPage();
    expect(top?.args).toEqual({ numIid: first.num_iid, aliId: first.ali_id });
  });
});
