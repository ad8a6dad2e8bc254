// @vitest-environment node
// The demo tells one story: every answer a member can reach by taps is asked
// of the running demo backend, and each disagreement is written down as a
// line ("card … vs detail …"), so a failure names every one of them.
import { describe, expect, it } from 'vitest';
import { Constants } from '../src/config/constants';
import { jdQuery, pddQuery, postAction } from './client';
import { loadDemoEnv } from './env';
import { demoServerForFile } from './test_server';

/**
 * The tests below all ask this one backend and some of them change it: the money test files a
 * withdrawal for the seeded member and another registers a new one. Expected figures are therefore
 * compared with what the backend answers at that moment, not with fixed amounts.
 */
const demo = demoServerForFile();

type Obj = Record<string, unknown>;
/**
 * Null, arrays and plain values become an empty object, so a chain such as
 * obj(obj(x.result).detail) ends in undefined when a level is absent. A malformed answer then
 * turns up as a reported problem instead of a TypeError halfway through a test.
 */
const obj = (v: unknown): Obj => (typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Obj) : {});
/**
 * Anything but an array counts as empty, so callers that need rows must check the length
 * themselves. Elements that are not objects become {} and keep their place, which keeps indexes
 * and counts true.
 */
const list = (v: unknown): Obj[] => (Array.isArray(v) ? (v as unknown[]).map(obj) : []);
/**
 * An absent field gives NaN, and NaN !== NaN, so a number missing from both card and detail is
 * still reported as a disagreement. Null and the empty string, by contrast, turn into 0.
 */
const num = (v: unknown): number => Number(v);
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Yuan text to whole fen: "+12.30" gives 1230 and "-12.30" gives -1230. The rounding is needed
 * because 19.99 * 100 is slightly below 1999 in floating point.
 */
const cents = (v: unknown): number => Math.round(Number(String(v).replace(/^\+/, '')) * 100);

/**
 * Without a uid the options object has no uid key at all, so the request goes out with no member
 * named.
 */
async function ask(action: string, fields: Record<string, string> = {}, uid?: string): Promise<Obj> {
  return obj((await postAction(demo.url, action, fields, uid === undefined ? {} : { uid })).json);
}
const member = (action: string, fields: Record<string, string> = {}) => ask(action, fields, demo.seedId);

/**
 * The goods arrive as JSON text inside the JSON answer, hence the second parse. If queryResult is
 * absent, the '{}' stands in and the channel reads as empty rather than failing in JSON.parse.
 */
async function jdChannel(eliteId: string, pageIndex: number): Promise<Obj[]> {
  const body = obj(await (await fetch(`${demo.url}/routerjson?${jdQuery(eliteId, pageIndex)}`)).json());
  const page = obj(JSON.parse(text(obj(body.jd_union_open_goods_jingfen_query_responce).queryResult) || '{}'));
  return list(page.data);
}

async function pddTag(tag: number, page: number): Promise<Obj[]> {
  const body = obj(await (await fetch(`${demo.url}/api/router?${pddQuery(tag, page)}`)).json());
  return list(obj(body.goods_basic_detail_response).list);
}

/** Pages of a list action until it gives an empty page (at most `max`). */
async function allPages(load: (p: number) => Promise<Obj[]>, from: number, max = 30): Promise<Obj[]> {
  const out: Obj[] = [];
  // With from = 1 and the default max this asks for pages 1 to 30. Rows past the last allowed page
  // are dropped without a word, so a longer list needs a larger max or the sums built on it will
  // be short.
  for (let p = from; p < from + max; p++) {
    const rows = await load(p);
    // A short page does not end the walk, only an empty one does, so no page size has to be known
    // here.
    if (rows.length === 0) break;
    out.push(...rows);
  }
  return out;
}

/**
 * Besides the stock title and blank text, this catches values that were missing when a string was
 * built, such as "undefined" pasted into a title. Those words match anywhere in the text, so a
 * real title containing "null" would be flagged too.
 */
const PLACEHOLDER = /这里是标题|^\s*$|null|undefined|NaN/;

/** Sales as the Pinduoduo detail writes them ("1.2万"). */
const wan = (n: number): string => (n >= 10000 ? `${(Math.floor(n / 1000) / 10).toFixed(1)}万` : String(n));

const constants = new Constants();
/**
 * Values for the action field of the `cate` request, each naming one themed grid.
 */
const THEMES = ['jiu', 'tuijian', 'teimai', 'chaohuasuan', 'haitao', 'teihui', 'pinpai', 'zhibo', 'haohuo', 'aiguan', 'linshi'];

// --- the goods a member can reach, and the detail each opens --------------------

/** What a card and a detail both show of the goods. */
interface Shown {
  title: string;
  /**
   * Prices and coupons are in yuan on both sides, whatever unit the answer used. They are compared
   * with strict equality, so a builder that left fen in place would fail on every card.
   */
  price: number;
  couponPrice: number;
  coupon: number;
  rate: number;
  /**
   * Kept as text and compared as text, so "50" and "50.0" would count as different.
   */
  share: string;
  sales: string;
}

/**
 * The common shape of five differently named answers. The builders below fill it so that a single
 * comparison serves all platforms.
 */
interface Card extends Shown {
  /**
   * Where the card was found, such as "home pddhot 3". It opens each problem line and takes no
   * part in the comparison.
   */
  where: string;
  platform: 'tb' | 'jd' | 'pdd';
  /**
   * The identifier the platform's detail request is given: num_iid for tb, itemid or skuId for jd,
   * goods_sign for pdd.
   */
  key: string;
}

/**
 * The share is passed in separately because it belongs to the answer around the goods, or to the
 * app settings, not to the single goods row.
 */
const tbCard = (where: string, c: Obj, share: unknown): Card => ({
  where,
  platform: 'tb',
  key: text(c.num_iid),
  title: text(c.title),
  price: num(c.price),
  couponPrice: num(c.coupon_price),
  coupon: num(c.quan),
  rate: num(c.commission_rate),
  share: text(share),
  sales: text(c.volume),
});
/**
 * Comments stand in the sales field for jd, on the card and in the detail alike, so the two remain
 * comparable.
 */
const jdCard = (where: string, c: Obj, share: unknown): Card => ({
  where,
  platform: 'jd',
  key: text(c.itemid),
  title: text(c.title),
  price: num(c.price),
  couponPrice: num(c.coupon_price),
  coupon: num(c.quan),
  rate: num(c.commission_rate),
  share: text(share),
  sales: text(c.comments),
});
/**
 * The card gives volume as a plain number while the detail gives shortened text, so it goes
 * through wan first: 12345 becomes "1.2万" (cut down, not rounded), and 9999 stays "9999".
 */
const pddCard = (where: string, c: Obj, share: unknown): Card => ({
  where,
  platform: 'pdd',
  key: text(c.goods_sign),
  title: text(c.title),
  price: num(c.price),
  couponPrice: num(c.coupon_price),
  coupon: num(c.quan),
  rate: num(c.promotion_rate),
  share: text(share),
  sales: wan(num(c.volume)),
});
/**
 * The first coupon in the list is the one compared. With no coupon the value falls to 0, which
 * disagreements then reports, since it expects each card to have one.
 */
const jdUnionCard = (where: string, c: Obj, share: unknown): Card => ({
  where,
  platform: 'jd',
  key: text(c.skuId),
  title: text(c.skuName),
  price: num(obj(c.priceInfo).price),
  couponPrice: num(obj(c.priceInfo).lowestCouponPrice),
  coupon: num(list(obj(c.couponInfo).couponList)[0]?.discount ?? 0),
  rate: num(obj(c.commissionInfo).commissionShare),
  share: text(share),
  sales: text(c.comments),
});
/**
 * This answer counts in fen. A price of 2990 with a discount of 500 gives 29.9, 5 and 24.9. The
 * subtraction is done on whole fen before dividing, so the result equals the number parsed from
 * "24.9" exactly, as the strict comparison requires.
 */
const pddRouterCard = (where: string, c: Obj, share: unknown): Card => ({
  where,
  platform: 'pdd',
  key: text(c.goods_sign),
  title: text(c.goods_name),
  price: num(c.min_group_price) / 100,
  couponPrice: (num(c.min_group_price) - num(c.coupon_discount)) / 100,
  coupon: num(c.coupon_discount) / 100,
  rate: num(c.promotion_rate),
  share: text(share),
  sales: text(c.sales_tip),
});

interface Detail extends Shown {
  /**
   * An id for tb and jd but a name for pdd, so whoever compares it must pick the matching side of
   * the tab.
   */
  category: string;
  similar: Card[];
}

/**
 * Holds promises, not results, so a second request for the same goods made while the first is
 * still running shares it. It lives as long as the file's tests, and a failed load or an undefined
 * result is remembered as well.
 */
const detailCache = new Map<string, Promise<Detail | undefined>>();

function detailOf(platform: Card['platform'], key: string): Promise<Detail | undefined> {
  // The platform is part of the key so that equal ids on two platforms do not share a detail.
  const k = `${platform}:${key}`;
  let d = detailCache.get(k);
  if (!d) {
    d = loadDetail(platform, key);
    detailCache.set(k, d);
  }
  return d;
}

async function loadDetail(platform: Card['platform'], key: string): Promise<Detail | undefined> {
  // All three actions take the identifier in num_iid, even pdd, whose key is a goods_sign. Any
  // platform value other than tb or jd ends up at getdditem.
  const action = platform === 'tb' ? 'getitem' : platform === 'jd' ? 'getjditem' : 'getdditem';
  const answer = await ask(action, { num_iid: key });
  const d = obj(obj(answer.result).detail);
  // An answer without a detail object, or with an empty one, means the goods cannot be opened.
  // Callers receive undefined and report it.
  if (Object.keys(d).length === 0) return undefined;
  // Similar goods are given this same share, so checking them later compares the share of this
  // answer with that of the detail each one opens.
  const share = text(answer.bili1);
  const relation = list(obj(answer.result).relation);
  if (platform === 'tb') {
    return {
      title: text(d.title), price: num(d.price), couponPrice: num(d.coupon_price), coupon: num(d.quan), rate: num(d.commission_rate), share, sales: text(d.volume), category: text(d.cate_id),
      similar: relation.map((c, i) => tbCard(`similar ${i} of tb ${key}`, c, share)),
    };
  }
  if (platform === 'jd') {
    return {
      title: text(d.title), price: num(d.price), couponPrice: num(d.coupon_price), coupon: num(d.quan), rate: num(d.commission_rate), share, sales: text(d.comments), category: text(d.cate_id),
      similar: relation.map((c, i) => jdCard(`similar ${i} of jd ${key}`, { ...c, pic_url: c.pict }, share)),
    };
  }
  // Unlike the router's goods list, this detail is read as yuan, so nothing is divided by 100, and
  // sold_quantity is taken as the already shortened text.
  return {
    title: text(d.goods_name), price: num(d.min_group_price), couponPrice: num(d.coupon_price), coupon: num(d.coupon_discount), rate: num(d.promotion_rate), share, sales: text(d.sold_quantity), category: text(d.category_name),
    // The Pinduoduo detail recommends Taobao goods.
    similar: relation.map((c, i) => tbCard(`similar ${i} of pdd ${key}`, c, share)),
  };
}

/** Every disagreement of a card with the detail it opens, as lines. */
async function disagreements(cards: Card[]): Promise<string[]> {
  const out: string[] = [];
  for (const c of cards) {
    // A bad title does not end the check: the card's figures are still compared, and one card can
    // yield several lines.
    if (PLACEHOLDER.test(c.title)) out.push(`${c.where}: placeholder title "${c.title}"`);
    const d = await detailOf(c.platform, c.key);
    if (!d) {
      // With no detail there is nothing to compare, so the card gets this one line instead of
      // seven about undefined values.
      out.push(`${c.where}: ${c.platform} ${c.key} opens no detail`);
      continue;
    }
    const pairs: Array<[string, unknown, unknown]> = [
      ['title', c.title, d.title],
      ['price', c.price, d.price],
      ['price after coupon', c.couponPrice, d.couponPrice],
      ['coupon', c.coupon, d.coupon],
      ['commission rate', c.rate, d.rate],
      ['share', c.share, d.share],
      ['sales', c.sales, d.sales],
    ];
    // Strict comparison is enough because the builders have already brought both sides to the same
    // type.
    for (const [what, a, b] of pairs) if (a !== b) out.push(`${c.where}: ${what} ${String(a)} vs detail ${String(b)} (${c.platform} ${c.key} "${c.title}")`);
    // The card must also add up by itself. Both sides are rounded to whole fen because decimal
    // subtraction drifts: 0.3 − 0.1 gives 0.19999999999999998, which would not equal 0.2.
    if (Math.round((c.price - c.coupon) * 100) !== Math.round(c.couponPrice * 100)) out.push(`${c.where}: ${c.price} − ${c.coupon}元券 ≠ 券后${c.couponPrice}`);
    // Written as a negation so that NaN is caught along with zero and negative coupons; `c.coupon
    // <= 0` would let NaN through.
    if (!(c.coupon > 0)) out.push(`${c.where}: a coupon of ${c.coupon}`);
  }
  return out;
}

describe('cards and the details they open', () => {
  it('the home feed, the JD and Pinduoduo channels and the live goods agree with their details', async () => {
    // The home feed and the channels are compared using the share from the settings, whereas the
    // live goods further down bring a share in their own answer.
    const setting = obj((await ask('getSetting')).data);
    const home = await ask('getHome');
    const cards: Card[] = [
      ...list(obj(home.tbdata).goodslist).map((c, i) => tbCard(`home hot coupons ${i}`, c, setting.bili1)),
      ...list(obj(home.pdddata).goodslist).map((c, i) => pddCard(`home pdddata ${i}`, c, setting.bili1)),
      ...list(obj(home.pddhot).goodslist).map((c, i) => pddCard(`home pddhot ${i}`, c, setting.bili1)),
    ];
    // Channel pages are asked from 1 here and tag pages from 0 in the next loop.
    for (const elite of ['31', '2', '33']) for (const [i, c] of (await jdChannel(elite, 1)).entries()) cards.push(jdUnionCard(`JD channel ${elite} ${i}`, c, setting.bili1));
    for (const tag of [4, 7, 10851]) for (const [i, c] of (await pddTag(tag, 0)).entries()) cards.push(pddRouterCard(`Pinduoduo tag ${tag} ${i}`, c, setting.bili1));
    const live = await ask('tbgoods', { action: 'zhibo', page: '0' });
    cards.push(...list(live.result).map((c, i) => tbCard(`live goods ${i}`, c, live.bili1)));
    // An empty card list produces no disagreements, so without this floor the test would pass on a
    // backend that answers nothing.
    expect(cards.length).toBeGreaterThan(40);
    expect(await disagreements(cards)).toEqual([]);
  });

  it('every channel tab lists goods of its own category that agree with their details', async () => {
    const cards: Card[] = [];
    const outside: string[] = [];
    // Each row holds the action to ask, the platform that decides how cards are read, and the tabs
    // as label and id pairs.
    const tabs: Array<[string, Card['platform'], readonly (readonly [string, number])[]]> = [
      ['cate', 'tb', constants.tbTabs],
      ['jdlist', 'jd', constants.jdTabs],
      ['pddlist', 'pdd', constants.pddTabs.slice(2)],
    ];
    for (const [action, platform, rows] of tabs) {
      for (const [label, id] of rows) {
        const answer = await ask(action, { page: '1', pid: String(id), stype: 'true' });
        const items = list(answer.result);
        if (items.length === 0) outside.push(`${action} ${label} (${id}) is empty`);
        const mk = platform === 'tb' ? tbCard : platform === 'jd' ? jdCard : pddCard;
        for (const [i, c] of items.entries()) {
          const card = mk(`${action} ${label} ${i}`, c, answer.bili1);
          cards.push(card);
          // A tab with id 0 has no category of its own to hold goods to. Its card was pushed
          // before this point, so it is still compared with its detail.
          if (id === 0) continue;
          const d = await detailOf(platform, card.key);
          // Follows Detail.category: pdd details carry the category's name, so the tab's label is
          // compared, and the others carry its id.
          const own = platform === 'pdd' ? label : String(id);
          // A missing detail is passed over here because disagreements reports it below.
          if (d && d.category !== own) outside.push(`${action} ${label} ${i}: "${card.title}" belongs to ${d.category}`);
        }
      }
    }
    expect(outside).toEqual([]);
    expect(await disagreements(cards)).toEqual([]);
  });

  it('each themed grid holds its own goods, "9块9包邮" none above 9.9, and they agree with their details', async () => {
    const cards: Card[] = [];
    const firsts = new Map<string, string>();
    const problems: string[] = [];
    for (const action of THEMES) {
      const answer = await ask('cate', { action, page: '1', sort: '' });
      const items = list(answer.result);
      if (items.length === 0) problems.push(`theme ${action} is empty`);
      // The ids are joined in listed order, so two themes count as the same only when goods and
      // order both match on the first page.
      const ids = items.map((c) => text(c.num_iid)).join(',');
      for (const [other, otherIds] of firsts) if (otherIds === ids) problems.push(`theme ${action} lists the same goods as ${other}`);
      // Stored after the comparison, otherwise a theme would be found equal to itself.
      firsts.set(action, ids);
      for (const [i, c] of items.entries()) {
        cards.push(tbCard(`theme ${action} ${i}`, c, answer.bili1));
        if (action === 'jiu' && num(c.coupon_price) > 9.9) problems.push(`9块9包邮 ${i}: "${text(c.title)}" costs ${text(c.coupon_price)}`);
      }
    }
    expect(problems).toEqual([]);
    expect(await disagreements(cards)).toEqual([]);
  });

  it('search results, similar goods and the code lookups open goods that agree', async () => {
    const cards: Card[] = [];
    // The empty key asks for a search with nothing typed, which must also bring goods that agree
    // with their details.
    for (const key of ['', '纸', '耳机']) {
      const tb = await ask('tbsearch', { key, page: '0' });
      cards.push(...list(tb.result).map((c, i) => tbCard(`tbsearch "${key}" ${i}`, c, tb.bili1)));
      const jd = await ask('jdlist', { key, page: '0', stype: 'true' });
      cards.push(...list(jd.result).map((c, i) => jdCard(`jdlist "${key}" ${i}`, c, jd.bili1)));
      const pdd = await ask('pddlist', { key, page: '0', pid: '0', stype: 'true' });
      cards.push(...list(pdd.result).map((c, i) => pddCard(`pddlist "${key}" ${i}`, c, pdd.bili1)));
    }
    // One level of similar goods below each goods found.
    const similar: Card[] = [];
    // Similar goods of similar goods are not followed, which keeps the number of requests bounded.
    // The details fetched here stay in the cache, so the comparison below does not ask for them
    // again.
    for (const c of cards) similar.push(...((await detailOf(c.platform, c.key))?.similar ?? []));
    const problems = await disagreements([...cards, ...similar]);
    // Three kinds of pasted text: a share code, a jd link and a pdd link. The lookup must answer
    // with a type and an id that detailOf can open.
    for (const pasted of ['￥Vd761048Tkl￥', 'https://item.jd.com/100012253436.html', 'https://mobile.yangkeduo.com/goods.html?goods_sign=E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC']) {
      const r = obj((await ask('querymessage', { data: pasted })).result);
      const d = await detailOf(text(r.type) as Card['platform'], text(r.num_iid));
      if (!d || PLACEHOLDER.test(d.title)) problems.push(`the lookup of ${pasted} opens no goods`);
    }
    // A round trip: convert makes the link or code for one goods, and miling turns that result
    // into a text for the member. The text has to name the same goods and its price after coupon,
    // so a fixed reply would fail.
    const code = text((await ask('miling', { url: text((await ask('convert', { num_iid: '652318761048' })).result) })).result);
    const vida = await detailOf('tb', '652318761048');
    // The price is matched with two decimals, so a detail price of 24.9 is looked for as "24.90".
    if (!vida || !code.includes(vida.couponPrice.toFixed(2)) || !code.includes('维达')) problems.push(`the code text of 维达 names other goods or prices: ${code}`);
    expect(problems).toEqual([]);
  });

  it('each topic and each newcomer article has its own content', async () => {
    const problems: string[] = [];
    const contents = new Map<string, string>();
    for (const id of ['20150318020003022', '20150318020000462', 'chaoshi', 'baiyi', 'jiu', 'qianwan', '301']) {
      const r = obj((await ask('topic', { id })).result);
      // Name and content are joined, so two topics with the same content under different names do
      // not count as equal.
      const c = `${text(r.name)}|${text(r.content)}`;
      for (const [other, oc] of contents) if (oc === c) problems.push(`topic ${id} shows the content of topic ${other}: ${text(r.name)}`);
      contents.set(id, c);
    }
    const articles = [...list(obj((await ask('article', { cid: '7', p: '0' })).result).list), ...list(obj((await ask('article', { cid: '7', p: '1' })).result).list)];
    const bodies = new Map<string, string>();
    for (const a of articles) {
      const info = obj(obj((await ask('articleview', { id: text(a.id) })).result).info);
      // The list's title must be the title of the article its id opens, which catches an answer
      // that ignores the id.
      if (text(info.title) !== text(a.title)) problems.push(`article "${text(a.title)}" (${text(a.id)}) opens "${text(info.title)}"`);
      for (const [other, body] of bodies) if (body === text(info.info)) problems.push(`article ${text(a.id)} has the body of article ${other}`);
      bodies.set(text(a.id), text(info.info));
    }
    expect(articles.length).toBeGreaterThan(10);
    expect(problems).toEqual([]);
  });
});

// --- orders, money and team -------------------------------------------------------

const ORDER_ACTIONS: Array<[string, Card['platform'] | undefined]> = [
  ['userorder', 'tb'],
  ['jdorder', 'jd'],
  ['pddorder', 'pdd'],
  ['mtorder', undefined],
  ['dmorder', undefined],
];
/**
 * An undefined platform marks orders whose goods have no detail to open in these tests. There are
 * four team actions against five own ones, as nothing here pairs with dmorder.
 */
const TEAM_ACTIONS: Array<[string, Card['platform'] | undefined]> = [
  ['teamorder', 'tb'],
  ['jdteam', 'jd'],
  ['pddteam', 'pdd'],
  ['mtteam', undefined],
];

async function ordersOf(action: string, uid: string): Promise<Obj[]> {
  // Own and team lists take different filters: team requests send grade, own ones send status. The
  // action name alone decides which, so a new team action must be added to TEAM_ACTIONS.
  const team = TEAM_ACTIONS.some(([a]) => a === action);
  return allPages(async (p) => list((await ask(action, team ? { p: String(p), grade: 'fuid' } : { p: String(p), status: '0' }, uid)).result), 0);
}

/**
 * The local calendar day, not the UTC one. It is matched against the start of the backend's time
 * texts, so both sides must use the same time zone or orders near midnight land on the wrong day.
 */
const dayText = (d: Date): string => `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

describe('orders', () => {
  it("every order carries its fields and opens goods with the order's title; team orders are the team's", async () => {
    const problems: string[] = [];
    const own = new Set<string>();
    // Own orders have to come first: they fill the set of order numbers that the team pass is
    // checked against.
    for (const [actions, team] of [[ORDER_ACTIONS, false], [TEAM_ACTIONS, true]] as const) {
      for (const [action, platform] of actions) {
        const orders = await ordersOf(action, demo.seedId);
        if (orders.length === 0) problems.push(`${action} has no orders`);
        for (const [i, o] of orders.entries()) {
          const where = `${action} ${i} "${text(o.goods_name)}"`;
          for (const k of ['order_sn', 'add_time', 'goods_name', 'order_amount', 'income', 'status']) if (text(o[k]) === '') problems.push(`${where}: no ${k}`);
          // Exactly two decimals and no sign, so "12.5" and "-3.00" are both reported.
          if (!/^\d+\.\d\d$/.test(text(o.income)) || !/^\d+\.\d\d$/.test(text(o.order_amount))) problems.push(`${where}: money ${text(o.order_amount)} / ${text(o.income)}`);
          if (team && own.has(text(o.order_sn))) problems.push(`${where}: the member's own order among the team's`);
          if (!team) own.add(text(o.order_sn));
          // The field and money checks above still apply to orders without a platform; only
          // opening the goods is skipped.
          if (!platform) continue;
          const d = await detailOf(platform, text(o.goods_iid));
          if (!d) problems.push(`${where}: goods ${text(o.goods_iid)} opens no detail`);
          else if (d.title !== text(o.goods_name)) problems.push(`${where}: goods ${text(o.goods_iid)} opens "${d.title}"`);
        }
      }
    }
    expect(problems).toEqual([]);
  });
});

/**
 * One member's money as every page tells it, read in one go. Amounts stay as text where the page
 * shows text, so their format can be checked too.
 */
interface Ledger {
  balance: string;
  frozen: string;
  infoMoney: string;
  loginMoney: string;
  journalMoney: number;
  /**
   * Comes from the journal's `balance` field, which is held against the sum of paid withdrawals
   * and not against the wallet.
   */
  withdrawn: string;
  records: Obj[];
  lines: Obj[];
}

/**
 * Several requests make up one snapshot, one after the other. Nothing may move the member's money
 * in between, or the parts will disagree for that reason alone.
 */
async function ledgerOf(uid: string, phone: string, password: string): Promise<Ledger> {
  const record = obj((await ask('record', {}, uid)).result);
  const journal = obj((await ask('journal', {}, uid)).result);
  const info = obj(obj((await ask('appuserinfo', {}, uid)).result).userinfo);
  const login = obj((await ask('appLogin', { username: phone, password })).data);
  return {
    balance: text(record.money),
    frozen: text(record.frozen),
    infoMoney: text(info.money),
    loginMoney: text(login.money),
    journalMoney: num(journal.money),
    withdrawn: text(journal.balance),
    records: list((await ask('recordlist', {}, uid)).result),
    lines: await allPages(async (p) => list((await ask('journallist', { p: String(p) }, uid)).result), 1),
  };
}

/** Every sum the money pages show, against the log and the records. */
function ledgerProblems(l: Ledger): string[] {
  const problems: string[] = [];
  const sum = (rows: Obj[], key: string) => rows.reduce((s, r) => s + cents(r[key]), 0);
  // Log lines carry their sign, so adding them all up, income and withdrawals alike, must give the
  // wallet balance. This needs the complete log, which is why ledgerOf reads every page.
  const logSum = sum(l.lines, 'money');
  const money = (v: string) => /^\d+\.\d\d$/.test(v);
  if (!money(l.balance) || !money(l.frozen) || !money(l.withdrawn)) problems.push(`money texts ${l.balance} / ${l.frozen} / ${l.withdrawn}`);
  // A sign is required here, unlike in the wallet and withdrawal texts: "+3.20" passes and "3.20"
  // does not.
  for (const r of l.lines) if (!/^[+-]\d+\.\d\d$/.test(text(r.money))) problems.push(`log line ${text(r.create_time)} ${text(r.type)}: money "${text(r.money)}"`);
  for (const r of l.records) if (!money(text(r.money))) problems.push(`withdrawal ${text(r.create_time)}: money "${text(r.money)}"`);
  if (cents(l.balance) !== logSum) problems.push(`wallet balance ${l.balance} vs the log's sum ${(logSum / 100).toFixed(2)}`);
  if (l.infoMoney !== l.balance) problems.push(`member centre balance ${l.infoMoney} vs wallet ${l.balance}`);
  if (l.loginMoney !== l.balance) problems.push(`login balance ${l.loginMoney} vs wallet ${l.balance}`);
  if (Math.round(l.journalMoney * 100) !== cents(l.balance)) problems.push(`financial log balance ${l.journalMoney} vs wallet ${l.balance}`);
  // Only withdrawals already paid out count towards the withdrawn total; those under review are
  // summed separately below as frozen money.
  const paid = sum(l.records.filter((r) => r.status === '已到账'), 'money');
  if (cents(l.withdrawn) !== paid) problems.push(`累计提现 ${l.withdrawn} vs paid withdrawals ${(paid / 100).toFixed(2)}`);
  const pending = sum(l.records.filter((r) => r.status === '审核中'), 'money');
  if (cents(l.frozen) !== pending) problems.push(`frozen ${l.frozen} vs withdrawals under review ${(pending / 100).toFixed(2)}`);
  for (const r of l.records) {
    // A withdrawal of 20.00 needs a log line of the same time and type with −20.00, whatever its
    // status. Money leaves the balance when the request is made, not when it is paid.
    const line = l.lines.find((j) => j.create_time === r.create_time && j.type === '提现' && cents(j.money) === -cents(r.money));
    if (!line) problems.push(`withdrawal ${text(r.create_time)} ${text(r.money)} (${text(r.status)}) is not in the log`);
  }
  const times = l.lines.map((r) => text(r.create_time));
  // The log runs newest first, and equal times are allowed. Comparing text works because the times
  // are zero-padded and start with the year.
  for (let i = 1; i < times.length; i++) if (times[i] > times[i - 1]) problems.push(`log out of order: ${times[i - 1]} before ${times[i]}`);
  return problems;
}

describe('money and team', () => {
  it('the wallet, withdrawal records, financial log and member centre are one ledger, before and after a withdrawal', async () => {
    const before = await ledgerOf(demo.seedId, '13800138000', '123456');
    expect(before.lines.length).toBeGreaterThan(0);
    expect(ledgerProblems(before)).toEqual([]);
    // The amount lies above the ten yuan minimum set in demo/state.ts, and the request changes the
    // seeded member for the rest of the run.
    const t = await member('tixian', { fromdata: JSON.stringify({ method: '2', money: '20', realname: '李晓梅', alipay: '13800138000', content: null }) });
    expect(t.code).toBe(200);
    const after = await ledgerOf(demo.seedId, '13800138000', '123456');
    expect(ledgerProblems(after)).toEqual([]);
    // 20 yuan is 2000 fen: it leaves the balance, reappears as frozen, and adds one record and one
    // log line. Checking the differences as well as the inner agreement catches a ledger that is
    // consistent but did not move.
    expect([cents(after.balance), cents(after.frozen), after.records.length, after.lines.length]).toEqual([cents(before.balance) - 2000, cents(before.frozen) + 2000, before.records.length + 1, before.lines.length + 1]);
  });

  it('the statistics count and sum the orders the lists show', async () => {
    // The clock is read once so that day, month and previous month belong to the same moment.
    const now = new Date();
    const today = dayText(now);
    const month = today.slice(0, 7);
    // The middle of the month is used because a late day can spill over: 31 March moved back a
    // month would be 31 February, which Date turns into a day in March. In January the month index
    // −1 gives December of the year before.
    const last = dayText(new Date(now.getFullYear(), now.getMonth() - 1, 15)).slice(0, 7);
    const own: Obj[] = [];
    // The action is stored on each order because the counts below group by it.
    for (const [action] of ORDER_ACTIONS) own.push(...(await ordersOf(action, demo.seedId)).map((o) => ({ ...o, action })));
    const team: Obj[] = [];
    for (const [action] of TEAM_ACTIONS) team.push(...(await ordersOf(action, demo.seedId)).map((o) => ({ ...o, action })));
    // Estimates go by the day the order was placed and leave out invalid orders, but include those
    // not yet settled.
    const estimated = (rows: Obj[], when: string) => rows.filter((o) => o.status !== '已失效' && text(o.add_time).startsWith(when)).reduce((s, o) => s + cents(o.income), 0);
    // Settled income goes by the settlement date, so an order placed last month and settled this
    // month counts for this month.
    const settled = (rows: Obj[], when: string) => rows.filter((o) => o.status === '已结算' && text(o.order_settle_time).startsWith(when)).reduce((s, o) => s + cents(o.income), 0);
    const info = obj(obj((await member('appuserinfo')).result).userinfo);
    const profit = obj((await member('teamprofit')).result);
    const problems: string[] = [];
    const check = (what: string, shown: unknown, want: number) => {
      if (Math.round(num(shown) * 100) !== want) problems.push(`${what} ${text(shown)} vs the orders' ${(want / 100).toFixed(2)}`);
    };
    check('今日预估 (member centre)', info.today_money, estimated(own, today));
    check('本月预估 (member centre)', info.this_month, estimated(own, month));
    check('上月收益', info.pre_money, settled(own, last));
    check('本月结算金额', profit.allmoney, settled([...own, ...team], month));
    // The answer's field is called yesterday, but it is held against today's orders, as the label
    // says.
    check('今日预估 (statistics)', profit.yesterday, estimated([...own, ...team], today));
    check('本月预估 (statistics)', profit.thismonth, estimated([...own, ...team], month));
    // The prefix selects the answer's fields: '' with today_count is today_count, and 'jd_' gives
    // jd_today_count. Own and team orders are counted together.
    const platforms: Array<[string, string[]]> = [['', ['userorder', 'teamorder']], ['jd_', ['jdorder', 'jdteam']], ['dd_', ['pddorder', 'pddteam']], ['mt_', ['mtorder', 'mtteam']], ['dm_', ['dmorder']]];
    for (const [prefix, actions] of platforms) {
      const rows = [...own, ...team].filter((o) => actions.includes(text(o.action)));
      for (const [key, when] of [['today_count', today], ['this_month_count', month], ['last_month_count', last]] as const) {
        // Counts take every listed order, invalid ones included, whereas the estimated sums above
        // leave those out.
        const n = rows.filter((o) => text(o.add_time).startsWith(when)).length;
        if (num(profit[`${prefix}${key}`]) !== n) problems.push(`${prefix}${key} ${text(profit[`${prefix}${key}`])} vs ${n} orders listed`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('the team counts are the roster: all members, and those who joined today', async () => {
    const counts = obj((await member('myteam')).result);
    const roster = await allPages(async (p) => list((await member('teamlist', { ac: 'fuid', p: String(p) })).result), 0);
    const today = dayText(new Date());
    const joinedToday = roster.filter((r) => text(r.reg_time).startsWith(today)).length;
    // Both person1 and allperson must equal the roster length, so the total holds direct members
    // and no deeper levels.
    expect([text(counts.person1), text(counts.allperson), text(counts.todayperson)]).toEqual([String(roster.length), String(roster.length), String(joinedToday)]);
    expect(roster.filter((r) => PLACEHOLDER.test(text(r.nickname)))).toEqual([]);
  });

  it('a newly registered member starts with nothing: no orders, no team, zero money', async () => {
    const phone = '13912345678';
    // Registration signals success with 1000, while the withdrawal above answers 200. The empty
    // invitation code joins the member to nobody's team.
    expect((await ask('appRegister', { phone, password: 'abc12345', repassword: 'abc12345', verify: '123456', invocode: '' })).code).toBe(1000);
    const uid = text(obj((await ask('appLogin', { username: phone, password: 'abc12345' })).data).id);
    const problems: string[] = [];
    for (const [action] of [...ORDER_ACTIONS, ...TEAM_ACTIONS]) {
      const n = (await ordersOf(action, uid)).length;
      if (n > 0) problems.push(`${action}: ${n} orders`);
    }
    const team = obj((await ask('myteam', {}, uid)).result);
    if (team.person1 !== '0' || team.todayperson !== '0') problems.push(`team counts ${text(team.person1)} / ${text(team.todayperson)}`);
    if (list((await ask('teamlist', { ac: 'fuid', p: '0' }, uid)).result).length > 0) problems.push('a team list');
    const l = await ledgerOf(uid, phone, 'abc12345');
    // Zero must be written "0.00". Since ledgerOf logs in with the new password, this also shows
    // that the registered credentials work.
    if (l.balance !== '0.00' || l.lines.length > 0 || l.records.length > 0) problems.push(`money ${l.balance}, ${l.lines.length} log lines, ${l.records.length} withdrawals`);
    const profit = obj((await ask('teamprofit', {}, uid)).result);
    // The id and the computing time are not figures and may differ from zero. An absent value
    // would be NaN and is reported, so each remaining field must read as a number equal to zero.
    for (const [k, v] of Object.entries(profit)) if (k !== 'id' && k !== 'ComputingTime' && num(v) !== 0) problems.push(`teamprofit ${k} ${text(v)}`);
    const info = obj(obj((await ask('appuserinfo', {}, uid)).result).userinfo);
    for (const k of ['pre_money', 'today_money', 'this_month']) if (num(info[k]) !== 0) problems.push(`member centre ${k} ${text(info[k])}`);
    expect(problems).toEqual([]);
  });
});

// --- contact details and messages ------------------------------------------------

describe('contact details and messages', () => {
  it('the contact page names the WeChat handle of the app setting the deletion notice names', async () => {
    const wx = text(obj((await ask('contactus')).result).wx);
    expect(wx).toBe(loadDemoEnv().serviceWechat);
    // Without this, an empty setting and an empty answer would agree and the test would pass.
    expect(wx).not.toBe('');
  });

  // Names of request fields a member should not see. The word boundaries keep longer words that
  // merely contain one, such as "tokens", from matching.
  const FIELD_NAME = /缺少参数|\b(phone|password|repassword|verify|username|fromdata|temp|openid|uid|isapp|vcode|token)\b/;

  // Each row gives a label for the test name, the action, its fields and the exact message.
  // Leaving a field out and sending it empty must read the same to a member. With everything
  // missing, the phone number is asked for first.
  it.each([
    ['appRegister, nothing typed', 'appRegister', { phone: '', password: '', repassword: '', verify: '' }, '请输入手机号'],
    ['appRegister, no fields', 'appRegister', {}, '请输入手机号'],
    ['appRegister, no code', 'appRegister', { phone: '13912340001', password: 'abc12345', repassword: 'abc12345', verify: '' }, '请输入验证码'],
    ['appRegister, a wrong code', 'appRegister', { phone: '13912340001', password: 'abc12345', repassword: 'abc12345', verify: '000000' }, '验证码错误'],
    ['appRegister, no password', 'appRegister', { phone: '13912340001', password: '', repassword: '', verify: '123456' }, '请输入密码'],
    ['smscode, no phone', 'smscode', { phone: '', temp: 'res' }, '请输入手机号'],
    ['smscode, no fields', 'smscode', {}, '请输入手机号'],
    ['modifypwd, nothing typed', 'modifypwd', { fromdata: JSON.stringify({ phone: '', verify: '', password: '', password2: '' }) }, '请输入手机号'],
    ['modifypwd, no form', 'modifypwd', {}, '请求信息不完整，请重试'],
    ['modifypwd, a wrong code', 'modifypwd', { fromdata: JSON.stringify({ phone: '13800138000', verify: '000000', password: 'abc12345', password2: 'abc12345' }) }, '验证码错误'],
    ['appLogin, nothing typed', 'appLogin', { username: '', password: '' }, '请输入手机号'],
    ['appLogin, no fields', 'appLogin', {}, '请输入手机号'],
    ['appLogin, no password', 'appLogin', { username: '13800138000', password: '' }, '请输入密码'],
  ])('%s answers as a backend tells a member', async (_case, action, fields, msg) => {
    const r = await ask(action, fields as Record<string, string>);
    // Messages come in two places: at the top of the answer or inside `respone`, which is the
    // key's actual spelling and must stay as it is.
    const shown = text(r.msg ?? obj(r.respone).msg);
    expect(shown).toBe(msg);
    // The text already equals the expected message, so this line guards the table itself: a row
    // whose expected wording names a request field fails.
    expect(shown).not.toMatch(FIELD_NAME);
  });
});
