/*
 * Tests the JD theme goods page end to end over a fake transport: the opening mask, paging, the
 * pull-down, failures, prices, rebates and the jump to the detail page. Each test builds a route
 * from a fixture, hands it to the opener, waits for things to settle, then reads the page through
 * test ids and the requests through the recorded network. The world is shared at module level so
 * that the clean-up hook can finish it after a failed test too.
 */
import { fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, overlay } from '../../../framework';
import type { HttpRequest } from '../../../services/net_util';
import type { FakeAnswer } from '../../../services/testing/transport';
import { settle, startWorld, type DetailWorld } from '../../goods/detail_frame/test_kit';
import { listDriver } from '../../../widget/test_support';
import { JdThemeGoodsPage } from './page';
import type { JdThemeGoodsState } from './state';

type Json = Record<string, unknown>;
const GOODS = path.resolve(__dirname, '../../../../fixtures/goods');
/**
 * Read and parsed afresh on each call, so a test that changes its goods cannot affect another.
 */
const fixture = (stem: string): Json => JSON.parse(readFileSync(path.join(GOODS, `${stem}.json`), 'utf8')) as Json;

/** The JD router's wrapper around one page of goods. */
const wrap = (page: Json): FakeAnswer => ({
  json: JSON.stringify({ jd_union_open_goods_jingfen_query_responce: { queryResult: JSON.stringify(page), code: '0' } }),
});

/**
 * The base address only matters when the request's own is relative. A request without the
 * parameter gives undefined here, and reading a field of that throws.
 */
function goodsReq(req: HttpRequest): Json {
  const body = JSON.parse(new URL(req.url, 'http://x').searchParams.get('360buy_param_json') ?? '{}') as { goodsReq: Json };
  return body.goodsReq;
}

/** Pages 1..pages of the channel fixture (two goods each), then empty pages. */
function channel(stem: string, pages: number, patch: (item: Json) => Json = (g) => g): (req: HttpRequest) => FakeAnswer {
  return (req) => {
    // The page index travels as text, hence the conversion. With pages = 1, index 1 brings two
    // goods and index 2 a successful answer with an empty list, which is not a failure. Pages
    // within the range repeat the same two goods.
    const index = Number(goodsReq(req).pageIndex);
    const data = (fixture(stem).data as Json[]).slice(0, 2).map(patch);
    return wrap({ code: 200, data: index <= pages ? data : [], message: 'success' });
  };
}

let world: DetailWorld | undefined;
afterEach(() => {
  world?.finish();
  world = undefined;
  // A pull-down is a touch sequence: the next test's first tap must not count as part of it.
  breakTapSequence();
});

/**
 * Returns before the first answer is in: a test must settle before it reads rows, and can look at
 * the opening state until then.
 */
function open(type: string, route: (req: HttpRequest) => FakeAnswer, stored?: Record<string, string>) {
  world = startWorld({ routes: { '': route }, stored });
  const page = world.open(JdThemeGoodsPage, { title: type === '33' ? '京东秒杀' : '京东好物', type });
  return { w: world, page };
}

/**
 * Functions, because the rows are replaced as answers arrive. The queryAll form gives an empty
 * array where getAll would throw, so a count of zero can be checked.
 */
const rows = () => screen.queryAllByTestId('jdgoods-row');
const texts = (id: string) => screen.queryAllByTestId(id).map((n) => n.textContent);

describe('JD channel list', () => {
  it('opens under the loading mask, asks for page 1 of its channel and shows the rows with the rebate', async () => {
    const { w } = open('2', channel('jd_channel_entity', 2, (g) => ({ ...g, commissionInfo: { commissionShare: 20 }, priceInfo: { lowestCouponPrice: 59 } })), {
      setting: '',
    });
    // Checked before settling, while the first request is still unanswered.
    expect(overlay.state.loading).toBe(true);
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('app-bar-title').textContent).toBe('京东好物');
    expect(goodsReq(w.net.requests[0])).toEqual({ eliteId: '2', pageIndex: '1', pageSize: '20' });
    expect(rows()).toHaveLength(2);
    // 20 × 0.01 × 59 × 60 × 0.01, the list's own default share
    expect(texts('jdgoods-rebate')[0]).toBe('约返:7.08元');
    expect(texts('jdgoods-price')[0]).toBe('券后￥59');
    expect(texts('jdgoods-comments')[0]).toBe('评论2.4万');
    expect(texts('jdgoods-coupon')[0]).toBe('优惠券10元');
  });

  it('computes with a stored share of 50', async () => {
    open('2', channel('jd_channel_entity', 1, (g) => ({ ...g, commissionInfo: { commissionShare: 20 }, priceInfo: { lowestCouponPrice: 59 } })), {
      setting: JSON.stringify({ data: { bili1: '50' } }),
    });
    await settle();
    // 20 × 0.01 × 59 × 50 × 0.01 = 5.90: the stored share takes the place of the default 60.
    expect(texts('jdgoods-rebate')[0]).toBe('约返:5.90元');
  });

  it('grows the page number with every answer, an empty one too, and starts again on a pull-down', async () => {
    const { w, page } = open('2', channel('jd_channel_entity', 1));
    await settle();
    // Scrolling down asks for the next page. Settling before the second wheel lets page 2 come
    // back empty first; the request for page 3 then shows that an empty answer still moved the
    // number on.
    fireEvent.wheel(screen.getByTestId('jdgoods-list'), { deltaY: 120 });
    await settle();
    expect(rows()).toHaveLength(2);
    fireEvent.wheel(screen.getByTestId('jdgoods-list'), { deltaY: 120 });
    await settle();
    expect(w.net.requests.map((r) => goodsReq(r).pageIndex)).toEqual(['1', '2', '3']);
    // Held from before the pull-down, to compare with afterwards.
    const before = page.state as JdThemeGoodsState;
    listDriver(screen.getByTestId('jdgoods-list')).pullDown();
    // No settling in between: the rows go at the pull-down itself, not when the new answer comes.
    expect(rows()).toHaveLength(0);
    await settle();
    // The lists were emptied in new records: what an earlier state held is untouched.
    expect(before.channelGoods).toHaveLength(2);
    expect(goodsReq(w.net.last).pageIndex).toBe('1');
    expect(rows()).toHaveLength(2);
    // Back to 1 by the pull-down, then one up for the answer to page 1.
    expect((page.state as JdThemeGoodsState).page).toBe(2);
  });

  // No connection, an error status, and a well-formed answer of the wrong shape: each must end the
  // mask and leave the list empty.
  it.each([
    ['a connection failure', { fail: 'offline' }],
    ['a status 500', { status: 500, text: 'busy' }],
    ['an answer without the wrapper', { json: '{"error_response":{"code":"19"}}' }],
  ])('takes the opening mask down on %s', async (_n, bad) => {
    open('2', () => bad);
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(rows()).toHaveLength(0);
  });

  it('ends a failed load-more and keeps the rows', async () => {
    let fail = false;
    const good = channel('jd_channel_entity', 3);
    // The flag is read at each request, so page 1 succeeds and only the request after the switch
    // fails. The channel has three pages, so a page 2 that got through would add rows.
    open('2', (req) => (fail ? { fail: 'offline' } : good(req)));
    await settle();
    fail = true;
    fireEvent.wheel(screen.getByTestId('jdgoods-list'), { deltaY: 120 });
    await settle();
    expect(listDriver(screen.getByTestId('jdgoods-list')).footer()).toBe('加载失败，点击重试');
    expect(rows()).toHaveLength(2);
  });

  it('a channel row opens the JD detail page without seckill prices', async () => {
    const { w } = open('2', channel('jd_channel_entity', 1));
    await settle();
    fireEvent.click(rows()[0]);
    // The detail page opens asynchronously after the tap, so the top page is polled.
    await vi.waitFor(() => expect(w.top()!.def.name).toBe('JdDetailPage'), { timeout: 5000 });
    // toEqual treats an undefined property like an absent one, so this also passes when
    // originalPrice is not handed over at all.
    expect(w.top()!.args).toEqual({ numIid: '100012148707', cateId: '1315', isSeckill: false, seckillPrice: '0', originalPrice: undefined });
  });

  it('seckill rows show both prices and hand them to the JD detail page', async () => {
    const { w } = open('33', channel('jd_sec_kill_entity', 1));
    await settle();
    expect(screen.getByTestId('app-bar-title').textContent).toBe('京东秒杀');
    expect(texts('jdgoods-price')[0]).toBe('秒杀价￥9.9');
    expect(texts('jdgoods-old-price')[0]).toBe('原价￥79.9');
    expect(screen.queryByTestId('jdgoods-coupon')).toBeNull();
    fireEvent.click(rows()[0]);
    await vi.waitFor(() => expect(w.top()!.def.name).toBe('JdDetailPage'), { timeout: 5000 });
    expect(w.top()!.args).toEqual({ numIid: '100012148707', cateId: '1315', isSeckill: true, seckillPrice: '9.9', originalPrice: '79.9' });
  });

  it.each([
    ['channel', '2', 'jd_channel_entity'],
    ['seckill', '33', 'jd_sec_kill_entity'],
  ])('a %s goods missing its blocks shows its other parts and no NaN', async (_n, type, stem) => {
    // Only the id and the name survive; the price, commission and coupon blocks are gone. An
    // unknown rebate then reads "--", while a missing seckill price or coupon reads 0.
    open(type, channel(stem, 1, (g) => ({ skuId: g.skuId, skuName: g.skuName })));
    await settle();
    expect(rows()).toHaveLength(2);
    const text = rows()[0].textContent ?? '';
    expect(text).not.toMatch(/NaN|null|undefined/);
    expect(texts('jdgoods-title')[0]).toBe(String((fixture(stem).data as Json[])[0].skuName));
    expect(texts('jdgoods-rebate')[0]).toBe('约返:--元');
    if (type === '33') expect(texts('jdgoods-price')[0]).toBe('秒杀价￥0');
    else expect(texts('jdgoods-coupon')[0]).toBe('优惠券0元');
  });

  it.each([
    ['券后￥ of a channel row', '2', 'jd_channel_entity', (g: Json) => ({ ...g, priceInfo: { lowestCouponPrice: 1299 } }), '37'],
    ['秒杀价￥ of a seckill row', '33', 'jd_sec_kill_entity', (g: Json) => ({ ...g, seckillInfo: { seckillPrice: 1299, seckillOriPrice: 1599 } }), '40'],
  ])('a price of 1299 after %s is drawn at %s', async (_n, type, stem, patch, size) => {
    open(type, channel(stem, 1, patch));
    await settle();
    // The size is set inline as a multiple of the --sp variable, so the whole expression is
    // compared as text.
    expect(screen.getAllByTestId('jdgoods-price')[0].querySelector('b')!.style.fontSize).toBe(`calc(var(--sp) * ${size})`);
  });
});
