/*
 * Runs the themed goods page in a started test world whose "cate" route is answered by a function,
 * then checks the requests sent, the cards drawn and the page state. `open` starts the world and
 * the page; the first request stays unanswered until `settle`, so what is checked before that call
 * is the page without goods. Titles carry the sort and page they were answered for, which lets a
 * test see where a card came from. The world is kept in a module variable so that the cleanup
 * after a test can finish it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { api } from '../../../api/api_core';
import { breakTapSequence, overlay } from '../../../framework';
import { GridGoodsEntity } from '../../../info/grid_goods_entity';
import { toJsonValue } from '../../../json/json';
import type { HttpRequest } from '../../../services/net_util';
import type { FakeAnswer } from '../../../services/testing/transport';
import { settle, startWorld, type DetailWorld } from '../../goods/detail_frame/test_kit';
import { listDriver } from '../../../widget/test_support';
import { ThemeGoodsPage } from './page';
import type { ThemeGoodsArgs, ThemeGoodsState } from './state';

type Json = Record<string, unknown>;
const GOODS = path.resolve(__dirname, '../../../../fixtures/goods');
/**
 * The file is read and parsed anew on each call, so a test that alters the object cannot affect
 * another.
 */
const fixture = (stem: string): Json => JSON.parse(readFileSync(path.join(GOODS, `${stem}.json`), 'utf8')) as Json;

/**
 * Gives undefined both for a missing field and for an entry without a value, so a sort sent as ''
 * can be told from one not sent at all.
 */
function formField(req: HttpRequest, name: string): string | undefined {
  const e = req.form?.find((x) => x.name === name);
  return e && 'value' in e ? e.value : undefined;
}

/** Pages 1..pages of the themed fixture (two goods each, titled with the sort and page), then empty. */
function themed(pages: number, patch: Json = {}): (req: HttpRequest) => FakeAnswer {
  return (req) => {
    const page = Number(formField(req, 'page'));
    const sort = formField(req, 'sort');
    // The patch is shallow: { lang: {} } replaces the whole `lang` object, which removes the
    // banner with it.
    const base = { ...fixture('grid_goods_entity'), ...patch };
    // An empty sort is written as "all": page 1 of the default order gives titles starting "all1
    // ", page 1 by price "price1 ".
    const result = (base.result as Json[]).slice(0, 2).map((g) => ({ ...g, title: `${sort || 'all'}${page} ${String(g.title)}` }));
    // With pages = 2, page 3 gets an empty result but keeps the fixture's code, so it reads as a
    // valid answer without goods. With pages = 0 even page 1 is empty.
    return { json: JSON.stringify({ ...base, result: page <= pages ? result : [] }) };
  };
}

let world: DetailWorld | undefined;
afterEach(() => {
  vi.restoreAllMocks();
  world?.finish();
  world = undefined;
  // A pull-down is a touch sequence: the next test's first tap must not count as part of it.
  breakTapSequence();
});

function open(route: (req: HttpRequest) => FakeAnswer, args: ThemeGoodsArgs = { action: 'haitao', title: '海淘优选' }) {
  world = startWorld({ routes: { cate: route } });
  const page = world.open(ThemeGoodsPage, args);
  return { w: world, page };
}

const titles = () => screen.queryAllByTestId('goods-card-title').map((n) => n.textContent);
const sent = (w: DetailWorld) => w.sent('cate').map((r) => [formField(r, 'action'), formField(r, 'sort'), formField(r, 'page')]);
/**
 * Returns a list and not a single label, so a second marked order would fail the comparison.
 */
const marked = () => screen.getAllByTestId('gridgoods-sort').filter((n) => n.getAttribute('aria-pressed') === 'true').map((n) => n.textContent);
const pullUp = () => fireEvent.wheel(screen.getByTestId('gridgoods-list'), { deltaY: 120 });
const list = () => listDriver(screen.getByTestId('gridgoods-list'));
/** No refresh or load of the list is running: neither header nor footer says one is. */
const idle = () => list().footer() !== '加载中...' && list().pullHeader() !== '正在刷新…' && list().ownHeader() !== '正在刷新…';

describe('themed goods grid', () => {
  it('opens with the empty sort and page 1, shows the banner, the marked default order and the cards', async () => {
    const { w } = open(themed(2));
    // No answer has come yet: the goods are undefined, which draws the one blank cell.
    expect(screen.getAllByTestId('goods-grid-empty')).toHaveLength(1);
    await settle();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('海淘优选');
    expect(sent(w)).toEqual([['haitao', '', '1']]);
    expect(marked()).toEqual(['综合排序']);
    expect(screen.getAllByTestId('gridgoods-sort').map((n) => n.textContent)).toEqual(['综合排序', '最 新', '价 格', '销 量']);
    expect(screen.getByTestId('gridgoods-banner')).toBeTruthy();
    expect(titles()).toHaveLength(2);
    expect(titles()[0]).toMatch(/^all1 /);
  });

  it('grows by a page with goods, asks for the same page again after an empty one', async () => {
    const { w, page } = open(themed(2));
    await settle();
    pullUp();
    await settle();
    // The page moves on once per answer with goods: 1 to 2 on opening, 2 to 3 on the pull-up.
    expect((page.state as ThemeGoodsState).page).toBe(3);
    expect(titles()).toHaveLength(4);
    pullUp();
    await settle();
    pullUp();
    await settle();
    // Page 3 came back empty and left the state at 3, hence the second request for it.
    expect(sent(w).map((r) => r[2])).toEqual(['1', '2', '3', '3']);
    expect((page.state as ThemeGoodsState).page).toBe(3);
  });

  it('a sort tap starts again from page 1 with that order; a pull-down goes back to the default order', async () => {
    const { w } = open(themed(2));
    await settle();
    pullUp();
    await settle();
    fireEvent.click(screen.getByText('价 格'));
    // The grid shows no cell until the answer comes; the banner stays.
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    // Choosing an order turns the goods into [] and not undefined; undefined would bring the blank
    // cell back.
    expect(screen.queryByTestId('goods-grid-empty')).toBeNull();
    expect(screen.getByTestId('gridgoods-banner')).toBeTruthy();
    await settle();
    expect(sent(w).at(-1)).toEqual(['haitao', 'price', '1']);
    expect(marked()).toEqual(['价 格']);
    expect(titles()[0]).toMatch(/^price1 /);
    // Tapping the current order again reloads its first page.
    fireEvent.click(screen.getByText('价 格'));
    await settle();
    expect(sent(w).at(-1)).toEqual(['haitao', 'price', '1']);
    list().pullDown();
    await settle();
    expect(sent(w).at(-1)).toEqual(['haitao', '', '1']);
    expect(marked()).toEqual(['综合排序']);
  });

  it('drops an answer to an order or page the member has left', async () => {
    const { page } = open(themed(2));
    await settle();
    const before = page.state as ThemeGoodsState;
    const late = new GridGoodsEntity().fromJson(toJsonValue({ ...fixture('grid_goods_entity'), code: 200 }));
    const actions = ThemeGoodsPage.actions;
    // A load-more of the default order that answers after "价 格" was tapped.
    act(() => page.dispatch(actions.setSort('price')));
    // The state is now at 'price' and page 1, while this answer carries '' and page 2, so the
    // reducer returns the state untouched.
    act(() => page.dispatch(actions.setData({ answer: late, sort: '', page: 2 })));
    expect((page.state as ThemeGoodsState).goods).toEqual([]);
    expect((page.state as ThemeGoodsState).page).toBe(1);
    // The emptied grid is a new record: the earlier state still holds its goods.
    expect(before.goods).toHaveLength(2);
  });

  it('drops a load-more that answers after a sort tap; the answer of the new order ends the load', async () => {
    const { page } = open(themed(3));
    await settle();
    let answerLate: (() => void) | undefined;
    // Taken before the spy is installed, and bound so that it keeps `api` as its `this` when
    // called on its own.
    const real = api.getGridGoods.bind(api);
    // Only the next call, the load of page 2, is held back; the request made by the sort tap goes
    // through as usual.
    vi.spyOn(api, 'getGridGoods').mockImplementationOnce(
      (req, opts) =>
        new Promise((resolve, reject) => {
          // The held request is not even sent until this runs, which puts its answer after the one
          // for the price order.
          answerLate = () => real(req, opts).then(resolve, reject);
        }),
    );
    pullUp();
    await settle();
    expect(list().footer()).toBe('加载中...');
    fireEvent.click(screen.getByText('价 格'));
    await settle();
    expect(titles()).toHaveLength(2);
    expect(titles()[0]).toMatch(/^price1 /);
    expect(list().footer()).toBe('上拉加载更多');
    // The default order's page 2 comes now: it is not mixed into the price list.
    answerLate!();
    await settle();
    expect(titles().every((t) => t?.startsWith('price1 '))).toBe(true);
    // Page 1 by price moved the state to 2, the same page the late answer was asked for. Only the
    // sort tells the two apart here; had the answer been taken, this would be 3.
    expect((page.state as ThemeGoodsState).page).toBe(2);
  });

  it('shows "没有数据了" for an answer whose code is not 200 and changes nothing', async () => {
    // Switched on after the first page has arrived, so one route serves a good answer first and a
    // refused one next.
    let bad = false;
    const good = themed(2);
    const { page } = open((req) => (bad ? { json: JSON.stringify({ code: 0, msg: { title: '' }, result: [] }) } : good(req)));
    await settle();
    bad = true;
    pullUp();
    await settle();
    expect(screen.getByTestId('toast').textContent).toBe('没有数据了');
    expect(titles()).toHaveLength(2);
    // The effect returns before it dispatches the answer, so the page does not move and the next
    // pull-up asks for page 2 again.
    expect((page.state as ThemeGoodsState).page).toBe(2);
    expect(idle()).toBe(true);
  });

  it('a first page with an empty list shows no cell and no placeholder', async () => {
    // Page 1 is already past the last page, so the goods become [], and the blank cell is drawn
    // only for undefined.
    open(themed(0));
    await settle();
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    expect(screen.queryByTestId('goods-grid-empty')).toBeNull();
  });

  it('ends a failed refresh and shows no message', async () => {
    open(() => ({ fail: 'offline' }));
    await settle();
    expect(idle()).toBe(true);
    expect(overlay.state.toast).toBeUndefined();
    // No answer reached the reducer, so the goods are still undefined and the blank cell stays.
    expect(screen.getAllByTestId('goods-grid-empty')).toHaveLength(1);
  });

  it('without the sort bar still sends the empty sort; without a banner shows no head', async () => {
    const { w } = open(themed(1, { lang: {} }), { action: 'pinpai', title: '大额券', isShow: false });
    await settle();
    expect(screen.queryByTestId('gridgoods-sortbar')).toBeNull();
    expect(screen.queryByTestId('gridgoods-banner')).toBeNull();
    expect(sent(w)).toEqual([['pinpai', '', '1']]);
  });

  it('a card opens the Taobao detail page with the goods ids', async () => {
    const { w } = open(themed(1));
    await settle();
    fireEvent.click(screen.getAllByTestId('goods-card')[0]);
    // The detail page's code is loaded after the tap, so its arrival on top is polled for.
    await vi.waitFor(() => expect(w.top()!.def.name).toBe('TbDetailPage'), { timeout: 5000 });
    const first = (fixture('grid_goods_entity').result as Json[])[0];
    // The fixture holds the raw snake_case names, the page arguments the camelCase ones; the
    // values must come through unchanged.
    expect(w.top()!.args).toEqual({ numIid: first.num_iid, aliId: first.ali_id });
  });
});
