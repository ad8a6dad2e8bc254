/*
 * Drives the whole page through its buttons with the backend, WeChat and the link launcher faked.
 * Each page test opens the page through openPdd, which waits for the first requests to settle,
 * then taps by test id, settles again and checks the screen, the requests sent or what the fakes
 * recorded. The current world sits in one shared variable so that the clean-up after each test can
 * end it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay, pageStack } from '../../../framework';
import { DialogUtil } from '../../../util/dialog_util';
import { byField, settle, startWorld, type DetailWorld, type Route } from '../detail_frame/test_kit';
import { tbDecimalRebate } from '../../../util/rebate';
import { PddDetailPage, type PddDetailArgs } from './page';

/**
 * The goods signs select the stored answers: A has a working link, B's link answer is a refusal
 * with its own message, and C's detail comes without "bili1".
 */
const A = 'E9_2TQ5Hq4ZFqQ1Z7fDWNjTRmRMP71_JQUyKbdxA';
const B = 'E9_2TQ5Hq4ZFqQ1Z7fDpQrTRmRMP72_JQUyKbdxB';
const C = 'E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC';
const SEARCH = '202612221901a8f3c0b1e4d5_1000';

let world: DetailWorld | undefined;

afterEach(() => {
  // The rate table below calls a function without opening a page, so there may be no world to
  // finish. Clearing the variable keeps a finished world from being finished again.
  world?.finish();
  world = undefined;
});

/**
 * Entries in extra replace the default route of the same name and leave the other one in place.
 */
function routes(extra: Record<string, Route> = {}): Record<string, Route> {
  return {
    getdditem: byField('pdd_detail_entity', 'num_iid', { json: '{"code":404,"msg":"","result":null}' }),
    pddlink: byField('pdd_link_entity', 'goods_sign', { json: '{"code":500}' }),
    ...extra,
  };
}

async function openPdd(args: PddDetailArgs, options: Parameters<typeof startWorld>[0] = {}) {
  // The options are spread last, so a routes option replaces the whole default set. Tests that
  // change one route therefore pass routes({...}) rather than a bare object.
  world = startWorld({ routes: routes(), ...options });
  const page = world.open(PddDetailPage, args);
  await settle();
  return { w: world, page };
}

/**
 * getByTestId throws when the id is missing or occurs twice, so reading a text also proves that
 * exactly one such element is shown.
 */
const text = (id: string) => screen.getByTestId(id).textContent;

describe('what the member sees', () => {
  it('shows prices in yuan with their decimal point, monthly sales and the estimate with the answer\'s share', async () => {
    await openPdd({ numIid: A, searchId: SEARCH });
    expect(text('intro-title')).toBe('【百亿补贴】Apple AirPods Pro 2 主动降噪无线耳机');
    // A whole price keeps its decimal place (10.0), while the coupon amount further down is a
    // plain integer (5).
    expect(text('intro-price')).toBe('￥10.0');
    expect(text('intro-regular')).toBe('原价：15.9元    月售:10万+');
    expect(text('intro-rebate')).toBe('预计返1.20');
    expect(text('coupon-amount')).toBe('5元优惠券');
  });

  it('estimates the similar Taobao goods in ten-thousandths with the same share', async () => {
    await openPdd({ numIid: A });
    // The order counts here: the estimates must appear in the order of the goods in the answer.
    expect(screen.getAllByTestId('like-rebate').map((e) => e.textContent)).toEqual(['预计返￥14.98', '预计返￥14.33', '预计返￥40.15', '预计返￥6.28']);
    expect(screen.getAllByTestId('like-count')[0].textContent).toMatch(/^已销售\d+件$/);
    expect(screen.getAllByTestId('like-title')[2].textContent).toBe('这里是标题');
  });

  it('uses a share of 50 without "bili1"', async () => {
    await openPdd({ numIid: C });
    expect(text('intro-rebate')).toBe('预计返2.38');
  });

  // The rate is in ten-thousandths and the share in percent: 1500 is 0.15, so 20 × 0.15 × 0.5 =
  // 1.50. A fractional rate works too: 10 × 0.25005 × 0.5 = 1.25025, shown as 1.25. A rate that is
  // not a number gives undefined rather than a zero estimate.
  it.each([
    ['1500', '20', '50', '1.50'],
    ['1500', '20', '60', '1.80'],
    ['2500.5', '10', '50', '1.25'],
    ['x', '20', '50', undefined],
  ])('a similar item with rate %s, price %s and share %s estimates %s', (rate, price, share, shown) => {
    expect(tbDecimalRebate(rate, price, share)).toBe(shown);
  });

  it('starts with the pictures hidden; the toggle shows them', async () => {
    await openPdd({ numIid: A });
    // queryByTestId returns null for a missing element where getByTestId would throw, so it is the
    // one to use for checking absence.
    expect(screen.queryByTestId('detail-description')).toBeNull();
    fireEvent.click(screen.getByTestId('detail-toggle'));
    expect(screen.getAllByTestId('description-picture')).toHaveLength(3);
  });
});

describe('buy', () => {
  it('converts the goods sign with its search id and opens the mini-program', async () => {
    const { w } = await openPdd({ numIid: A, searchId: SEARCH }, { loggedIn: true });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    const req = w.sent('pddlink')[0];
    expect([w.field(req, 'goods_sign'), w.field(req, 'search_id')]).toEqual([A, SEARCH]);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([
      [{ userName: 'gh_0e7477744313', path: `package_a/welfare_coupon/welfare_coupon?goods_sign=${A}&pid=39483712_276514310`, type: 'release' }],
    ]);
    // A successful purchase must also release the mask, or it would go on covering the page behind
    // WeChat.
    expect(overlay.state.loading).toBe(false);
  });

  it('without the WeChat app (a browser) opens the promotion link in a new window', async () => {
    const { w } = await openPdd({ numIid: A, searchId: SEARCH }, { loggedIn: true });
    // Set after the page has opened but before the tap, which is early enough because WeChat is
    // not launched until the link has been answered.
    w.fakes.wechat.appAvailable = false;
    // The coupon banner starts the same purchase as the buy button, so the tests use either one.
    fireEvent.click(screen.getByTestId('coupon-banner'));
    await settle();
    expect(w.fakes.launcher.opened).toEqual([`https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_sign=${A}&pid=39483712_276514310`]);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
  });

  it('works before the detail has arrived and leaves out a search id it was not given', async () => {
    // The detail request never answers, so the purchase can draw only on the sign the page was
    // opened with.
    const { w } = await openPdd({ numIid: C }, { loggedIn: true, routes: routes({ getdditem: { hang: true } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    const req = w.sent('pddlink')[0];
    expect(w.field(req, 'goods_sign')).toBe(C);
    // Undefined means that the field is absent from the form, not that it was sent empty.
    expect(w.field(req, 'search_id')).toBeUndefined();
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(1);
  });

  it('says the goods was not found, and still converts the sign', async () => {
    // No request carries a field named "x", so the link route falls back to the failure given
    // here. The sign is also unknown to the detail route, whose fallback is code 404.
    const { w } = await openPdd({ numIid: 'E9_unknown' }, { loggedIn: true, routes: routes({ pddlink: byField('pdd_link_entity', 'x', { json: '{"code":500,"msg":"转链失败"}' }) }) });
    expect(text('toast')).toBe('没有查到相关商品');
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('pddlink')).toHaveLength(1);
    // The link's message has taken the place of the earlier not-found message in the toast.
    expect(text('toast')).toBe('转链失败');
  });

  it('shows the failure message of a link answer and opens nothing', async () => {
    const { w } = await openPdd({ numIid: B }, { loggedIn: true });
    fireEvent.click(screen.getByTestId('coupon-banner'));
    await settle();
    // The answer's own message is shown in preference to the general text for a failed link.
    expect(text('toast')).toBe('商品已下架，暂不能推广');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
  });

  // The third column is review mode, which decides what the answer must contain: a url when it is
  // on, a mini-program user name when it is off. Rows two and three each supply only the part that
  // the other mode needs. The last row has the needed url but still fails on its code. An empty or
  // missing message gives the general text.
  it.each([
    ['no message', '{"code":500}', false, '获取链接失败'],
    ['code 200 without a mini-program', '{"code":200,"msg":"","result":{"data":{"url":"https://p.example/x"}}}', false, '获取链接失败'],
    ['a mini-program but no link, in review mode', '{"code":200,"msg":"","result":{"data":{"we_app_info":{"user_name":"gh_1","page_path":"p"}}}}', true, '获取链接失败'],
    ['a link but code 500, in review mode', '{"code":500,"msg":"转链失败","result":{"data":{"url":"https://p.example/x"}}}', true, '转链失败'],
  ])('says the link failed for an answer with %s and opens nothing', async (_name, answer, audit, shown) => {
    const { w } = await openPdd({ numIid: A }, { loggedIn: true, audit, routes: routes({ pddlink: { json: answer } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(text('toast')).toBe(shown);
    // Neither way out may open, whichever mode the row uses, and the mask must be gone after a
    // refusal as well.
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
    expect(screen.queryByTestId('dialog-tbkl')).toBeNull();
    expect(overlay.state.loading).toBe(false);
  });

  it('in review mode shows the promotion link to copy, never WeChat', async () => {
    const { w } = await openPdd({ numIid: A }, { loggedIn: true, audit: true });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    // The member gets the link with a label in front of it, not the bare address.
    expect(text('tbkl-text')).toBe(`商品链接:https://mobile.yangkeduo.com/duo_coupon_landing.html?goods_sign=${A}&pid=39483712_276514310`);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(0);
  });

  it('asks a logged-out member to log in and converts nothing', async () => {
    // Without the loggedIn option the member is logged out. The login check comes first in the
    // effect, so no link request may go out.
    const { w } = await openPdd({ numIid: A });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('dialog-two')).toBeTruthy();
    expect(w.sent('pddlink')).toHaveLength(0);
  });

  it('takes the loading mask down when the member leaves while the link is on its way', async () => {
    // The link request never answers, so leaving the page is the only thing that can take the mask
    // down.
    const { page } = await openPdd({ numIid: A }, { loggedIn: true, routes: routes({ pddlink: { hang: true } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
    // The page is removed outside a fired event, so act is needed for React to apply the change
    // before the check.
    act(() => pageStack.remove(page));
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('takes the loading mask down when the link request fails', async () => {
    // Here the request is rejected instead of answered with a failure code, so the effect ends
    // without any answer to follow.
    await openPdd({ numIid: A }, { loggedIn: true, routes: routes({ pddlink: { fail: 'offline' } }) });
    fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });
});

describe('share and similar goods', () => {
  it('gives the poster the texts of the prices after a login check', async () => {
    // The stub keeps the real poster from opening and records its arguments.
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openPdd({ numIid: A }, { loggedIn: true, audit: true });
    fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    // The first argument is the page itself and is cut off. The three prices follow in the order
    // group price, coupon amount, price after coupon; the last value is the review mode flag.
    expect(share.mock.calls[0].slice(1)).toEqual(['/static/demo/goods/pdd1.jpg', '【百亿补贴】Apple AirPods Pro 2 主动降噪无线耳机', A, '15.9', '5', '10.0', 'pdd', true]);
  });

  it('opens a similar item on the Taobao page', async () => {
    const { w } = await openPdd({ numIid: A });
    fireEvent.click(screen.getAllByTestId('like-item')[0]);
    // The Taobao page's code is loaded when it is first opened.
    await vi.waitFor(() => expect(w.top()?.def.name).toBe('TbDetailPage'), { timeout: 5000 });
    // The tapped item's own ids are passed on, not the sign of the Pinduoduo item.
    expect(w.top()?.args).toEqual({ numIid: '652318753129', aliId: '3920235' });
  });
});

describe('one tap, one action', () => {
  it('three quick taps on buy send one link request and launch once', async () => {
    const { w } = await openPdd({ numIid: A, searchId: SEARCH }, { loggedIn: true });
    // The clicks are fired without waiting in between, so the second and third arrive while the
    // first purchase is still running and are dropped. Settling inside the loop would let each
    // purchase finish and test something else.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('bar-buy'));
    await settle();
    expect(w.sent('pddlink')).toHaveLength(1);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toHaveLength(1);
  });

  it('three quick taps on "分享" open the poster once', async () => {
    const share = vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    await openPdd({ numIid: A }, { loggedIn: true });
    // Sharing has its own guard, which must hold from the login check until the poster call has
    // ended.
    for (let i = 0; i < 3; i++) fireEvent.click(screen.getByTestId('bar-share'));
    await settle();
    expect(share).toHaveBeenCalledTimes(1);
  });
});
