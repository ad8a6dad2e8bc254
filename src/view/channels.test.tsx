// The three channel tabs and their category grids, against the demo fixtures
// answered through a fake HTTP client.
import { act, fireEvent, screen, within } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, broadcast, type AnyPage } from '../framework';
import { PageBroadcasts } from '../apputil/page_broadcasts';
import { SettingEntity } from '../info/setting_entity';
import { toJsonValue } from '../json/json';
import { appStore } from '../services/app_store';
import type { HttpRequest } from '../services/net_util';
import type { FakeAnswer } from '../services/testing/transport';
import { settle, startWorld, type DetailWorld, type Route } from './goods/detail_frame/test_kit';
import { listDriver } from '../widget/test_support';
import { JdListPage } from './channels/jd_list/page';
import { PddListPage } from './channels/pdd_list/page';
import type { GridState } from './channels/channel_grid/grid_slice';
import { TbListPage } from './channels/tb_list/page';
import { TbItemPage } from './channels/tb_list/tb_item/page';
import { JdItemPage } from './channels/jd_list/jd_item/page';
import { PddItemPage } from './channels/pdd_list/pdd_item/page';

/**
 * Resolved from this test's own directory, so the fixtures are found whatever directory the run
 * starts in.
 */
const GOODS = path.resolve(__dirname, '../../fixtures/goods');
type Json = Record<string, unknown>;
/**
 * Reads and parses the file anew on each call, so a test may change the object it gets without
 * touching another test's data.
 */
const fixture = (stem: string): Json => JSON.parse(readFileSync(path.join(GOODS, `${stem}.json`), 'utf8')) as Json;

/** Pages 1..pages of a backend list fixture, each its first `perPage` goods with the page in the title; then empty. */
function pagedList(stem: string, pages: number, patch: Json = {}, perPage = 2): (req: HttpRequest) => FakeAnswer {
  // The file is read per request, inside the returned function. The patch is spread over it, so a
  // field such as "bili1" replaces the fixture's own value.
  return (req) => {
    const base = { ...fixture(stem), ...patch };
    // A request without a "page" field gives NaN, which fails both comparisons below and is
    // answered with an empty list.
    const page = Number(formField(req, 'page'));
    // The page number goes in front of the title, so a test can tell which answer a card came
    // from: a good of page 2 starts with "p2 ".
    const items = (base.result as Json[]).slice(0, perPage).map((g) => ({ ...g, title: `p${page} ${String(g.title)}` }));
    // With pages = 2, requests for pages 1 and 2 bring goods and page 3 brings an empty "result".
    // That is still a successful answer, not an error, and the other fields stay in it.
    return { json: JSON.stringify({ ...base, result: page >= 1 && page <= pages ? items : [] }) };
  };
}

/**
 * Gives undefined for a request without a form, for a field that was not sent, and for an entry
 * that has no "value".
 */
function formField(req: HttpRequest, name: string): string | undefined {
  const e = req.form?.find((x) => x.name === name);
  return e && 'value' in e ? e.value : undefined;
}

/**
 * Kept outside the tests so that the clean-up reaches the world even when a test stops at a failed
 * expectation.
 */
let world: DetailWorld | undefined;
afterEach(() => {
  world?.finish();
  world = undefined;
  // A pull-down is a touch sequence: the next test's first tap must not count as part of it.
  breakTapSequence();
});

/**
 * Tests get their world here rather than from startWorld directly: a world not stored in the
 * shared variable would never be finished.
 */
function start(routes: Record<string, Route>, stored?: Record<string, string>): DetailWorld {
  world = startWorld({ routes, stored });
  return world;
}

/**
 * The query form returns an empty list when no card is shown, where the get form would throw.
 */
const titles = () => screen.queryAllByTestId('goods-card-title').map((n) => n.textContent);
/**
 * Drops the fields a test does not care about but keeps their order. "key" is let through although
 * no expected list names it, so a grid that sent one would fail the comparison.
 */
const fields = (w: DetailWorld, req: HttpRequest) => w.net.fields(req).filter(([k]) => ['key', 'page', 'pid', 'stype'].includes(k));

/** No refresh or load of the list is running: neither header nor footer says one is. */
function idle(testId: string): boolean {
  const list = listDriver(screen.getByTestId(testId));
  return list.footer() !== '加载中...' && list.pullHeader() !== '正在刷新…' && list.ownHeader() !== '正在刷新…';
}

/** The member's wheel turn at the end of the list: the list's own load-more. */
function pullUp(testId: string): void {
  fireEvent.wheel(screen.getByTestId(testId), { deltaY: 120 });
}

/**
 * One row per channel for the shared tests below. "extra" holds the fields sent besides "page" and
 * "pid", and "detail" the page name and arguments that a tap on the first card must lead to.
 */
const grids = [
  {
    name: 'Taobao',
    def: TbItemPage,
    action: 'cate',
    stem: 'tb_list_entity',
    list: 'tbitem-list',
    extra: [] as [string, string][],
    detail: ['TbDetailPage', { numIid: '652318753129', aliId: '3920235' }] as const,
  },
  {
    name: 'JD',
    def: JdItemPage,
    action: 'jdlist',
    stem: 'jd_lists_entity',
    list: 'jditem-list',
    extra: [['stype', 'true']] as [string, string][],
    detail: ['JdDetailPage', { numIid: '100012148707', cateId: '1315' }] as const,
  },
  {
    name: 'Pinduoduo',
    def: PddItemPage,
    action: 'pddlist',
    stem: 'pdd_lists_entity',
    list: 'pdditem-list',
    extra: [['stype', 'true']] as [string, string][],
    detail: ['PddDetailPage', { numIid: 'E9_2TQ5Hq4ZFqQ1Z7fDWNjTRmRMP71_JQUyKbdxA', searchId: '202612221901a8f3c0b1e4d5_1000' }] as const,
  },
];

describe.each(grids)('$name category grid', ({ def, action, stem, list, extra, detail }) => {
  it('loads page 1 by itself, appends page 2 on a pull-up and starts again on a pull-down', async () => {
    // Two filled pages of two goods each, so the third request meets the empty page.
    const w = start({ [action]: pagedList(stem, 2) });
    const page = w.open(def as never, { title: '女装', cid: '1' }) as AnyPage;
    // Checked before settling: the answer is not in yet, and the grid shows its empty placeholder
    // exactly once.
    expect(screen.getAllByTestId('goods-grid-empty')).toHaveLength(1);
    await settle();
    const sent = w.sent(action);
    // The page's "cid" argument travels as the field "pid".
    expect(fields(w, sent[0])).toEqual([['page', '1'], ['pid', '1'], ...extra]);
    expect(titles()).toHaveLength(2);
    expect(titles()[0]).toMatch(/^p1 /);

    pullUp(list);
    await settle();
    expect(fields(w, w.sent(action)[1])).toEqual([['page', '2'], ['pid', '1'], ...extra]);
    expect(titles()).toHaveLength(4);
    // The state holds the page to ask for next, not the last one shown: 3 once pages 1 and 2 are
    // in.
    expect((page.state as GridState<unknown>).page).toBe(3);

    // The third page is empty: nothing changes, and the next pull-up asks for it again.
    pullUp(list);
    await settle();
    pullUp(list);
    await settle();
    // Asking for 3 twice shows that an empty answer does not move the page number on. If it did,
    // the second pull-up would ask for 4.
    expect(w.sent(action).slice(2).map((r) => formField(r, 'page'))).toEqual(['3', '3']);
    expect(titles()).toHaveLength(4);

    listDriver(screen.getByTestId(list)).pullDown();
    await settle();
    expect(formField(w.net.last, 'page')).toBe('1');
    // Page 1 replaces the four goods instead of being added to them; appending would leave six.
    expect(titles()).toHaveLength(2);
    // The counter starts over as well, so the next pull-up asks for page 2 again.
    expect((page.state as GridState<unknown>).page).toBe(2);
  });

  it('sends nothing on a pull-up before the first page has arrived', async () => {
    // The route never answers, which holds the grid in its first refresh for the whole test.
    const w = start({ [action]: { hang: true } });
    w.open(def as never, { title: '女装', cid: '1' });
    await settle();
    expect(w.sent(action)).toHaveLength(1);
    // The first refresh ends with no page taken (as its answer would end it): none has arrived yet.
    act(() => w.top()!.dispatch(def.actions.listEnded('ok')));
    expect(idle(list)).toBe(true);
    pullUp(list);
    await settle();
    // Still the one request from opening. With no page taken there is nothing to append to, so the
    // pull-up must neither send nor leave the footer loading.
    expect(w.sent(action)).toHaveLength(1);
    expect(idle(list)).toBe(true);
  });

  it.each([
    ['a status 500', { status: 500, text: 'oops' }],
    ['a connection failure', { fail: 'offline' }],
    ['a body that is no JSON', { text: '<html>' }],
  ])('ends the refresh on %s and keeps the grid', async (_n, bad) => {
    // The route reads this flag at each request, so page 1 can succeed and the following request
    // fail within one world.
    let fail = false;
    const good = pagedList(stem, 2);
    const w = start({ [action]: (req) => (fail ? bad : good(req)) });
    w.open(def as never, { cid: '1' });
    await settle();
    fail = true;
    pullUp(list);
    await settle();
    expect(idle(list)).toBe(true);
    // The goods of page 1 stay on screen; a failed load adds nothing and removes nothing.
    expect(titles()).toHaveLength(2);
    // The footer text that offers a retry shows the failure was reported, not merely swallowed.
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
  });

  it('opens the detail page of a tapped card with the card map', async () => {
    const w = start({ [action]: pagedList(stem, 1) });
    w.open(def as never, { cid: '0' });
    await settle();
    fireEvent.click(screen.getAllByTestId('goods-card')[0]);
    // The detail page's code is fetched first.
    await vi.waitFor(() => expect(w.top()!.def.name).toBe(detail[0]), { timeout: 5000 });
    // The arguments are compared whole, so a missing or an additional key in the card map fails
    // too.
    expect(w.top()!.args).toEqual(detail[1]);
  });
});

describe('card shares of the category grids', () => {
  // A row without a sixth value falls back to null through the parameter's default; an empty
  // string is passed on unchanged. Both must give Pinduoduo the share 65, while Taobao and JD show
  // "--" in place of an amount.
  it.each([
    ['Taobao without "bili1" has no share', TbItemPage, 'cate', 'tb_list_entity', '预计返￥--'],
    ['JD without "bili1" has no share', JdItemPage, 'jdlist', 'jd_lists_entity', '预计返￥--'],
    // 60 × 0.001 × 1699 × 65 × 0.01
    ['Pinduoduo without "bili1" uses 65', PddItemPage, 'pddlist', 'pdd_lists_entity', '预计返￥66.26', null],
    ['Pinduoduo with an empty "bili1" uses 65', PddItemPage, 'pddlist', 'pdd_lists_entity', '预计返￥66.26', ''],
  ])('%s', async (_n, def, action, stem, badge, bili1 = null) => {
    // The patch always sets "bili1", so the share in the fixture, if it has one, cannot decide the
    // result.
    const w = start({ [action]: pagedList(stem, 1, { bili1 }) });
    w.open(def as never, { cid: '14' });
    await settle();
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe(badge);
  });

  it('the Taobao grid computes with the answer share: 2000 × 0.0001 × 9.9 × 65 % = 1.29', async () => {
    const base = fixture('tb_list_entity');
    const result = [...(base.result as Json[])];
    // Only the first good gets the round numbers, since only the first badge is read. The rest of
    // the list keeps the fixture's values.
    result[0] = { ...result[0], commission_rate: '2000', coupon_price: 9.9 };
    const answer = { ...base, bili1: '65', result };
    const w = start({ cate: { json: JSON.stringify(answer) } });
    w.open(TbItemPage, { cid: '0' });
    await settle();
    // 2000 × 0.0001 is 0.2, times 9.9 is 1.98, and 65 % of that is 1.287, shown with two decimals.
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe('预计返￥1.29');
  });
});

describe('Pinduoduo subsidy tabs', () => {
  // Stands in for the platform's feed, which is paged by "offset" and "list_id" in the query
  // instead of a "page" field in the form.
  const feed = (req: HttpRequest): FakeAnswer => {
    // The base only makes a relative address parseable; nothing is read from the host.
    const q = new URL(req.url, 'http://x').searchParams;
    const offset = Number(q.get('offset'));
    const base = fixture('pdd_tags_entity') as { goods_basic_detail_response: Json };
    const list = (base.goods_basic_detail_response.list as Json[]).slice(0, 2).map((g) => ({ ...g, goods_name: `o${offset} ${String(g.goods_name)}` }));
    // At 20 goods per request, offsets 0 and 20 bring goods and 40 brings none. Each answer names
    // its list after its own offset, which shows later whose id the grid kept.
    return { json: JSON.stringify({ goods_basic_detail_response: { ...base.goods_basic_detail_response, list: offset < 40 ? list : [], list_id: `L${offset}` } }) };
  };
  // Returns an object with only the parameters present, so a "list_id" that was not sent is absent
  // from the comparison.
  const query = (req: HttpRequest) => Object.fromEntries([...new URL(req.url, 'http://x').searchParams].filter(([k]) => ['activity_tags', 'list_id', 'limit', 'offset'].includes(k)));

  it('pages the feed by offset and list id, with the stored share', async () => {
    const w = start({ '': feed }, { setting: JSON.stringify({ data: { bili1: '40' } }) });
    const page = w.open(PddItemPage, { title: '千万补贴', cid: '10851' });
    await settle();
    // The first request has no "list_id", as no answer has given one yet.
    expect(query(w.net.requests[0])).toEqual({ activity_tags: '[10851]', limit: '20', offset: '0' });
    // 60 × 0.001 × ((169900 − 5000) × 0.01) × 40 × 0.01
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe('预计返￥39.58');
    pullUp('pdditem-list');
    await settle();
    // The id comes from the first answer, "L0", and the offset has moved on by the limit of 20.
    expect(query(w.net.requests[1])).toEqual({ activity_tags: '[10851]', list_id: 'L0', limit: '20', offset: '20' });
    expect(titles()).toHaveLength(4);
    // The second answer's id has replaced the first, ready for a request at offset 40.
    expect((page.state as GridState<unknown>).listId).toBe('L20');
  });

  it('redraws with the member share as soon as the settings are stored, not at the next restart', async () => {
    const w = start({ '': feed }, { setting: '' });
    w.open(PddItemPage, { cid: '10851' });
    await settle();
    // The same 98.94 at the share of 65 is 64.311.
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe('预计返￥64.31');
    // As the home does with a settings answer: store it, then tell the pages.
    await act(async () => {
      // Awaited before the broadcast, which carries no share itself: a page told earlier would
      // redraw with the old value.
      await appStore.setSetting(new SettingEntity().fromJson(toJsonValue({ data: { bili1: '50' } })));
      broadcast(PageBroadcasts.settingStored());
    });
    await settle();
    // 60 × 0.001 × ((169900 − 5000) × 0.01) × 50 × 0.01
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe('预计返￥49.47');
    // The new badge is computed from the goods already held; the feed is not asked again.
    expect(w.net.requests).toHaveLength(1);
  });

  it('uses 65 with no stored settings and keeps the grid on an error answer of the platform', async () => {
    let error = false;
    // The error answer is valid JSON but has no goods_basic_detail_response, so it reaches the
    // grid as an answer and not as a failed request.
    const w = start({ '': (req) => (error ? { json: '{"error_response":{"error_code":10000}}' } : feed(req)) }, { setting: '' });
    w.open(PddItemPage, { cid: '7' });
    await settle();
    expect(query(w.net.requests[0]).activity_tags).toBe('[7]');
    expect(screen.getAllByTestId('goods-card-rebate')[0].textContent).toBe('预计返￥64.31');
    error = true;
    pullUp('pdditem-list');
    await settle();
    const s = w.top()!.state as GridState<unknown>;
    expect(idle('pdditem-list')).toBe(true);
    // The error answer brings no list id and must not wipe the one held, or the next pull-up could
    // not continue the same list.
    expect(s.listId).toBe('L0');
    expect(titles()).toHaveLength(2);
  });
});

// Each row gives the page, its tab count, the labels in order, the backend action and the ids of
// the first two tabs. The action is empty for Pinduoduo, whose first two tabs use the platform
// feed.
describe.each([
  ['TbListPage', TbListPage, 11, ['综合', '女装', '男装', '鞋包', '美妆', '母婴', '食品', '内衣', '数码', '文本车品', '家居用品'], 'cate', '0', '1'],
  ['JdListPage', JdListPage, 13, ['综合', '食品饮料', '个人护理', '生鲜水果', '服饰内衣', '美妆护肤', '家居日用', '家用电器', '家庭清洁/纸品', '手机通讯', '汽车用品', '汽电脑/办公', '母婴'], 'jdlist', '0', '1320'],
  ['PddListPage', PddListPage, 16, ['千万补贴', '百亿补贴', '女装', '母婴', '百货', '电器', '鞋包', '内衣', '美妆', '男装', '家纺', '文具', '生鲜水果', '汽车用品', '五金配件', '家具用品'], '', '10851', '7'],
] as const)('%s', (_name, def, rows, labels, action, firstCid, secondCid) => {
  // The routes of all channels are present in each run, so a request to the wrong one would be
  // answered and then show up in the request lists compared below.
  const routes = { cate: pagedList('tb_list_entity', 3), jdlist: pagedList('jd_lists_entity', 3), pddlist: pagedList('pdd_lists_entity', 3), '': { json: JSON.stringify(fixture('pdd_tags_entity')) } };

  it('shows the table tabs, loads only the first grid, builds a grid on its first show and keeps it', async () => {
    const w = start(routes);
    w.open(def as never);
    await settle();
    const tabs = screen.getAllByTestId('channel-tab');
    expect(tabs.map((t) => t.textContent)).toEqual(labels);
    expect(tabs).toHaveLength(rows);
    expect(tabs[0].getAttribute('aria-selected')).toBe('true');
    expect(screen.getByTestId('top-search')).toBeTruthy();
    // The feed carries the tab's id in "activity_tags", the other channels in the form field
    // "pid".
    const cidOf = (r: HttpRequest) => (action === '' ? new URL(r.url, 'http://x').searchParams.get('activity_tags') : formField(r, 'pid'));
    // The feed's id is sent as a one-element list, for example "[10851]"; the others send it bare.
    const wrap = (c: string) => (action === '' ? `[${c}]` : c);
    // Comparing the whole request list proves that the hidden tabs loaded nothing.
    expect(w.net.requests.map(cidOf)).toEqual([wrap(firstCid)]);
    // Counted inside the first tab's own container, because grids of other tabs stay in the
    // document once built.
    const firstCards = within(screen.getByTestId('channel-page-0')).getAllByTestId('goods-card').length;
    expect(firstCards).toBeGreaterThan(0);

    fireEvent.click(tabs[1]);
    await settle();
    expect(screen.getAllByTestId('channel-tab')[1].getAttribute('aria-selected')).toBe('true');
    // Showing the second tab adds exactly one request, its own first page.
    expect(w.net.requests.map(cidOf)).toEqual([wrap(firstCid), wrap(secondCid)]);

    // Back to the first tab: the same goods, no new request.
    fireEvent.click(screen.getAllByTestId('channel-tab')[0]);
    await settle();
    expect(w.net.requests).toHaveLength(2);
    expect(within(screen.getByTestId('channel-page-0')).getAllByTestId('goods-card')).toHaveLength(firstCards);
    // The second grid is still in the document after its tab was left, so a return to it needs no
    // rebuilding.
    expect(screen.getByTestId('channel-page-1')).toBeTruthy();
  });
});
