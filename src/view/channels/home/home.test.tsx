import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, buildPage, definePage, liveRegistry, overlay, pageStack, StackHost } from '../../../framework';
import { HomeAd, HomeEntity, HomeMad, HomePdddata, HomePddhot, HomeTbdata, HomeTbdataGoodslist } from '../../../info/home_entity';
import { JdChannelData, JdChannelDataCommissionInfo, JdChannelDataPriceInfo, JdChannelEntity } from '../../../info/jd_channel_entity';
import { PddTagsEntity, PddTagsGoodsBasicDetailResponse, PddTagsGoodsBasicDetailResponseList } from '../../../info/pdd_tags_entity';
import { SettingData, SettingEntity } from '../../../info/setting_entity';
import { TbGoodsEntity, TbGoodsResult } from '../../../info/tb_goods_entity';
import { UpdateAppEntity, UpdateAppResult } from '../../../info/update_app_entity';
import { setImageLoader, type ImageSource } from '../../../services/image_cache';
import { armFirstScreen, firstScreenDrawn } from '../../../framework/first_screen';
import { carouselsReady, layOutCarousels, swipeCarousel } from '../../../widget/carousel/test_layout';
import { LocalStore } from '../../../services/local_store';
import { SettingStored } from '../../../apputil/page_broadcasts';
import { listDriver } from '../../../widget/test_support';
import { middleBannerAction, topBannerTarget } from './banner_tap';
import { funEntries } from './entries';
import { jdPages } from './jd_strip';
import { HomePage } from './page';
import { ANALYTICS_DELAY_MS, home } from './slice';
import { initState } from './state';
import { installFakePlatform, resetPlatformServices, type FakePlatform } from '../../../platform/testing/fakes';

const actions = HomePage.actions;

// ---- a stand-in for the API client: records each call and lets the test answer or fail it ----

interface Call {
  name: string;
  args: unknown[];
  ok: (answer: unknown) => void;
  fail: () => void;
}

const api = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../api/api_core', async (original) => {
  const record =
    (name: string) =>
    (...args: unknown[]) =>
      new Promise((ok, fail) => {
        api.calls.push({ name, args, ok, fail: () => fail({ kind: 'connection', message: 'refused' }) });
      });
  const fake = {
    getSetting: record('getSetting'),
    updateApp: record('updateApp'),
    getHome: record('getHome'),
    getTbGoods: record('getTbGoods'),
    getJdChannelData: record('getJdChannelData'),
    getPddTag: record('getPddTag'),
    help: record('help'),
    getWxLogin: record('getWxLogin'),
    // The detail pages the home opens ask for their goods; those answers never come.
    getTbDetail: record('getTbDetail'),
    getTbDetailImg: record('getTbDetailImg'),
    getJdDetail: record('getJdDetail'),
    getPddDetail: record('getPddDetail'),
  };
  return { ...(await original<typeof import('../../../api/api_core')>()), api: fake };
});

/** The page opened over the home page, once its code has loaded (pages are opened by name). */
async function opened(name: string) {
  await vi.waitFor(() => {
    const t = pageStack.top;
    expect(t?.kind === 'page' && t.page.def.name).toBe(name);
  }, { timeout: 5000 });
  return pageStack.top;
}

const make = <T extends object>(Type: new () => T, fields: Partial<T>): T => Object.assign(new Type(), fields);

function hotGoods(n: number, fields: Partial<HomeTbdataGoodslist> = {}): HomeTbdataGoodslist[] {
  return Array.from({ length: n }, (_, i) =>
    make(HomeTbdataGoodslist, {
      numIid: `6${i}`,
      aliId: `7${i}`,
      title: `好物${i}`,
      price: '39.9',
      couponPrice: '19.9',
      commissionRate: '1250',
      quan: 20,
      volume: '3200',
      shopType: 'B',
      picUrl: `https://img.example/${i}.jpg`,
      ...fields,
    }),
  );
}

function homeAnswer(parts: Partial<HomeEntity> = {}): HomeEntity {
  return make(HomeEntity, {
    ad: [make(HomeAd, { id: '1', name: '年货节', img: '/ad/1.jpg', type: '3', url: 'tb,123,456' })],
    mad: [make(HomeMad, { id: '2', name: '会场', img: '/mad/1.jpg', url: 'pdd,xyz' })],
    tbdata: make(HomeTbdata, { goodslist: hotGoods(4) }),
    pdddata: make(HomePdddata, {}),
    pddhot: make(HomePddhot, {}),
    ...parts,
  });
}

function jdGoods(n: number): JdChannelData[] {
  return Array.from({ length: n }, (_, i) =>
    make(JdChannelData, {
      skuId: 100 + i,
      skuName: `京东好物${i}`,
      comments: 12345,
      commissionInfo: make(JdChannelDataCommissionInfo, { commissionShare: 20 }),
      priceInfo: make(JdChannelDataPriceInfo, { price: 99, lowestCouponPrice: i === 0 ? 59 : 1299 }),
    }),
  );
}

function pddAnswer(n: number): PddTagsEntity {
  const list = Array.from({ length: n }, (_, i) =>
    make(PddTagsGoodsBasicDetailResponseList, { goodsName: `秒杀${i}`, goodsSign: `sign${i}`, searchId: `s${i}`, minGroupPrice: 990, salesTip: '12345', goodsThumbnailUrl: '' }),
  );
  return make(PddTagsEntity, { goodsBasicDetailResponse: make(PddTagsGoodsBasicDetailResponse, { list }) });
}

function liveGoods(n: number, fields: Partial<TbGoodsResult> = {}): TbGoodsResult[] {
  return Array.from({ length: n }, (_, i) =>
    make(TbGoodsResult, { numIid: 800 + i, aliId: 900 + i, title: `直播${i}`, couponPrice: 19, quan: 5, volume: 1200, picUrl: '', ...fields }),
  );
}

const setting = (bili1?: string) => make(SettingEntity, { data: make(SettingData, { bili1 }) });

let fakes: FakePlatform;

beforeEach(() => {
  api.calls.length = 0;
  // Pictures are not the point here: every one stays on its placeholder.
  setImageLoader({ load: () => new Promise(() => {}), flush: async () => {} });
  // The detail pages opened here load on their own; their requests never leave the test.
  vi.stubGlobal('fetch', () => new Promise(() => {}));
  fakes = installFakePlatform({ stored: {} });
});

afterEach(() => {
  act(() => pageStack.reset());
  // A pull is a touch: the next test's first tap is no part of its sequence.
  breakTapSequence();
  liveRegistry.clear();
  overlay.reset();
  resetPlatformServices();
  setImageLoader(undefined);
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const flush = () => act(async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
});

const names = () => api.calls.map((c) => c.name);
const last = (name: string) => [...api.calls].reverse().find((c) => c.name === name)!;

async function openHome() {
  const page = buildPage(HomePage);
  render(<StackHost />);
  act(() => {
    void pageStack.push(page);
  });
  await flush();
  return page;
}

describe('start work', () => {
  it('starts the e-commerce SDK first, then asks for settings, update, feed and the Pinduoduo strip', async () => {
    await openHome();
    expect(fakes.alibc.calls).toEqual([{ name: 'init', args: ['1.0', 'Mirevo'] }]);
    expect(names()).toEqual(['getSetting', 'updateApp', 'getHome', 'getTbGoods', 'getJdChannelData', 'getPddTag', 'getPddTag']);
    expect(last('getTbGoods').args[0]).toEqual({ action: 'zhibo', page: 0 });
    expect(last('getJdChannelData').args[0]).toEqual({ eliteId: '31' });
    expect(last('getPddTag').args[0]).toEqual({ tag: 4 });
  });

  it('sends no request until the e-commerce SDK has answered its start', async () => {
    let answer: (r: { errorCode: string; errorMessage: string }) => void = () => {};
    fakes.alibc.init = () => new Promise((resolve) => (answer = resolve));
    await openHome();
    expect(names()).toEqual([]);
    await act(async () => answer({ errorCode: '0', errorMessage: '' }));
    await flush();
    expect(names()[0]).toBe('getSetting');
  });

  it('goes on with the start work when the e-commerce SDK fails to start', async () => {
    fakes.alibc.initAnswer = new Error('no SDK');
    await openHome();
    expect(names()).toContain('getSetting');
    expect(names()).toContain('getHome');
  });

  it('stores the settings answer, hands it to the strips and asks for the JD strip again', async () => {
    await openHome();
    const before = names().filter((n) => n === 'getJdChannelData').length;
    await act(async () => api.calls[0].ok(setting('70')));
    await flush();
    expect(JSON.parse((await fakes.preferences.getString('setting')) ?? '{}').data.bili1).toBe('70');
    expect(names().filter((n) => n === 'getJdChannelData').length).toBe(before + 1);
  });

  it.each([
    ['a settings answer', setting('70'), ['70']],
    ['an answer without "data"', make(SettingEntity, {}), []],
  ])('tells the live pages once %s is stored, so their grids redraw with it', async (_what, answer, seen) => {
    const stored: (string | undefined)[] = [];
    const probe = buildPage(
      definePage({
        name: 'Probe',
        initState: () => ({}),
        effect: { [SettingStored]: async () => void stored.push((await new LocalStore().readSetting())?.data?.bili1) },
        view: () => null,
      }),
    );
    act(() => void pageStack.push(probe));
    await openHome();
    await act(async () => api.calls[0].ok(answer));
    await flush();
    expect(stored).toEqual(seen);
  });

  it('offers an update with code 200 and opens its address outside the app on "立即更新"', async () => {
    await openHome();
    await act(async () => last('updateApp').ok(make(UpdateAppEntity, { code: 200, result: make(UpdateAppResult, { des: '修复已知问题', url: 'https://dl.example/app.apk' }) })));
    expect(screen.getByText('修复已知问题')).toBeTruthy();
    fireEvent.click(screen.getByText('立即更新'));
    await flush();
    expect(fakes.launcher.calls.map((c) => c.name)).toContain('open');
  });

  it.each([
    ['another code', make(UpdateAppEntity, { code: 201, result: make(UpdateAppResult, { des: '新版本' }) })],
    ['code 200 without a result', make(UpdateAppEntity, { code: 200 })],
  ])('shows no update offer for %s', async (_why, answer) => {
    await openHome();
    await act(async () => last('updateApp').ok(answer));
    expect(screen.queryByTestId('dialog-two')).toBeNull();
  });

  it('starts the analytics SDK 95 seconds after the home page, with the channel "website"', async () => {
    vi.useFakeTimers();
    await openHome();
    await act(async () => vi.advanceTimersByTime(ANALYTICS_DELAY_MS - 1));
    expect(fakes.analytics.calls).toEqual([]);
    await act(async () => vi.advanceTimersByTime(1));
    expect(fakes.analytics.calls.map((c) => c.name)).toEqual(['init', 'setPageCollectionModeAuto', 'onPageStart']);
    expect(fakes.analytics.calls[0].args[2]).toBe('website');
    expect(fakes.analytics.calls[2].args).toEqual(['homepage']);
  });
});

/** The member pulls the feed down from its top: the list starts its refresh, which asks for the feed. */
function pullRefresh(): void {
  listDriver(screen.getByTestId('home-scroll')).pullDown();
}
/** The pull header's text: "正在刷新…" while the refresh runs, then its outcome. */
const refreshText = () => listDriver(screen.getByTestId('home-scroll')).pullHeader();
const ended = () => ['刷新完成', '刷新失败'].includes(refreshText() ?? '');

describe('pull to refresh', () => {
  it('sends exactly the four feed requests, never the settings or the update check', async () => {
    await openHome();
    api.calls.length = 0;
    pullRefresh();
    expect(names()).toEqual(['getHome', 'getTbGoods', 'getJdChannelData', 'getPddTag']);
  });

  it.each([
    ['the home answer', 'getHome', () => homeAnswer()],
    ['the live-coupon answer', 'getTbGoods', () => make(TbGoodsEntity, { result: [] })],
  ])('ends the indicator with %s', async (_why, name, answer) => {
    await openHome();
    pullRefresh();
    expect(refreshText()).toBe('正在刷新…');
    await act(async () => last(name).ok(answer()));
    await flush();
    expect(ended()).toBe(true);
  });

  it('ends the indicator when both of its requests fail, and not after one failure', async () => {
    await openHome();
    pullRefresh();
    last('getHome').fail();
    await flush();
    expect(ended()).toBe(false);
    last('getTbGoods').fail();
    await flush();
    expect(ended()).toBe(true);
  });

  it.each([
    ['both requests fail', ['getHome', 'getTbGoods'], [], '刷新失败'],
    ['one request fails and the other answers', ['getHome'], ['getTbGoods'], '刷新完成'],
    ['the home answer comes', [], ['getHome'], '刷新完成'],
  ])('closes with the true outcome when %s', async (_why, failing, answering, text) => {
    await openHome();
    pullRefresh();
    for (const name of failing) last(name).fail();
    await flush();
    for (const name of answering) await act(async () => last(name).ok(name === 'getHome' ? homeAnswer() : make(TbGoodsEntity, { result: [] })));
    await flush();
    expect(refreshText()).toBe(text);
  });

  it('a failed refresh does not colour the next one', async () => {
    await openHome();
    pullRefresh();
    last('getHome').fail();
    last('getTbGoods').fail();
    await flush();
    expect(refreshText()).toBe('刷新失败');
    pullRefresh();
    await act(async () => last('getHome').ok(homeAnswer()));
    await flush();
    expect(refreshText()).toBe('刷新完成');
  });

  it('the start work and an earlier refresh end nothing of a later refresh', async () => {
    await openHome();
    const start = { home: last('getHome'), live: last('getTbGoods') };
    pullRefresh();
    const firstLive = last('getTbGoods');
    start.home.fail();
    start.live.fail();
    await flush();
    expect(refreshText()).toBe('正在刷新…');
    await act(async () => last('getHome').ok(homeAnswer()));
    await flush();
    expect(refreshText()).toBe('刷新完成');
    pullRefresh();
    // The first refresh's second answer and the start work's late answer come after the next refresh began.
    await act(async () => firstLive.ok(make(TbGoodsEntity, { result: [] })));
    await act(async () => start.home.ok(homeAnswer()));
    await flush();
    expect(refreshText()).toBe('正在刷新…');
    last('getHome').fail();
    last('getTbGoods').fail();
    await flush();
    expect(ended()).toBe(true);
    expect(refreshText()).toBe('刷新失败');
  });
});

describe('home answer', () => {
  it.each(['pdddata', 'tbdata', 'pddhot'] as const)('without "%s" still fills the carousels and empties only its own section', (block) => {
    const s = home.reducers.setHomeData(initState(), homeAnswer({ [block]: undefined }));
    expect(s.ads).toHaveLength(1);
    expect(s.mad).toHaveLength(1);
    expect(s.hotCoupons?.length).toBe(block === 'tbdata' ? undefined : 4);
  });

  it('a missing "ad" empties only the top carousel', () => {
    const s = home.reducers.setHomeData(initState(), homeAnswer({ ad: undefined }));
    expect(s.ads).toBeUndefined();
    expect(s.mad).toHaveLength(1);
  });

  it('a Pinduoduo error answer (no response part) changes nothing', async () => {
    const page = await openHome();
    await act(async () => last('getPddTag').ok(pddAnswer(2)));
    await act(async () => last('getPddTag').ok(make(PddTagsEntity, {})));
    expect(page.state.pddTags).toHaveLength(2);
  });
});

describe('carousels', () => {
  let restoreLayout: (() => void) | undefined;
  afterEach(() => restoreLayout?.());

  /** The home with two ads, two middle banners and two JD pages, laid out so that its carousels can move. */
  async function openFilledHome() {
    vi.useFakeTimers();
    restoreLayout = layOutCarousels();
    // A carousel moves on only once the next page's pictures are there: here every picture comes at once.
    setImageLoader({ load: () => Promise.resolve({ kind: 'url', url: 'https://img.example/shown.jpg' }), flush: async () => {} });
    await openHome();
    await act(async () => {
      last('getHome').ok(
        homeAnswer({
          ad: [
            make(HomeAd, { id: '1', name: '年货节', img: '/ad/1.jpg', type: '3', url: 'tb,123,456' }),
            make(HomeAd, { id: '2', name: '京东会场', img: '/ad/2.jpg', type: '10', url: 'jd,abc' }),
          ],
          mad: [make(HomeMad, { id: '3', name: '会场', img: '/mad/1.jpg', url: 'pdd,xyz' }), make(HomeMad, { id: '4', name: '会场', img: '/mad/2.jpg', url: 'x' })],
        }),
      );
      last('getJdChannelData').ok(make(JdChannelEntity, { data: jdGoods(6) }));
    });
    await carouselsReady();
  }

  /** The page of a section's carousel that is in view. */
  const shown = (section: string) =>
    [...screen.getByTestId(section).querySelectorAll('.carousel-slide')].findIndex((p) => p.getAttribute('aria-hidden') !== 'true');

  it.each([
    ['the top banner plays by itself', 'home-banner', [0, 1, 0]],
    ['two middle banners take turns', 'home-middle-banner', [0, 1, 0]],
    ['the JD strip plays by itself', 'home-jd', [0, 1, 0]],
    ['the function entries move only when swiped', 'home-funentry', [0, 0, 0]],
  ])('%s, 3 seconds a page, looping', async (_what, section, pages) => {
    await openFilledHome();
    const seen = [shown(section)];
    for (let i = 0; i < 2; i++) {
      await act(async () => vi.advanceTimersByTime(3000));
      seen.push(shown(section));
    }
    expect(seen).toEqual(pages);
  });

  it('the function entries loop back to page 1 when swiped past page 2, and the dots follow', async () => {
    await openFilledHome();
    const entries = screen.getByTestId('home-funentry');
    const dot = () => [...within(entries).getByTestId('carousel-dots').children].findIndex((d) => d.classList.contains('carousel-dot-active'));
    swipeCarousel(entries, -200);
    expect([shown('home-funentry'), dot()]).toEqual([1, 1]);
    swipeCarousel(entries, -200);
    expect([shown('home-funentry'), dot()]).toEqual([0, 0]);
  });

  it('a tap acts on the top banner in view', async () => {
    await openFilledHome();
    await act(async () => vi.advanceTimersByTime(3000));
    // The second ad asks for the activity page, which asks a guest to log in first; the first would open a detail page.
    fireEvent.click(screen.getAllByTestId('home-banner-page')[shown('home-banner')]);
    await flush();
    expect(screen.getByText('登录领券购买有返佣，更省钱')).toBeTruthy();
    expect(pageStack.stack.filter((e) => e.kind === 'page')).toHaveLength(1);
  });
});

describe('top banner taps', () => {
  const ad = (type: string, url: string) => make(HomeAd, { type, url, name: '活动', img: '/ad/9.jpg' });
  const base = 'https://shop.example';

  it.each([
    ['3', 'tb,123,456', actions.jumpToDetail({ numIid: '123', aliId: '456' })],
    ['3', 'jd,9,652', actions.jumpToJdDetail({ numIid: '9', cateId: '652' })],
    ['3', 'pdd,sign,sid', actions.jumpToPddDetail({ numIid: 'sign', searchId: 'sid' })],
    ['10', 'jd,abc', actions.jumpToActivity({ title: '活动', id: 'abc', platm: 'jd', banner: `${base}/ad/9.jpg` })],
  ])('type %s with "%s" asks for the right page', (type, url, action) => {
    expect(topBannerTarget(ad(type, url), base, actions)).toEqual({ kind: 'action', action });
  });

  it('"gg" opens the article with its id', () => {
    expect(topBannerTarget(ad('3', 'gg,88'), base, actions)).toEqual({ kind: 'article', id: '88' });
  });

  it.each([
    ['3', 'mt,1,2'],
    ['3', 'tb,123'],
    ['3', 'gg'],
    ['10', 'jd'],
    ['5', 'tb,1,2'],
  ])('type %s with "%s" does nothing', (type, url) => {
    expect(topBannerTarget(ad(type, url), base, actions)).toBeUndefined();
  });

  it.each([
    ['20150318020003022', { title: '会场', id: '20150318020003022', platm: 'tb' }],
    ['pdd,xyz', { title: '会场', id: 'xyz', platm: 'pdd' }],
  ])('a middle banner with "%s" asks for the activity page', (url, map) => {
    expect(middleBannerAction(make(HomeMad, { name: '会场', url }), actions)).toEqual(actions.jumpToActivity(map));
  });

  it('the activity page asks for a login first and opens nothing for a guest', async () => {
    const page = await openHome();
    act(() => page.dispatch(actions.jumpToActivity({ title: 't', id: '1', platm: 'tb' })));
    await flush();
    expect(screen.getByText('登录领券购买有返佣，更省钱')).toBeTruthy();
    expect(pageStack.stack.filter((e) => e.kind === 'page')).toHaveLength(1);
  });

  it('a logged-in member gets the activity page with the banner map', async () => {
    fakes = installFakePlatform({ stored: { user: '{"id":"10001"}' } });
    const page = await openHome();
    act(() => page.dispatch(actions.jumpToActivity({ title: 't', id: '1', platm: 'jd', banner: 'b' })));
    await flush();
    const top = await opened('ActivityPage');
    expect(top?.kind === 'page' && top.page.def.name).toBe('ActivityPage');
    expect(top?.kind === 'page' && top.page.args).toEqual({ title: 't', id: '1', platm: 'jd', banner: 'b' });
  });

  it('a JD detail from the home page gets only "numIid" and "cateId"', async () => {
    const page = await openHome();
    act(() => page.dispatch(actions.jumpToJdDetail({ numIid: '100', cateId: '652' })));
    const top = await opened('JdDetailPage');
    expect(top?.kind === 'page' && top.page.def.name).toBe('JdDetailPage');
    expect(top?.kind === 'page' && top.page.args).toEqual({ numIid: '100', cateId: '652' });
  });
});

describe('function entries', () => {
  it('has fifteen unique labels and the maps the target pages read', () => {
    const all = funEntries();
    expect(all.map((e) => e.label)).toEqual([
      '9.9元包邮', '滴滴打车', '实时热榜', '淘票票', '外卖红包',
      '天天特卖', '天猫超市', '超划算', '海淘优选', '口令转链',
      '百亿补贴', '特惠', '话费充值', '大额券', '汽车加油',
    ]);
    const byLabel = Object.fromEntries(all.map((e) => [e.label, e]));
    expect(byLabel['9.9元包邮'].args).toEqual({ action: 'jiu', title: '9块9包邮' });
    expect(byLabel['口令转链'].args).toBeUndefined();
    expect(byLabel['天猫超市'].args).toEqual({ title: '天猫超市', id: '20150318020003022' });
    expect(byLabel['百亿补贴'].args).toEqual({ title: '百亿补贴', id: '20150318020000462' });
    for (const l of ['天天特卖', '特惠', '大额券']) expect(byLabel[l].args).toHaveProperty('isShow', false);
    for (const l of ['9.9元包邮', '实时热榜', '超划算', '海淘优选']) expect(byLabel[l].args).not.toHaveProperty('isShow');
  });

  it('a tap opens its page for a guest, with a fresh copy of the map', async () => {
    await openHome();
    fireEvent.click(screen.getAllByText('天猫超市')[0]);
    const top = await opened('ActivityPage');
    expect(top?.kind === 'page' && top.page.def.name).toBe('ActivityPage');
    expect(top?.kind === 'page' && top.page.args).toEqual({ title: '天猫超市', id: '20150318020003022' });
  });
});

describe('goods strips', () => {
  it.each([
    [5, 1],
    [2, 0],
    [9, 3],
    [0, 0],
  ])('%s JD goods give %s pages of three', (n, pages) => {
    expect(jdPages(jdGoods(n))).toHaveLength(pages);
  });

  it('draws the sections with their cards, counts, estimates and number forms', async () => {
    const page = await openHome();
    await act(async () => {
      last('getHome').ok(homeAnswer({ tbdata: make(HomeTbdata, { goodslist: [...hotGoods(1), ...hotGoods(1, { couponPrice: '199.00', shopType: '' })] }) }));
      last('getTbGoods').ok(make(TbGoodsEntity, { result: [...liveGoods(1), ...liveGoods(4, { couponPrice: 129.9 })] }));
      last('getJdChannelData').ok(make(JdChannelEntity, { data: jdGoods(5) }));
      last('getPddTag').ok(pddAnswer(10));
    });
    const hot = within(screen.getByTestId('home-hot')).getAllByTestId('goods-card');
    expect(hot).toHaveLength(2);
    // No settings yet: the grid takes 50, the JD strip 60.
    expect(within(hot[0]).getByTestId('estimate').textContent).toBe('预计返￥1.24');
    const jd = within(screen.getByTestId('home-jd'));
    expect(jd.getAllByTestId('jd-page')).toHaveLength(1);
    expect(within(jd.getAllByTestId('goods-card')[0]).getByTestId('estimate').textContent).toBe('预计返￥7.08');
    // The comment count is shown as it comes, never shortened to 万 like the sales figures.
    expect(jd.getAllByTestId('goods-card')[0].textContent).toContain('评论数12345');
    expect(within(screen.getByTestId('home-pdd')).getAllByTestId('goods-card')).toHaveLength(6);
    expect(screen.getAllByText('秒杀价:￥9.90')).toHaveLength(6);
    expect(screen.getAllByText('销量:1.2万')).toHaveLength(6);
    const live = within(screen.getByTestId('home-live')).getAllByTestId('goods-card');
    expect(live).toHaveLength(3);
    expect(within(live[0]).getByText('券后￥19.0').style.fontSize).toContain('40');
    expect(within(live[1]).getByText('券后￥129.9').style.fontSize).toContain('37');
    expect(screen.getByText('查看更多')).toBeTruthy();
    // Font sizes follow the length of the price text.
    expect(within(hot[0]).getByText('19.9').style.fontSize).toContain('56');
    expect(within(hot[1]).getByText('199.00').style.fontSize).toContain('42');
    expect(within(jd.getAllByTestId('goods-card')[0]).getByText('59').style.fontSize).toContain('46');
    expect(within(jd.getAllByTestId('goods-card')[1]).getByText('1299').style.fontSize).toContain('32');
    // Tmall shops get the Tmall logo; any other shop type, the Taobao one.
    const logos = (el: HTMLElement) => [...el.querySelectorAll('[data-asset]')].map((i) => i.getAttribute('data-asset'));
    expect(logos(hot[0])).toContain('images/tm.png');
    expect(logos(hot[1])).toContain('images/tb.png');

    // The settings answer changes the estimates.
    await act(async () => page.dispatch(actions.setSetting(setting('60'))));
    expect(within(within(screen.getByTestId('home-hot')).getAllByTestId('goods-card')[0]).getByTestId('estimate').textContent).toBe('预计返￥1.49');
  });

  it.each([
    ['a flash-sale card', 'home-pdd', 'PddDetailPage', { numIid: 'sign0', searchId: 's0' }, 'getPddDetail'],
    ['a live card', 'home-live', 'TbDetailPage', { numIid: '800', aliId: '900' }, 'getTbDetail'],
    ['a hot-coupon card', 'home-hot', 'TbDetailPage', { numIid: '60', aliId: '70' }, 'getTbDetail'],
    ['a JD card', 'home-jd', 'JdDetailPage', { numIid: '100', cateId: '' }, 'getJdDetail'],
  ])('%s opens its detail page with its ids', async (_what, section, pageName, args, detail) => {
    await openHome();
    await act(async () => {
      last('getHome').ok(homeAnswer());
      last('getTbGoods').ok(make(TbGoodsEntity, { result: liveGoods(2) }));
      last('getJdChannelData').ok(make(JdChannelEntity, { data: jdGoods(3) }));
      last('getPddTag').ok(pddAnswer(2));
    });
    fireEvent.click(within(screen.getByTestId(section)).getAllByTestId('goods-card')[0]);
    const top = await opened(pageName);
    expect(top?.kind === 'page' && top.page.def.name).toBe(pageName);
    expect(top?.kind === 'page' && top.page.args).toEqual(args);
    await vi.waitFor(() => expect(names()).toContain(detail), { timeout: 5000 });
  });

  describe('on a cold start, the blocks below the first screen wait for the first goods', () => {
    afterEach(() => firstScreenDrawn());
    const belowCards = () => ['home-pdd', 'home-live'].map((id) => within(screen.getByTestId(id)).queryAllByTestId('goods-card').length);

    it("draw once the first hot coupon's picture is drawn", async () => {
      let picture: (src: ImageSource) => void = () => {};
      setImageLoader({ load: (url) => (url.endsWith('/0.jpg') ? new Promise((ok) => (picture = ok)) : new Promise(() => {})), flush: async () => {} });
      armFirstScreen();
      await openHome();
      await act(async () => {
        last('getPddTag').ok(pddAnswer(2));
        last('getTbGoods').ok(make(TbGoodsEntity, { result: liveGoods(2) }));
        last('getHome').ok(homeAnswer());
      });
      expect(within(screen.getByTestId('home-hot')).getAllByTestId('goods-card')).toHaveLength(4);
      expect(belowCards()).toEqual([0, 0]);
      await act(async () => picture({ kind: 'url', url: 'https://img.example/0.jpg' }));
      const first = within(screen.getByTestId('home-hot')).getAllByTestId('net-image')[0];
      expect(first.getAttribute('data-state')).toBe('ready');
      await act(async () => {
        fireEvent.load(first);
        await new Promise((ok) => setTimeout(ok, 50));
      });
      expect(belowCards()).toEqual([2, 2]);
    });

    it.each([
      ['fails', (c: Call) => c.fail()],
      ['has no hot coupons', (c: Call) => c.ok(homeAnswer({ tbdata: make(HomeTbdata, { goodslist: [] }) }))],
    ])('draw at once when the home answer %s', async (_how, answer) => {
      armFirstScreen();
      await openHome();
      await act(async () => last('getPddTag').ok(pddAnswer(2)));
      expect(belowCards()).toEqual([0, 0]);
      await act(async () => answer(last('getHome')));
      expect(belowCards()).toEqual([2, 0]);
    });
  });

  it('before any answer shows the strip titles over empty panels and no grid cards', async () => {
    await openHome();
    for (const t of ['京东今日必推', '拼多多限时秒杀', '好券直播']) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.queryAllByTestId('goods-card')).toHaveLength(0);
    expect(screen.queryByTestId('home-banner')).toBeNull();
  });
});
