/*
 * Drives the account calls of the API client against a fake network and checks both the form that
 * leaves and the value or failure that comes back. A test puts its answer or stored data on the
 * stage first, then starts the call; `run` gathers the outcome into `values` and `failures`, so a
 * rejection is inspected as data. The recorded request is read back afterwards through
 * `stage.net`. The later groups cover failures, the loading mask tied to a request, and calls that
 * overlap.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api } from './api_core';
import { run, settle } from './testing/outcome';
import { settings } from '../config/settings';
import { overlay } from '../framework/overlay';
import { memberOnFakeNet, type MemberOnFakeNet, type FakeAnswer } from '../services/testing/transport';
import { setHttpTransport, type HttpRequest } from '../services/net_util';
import type { UserInfoEntity } from '../info/user_info_entity';
import type { LoginEntity } from '../info/login_entity';

/**
 * The keys stand in the order they are sent, because some tests compare whole key lists against
 * this array and one skips them by count. "uid" is kept apart since it is missing when no member
 * is stored.
 */
const COMMON = ['isapp', 'os', 'time', 'token', 'vcode'];

let stage: MemberOnFakeNet;

// Each test gets a new stage, so answers, stored preferences and recorded requests do not carry
// over. `restore` must follow even a failed test, which is why it sits in a hook.
beforeEach(() => {
  stage = memberOnFakeNet();
});

afterEach(() => {
  stage.restore();
});

/** The form after the common parameters and "uid". */
function ownFields(): [string, string][] {
  // The filter keeps the sending order of what remains, so a strict comparison with the result
  // also catches an extra, missing or misplaced field.
  return stage.net.fields().filter(([k]) => !COMMON.includes(k) && k !== 'uid');
}

describe('the forms that differ in kind', () => {
  // An unset key inside "fromdata" becomes null instead of being dropped: `wechat: undefined` is
  // expected as `"wechat":null`. This differs from a top-level field, which is not sent when
  // unset. The nickname holds quotes to prove that they are escaped.
  it.each([
    ['modify', 'modify', () => api.modify({ avatar: 'a.png', nickname: '小李 "x"', wechat: undefined, qq: '12345' }), '{"avatar":"a.png","nickname":"小李 \\"x\\"","wechat":null,"qq":"12345"}'],
    ['modifyPw', 'modifypwd', () => api.modifyPw({ phone: '138', password: 'secret1', password2: 'secret1', verify: '1234' }), '{"phone":"138","password":"secret1","password2":"secret1","verify":"1234"}'],
    ['withdraw', 'tixian', () => api.withdraw({ method: '2', money: '10.5', realname: '李四', alipay: 'a@b.c', content: '' }), '{"method":"2","money":"10.5","realname":"李四","alipay":"a@b.c","content":""}'],
  ] as const)('%s sends its keys only inside "fromdata", as compact JSON, and never into the log', async (_n, action, start, json) => {
    await run<unknown>(start());
    expect(stage.net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    expect(ownFields()).toStrictEqual([['fromdata', json]]);
    expect(stage.log.join('\n')).not.toContain('secret1');
  });

  // The same requests with their keys written in another order must give the fixed order again.
  // Null and undefined end up alike: `qq: null` and `wechat: undefined` are both sent as null.
  it.each([
    ['modify', 'modify', () => api.modify({ qq: null, wechat: undefined, nickname: '小李', avatar: 'a.png' }), '{"avatar":"a.png","nickname":"小李","wechat":null,"qq":null}'],
    [
      'withdraw',
      'tixian',
      () => api.withdraw({ content: undefined, alipay: 'a@b.c', realname: '李四', money: '10.5', method: '2' }),
      '{"method":"2","money":"10.5","realname":"李四","alipay":"a@b.c","content":null}',
    ],
  ] as const)('%s given a typed request sends its keys in the backend\'s order, whatever the caller wrote', async (_n, action, start, json) => {
    await run<unknown>(start());
    expect(stage.net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    expect(ownFields()).toStrictEqual([['fromdata', json]]);
  });

  it('uploadFile sends the file as the part "file" named by the path\'s last component', async () => {
    const { path } = await stage.fakes.files.writeTempFile('crop_1.jpg', new Uint8Array([1, 2, 3]));
    stage.net.answer({ json: '{"code":200,"result":"https://img/x.jpg"}' });
    const { values } = await run<string | undefined>(api.uploadFile({ path }));
    const part = stage.net.last.form!.find((f) => f.name === 'file');
    // A part is either a text or a file, so the `in` test is needed before its file is read. If it
    // is not a file, the part itself is compared and shows up in the failed assertion.
    expect(part && 'file' in part ? [part.file.fileName, part.file.contentType] : part).toStrictEqual(['crop_1.jpg', 'application/octet-stream']);
    // The file comes last, after the common parameters and "uid".
    expect(stage.net.fields().map(([k]) => k)).toStrictEqual([...COMMON, 'uid', 'file']);
    expect(values).toStrictEqual(['https://img/x.jpg']);
  });

  it('uploadFile with a file that cannot be read sends nothing and reports the failure', async () => {
    // No answer is prepared because none is needed: the file is read before the request goes out,
    // so a read error ends the call with nothing recorded.
    const { values, failures } = await run(api.uploadFile({ path: '/nowhere/a.jpg' }));
    expect(stage.net.requests).toHaveLength(0);
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['file']);
  });

  it('logOff posts to the second base with the member id as "uid" and "mvid"', async () => {
    await run(api.logOff());
    expect(stage.net.last.url).toBe(`${settings.secondBaseUrl}Logoff/add`);
    // Skipping five entries passes over the common keys exactly, which leaves the "uid" of the
    // common parameters followed by the call's own "mvid". A change in the number of common keys
    // must be matched here.
    expect(stage.net.fields().slice(5)).toStrictEqual([
      ['uid', '7'],
      ['mvid', '7'],
    ]);
  });

  it('logOff with nobody stored sends neither "uid" nor "mvid"', async () => {
    // Without the stored record the common parameters leave out "uid", and "mvid" has no id to
    // take, so only the five common keys remain. The call still goes out.
    stage.fakes.preferences.values.delete('user');
    await run(api.logOff());
    expect(stage.net.fields().map(([k]) => k)).toStrictEqual(COMMON);
  });
});

describe('what the request resolves with', () => {
  it.each([
    ['a success', '{"code":200,"msg":"ok","result":{"userinfo":{"id":"7","jd_pid":"j1"}}}', true],
    ['a failure', '{"code":400,"msg":"请登录"}', false],
  ])('userInfo hands on %s, and stores only a success', async (_what, json, stored) => {
    // An older copy is put in the store so that the failure row can show it survives: an answer
    // with code 400 must not replace the last good record.
    stage.fakes.preferences.values.set('userinfo', '{"code":200,"msg":"old"}');
    stage.net.answer({ json });
    const { values } = await run<UserInfoEntity>(api.userInfo());
    expect(values).toHaveLength(1);
    // Lets work still pending after the promise resolved finish before the store is read.
    await settle();
    const text = stage.fakes.preferences.values.get('userinfo');
    expect(text?.startsWith(json.slice(0, 20))).toBe(stored);
    if (!stored) expect(text).toBe('{"code":200,"msg":"old"}');
  });

  it('the login answer arrives whole with its member record', async () => {
    stage.net.answer({ json: '{"respone":{"code":"1000","msg":"ok"},"data":{"id":"7","webmaster_pid":"mm"}}' });
    const { values } = await run<LoginEntity>(api.userLogin({ username: 'u', password: 'p' }));
    expect([values[0].respone?.code, values[0].data?.id, values[0].data?.webmasterPid]).toStrictEqual(['1000', '7', 'mm']);
  });

  // A missing "info" and a null one both give an empty text and count as success. Only a missing
  // "result" is a failure, as the next test shows.
  it.each([
    ['with its info', '{"result":{"info":"<p>关于</p>"}}', ['<p>关于</p>']],
    ['without info', '{"result":{}}', ['']],
    ['whose info is null', '{"result":{"info":null}}', ['']],
  ])('help with a result %s resolves with the text', async (_what, json, expected) => {
    stage.net.answer({ json });
    const { values, failures } = await run(api.help({ url: 'aboutus' }));
    expect(values).toStrictEqual(expected);
    expect(failures).toStrictEqual([]);
  });

  it('help without a result rejects as a reply it cannot use', async () => {
    stage.net.answer({ json: '{"code":200}' });
    const { values, failures } = await run(api.help({ url: 'aboutus' }));
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
  });

  // A missing "result" is not an error for these lists, and it gives undefined, not an empty
  // array. Callers have to handle undefined before they loop over the rows.
  it.each([
    ['getRecordList', () => api.getRecordList()],
    ['getTbOrder', () => api.getTbOrder({ status: 0, p: 1 })],
    ['getTeamProfit', () => api.getTeamProfit()],
  ] as const)('%s whose answer has no "result" resolves with an empty value', async (_n, start) => {
    stage.net.answer({ json: '{"code":200,"msg":"无数据"}' });
    const { values } = await run<unknown>(start());
    expect(values).toStrictEqual([undefined]);
  });

  // A "result" that is absent is accepted, but one of the wrong shape is not: an object where the
  // list belongs rejects with kind "reply".
  it('an order list whose "result" is an object rejects as a reply it cannot use', async () => {
    stage.net.answer({ json: '{"code":200,"result":{"id":"1"}}' });
    const { values, failures } = await run(api.getJdOrder({ status: 0, p: 1 }));
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
  });

  // The code inside the answer plays no part in resolving, so a caller that skips its own check
  // would treat this 500 as data.
  it('an answer with a failure code is handed on like any other', async () => {
    stage.net.answer({ json: '{"code":500,"msg":"服务器忙"}' });
    const { values } = await run(api.getSetting());
    expect(values).toHaveLength(1);
  });
});

describe('the failure path', () => {
  // Each row pairs an answer with the failure kind it must give. A 204 counts as a bad status
  // although it is a 2xx, because only 200 is accepted. Text that is no JSON object gives "reply",
  // while an object that breaks off halfway gives "decode".
  const failing: [string, FakeAnswer, string][] = [
    ['no connection', { fail: 'offline' }, 'connection'],
    ['a 404', { status: 404, text: '' }, 'status'],
    ['a 204', { status: 204, text: '' }, 'status'],
    ['a body that is not JSON', { text: '<html>error</html>' }, 'reply'],
    ['a broken JSON object', { text: '{"code":20' }, 'decode'],
    ['a list where a record is expected', { json: '[1,2]' }, 'reply'],
  ];

  it.each(failing)('%s rejects with its failure and releases the mask tied to the request', async (_w, answer, kind) => {
    stage.net.answer(answer);
    const mask = overlay.showLoading();
    const { values, failures } = await run(api.getSetting({ mask }));
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual([kind]);
    expect(overlay.state.loading).toBe(false);
  });

  // The request is started without a mask, so its failure has no handle to release and the overlay
  // shown afterwards must stay up.
  it('leaves alone an overlay that went up after the request started', async () => {
    stage.net.answer({ fail: 'offline' });
    const request = api.getSetting();
    overlay.showLoading();
    const { failures } = await run(request);
    expect(failures).toHaveLength(1);
    expect(overlay.state.loading).toBe(true);
  });

  it('common parameters that cannot be had send nothing and report the failure', async () => {
    // The stored member is read while the common parameters are built, so a failing store stops
    // the call before anything is sent. The mask must be released on this early path too.
    stage.fakes.preferences.failure = new Error('store closed');
    const mask = overlay.showLoading();
    const { values, failures } = await run(api.userInfo({ mask }));
    expect(stage.net.requests).toHaveLength(0);
    expect(values).toStrictEqual([]);
    expect(failures.map((f) => f.kind)).toStrictEqual(['params']);
    expect(overlay.state.loading).toBe(false);
  });

  it('two calls in flight give two requests and two answers, in the order the answers come', async () => {
    let release!: () => void;
    // The promise executor runs at once, so `release` is set before anything can call it, which is
    // what the `!` in its declaration relies on.
    const held = new Promise<void>((r) => (release = r));
    const pageOf = (req: HttpRequest) => stage.net.field('p', req);
    stage.net.handler = (req) => ({ json: `{"code":200,"result":[{"id":"${pageOf(req)}"}]}` });
    setHttpTransport(async (req) => {
      // Only page 1 waits. Page 2 is answered during the first `settle`, page 1 after `release`,
      // hence the order p2, p1. Requests that were queued one behind the other would give p1 first
      // or hang.
      if (pageOf(req) === '1') await held;
      return stage.net.send(req);
    });
    const order: string[] = [];
    void api.getTbOrder({ status: 0, p: 1 }).then(() => order.push('p1'));
    void api.getTbOrder({ status: 0, p: 2 }).then(() => order.push('p2'));
    await settle();
    release();
    await settle();
    expect(order).toStrictEqual(['p2', 'p1']);
    expect(stage.net.requests).toHaveLength(2);
  });
});
