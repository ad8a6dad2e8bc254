import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../../../config/settings';
import { liveRegistry, overlay, pageStack, type Action, type AnyPage } from '../../../framework';
import { parseJson } from '../../../json/json';
import { setHttpTransport, type HttpResponse } from '../../../services/net_util';
import { AccountKit, actionOf, json, settle } from '../../account_test_kit';
import { MainBroadcast, PageBroadcasts } from '../../../apputil/page_broadcasts';
import { MemberCenterPage } from './page';
import type { MemberCenterState } from './state';

const kit = new AccountKit();
let page: AnyPage;
let heard: { type: string; payload?: unknown }[];

const USER = JSON.stringify({ id: '10001', phone: '13800138000' });
const NO_REVIEW = JSON.stringify({ data: { ios_ver: '0', audit: 0 } });

function info(userinfo: Record<string, unknown> = {}, rest: Record<string, unknown> = {}) {
  return {
    code: 200,
    msg: 'ok',
    result: {
      userinfo: { id: '10001', money: '128.50', avatar: '/a.png', invocode: 'MX8K2Q', nickname: '晓梅', pre_money: '236.80', today_money: 3, this_month: '12.50', ...userinfo },
      notice: [{ title: '通知一' }, { title: '通知二' }],
      lang: { notice: '欢迎使用' },
      ...rest,
    },
  };
}

afterEach(() => {
  kit.stop();
});

async function open(stored: Record<string, string | boolean> = { user: USER, setting: NO_REVIEW }): Promise<void> {
  heard = [];
  kit.start(stored);
  page = kit.open(MemberCenterPage);
  liveRegistry.add({ receiveBroadcast: (a) => void heard.push({ type: a.type, payload: a.payload }) });
  await settle();
}

const state = () => page.state as MemberCenterState;
const tap = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const send = (a: Action) => act(() => liveRegistry.broadcast(a));

async function reload(answer: unknown = info()): Promise<void> {
  kit.answers.appuserinfo = json(answer);
  send(PageBroadcasts.checkLogin());
  await settle();
}

async function review(onOff: boolean): Promise<void> {
  if (!onOff) {
    send(PageBroadcasts.getIosAudit());
    await settle();
  }
}

const entries = (card: string) =>
  within(screen.getByTestId(card))
    .queryAllByRole('button')
    .map((b) => b.textContent);

describe('member centre before any answer', () => {
  it('shows no head and no orders card, and only the entries review mode keeps', async () => {
    await open();
    expect(screen.queryByTestId('user-head')).toBeNull();
    expect(screen.queryByTestId('order-card')).toBeNull();
    expect(entries('team-card')).toEqual(['团队订单', '我的团队']);
    expect(entries('operate-card')).toEqual(['设置', '账户注销', '退出登录']);
    expect(kit.net.requests).toHaveLength(0);
  });
});

describe('member centre reload', () => {
  it('asks for the member information under "loading..." and draws head, figures and notices', async () => {
    await open();
    const masks: string[] = [];
    const unsub = overlay.subscribe(() => overlay.state.loading && masks.push(overlay.state.status ?? ''));
    kit.answers.appuserinfo = json(info());
    send(PageBroadcasts.checkLogin());
    await settle();
    unsub();
    expect(masks).toEqual(['loading...']);
    await review(false);
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('user-nickname').textContent).toBe('晓梅');
    expect(screen.getByTestId('invocode').textContent).toBe('邀请码 MX8K2Q');
    expect(screen.getAllByTestId('notice-text').map((n) => n.textContent)).toEqual(['欢迎使用', '通知一', '通知二']);
    expect(entries('team-card')).toEqual(['数据统计', '团队订单', '我的团队', '代理介绍']);
    expect(entries('operate-card')).toEqual(['我的钱包', '财务日志', '新手指南', '联系客服', '设置', '账户注销', '退出登录']);
  });

  it.each([
    ['the values as sent, numbers with a fraction', {}, ['128.50', '3.0', '12.5', '236.80']],
    ['fallbacks for absent values', { money: undefined, today_money: undefined, this_month: undefined, pre_money: undefined }, ['0', '0', '0', '']],
    ['a text that is no number as 0', { today_money: 'abc' }, ['128.50', '0', '12.5', '236.80']],
  ])('figures: %s', async (_name, userinfo, values) => {
    await open();
    await reload(info(userinfo));
    await review(false);
    expect(['账户余额', '今日预估', '本月预估', '上月收益'].map((l) => screen.getByTestId(`figure-${l}`).textContent)).toEqual(values);
    expect(screen.getByTestId('user-figures').textContent).not.toMatch(/undefined|null|NaN/);
  });

  it('an answer without a result still shows the head with its fallbacks', async () => {
    await open();
    await reload({ code: 500, msg: 'x' });
    expect(screen.getByTestId('user-nickname').textContent).toBe('Mirevo');
    expect(screen.getByTestId('invocode').textContent).toBe('');
    expect(screen.queryAllByTestId('notice-text')).toHaveLength(0);
    expect(screen.getByTestId('user-head').textContent).not.toMatch(/undefined|null|NaN/);
  });

  it.each([
    ['an empty lead and five titles give the first three', { lang: { notice: '' }, notice: [1, 2, 3, 4, 5].map((n) => ({ title: `T${n}` })) }, ['T1', 'T2', 'T3']],
    ['a lead and no titles give the lead alone', { lang: { notice: '公告' }, notice: [] }, ['公告']],
    ['neither gives an empty line', { lang: null, notice: null }, []],
  ])('notices: %s', async (_name, rest, texts) => {
    await open();
    await reload(info({}, rest));
    expect(screen.queryAllByTestId('notice-text').map((n) => n.textContent)).toEqual(texts);
  });

  it.each([
    ['nobody stored', {}],
    ['a record with an empty id', { user: JSON.stringify({ id: '' }) }],
  ])('with %s the login page opens instead', async (_name, stored) => {
    await open(stored);
    send(PageBroadcasts.checkLogin());
    expect(await screen.findByTestId('page-LoginPage')).toBeTruthy();
    expect(kit.sent('appuserinfo')).toHaveLength(0);
  });

  it('a reload that fails takes the mask down and keeps what was shown', async () => {
    await open();
    await reload();
    kit.answers.appuserinfo = { fail: 'offline' };
    send(PageBroadcasts.checkLogin());
    await settle();
    expect(overlay.state.loading).toBe(false);
    expect(screen.getByTestId('user-nickname').textContent).toBe('晓梅');
  });

  it('of two reloads in flight only the newer answer is drawn, whichever arrives last', async () => {
    await open();
    const pending: ((r: HttpResponse) => void)[] = [];
    const prev = setHttpTransport((req) => new Promise<HttpResponse>((resolve) => (actionOf(req) === 'appuserinfo' ? pending.push(resolve) : resolve({ status: 200, body: { text: '{}' } }))));
    try {
      send(PageBroadcasts.checkLogin());
      await settle();
      send(PageBroadcasts.checkLogin());
      await settle();
      expect(pending).toHaveLength(2);
      pending[1]({ status: 200, body: { decoded: parseJson(JSON.stringify(info({ nickname: '新的' }))) } });
      await settle();
      pending[0]({ status: 200, body: { decoded: parseJson(JSON.stringify(info({ nickname: '旧的' }))) } });
      await settle();
      expect(screen.getByTestId('user-nickname').textContent).toBe('新的');
      expect(overlay.state.loading).toBe(false);
    } finally {
      setHttpTransport(prev);
    }
  });

  it('review mode stays on when no settings are stored', async () => {
    await open({ user: USER });
    await reload();
    await review(false);
    expect(state().iosAudit).toBe(true);
    expect(screen.queryByTestId('user-figures')).toBeNull();
  });
});

describe('member centre head', () => {
  it('says "复制成功" only once the clipboard has the code', async () => {
    await open();
    await reload();
    tap('invocode');
    await settle();
    expect(kit.fakes.clipboard.text).toBe('MX8K2Q');
    expect(overlay.state.toast?.text).toBe('复制成功');
  });

  it('says "复制失败" when the clipboard refuses', async () => {
    await open();
    await reload();
    kit.fakes.clipboard.writeText = () => Promise.reject(new Error('denied'));
    tap('invocode');
    await settle();
    expect(overlay.state.toast?.text).toBe('复制失败');
  });

  it.each([
    ['an empty poster address opens nothing', { code: 200, result: { img: '' } }, 0],
    ['a poster address opens the invitation dialog', { code: 200, result: { img: '/p.png' } }, 1],
  ])('%s', async (_name, answer, dialogs) => {
    await open();
    await reload();
    kit.answers.wxposter = json(answer);
    tap('invite-button');
    expect(overlay.state).toMatchObject({ loading: true, status: 'loading' });
    await settle();
    expect(overlay.state.loading).toBe(false);
    await vi.waitFor(() => expect(pageStack.stack.filter((e) => e.kind === 'dialog')).toHaveLength(dialogs), { timeout: 5000 });
  });
});

describe('member centre logout and deletion', () => {
  it('"退出登录" shows the home tab at once; "暂不退出" keeps the member', async () => {
    await open();
    await reload();
    tap('entry-退出登录');
    expect(heard).toContainEqual({ type: MainBroadcast.changeTabs, payload: 0 });
    expect(screen.getByTestId('dialog-body').textContent).toBe('确定是否退出');
    tap('dialog-left');
    await settle();
    expect(await kit.fakes.preferences.getString('user')).toBe(USER);
    expect(screen.getByTestId('user-head')).toBeTruthy();
  });

  it('"退 出" forgets the stored member and what the page held of them', async () => {
    await open({ user: USER, setting: NO_REVIEW, userinfo: JSON.stringify(info()) });
    await reload();
    tap('entry-退出登录');
    tap('dialog-right');
    await settle();
    expect(await kit.fakes.preferences.getString('user')).toBeNull();
    expect(await kit.fakes.preferences.getString('userinfo')).toBeNull();
    expect(state().userInfo).toBeNull();
    expect(screen.queryByTestId('user-head')).toBeNull();
    expect(screen.queryByTestId('order-card')).toBeNull();
  });

  it('account deletion names the service handle, says "注销申请成功" after the answer and keeps the member', async () => {
    await open();
    await reload();
    kit.answers['Logoff/add'] = json({ code: 0 });
    tap('entry-账户注销');
    expect(screen.getByTestId('dialog-body').textContent).toContain(`(微信号:${settings.serviceWechat})`);
    expect(settings.serviceWechat).toBe('wxqm7k2v9r');
    tap('dialog-left');
    await settle();
    expect(screen.getByTestId('snackbar').textContent).toBe('注销申请成功');
    expect(await kit.fakes.preferences.getString('user')).toBe(USER);
  });
});

describe('member centre: a reload that never answers', () => {
  it('ends its mask at the time limit', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      kit.answers.appuserinfo = { hang: true };
      send(PageBroadcasts.checkLogin());
      await act(() => vi.advanceTimersByTimeAsync(10));
      expect(overlay.state.loading).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(settings.requestTimeoutMs));
      expect(overlay.state.loading).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });
});
