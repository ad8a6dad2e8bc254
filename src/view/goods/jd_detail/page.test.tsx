/*
 * Runs the JD detail page against fake backend answers and platform fakes, and checks the texts
 * drawn, the requests sent and the calls made to WeChat, the launcher or the share dialog. A test
 * opens the page through openJd, taps controls found by test id, and calls settle before it looks
 * at anything that depends on a request or an awaited step. The open world is kept in one shared
 * variable so that the clean-up after each test can reach it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack } from '../../../framework';
import { DialogUtil } from '../../../util/dialog_util';
import { actionOf, byField, settle, startWorld, type DetailWorld, type Route } from '../detail_frame/test_kit';
import type { JdDetailArgs } from './page';
import { JdDetailPage } from './page';

/**
 * These ids select fixtures: byField appends the cleaned form value to the stem, so the first one
 * reads jd_detail_entity_100012148707. The link fixtures are keyed by the item's address instead,
 * so a new id needs a file of each kind.
 */
const ID = '100012148707';
const SECKILL = '100012986539';
const FAILING = '100012358165';

let world: DetailWorld | undefined;

// The page stack, overlay and fake transport are shared module state, so a world left open would
// leak into the next test. Clearing the variable keeps a test that opens nothing from finishing
// the same world twice.
afterEach(() => {
  world?.finish();
  world = undefined;
});

/**
 * The same JSON text serves as the stored member information and as the body of a fresh answer, so
 * tests tell the two sources apart by the id they put in.
 */
const userInfo = (pid: string) => JSON.stringify({ code: 200, msg: '', result: { userinfo: { id: '7', jd_pid: pid } } });

/**
 * Entries in `extra` come last and replace the standard ones. The fallbacks are ordinary answers
 * carrying a failure code, not failed requests, so they reach the page's answer handling.
 */
function routes(extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    getjditem: byField('jd_detail_entity', 'num_iid', { json: '{"code":404,"msg":"商品不存在","result":null}' }),
    jdlink: byField('jd_link_entity', 'itemurl', { json: '{"code":500,"msg":"no fixture"}' }),
    appuserinfo: { json: userInfo('jd_fresh_1') },
    ...extra,
  };
}

async function openJd(args: JdDetailArgs, options: Parameters<typeof startWorld>[0] = {}) {
  // `options` is spread last, so its `routes` replaces the whole table. Tests that change one
  // route pass `routes({...})` to keep the others.
  world = startWorld({ routes: routes(), ...options });
  const page = world.open(JdDetailPage, args);
  await settle();
  return { w: world, page };
}

/**
 * Throws when the id is absent or occurs more than once; repeated elements need getAllByTestId.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('what the member sees', () => {
  it('shows the price after coupon, comments and the estimate with a share of 50 when none is sent', async () => {
    await openJd({ numIid: ID, cateId: '1315' });
    expect(text('intro-price')).toBe('￥100');
    expect(screen.getByTestId('detail-intro').textContent).toContain('券后价');
    // The fixture's amounts agree: 129.0 less the 29 coupon is the 100 shown as the price after
    // coupon.
    expect(text('intro-regular')).toBe('原价：129.0元    23917人已评论');
    expect(text('intro-rebate')).toBe('预计返10.00');
    expect(text('coupon-amount')).toBe('29元优惠券');
    // Compares the full list, so the number of similar goods and their order count too.
    expect(screen.getAllByTestId('like-rebate').map((e) => e.textContent)).toEqual(['预计返￥23.98', '预计返￥4.48', '预计返￥1.60', '预计返￥1.38']);
    expect(screen.getAllByTestId('like-count')[0].textContent).toBe('8211人评论');
  });

  it('shows and earns on the seckill price from the list, the banner keeps the detail\'s coupon', async () => {
    await openJd({ numIid: SECKILL, isSeckill: true, seckillPrice: '39.9', originalPrice: '59.9' });
    expect(screen.getByTestId('detail-intro').textContent).toContain('秒杀价');
    expect(text('intro-price')).toBe('￥39.9');
    expect(text('intro-regular')?.startsWith('原价：59.9元')).toBe(true);
    // The estimate is reckoned on the 39.9 passed in, not on the detail's own coupon price of
    // 59.9.
    expect(text('intro-rebate')).toBe('预计返1.20');
    expect(text('coupon-amount')).toBe('30元优惠券');
  });

  it('shows 0 as the regular price of a seckill item opened without one', async () => {
    await openJd({ numIid: SECKILL, isSeckill: true, seckillPrice: '39.9', originalPrice: null });
    // The null price became '0' when the state was built. Only the start is compared because the
    // comment count follows in the same text.
    expect(text('intro-regular')?.startsWith('原价：0元')).toBe(true);
  });

  it('starts with the pictures hidden; the toggle shows the detail pictures', async () => {
    await openJd({ numIid: ID });
    expect(screen.queryByTestId('detail-description')).toBeNull();
    // The toggle only changes state, with no request behind it, so no settle is needed before
    // looking.
    fireEvent.click(screen.getByTestId('detail-toggle'));
    expect(screen.getAllByTestId('description-picture')).toHaveLength(4);
  });

  it('says the goods was not found for an answer other than 200 and stays empty', async () => {
    await openJd({ numIid: '999' });
    // The fallback answer carries a different message of its own, which shows that the toast is
    // the page's fixed text.
    expect(screen.getByTestId('toast').textContent).toBe('没有查到相关商品');
    expect(screen.queryByTestId('detail-intro')).toBeNull();
  });

  it('sends "cate_id" only when opened with one', async () => {
    const { w } = await openJd({ numIid: ID });
    // Opened without a category, the state holds null, and the request must then leave the field
    // out altogether. The page-to-page test further down covers the case where it is sent.
    expect(w.field(w.sent('getjditem')[0], 'cate_id')).toBeUndefined();
    expect(w.field(w.sent('getjditem')[0], 'num_iid')).toBe(ID);
  });
});

describe('buy', () => {
  it('asks a logged-out member to log in and asks for no link', async () => {
    const { w } = await openJd({ numIid: ID });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    expect(w.sent('jdlink')).toHaveLength(0);
  });

  it('converts the item and coupon links with the stored JD id and opens the mini-program', async () => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, stored: { userinfo: userInfo('jd_stored_9') } });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    const req = w.sent('jdlink')[0];
    expect(w.field(req, 'itemurl')).toBe('https://item.jd.com/100012148707.html');
    // Only the coupon link is percent-encoded by the page; the item link above goes out as it is.
    expect(w.field(req, 'couponlink')).toBe('https%3A%2F%2Fcoupon.m.jd.com%2Fcoupons%2Fshow.action%3Fkey%3D148707%26roleId%3D88707');
    expect(w.field(req, 'jd_pid')).toBe('jd_stored_9');
    // A usable stored id makes the extra request for member information unnecessary.
    expect(w.sent('appuserinfo')).toHaveLength(0);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([
      [{ userName: 'gh_45b306365c3d', path: 'pages/union/proxy/proxy?spreadUrl=https%3A%2F%2Fu.jd.com%2Fd148707', type: 'release' }],
    ]);
    expect(overlay.state.loading).toBe(false);
  });

  // Both rows must count as having no id. The text "null" is the trap: it is a non-empty string
  // and would otherwise be sent as the id.
  it.each([
    ['nothing stored', {}],
    ['the text "null" stored', { userinfo: userInfo('null') }],
  ])('asks for the member information first with %s', async (_name, stored) => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, stored });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('appuserinfo')).toHaveLength(1);
    expect(w.field(w.sent('jdlink')[0], 'jd_pid')).toBe('jd_fresh_1');
  });

  it('stops without a message when the member information brings no answer', async () => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, routes: routes({ appuserinfo: { fail: 'offline' } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('jdlink')).toHaveLength(0);
    // The id is fetched before the mask goes up, so this early end has no mask to take down.
    expect(overlay.state.loading).toBe(false);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('shows the failure message of a link answer and opens nothing', async () => {
    const { w } = await openJd({ numIid: FAILING }, { loggedIn: true, stored: { userinfo: userInfo('p') } });
    // The coupon banner starts the same purchase as the buy button.
    fireEvent.click(screen.getByTestId('coupon-banner'));
    await settle();
    expect(screen.getByTestId('toast').textContent).toBe('该商品暂不支持推广');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
  });

  // The third column is review mode, which decides the target an answer needs: the link in review
  // mode, the mini-program name otherwise. So the third row fails although it names a
  // mini-program, and the last fails on its code although it has a link. An answer's own message
  // wins over the fixed text.
  it.each([
    ['no message', '{"code":500}', false, '获取链接失败'],
    ['code 200 without a target', '{"code":200,"msg":"","result":{}}', false, '获取链接失败'],
    ['a mini-program but no link, in review mode', '{"code":200,"msg":"","result":{"userName":"gh_1","path":"p"}}', true, '获取链接失败'],
    ['a link but code 500, in review mode', '{"code":500,"msg":"推广位无效","result":{"click":"https://u.jd.com/x"}}', true, '推广位无效'],
  ])('says the link failed for an answer with %s', async (_name, answer, audit, shown) => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, audit, stored: { userinfo: userInfo('p') }, routes: routes({ jdlink: { json: answer } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('toast').textContent).toBe(shown);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
    expect(screen.queryByTestId('dialog-tbkl')).toBeNull();
    expect(overlay.state.loading).toBe(false);
  });

  it.each([
    ['opens the promotion link in a new window', '', 'https://u.jd.com/d148707', undefined],
    ['says a missing link failed', '{"code":200,"msg":"","result":{"userName":"gh_1","path":"p"}}', undefined, '获取链接失败'],
  ])('without the WeChat app (a browser) %s', async (_name, answer, opened, shown) => {
    const extra: Record<string, Route> = answer === '' ? {} : { jdlink: { json: answer } };
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, stored: { userinfo: userInfo('p') }, routes: routes(extra) });
    // The fake exists only after the world has started, so the switch is set after opening and
    // before the tap.
    w.fakes.wechat.appAvailable = false;
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.fakes.launcher.opened).toEqual(opened === undefined ? [] : [opened]);
    // With no toast on screen the optional chain gives undefined, so one check serves both rows.
    expect(screen.queryByTestId('toast')?.textContent).toBe(shown);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
    expect(overlay.state.loading).toBe(false);
  });

  it('in review mode shows the promotion link to copy instead of opening WeChat', async () => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true, audit: true, stored: { userinfo: userInfo('p') } });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    // The dialog shows the answer's link behind the prefix that linkText adds.
    expect(screen.getByTestId('tbkl-text').textContent).toBe('商品链接:https://u.jd.com/d148707');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
    expect(text('intro-rebate')).toBe('预计返10.00');
  });

  it('takes the loading mask down when the member leaves while the link is on its way', async () => {
    // The request stays unanswered, so the mask is still up after settling, and it has to be the
    // page's removal that clears it.
    const { page } = await openJd({ numIid: ID }, { loggedIn: true, stored: { userinfo: userInfo('p') }, routes: routes({ jdlink: { hang: true } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    act(() => pageStack.remove(page));
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('takes the loading mask down when the link request fails', async () => {
    // An HTTP status of 500 is a failed request, unlike a code 500 inside a JSON body, so toLink
    // ends in its catch and never reads an answer.
    await openJd({ numIid: ID }, { loggedIn: true, stored: { userinfo: userInfo('p') }, routes: routes({ jdlink: { status: 500, text: '' } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('share and similar goods', () => {
  it('asks for a login before the poster', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openJd({ numIid: ID });
    fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    expect(share).not.toHaveBeenCalled();
  });

  it('gives the poster the detail\'s own prices, a seckill item\'s too', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openJd({ numIid: SECKILL, isSeckill: true, seckillPrice: '39.9', originalPrice: '59.9' }, { loggedIn: true });
    fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    // Dropping the first three arguments (context, picture, title) leaves id, price, coupon, price
    // after coupon, kind and review flag. 89.9 less 30 is 59.9, and the 39.9 seckill price appears
    // nowhere.
    expect(share.mock.calls[0].slice(3)).toEqual([SECKILL, '89.9', '30', '59.9', 'jd', false]);
  });

  it('hands a missing category id on as null', async () => {
    const { w } = await openJd({ numIid: ID });
    fireEvent.click(screen.getAllByTestId('like-item')[0]);
    await settle();
    expect(w.top()?.args).toEqual({ numIid: '100012462894', cateId: null });
  });

  it('pushes a further JD page with this page\'s category id', async () => {
    const { w, page } = await openJd({ numIid: ID, cateId: '1315' });
    fireEvent.click(screen.getAllByTestId('like-item')[1]);
    await settle();
    expect(w.top()?.def.name).toBe('JdDetailPage');
    expect(w.top()?.args).toEqual({ numIid: '100012567623', cateId: '1315' });
    // One request per page, both with the category the first page was opened with.
    expect(w.net.requests.filter((r) => actionOf(r) === 'getjditem').map((r) => w.field(r, 'cate_id'))).toEqual(['1315', '1315']);
    pageStack.remove(w.top()!);
    // Compared by identity: the first page was kept beneath and not built anew.
    expect(w.top()).toBe(page);
  });
});

describe('one tap, one action', () => {
  it('three quick taps on buy ask once for the member information and the link, and launch once', async () => {
    const { w } = await openJd({ numIid: ID }, { loggedIn: true });
    // The taps come without a settle between them, so the second and third arrive while the first
    // is still waiting on its login check. With nothing stored, the purchase needs both requests,
    // and each must go out once.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('appuserinfo')).toHaveLength(1);
    expect(w.sent('jdlink')).toHaveLength(1);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(1);
  });

  it('three quick taps on "分享" open the poster once', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openJd({ numIid: ID }, { loggedIn: true });
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
