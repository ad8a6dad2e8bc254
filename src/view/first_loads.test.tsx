// A page or list whose first load fails says so in its body, with the lists'
// retry text, and a tap on it asks again; a list that loads and holds nothing
// says so in one short line. Every first-load endpoint against every kind of
// failure: a bad status, no connection, a body that is not JSON, a refusing
// code and a success without its result.
import { fireEvent, screen } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { settings } from '../config/settings';
import { overlay, type AnyPage } from '../framework';
import type { FakeAnswer } from '../services/testing/transport';
import type { HttpRequest } from '../services/net_util';
import { LOAD_FAILED_TEXT } from '../widget/LoadNotice';
import { actionOf, flush, startWorld, type DetailWorld } from './goods/detail_frame/test_kit';
import { HomePage } from './channels/home/page';
import { LocalLifePage } from './channels/local_life/page';
import { ProfilePage } from './account/profile/page';
import { JdThemeGoodsPage } from './channels/jd_theme_goods/page';
import { ArticlePage } from './content/article/page';
import { ContactUsPage } from './content/contact_us/page';
import { HelpPage } from './content/help/page';
import { NewbiePage } from './content/newbie/page';
import { JdDetailPage } from './goods/jd_detail/page';
import { PddDetailPage } from './goods/pdd_detail/page';
import { SearchPage } from './goods/search/page';
import { TbDetailPage } from './goods/tb_detail/page';
import { MyOrdersPage } from './orders/my_orders/page';
import { TeamOrdersPage } from './orders/team_orders/page';
import { MyTeamPage } from './team/my_team/page';
import { ProfitPage } from './team/profit/page';
import { BalancePage } from './wallet/balance/page';
import { JournalPage } from './wallet/journal/page';

/**
 * Resolved from this test's own folder, so the fixtures are found whatever directory the run
 * starts in. From src/view, two steps up lands beside src.
 */
const ROOT = path.resolve(__dirname, '../../fixtures');
/**
 * Reads synchronously, while the tables below are being built. A misspelled name therefore throws
 * as the module loads, and no case of the file runs at all. The path is given without its ".json".
 */
const fixture = (rel: string): string => readFileSync(path.join(ROOT, `${rel}.json`), 'utf8');

/**
 * The Taobao and JD numbers serve twice: as the opening argument of the detail page and as the end
 * of the fixture's file name. Changing one means renaming its fixture too.
 */
const TB = '652318761048';
const JD = '100012148707';
/**
 * This id is not pasted into its fixture's name: the file carries it in lower case with the
 * underscores dropped, so "E9_2TQ5…" becomes "e92tq5…". The name is written out by hand in the
 * scenario.
 */
const PDD = 'E9_2TQ5Hq4ZFqQ1Z7fDWNjTRmRMP71_JQUyKbdxA';

/** The JD router's answer around a channel answer of its own. */
const jdRouter = (inner: string): string => JSON.stringify({ jd_union_open_goods_jingfen_query_responce: { code: '0', queryResult: inner } });

/**
 * One kind of failure in two shapes, because a JD router answer wraps the channel's answer as a
 * JSON text inside its own envelope, while a backend action answers directly. The test picks the
 * shape by the route it breaks.
 */
interface Fault {
  /**
   * Goes into the test title and is also compared: the refusal branch below looks for "a refusing
   * code" literally, so renaming that entry would send the JD and Pinduoduo refusals down the
   * retry path.
   */
  name: string;
  /** The failed answer of a backend action. */
  backend: FakeAnswer;
  /** The same failure from the JD router. */
  router: FakeAnswer;
}

/**
 * The last two faults arrive with a well-formed body, so they test what the page makes of the
 * content rather than the transport. For the router both keep the outer code '0' and put the
 * trouble in the inner text: code 500, or code 200 with null data. A null result counts as a
 * failure here, whereas the empty arrays further down count as a good answer.
 */
const FAULTS: Fault[] = [
  { name: 'status 500', backend: { status: 500, text: 'Internal Server Error' }, router: { status: 500, text: 'Internal Server Error' } },
  { name: 'a connection failure', backend: { fail: 'net::ERR_CONNECTION_RESET' }, router: { fail: 'net::ERR_CONNECTION_RESET' } },
  { name: 'a malformed body', backend: { json: '{"code":200,"res' }, router: { json: '{"jd_union_open_goods_jingfen_query_responce":{"query' } },
  {
    name: 'a refusing code',
    backend: { json: '{"code":500,"msg":"服务器繁忙","result":null}' },
    router: { json: jdRouter('{"code":500,"message":"服务器繁忙"}') },
  },
  { name: 'a success without its result', backend: { json: '{"code":200,"msg":"成功","result":null}' }, router: { json: jdRouter('{"code":200,"data":null}') } },
];

/**
 * Returns a function, so the screen is searched when the check runs and not when the table is
 * built. The queryAll form gives false on no match and accepts several, as a list of rows needs.
 */
const shows = (testId: string) => (): boolean => screen.queryAllByTestId(testId).length > 0;

/**
 * One page with what it needs to load well and what to break. Each target must also be a key of
 * the routes, since the retry takes its good answer from there.
 */
interface Scenario {
  page: string;
  /** Route → good answer. Routes: the backend action, or "jdrouter". */
  routes: Record<string, string>;
  /** The first-load routes a case turns bad, one at a time. */
  targets: string[];
  /**
   * Called after the fake network is in place, because opening a page already sends its first
   * requests.
   */
  open(w: DetailWorld): AnyPage;
  /** Whether the page shows what a good answer of the route brings. */
  filled: (route: string) => boolean;
  /** Faults the page answers as its own text says instead (a refusal the backend explains). */
  refusalShown?: string;
  loggedIn?: boolean;
}

/**
 * Sixteen pages. Routes outside the targets answer well in every case, so a failure seen in the
 * body comes from the target alone: HomePage lists six routes but breaks just getHome.
 */
const SCENARIOS: Scenario[] = [
  {
    page: 'HomePage',
    routes: {
      getSetting: fixture('account/setting_entity'),
      updateApp: fixture('account/update_app_entity'),
      getHome: fixture('goods/home_entity'),
      tbgoods: fixture('goods/tb_goods_entity'),
      jdrouter: fixture('goods/jd_channge_goods_entity'),
      pddrouter: fixture('goods/pdd_tags_entity'),
    },
    targets: ['getHome'],
    open: (w) => w.open(HomePage),
    // The grid being there is not enough: it must hold a goods card, or an empty grid would pass
    // for a filled page.
    filled: () => screen.queryAllByTestId('home-hot').some((grid) => grid.querySelector('[data-testid="goods-card"]') !== null),
  },
  {
    page: 'JdThemeGoodsPage (秒杀)',
    routes: { jdrouter: fixture('goods/jd_channge_goods_entity_33') },
    targets: ['jdrouter'],
    open: (w) => w.open(JdThemeGoodsPage, { title: '京东秒杀', type: '33' }),
    filled: shows('jdgoods-row'),
  },
  {
    page: 'LocalLifePage',
    routes: { locallifeapp: fixture('goods/local_life_entity') },
    targets: ['locallifeapp'],
    open: (w) => w.open(LocalLifePage, { tab: 'all' }),
    filled: shows('life-offer'),
    loggedIn: true,
  },
  {
    page: 'ProfitPage',
    routes: { teamprofit: fixture('account/team_profit_entity') },
    targets: ['teamprofit'],
    open: (w) => w.open(ProfitPage),
    filled: shows('teamprofit-head'),
    loggedIn: true,
  },
  {
    page: 'BalancePage',
    routes: { record: fixture('account/record_entity'), recordlist: fixture('account/record_list_entity') },
    targets: ['record', 'recordlist'],
    // Two targets, so this page yields ten cases. With recordlist broken the head still shows its
    // money, and a check that ignored the route would wrongly report the page as filled. The
    // 128.50 has to match the amount in the record fixture.
    open: (w) => w.open(BalancePage),
    // The head and the rows load apart: each is judged by its own part.
    filled: (route) => (route === 'record' ? (screen.queryByTestId('record-money')?.textContent ?? '').includes('128.50') : shows('record-row')()),
    loggedIn: true,
  },
  {
    page: 'TbDetailPage',
    routes: { getitem: fixture(`demo/detail/tb_detail_info_entity_${TB}`), tbdetail: fixture(`demo/detail/tb_detail_img_entity_${TB}`) },
    targets: ['getitem'],
    // Only getitem is turned bad; the picture request beside it keeps its good answer, so the body
    // must report the failure even when the other load succeeds.
    open: (w) => w.open(TbDetailPage, { numIid: TB, aliId: '3920366' }),
    filled: shows('intro-title'),
  },
  {
    page: 'JdDetailPage',
    routes: { getjditem: fixture(`demo/detail/jd_detail_entity_${JD}`) },
    targets: ['getjditem'],
    open: (w) => w.open(JdDetailPage, { numIid: JD, cateId: '1315' }),
    filled: shows('intro-title'),
    refusalShown: '没有查到相关商品',
  },
  {
    page: 'PddDetailPage',
    routes: { getdditem: fixture('demo/detail/pdd_detail_entity_e92tq5hq4zfqq1z7fdwnjtrmrmp71jquykbdxa') },
    targets: ['getdditem'],
    open: (w) => w.open(PddDetailPage, { numIid: PDD, searchId: 's1' }),
    filled: shows('intro-title'),
    refusalShown: '没有查到相关商品',
  },
  {
    page: 'HelpPage',
    routes: { help: fixture('demo/web_help_entity_aboutus') },
    targets: ['help'],
    open: (w) => w.open(HelpPage, { url: 'aboutus', title: '关于我们' }),
    filled: shows('web-view'),
  },
  {
    page: 'ContactUsPage',
    routes: { contactus: fixture('account/contactus_entity') },
    targets: ['contactus'],
    open: (w) => w.open(ContactUsPage),
    filled: shows('contactus-body'),
  },
  {
    page: 'ArticlePage',
    routes: { articleview: fixture('demo/web_article_view_entity_90') },
    targets: ['articleview'],
    open: (w) => w.open(ArticlePage, { id: '90' }),
    // A missing body and an empty one both come out as an empty text, and both count as not
    // filled.
    filled: () => (screen.queryByTestId('article-body')?.textContent ?? '') !== '',
  },
  {
    page: 'ProfilePage',
    routes: { appuserinfo: fixture('account/user_info_entity') },
    targets: ['appuserinfo'],
    open: (w) => w.open(ProfilePage),
    // The row may be drawn before the member's data is there, so the check wants eleven digits in
    // a row in its text rather than the element itself.
    filled: () => /\d{11}/.test(screen.queryByTestId('modify-phone')?.textContent ?? ''),
    loggedIn: true,
  },
  {
    page: 'MyTeamPage',
    routes: { myteam: fixture('account/team_num_entity'), teamlist: fixture('account/team_list_entity') },
    targets: ['teamlist'],
    // The head's myteam request answers well throughout; the case is about the member list under
    // it.
    open: (w) => w.open(MyTeamPage),
    filled: shows('team-member'),
    loggedIn: true,
  },
  {
    page: 'JournalPage',
    routes: { journal: fixture('account/journal_entity'), journallist: fixture('account/journal_list_entity') },
    targets: ['journallist'],
    open: (w) => w.open(JournalPage),
    filled: shows('journal-list'),
    loggedIn: true,
  },
  {
    page: 'MyOrdersPage',
    routes: { userorder: fixture('account/myorder_entity') },
    targets: ['userorder'],
    open: (w) => w.open(MyOrdersPage, {}),
    filled: shows('order-card'),
    loggedIn: true,
  },
  {
    page: 'NewbiePage',
    routes: { article: fixture('goods/articles_entity') },
    targets: ['article'],
    open: (w) => w.open(NewbiePage, { title: '新手指南' }),
    filled: shows('newbie-row'),
  },
];

/**
 * The fake network and the request counter both name requests through this function, so their keys
 * agree with the routes of the tables. The two routers are told by the start of their address,
 * which leaves room for a query behind it; whatever is neither is named by its backend action.
 */
function routeOf(req: HttpRequest): string {
  if (req.url.startsWith(settings.jdRouterUrl)) return 'jdrouter';
  if (req.url.startsWith(settings.pddRouterUrl)) return 'pddrouter';
  return actionOf(req);
}

/**
 * Kept outside the tests so the cleanup can reach it even when an expectation throws halfway.
 */
let world: DetailWorld | undefined;

// The optional call covers a test that failed before its world started, and clearing the variable
// keeps a finished world from being finished again after a later test.
afterEach(() => {
  world?.finish();
  world = undefined;
});

/** Opens the page with one route answering `bad`, the others their good answers. */
async function openWith(s: Scenario, target: string, bad: FakeAnswer): Promise<{ w: DetailWorld; answers: Record<string, FakeAnswer> }> {
  const w = startWorld({ loggedIn: s.loggedIn });
  // Stored right after the start, before anything else can throw, so the cleanup finds it.
  world = w;
  const answers: Record<string, FakeAnswer> = Object.fromEntries(Object.entries(s.routes).map(([r, good]) => [r, { json: good }]));
  answers[target] = bad;
  // The table is looked up at request time, not copied. That lets a test change an entry after the
  // page is open and have the next request get the new answer. A route the scenario does not list
  // gets a 404.
  w.net.handler = (req) => answers[routeOf(req)] ?? { status: 404, text: 'no route' };
  s.open(w);
  // Lets the first load settle before the caller looks at the page.
  await flush();
  return { w, answers };
}

/**
 * Counts since the world started, the failed first request included, so callers compare with an
 * earlier count instead of expecting 1.
 */
const asked = (w: DetailWorld, route: string) => w.net.requests.filter((r) => routeOf(r) === route).length;

/**
 * One row per target and fault: 17 targets times 5 faults make 85 cases. The first three entries
 * fill the title's placeholders; the last three are the values the test works with, and the
 * constant tuple keeps their separate types.
 */
const CASES = SCENARIOS.flatMap((s) => s.targets.flatMap((target) => FAULTS.map((f) => [s.page, target, f.name, s, target, f] as const)));

describe('a first load that fails', () => {
  it.each(CASES)('%s, %s with %s: the body says so, and its tap asks again', async (_p, _t, _f, s, target, fault) => {
    const { w, answers } = await openWith(s, target, target === 'jdrouter' ? fault.router : fault.backend);
    // Checked before the branch below, so it holds for explained refusals as well as for the retry
    // cases.
    expect(overlay.state.loading, 'the mask is down').toBe(false);
    // Both conditions matter: on the JD and Pinduoduo detail pages the other four faults still
    // have to show the retry line.
    if (s.refusalShown && fault.name === 'a refusing code') {
      // The backend said it found nothing: the page tells so, as ever, and offers no retry.
      expect(overlay.state.toast?.text).toBe(s.refusalShown);
      expect(screen.queryByTestId('load-failed')).toBeNull();
      return;
    }
    // This query throws on none and on more than one, so it also proves the failure is told once.
    const line = screen.getByTestId('load-failed');
    expect(line.textContent).toBe(LOAD_FAILED_TEXT);
    expect(s.filled(target), 'nothing of it is shown').toBe(false);

    // The next answer is good: the tap asks again and the page fills.
    answers[target] = { json: s.routes[target] };
    // Taken after the good answer is in place and before the taps. If the failed load sent one
    // request, this is 1 and the count after the taps must be 2.
    const before = asked(w, target);
    fireEvent.click(line);
    // A second tap with no flush between, while the reload of the first is still under way; it
    // must not send another request.
    fireEvent.click(line);
    await flush();
    expect(asked(w, target), 'one tap, one request').toBe(before + 1);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(s.filled(target), 'the page filled').toBe(true);
  });
});

describe('a list that loads and holds nothing', () => {
  // A row holds the title, the answers by route, how to open the page, the exact line expected
  // and, for the search alone, a step to take once the page is open. Here the result is an empty
  // array with code 200, which must read as loaded.
  const EMPTY_LISTS: Array<[string, Record<string, FakeAnswer>, (w: DetailWorld) => AnyPage, string, (() => void)?]> = [
    ['an empty order tab', { userorder: { json: '{"code":200,"msg":"","result":[]}' } }, (w) => w.open(MyOrdersPage, {}), '暂无订单'],
    ['no team orders', { teamorder: { json: '{"code":200,"msg":"","result":[]}' } }, (w) => w.open(TeamOrdersPage), '暂无订单'],
    [
      'a new member\'s team',
      { myteam: { json: fixture('account/team_num_entity') }, teamlist: { json: '{"code":200,"msg":"","result":[]}' } },
      (w) => w.open(MyTeamPage),
      '暂无成员',
    ],
    [
      'a new member\'s journal',
      { journal: { json: fixture('account/journal_entity') }, journallist: { json: '{"code":200,"msg":"","result":[]}' } },
      (w) => w.open(JournalPage),
      '暂无记录',
    ],
    [
      'no withdrawal records',
      { record: { json: fixture('account/record_entity') }, recordlist: { json: '{"code":200,"msg":"","result":[]}' } },
      (w) => w.open(BalancePage),
      '暂无记录',
    ],
    [
      'a search without results',
      { tbsearch: { json: '{"code":200,"result":[]}' } },
      (w) => w.open(SearchPage, {}),
      '没有找到相关商品',
      () => {
        // The search page asks for goods after a term is submitted, so this row has to act before
        // there is an empty list to judge.
        const field = screen.getByTestId('search-field') as HTMLInputElement;
        fireEvent.change(field, { target: { value: '无此商品' } });
        // The submit event goes to the form around the field; a field moved out of a form would
        // make this line throw.
        fireEvent.submit(field.form!);
      },
    ],
    ['a JD channel without goods', { jdrouter: { json: jdRouter('{"code":200,"data":[]}') } }, (w) => w.open(JdThemeGoodsPage, { title: '京东秒杀', type: '33' }), '暂无商品'],
  ];

  // Rows have four or five entries; the title uses the first, and the step is undefined where a
  // row leaves it out.
  it.each(EMPTY_LISTS)('%s says so in one line', async (_name, answers, open, line, act) => {
    const w = startWorld({ loggedIn: true });
    world = w;
    w.net.handler = (req) => answers[routeOf(req)] ?? { status: 404, text: 'no route' };
    // Opened after the handler is set, or the first requests would miss these answers.
    open(w);
    await flush();
    // Runs after the first flush, when the page is drawn and its field can be found. The flush
    // that follows waits for the answer this step asks for.
    act?.();
    await flush();
    // Compares the whole text, so anything added to the line fails the test, and a second such
    // line on the page would too.
    expect(screen.getByTestId('list-empty').textContent).toBe(line);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Under the line, nothing offers a next page that is not there.
    expect(document.body.textContent).not.toContain('上拉加载更多');
  });
});
