/*
 * Drives the whole Taobao detail page against a faked world: canned answers per request, a
 * recorded Taobao SDK and a login that is on or off. A test opens the page, taps its controls,
 * lets the pending work settle, then reads the screen, the requests sent and the SDK calls. The
 * current world is held in one variable, which the clean-up after each test finishes and empties.
 * Counts of requests matter as much as what is shown, since they prove which step a tap stopped
 * at.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack, TAP_QUIET_MS } from '../../../framework';
import { tap } from '../../../test/taps';
import { DialogUtil } from '../../../util/dialog_util';
import { actionOf, fixtureText, settle, startWorld, type DetailWorld, type Route } from '../detail_frame/test_kit';
import { TbDetailPage } from './page';

const ID = '652318761048';
/**
 * The detail answer of this item carries no "bili1", so its estimates run on the default share.
 */
const NO_SHARE_ID = '652318768967';

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
});

/**
 * Builds one answer per request, with the item's own fixtures except for the code answer, which is
 * the same for every id. The extra routes are spread last, so a test replaces a single answer and
 * keeps the others.
 */
function routes(id: string, extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    getitem: { json: fixtureText(`tb_detail_info_entity_${id}`) },
    tbdetail: { json: fixtureText(`tb_detail_img_entity_${id}`) },
    convert: { json: fixtureText(`tb_link_entity_${id}`) },
    miling: { json: fixtureText('tkl_entity_httpssclicktaobaocomdemo761048') },
    ...extra,
  };
}

/**
 * Opens the page and waits until its first requests have settled. Routes passed in the options
 * replace the default set as a whole, they are not merged with it. An aliId left out becomes
 * "3920366", while null is handed on as null, which is how a test opens the page without one.
 */
async function openTb(options: Parameters<typeof startWorld>[0] & { id?: string; aliId?: string | null } = {}) {
  world = startWorld({ ...options, routes: options.routes ?? routes(options.id ?? ID) });
  const page = world.open(TbDetailPage, { numIid: options.id ?? ID, aliId: options.aliId === undefined ? '3920366' : options.aliId });
  await settle();
  return { w: world, page };
}

const text = (id: string) => screen.getByTestId(id).textContent;

describe('what the member sees', () => {
  it('shows price, regular price, sales and the estimate from the answer\'s own share', async () => {
    await openTb();
    expect(text('intro-title')).toBe('维达抽纸超韧3层130抽*24包 整箱家用餐巾纸');
    expect(text('intro-price')).toBe('￥100');
    expect(text('intro-regular')).toBe('原价：129.00元    102354人已购买');
    expect(text('intro-rebate')).toBe('预计返9.75');
    // The coupon bridges the two prices above: 129 less 29 gives 100.
    expect(text('coupon-amount')).toBe('29元优惠券');
    expect(screen.getByTestId('detail-tips').textContent).toBe('7天无理由退换运费险集分宝花呗');
    expect(screen.getByTestId('sticky-title').textContent).toBe('维达抽纸超韧3层130抽*24包 整箱家用餐巾纸');
  });

  it('estimates every similar item with the same share', async () => {
    await openTb();
    expect(screen.getAllByTestId('like-rebate').map((e) => e.textContent)).toEqual(['预计返￥16.23', '预计返￥15.52', '预计返￥43.50', '预计返￥6.80']);
    expect(screen.getAllByTestId('like-count')[0].textContent).toBe('月销48213件');
  });

  it('uses a share of 50 when the answer has no "bili1"', async () => {
    await openTb({ id: NO_SHARE_ID });
    expect(text('intro-rebate')).toBe('预计返6.99');
    expect(screen.getAllByTestId('like-rebate').map((e) => e.textContent)).toEqual(['预计返￥35.60', '预计返￥19.90', '预计返￥92.59', '预计返￥2.70']);
  });

  it.each([
    [0, '这里是标题', 'images/tm.png', 42],
    [1, '飞利浦电动牙刷HX2431 声波震动成人', 'images/tb.png', 42],
    [2, '九阳破壁机家用多功能豆浆机 加热免滤', 'images/tm.png', 42],
    [3, '元气森林气泡水白桃味480ml*15瓶', 'images/tm.png', 56],
  ])('similar item %i: title "%s", icon %s, price after coupon at %i points', async (i, title, icon, points) => {
    await openTb({ id: NO_SHARE_ID });
    const item = screen.getAllByTestId('like-item')[i];
    expect(within(item).getByTestId('like-title').textContent).toContain(title);
    expect(within(within(item).getByTestId('like-title')).getByTestId('local-image').getAttribute('data-asset')).toBe(icon);
    // The size is read from an attribute, as points before any scaling to the screen; the last row
    // expects 56 where the others expect 42.
    expect(within(item).getByTestId('like-coupon-price').getAttribute('data-sp')).toBe(String(points));
  });

  it('shows the description first, and the toggle hides and shows it again', async () => {
    await openTb();
    expect(screen.getAllByTestId('description-picture')).toHaveLength(3);
    expect(text('detail-intro-text')).toContain('3层加厚');
    fireEvent.click(screen.getByTestId('detail-toggle'));
    expect(screen.queryByTestId('detail-description')).toBeNull();
    expect(text('detail-toggle')).toBe('查看商品详情');
    fireEvent.click(screen.getByTestId('detail-toggle'));
    expect(screen.getAllByTestId('description-picture')).toHaveLength(3);
    expect(text('detail-toggle')).toBe('隐藏商品详情');
  });

  it('stays empty with a working bar when the answer has no goods', async () => {
    // A successful answer with an empty result yields no goods, so intro and goods block are left
    // out, while the bar does not depend on goods and still takes the member back to the page
    // underneath.
    const { w } = await openTb({ routes: { getitem: { json: '{"code":200,"msg":{},"result":{}}' }, tbdetail: { json: '{"code":200,"result":[]}' } } });
    expect(screen.queryByTestId('detail-intro')).toBeNull();
    expect(screen.queryByTestId('detail-block')).toBeNull();
    expect(screen.getByTestId('sticky-title').textContent).toBe('');
    fireEvent.click(screen.getByTestId('bar-back'));
    expect(w.top()?.def.name).toBe('base');
  });
});

describe('the requests', () => {
  it('asks for the detail with both ids and for the description by the argument id', async () => {
    const { w } = await openTb();
    expect(w.field(w.sent('getitem')[0], 'num_iid')).toBe(ID);
    expect(w.field(w.sent('getitem')[0], 'ali_id')).toBe('3920366');
    expect(w.field(w.sent('tbdetail')[0], 'id')).toBe(ID);
  });

  it('asks for the detail before the description', async () => {
    const { w } = await openTb();
    // The exact list also proves that opening the page sends nothing else. The description request
    // does not wait for the detail's answer; the order is only that of the two calls.
    expect(w.net.requests.map((r) => actionOf(r))).toEqual(['getitem', 'tbdetail']);
  });

  // The page knows two ids: the argument in its state and the one inside the answer. In the
  // fixture they are equal, so a mix-up would go unnoticed; the answer's id is changed to
  // 652318000001 to tell them apart.
  it('converts by the answer\'s goods id, but describes and shares by the one it was opened with', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    const answer = JSON.parse(fixtureText(`tb_detail_info_entity_${ID}`)) as { result: { detail: { num_iid: string } } };
    answer.result.detail.num_iid = '652318000001';
    const { w } = await openTb({ loggedIn: true, routes: routes(ID, { getitem: { json: JSON.stringify(answer) } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    expect(w.field(w.sent('convert')[0], 'num_iid')).toBe('652318000001');
    expect(w.field(w.sent('tbdetail')[0], 'id')).toBe(ID);
    // The arguments run context, picture, title, id, so index 3 is the id.
    expect(share.mock.calls[0][3]).toBe(ID);
  });

  it('sends no "ali_id" when opened with the goods id alone', async () => {
    const { w } = await openTb({ aliId: null });
    // The page passes the null on as a parameter, and the request goes out without the field.
    expect(w.field(w.sent('getitem')[0], 'ali_id')).toBeUndefined();
  });
});

describe('buy and copy', () => {
  it('asks a logged-out member to log in and converts nothing', async () => {
    const { w } = await openTb();
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    // The login check comes first in the link effect, so a tap that fails it never gets as far as
    // the request.
    expect(w.sent('convert')).toHaveLength(0);
  });

  it('converts with the answer\'s ids and the member\'s promotion account, then opens the link in Taobao', async () => {
    const { w } = await openTb({ loggedIn: true });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    const req = w.sent('convert')[0];
    // The first two values come from the goods in the answer, the last two from the stored member,
    // which is read after the login check.
    expect(['num_iid', 'quanid', 'webmaster', 'webmaster_pid'].map((k) => w.field(req, k))).toEqual([ID, 'c761048q', 'wm_demo', 'mm_1_2_3']);
    expect(w.fakes.alibc.recorder.argsOf('openByUrl').map((a) => a[0])).toEqual(['https://s.click.taobao.com/demo761048']);
    expect(overlay.state.loading).toBe(false);
  });

  // This item's convert answer gives no usable link, so the goods' own click link is opened
  // instead of an error toast. The tap goes to the coupon banner, which leads into the same link
  // effect as the buy button.
  it('falls back to the item\'s own link when the link does not convert', async () => {
    const { w } = await openTb({ loggedIn: true, id: '652318776886' });
    fireEvent.click(screen.getByTestId('coupon-banner'));
    await settle();
    expect(w.fakes.alibc.recorder.argsOf('openByUrl').map((a) => a[0])).toEqual(['https://s.click.taobao.com/t?e=item776886']);
  });

  // Copying takes two requests in a row: the link is converted as for buying, then the converted
  // link is sent on as "url" to get the code. The last check proves the copy mode did not also
  // open Taobao.
  it('turns the link into a Taobao code shown in the copy dialog', async () => {
    const { w } = await openTb({ loggedIn: true });
    fireEvent.click(screen.getByTestId('bar-copy'));
    await settle();
    const req = w.sent('miling')[0];
    expect(w.field(req, 'url')).toBe('https://s.click.taobao.com/demo761048');
    expect(w.field(req, 'title')).toBe('维达抽纸超韧3层130抽*24包 整箱家用餐巾纸');
    expect(screen.getByTestId('tbkl-text').textContent).toContain('￥Vd761048Tkl￥');
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toHaveLength(0);
  });

  it('shows the message of a failed code answer in a snack bar and a toast, and no dialog', async () => {
    await openTb({ loggedIn: true, routes: routes(ID, { miling: { json: '{"code":400,"msg":"该商品暂不支持生成淘口令"}' } }) });
    fireEvent.click(screen.getByTestId('bar-copy'));
    await settle();
    expect(screen.queryByTestId('dialog-tbkl')).toBeNull();
    expect(screen.getByTestId('toast').textContent).toBe('该商品暂不支持生成淘口令');
    // The toast holds the same text, so a search without the selector would match more than once
    // and throw.
    expect(screen.getByText('该商品暂不支持生成淘口令', { selector: '.fw-snackbar, .fw-snackbar *' })).toBeTruthy();
  });

  // The audit flag changes where the buttons lead, not what is displayed: the estimate stays at
  // 9.75.
  it('in review mode leads banner and buy to the Taobao code, never into Taobao', async () => {
    const { w } = await openTb({ loggedIn: true, audit: true });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('tbkl-text').textContent).toContain('￥Vd761048Tkl￥');
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toHaveLength(0);
    expect(text('intro-rebate')).toBe('预计返9.75');
  });

  // The effect itself does not hide the mask on a failure; it hands the mask to the request, whose
  // failure takes it down. Both cases tap copy because only copying sends both requests. When the
  // code request fails, the first mask is already hidden and it is the second one that must go.
  it.each([
    ['the link request', 'convert'],
    ['the code request', 'miling'],
  ])('takes the loading mask down when %s fails', async (_name, action) => {
    await openTb({ loggedIn: true, routes: routes(ID, { [action]: { fail: 'offline' } }) });
    fireEvent.click(screen.getByTestId('bar-copy'));
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it.each([
    ['buy waits for the link', 'bar-buy', 'convert'],
    ['copy waits for the code', 'bar-copy', 'miling'],
  ])('shows "loading..." over the mask while %s, and leaving the page takes it down', async (_name, button, action) => {
    // A hanging request never answers, so neither success nor failure can hide the mask, and only
    // the removal of the page is left to do it. In the copy case the link has been converted by
    // then, and the mask seen belongs to the code request.
    const { page } = await openTb({ loggedIn: true, routes: routes(ID, { [action]: { hang: true } }) });
    fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(screen.getByTestId('loading-mask').textContent).toBe('loading...');
    act(() => pageStack.remove(page));
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it.each([
    ['buy', 'bar-buy'],
    ['copy', 'bar-copy'],
  ])('a link that arrives after the member has left neither opens Taobao nor asks for a code (%s)', async (_name, button) => {
    // The routes must exist before the page does, so the convert route calls through this
    // variable, which does nothing until the opened page is known. The page is then removed in the
    // middle of its own request, just before the answer is handed back.
    let leave = (): void => {};
    const convert = { json: fixtureText(`tb_link_entity_${ID}`) };
    const { w, page } = await openTb({ loggedIn: true, routes: routes(ID, { convert: () => (leave(), convert) }) });
    leave = () => pageStack.remove(page);
    fireEvent.click(screen.getByTestId(button));
    await settle();
    // One request sent proves the tap took effect; without it the two zero counts below would also
    // hold for a tap that did nothing.
    expect(w.sent('convert')).toHaveLength(1);
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toHaveLength(0);
    expect(w.sent('miling')).toHaveLength(0);
  });

  it('does nothing after the login check while no detail has arrived', async () => {
    const { w } = await openTb({ loggedIn: true, routes: { getitem: { fail: 'offline' }, tbdetail: { fail: 'offline' } } });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('convert')).toHaveLength(0);
    // No login dialog means the check passed, so it was the absent goods that ended the tap.
    expect(screen.queryByTestId('dialog-two')).toBeNull();
  });
});

describe('share and similar goods', () => {
  it('opens the poster without a login, with the argument id and the detail\'s prices', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openTb({ audit: true });
    fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
    // The leading context is cut off before comparing. The rest is picture, title, id, regular
    // price, coupon amount, price after coupon, platform and the audit flag, which must arrive as
    // true here.
    expect(share.mock.calls[0].slice(1)).toEqual(['/static/demo/goods/tb2.jpg', '维达抽纸超韧3层130抽*24包 整箱家用餐巾纸', ID, '129.00', '29', '100', 'tb', true]);
  });

  it('pushes a further Taobao page for a similar item, and back returns to this one unchanged', async () => {
    const { w, page } = await openTb();
    // Hiding the description first leaves a mark on this page's state. A page rebuilt on return
    // would show it again, so the false at the end proves that the same state survived underneath.
    fireEvent.click(screen.getByTestId('detail-toggle'));
    fireEvent.click(screen.getAllByTestId('like-item')[0]);
    await settle();
    const next = w.top();
    expect(next?.def.name).toBe('TbDetailPage');
    expect(next?.args).toEqual({ numIid: '652318753129', aliId: '3920235' });
    // Index 0 is the request of the first page; the second one comes from the new page's own
    // start.
    expect(w.field(w.sent('getitem')[1], 'num_iid')).toBe('652318753129');
    pageStack.remove(next!);
    await settle();
    expect(w.top()).toBe(page);
    expect((page.state as { isShowIntro: boolean }).isShowIntro).toBe(false);
  });
});

describe('one tap, one action', () => {
  it.each([
    ['buy', 'bar-buy', 'openByUrl'],
    ['copy', 'bar-copy', undefined],
  ])('three quick taps on %s send one link request and finish once', async (_name, button, opened) => {
    const { w } = await openTb({ loggedIn: true });
    // The clicks follow each other without a pause, so the second and third arrive while the first
    // one's work is still pending and the guard drops them.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId(button));
    await settle();
    expect(w.sent('convert')).toHaveLength(1);
    if (opened) expect(w.fakes.alibc.recorder.argsOf(opened)).toHaveLength(1);
    else {
      expect(w.sent('miling')).toHaveLength(1);
      expect(screen.getAllByTestId('dialog-tbkl')).toHaveLength(1);
    }
  });

  // The failed request ends the effect normally, which frees the guard. Were it held after a
  // failure, the count would stay at 1 and the button would be dead until the page was reopened.
  it('takes a tap again once the first one\'s request has answered or failed', async () => {
    const { w } = await openTb({ loggedIn: true, routes: routes(ID, { convert: { fail: 'offline' } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('convert')).toHaveLength(2);
  });

  it('three quick taps on "分享" open one poster, and a further tap of the same taps leaves it open', async () => {
    await openTb({ loggedIn: true });
    // The pointer's clock stands still unless moved: every tap below is one sequence until it is.
    vi.useFakeTimers({ toFake: ['performance'] });
    try {
      for (let i = 0; i < 3; i++) tap(screen.getByTestId('bar-share'));
      await waitFor(() => expect(screen.getAllByTestId('dialog-share')).toHaveLength(1), { timeout: 5000 });
      await settle();
      expect(screen.getAllByTestId('dialog-share')).toHaveLength(1);
      // The clock has not moved, so this tap still counts with the three on the share button
      // although it lands elsewhere, and the barrier must not close the poster.
      tap(screen.getByTestId('dialog-barrier'), 'mouse', { x: 14, y: 12 });
      expect(screen.getAllByTestId('dialog-share')).toHaveLength(1);
      // Once the quiet time has passed, the next tap starts a new sequence and the barrier closes
      // the poster as usual.
      vi.advanceTimersByTime(TAP_QUIET_MS);
      act(() => tap(screen.getByTestId('dialog-barrier')));
      expect(screen.queryByTestId('dialog-share')).toBeNull();
    } finally {
      // Runs even when an expectation above throws, so a clock that stands still does not leak
      // into later tests.
      vi.useRealTimers();
    }
  });
});
