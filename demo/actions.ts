// The backend actions ("/index.php?c=app&a=<action>") and the second base's
// "Logoff/add". Every action first passes the checks the operator's backend makes
// (common parameters, token, the action's own fields), then answers from the
// fixtures, with the account actions working on the run's in-memory state.
import { checkToken } from './checks';
import { clone, envelope, fixtureOr, isObject, readFixture, withOrigin, type FixtureSide, type Json, type JsonObject } from './fixtures';
import { field, type DemoRequest, type DemoResponse } from './http-types';
import {
  DEMO_SMS_CODE,
  WITHDRAW_QUOTA,
  absolute,
  fenToText,
  loginData,
  yuanToFen,
  type Member,
} from './state';
import {
  balanceFen,
  estimatedFen,
  frozenFen,
  isSettled,
  journalOf,
  lastMonthOf,
  sameDay,
  sameMonth,
  settledFen,
  timeText,
  withdrawnFen,
  type OrderPlatform,
  type OrderRecord,
  type RosterEntry,
} from './ledger';
import { pageOfGoods, pageOfList } from './paging';
import { categoryPage } from './goods_lists';
import { withSearch } from './search';
import { articleAnswer, articleTemplate } from './articles';
import { THEMES, categoryGoods, couponPrice, findGoods, goodsOf, listGoods, seckillGoods, themeGoods, type Goods, type Platform } from './catalogue';
import { SHARE, fill, goodsNamedIn, jdCard, jdDetail, linkFor, pddCard, pddDetail, tbCard, tbDetail, tbDetailImages, templateItem } from './goods_answers';

/**
 * The fixture folder an action's shared answer is read from; the context's fixture() pairs it with
 * the stem.
 */
type Side = 'account' | 'goods';

/**
 * One row of the action table. handleBackendAction reads the declarative fields and makes the
 * checks they ask for before calling handle, so a handler may count on its required fields being
 * present (though perhaps empty) and, with "member", on a known member.
 */
interface ActionDef {
  /** Fixture stem and side of the answer. */
  stem: string;
  side: Side;
  /** The answer's family, which decides the shape of an error answer. */
  shape: 'envelope' | 'login' | 'reg' | 'bare';
  /** Answers only for a known member ("uid"). */
  member?: boolean;
  /** Fields the form must carry (besides the common ones). */
  required?: string[];
  /**
   * Returns the answer's JSON body. Refusals are ordinary return values in the action's shape, not
   * exceptions.
   */
  handle(req: DemoRequest, ctx: ActionContext): Json;
}

/**
 * What the frame hands a handler besides the request. "member" comes from "uid" and can be
 * undefined in actions that do not set "member: true"; "fixture" is already bound to the action's
 * side and stem.
 */
interface ActionContext {
  member: Member | undefined;
  fixture(fallback: Json): Json;
}

/**
 * The success code of the envelope answers. The login and registration answers use 1000 instead,
 * so this constant does not fit them.
 */
const OK = 200;

/**
 * Makes an absent field and an empty one look alike. Where the difference matters, as with "pid"
 * and "key" in the goods lists, the code calls field() directly.
 */
function text(req: DemoRequest, name: string): string {
  return field(req, name) ?? '';
}

/**
 * Some forms pack their values as a JSON object into the one field "fromdata". An absent field,
 * broken JSON, and JSON that is no object all give undefined, so callers need a single check.
 */
function fromdata(req: DemoRequest): JsonObject | undefined {
  const raw = field(req, 'fromdata');
  if (raw === undefined) return undefined;
  try {
    const v = JSON.parse(raw) as Json;
    return isObject(v) ? v : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Lets handlers read a JSON value as text whether it was sent as a number or a string: 50 and "50"
 * both give "50", null gives "", and an object gives its JSON text.
 */
function str(v: Json | undefined): string {
  if (v === undefined || v === null) return '';
  return typeof v === 'string' ? v : typeof v === 'object' ? JSON.stringify(v) : String(v);
}

/**
 * Puts one refusal into the form the action's client reads: login nests a string code under
 * "respone" with null data, "reg" and "bare" are flat with a numeric code, and the rest use the
 * envelope.
 */
function errorAnswer(shape: ActionDef['shape'], code: number, msg: string): Json {
  switch (shape) {
    case 'login':
      return { respone: { code: String(code), msg }, data: null };
    case 'reg':
    case 'bare':
      return { code, msg };
    default:
      return envelope(code, msg, null);
  }
}

/** A fixture's list (its "result"), whatever else the file holds. */
function resultList(v: Json): Json[] {
  if (isObject(v) && Array.isArray(v.result)) return v.result;
  return [];
}

/**
 * The base is cloned before its result is replaced, so the object passed in keeps its own list and
 * can still serve as a template. A base that is no object becomes a plain success envelope.
 */
function withResult(base: Json, result: Json): Json {
  const out = isObject(base) ? clone(base) : envelope(OK, 'success', null);
  out.result = result;
  return out;
}

/**
 * A page number that can go straight into a slice: "2.7" gives 2, while "", "-1" and "abc" give 0.
 */
function pageNumber(req: DemoRequest, name: string): number {
  const n = Number(text(req, name) || '0');
  return Number.isFinite(n) && n >= 0 ? Math.floor(n) : 0;
}

// --- account -----------------------------------------------------------------

const HELP_PAGES: Record<string, string> = {
  aboutus:
    '<h3>关于我们</h3><p>Mirevo是一款购物返利应用：在淘宝、京东、拼多多领券下单，确认收货后即可获得返利。</p><p>客服时间：每天 9:00 - 21:00</p>',
  disclaimer:
    '<h3>免责声明</h3><p>本应用展示的商品信息及优惠券均来自第三方平台，价格、库存与优惠以平台页面为准。</p><p>返利金额为预估值，以订单实际结算为准。</p><p>使用本应用即表示您已阅读并同意《用户服务协议》和《隐私政策》。</p>',
};

/**
 * Narrows the type for handlers. The frame has already refused unknown members, so this throws
 * only when an action uses it without declaring "member: true".
 */
function memberOrFail(ctx: ActionContext): Member {
  if (!ctx.member) throw new Error('member check skipped');
  return ctx.member;
}

/**
 * Eleven digits, the first 1 and the second 3 to 9. Callers that take the phone from a form trim
 * it first, since a space would fail the pattern.
 */
const PHONE = /^1[3-9]\d{9}$/;

/** Which platform's orders an order action lists. */
const ORDER_PLATFORM: Record<string, OrderPlatform> = {
  userorder: 'tb', jdorder: 'jd', pddorder: 'pdd', mtorder: 'mt', dmorder: 'dm',
  teamorder: 'tb', jdteam: 'jd', pddteam: 'pdd', mtteam: 'mt',
};

/** The orders in the answer's own format (the fixture's first order is the template). */
function orderRows(base: Json, orders: OrderRecord[]): Json[] {
  // An empty or malformed fixture list yields {} as the template instead of an error here.
  const t = obj(resultList(base)[0]);
  return orders.map((o) =>
    fill(t, {
      status: o.status,
      order_sn: o.sn,
      order_amount: fenToText(o.amountFen),
      add_time: timeText(o.created),
      promotion_amount: fenToText(o.commissionFen),
      order_pay_time: timeText(o.paid),
      order_settle_time: o.settled ? timeText(o.settled) : '',
      settle: isSettled(o) ? '1' : '0',
      income: fenToText(o.incomeFen),
      leve1: String(o.level),
      id: o.id,
      goods_name: o.title,
      goods_iid: o.goodsKey,
    }),
  );
}

/** Orders come in pages of eight, as the backend sends them. */
const ORDER_PAGE = 8;

/**
 * Builds one platform's order list. Each platform numbers its states differently, so "statusWords"
 * translates the client's code into words looked for in the order's status text. A code not in the
 * map leaves the list unfiltered.
 */
function orderAction(action: string, statusWords: Record<string, string[]>): ActionDef {
  return {
    stem: 'myorder_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['p'],
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const base = ctx.fixture(envelope(OK, 'success', []));
      // For "userorder", status "3" gives RECEIVED, and so the orders whose status contains 收货 or
      // 结算; a status of "" finds no words and lists all of the platform's orders.
      const words = statusWords[text(req, 'status')];
      let orders = m.books.orders.filter((o) => o.platform === ORDER_PLATFORM[action]);
      if (words) orders = orders.filter((o) => words.some((w) => o.status.includes(w)));
      const p = pageNumber(req, 'p');
      // Pages count from 0: p = 1 gives orders 8 to 15, and a page past the end gives an empty
      // list.
      return withResult(base, orderRows(base, orders.slice(p * ORDER_PAGE, p * ORDER_PAGE + ORDER_PAGE)));
    },
  };
}

/**
 * Parts of status texts, matched with includes(), so longer wordings that contain them count as
 * well.
 */
const PAID = ['付款'];
const RECEIVED = ['收货', '结算'];
const INVALID = ['失效'];

function teamOrder(action: string): ActionDef {
  return {
    stem: 'myorder_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['p', 'grade'],
    // The same paging and row format as orderAction, but over the team's orders, which are kept
    // apart from the member's own in the books.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const base = ctx.fixture(envelope(OK, 'success', []));
      const orders = m.books.teamOrders.filter((o) => o.platform === ORDER_PLATFORM[action]);
      const p = pageNumber(req, 'p');
      return withResult(base, orderRows(base, orders.slice(p * ORDER_PAGE, p * ORDER_PAGE + ORDER_PAGE)));
    },
  };
}

/**
 * Shared by the phone and the WeChat login, so both count the login and answer alike. The counter
 * goes up before loginData reads the member.
 */
function loginAnswer(m: Member, req: DemoRequest, msg: string): Json {
  m.loginCount += 1;
  return { respone: { code: '1000', msg }, data: loginData(m, req.origin) };
}

/** A member's direct team: the seeded roster, then whoever registered with the member's invitation code. */
function rosterOf(req: DemoRequest, m: Member): RosterEntry[] {
  // Registered members are brought to the roster's row form, then both sources are sorted newest
  // first. The list is built anew on each call, so a new registration shows in the next team
  // answer.
  const registered = req.state.teamOf(m.id).map((t) => ({ nickname: t.nickname, avatar: t.avatar, joined: t.regAt }));
  return [...registered, ...m.books.roster].sort((a, b) => b.joined.getTime() - a.joined.getTime());
}

/**
 * Each row holds the platform, the prefix of its count keys and the middle of its money keys. For
 * "pdd" that makes "dd_today_count" and "udd_today_money"; "tb" has neither, so its keys are
 * "today_count" and "u_today_money".
 */
const PROFIT_PLATFORMS: Array<[OrderPlatform, string, string]> = [
  ['tb', '', ''],
  ['pdd', 'dd_', 'dd'],
  ['jd', 'jd_', 'jd'],
  ['mt', 'mt_', 'mt'],
  ['dm', 'dm_', 'dm'],
];

/** The team statistics: counts and sums over the member's and the team's orders. */
function teamProfit(m: Member): Record<string, string | number> {
  // One "now" for all the sums, so that a request made at midnight cannot mix two days.
  const now = new Date();
  const lastMonth = lastMonthOf(now);
  const own = m.books.orders;
  const team = m.books.teamOrders;
  const both = [...own, ...team];
  const today = (d: Date) => sameDay(d, now);
  const month = (d: Date) => sameMonth(d, now);
  // The money forms differ on purpose of the answer's fields: "allmoney" is text, while the two
  // sums below it are numbers in yuan, so 1234 fen become 12.34.
  const out: Record<string, string | number> = {
    id: m.id,
    allmoney: fenToText(settledFen(both, month)),
    yesterday: estimatedFen(both, today) / 100,
    thismonth: estimatedFen(both, month) / 100,
  };
  for (const [platform, count, money] of PROFIT_PLATFORMS) {
    const of = (list: OrderRecord[]) => list.filter((o) => o.platform === platform);
    // Counts go by the order's creation time and take the member's and the team's orders together;
    // the money fields below keep the two apart.
    const n = (when: (d: Date) => boolean) => String(of(both).filter((o) => when(o.created)).length);
    out[`${count}today_count`] = n(today);
    out[`${count}this_month_count`] = n(month);
    out[`${count}last_month_count`] = n((d) => sameMonth(d, lastMonth));
    // Keys beginning with "u" sum the member's own orders and those with "f" the team's; those
    // with "g" are fixed at 0.00.
    out[`u${money}_today_money`] = fenToText(estimatedFen(of(own), today));
    out[`f${money}_today_money`] = fenToText(estimatedFen(of(team), today));
    out[`g${money}_today_money`] = '0.00';
    out[`u${money}_month`] = fenToText(estimatedFen(of(own), month));
    out[`f${money}_month`] = fenToText(estimatedFen(of(team), month));
    out[`g${money}_month`] = '0.00';
  }
  return out;
}

/**
 * The table handleBackendAction looks actions up in; a key is the action's name in the request. It
 * holds the account actions at first, and the goods actions are merged into the same object
 * further down.
 */
const actions: Record<string, ActionDef> = {
  appLogin: {
    stem: 'login_entity',
    side: 'account',
    shape: 'login',
    required: ['username', 'password'],
    // Empty fields get a message of their own, while an unknown phone and a wrong password share
    // one.
    handle(req) {
      if (text(req, 'username').trim() === '') return errorAnswer('login', 1001, '请输入手机号');
      if (text(req, 'password') === '') return errorAnswer('login', 1001, '请输入密码');
      const m = req.state.byPhone(text(req, 'username').trim());
      if (!m || !req.state.checkPassword(m, text(req, 'password'))) {
        return errorAnswer('login', 1001, '账号或密码错误');
      }
      // Asked only after the password has matched, so the pending deletion is told to nobody but
      // the account's holder.
      if (m.logoffRequested) return errorAnswer('login', 1002, '该账号已申请注销');
      return loginAnswer(m, req, '登录成功');
    },
  },
  app2wxlogin: {
    stem: 'login_entity',
    side: 'account',
    shape: 'login',
    required: ['openid'],
    // Login and registration in one: an openid not seen before creates a member without a phone.
    // Nickname and avatar are taken over only at that moment, so later logins do not overwrite
    // what the member has changed since.
    handle(req) {
      const openid = text(req, 'openid');
      if (!openid) return errorAnswer('login', 1001, '微信授权失败');
      let m = req.state.byOpenid(openid);
      if (!m) {
        m = req.state.createMember({ phone: '', openid, unionid: text(req, 'unionid') });
        const nick = text(req, 'nickName');
        if (nick) m.nickname = nick;
        const avatar = text(req, 'avatarUrl');
        // Only a web address or a path from the root is taken; with anything else the member keeps
        // the avatar createMember gave.
        if (/^https?:\/\//.test(avatar) || avatar.startsWith('/')) m.avatar = avatar;
      }
      if (m.logoffRequested) return errorAnswer('login', 1002, '该账号已申请注销');
      return loginAnswer(m, req, '登录成功');
    },
  },
  appRegister: {
    stem: 'reg_entity',
    side: 'account',
    shape: 'reg',
    required: ['phone', 'password', 'repassword', 'verify'],
    // The checks run in the order of the form's fields and stop at the first failure. The member
    // is created after the last one, so a refused registration leaves nothing behind.
    handle(req) {
      const phone = text(req, 'phone').trim();
      const password = text(req, 'password');
      if (phone === '') return { code: 1001, msg: '请输入手机号' };
      if (!PHONE.test(phone)) return { code: 1001, msg: '手机号格式不正确' };
      if (req.state.byPhone(phone)) return { code: 1002, msg: '该手机号已注册' };
      if (text(req, 'verify').trim() === '') return { code: 1003, msg: '请输入验证码' };
      if (text(req, 'verify').trim() !== DEMO_SMS_CODE) return { code: 1003, msg: '验证码错误' };
      if (password === '') return { code: 1004, msg: '请输入密码' };
      if (password.length < 6) return { code: 1004, msg: '密码不能少于6位' };
      if (password !== text(req, 'repassword')) return { code: 1005, msg: '两次输入的密码不一致' };
      const invocode = text(req, 'invocode').trim();
      // "0" stands for no inviter. A blank invitation code is accepted, but one that matches
      // nobody refuses the registration instead of being dropped.
      let fuid = '0';
      if (invocode) {
        const inviter = req.state.byInvocode(invocode);
        if (!inviter) return { code: 1006, msg: '邀请码不存在' };
        fuid = inviter.id;
      }
      req.state.createMember({ phone, password, fuid });
      return { code: 1000, msg: '注册成功' };
    },
  },
  smscode: {
    stem: 'sms_code_entity',
    side: 'account',
    shape: 'envelope',
    required: ['phone', 'temp'],
    // Sends no message: the answer's text itself shows the demo code, the same constant
    // appRegister and modifypwd compare with. "res" demands a phone not yet registered, "fwd" one
    // that is.
    handle(req) {
      const phone = text(req, 'phone').trim();
      const temp = text(req, 'temp');
      if (phone === '') return envelope(0, '请输入手机号', '');
      if (!PHONE.test(phone)) return envelope(0, '手机号格式不正确', '');
      const known = req.state.byPhone(phone) !== undefined;
      if (temp === 'res' && known) return envelope(0, '该手机号已注册', '');
      if (temp === 'fwd' && !known) return envelope(0, '该手机号未注册', '');
      if (temp !== 'res' && temp !== 'fwd') return envelope(0, '参数错误', '');
      return envelope(OK, `验证码已发送（演示验证码 ${DEMO_SMS_CODE}）`, '');
    },
  },
  appuserinfo: {
    stem: 'user_info_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // The fixture supplies the surroundings (notices, texts, ratio), while "userinfo" is rebuilt
    // for each request from the member and the books, so a withdrawal or a profile change shows at
    // once.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const base = ctx.fixture(
        envelope(OK, 'success', { userinfo: {}, notice: [], lang: { msg: '', auth: '', notice: '' }, ratio: '50', quota: String(WITHDRAW_QUOTA), payment: '1' }),
      );
      const out = isObject(base) ? base : envelope(OK, 'success', null);
      const result: JsonObject = isObject(out.result) ? out.result : {};
      // The fixture's own user, from which only the fields the demo's state does not hold are
      // kept, each with a default if the fixture has none.
      const prev: JsonObject = isObject(result.userinfo) ? result.userinfo : {};
      const now = new Date();
      const orders = m.books.orders;
      const lastMonth = lastMonthOf(now);
      // "pre_money" and "this_money" are text and sum settled orders of last and this month;
      // "today_money" and "this_month" are numbers and sum estimates.
      result.userinfo = {
        id: m.id,
        money: fenToText(balanceFen(m.books)),
        oid: prev.oid ?? null,
        avatar: absolute(req.origin, m.avatar),
        score: prev.score ?? '0',
        invocode: m.invocode,
        tbname: prev.tbname ?? '',
        webmaster_pid: m.webmasterPid,
        webmaster: m.webmaster,
        webmaster_rate: prev.webmaster_rate ?? '0',
        phone: m.phone,
        qq: m.qq === '' ? null : m.qq,
        wechat: m.wechat === '' ? null : m.wechat,
        nickname: m.nickname,
        realname: m.realname,
        alipay: m.alipay,
        tb_open_uid: prev.tb_open_uid ?? null,
        jd_pid: m.jdPid,
        pre_money: fenToText(settledFen(orders, (d) => sameMonth(d, lastMonth))),
        this_money: fenToText(settledFen(orders, (d) => sameMonth(d, now))),
        today_money: estimatedFen(orders, (d) => sameDay(d, now)) / 100,
        this_month: estimatedFen(orders, (d) => sameMonth(d, now)) / 100,
      };
      // A quota in the fixture is kept; the constant fills in only when it is absent or null.
      result.quota ??= String(WITHDRAW_QUOTA);
      out.result = result;
      out.code = OK;
      return out;
    },
  },
  getSetting: {
    stem: 'setting_entity',
    side: 'account',
    shape: 'bare',
    handle(_req, ctx) {
      return ctx.fixture({
        data: {
          Quota: String(WITHDRAW_QUOTA),
          ComputingTime: '15',
          bili1: '50',
          bili2: '20',
          bili3: '10',
          qq: '800800800',
          zhibo_url: '',
          ios_ver: '0',
          audit: 0,
        },
      });
    },
  },
  updateApp: {
    stem: 'update_app_entity',
    side: 'account',
    shape: 'envelope',
    handle(req, ctx) {
      const base = ctx.fixture(
        envelope(OK, '发现新版本', { des: '1. 首页改版，领券更方便\n2. 修复已知问题', url: '/static/demo/mirevo-latest.apk' }),
      );
      const out = isObject(base) ? base : envelope(OK, '发现新版本', null);
      // Only a build older than the current one is offered the update (code 200).
      const latest = Number(process.env.VITE_BUILD_NUMBER ?? '100');
      // With a current build of 100, "99" is older and gets 200, while "100" gets 201. Text that
      // is no number gives NaN and is treated as current; an empty value counts as 0 and so as
      // older.
      const vcode = Number(text(req, 'vcode'));
      const older = Number.isFinite(vcode) && vcode < latest;
      out.code = older ? OK : 201;
      out.msg = older ? '发现新版本' : '当前已是最新版本';
      return out;
    },
  },
  help: {
    stem: 'help_entity',
    side: 'account',
    shape: 'envelope',
    required: ['url'],
    // Looks from the most specific to the most general: the web page's fixture, the help fixture
    // of that name, for "aboutus" also the action's shared fixture, then the built-in texts. A
    // name found nowhere gets "页面不存在".
    handle(req, ctx) {
      // Reduced to lowercase letters and digits before it becomes part of a fixture's file name.
      const key = safe(text(req, 'url'));
      // The web pages' own fixtures carry markup that must be made harmless (a script, handlers).
      const specific = readFixture('demo', `web_help_entity_${key}`) ?? readFixture('account', `help_entity_${key}`);
      if (specific !== undefined) return specific;
      if (key === 'aboutus') {
        // null as the fallback marks that no fixture was found, so the built-in page below gets
        // its turn.
        const base = ctx.fixture(null);
        if (base !== null) return base;
      }
      const page = HELP_PAGES[key];
      if (!page) return envelope(0, '页面不存在', null);
      return envelope(OK, '获取成功', { info: page, add_time: '2026-05-20 09:30:00' });
    },
  },
  contactus: {
    stem: 'contactus_entity',
    side: 'account',
    shape: 'envelope',
    handle(req, ctx) {
      // The WeChat handle is the app's own setting, so the contact page and the deletion notice name one account.
      const out = ctx.fixture(envelope(OK, 'success', { qq: '800800800', wx: '' }));
      // With the setting empty, the handle from the fixture or the fallback stays.
      if (isObject(out) && isObject(out.result) && req.env.serviceWechat !== '') out.result.wx = req.env.serviceWechat;
      return out;
    },
  },
  wxposter: {
    stem: 'wxposter_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    handle(req, ctx) {
      return ctx.fixture(envelope(OK, 'success', { img: `${req.origin}/static/poster/invite.png` }));
    },
  },
  modify: {
    stem: 'modify_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['fromdata'],
    // Touches only the fields that "fromdata" carries, so a client can send a single changed one.
    // The answer returns the stored avatar and nickname, not the values as sent.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const data = fromdata(req);
      if (!data) return envelope(0, '参数错误', null);
      const nickname = str(data.nickname).trim();
      // "in" tells a nickname sent blank, which is refused, from one not sent at all, which leaves
      // the old name.
      if ('nickname' in data && nickname === '') return envelope(0, '昵称不能为空', null);
      if (nickname.length > 20) return envelope(0, '昵称不能超过20个字', null);
      if (nickname) m.nickname = nickname;
      const avatar = str(data.avatar);
      if (avatar) {
        if (!/^https?:\/\//.test(avatar) && !avatar.startsWith('/')) return envelope(0, '头像地址无效', null);
        // An address on this server is stored without its origin: the origin plus "/static/a.png"
        // becomes "/static/a.png". The answers put the current request's origin back through
        // absolute(), so the picture still loads when the server is reached under another host or
        // port.
        m.avatar = avatar.startsWith(req.origin + '/') ? avatar.slice(req.origin.length) : avatar;
      }
      // Unlike the nickname, the WeChat name and the QQ number may be cleared by sending them
      // blank.
      if ('wechat' in data) m.wechat = str(data.wechat).trim();
      if ('qq' in data) {
        const qq = str(data.qq).trim();
        // A blank value passes and clears the number; otherwise 5 to 12 digits are needed.
        if (qq && !/^\d{5,12}$/.test(qq)) return envelope(0, 'QQ号格式不正确', null);
        m.qq = qq;
      }
      return envelope(OK, '修改成功', { avatar: absolute(req.origin, m.avatar), nickname: m.nickname });
    },
  },
  modifypwd: {
    stem: 'modify_pwd_entity',
    side: 'account',
    shape: 'envelope',
    required: ['fromdata'],
    // Works without a login, since it also serves those who forgot the password: the phone names
    // the account and the code stands in for the old password. The frame checks only that
    // "fromdata" is there, so each value inside it is checked here.
    handle(req) {
      const data = fromdata(req);
      if (!data) return envelope(0, '参数错误', '');
      const phone = str(data.phone).trim();
      if (phone === '') return envelope(0, '请输入手机号', '');
      if (!PHONE.test(phone)) return envelope(0, '手机号格式不正确', '');
      const m = req.state.byPhone(phone);
      if (!m) return envelope(0, '该手机号未注册', '');
      if (str(data.verify).trim() === '') return envelope(0, '请输入验证码', '');
      if (str(data.verify).trim() !== DEMO_SMS_CODE) return envelope(0, '验证码错误', '');
      const pw = str(data.password);
      if (pw === '') return envelope(0, '请输入密码', '');
      if (pw.length < 6) return envelope(0, '密码不能少于6位', '');
      if (pw !== str(data.password2)) return envelope(0, '两次输入的密码不一致', '');
      req.state.setPassword(m, pw);
      return envelope(OK, '密码修改成功', '');
    },
  },
  uploadfile: {
    stem: 'upload_file_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // The picture's kind is decided from its bytes by sniffImage, not from the file name or the
    // type the client declared. An empty file is refused before that.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const file = req.files.find((f) => f.field === 'file');
      if (!file || file.data.length === 0) return envelope(0, '请选择要上传的图片', '');
      const kind = sniffImage(file.data);
      if (!kind) return envelope(0, '只能上传图片文件', '');
      const p = req.state.storeUpload(m.id, file.data, kind.mime, kind.ext);
      // The upload is stored under a path without origin; the client gets a full address, which it
      // can send back as the avatar in "modify".
      return envelope(OK, '上传成功', absolute(req.origin, p));
    },
  },
  tixian: {
    stem: 'tixian_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['fromdata'],
    // Makes all checks before the first change, so a refused request leaves name, account and
    // books as they were. Amounts are compared in whole fen, which avoids rounding errors with
    // decimal yuan.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const data = fromdata(req);
      if (!data) return envelope(0, '参数错误', '');
      // Only method "2" is accepted; str() makes the number 2 and the text "2" equal.
      if (str(data.method) !== '2') return envelope(0, '暂不支持该提现方式', '');
      const fen = yuanToFen(str(data.money));
      // undefined means the text was not an amount; it has to be caught before the comparisons
      // below.
      if (fen === undefined || fen <= 0) return envelope(0, '请输入正确的提现金额', '');
      // The quota is in yuan and the amount in fen, hence the factor of 100. An amount equal to
      // the quota passes.
      if (fen < WITHDRAW_QUOTA * 100) return envelope(0, `单笔提现金额最小为${WITHDRAW_QUOTA}元`, '');
      if (fen > balanceFen(m.books)) return envelope(0, '账户余额不足', '');
      const realname = str(data.realname).trim();
      const alipay = str(data.alipay).trim();
      if (!realname) return envelope(0, '请填写真实姓名', '');
      if (!alipay) return envelope(0, '请填写支付宝账号', '');
      // The first accepted withdrawal sets the member's real name, and later ones must repeat it.
      // The Alipay account may change each time.
      if (m.realname && m.realname !== realname) return envelope(0, '姓名与账户实名信息不一致', '');
      m.realname = realname;
      m.alipay = alipay;
      // Under review: off the balance and into the frozen amount, a record and a line of the log at once.
      m.books.withdrawals.unshift({ at: new Date(), status: '审核中', fen });
      return ctx.fixture(envelope(OK, '提现申请已提交，请等待审核', ''));
    },
  },
  record: {
    stem: 'record_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // Computed from the books alone, without the fixture, so the figures always match the
    // withdrawals made in this run.
    handle(_req, ctx) {
      const m = memberOrFail(ctx);
      return envelope(OK, 'success', { money: fenToText(balanceFen(m.books)), frozen: fenToText(frozenFen(m.books)) });
    },
  },
  recordlist: {
    stem: 'record_list_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    handle(_req, ctx) {
      const m = memberOrFail(ctx);
      // The rows keep the order of the books, where "tixian" puts each new withdrawal first. A
      // member without withdrawals gets an empty list.
      return envelope(
        OK,
        'success',
        m.books.withdrawals.map((w) => ({ create_time: timeText(w.at), status: w.status, money: fenToText(w.fen) })),
      );
    },
  },
  journal: {
    stem: 'journal_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // The field names mislead here: "balance" carries the total paid out, as text, and "money" the
    // current balance, as a number in yuan.
    handle(_req, ctx) {
      const m = memberOrFail(ctx);
      // "累计提现" counts what was paid out; pending and rejected withdrawals are not withdrawn.
      return envelope(OK, 'success', { balance: fenToText(withdrawnFen(m.books)), money: balanceFen(m.books) / 100 });
    },
  },
  journallist: {
    stem: 'journal_list_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['p'],
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      // A plus sign is put before positive amounts only; zero and outgoing amounts are left as
      // fenToText writes them.
      const rows: Json[] = journalOf(m.books).map((j) => ({
        create_time: timeText(j.at),
        type: j.type,
        money: (j.fen > 0 ? '+' : '') + fenToText(j.fen),
      }));
      // The financial log counts its pages from 1.
      const p = Math.max(pageNumber(req, 'p'), 1) - 1;
      // Since "p" was lowered by one, p = 1 gives rows 0 to 9 and p = 2 rows 10 to 19; p = 0 is
      // treated like 1.
      return envelope(OK, 'success', rows.slice(p * 10, p * 10 + 10));
    },
  },
  myteam: {
    stem: 'team_num_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // Counts the same roster that "teamlist" shows, so the totals and the list agree, also after
    // someone registers with the member's code.
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const team = rosterOf(req, m);
      const now = new Date();
      // The same time 24 hours earlier; only its calendar day is compared.
      const yesterday = new Date(now.getTime() - 86_400_000);
      const base = ctx.fixture(envelope(OK, 'success', {}));
      const out = isObject(base) ? base : envelope(OK, 'success', null);
      // Every count is the roster's: all direct members, those who joined today and yesterday; no second level.
      out.result = fill(obj(out.result), {
        id: m.id,
        allperson: String(team.length),
        todayperson: String(team.filter((t) => sameDay(t.joined, now)).length),
        lastperson: String(team.filter((t) => sameDay(t.joined, yesterday)).length),
        person1: String(team.length),
        person2: '0',
      });
      return out;
    },
  },
  teamlist: {
    stem: 'team_list_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    required: ['ac', 'p'],
    handle(req, ctx) {
      const m = memberOrFail(ctx);
      const base = ctx.fixture(envelope(OK, 'success', []));
      // "oid" is the member who asks, as the roster holds only the direct team.
      const all: Json[] = rosterOf(req, m).map((t) => {
        const row: JsonObject = { reg_time: timeText(t.joined), nickname: t.nickname, oid: m.id };
        // The field is left out for someone without an avatar, so that no address is built from an
        // empty path.
        if (t.avatar !== '') row.avatar = absolute(req.origin, t.avatar);
        return row;
      });
      // Pages of ten counted from 0 here, unlike the financial log, which starts at 1.
      const p = pageNumber(req, 'p');
      return withResult(base, all.slice(p * 10, p * 10 + 10));
    },
  },
  teamprofit: {
    stem: 'team_profit_entity',
    side: 'account',
    shape: 'envelope',
    member: true,
    // The computed statistics are filled into the fixture's result. ComputingTime is not among
    // them, so it comes from the fixture or the fallback.
    handle(_req, ctx) {
      const m = memberOrFail(ctx);
      const base = ctx.fixture(envelope(OK, 'success', { id: m.id, allmoney: '0.00', yesterday: 0.0, thismonth: 0.0, ComputingTime: '15' }));
      const out = isObject(base) ? base : envelope(OK, 'success', null);
      out.result = fill(obj(out.result), teamProfit(m));
      return out;
    },
  },
  userorder: orderAction('userorder', { '1': PAID, '3': RECEIVED, '2': INVALID }),
  jdorder: orderAction('jdorder', { '16': PAID, '17': RECEIVED, '1': INVALID }),
  pddorder: orderAction('pddorder', { '10': PAID, '2': RECEIVED, '4': INVALID }),
  mtorder: orderAction('mtorder', { '1': PAID, '8': RECEIVED, '9': INVALID }),
  // The other platforms' orders go 未确认, 已确认, 已结算.
  dmorder: orderAction('dmorder', { '3': ['未确认'], '1': ['已确认'], '2': ['结算'] }),
  teamorder: teamOrder('teamorder'),
  jdteam: teamOrder('jdteam'),
  pddteam: teamOrder('pddteam'),
  mtteam: teamOrder('mtteam'),
};

// --- goods -------------------------------------------------------------------

/**
 * A goods answer straight from its fixture. With `variantKey`, a fixture named
 * after that field's value (`<stem>_<value>.json`, such as one item's detail)
 * comes first.
 */
function goodsAction(stem: string, fallback: Json, opts: Partial<ActionDef> & { variantKey?: string } = {}): ActionDef {
  // "variantKey" is taken out so that only real ActionDef fields are spread below. That spread
  // comes last, so the options can replace any default, including the handler, as platformList
  // does.
  const { variantKey, ...rest } = opts;
  return {
    stem,
    side: 'goods',
    shape: 'envelope',
    handle: (req) => {
      // A value with no letter or digit reduces to "", and then only the shared fixtures are
      // tried.
      const v = variantKey ? safe(text(req, variantKey)) : '';
      // The detail pages' answers per goods (and the lookup's per pasted text) live in fixtures/demo/detail/.
      const own: Array<[FixtureSide, string]> = v ? [['demo/detail', `${stem}_${v}`], ['goods', `${stem}_${v}`]] : [];
      // The order decides: the variant in demo/detail, the variant in goods, then the shared
      // fixture in the same two folders. For num_iid 652318753129 the first name tried is
      // "tb_detail_info_entity_652318753129".
      return fixtureOr([...own, ['demo/detail', stem], ['goods', stem]], fallback);
    },
    ...rest,
  };
}

/** The list cards of a platform's goods, in the format of its backend list ("cate", "jdlist", "pddlist"). */
function listCards(platform: Platform, goods: Goods[]): Json[] {
  // Each platform's backend uses its own field names, so each has its own template fixture and
  // card builder. The position in the list goes along to the builder.
  if (platform === 'tb') {
    const t = templateItem('goods', 'tb_list_entity', 'result');
    return goods.map((g, i) => tbCard(t, g, i));
  }
  if (platform === 'jd') {
    const t = templateItem('goods', 'jd_lists_entity', 'result');
    return goods.map((g, i) => jdCard(t, g, i));
  }
  const t = templateItem('goods', 'pdd_lists_entity', 'result');
  return goods.map((g, i) => pddCard(t, g, i));
}

/** The channel tab's category, or the search's finds: one list action of a platform. */
function platformList(platform: Platform, firstPage: (req: DemoRequest) => number, lang: Json): Partial<ActionDef> {
  // Gives only a handler, meant to be spread into goodsAction's options. "firstPage" tells for a
  // request whether its client counts pages from 0 or 1.
  return {
    handle(req, ctx) {
      const base = withShare(ctx.fixture(envelope(OK, 'success', [], { lang })));
      const page = pageNumber(req, 'page');
      // A channel tab's category names its "pid" and no search text.
      if (field(req, 'pid') !== undefined && field(req, 'key') === undefined) {
        // Text that does not start with a number becomes category 0, the same number the search
        // branch below uses.
        const pid = Number.parseInt(text(req, 'pid'), 10) || 0;
        return withResult(base, categoryPage(listCards(platform, categoryGoods(platform, pid)), String(pid), page, platform === 'tb'));
      }
      // The page is brought to a zero-based one: where firstPage gives 1, page 1 becomes 0 and
      // page 2 becomes 1. The lower limit keeps a page 0 sent to such a list from turning
      // negative.
      return withResult(base, pageOfGoods(listCards(platform, categoryGoods(platform, 0)), Math.max(page - firstPage(req), 0), 3));
    },
  };
}

/**
 * Replaces the fixture's "bili1" with the shared SHARE constant, so lists from different fixtures
 * carry one rate. Answers without the field do not gain it. The base is changed in place.
 */
function withShare(base: Json): Json {
  if (isObject(base) && 'bili1' in base) base.bili1 = SHARE;
  return base;
}

/** The answer a detail action gives for a goods of the catalogue, on its own fixture (or the shared one). */
function detailAction(def: ActionDef, platform: Platform, idField: string, derive: (base: Json, g: Goods) => Json): ActionDef {
  // Wraps a finished action: stem, checks and shape stay, and only the handler is extended. The
  // inner handler picks the fixture first, then "derive" turns it into the answer for the goods
  // asked for.
  return {
    ...def,
    handle: (req, ctx) => {
      const base = def.handle(req, ctx);
      const g = findGoods(platform, text(req, idField));
      // An id outside the catalogue keeps the fixture's answer, as before.
      return g ? derive(base, g) : base;
    },
  };
}

/** A link action's answer: the goods' own fixture where there is one (failures live there), else the shared one for this goods. */
function linkAction(def: ActionDef, platform: Platform, idField: string, template: { key: string; title: string }): ActionDef {
  // Three steps: a fixture made for this very id wins and is returned untouched; otherwise the
  // shared answer is rewritten for the goods found in the catalogue; an unknown id gets the shared
  // answer as it is.
  return {
    ...def,
    handle: (req, ctx) => {
      const v = safe(text(req, idField));
      const own = v ? (readFixture('demo/detail', `${def.stem}_${v}`) ?? readFixture('goods', `${def.stem}_${v}`)) : undefined;
      if (own !== undefined) return own;
      const base = def.handle(req, ctx);
      // The raw text is needed here, not the reduced one: safe() lowers capitals and drops
      // underscores, and a key like RICE's would no longer be found.
      const key = text(req, idField);
      // For JD the field is an item address rather than a bare id, so when the direct lookup fails
      // the goods is searched for within the text.
      const g = findGoods(platform, key) ?? (platform === 'jd' ? goodsNamedIn(key) : undefined);
      return g ? linkFor(base, template, g) : base;
    },
  };
}

/**
 * The template goods linkFor gets with each shared link answer: NUTS in "convert", RICE in
 * "pddlink" and JD_PANTS in "jdlink".
 */
const NUTS = { key: '652318753129', title: '三只松鼠每日坚果750g/30袋 混合果仁零食大礼包' };
const RICE = { key: 'E9_2TQ5Hq4ZFqQ1Z7fDmV3TRmRMP74_JQUyKbdxD', title: '东北五常大米 稻花香 新米10斤装' };
const JD_PANTS = { key: '100012148707', title: '京东京造 凉感冰丝男士内裤 4条装 抗菌裆' };

/** The home feed: banners as the fixture has them, the goods blocks from the catalogue. */
function homeAnswer(base: Json): Json {
  // Works on a clone and replaces only the three goods blocks; the other keys of the fixture pass
  // through. Without a fixture the answer starts as {} and holds just those blocks.
  const out = isObject(base) ? clone(base) : {};
  const block = (key: string, goods: Goods[], render: (t: JsonObject, g: Goods, i: number) => JsonObject) => {
    const b: JsonObject = isObject(out[key]) ? out[key] : {};
    // The first card has to be taken as the template before the next line overwrites the list.
    const t = obj(Array.isArray(b.goodslist) ? b.goodslist[0] : undefined);
    b.goodslist = goods.map((g, i) => render(t, g, i));
    // Keeps the count in step with the new list, but only in blocks that have one; "tbdata" in the
    // fallback has none.
    if ('count' in b) b.count = goods.length;
    out[key] = b;
  };
  block('pdddata', listGoods('home'), pddCard);
  block('pddhot', seckillGoods(), pddCard);
  // The hot-coupon grid: the catalogue's first Taobao goods, in its order.
  block('tbdata', goodsOf('tb').slice(0, 14), tbCard);
  return out;
}

/** The topics ("topic" by id): each its own name, banner and text. */
const TOPICS: Record<string, { name: string; banner: string; content: string; key: string }> = {
  chaoshi: { name: '天猫超市 满199减100', banner: 'topic2.png', content: '【天猫超市】\n满199减100，次日达，粮油日化、零食饮料一站购齐。', key: 'chaoshi2026' },
  baiyi: { name: '百亿补贴 天天低价', banner: 'topic3.png', content: '【百亿补贴】\n每天10点上新补贴好物，大牌正品天天低价。', key: 'baiyi2026' },
  jiu: { name: '9.9包邮 每日上新', banner: 'topic1.png', content: '【9.9包邮】\n每日上新9.9元包邮好物，纸巾日用、零食小物，件件包邮。', key: 'jiu2026' },
  qianwan: { name: '拼多多千万补贴', banner: 'topic1.png', content: '【千万补贴】\n拼多多千万补贴专区，爆款水果、家居百货限时补贴。', key: 'qianwan2026' },
};

/**
 * An id without an entry in TOPICS gets the shared answer unchanged. For a known one the result is
 * filled on a clone, so the base stays as it was.
 */
function topicAnswer(base: Json, id: string): Json {
  const topic = TOPICS[id];
  if (!topic) return base;
  const out = isObject(base) ? clone(base) : envelope(OK, '获取成功', null);
  // Derived from the topic's key, so a topic shows the same code on each request.
  const code = `￥${md5Short(topic.key)}￥`;
  out.result = fill(obj(out.result), {
    banner: `/static/demo/goods/${topic.banner}`,
    name: topic.name,
    content: `${topic.content}\n复制口令打开手机淘宝：${code}`,
    click_url: `https://s.click.taobao.com/t?e=m%3D2%26s%3D${topic.key}&union_lens=lensId%3Atopic`,
  });
  return out;
}

/**
 * Despite its name no MD5: a rolling hash, h × 31 + the character's code, kept to 32 unsigned bits
 * and written in base 36 after "Tp". For "ab": 97, then 97 × 31 + 98 = 3105, which gives "Tp2e9".
 * It serves only as a stable, code-like text for display.
 */
function md5Short(s: string): string {
  let h = 0;
  for (const c of s) h = (h * 31 + c.charCodeAt(0)) >>> 0;
  return `Tp${h.toString(36)}`.slice(0, 12);
}

/**
 * One object shared by several fallback answers, so it must not be changed in place; the same
 * holds for "em" below.
 */
const msgBlock = { title: '', keywords: '', description: '' };
const em = { Em: '' };

/**
 * The plain fixture actions behind the four detail pages. They are kept apart so that detailAction
 * can wrap them in the table below.
 */
const getitem = goodsAction('tb_detail_info_entity', envelope(OK, 'success', null, { msg: msgBlock, lang: {} }), { required: ['num_iid'], variantKey: 'num_iid' });
const tbdetail = goodsAction('tb_detail_img_entity', envelope(OK, 'success', [], { lang: {} }), { required: ['id'], variantKey: 'id' });
const getjditem = goodsAction('jd_detail_entity', envelope(OK, 'success', null), { required: ['num_iid'], variantKey: 'num_iid' });
const getdditem = goodsAction('pdd_detail_entity', envelope(OK, 'success', null), { required: ['num_iid'], variantKey: 'num_iid' });

// Adds the goods actions to the same table; a name already there would be replaced. "satisfies"
// checks each entry against ActionDef while keeping its own type.
Object.assign(actions, {
  getHome: { ...goodsAction('home_entity', { ad: [], pdddata: { count: 0, goodslist: [] }, pddhot: { count: 0, goodslist: [] }, tbdata: { goodslist: [] }, baiyi: '', mad: [] }, { shape: 'bare' }), handle: (_req: DemoRequest, ctx: ActionContext) => homeAnswer(ctx.fixture(null)) },
  cate: {
    stem: 'tb_list_entity',
    side: 'goods',
    shape: 'envelope',
    required: ['page'],
    // This action counts its pages from 1 in both lists, while the paging of the themed grid works
    // from 0.
    handle(req: DemoRequest, _ctx: ActionContext) {
      // One action, two lists: a themed grid names its "action", a category tab its "pid".
      const action = field(req, 'action');
      const grid = action !== undefined;
      const stem = grid ? 'grid_goods_entity' : 'tb_list_entity';
      // A theme's own fixture is tried before the shared grid; the category tab has just the
      // shared list.
      const base = withShare(fixtureOr(
        grid ? [['goods', `grid_goods_entity_${safe(text(req, 'action'))}`], ['goods', stem]] : [['goods', stem]],
        envelope(OK, 'success', [], { msg: msgBlock, lang: {} }),
      ));
      const page = Math.max(pageNumber(req, 'page') - 1, 0);
      if (!grid) {
        const pid = Number.parseInt(text(req, 'pid'), 10) || 0;
        // The page goes back to counting from 1 for categoryPage, so the requests for page 0 and
        // page 1 both give the first page.
        return withResult(base, categoryPage(listCards('tb', categoryGoods('tb', pid)), String(pid), page + 1, true));
      }
      const out = isObject(base) ? base : envelope(OK, 'success', null);
      const theme = THEMES[action];
      // Only a known theme changes the title and description; for others the fixture's texts stay.
      if (theme && isObject(out.msg)) out.msg = fill(out.msg, { title: theme.title, description: `${theme.title}，每日精选淘宝天猫优惠券商品，领券下单更省钱。` });
      const t = templateItem('goods', 'grid_goods_entity', 'result');
      // Sorted before it is cut into pages, so the order runs through the whole theme and not just
      // within one page.
      const cards = sortGoods(themeGoods(action), text(req, 'sort')).map((g, i) => tbCard(t, g, i));
      return withResult(out, pageOfGoods(cards, page, 3));
    },
  },
  tbsearch: goodsAction('tb_list_entity', null, {
    required: ['page'],
    ...platformList('tb', () => 0, {}),
  }),
  tbgoods: {
    ...goodsAction('tb_goods_entity', envelope(OK, 'success', [], { msg: msgBlock, lang: {} }), { variantKey: 'action' }),
    // Written after the spread, so it replaces the handler goodsAction built while the stem and
    // shape stay. An absent or empty action means "zhibo", and the whole theme is sent at once,
    // without pages.
    handle(req: DemoRequest, _ctx: ActionContext) {
      const action = text(req, 'action') || 'zhibo';
      const base = withShare(fixtureOr([['goods', `tb_goods_entity_${safe(action)}`], ['goods', 'tb_goods_entity']], envelope(OK, 'success', [], { msg: msgBlock, lang: {} })));
      const t = templateItem('goods', 'tb_goods_entity', 'result');
      return withResult(base, themeGoods(action).map((g, i) => tbCard(t, g, i)));
    },
  },
  getitem: detailAction(getitem, 'tb', 'num_iid', tbDetail),
  tbdetail: detailAction(tbdetail, 'tb', 'id', tbDetailImages),
  convert: linkAction(goodsAction('tb_link_entity', envelope(OK, 'success', 'https://s.click.taobao.com/demo'), { required: ['num_iid'] }), 'tb', 'num_iid', NUTS),
  miling: {
    ...goodsAction('tkl_entity', envelope(OK, 'success', '￥DEMO8k2Q￥'), { required: ['url'], variantKey: 'url' }),
    // Makes the share text for an address: a fixture for this exact address comes first, then a
    // text built from the goods named in it, and the shared answer if no goods is recognised.
    handle(req: DemoRequest, ctx: ActionContext) {
      const v = safe(text(req, 'url'));
      const own = v ? (readFixture('demo/detail', `tkl_entity_${v}`) ?? readFixture('goods', `tkl_entity_${v}`)) : undefined;
      if (own !== undefined) return own;
      const base = ctx.fixture(envelope(OK, 'success', ''));
      const g = goodsNamedIn(text(req, 'url'));
      if (!g || !isObject(base)) return base;
      const out = clone(base);
      // The code comes from the goods' id, so it is the same each time; title and price come from
      // the catalogue, in line with the cards.
      out.result = `￥${md5Short(g.id)}￥ 【${g.title}】 券后价${couponPrice(g)}元，复制这条信息打开手机淘宝领券下单`;
      return out;
    },
  },
  jdlist: goodsAction('jd_lists_entity', null, {
    required: ['page', 'stype'],
    // The search counts pages from 0, a category tab (which names a "pid" and no key) from 1.
    ...platformList('jd', (req) => (field(req, 'key') !== undefined ? 0 : 1), em),
  }),
  getjditem: detailAction(getjditem, 'jd', 'num_iid', jdDetail),
  jdlink: linkAction(goodsAction('jd_link_entity', envelope(OK, 'success', { shortURL: 'https://u.jd.com/demo' }), { required: ['itemurl'] }), 'jd', 'itemurl', JD_PANTS),
  pddlist: goodsAction('pdd_lists_entity', null, {
    required: ['page', 'stype'],
    ...platformList('pdd', (req) => (field(req, 'key') !== undefined ? 0 : 1), em),
  }),
  getdditem: detailAction(getdditem, 'pdd', 'num_iid', pddDetail),
  pddlink: linkAction(goodsAction('pdd_link_entity', envelope(OK, 'success', null), { required: ['goods_sign'] }), 'pdd', 'goods_sign', RICE),
  topic: {
    ...goodsAction('topic_entity', envelope(OK, 'success', null), { required: ['id'], variantKey: 'id' }),
    // Replaces the plain fixture lookup from the spread, because the shared fixture still has to
    // be turned into the topic asked for.
    handle(req: DemoRequest) {
      const id = text(req, 'id');
      // A topic with a fixture of its own answers it; the others get their own text on the shared one.
      const own = safe(id) ? readFixture('goods', `topic_entity_${safe(id)}`) : undefined;
      return own ?? topicAnswer(fixtureOr([['goods', 'topic_entity']], envelope(OK, 'success', null)), id);
    },
  },
  locallifeapp: goodsAction('local_life_entity', envelope(OK, 'success', null), { required: ['tab'], variantKey: 'tab' }),
  localqueryapp: goodsAction('local_query_entity', envelope(OK, 'success', null), { required: ['id'], variantKey: 'id' }),
  querymessage: {
    ...goodsAction('querymsg_entity', envelope(0, '未识别到商品', null), { required: ['data'], variantKey: 'data' }),
    handle(req: DemoRequest) {
      // A pasted share text carries its code or link among other words ("【…】￥Vd761048Tkl￥ 复制打开淘宝"):
      // the whole text is looked up first, then each code and each link inside it.
      const pasted = text(req, 'data');
      // Finds codes of at least six letters or digits between two currency signs, or of at least
      // eight in round brackets; match() gives null when there are none, hence the empty list.
      const codes = pasted.match(/[￥$€¢₳₴][0-9A-Za-z]{6,}[￥$€¢₳₴]|\([0-9A-Za-z]{8,}\)/g) ?? [];
      // A link ends at white space, a quotation mark or Chinese punctuation, since share texts
      // often run on right after it.
      const links = pasted.match(/https?:\/\/[^\s，。！、"'“”<>]+/g) ?? [];
      // The first fixture found wins, so the whole text outranks a code, and a code outranks a
      // link.
      for (const part of [pasted, ...codes, ...links]) {
        // The signs around a code fall away and capitals are lowered: "￥Vd761048Tkl￥" is looked up
        // as "vd761048tkl". A part without any Latin letter or digit gives "" and is skipped.
        const key = safe(part);
        const found = key ? readFixture('demo/detail', `querymsg_entity_${key}`) ?? readFixture('goods', `querymsg_entity_${key}`) : undefined;
        if (found !== undefined) return found;
      }
      return fixtureOr([['demo/detail', 'querymsg_entity'], ['goods', 'querymsg_entity']], envelope(0, '未识别到商品', null));
    },
  },
  article: {
    stem: 'articles_entity',
    side: 'goods',
    shape: 'envelope',
    required: ['cid', 'p'],
    handle(req: DemoRequest, ctx: ActionContext) {
      const base = ctx.fixture(envelope(OK, 'success', { list: [], cate: {}, seo: msgBlock }));
      const out = isObject(base) ? base : envelope(OK, 'success', null);
      if (isObject(out.result) && Array.isArray(out.result.list)) {
        // The newcomer guide asks for page 0 first, then 1, 2, …: the second page holds
        // articles of its own (fixtures/demo/articles_entity_p1.json), then the list ends.
        const page = pageNumber(req, 'p');
        // Read for page 1 alone; on other pages "next" stays undefined and the line below falls
        // through to the plain paging.
        const next = page === 1 ? readFixture('demo', 'articles_entity_p1') : undefined;
        const nextList = isObject(next) && isObject(next.result) && Array.isArray(next.result.list) ? next.result.list : undefined;
        // Page 0 gets the fixture's whole list, page 1 the second fixture's list if it has one,
        // and anything else what pageOfList gives for that page.
        out.result.list = page === 0 ? out.result.list : nextList ? clone(nextList) : pageOfList(out.result.list, page, 2);
      }
      return out;
    },
  },
  articleview: {
    ...goodsAction('article_view_entity', envelope(OK, 'success', null, { lang: em }), { required: ['id'], variantKey: 'id' }),
    // Looks in turn for the web page's fixture, an article made by articleAnswer from the
    // template, the goods fixture with this id and the shared one. An id that reduces to "" goes
    // straight to the shared one.
    handle(req) {
      const id = safe(text(req, 'id'));
      const own = id ? (readFixture('demo', `web_article_view_entity_${id}`) ?? articleAnswer(articleTemplate(), id)) : undefined;
      return own ?? fixtureOr([...(id ? ([['goods', `article_view_entity_${id}`]] as Array<[FixtureSide, string]>) : []), ['goods', 'article_view_entity']], envelope(OK, 'success', null, { lang: em }));
    },
  },
  rpPromApp: goodsAction('jd_link_entity', envelope(OK, 'success', { shortURL: 'https://mobile.yangkeduo.com/demo' })),
  pddActivityToUrl: goodsAction('jd_link_entity', envelope(OK, 'success', { shortURL: 'https://mobile.yangkeduo.com/demo' }), { required: ['url'] }),
} satisfies Record<string, ActionDef>);

/**
 * Turns request text into the part of a fixture's name: "Ab-12/c" becomes "ab12c". Fixture names
 * must therefore be lowercase without separators, texts that differ only in other characters share
 * one fixture, and purely Chinese text gives "", which callers test for.
 */
function safe(s: string): string {
  return s.replace(/[^a-z0-9]/gi, '').toLowerCase();
}

/** The themed grid's sort bar: "price" cheapest first, "hot" best-selling first, "new" newest first. */
function sortGoods(goods: Goods[], sort: string): Goods[] {
  // sort() and reverse() work in place, so a copy keeps the caller's list in its order.
  const copy = [...goods];
  // Prices are compared after the coupon, as the member pays them. "new" simply reverses the
  // catalogue's order, and an unknown sort leaves it as it is.
  if (sort === 'price') copy.sort((a, b) => couponPrice(a) - couponPrice(b));
  else if (sort === 'hot') copy.sort((a, b) => b.sales - a.sales);
  else if (sort === 'new') copy.reverse();
  return copy;
}

/**
 * A const, so unlike the functions in this module it exists only from here on. The code above uses
 * it inside handlers and helpers that run after loading; a call made while the tables are being
 * built would throw.
 */
const obj = (v: Json | undefined): JsonObject => (isObject(v) ? v : {});

// --- the frame -----------------------------------------------------------------

withSearch(actions, (platform) => listCards(platform, categoryGoods(platform, 0)));

/**
 * Taken after the goods actions are merged and withSearch has run on the table, so names added up
 * to here are included.
 */
export const ACTION_NAMES = Object.keys(actions);

/**
 * Needed in every form. Here only their presence counts; the values of "isapp", "time" and "token"
 * are checked in commonCheck.
 */
const COMMON = ['isapp', 'time', 'token', 'vcode'];

/** The checks the backend makes before any action: the common fields and the time-bound token. */
/** What a member is told when a form arrives without a field: the backend's words, never the field's name. */
const MISSING: Record<string, string> = {
  phone: '请输入手机号',
  username: '请输入手机号',
  password: '请输入密码',
  repassword: '请再次输入密码',
  verify: '请输入验证码',
  openid: '微信授权失败，请重试',
  temp: '请求无效，请重试',
};

/**
 * Fields without wording of their own, such as "p" or "page", get the general sentence.
 */
function missingText(k: string): string {
  return MISSING[k] ?? '请求信息不完整，请重试';
}

/**
 * Returns undefined when the request passes, otherwise the finished refusal in the caller's shape.
 * Presence comes first, then "isapp", then the token, so checkToken is reached only with both of
 * its fields there.
 */
function commonCheck(req: DemoRequest, shape: ActionDef['shape']): Json | undefined {
  for (const k of COMMON) {
    if (field(req, k) === undefined) return errorAnswer(shape, 400, '非法请求');
  }
  if (field(req, 'isapp') !== 'true') return errorAnswer(shape, 400, '非法请求');
  const t = checkToken(field(req, 'time'), field(req, 'token'), req.env.tokenSalt);
  if (!t.ok) {
    // An expired token gets its own words because the member can act on it by setting the phone's
    // clock; other failures share one message.
    return errorAnswer(shape, 403, t.reason === 'expired' ? '请求已过期，请校准手机时间' : 'token 校验失败');
  }
  return undefined;
}

/**
 * The gate to all actions, in a fixed order: known name, POST, common fields and token, the
 * action's own fields, member, then the handler. Only an unknown name and a wrong method set an
 * HTTP status; later refusals carry their code in the body.
 */
export function handleBackendAction(action: string, req: DemoRequest): DemoResponse {
  // Asks for an own property, so a name such as "toString", which each object inherits, counts as
  // unknown.
  if (!Object.prototype.hasOwnProperty.call(actions, action)) {
    return { status: 404, json: { code: 404, msg: '接口不存在' } };
  }
  if (req.method !== 'POST') return { status: 405, json: { code: 405, msg: '请使用 POST 提交' } };
  const def = actions[action];
  const bad = commonCheck(req, def.shape);
  if (bad !== undefined) return { json: bad };
  // Tests presence only. An empty value passes here and is left to the handler, which can answer
  // more precisely.
  for (const k of def.required ?? []) {
    if (field(req, k) === undefined) return { json: errorAnswer(def.shape, 400, missingText(k)) };
  }
  // Looked up for each action, but only those marked "member" insist on it. A member who has asked
  // for deletion is treated as not logged in, so an app still open loses access at its next
  // request.
  const member = req.state.byId(field(req, 'uid'));
  if (def.member && (!member || member.logoffRequested)) {
    return { json: errorAnswer(def.shape, 401, '请先登录') };
  }
  const ctx: ActionContext = {
    member,
    // Binds the action's own side and stem, so a handler names just its fallback.
    fixture: (fallback) => fixtureOr([[def.side, def.stem]], fallback),
  };
  // Handler answers pass through withOrigin with the address this request came in on; the refusals
  // above do not need it.
  return { json: withOrigin(def.handle(req, ctx), req.origin) };
}

/** "Logoff/add" on the second base: the same common checks; "mvid" names the member. */
export function handleLogoff(req: DemoRequest): DemoResponse {
  // This endpoint has an answer form of its own, with status "0" or "1" as text, so errors from
  // the shared check are rewritten into it.
  if (req.method !== 'POST') return { status: 405, json: { status: '0', msg: '请使用 POST 提交', data: '' } };
  const bad = commonCheck(req, 'bare');
  if (bad !== undefined) {
    // The cast holds because commonCheck was asked for the "bare" shape, which is a flat object
    // with "msg".
    const b = bad as JsonObject;
    return { json: { status: '0', msg: str(b.msg), data: '' } };
  }
  const m = req.state.byId(field(req, 'mvid'));
  // Both fields must name the same member: "mvid" finds the account, and "uid" has to equal its
  // id.
  if (!m || field(req, 'uid') !== m.id) return { json: { status: '0', msg: '请先登录', data: '' } };
  // Only sets a mark; the member stays in the state. From then on both logins answer 1002, and
  // actions that need a member answer 401.
  m.logoffRequested = true;
  return { json: { status: '1', msg: '注销申请已提交，我们将在7个工作日内处理', data: '' } };
}

/**
 * Recognises PNG, JPEG, GIF and WebP by the bytes at the start of the file and returns undefined
 * for others, which uploadfile refuses. Each test checks the length first, so a short file simply
 * fails it.
 */
function sniffImage(b: Buffer): { mime: string; ext: string } | undefined {
  if (b.length >= 8 && b.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return { mime: 'image/png', ext: 'png' };
  }
  if (b.length >= 3 && b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff) return { mime: 'image/jpeg', ext: 'jpg' };
  if (b.length >= 6 && (b.subarray(0, 6).toString('latin1') === 'GIF87a' || b.subarray(0, 6).toString('latin1') === 'GIF89a')) {
    return { mime: 'image/gif', ext: 'gif' };
  }
  // The WebP mark is in two parts: "RIFF" at the start and "WEBP" from byte 8. The four bytes
  // between hold the file's size and differ from file to file, so they are not compared.
  if (b.length >= 12 && b.subarray(0, 4).toString('latin1') === 'RIFF' && b.subarray(8, 12).toString('latin1') === 'WEBP') {
    return { mime: 'image/webp', ext: 'webp' };
  }
  return undefined;
}
