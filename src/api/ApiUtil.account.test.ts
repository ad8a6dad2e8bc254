/*
 * Checks ApiUtil from the outside: which form each request posts, what its callback receives, and
 * how failures are reported. Every test runs against a fake platform holding a stored member and a
 * fake transport that records requests and plays prepared answers. ApiUtil reports through
 * callbacks, so the call helper starts a request, lets the pending steps run and returns the
 * collected values and failures. An answer must therefore be set on the transport before the
 * request starts. The loading overlay and the debug sink are shared by the whole program, which is
 * why they are reset around each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ApiUtil, type ApiFailure } from './ApiUtil';
import { settings } from '../config/settings';
import { overlay } from '../framework/overlay';
import { installFakePlatform, type FakePlatform } from '../platform/fake';
import { resetPlatformServices } from '../platform';
import { setDebugSink } from '../services/debug_log';
import { FakeTransport, type FakeAnswer } from '../services/fake_transport';
import { setHttpTransport, type HttpRequest, type ParamValue } from '../services/NetUtil';
import type { UserInfoEntity } from '../info/user_info_entity';
import type { LoginEntity } from '../info/login_entity';

/**
 * The keys ApiMap.getMap sets ahead of "uid", in its insertion order. "os" belongs here because
 * the fake platform reports android; on a platform that is neither android nor ios it would be
 * missing.
 */
const COMMON = ['isapp', 'os', 'time', 'token', 'vcode'];
/**
 * Has no mask, so its requests are tied to no overlay. Tests about the mask build their own
 * ApiUtil.
 */
const api = new ApiUtil();

let fakes: FakePlatform;
let net: FakeTransport;
let log: string[];
let prevSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  log = [];
  // Keeps the sink that was active before, so that afterEach can put it back.
  prevSink = setDebugSink((l) => log.push(l));
  // The stored member makes getMap add "uid" with the value 7 to each request, unless a test
  // removes the record.
  fakes = installFakePlatform({ stored: { user: '{"id":"7"}' } });
  net = new FakeTransport().install();
  overlay.reset();
});

afterEach(() => {
  net.uninstall();
  resetPlatformServices();
  setDebugSink(prevSink);
  overlay.reset();
});

/** Lets every pending step of the requests run. */
async function settle(): Promise<void> {
  // A zero timeout runs only after the promise callbacks already queued, so each round lets a
  // chain of awaits advance. One round may not do, since a request passes through several
  // asynchronous steps; a longer chain in ApiUtil could need more than six.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Starts a request, waits for it, and tells what reached the callback and onError. */
async function call<T>(start: (cb: (v: T) => void, onError: (f: ApiFailure) => void) => void) {
  // Arrays rather than single variables, so that a callback fired twice, or not at all, shows up
  // in the assertions.
  const values: T[] = [];
  const failures: ApiFailure[] = [];
  start(
    (v) => values.push(v),
    (f) => failures.push(f),
  );
  await settle();
  return { values, failures };
}

/** The form after the common parameters and "uid". */
function ownFields(): [string, string][] {
  // Filters by key, not by position, so a caller's field that reuses a common key is hidden too.
  // Tests of such overrides look at net.fields() directly.
  return net.fields().filter(([k]) => !COMMON.includes(k) && k !== 'uid');
}

const m = (entries: [string, ParamValue][]) => new Map<string, ParamValue>(entries);

describe('the form of each request variant', () => {
  // Each row gives the test name, the expected action, a function starting the request, and the
  // fields expected after the common ones. The callbacks are typed never so that starters with
  // different result types fit in one table.
  it.each([
    ['userLogin', 'appLogin', (cb: never, e: never) => api.userLogin(m([['username', 'u'], ['password', 'p']]), cb, e), [['username', 'u'], ['password', 'p']]],
    ['register', 'appRegister', (cb: never, e: never) => api.register({ phone: '138', password: 'a', repassword: 'a', invocode: 'X', verify: '1' }, cb, e), [['phone', '138'], ['password', 'a'], ['repassword', 'a'], ['invocode', 'X'], ['verify', '1']]],
    ['smsCode', 'smscode', (cb: never, e: never) => api.smsCode({ phone: '138', temp: 'res' }, cb, e), [['phone', '138'], ['temp', 'res']]],
    ['getJournalList', 'journallist', (cb: never, e: never) => api.getJournalList({ p: 2 }, cb, e), [['p', '2']]],
    ['getTbOrder', 'userorder', (cb: never, e: never) => api.getTbOrder({ status: 1, p: 1 }, cb, e), [['status', '1'], ['p', '1']]],
    ['getDmOrder', 'dmorder', (cb: never, e: never) => api.getDmOrder({ status: 0, p: 3 }, cb, e), [['status', '0'], ['p', '3']]],
    ['getWxLogin', 'app2wxlogin', (cb: never, e: never) => api.getWxLogin({ openid: 'o', unionid: 'u', nickName: '李', avatarUrl: 'h' }, cb, e), [['openid', 'o'], ['unionid', 'u'], ['nickName', '李'], ['avatarUrl', 'h']]],
    ['help', 'help', (cb: never, e: never) => api.help({ url: 'aboutus' }, cb, e), [['url', 'aboutus']]],
    ['getSetting', 'getSetting', (cb: never, e: never) => api.getSetting(cb, e), []],
    ['getRecordList', 'recordlist', (cb: never, e: never) => api.getRecordList(cb, e), []],
    ['getTeamProfit', 'teamprofit', (cb: never, e: never) => api.getTeamProfit(cb, e), []],
    ['contactus', 'contactus', (cb: never, e: never) => api.contactus(cb, e), []],
    ['updateApp', 'updateApp', (cb: never, e: never) => api.updateApp(cb, e), []],
    ['getTbTeamOrder', 'teamorder', (cb: never, e: never) => api.getTbTeamOrder({ p: 1 }, cb, e), [['p', '1'], ['grade', 'fuid']]],
    ['getMtTeamOrder', 'mtteam', (cb: never, e: never) => api.getMtTeamOrder({ p: 1, grade: 'x' }, cb, e), [['p', '1'], ['grade', 'fuid']]],
    ['getTeamList', 'teamlist', (cb: never, e: never) => api.getTeamList({ p: 1 }, cb, e), [['ac', 'fuid'], ['p', '1']]],
  ] as const)('%s posts to "%s" the common parameters, then its own fields in order', async (_n, action, start, fields) => {
    await call(start as never);
    expect(net.last.method).toBe('POST');
    expect(net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    // The first six keys must be the five common ones and then "uid"; a caller's field slipping in
    // between would fail here.
    expect(net.fields().map(([k]) => k).slice(0, 6)).toStrictEqual([...COMMON, 'uid']);
    expect(ownFields()).toStrictEqual(fields);
  });

  // Setting an existing key of a Map changes the value but not the position. So "uid" stays sixth
  // with 99 although the caller listed it second, and only "status" is appended.
  it('a caller key that is also a common key keeps the common key\'s place and takes the caller\'s value', async () => {
    await call((cb, e) => api.getTbOrder(m([['status', '1'], ['uid', '99'], ['isapp', false]]), cb, e));
    // Time and token depend on the clock, so they are read back from the request; for them this
    // proves the position only.
    expect(net.fields()).toStrictEqual([
      ['isapp', 'false'],
      ['os', 'android'],
      ['time', net.field('time')!],
      ['token', net.field('token')!],
      ['vcode', '100'],
      ['uid', '99'],
      ['status', '1'],
    ]);
  });

  // The unset key disappears altogether instead of being sent as empty text, and the number 1 goes
  // out as the text "1".
  it('a caller key left unset is not sent', async () => {
    await call((cb, e) => api.getJournalList(m([['key', undefined], ['p', 1]]), cb, e));
    expect(ownFields()).toStrictEqual([['p', '1']]);
  });

  it('the team lists write "grade" into the caller\'s map', async () => {
    // Kept in a variable because the assertion is about the caller's own map after the call. A
    // caller that reuses the map for another request carries "grade" along.
    const params = m([['p', 1]]);
    await call((cb, e) => api.getPddTeamOrder(params, cb, e));
    expect(params.get('grade')).toBe('fuid');
  });

  // Unlike "grade", which overwrites what the caller passes (the getMtTeamOrder row sends 'x' and
  // expects 'fuid'), "ac" is only a default. It is placed first, so the caller's value appears
  // ahead of "p".
  it('the team members list lets a caller\'s "ac" replace its own, in its place', async () => {
    await call((cb, e) => api.getTeamList({ p: 1, ac: 'all' }, cb, e));
    expect(ownFields()).toStrictEqual([['ac', 'all'], ['p', '1']]);
  });

  // Inside the JSON an unset value becomes null, whereas a plain form field would be dropped:
  // "wechat" shows this. The number 12345 also stays a number, without quotes.
  it.each([
    ['modify', 'modify', (p: Map<string, ParamValue>, cb: never, e: never) => api.modify(p, cb, e), m([['avatar', 'a.png'], ['nickname', '小李 "x"'], ['wechat', undefined], ['qq', 12345]]), '{"avatar":"a.png","nickname":"小李 \\"x\\"","wechat":null,"qq":12345}'],
    ['modifyPw', 'modifypwd', (p: Map<string, ParamValue>, cb: never, e: never) => api.modifyPw(p, cb, e), m([['phone', '138'], ['password', 'secret1'], ['password2', 'secret1'], ['verify', '1234']]), '{"phone":"138","password":"secret1","password2":"secret1","verify":"1234"}'],
    ['tiXian', 'tixian', (p: Map<string, ParamValue>, cb: never, e: never) => api.tiXian(p, cb, e), m([['method', '2'], ['money', '10.5'], ['realname', '李四'], ['alipay', 'a@b.c'], ['content', '']]), '{"method":"2","money":"10.5","realname":"李四","alipay":"a@b.c","content":""}'],
  ] as const)('%s sends its keys only inside "fromdata", as compact JSON in the caller\'s order', async (_n, action, start, params, json) => {
    await call((cb, e) => start(params, cb as never, e as never));
    expect(net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    expect(ownFields()).toStrictEqual([['fromdata', json]]);
    // Matters for the modifyPw row, whose password must not appear in the debug output; the other
    // rows never contain that text.
    expect(log.join('\n')).not.toContain('secret1');
  });

  it('uploadFile sends the file as the part "file" named by the path\'s last component', async () => {
    const { path } = await fakes.files.writeTempFile('crop_1.jpg', new Uint8Array([1, 2, 3]));
    net.answer({ json: '{"code":200,"result":"https://img/x.jpg"}' });
    const { values } = await call<string | undefined>((cb, e) => api.uploadFile(path, cb, e));
    const part = net.last.form!.find((f) => f.name === 'file');
    // A form part is either a text or a file. If no file part was found, the part itself is
    // compared, so the failure message shows what was sent instead.
    expect(part && 'file' in part ? [part.file.fileName, part.file.contentType] : part).toStrictEqual(['crop_1.jpg', 'application/octet-stream']);
    expect(net.fields().map(([k]) => k)).toStrictEqual([...COMMON, 'uid', 'file']);
    expect(values).toStrictEqual(['https://img/x.jpg']);
  });

  it('uploadFile with a file that cannot be read sends nothing and reports the failure', async () => {
    const { values, failures } = await call((cb, e) => api.uploadFile('/nowhere/a.jpg', cb, e));
    // The file is read before anything is posted, so a bad path costs no request.
    expect(net.requests).toHaveLength(0);
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['file']);
  });

  it('logOff posts to the second base with the member id as "uid" and "mvid"', async () => {
    await call((cb, e) => api.logOff(cb, e));
    expect(net.last.url).toBe(`${settings.secondBaseUrl}Logoff/add`);
    // Skips the five common fields; what remains is "uid" from the common map and then "mvid".
    expect(net.fields().slice(5)).toStrictEqual([
      ['uid', '7'],
      ['mvid', '7'],
    ]);
  });

  it('logOff with nobody stored sends neither "uid" nor "mvid"', async () => {
    // The record is read anew for each request, so removing it after the setup still takes effect.
    fakes.preferences.values.delete('user');
    await call((cb, e) => api.logOff(cb, e));
    expect(net.fields().map(([k]) => k)).toStrictEqual(COMMON);
  });
});

describe('what the callback receives', () => {
  it.each([
    ['a success', '{"code":200,"msg":"ok","result":{"userinfo":{"id":"7","jd_pid":"j1"}}}', true],
    ['a failure', '{"code":400,"msg":"请登录"}', false],
  ])('userInfo hands on %s, and stores only a success', async (_what, json, stored) => {
    // An earlier record is in place, so that a failed answer has something it could wrongly
    // overwrite.
    fakes.preferences.values.set('userinfo', '{"code":200,"msg":"old"}');
    net.answer({ json });
    const { values } = await call<UserInfoEntity>((cb, e) => api.userInfo(cb, e));
    expect(values).toHaveLength(1);
    await settle();
    const text = fakes.preferences.values.get('userinfo');
    expect(text?.startsWith(json.slice(0, 20))).toBe(stored);
    if (!stored) expect(text).toBe('{"code":200,"msg":"old"}');
  });

  it('the login answer arrives whole with its member record', async () => {
    net.answer({ json: '{"respone":{"code":"1000","msg":"ok"},"data":{"id":"7","webmaster_pid":"mm"}}' });
    const { values } = await call<LoginEntity>((cb, e) => api.userLogin({ username: 'u', password: 'p' }, cb, e));
    // The reply code stays text, and the JSON key "webmaster_pid" arrives as the property
    // webmasterPid.
    expect([values[0].respone?.code, values[0].data?.id, values[0].data?.webmasterPid]).toStrictEqual(['1000', '7', 'mm']);
  });

  // A missing info and a null info both turn into empty text, so the callback can use the value
  // without a check.
  it.each([
    ['with its info', '{"result":{"info":"<p>关于</p>"}}', ['<p>关于</p>']],
    ['without info', '{"result":{}}', ['']],
    ['whose info is null', '{"result":{"info":null}}', ['']],
  ])('help with a result %s calls back with the text', async (_what, json, expected) => {
    net.answer({ json });
    const { values, failures } = await call((cb, e) => api.help({ url: 'aboutus' }, cb, e));
    expect(values).toStrictEqual(expected);
    expect(failures).toStrictEqual([]);
  });

  it('help without a result does not call back', async () => {
    net.answer({ json: '{"code":200}' });
    const { values, failures } = await call((cb, e) => api.help({ url: 'aboutus' }, cb, e));
    expect(values).toStrictEqual([]);
    // Without a "result" there is no text to hand on, so this counts as a failed reply, even
    // though the code is 200.
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
  });

  it.each([
    ['getRecordList', (cb: never, e: never) => api.getRecordList(cb, e)],
    ['getTbOrder', (cb: never, e: never) => api.getTbOrder({ p: 1 }, cb, e)],
    ['getTeamProfit', (cb: never, e: never) => api.getTeamProfit(cb, e)],
  ] as const)('%s whose answer has no "result" calls back with an empty value', async (_n, start) => {
    net.answer({ json: '{"code":200,"msg":"无数据"}' });
    const { values } = await call(start as never);
    // Tells a callback called with undefined from one never called, which would leave the list
    // empty.
    expect(values).toStrictEqual([undefined]);
  });

  // A missing list is accepted as an empty value, but one of the wrong type is refused as a whole.
  it('an order list whose "result" is an object never reaches the callback', async () => {
    net.answer({ json: '{"code":200,"result":{"id":"1"}}' });
    const { values, failures } = await call((cb, e) => api.getJdOrder({ p: 1 }, cb, e));
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
  });

  // ApiUtil does not judge the code inside the answer, so callers have to check it themselves
  // before using the data.
  it('an answer with a failure code is handed on like any other', async () => {
    net.answer({ json: '{"code":500,"msg":"服务器忙"}' });
    const { values } = await call<{ code?: number }>((cb, e) => api.getSetting(cb as never, e));
    expect(values).toHaveLength(1);
  });
});

describe('the failure path', () => {
  // Each row pairs an answer with the failure kind it must give. A 204 counts as a status failure
  // although it is in the 2xx range. A body that starts as an object but breaks off is 'decode',
  // while HTML or a list is 'reply'.
  const failing: [string, FakeAnswer, string][] = [
    ['no connection', { fail: 'offline' }, 'connection'],
    ['a 404', { status: 404, text: '' }, 'status'],
    ['a 204', { status: 204, text: '' }, 'status'],
    ['a body that is not JSON', { text: '<html>error</html>' }, 'reply'],
    ['a broken JSON object', { text: '{"code":20' }, 'decode'],
    ['a list where a record is expected', { json: '[1,2]' }, 'reply'],
  ];

  it.each(failing)('%s calls onError instead of the callback and releases the mask tied to the request', async (_w, answer, kind) => {
    net.answer(answer);
    // The mask goes up before the request and its handle is passed to ApiUtil, which is what ties
    // the two together.
    const mask = overlay.showLoading();
    const { values, failures } = await call((cb, e) => new ApiUtil({ mask }).getSetting(cb, e));
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual([kind]);
    expect(overlay.state.loading).toBe(false);
  });

  it('leaves alone an overlay that went up after the request started', async () => {
    net.answer({ fail: 'offline' });
    const { failures } = await call((cb, e) => {
      // The request starts first and the overlay follows, so this overlay belongs to something
      // else and must survive the failure.
      api.getSetting(cb, e);
      overlay.showLoading();
    });
    expect(failures).toHaveLength(1);
    expect(overlay.state.loading).toBe(true);
  });

  it('a callback that throws is logged and reported once, not raised', async () => {
    net.answer({ json: '{"code":200}' });
    const failures: ApiFailure[] = [];
    // Started directly, because the call helper's own callback only collects values and cannot
    // throw.
    api.getSetting(
      () => {
        throw new Error('page gone');
      },
      (f) => failures.push(f),
    );
    await settle();
    // One entry proves that the error is reported a single time. A throwing callback gets the same
    // kind as an unusable answer.
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
    expect(log.some((l) => l.includes('page gone'))).toBe(true);
  });

  it('common parameters that cannot be had send nothing and report the failure', async () => {
    // Makes reading the stored member fail, so getMap rejects and the request ends before it
    // reaches the transport.
    fakes.preferences.failure = new Error('store closed');
    const mask = overlay.showLoading();
    const { values, failures } = await call((cb, e) => new ApiUtil({ mask }).userInfo(cb, e));
    expect(net.requests).toHaveLength(0);
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['params']);
    expect(overlay.state.loading).toBe(false);
  });

  it('without onError a failure still releases the tied mask and raises nothing', async () => {
    net.answer({ status: 500, text: '' });
    const mask = overlay.showLoading();
    // Bypasses the call helper, which always supplies an onError.
    new ApiUtil({ mask }).getSetting(() => {});
    await settle();
    expect(overlay.state.loading).toBe(false);
  });

  it('two calls in flight give two requests and two callbacks, in the order the answers come', async () => {
    // The promise executor runs at once, so release is assigned before it is used; the exclamation
    // mark tells the type checker so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    const pageOf = (req: HttpRequest) => net.field('p', req);
    net.handler = (req) => ({ json: `{"code":200,"result":[{"id":"${pageOf(req)}"}]}` });
    // Wraps the fake transport: page 1 waits until it is released, page 2 passes straight through.
    // Both end in net.send, so the fake still records them.
    setHttpTransport(async (req) => {
      if (pageOf(req) === '1') await held;
      return net.send(req);
    });
    const order: string[] = [];
    api.getTbOrder({ p: 1 }, () => order.push('p1'));
    api.getTbOrder({ p: 2 }, () => order.push('p2'));
    // Gives page 2 time to finish while page 1 is still held; only then is page 1 let go.
    await settle();
    release();
    await settle();
    // Were requests queued one behind the other, page 2 could not overtake the held page 1.
    // Callers that load pages quickly must therefore expect answers out of order.
    expect(order).toStrictEqual(['p2', 'p1']);
    expect(net.requests).toHaveLength(2);
  });
});
