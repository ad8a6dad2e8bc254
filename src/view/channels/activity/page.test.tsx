/*
 * Runs the activity page in a fake world whose backend answers come from fixtures, and checks what
 * it sends, shows, opens and copies. Most tests go through open(), which starts the world, opens
 * the page and waits until its requests have settled; a tap then acts on a link that has arrived
 * or failed. Tests about earlier moments start the world themselves or let a route hang. The world
 * is held in one shared variable so that it is finished after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { overlay } from '../../../framework';
import { ALIBC_NATIVE_OPEN } from '../../../platform';
import { settle, startWorld, type DetailWorld, type Route } from '../../goods/detail_frame/test_kit';
import { tap as tapLikeTheBrowser } from '../../../test/taps';
import { COPY_DONE, COPY_FAILED, LINK_FAILED } from './slice';
import { ActivityPage } from './page';
import { initState, type ActivityArgs } from './state';
import { installFakePlatform, resetPlatformServices } from '../../../platform/testing/fakes';

const GOODS = path.resolve(__dirname, '../../../../fixtures/goods');
const ACCOUNT = path.resolve(__dirname, '../../../../fixtures/account');
const goods = (stem: string): string => readFileSync(path.join(GOODS, `${stem}.json`), 'utf8');
const account = (stem: string): string => readFileSync(path.join(ACCOUNT, `${stem}.json`), 'utf8');
/**
 * The cast is unchecked: it only spares the tests from narrowing each field they read.
 */
const json = (text: string) => JSON.parse(text) as { result: Record<string, string> };

/**
 * The expected values are read from the same files the routes serve, so the tests compare the page
 * with its answer and not with copied text.
 */
const TOPIC = json(goods('topic_entity_20150318020000462')).result;
const JD = json(goods('jd_link_entity')).result;
const PDD = json(goods('jd_link_entity_pdd_activity')).result;
const RP = json(goods('jd_link_entity_pdd_rp')).result;
const JD_URL = 'https://pro.m.jd.com/mall/active/4P9a2T/index.html';
/**
 * The promotion id inside the user_info_entity fixture. A link request carrying it after a fresh
 * lookup shows that the id came from that answer.
 */
const PID = '3003428412_4100153982_3004262163';

/** Member information as stored, with the given JD promotion id. */
function userInfoWith(pid: string | null): string {
  // Parsed anew for each call, so setting the id below leaves the fixture served by the routes as
  // it is.
  const info = JSON.parse(account('user_info_entity')) as { result: { userinfo: Record<string, unknown> } };
  info.result.userinfo.jd_pid = pid;
  return JSON.stringify(info);
}

/**
 * A working answer for each action the page may send. A test replaces only the route it wants to
 * break.
 */
const ROUTES: Record<string, Route> = {
  topic: { json: goods('topic_entity_20150318020000462') },
  jdlink: { json: goods('jd_link_entity') },
  pddActivityToUrl: { json: goods('jd_link_entity_pdd_activity') },
  rpPromApp: { json: goods('jd_link_entity_pdd_rp') },
  appuserinfo: { json: account('user_info_entity') },
};

let world: DetailWorld | undefined;

afterEach(() => {
  world?.finish();
  world = undefined;
  // Undoes the clipboard spy, so a refusal set up in one test does not last into the next.
  vi.restoreAllMocks();
});

async function open(args: ActivityArgs, options: Parameters<typeof startWorld>[0] = {}) {
  // "routes" must follow the spread options: otherwise a test's single route would replace the
  // whole table. Within it the test's own route comes last and wins.
  world = startWorld({ ...options, routes: { ...ROUTES, ...options.routes } });
  world.open(ActivityPage, args);
  // By the time the page is handed back, its link request has been answered or has failed, unless
  // the route hangs.
  await settle();
  return world;
}

const text = (id: string) => screen.getByTestId(id).textContent;
/**
 * Undefined when no toast is up, so an expected text also proves that one was shown.
 */
const toast = () => overlay.state.toast?.text;
/** The fields a request carried besides the common ones. */
const own = (w: DetailWorld, action: string) =>
  w.sent(action).map((r) => (r.form ?? []).filter((e) => !['isapp', 'os', 'time', 'token', 'vcode', 'uid'].includes(e.name)).map((e) => [e.name, 'value' in e ? e.value : '']));

/**
 * Settles after the click, so calls and toasts that come from asynchronous work are there to be
 * checked.
 */
async function tap(id: string) {
  fireEvent.click(screen.getByTestId(id));
  await settle();
}

describe('the link request of each platform', () => {
  // The Taobao row names no platform, as that is the default. The "pddOther" row passes an id only
  // to show that it is not sent.
  it.each([
    ['tb', { id: '20150318020000462' }, 'topic', [['id', '20150318020000462']]],
    ['pdd', { id: 'qianwan', platm: 'pdd' }, 'pddActivityToUrl', [['url', 'qianwan']]],
    ['pddOther', { id: 'ignored', platm: 'pddOther' }, 'rpPromApp', []],
  ] as const)('%s asks its action once with its fields', async (_p, args, action, fields) => {
    const w = await open({ title: '百亿补贴', ...args });
    // One inner list stands for one request, so a second request to the same action would fail
    // here.
    expect(own(w, action)).toEqual([fields]);
    const actions = w.net.requests.map((r) => new URL(r.url, 'http://x').searchParams.get('a'));
    // Member information may be asked for alongside, so it is left out; no other platform's action
    // may appear.
    expect(actions.filter((a) => a !== 'appuserinfo')).toEqual([action]);
  });

  it('sends nothing for a platform it does not know, and then neither opens nor copies', async () => {
    // "vip" matches none of the platforms, so there is neither a request nor a text, and the copy
    // below has nothing to put on the clipboard.
    const w = await open({ title: '活动', id: '1', platm: 'vip' });
    expect(w.net.requests).toEqual([]);
    await tap('activity-open');
    expect(w.fakes.alibc.calls).toEqual([]);
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([]);
    await tap('activity-copy');
    expect(w.fakes.clipboard.calls).toEqual([]);
    expect(toast()).toBe(COPY_FAILED);
  });
});

describe('a Taobao activity', () => {
  it('shows the topic\'s banner and text, not the banner of the arguments', async () => {
    await open({ title: '百亿补贴', id: '20150318020000462', banner: '/static/args.png' });
    expect(text('app-bar-title')).toBe('百亿补贴');
    expect(text('activity-content')).toBe(TOPIC.content);
    expect(text('activity-open')).toBe('打开-百亿补贴');
    // The banner element must exist, yet without the picture named in the arguments: a Taobao page
    // takes its banner from the topic.
    expect(screen.getByTestId('activity-banner').innerHTML).not.toContain('args.png');
  });

  it('opens the topic link natively in Taobao, back to "alisdk://"', async () => {
    const w = await open({ title: '百亿补贴', id: '20150318020000462' });
    await tap('activity-open');
    expect(w.fakes.alibc.recorder.argsOf('openByUrl')).toEqual([[TOPIC.click_url, { ...ALIBC_NATIVE_OPEN }]]);
    // The line before would pass whatever the shared options contain; this one fixes their values.
    expect(ALIBC_NATIVE_OPEN).toEqual({ openType: 0, schemeType: 1, customNativeFailMode: false, nativeFailMode: 0, backUrl: 'alisdk://' });
  });

  it('waits for the link when the open button is tapped before the answer, and opens once for two taps', async () => {
    // open() is not used here because it settles first, and both taps must fall before the answer.
    world = startWorld({ routes: ROUTES });
    world.open(ActivityPage, { title: '百亿补贴', id: '20150318020000462' });
    fireEvent.click(screen.getByTestId('activity-open'));
    fireEvent.click(screen.getByTestId('activity-open'));
    // Neither tap has reached Taobao yet, with or without an empty address.
    expect(world.fakes.alibc.calls).toEqual([]);
    await settle();
    // The waiting tap goes on with the link that arrived, and the second tap was dropped instead
    // of queued.
    expect(world.fakes.alibc.recorder.argsOf('openByUrl').map((c) => c[0])).toEqual([TOPIC.click_url]);
  });

  // Three ways to end without a link: the request fails, "result" is missing, or "result" has a
  // text but no "click_url". The page must treat them alike.
  it.each([
    ['a failed request', { status: 500, text: 'down' }],
    ['an answer without result', { json: '{"code":200,"msg":"ok"}' }],
    ['a topic without link', { json: '{"code":200,"result":{"content":"只有文案"}}' }],
  ])('after %s, open says "获取链接失败" and never hands Taobao an empty address', async (_c, answer) => {
    const w = await open({ title: '百亿补贴', id: '1' }, { routes: { topic: answer } });
    await tap('activity-open');
    expect(w.fakes.alibc.calls).toEqual([]);
    expect(toast()).toBe(LINK_FAILED);
  });
});

describe('JD and Pinduoduo activities', () => {
  it.each([
    ['jd', { id: JD_URL, platm: 'jd' }, JD],
    ['pdd', { id: 'qianwan', platm: 'pdd' }, PDD],
    ['pddOther', { platm: 'pddOther' }, RP],
  ] as const)('%s: the share text is the title and the link; open launches the mini-program at its path', async (_p, args, result) => {
    // The stored id is there for the JD row, which then needs no lookup. Here the banner of the
    // arguments is the one shown, unlike on a Taobao page.
    const w = await open({ title: '拼多多千万补贴', banner: '/static/demo/goods/mbanner3.jpg', ...args }, { stored: { userinfo: userInfoWith(PID) } });
    expect(text('activity-content')).toBe(`拼多多千万补贴 ${result.click}`);
    expect(text('activity-open')).toBe('打开-拼多多千万补贴');
    expect(screen.getByTestId('activity-banner')).toBeTruthy();
    await tap('activity-open');
    // The mini-program gets "path", while the text above is built from "click": two separate
    // fields of one answer.
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([[{ userName: result.userName, path: result.path, type: 'release' }]]);
  });

  it('an answer without "click" leaves no text and no target', async () => {
    // "path" and "userName" are present, so only the missing "click" can keep the mini-program
    // from being launched.
    const w = await open({ title: '补贴', platm: 'pddOther' }, { routes: { rpPromApp: { json: '{"code":200,"result":{"path":"p","userName":"gh_1"}}' } } });
    expect(text('activity-content')).toBe('');
    await tap('activity-open');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([]);
    expect(toast()).toBe(LINK_FAILED);
  });

  it('a page without a title takes no answer', async () => {
    // The route does answer, so the empty text comes from the missing title and not from a failed
    // request.
    await open({ platm: 'pdd', id: 'qianwan' });
    expect(text('activity-content')).toBe('');
    expect(text('activity-open')).toBe('打开-');
  });
});

describe('taps on "打开-…" once the link is in', () => {
  it.each([
    ['天猫超市 (Taobao)', { title: '天猫超市', id: '20150318020000462' }],
    ['京东超市 (a mini-program)', { title: '京东超市', id: JD_URL, platm: 'jd' }],
  ] as const)('a triple tap on %s opens it once', async (_c, args) => {
    const w = await open(args);
    // The pointer's clock stands still: the three taps are one sequence, however long the test takes.
    vi.useFakeTimers({ toFake: ['performance'] });
    // The real clock must come back even when an expectation fails, or later tests would run with
    // a frozen one.
    try {
      for (let i = 0; i < 3; i++) {
        tapLikeTheBrowser(screen.getByTestId('activity-open'));
        await settle();
      }
      // The calls of both targets are joined, so one expectation serves either row and also
      // catches an opening on the wrong platform.
      const opens = [...w.fakes.alibc.recorder.argsOf('openByUrl'), ...w.fakes.wechat.recorder.argsOf('launchMiniProgram')];
      expect(opens).toHaveLength(1);
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the JD promotion id', () => {
  it('comes from the stored member information without asking again', async () => {
    const w = await open({ title: '京东', id: JD_URL, platm: 'jd' }, { stored: { userinfo: userInfoWith('111_222') } });
    expect(w.sent('appuserinfo')).toEqual([]);
    expect(own(w, 'jdlink')).toEqual([[['itemurl', JD_URL], ['jd_pid', '111_222']]]);
  });

  // None of these leaves a usable id: the text "null" counts as none, just like a real null or an
  // empty store.
  it.each([
    ['the text "null"', { userinfo: userInfoWith('null') }],
    ['none', { userinfo: userInfoWith(null) }],
    ['no stored member information', {}],
  ])('with %s stored, fresh member information is asked first', async (_c, stored) => {
    const w = await open({ title: '京东', id: JD_URL, platm: 'jd' }, { stored });
    expect(w.sent('appuserinfo')).toHaveLength(1);
    // The id sent is the one from the fresh answer.
    expect(own(w, 'jdlink')).toEqual([[['itemurl', JD_URL], ['jd_pid', PID]]]);
  });

  it('goes without "jd_pid" when the fresh information has none', async () => {
    // The lookup succeeds but holds no id, so the link is still requested, just without the field.
    // When the lookup itself fails, as in the next test, no link request goes out.
    const w = await open({ title: '京东', id: JD_URL, platm: 'jd' }, { routes: { appuserinfo: { json: userInfoWith('null') } } });
    expect(own(w, 'jdlink')).toEqual([[['itemurl', JD_URL]]]);
  });

  it('without any member information sends no link request; open and copy report the failure', async () => {
    const w = await open({ title: '京东', id: JD_URL, platm: 'jd' }, { routes: { appuserinfo: { status: 500, text: 'down' } } });
    expect(w.sent('jdlink')).toEqual([]);
    await tap('activity-open');
    expect(w.fakes.wechat.recorder.argsOf('launchMiniProgram')).toEqual([]);
    expect(toast()).toBe(LINK_FAILED);
    await tap('activity-copy');
    expect(w.fakes.clipboard.calls).toEqual([]);
    // The copy's own message has replaced the one from the open button, so each tap reports its
    // own failure.
    expect(toast()).toBe(COPY_FAILED);
  });
});

describe('copying the share text', () => {
  it('copies the text shown and says so once the clipboard has it', async () => {
    const w = await open({ title: '百亿补贴', id: '20150318020000462' });
    await tap('activity-copy');
    expect(w.fakes.clipboard.recorder.argsOf('writeText')).toEqual([[TOPIC.content]]);
    expect(toast()).toBe(COPY_DONE);
  });

  it('says "复制失败" when the clipboard refuses', async () => {
    const w = await open({ title: '百亿补贴', id: '20150318020000462' });
    // Set only after the page has its text, so the failure can come from nothing but the
    // clipboard's refusal.
    vi.spyOn(w.fakes.clipboard, 'writeText').mockRejectedValue(new Error('denied'));
    await tap('activity-copy');
    expect(toast()).toBe(COPY_FAILED);
  });

  it('with no text yet copies nothing and says "复制失败"', async () => {
    // The topic never arrives. Unlike opening, copying does not wait for the answer and reports
    // the failure at once.
    const w = await open({ title: '百亿补贴', id: '1' }, { routes: { topic: { hang: true } } });
    await tap('activity-copy');
    expect(w.fakes.clipboard.calls).toEqual([]);
    expect(toast()).toBe(COPY_FAILED);
  });
});

describe('review mode', () => {
  it('hides the open button once the check says so, and keeps the text and the copy button', async () => {
    // With the check answering true, the button is gone although the topic and its link have
    // arrived.
    await open({ title: '百亿补贴', id: '20150318020000462' }, { audit: true });
    expect(screen.queryByTestId('activity-open')).toBeNull();
    expect(text('activity-content')).toBe(TOPIC.content);
    expect(screen.getByTestId('activity-copy')).toBeTruthy();
  });

  it('shows the open button on Android at once and elsewhere only after the check', async () => {
    // initState reads the platform name when called, so the fake has to be installed before each
    // call. On iOS the page starts in review mode, which keeps the button from flashing up before
    // the check answers.
    installFakePlatform({ platformName: 'ios' });
    expect(initState({}).iosAudit).toBe(true);
    installFakePlatform({ platformName: 'android' });
    expect(initState({}).iosAudit).toBe(false);
    // Removes the Android fake before open() sets up its own world.
    resetPlatformServices();
    await open({ title: '百亿补贴', id: '20150318020000462' });
    expect(screen.getByTestId('activity-open')).toBeTruthy();
  });
});

describe('the arguments', () => {
  it('without "platm" behave as Taobao and ignore their banner', () => {
    // initState needs a platform in place, even though this test opens no page.
    act(() => void installFakePlatform());
    // Only the two named fields are compared. The same banner is dropped for the default platform
    // and kept for "jd" in the next line.
    expect(initState({ title: 't', id: '1', banner: 'b.png' })).toMatchObject({ platm: 'tb', banner: undefined });
    expect(initState({ title: 't', id: '1', platm: 'jd', banner: 'b.png' })).toMatchObject({ platm: 'jd', banner: 'b.png' });
    resetPlatformServices();
  });
});
