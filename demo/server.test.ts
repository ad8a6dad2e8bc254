// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import http from 'node:http';
import net from 'node:net';
import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { repoRoot } from './env';
import { PNG } from 'pngjs';
import { FORM_LIMITS, MAX_BODY, startDemoServer, type DemoServer } from './server';
import { commonFields, jdQuery, pddQuery, postAction } from './client';
import { DEMO_WX_CODE, SEED_PASSWORD, SEED_PHONE } from './state';
import { WebWeChat, type WxResponse } from '../src/platform/wechat';
import { setPlatformLogger } from '../src/platform/log';

/**
 * Drives a demo server over real HTTP: backend actions, the signed JD and Pinduoduo routers, the
 * WeChat sign-in host, static pages and body limits. One server is started for the whole run and
 * its state is shared, so a withdrawal, a new member or a log entry left by one test is still
 * there for the next. Ordinary calls go through postAction; rawRequest, http.request and a bare
 * socket take over where exact headers, bytes or timing matter. Tests that need other start
 * options, such as a build folder or a public origin, start a server of their own and close it
 * again.
 */
let server: DemoServer;
let base: string;
/**
 * Set in beforeAll, so it can be read only inside hooks and test bodies. Tables handed to it.each
 * are built earlier, while the tests are collected, when this is still undefined.
 */
let SEED_ID: string;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so parallel runs do not collide; the address actually
  // in use is then read from server.url.
  server = await startDemoServer({ port: 0, quiet: true });
  base = server.url;
  SEED_ID = server.state.seedId;
});
afterAll(async () => {
  await server.close();
});

type Obj = Record<string, unknown>;
/**
 * A cast for the type checker only. Nothing is tested at run time, so reading a field of a missing
 * object throws and fails the test at that spot.
 */
const obj = (v: unknown): Obj => v as Obj;

/**
 * Sends headers and body as given through Node's http client, so a test can choose Host, the
 * length or a boundary that fits nothing. Error statuses resolve like any other; only a failing
 * connection rejects. Inside, the parameter hides the imported path module.
 */
function rawRequest(path: string, headers: Record<string, string>, body: string | Buffer): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${path}`, { method: 'POST', headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: Buffer.concat(chunks).toString('utf8') }));
    });
    req.on('error', reject);
    // When the headers name neither a length nor a transfer encoding, Node works out
    // Content-Length from a body handed whole to end().
    req.end(body);
  });
}

describe('backend token check', () => {
  it('answers a correctly tokened multipart form', async () => {
    const r = await postAction(base, 'getSetting');
    expect(r.status).toBe(200);
    expect(obj(obj(r.json).data).bili1).toBeTypeOf('string');
  });

  // The old time is in whole seconds and is worked out while the tests are collected, so on
  // sending it is 1200 seconds old or slightly more, never less.
  it.each([
    ['a wrong salt', { salt: 'not-the-salt' }],
    ['a time twenty minutes old', { time: Math.floor(Date.now() / 1000) - 1200 }],
  ])('refuses %s with the backend error answer', async (_n, opts) => {
    const r = await postAction(base, 'contactus', {}, opts);
    // This refusal travels as HTTP 200 and shows only in the JSON code. An unknown action or an
    // oversized body, by contrast, sets the HTTP status as well.
    expect(r.status).toBe(200);
    expect(obj(r.json).code).toBe(403);
    expect(obj(r.json).result).toBeNull();
  });

  it('answers a login with a bad token in the login format, so the app sees a failure', async () => {
    const r = await postAction(base, 'appLogin', { username: SEED_PHONE, password: SEED_PASSWORD }, { salt: 'x' });
    // The login format keeps its code as text under "respone", spelled that way, while appRegister
    // answers the number 1000 at the top level. toBe compares strictly, so text and number must
    // not be mixed up in these checks.
    expect(obj(obj(r.json).respone).code).not.toBe('1000');
    expect(obj(r.json).data).toBeNull();
  });

  it('refuses a form without the common fields', async () => {
    const r = await postAction(base, 'getHome', {}, { bare: true });
    // Missing common fields give 400, while fields that are present but wrong give 403, which
    // keeps the two cases apart.
    expect(obj(r.json).code).toBe(400);
  });
});

describe('open-platform routers', () => {
  it('answers a signed JD channel request with the wrapped page as JSON text', async () => {
    const res = await fetch(`${base}/routerjson?${jdQuery('31')}`);
    const body = obj(await res.json());
    const wrap = obj(body.jd_union_open_goods_jingfen_query_responce);
    // queryResult is JSON text inside the JSON answer, so it has to be parsed a second time. The
    // wrapper's key ends in "responce", and the lookup needs exactly that spelling.
    const page = obj(JSON.parse(String(wrap.queryResult)));
    expect(page.code).toBe(200);
    expect(Array.isArray(page.data)).toBe(true);
  });

  it('refuses a JD request signed with another secret, in JD\'s error format', async () => {
    const res = await fetch(`${base}/routerjson?${jdQuery('31', 1, 'wrong-secret')}`);
    const body = obj(await res.json());
    expect(body.jd_union_open_goods_jingfen_query_responce).toBeUndefined();
    expect(obj(body.error_response).code).toBe('19');
  });

  it('refuses a JD request whose parameters were changed after signing', async () => {
    const q = jdQuery('31');
    // Puts "2" where "31" was signed and leaves the signature alone. If the replacement matched
    // nothing, the query would still be validly signed, no error_response would come and the test
    // would fail, so it also notices a change in how the parameter is written.
    q.set('360buy_param_json', q.get('360buy_param_json')!.replace('"31"', '"2"'));
    const body = obj(await (await fetch(`${base}/routerjson?${q}`)).json());
    expect(obj(body.error_response).code).toBe('19');
  });

  it('answers a signed Pinduoduo tag request and refuses a bad signature', async () => {
    const good = obj(await (await fetch(`${base}/api/router?${pddQuery(4)}`)).json());
    expect(Array.isArray(obj(good.goods_basic_detail_response).list)).toBe(true);
    const bad = obj(await (await fetch(`${base}/api/router?${pddQuery(4, 0, undefined, 'nope')}`)).json());
    expect(bad.goods_basic_detail_response).toBeUndefined();
    // Pinduoduo's code is a number under error_code, while JD's is the text "19" under code. Each
    // router answers in its own platform's error shape.
    expect(obj(bad.error_response).error_code).toBe(10018);
  });

  it('pages the Pinduoduo tag goods by offset and ends with an empty list', async () => {
    const lists: unknown[][] = [];
    for (const page of [0, 1, 2, 3]) {
      // Page 0 is falsy, so the first request goes without the third argument and the later ones
      // carry "L1".
      const body = obj(await (await fetch(`${base}/api/router?${pddQuery(7, page, page ? 'L1' : undefined)}`)).json());
      lists.push(obj(body.goods_basic_detail_response).list as unknown[]);
    }
    expect(lists[3]).toEqual([]);
    // A tag without goods gives empty lists on both pages, which would be equal, so the pages are
    // compared only when the first one holds something.
    if (lists[0].length > 0) expect(lists[1]).not.toEqual(lists[0]);
  });
});

describe('WeChat OAuth host', () => {
  it('exchanges a code for a token, the token for a profile, and the profile logs in', async () => {
    const form = new FormData();
    for (const [k, v] of Object.entries({ appid: 'wx0123456789abcdef', secret: '0123456789abcdef0123456789abcdef', code: 'demo-code-1', grant_type: 'authorization_code' })) form.append(k, v);
    const token = obj(await (await fetch(`${base}/sns/oauth2/access_token`, { method: 'POST', body: form })).json());
    expect(token.access_token).toBeTypeOf('string');
    const form2 = new FormData();
    form2.append('access_token', String(token.access_token));
    form2.append('openid', String(token.openid));
    const user = obj(await (await fetch(`${base}/sns/userinfo`, { method: 'POST', body: form2 })).json());
    expect(user.openid).toBe(token.openid);
    const login = await postAction(base, 'app2wxlogin', {
      openid: String(user.openid),
      unionid: String(user.unionid),
      nickName: String(user.nickname),
      avatarUrl: String(user.headimgurl),
    });
    expect(obj(obj(login.json).respone).code).toBe('1000');
    // Signs in again with the openid alone. Getting the same id back shows that the member is
    // found by openid and that no second member is made when the other fields are empty.
    const again = await postAction(base, 'app2wxlogin', { openid: String(user.openid), unionid: '', nickName: '', avatarUrl: '' });
    expect(obj(obj(again.json).data).id).toBe(obj(obj(login.json).data).id);
    // The demo's WeChat user is the seeded member.
    expect(obj(obj(login.json).data).id).toBe(SEED_ID);
  });

  // Each row has its wrong or empty value in a different field, and the errcode tells which check
  // refused: 40013 for the app id, 40125 for the secret, 41008 for the empty code.
  it.each([
    [{ appid: 'wxother', secret: '0123456789abcdef0123456789abcdef', code: 'c', grant_type: 'authorization_code' }, 40013],
    [{ appid: 'wx0123456789abcdef', secret: 'bad', code: 'c', grant_type: 'authorization_code' }, 40125],
    [{ appid: 'wx0123456789abcdef', secret: '0123456789abcdef0123456789abcdef', code: '', grant_type: 'authorization_code' }, 41008],
  ])('refuses %o with WeChat errcode %i', async (fields, errcode) => {
    const form = new FormData();
    for (const [k, v] of Object.entries(fields)) form.append(k, v);
    const body = obj(await (await fetch(`${base}/sns/oauth2/access_token`, { method: 'POST', body: form })).json());
    expect(body.errcode).toBe(errcode);
    expect(body.access_token).toBeUndefined();
  });

  it('grants the browser binding a new code a request, which the exchange then accepts', async () => {
    // The platform code writes to a logger shared by the whole module; an empty function keeps it
    // quiet while the two sign-ins run.
    setPlatformLogger(() => {});
    const wx = new WebWeChat(() => base);
    const seen: WxResponse[] = [];
    wx.subscribe((r) => seen.push(r));
    await wx.register('wx0123456789abcdef', `${base}/`);
    await wx.sendAuth('snsapi_userinfo', 'aaaa1111');
    await wx.sendAuth('snsapi_userinfo', 'bbbb2222');
    // The answers are read from the subscription, not from what sendAuth returns, so the test
    // polls until both are in. Looking straight after the second call could be too early.
    await expect.poll(() => seen.length).toBe(2);
    setPlatformLogger();
    // Each answer brings back the state of its own request, in the order asked. The first code
    // need only begin with DEMO_WX_CODE; the second must end in a dash and a number, which sets it
    // apart from the first.
    expect(seen).toEqual([
      expect.objectContaining({ type: 'auth', errCode: 0, code: expect.stringMatching(new RegExp(`^${DEMO_WX_CODE}`)), state: 'aaaa1111' }),
      expect.objectContaining({ type: 'auth', errCode: 0, code: expect.stringMatching(new RegExp(`^${DEMO_WX_CODE}-\\d+$`)), state: 'bbbb2222' }),
    ]);
    const codes = seen.map((r) => (r.type === 'auth' ? r.code : undefined));
    expect(codes[0]).not.toBe(codes[1]);
    const form = new FormData();
    // Exchanges the second, numbered code, so the token address must accept codes handed out by
    // the authorize step and not just one fixed text.
    for (const [k, v] of Object.entries({ appid: 'wx0123456789abcdef', secret: '0123456789abcdef0123456789abcdef', code: String(codes[1]), grant_type: 'authorization_code' })) form.append(k, v);
    const token = obj(await (await fetch(`${base}/sns/oauth2/access_token`, { method: 'POST', body: form })).json());
    expect(token.access_token).toBeTypeOf('string');
  });

  // Each query departs from a valid one in a single parameter, so the errcode can be traced to it.
  // The last state decodes to a script tag, which is refused instead of being passed back.
  it.each([
    ['another app', 'appid=wxother&response_type=code&scope=snsapi_userinfo&state=s1', 40013],
    ['no app id', 'response_type=code&scope=snsapi_userinfo&state=s1', 41002],
    ['a token instead of a code', 'appid=wx0123456789abcdef&response_type=token&scope=snsapi_userinfo&state=s1', 40017],
    ['no scope', 'appid=wx0123456789abcdef&response_type=code&state=s1', 10005],
    ['a state that is not plain', 'appid=wx0123456789abcdef&response_type=code&scope=snsapi_userinfo&state=%3Cscript%3E', 40029],
  ])('refuses a code request for %s with WeChat errcode', async (_case, query, errcode) => {
    const body = obj(await (await fetch(`${base}/connect/oauth2/authorize?${query}`)).json());
    // toEqual allows no further fields, so a refusal that also carried a code would fail.
    expect(body).toEqual({ errcode, errmsg: expect.any(String) });
  });

  it('refuses a profile request with an unknown access token', async () => {
    const body = obj(await (await fetch(`${base}/sns/userinfo?access_token=nope&openid=x`)).json());
    expect(body.errcode).toBe(40001);
  });
});

describe('paging', () => {
  it('the financial log gives ten rows a page from page 1, then an empty list', async () => {
    const pages: unknown[][] = [];
    // Asks for page after page until an empty one comes, which is kept as the last entry. The test
    // for length 0 lets the loop start, since there is no last page to look at yet. With 23 rows
    // the pages would hold 10, 10, 3 and 0.
    for (let p = 1; pages.length === 0 || pages[pages.length - 1].length > 0; p++) {
      pages.push(obj((await postAction(base, 'journallist', { p: String(p) }, { uid: SEED_ID })).json).result as unknown[]);
    }
    // At least three entries means at least two pages with rows, so the slice below covers one or
    // more full pages and pages[1] has content to compare.
    expect(pages.length).toBeGreaterThan(2);
    // Leaves out the closing empty page and the one before it, which may be short. Of pages with
    // 10, 10, 3 and 0 rows, the first two are held to exactly ten.
    expect(pages.slice(0, -2).every((rows) => rows.length === 10)).toBe(true);
    expect(pages[pages.length - 2].length).toBeGreaterThan(0);
    expect(pages[pages.length - 1]).toEqual([]);
    expect(pages[1]).not.toContainEqual(pages[0][0]);
  });

  // The number is how many rows page "1" holds: eight for userorder, none where page "0" already
  // gives everything. These lists count from 0, unlike journallist, which counts from 1.
  it.each([
    ['userorder', 8],
    ['jdorder', 0],
    ['teamorder', 0],
  ])('%s gives later pages from "p" 0 and then an empty list', async (action, secondLength) => {
    const fields: Record<string, string> = action === 'teamorder' ? { grade: 'fuid' } : { status: '0' };
    const r = (p: string) => postAction(base, action, { ...fields, p }, { uid: SEED_ID });
    const first = obj((await r('0')).json).result as unknown[];
    const second = obj((await r('1')).json).result as unknown[];
    const last = obj((await r('9')).json).result as unknown[];
    expect(first.length).toBeGreaterThan(0);
    expect(last).toEqual([]);
    expect(second).toHaveLength(secondLength);
    if (second.length > 0) expect(second).not.toEqual(first);
  });
});

describe('registration, login, profile and withdrawal', () => {
  // The steps depend on their order: each one uses the member, password or avatar address that an
  // earlier one produced, and signing off comes last because the login stops working after it. The
  // withdrawal changes the seeded member, which other tests share.
  it('walks a new member through the account actions', async () => {
    const phone = '13912345678';
    const sms = await postAction(base, 'smscode', { phone, temp: 'res' });
    expect(obj(sms.json).code).toBe(200);

    // The wrong code is tried while the phone number is still free, so a number already taken
    // cannot be the reason for the refusal.
    const wrongCode = await postAction(base, 'appRegister', { phone, password: 'secret1', repassword: 'secret1', invocode: '', verify: '000000' });
    expect(obj(wrongCode.json).code).not.toBe(1000);

    // The seeded member's invitation code ties the new member to it. After the login data.fuid
    // must be that member's id, and further down the seeded member's team list must show the
    // newcomer first.
    const reg = await postAction(base, 'appRegister', { phone, password: 'secret1', repassword: 'secret1', invocode: server.state.byId(SEED_ID)!.invocode, verify: '123456' });
    expect(obj(reg.json)).toMatchObject({ code: 1000 });
    const twice = await postAction(base, 'appRegister', { phone, password: 'secret1', repassword: 'secret1', invocode: '', verify: '123456' });
    expect(obj(twice.json).code).not.toBe(1000);

    const badLogin = await postAction(base, 'appLogin', { username: phone, password: 'wrong' });
    expect(obj(obj(badLogin.json).respone).code).not.toBe('1000');
    const login = await postAction(base, 'appLogin', { username: phone, password: 'secret1' });
    expect(obj(obj(login.json).respone).code).toBe('1000');
    const data = obj(obj(login.json).data);
    // Object.keys follows the order of the JSON text for names like these, so the two checks pin
    // the number of fields and the first three in order. Adding a field to the login data means
    // changing the 30 here.
    expect(Object.keys(data)).toHaveLength(30);
    expect(Object.keys(data).slice(0, 3)).toEqual(['id', 'username', 'phone']);
    const uid = String(data.id);
    expect(data.fuid).toBe(SEED_ID);

    // A real two by two picture, because the content counts and not just the name: further down, a
    // file called x.png that holds only text is refused.
    const png = new PNG({ width: 2, height: 2 });
    const upload = await postAction(base, 'uploadfile', {}, { uid, file: { name: 'crop.png', data: PNG.sync.write(png) } });
    const avatarUrl = String(obj(upload.json).result);
    expect(avatarUrl.startsWith(base + '/static/uploads/')).toBe(true);
    const img = await fetch(avatarUrl);
    expect(img.headers.get('content-type')).toBe('image/png');
    const notImage = await postAction(base, 'uploadfile', {}, { uid, file: { name: 'x.png', data: new TextEncoder().encode('<script>') } });
    expect(obj(notImage.json).code).not.toBe(200);

    // modify takes its values as JSON text in the single form field "fromdata", spelled that way,
    // and the member from uid. Reading the profile back through appuserinfo shows what was stored,
    // and that the phone stayed as it was.
    const modify = await postAction(base, 'modify', { fromdata: JSON.stringify({ avatar: avatarUrl, nickname: '小橙', wechat: 'orange_wx', qq: '12345678' }) }, { uid });
    expect(obj(modify.json).code).toBe(200);
    const info = obj(obj(obj((await postAction(base, 'appuserinfo', {}, { uid })).json).result).userinfo);
    expect(info).toMatchObject({ id: uid, nickname: '小橙', avatar: avatarUrl, wechat: 'orange_wx', qq: '12345678', phone });

    // No uid is sent here: the request names the member by phone and carries the verification
    // code. The two logins after it show that the old password was replaced and not kept beside
    // the new one.
    const pw = await postAction(base, 'modifypwd', { fromdata: JSON.stringify({ phone, password: 'secret2', password2: 'secret2', verify: '123456' }) });
    expect(obj(pw.json).code).toBe(200);
    expect(obj(obj((await postAction(base, 'appLogin', { username: phone, password: 'secret1' })).json).respone).code).not.toBe('1000');
    expect(obj(obj((await postAction(base, 'appLogin', { username: phone, password: 'secret2' })).json).respone).code).toBe('1000');

    // A new member has nothing to withdraw; the seeded member has ￥128.50.
    const broke = await postAction(base, 'tixian', { fromdata: JSON.stringify({ method: '2', money: '10', realname: '张三', alipay: 'a@b.cn', content: '' }) }, { uid });
    expect(obj(broke.json).code).not.toBe(200);

    // The balance is read just before the withdrawal instead of being written in as a constant, so
    // the comparison holds even if the seeded member's money has changed by then.
    const before = obj(obj((await postAction(base, 'record', {}, { uid: SEED_ID })).json).result);
    // Sends the real name stored for the member, so the request agrees with the account; the
    // literal is used only when that name is empty.
    const tx = await postAction(base, 'tixian', { fromdata: JSON.stringify({ method: '2', money: '20.5', realname: server.state.byId(SEED_ID)!.realname || '李四', alipay: 'lisi@example.com', content: '' }) }, { uid: SEED_ID });
    expect(obj(tx.json).code).toBe(200);
    const after = obj(obj((await postAction(base, 'record', {}, { uid: SEED_ID })).json).result);
    // Balances arrive as JSON values and are turned into numbers. Two digits of closeness allow a
    // difference below 0.005, which absorbs binary rounding: 128.50 less 20.5 must come to 108.00.
    expect(Number(after.money)).toBeCloseTo(Number(before.money) - 20.5, 2);
    const records = obj((await postAction(base, 'recordlist', {}, { uid: SEED_ID })).json).result as Obj[];
    // The newest record stands first, and the amount sent as 20.5 is written with two decimals.
    // The financial log shows the same withdrawal with a minus sign, as -20.50.
    expect(records[0]).toMatchObject({ money: '20.50', status: '审核中' });
    const log = obj((await postAction(base, 'journallist', { p: '1' }, { uid: SEED_ID })).json).result as Obj[];
    expect(log[0]).toMatchObject({ type: '提现', money: '-20.50' });
    // Only the amount differs from the request accepted above, so it is the amount that gets this
    // one refused.
    const tooMuch = await postAction(base, 'tixian', { fromdata: JSON.stringify({ method: '2', money: '99999', realname: server.state.byId(SEED_ID)!.realname || '李四', alipay: 'lisi@example.com', content: '' }) }, { uid: SEED_ID });
    expect(obj(tooMuch.json).code).not.toBe(200);

    const team = obj((await postAction(base, 'teamlist', { ac: 'fuid', p: '0' }, { uid: SEED_ID })).json).result as Obj[];
    expect(team[0]).toMatchObject({ nickname: '小橙' });

    // This action reports success as the text "1" under status, not as a code. The login after it
    // uses the current password, so its failure cannot be put down to an outdated one.
    const off = await postAction(base, 'Logoff/add', { mvid: uid }, { uid });
    expect(obj(off.json).status).toBe('1');
    expect(obj(obj((await postAction(base, 'appLogin', { username: phone, password: 'secret2' })).json).respone).code).not.toBe('1000');
  });

  it('refuses member actions without a known member', async () => {
    // Covers a request with no member id and one whose id belongs to nobody; both end in the same
    // 401 in the JSON code.
    for (const uid of [undefined, '999999']) {
      const r = await postAction(base, 'record', {}, { uid });
      expect(obj(r.json).code).toBe(401);
    }
  });
});

describe('every action answers', () => {
  // A list of pairs and not an object keyed by action, because cate appears twice: once with a
  // page and pid, once with the action "jiu".
  const actions: Array<[string, Record<string, string>]> = [
    ['appuserinfo', {}], ['getHome', {}], ['cate', { page: '1', pid: '1' }], ['cate', { action: 'jiu', sort: '', page: '1' }],
    ['tbsearch', { key: '手机', page: '0' }], ['convert', { num_iid: '1', quanid: '', webmaster: '', webmaster_pid: '' }],
    ['miling', { img: '', url: 'https://s.click.taobao.com/x', title: 't' }], ['jdlist', { page: '1', pid: '1', stype: 'true' }],
    ['getjditem', { num_iid: '1', cate_id: '1' }], ['jdlink', { itemurl: 'x', couponlink: '', jd_pid: '' }],
    ['pddlist', { page: '1', pid: '1', stype: 'true' }], ['getdditem', { num_iid: 'x' }], ['pddlink', { goods_sign: 'x', search_id: '' }],
    ['getSetting', {}], ['getitem', { num_iid: '1', ali_id: '' }], ['tbdetail', { id: '1' }], ['userorder', { status: '0', p: '0' }],
    ['jdorder', { status: '0', p: '0' }], ['pddorder', { status: '0', p: '0' }], ['mtorder', { status: '0', p: '0' }],
    ['dmorder', { status: '0', p: '0' }], ['teamorder', { p: '0', grade: 'fuid' }], ['jdteam', { p: '0', grade: 'fuid' }],
    ['pddteam', { p: '0', grade: 'fuid' }], ['mtteam', { p: '0', grade: 'fuid' }], ['myteam', {}], ['teamlist', { ac: 'fuid', p: '0' }],
    ['locallifeapp', { tab: 'dc' }], ['localqueryapp', { id: '1', name: 'x', tab: 'dc' }], ['teamprofit', {}], ['record', {}],
    ['recordlist', {}], ['journal', {}], ['journallist', { p: '1' }], ['contactus', {}], ['help', { url: 'aboutus' }],
    ['smscode', { phone: '13700000000', temp: 'res' }], ['updateApp', {}], ['tbgoods', { action: 'zhibo', page: '0' }],
    ['topic', { id: '20150318020000462' }], ['querymessage', { data: '￥abc￥' }], ['wxposter', {}], ['article', { cid: '7', p: '1' }],
    ['articleview', { id: '1' }], ['rpPromApp', {}], ['pddActivityToUrl', { url: '1' }],
  ];

  it.each(actions)('%s answers a JSON object with status 200', async (action, fields) => {
    const r = await postAction(base, action, fields, { uid: SEED_ID });
    expect(r.status).toBe(200);
    expect(typeof r.json).toBe('object');
    // typeof gives "object" for an array too, so arrays have to be ruled out separately.
    expect(Array.isArray(r.json)).toBe(false);
  });

  it.each([
    ['aboutus', '关于'],
    ['disclaimer', '免责声明'],
  ])('help "%s" answers its own page', async (url, heading) => {
    const r = await postAction(base, 'help', { url });
    expect(String(obj(obj(r.json).result).info)).toContain(heading);
  });

  // Build 100 is the boundary: 99 is older and is offered the update with 200, while 100 itself
  // gets 201.
  it.each([
    ['99', 200],
    ['100', 201],
  ])('updateApp from build %s answers code %i (an offer only for an older build)', async (vcode, code) => {
    const r = await postAction(base, 'updateApp', { vcode });
    expect(obj(r.json).code).toBe(code);
  });

  it('answers an unknown action with a JSON error', async () => {
    const r = await postAction(base, 'noSuchAction');
    expect(r.status).toBe(404);
    expect(obj(r.json).code).toBe(404);
  });
});

describe('malformed requests', () => {
  // These bodies are written by hand because FormData would not produce them. The first breaks off
  // inside a value with no closing boundary; the last holds escapes that are cut short, "%A" and a
  // lone "%".
  it.each([
    ['a truncated multipart body', { 'content-type': 'multipart/form-data; boundary=xyz' }, '--xyz\r\nContent-Disposition: form-data; name="isapp"\r\n\r\ntr'],
    ['a multipart type without boundary', { 'content-type': 'multipart/form-data' }, 'garbage'],
    ['binary garbage', { 'content-type': 'application/octet-stream' }, Buffer.from([0, 1, 2, 255, 254])],
    ['a urlencoded form with broken escapes', { 'content-type': 'application/x-www-form-urlencoded' }, 'isapp=%E0%A4%A&time=%'],
  ])('%s gets an answer and the server stays up', async (_name, headers, body) => {
    const r = await rawRequest('/index.php?c=app&a=appLogin', headers, body);
    expect(r.status).toBeGreaterThanOrEqual(200);
    // Any status from 200 to 499 will do, since how the input is judged is left open. What counts
    // is that no server error comes back and that the next ordinary request is still answered.
    expect(r.status).toBeLessThan(500);
    expect((await postAction(base, 'getSetting')).status).toBe(200);
  });

  it('a client that hangs up in the middle of a form does not take the server down', async () => {
    await new Promise<void>((resolve) => {
      const req = http.request(`${base}/index.php?c=app&a=appLogin`, {
        method: 'POST',
        headers: { 'content-type': 'multipart/form-data; boundary=b', 'content-length': '1000' },
      });
      // Destroying the request may raise an error or merely close it. Whichever event comes first
      // settles the promise, and the other then has no effect.
      req.on('error', () => resolve());
      req.on('close', () => resolve());
      // Announces 1000 bytes, writes far fewer and cuts the connection once they are handed over,
      // which leaves the server in the middle of a form field.
      req.write('--b\r\nContent-Disposition: form-data; name="isapp"\r\n\r\ntrue', () => req.destroy());
    });
    expect((await postAction(base, 'getSetting')).status).toBe(200);
  });

  // The "fromdata" values are JSON cut short, an array, null, and a well-formed object whose money
  // is "1e9", which Number would read as a thousand million.
  it.each([
    ['modify', { fromdata: '{"nickname":' }],
    ['tixian', { fromdata: '[1,2]' }],
    ['modifypwd', { fromdata: 'null' }],
    ['tixian', { fromdata: JSON.stringify({ method: '2', money: '1e9', realname: 'x', alipay: 'y' }) }],
  ])('%s with a bad "fromdata" answers an error in its format', async (action, fields) => {
    const r = await postAction(base, action, fields, { uid: SEED_ID });
    expect(r.status).toBe(200);
    expect(obj(r.json).code).not.toBe(200);
  });

  // Addresses are normalised before sending, and both ".." and "%2e%2e" count as parent steps, so
  // the first two go out as /.env. The last two name properties that plain objects inherit, which
  // a bare lookup in a table of actions would find.
  it.each(['/static/../.env', '/%2e%2e/.env', '/static/%00.png', '/index.php?c=app&a=__proto__', '/index.php?c=app&a=constructor'])(
    '%s reveals nothing and does not crash',
    async (p) => {
      const res = await fetch(`${base}${p}`);
      const text = await res.text();
      // Vite's environment variables begin with this prefix, so finding it would mean that an
      // environment file was served.
      expect(text).not.toContain('VITE_');
      // 503 is the "app not built yet" page, which a run without dist/ gets; 500 would be a crash.
      expect(res.status).not.toBe(500);
    },
  );
});

describe('request log', () => {
  it('records path, action, form keys and status but never secret values', async () => {
    // The log is shared by the whole run, so its length before the call is the index of the entry
    // the call adds.
    const n = server.requests.length;
    await postAction(base, 'appLogin', { username: SEED_PHONE, password: 'hunter2-secret' });
    const e = server.requests[n];
    expect(e).toMatchObject({ method: 'POST', path: '/index.php', action: 'appLogin', status: 200 });
    // The names stand in the order they were sent: the five common fields first, then those of the
    // action.
    expect(e.keys).toEqual(['isapp', 'os', 'time', 'token', 'vcode', 'username', 'password']);
    expect(JSON.stringify(server.requests)).not.toContain('hunter2-secret');
  });

  it('logs every image fetch, because images are served with no-store', async () => {
    // Both fetches ask for the same address, so a copy answered from a cache would leave one entry
    // instead of two. Counting from n leaves out earlier requests for the same picture.
    const n = server.requests.length;
    const a = await fetch(`${base}/static/goods/demo-1.jpg`);
    const b = await fetch(`${base}/static/goods/demo-1.jpg`);
    expect(a.headers.get('cache-control')).toBe('no-store');
    expect(Buffer.from(await a.arrayBuffer()).equals(Buffer.from(await b.arrayBuffer()))).toBe(true);
    expect(server.requests.slice(n).filter((r) => r.path === '/static/goods/demo-1.jpg')).toHaveLength(2);
  });
});

describe('body limits', () => {
  /** A multipart form as the app sends it, as bytes and its content type. */
  async function formBytes(fill: (form: FormData) => void): Promise<{ body: Buffer; type: string }> {
    const form = new FormData();
    for (const [k, v] of commonFields()) form.append(k, v);
    fill(form);
    // The request is never sent. Building it encodes the form and yields a content type whose
    // boundary matches the bytes; the address is there only because Request needs an absolute one.
    const r = new Request('http://x/', { method: 'POST', body: form });
    return { body: Buffer.from(await r.arrayBuffer()), type: r.headers.get('content-type') ?? '' };
  }

  // The two sizes are taken from the server's own limits plus one byte and move with them. The
  // counts, 201 fields and six files, are written out and must be adjusted by hand if those limits
  // change.
  it.each([
    ['201 fields', (f: FormData) => Array.from({ length: 201 }, (_v, i) => f.append(`f${i}`, 'x'))],
    ['a field value over 1 MB', (f: FormData) => f.append('fromdata', 'x'.repeat(FORM_LIMITS.fieldSize + 1))],
    ['six files', (f: FormData) => Array.from({ length: 6 }, (_v, i) => f.append(`file${i}`, new Blob([Buffer.from('img')]), `${i}.png`))],
    ['a file over 10 MB', (f: FormData) => f.append('file', new Blob([Buffer.alloc(MAX_BODY + 1)]), 'big.png')],
  ])('answers a form of %s with 413, and the server stays up', async (_name, fill) => {
    const { body, type } = await formBytes(fill);
    const r = await rawRequest('/index.php?c=app&a=modify', { 'content-type': type }, body);
    expect(r.status).toBe(413);
    expect(JSON.parse(r.body)).toMatchObject({ code: 413 });
    expect((await postAction(base, 'getSetting')).status).toBe(200);
  });

  /**
   * Sends a body of `size` bytes in pieces as a browser uploads it, its length
   * announced or chunked; what the client saw: the status, or the socket error.
   */
  function upload(type: string, size: number, withLength: boolean): Promise<string> {
    // One block of 64 KB is reused for the writes. 20 MB is 20971520 bytes, exactly 320 such
    // blocks; a size that does not divide evenly ends with a shorter slice.
    const piece = Buffer.alloc(64 * 1024, 0x61);
    return new Promise((resolve) => {
      const headers: Record<string, string> = { 'content-type': type };
      // Without this header Node sends the body in chunks, and the server can learn its size only
      // by counting what arrives.
      if (withLength) headers['content-length'] = String(size);
      const req = http.request(`${base}/index.php?c=app&a=getSetting`, { method: 'POST', headers }, (res) => {
        // The answer's body has to be drained, or "end" would not fire and the promise would stay
        // open.
        res.resume();
        res.on('end', () => resolve(String(res.statusCode)));
      });
      // A connection error becomes the result under its code, for example ECONNRESET, so the
      // comparison shows it next to the expected "413". An error that comes after the answer
      // changes nothing, as the promise is already settled.
      req.on('error', (e: NodeJS.ErrnoException) => resolve(e.code ?? e.message));
      let sent = 0;
      // Writes until the socket's buffer is full, then stops and carries on at "drain". A write
      // that returns false has still taken its piece, so sent is raised in either case; otherwise
      // that piece would go out twice.
      const pump = (): void => {
        while (sent < size) {
          const n = Math.min(piece.length, size - sent);
          sent += n;
          if (!req.write(n === piece.length ? piece : piece.subarray(0, n))) {
            req.once('drain', pump);
            return;
          }
        }
        req.end();
      };
      pump();
    });
  }

  it.each([
    ['text/plain', false],
    ['text/plain', true],
    ['application/x-www-form-urlencoded', false],
    ['application/x-www-form-urlencoded', true],
    ['multipart/form-data; boundary=x', false],
  ])('answers 20 MB of %s (length announced: %s) with 413, never a broken connection', async (type, withLength) => {
    const seen: string[] = [];
    // Uploads three times in a row, because whether the client gets to read the answer before the
    // connection closes can depend on timing, and a single success would say little.
    for (let i = 0; i < 3; i++) seen.push(await upload(type, 20 * 1024 * 1024, withLength));
    expect(seen).toEqual(['413', '413', '413']);
    expect((await postAction(base, 'getSetting')).status).toBe(200);
  });

  it('refuses an announced body over 10 MB before the client sends it', async () => {
    const status = await new Promise<number>((resolve, reject) => {
      // With "expect: 100-continue" the client holds the body back until the server asks for it,
      // so the server can decide from the announced length alone.
      const req = http.request(
        `${base}/index.php?c=app&a=getSetting`,
        { method: 'POST', headers: { 'content-type': 'text/plain', 'content-length': String(20 * 1024 * 1024), expect: '100-continue' } },
        (res) => {
          res.resume();
          resolve(res.statusCode ?? 0);
        },
      );
      // This event means the server agreed to receive the body, which is exactly what must not
      // happen here.
      req.on('continue', () => reject(new Error('the server asked for the body')));
      req.on('error', reject);
      // Sends the headers by themselves. Neither write() nor end() follows, so no part of the body
      // ever leaves the client.
      req.flushHeaders();
    });
    expect(status).toBe(413);
  });

  it.each(['text/plain', 'multipart/form-data; boundary=x'])(
    'answers a %s body announced over 10 MB with 413 at once, while the sender has stopped sending',
    async (type) => {
      const { port } = new URL(base);
      // A bare socket leaves the timing to the test: it sends the headers and 1024 of the
      // announced 20971520 bytes, then stays open and silent. A server that waited for the rest
      // before answering would let the test time out.
      const socket = net.connect(Number(port), '127.0.0.1');
      try {
        const answer = new Promise<string>((resolve, reject) => {
          let seen = '';
          socket.on('data', (c: Buffer) => {
            // The answer may come in several pieces, so they are collected until the blank line
            // that ends the headers. latin1 turns each byte into one character, so a split at any
            // byte does no harm.
            seen += c.toString('latin1');
            if (seen.includes('\r\n\r\n')) resolve(seen.slice(0, seen.indexOf('\r\n')));
          });
          socket.on('error', reject);
        });
        socket.write(
          `POST /index.php?c=app&a=getSetting HTTP/1.1\r\nHost: x\r\nContent-Type: ${type}\r\n` +
            `Content-Length: ${20 * 1024 * 1024}\r\n\r\n${'a'.repeat(1024)}`,
        );
        expect(await answer).toBe('HTTP/1.1 413 Payload Too Large');
      } finally {
        // The request is never completed, so the socket is dropped here whether the check passed
        // or failed.
        socket.destroy();
      }
      expect((await postAction(base, 'getSetting')).status).toBe(200);
    },
  );

  it('answers a plain body over 10 MB with 413, sent with or without its length', async () => {
    const big = Buffer.alloc(MAX_BODY + 1, 0x61);
    const withLength = await rawRequest('/index.php?c=app&a=getSetting', { 'content-type': 'application/x-www-form-urlencoded', 'content-length': String(big.length) }, big);
    expect(withLength.status).toBe(413);
    // Naming the transfer encoding keeps Node from adding a length although the body is handed
    // over whole, so the server has to count its way past the limit.
    const chunked = await rawRequest('/index.php?c=app&a=getSetting', { 'content-type': 'application/x-www-form-urlencoded', 'transfer-encoding': 'chunked' }, big);
    expect(chunked.status).toBe(413);
    expect((await postAction(base, 'getSetting')).status).toBe(200);
  });
});

describe('security headers', () => {
  // Has no frame-ancestors, because browsers ignore that directive in a meta tag. The server has
  // to add it in the header, as the checks below expect.
  const policy = "default-src 'self'; script-src 'self'; object-src 'none'";
  let dist: string;
  let site: DemoServer;
  beforeAll(async () => {
    dist = mkdtempSync(path.join(tmpdir(), 'mirevo-dist-'));
    // The quotes are written as entities inside the attribute, so the header comes out right only
    // if the server decodes them when it takes the policy from the page.
    const meta = policy.replace(/'/g, '&#39;');
    writeFileSync(path.join(dist, 'index.html'), `<!doctype html><meta charset="UTF-8" />\n<meta http-equiv="Content-Security-Policy" content="${meta}" /><div id="root"></div>`);
    site = await startDemoServer({ port: 0, quiet: true, distDir: dist });
  });
  afterAll(async () => {
    await site.close();
    rmSync(dist, { recursive: true, force: true });
  });

  // The build folder has no file for /mainTap; the route gets the app page all the same, with the
  // same headers as the page itself.
  it.each(['/', '/index.html', '/mainTap'])('the app page %s goes out with its own policy as a header, framing refused', async (p) => {
    const r = await fetch(`${site.url}${p}`);
    expect(r.status).toBe(200);
    expect(r.headers.get('content-security-policy')).toBe(`${policy}; frame-ancestors 'none'`);
    expect(r.headers.get('x-frame-options')).toBe('DENY');
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    expect(r.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
  });

  it('an app page built without a policy still goes out with the settings\' one', async () => {
    const bare = mkdtempSync(path.join(tmpdir(), 'mirevo-dist-'));
    writeFileSync(path.join(bare, 'index.html'), '<!doctype html><title>x</title>');
    const other = await startDemoServer({ port: 0, quiet: true, distDir: bare });
    try {
      const r = await fetch(`${other.url}/`);
      // The page brings no policy, so it comes from the settings. Only the beginning and the
      // closing frame-ancestors are pinned; the directives between them may change without
      // breaking the test.
      expect(r.headers.get('content-security-policy')).toMatch(/^default-src 'self'; script-src 'self' 'wasm-unsafe-eval';.*; frame-ancestors 'none'$/);
    } finally {
      await other.close();
      rmSync(bare, { recursive: true, force: true });
    }
  });

  it('another page of the build folder (the bench\'s floor page) keeps its inline script', async () => {
    // Written after the server has started, so the file must be looked up when it is asked for.
    // The app's script-src 'self' would block this inline script, which is why the page has to go
    // out without that header.
    writeFileSync(path.join(dist, 'floor.html'), '<!doctype html><script>document.title="x"</script>');
    const r = await fetch(`${site.url}/floor.html`);
    expect(r.headers.get('content-security-policy')).toBeNull();
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
  });

  // The app shows the privacy page in a frame, and frame-ancestors 'none' would leave that frame
  // blank.
  it.each([
    ['an action', '/index.php?c=app&a=getSetting', 'POST'],
    ['a picture', '/static/icons/1.png', 'GET'],
    ['the privacy page the app frames', '/privacy/mirevo.html', 'GET'],
  ])('%s is sent without sniffing, and never with the app page\'s frame refusal', async (_what, p, method) => {
    const r = await fetch(`${site.url}${p}`, { method });
    expect(r.headers.get('x-content-type-options')).toBe('nosniff');
    // A missing header counts as empty text, so both no policy and one without a framing rule
    // pass.
    expect(r.headers.get('content-security-policy') ?? '').not.toContain('frame-ancestors');
  });
});

describe('answer addresses', () => {
  it('use the configured public origin, never the Host header the client sent', async () => {
    const form = new FormData();
    for (const [k, v] of commonFields()) form.append(k, v);
    form.append('url', 'aboutus');
    const r = new Request('http://x/', { method: 'POST', body: form });
    const body = Buffer.from(await r.arrayBuffer());
    // The connection still goes to the test server; only the Host header names another site. Links
    // built from that header would lead there, so they must begin with the server's own address
    // instead.
    const answer = await rawRequest('/index.php?c=app&a=help', { 'content-type': r.headers.get('content-type') ?? '', host: 'evil.example' }, body);
    expect(answer.status).toBe(200);
    expect(answer.body).not.toContain('evil.example');
    expect(answer.body).toContain(`${base}/static/`);
  });

  it('take a public origin given to the server', async () => {
    // The origin is given with a slash at its end, while the expected text has just one before
    // "static", so the server must not double it when joining.
    const other = await startDemoServer({ port: 0, quiet: true, publicOrigin: 'http://192.168.1.20:8080/' });
    try {
      const r = await postAction(other.url, 'help', { url: 'aboutus' });
      const text = JSON.stringify(r.json);
      expect(text).toContain('http://192.168.1.20:8080/static/');
      expect(text).not.toContain(other.url);
    } finally {
      await other.close();
    }
  });
});

describe('one story', () => {
  // Serves both detail actions, which take their id under num_iid; for Pinduoduo the value sent
  // there is the goods_sign.
  const detailOf = async (action: string, id: string): Promise<Obj> => obj(obj(obj((await postAction(base, action, { num_iid: id })).json).result).detail);

  // The Taobao text holds only a code, so its num_iid has to be looked up. The JD and Pinduoduo
  // ids stand in the links and must be cut out without the words around them.
  it.each([
    ['a Taobao share text', '【维达抽纸超韧3层130抽*24包】￥Vd761048Tkl￥ 复制这条信息打开手机淘宝领券下单', 'tb', '652318761048'],
    ['a JD link inside a message', '京东京造好物推荐 https://item.jd.com/100012253436.html 快来看看', 'jd', '100012253436'],
    [
      'a Pinduoduo link after its title',
      '纯棉洗脸巾一次性 加厚，https://mobile.yangkeduo.com/goods.html?goods_sign=E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC 拼多多',
      'pdd',
      'E9_2TQ5Hq4ZFqQ1Z7fDKx8TRmRMP73_JQUyKbdxC',
    ],
  ])('the code lookup finds %s inside its surrounding text', async (_name, pasted, type, id) => {
    const r = obj((await postAction(base, 'querymessage', { data: pasted })).json);
    expect([r.code, obj(r.result).type, obj(r.result).num_iid]).toEqual([200, type, id]);
  });

  it('the code lookup answers 202 for a text without a known code or link', async () => {
    // Holds both a web link and a text between ￥ marks, so neither form is enough by itself: the
    // shop or the code must be known too.
    const r = obj((await postAction(base, 'querymessage', { data: '今天天气不错 https://example.com/x ￥UnknownCode1￥' })).json);
    expect(r.code).toBe(202);
  });

  it('names the app "Mirevo" in every demo text and fixture', () => {
    // Written as escapes, so that this file does not hold the names it looks for.
    const otherNames = /\u7c73\u7c92\u4f18\u9009|\u7c73\u9510\u6c83/;
    // Walks a folder with its subfolders and returns the files as one flat list of full paths.
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) => (e.isDirectory() ? files(path.join(dir, e.name)) : [path.join(dir, e.name)]));
    // Pictures can be read this way too, since bytes that are not valid UTF-8 are replaced instead
    // of throwing. The pattern has no g flag, so test() carries no position over from one file to
    // the next.
    const named = [...files(path.join(repoRoot, 'demo')), ...files(path.join(repoRoot, 'fixtures'))].filter((f) => otherNames.test(readFileSync(f, 'utf8')));
    expect(named).toEqual([]);
  });

  it('the newcomer list\'s second page holds other articles than the first, then the list ends', async () => {
    const page = async (p: string) => (obj(obj((await postAction(base, 'article', { cid: '7', p })).json).result).list as Obj[]).map((a) => [a.id, a.title]);
    const [first, second, third] = [await page('0'), await page('1'), await page('2')];
    expect(first).toHaveLength(8);
    expect(second).toHaveLength(8);
    expect(third).toEqual([]);
    const titles = new Set([...first, ...second].map(([, t]) => t));
    const ids = new Set([...first, ...second].map(([i]) => i));
    // Two pages of eight make 16 entries, so 16 different titles and 16 different ids mean that
    // nothing repeats within a page or across the two.
    expect([titles.size, ids.size]).toEqual([16, 16]);
  });

  const home = async (): Promise<Obj> => obj((await postAction(base, 'getHome', {})).json);

  it('a Taobao card of the home feed opens a detail with its title, prices and coupon', async () => {
    const cards = obj((await home()).tbdata).goodslist as Obj[];
    expect(cards.length).toBeGreaterThan(5);
    for (const c of cards) {
      const d = await detailOf('getitem', String(c.num_iid));
      // Prices and coupon are compared as numbers, so "9.9" and "9.90" would count as equal; the
      // title must match exactly.
      expect([d.title, Number(d.price), Number(d.coupon_price), Number(d.quan)]).toEqual([c.title, Number(c.price), Number(c.coupon_price), Number(c.quan)]);
    }
  });

  it('a Pinduoduo card of the home feed opens a detail with its name, prices and coupon', async () => {
    for (const c of obj((await home()).pdddata).goodslist as Obj[]) {
      const d = await detailOf('getdditem', String(c.goods_sign));
      // Card and detail name the same values differently: title is goods_name, price is
      // min_group_price and quan is coupon_discount. Nothing is converted here, so both sides must
      // agree in type as well as in amount.
      expect([d.goods_name, d.min_group_price, d.coupon_price, d.coupon_discount]).toEqual([c.title, c.price, c.coupon_price, c.quan]);
    }
  });
});
