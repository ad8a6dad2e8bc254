// Every page that loads something, against every kind of bad answer the
// backend or the network can give: the page keeps drawing, nothing escapes as
// an unhandled error, the loading mask comes down (after the answer, or after
// the time limit), and a bad answer never replaces a good stored record.
import { act, fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { settings } from '../config/settings';
import { decodeEntity } from '../model/entity_codec';
import { breakTapSequence, overlay, pageStack, setErrorReporter, type AnyPage } from '../framework';
import { SettingEntity } from '../info/setting_entity';
import { UserInfoEntity } from '../info/user_info_entity';
import { DialogUtil } from '../util/dialog_util';
import type { FakeAnswer } from '../services/testing/transport';
import type { HttpRequest } from '../services/net_util';
import { PULL_TEXTS } from '../widget/PagedList';
import { listDriver } from '../widget/test_support';
import { ArticlePage } from './content/article/page';
import { ActivityPage } from './channels/activity/page';
import { ContactUsPage } from './content/contact_us/page';
import { actionOf, collectUnhandled, flush, MEMBER, PLAIN_SETTING, startWorld, type DetailWorld } from './goods/detail_frame/test_kit';
import { HelpPage } from './content/help/page';
import { HomePage } from './channels/home/page';
import { JdDetailPage } from './goods/jd_detail/page';
import { LocalLifePage } from './channels/local_life/page';
import { NewbiePage } from './content/newbie/page';
import { RefreshController } from '../widget/PagedList';
import { PddDetailPage } from './goods/pdd_detail/page';
import { SearchPage } from './goods/search/page';
import { TbDetailPage } from './goods/tb_detail/page';
import { ToLinkPage } from './goods/to_link/page';

// ---- the good answers each page is built for ---------------------------------

const ROOT = path.resolve(__dirname, '../../fixtures');
const fixture = (rel: string): string => readFileSync(path.join(ROOT, rel), 'utf8');

const TB = '652318761048';
const JD = '100012148707';
const PDD = 'E9_2TQ5Hq4ZFqQ1Z7fDWNjTRmRMP71_JQUyKbdxA';

/** A member whose stored JD promotion id is unusable, so buying asks for fresh member information. */
const STORED_USERINFO = JSON.stringify({ code: 200, msg: '', result: { userinfo: { id: '7', jd_pid: 'null' } } });

// ---- the bad answers -----------------------------------------------------------

type Plain = null | boolean | number | string | Plain[] | { [k: string]: Plain };

/**
 * Rewrites every value below the top object (the top stays an object: the
 * envelope itself). A JSON text inside the answer (the JD router's
 * "queryResult") is rewritten inside, so the goods in it are reached too.
 */
function below(json: string, f: (v: Plain) => Plain): string {
  // Inside out: the parts are rewritten first, then the value that holds them.
  const walk = (v: Plain): Plain => {
    if (Array.isArray(v)) return f(v.map(walk));
    if (v !== null && typeof v === 'object') return f(Object.fromEntries(Object.entries(v).map(([k, x]) => [k, walk(x)])));
    if (typeof v === 'string' && v.startsWith('{"')) return below(v, f);
    return f(v);
  };
  const top = JSON.parse(json) as { [k: string]: Plain };
  return JSON.stringify(Object.fromEntries(Object.entries(top).map(([k, v]) => [k, walk(v)])));
}

const isObject = (v: Plain): v is { [k: string]: Plain } => v !== null && typeof v === 'object' && !Array.isArray(v);

interface BadKind {
  name: string;
  /** The bad answer in place of a good one; undefined when this kind cannot be made of it. */
  make(good: string): FakeAnswer | undefined;
  /** The answer decodes under the format's coercions: a stored record may take it, but must stay readable. */
  decodes?: boolean;
  hang?: boolean;
}

const toList = (v: Plain): Plain => (isObject(v) ? [v] : v);
const toObject = (v: Plain): Plain => (Array.isArray(v) ? Object.fromEntries(v.map((x, i) => [String(i), x])) : v);
const toText = (v: Plain): Plain => (Array.isArray(v) ? 'list' : v);

/** A rewrite that leaves the answer as it was is not a case of its kind. */
function rewritten(good: string, f: (v: Plain) => Plain): FakeAnswer | undefined {
  const bad = below(good, f);
  return bad === JSON.stringify(JSON.parse(good)) ? undefined : { json: bad };
}

const KINDS: BadKind[] = [
  { name: 'truncated JSON', make: () => ({ json: '{"code":200,"res' }) },
  { name: 'a body that is not JSON', make: () => ({ text: '<html>' }) },
  { name: 'a list where an object is expected', make: (g) => rewritten(g, toList) },
  { name: 'an object where a list is expected', make: (g) => rewritten(g, toObject) },
  {
    name: 'a number where a text is expected',
    // Each text its own number: ids stay apart, as real ones would.
    make: (g) => {
      let n = 12345;
      return rewritten(g, (v) => (typeof v === 'string' ? n++ : v));
    },
    decodes: true,
  },
  { name: 'a text where a list is expected', make: (g) => rewritten(g, toText) },
  { name: 'an empty object', make: () => ({ json: '{}' }) },
  { name: 'status 500', make: () => ({ status: 500, text: 'Internal Server Error' }) },
  { name: 'a connection failure', make: () => ({ fail: 'net::ERR_CONNECTION_RESET' }) },
  { name: 'no answer within the time limit', make: () => ({ hang: true }), hang: true },
];

// ---- the pages -----------------------------------------------------------------

interface Run {
  w: DetailWorld;
  page: AnyPage;
  /** Lets the answers in (and, for a hanging answer, the time limit pass). */
  answered(): Promise<void>;
}

interface Step {
  name: string;
  run(r: Run): void | Promise<void>;
}

interface Scenario {
  page: string;
  /** Route → the good answer's JSON text. Routes: the backend action, or "jdrouter" / "pddrouter". */
  routes: Record<string, string>;
  /** The routes a case turns bad, one at a time; "*" turns all of them bad at once. */
  targets: string[];
  open(w: DetailWorld): AnyPage;
  steps: Step[];
  loggedIn?: boolean;
  stored?: Record<string, string>;
  /** The routes whose request goes out behind the loading mask. */
  masked?: string[];
  /** A stored record the page (or a request it makes) writes: the route that may write it. */
  record?: { key: 'setting' | 'userinfo'; route: string; read(text: string): boolean };
}

function click(testId: string): Step {
  return {
    name: testId,
    run: async ({ answered }) => {
      const el = screen.queryByTestId(testId);
      if (!el) return;
      fireEvent.click(el);
      await answered();
      closeDialogs();
    },
  };
}

/** Taps the element of that test id whose text holds `text` (the first one without a text). */
function clickAmong(testId: string, text = ''): Step {
  return {
    name: `${testId} ${text}`.trim(),
    run: async ({ answered }) => {
      const el = screen.queryAllByTestId(testId).find((e) => (e.textContent ?? '').includes(text));
      if (!el) return;
      fireEvent.click(el);
      await answered();
      closeDialogs();
    },
  };
}

function closeDialogs(): void {
  while (pageStack.top?.kind === 'dialog') act(() => void pageStack.pop());
}

const readsAsSetting = (text: string): boolean => decodeEntity(SettingEntity, text).data !== undefined;
const readsAsUserInfo = (text: string): boolean => decodeEntity(UserInfoEntity, text).code === 200;

/** Ends of the refresh or load indicators a step started: each must end, never spin for good. */
const indicators: Array<{ name: string; ended: boolean }> = [];
function track(name: string, p: Promise<void>): void {
  const entry = { name, ended: false };
  indicators.push(entry);
  p.then(
    () => (entry.ended = true),
    () => (entry.ended = true),
  );
}

const updateOffer = fixture('account/update_app_entity.json').replace('"code":201', '"code":200');


/** The newcomer list's refresh controller, made by its view. */
const newbieList: { controller?: RefreshController; spy?: { mockRestore(): void } } = {};
const SCENARIOS: Scenario[] = [
  {
    page: 'HomePage',
    routes: {
      getSetting: fixture('account/setting_entity.json'),
      updateApp: updateOffer,
      getHome: fixture('goods/home_entity.json'),
      tbgoods: fixture('goods/tb_goods_entity.json'),
      jdrouter: fixture('goods/jd_channge_goods_entity.json'),
      pddrouter: fixture('goods/pdd_tags_entity.json'),
    },
    targets: ['getSetting', 'updateApp', 'getHome', 'tbgoods', 'jdrouter', 'pddrouter', '*'],
    open: (w) => w.open(HomePage),
    steps: [
      { name: 'start', run: ({ answered }) => answered().then(closeDialogs) },
      {
        name: 'pull to refresh',
        run: async ({ answered }) => {
          // The member pulls the feed down; the list's own header shows the refresh until it ends.
          const list = listDriver(screen.getByTestId('home-scroll'));
          list.pullDown();
          expect(list.pullHeader(), 'the pull started a refresh').toBe(PULL_TEXTS.refreshing);
          indicators.push({
            name: 'home refresh',
            get ended() {
              return list.pullHeader() !== PULL_TEXTS.refreshing;
            },
          });
          await answered();
        },
      },
    ],
    record: { key: 'setting', route: 'getSetting', read: readsAsSetting },
  },
  {
    page: 'TbDetailPage',
    routes: {
      getitem: fixture(`demo/detail/tb_detail_info_entity_${TB}.json`),
      tbdetail: fixture(`demo/detail/tb_detail_img_entity_${TB}.json`),
      convert: fixture(`demo/detail/tb_link_entity_${TB}.json`),
      miling: fixture('demo/detail/tkl_entity_httpssclicktaobaocomdemo761048.json'),
    },
    targets: ['getitem', 'tbdetail', 'convert', 'miling'],
    masked: ['convert', 'miling'],
    open: (w) => w.open(TbDetailPage, { numIid: TB, aliId: '3920366' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }, click('bar-buy'), click('bar-copy'), click('coupon-banner'), click('bar-share')],
    loggedIn: true,
  },
  {
    page: 'JdDetailPage',
    routes: {
      getjditem: fixture(`demo/detail/jd_detail_entity_${JD}.json`),
      jdlink: fixture(`demo/detail/jd_link_entity_httpsitemjdcom${JD}html.json`),
      appuserinfo: fixture('account/user_info_entity.json'),
    },
    targets: ['getjditem', 'jdlink', 'appuserinfo'],
    masked: ['jdlink'],
    open: (w) => w.open(JdDetailPage, { numIid: JD, cateId: '1315' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }, click('bar-buy'), click('coupon-banner'), click('bar-share')],
    loggedIn: true,
    stored: { userinfo: STORED_USERINFO },
    record: { key: 'userinfo', route: 'appuserinfo', read: readsAsUserInfo },
  },
  {
    page: 'PddDetailPage',
    routes: {
      getdditem: fixture('demo/detail/pdd_detail_entity_e92tq5hq4zfqq1z7fdwnjtrmrmp71jquykbdxa.json'),
      pddlink: fixture('demo/detail/pdd_link_entity_e92tq5hq4zfqq1z7fdwnjtrmrmp71jquykbdxa.json'),
    },
    targets: ['getdditem', 'pddlink'],
    masked: ['pddlink'],
    open: (w) => w.open(PddDetailPage, { numIid: PDD, searchId: 's1' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }, click('bar-buy'), click('coupon-banner'), click('bar-share')],
    loggedIn: true,
  },
  {
    page: 'ToLinkPage',
    routes: { querymessage: fixture('demo/detail/querymsg_entity_vd761048tkl.json') },
    targets: ['querymessage'],
    masked: ['querymessage'],
    open: (w) => w.open(ToLinkPage),
    steps: [
      {
        name: 'look up a pasted code',
        run: async ({ answered }) => {
          fireEvent.change(screen.getByTestId('tolink-input'), { target: { value: '￥Vd761048Tkl￥' } });
          fireEvent.click(screen.getByTestId('tolink-search'));
          await answered();
        },
      },
    ],
  },
  {
    page: 'ActivityPage',
    routes: {
      jdlink: fixture('goods/jd_link_entity.json'),
      appuserinfo: fixture('account/user_info_entity.json'),
    },
    targets: ['jdlink', 'appuserinfo', '*'],
    open: (w) => w.open(ActivityPage, { title: '京东超市', id: 'https://pro.m.jd.com/mall/active/4P9a2T/index.html', platm: 'jd' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }, click('activity-open'), click('activity-copy')],
    loggedIn: true,
    stored: { userinfo: STORED_USERINFO },
    record: { key: 'userinfo', route: 'appuserinfo', read: readsAsUserInfo },
  },
  {
    page: 'LocalLifePage',
    routes: {
      locallifeapp: fixture('goods/local_life_entity.json'),
      localqueryapp: fixture('goods/local_query_entity.json'),
      topic: fixture('goods/topic_entity_301.json'),
    },
    targets: ['locallifeapp', 'localqueryapp', 'topic', '*'],
    masked: ['localqueryapp', 'topic'],
    open: (w) => w.open(LocalLifePage, { tab: 'all' }),
    steps: [
      { name: 'open', run: ({ answered }) => answered() },
      clickAmong('life-tab', '电影票'),
      clickAmong('life-offer', '饿了么'),
      clickAmong('life-offer', '口碑生活'),
    ],
    loggedIn: true,
  },
  {
    page: 'SearchPage',
    routes: {
      tbsearch: fixture('goods/tb_list_entity.json'),
      jdlist: fixture('goods/jd_lists_entity.json'),
      pddlist: fixture('goods/pdd_lists_entity.json'),
    },
    targets: ['tbsearch', 'jdlist', 'pddlist', '*'],
    masked: ['tbsearch'],
    open: (w) => w.open(SearchPage, {}),
    steps: [
      {
        name: 'search',
        run: async ({ answered }) => {
          const field = screen.getByTestId('search-field') as HTMLInputElement;
          fireEvent.change(field, { target: { value: '纸' } });
          fireEvent.submit(field.form!);
          await answered();
        },
      },
      clickAmong('channel-tab', '京东'),
      clickAmong('channel-tab', '拼多多'),
      clickAmong('goods-card'),
    ],
  },
  {
    page: 'HelpPage',
    routes: { help: fixture('demo/web_help_entity_aboutus.json') },
    targets: ['help'],
    open: (w) => w.open(HelpPage, { url: 'aboutus', title: '关于我们' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }],
  },
  {
    page: 'ContactUsPage',
    routes: { contactus: fixture('account/contactus_entity.json') },
    targets: ['contactus'],
    open: (w) => w.open(ContactUsPage),
    steps: [{ name: 'open', run: ({ answered }) => answered() }],
  },
  {
    page: 'ArticlePage',
    routes: { articleview: fixture('demo/web_article_view_entity_90.json') },
    targets: ['articleview'],
    masked: ['articleview'],
    open: (w) => w.open(ArticlePage, { id: '90' }),
    steps: [{ name: 'open', run: ({ answered }) => answered() }],
  },
  {
    page: 'NewbiePage',
    routes: { article: fixture('goods/articles_entity.json') },
    targets: ['article'],
    open: (w) => {
      // The list's controller lives in its view: the automatic first refresh shows which one it is.
      newbieList.spy?.mockRestore();
      newbieList.spy = vi.spyOn(RefreshController.prototype, 'autoRefresh').mockImplementation(function (this: RefreshController, ...args) {
        newbieList.controller = this;
        newbieList.spy?.mockRestore();
        return this.autoRefresh(...args);
      });
      return w.open(NewbiePage, { title: '新手指南' });
    },
    steps: [
      {
        name: 'open',
        run: ({ answered }) => {
          // The list asks for the first page by itself when first shown.
          track('newbie first page', newbieList.controller!.idle());
          return answered();
        },
      },
      ...[false, true].map(
        (refresh): Step => ({
          name: refresh ? 'pull to refresh' : 'load more',
          run: async ({ page, answered }) => {
            const c = newbieList.controller!;
            // What the list does on a pull-down or on a move past its end.
            const ask = () => page.dispatch(NewbiePage.actions.getArticles(refresh));
            act(() => void (refresh ? c.startRefresh(ask) : c.startLoad(ask)));
            track(refresh ? 'newbie refresh' : 'newbie load', c.idle());
            await answered();
          },
        }),
      ),
    ],
  },
];

// ---- the cases -----------------------------------------------------------------

interface Case {
  scenario: Scenario;
  target: string;
  kind: BadKind;
  answers: Record<string, FakeAnswer>;
}

const CASES: Case[] = SCENARIOS.flatMap((scenario) =>
  scenario.targets.flatMap((target) =>
    KINDS.flatMap((kind): Case[] => {
      const answers: Record<string, FakeAnswer> = {};
      let changed = false;
      for (const [route, good] of Object.entries(scenario.routes)) {
        const bad = target === '*' || target === route ? kind.make(good) : undefined;
        if (bad) changed = true;
        answers[route] = bad ?? { json: good };
      }
      return changed ? [{ scenario, target, kind, answers }] : [];
    }),
  ),
);

function routeOf(req: HttpRequest): string {
  if (req.url.startsWith(settings.jdRouterUrl)) return 'jdrouter';
  if (req.url.startsWith(settings.pddRouterUrl)) return 'pddrouter';
  return actionOf(req);
}

const unhandled = collectUnhandled();
const reported: Array<{ where: string; error: unknown }> = [];
let world: DetailWorld | undefined;

afterAll(() => {
  setErrorReporter(() => {});
});

afterEach(() => {
  world?.finish();
  world = undefined;
  // The home's pull is a touch: the next page's first click is no part of its sequence.
  breakTapSequence();
  vi.useRealTimers();
  reported.length = 0;
  indicators.length = 0;
});

describe.each(SCENARIOS.map((s) => [s.page, s] as const))('%s with a bad answer', (pageName) => {
  const cases = CASES.filter((c) => c.scenario.page === pageName).map((c) => [c.target, c.kind.name, c] as const);

  it.each(cases)('from %s, %s: keeps drawing, takes the mask down and keeps the stored records', async (_t, _k, c) => {
    const { scenario, kind } = c;
    setErrorReporter((where, error) => reported.push({ where, error }));
    // The poster is drawn on a canvas, which is not what is tested here.
    vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    if (kind.hang) vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });

    const stored = { ...scenario.stored };
    if (scenario.record?.key === 'setting') stored.setting = PLAIN_SETTING;
    const w = startWorld({ loggedIn: scenario.loggedIn, stored });
    world = w;
    if (scenario.loggedIn) expect(w.fakes.preferences.values.get('user')).toBe(MEMBER);
    w.net.handler = (req) => c.answers[routeOf(req)] ?? { status: 404, text: 'no route' };
    const storedBefore = scenario.record ? w.fakes.preferences.values.get(scenario.record.key) : undefined;

    const page = scenario.open(w);
    let maskWaited = false;
    const answered = async () => {
      await flush();
      if (kind.hang) {
        maskWaited ||= overlay.state.loading;
        await act(async () => {
          await vi.advanceTimersByTimeAsync(settings.requestTimeoutMs + 10);
        });
        await flush();
      }
    };

    for (const step of scenario.steps) {
      await step.run({ w, page, answered });
      expect(screen.getByTestId(`page-${pageName}`), `after ${step.name}`).toBeTruthy();
      expect(overlay.state.loading, `the loading mask after ${step.name}`).toBe(false);
      expect(screen.queryByTestId('loading-mask'), `the loading mask after ${step.name}`).toBeNull();
    }

    // The mask really went up and waited for the answer that never came.
    if (kind.hang && scenario.masked?.includes(c.target)) expect(maskWaited, 'the mask was up until the time limit').toBe(true);
    for (const i of indicators) expect(i.ended, `${i.name} ended`).toBe(true);
    expect(unhandled).toEqual([]);

    const record = scenario.record;
    if (record) {
      const now = w.fakes.preferences.values.get(record.key);
      const badThere = c.answers[record.route].json !== scenario.routes[record.route];
      if (badThere && !kind.decodes) expect(now, `"${record.key}" kept`).toBe(storedBefore);
      else expect(now !== undefined && record.read(now), `"${record.key}" still reads`).toBe(true);
    }
  });
});

describe.each(SCENARIOS.map((s) => [s.page, s] as const))('%s with good answers', (_name, scenario) => {
  it('asks every request the sweep turns bad, and stores what it stores', async () => {
    vi.spyOn(DialogUtil, 'ShowShare').mockResolvedValue(undefined);
    const w = startWorld({ loggedIn: scenario.loggedIn, stored: { ...scenario.stored } });
    world = w;
    w.net.handler = (req) => {
      const good = scenario.routes[routeOf(req)];
      return good === undefined ? { status: 404, text: 'no route' } : { json: good };
    };
    const page = scenario.open(w);
    for (const step of scenario.steps) await step.run({ w, page, answered: () => flush() });
    const asked = new Set(w.net.requests.map(routeOf));
    for (const route of Object.keys(scenario.routes)) expect(asked.has(route), route).toBe(true);
    const record = scenario.record;
    if (record) expect(record.read(w.fakes.preferences.values.get(record.key) ?? ''), record.key).toBe(true);
  });
});

it('covers every page with every kind of bad answer', () => {
  for (const s of SCENARIOS) {
    const kinds = new Set(CASES.filter((c) => c.scenario === s).map((c) => c.kind.name));
    expect(kinds.size, s.page).toBeGreaterThanOrEqual(KINDS.length - 3);
  }
});
