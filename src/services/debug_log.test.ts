/*
 * Checks that the debug log writes its parts as one line in development, writes nothing in
 * production, and masks credentials without spoiling ordinary text. The debugLog tests swap the
 * sink for an array and look at the finished lines, so joining and masking are tested together.
 * The last block calls redactText and logText directly and needs no sink.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog, logText, redactText, setDebugSink } from './debug_log';
import { real } from '../json/json';
import { settings } from '../config/settings';

/** Collects what the log writes during each test of the calling block. */
function capture(): string[] {
  // The caller receives this array while the block is being set up, so each test empties it in
  // place; a new array would leave the caller holding the old one.
  const lines: string[] = [];
  let prev: ReturnType<typeof setDebugSink> | undefined;
  beforeEach(() => {
    lines.length = 0;
    prev = setDebugSink((l) => lines.push(l));
  });
  afterEach(() => {
    if (prev) setDebugSink(prev);
  });
  return lines;
}

describe('debugLog', () => {
  // Called in the describe body so that its hooks belong to this block alone.
  const lines = capture();

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes the parts joined in a development build', () => {
    debugLog('<net> url :< + ', 'post', { page: 2 });
    // Two spaces follow the plus sign: one ends the first part, the other comes from the join.
    expect(lines).toStrictEqual(['<net> url :< +  post {"page":2}']);
  });

  it('writes nothing in a production build', () => {
    // debugLog looks at PROD on every call, so changing it after the import takes effect.
    vi.stubEnv('PROD', true);
    debugLog('anything', { password: 'x' });
    expect(lines).toStrictEqual([]);
  });

  // Each row gives a text and a piece of it that must not reach the log. The "fromdata" row looks
  // for a key inside the form, since the whole nested text has to go and not just its values.
  it.each([
    ['a query signature', 'url = https://r/routerjson?v=1.0&sign=ABCDEF0123&format=json', 'sign=ABCDEF0123'],
    ['a WeChat secret in a query', 'https://w/sns/oauth2/access_token?appid=wx1&secret=s3cr3t&code=c', 'secret=s3cr3t'],
    ['a JSON password', '{"phone":"138","password":"hunter2","verify":"1234"}', 'hunter2'],
    ['a JSON access token', '{"access_token":"AT-99","openid":"OPEN-1","unionid":"U-1"}', 'AT-99'],
    ['an open id', '{"access_token":"AT-99","openid":"OPEN-1"}', 'OPEN-1'],
    ['the request token', '<net> params : + {"isapp":true,"time":"1622505909","token":"0123abcd"}', '0123abcd'],
    ['the fromdata form', '{"fromdata":"{\\"money\\":\\"10\\",\\"alipay\\":\\"a@b\\"}","uid":"7"}', 'alipay'],
    ['an OAuth code in a query', 'https://w/sns/oauth2/access_token?appid=wx1&code=061AbCdEf2&grant_type=authorization_code', '061AbCdEf2'],
    ['an OAuth code in JSON', '{"code":"061AbCdEf2","state":"mirevo"}', '061AbCdEf2'],
    ['a session key', '{"session_key":"SK-77aa","sessionKey":"SK-88bb"}', 'SK-'],
    ['a phone number in JSON', '{"phone":"13812345678","uid":"7"}', '13812345678'],
    ['a mobile field', 'mobile=13987654321&p=1', '13987654321'],
    ['a phone number in running text', '<login> member 13812345678 logged in', '13812345678'],
    ['a real name', '{"realname":"张三","true_name":"李四","real_name":"王五"}', '张三'],
    ['an Alipay account', '{"alipay":"li@example.com","alipay_account":"13700000000","zfb":"z@z"}', 'example.com'],
    ['an authorization header line', 'request headers Authorization: Bearer eyJhbGciOi.x.y', 'eyJhbGciOi'],
    ['an authorization member', '{"Authorization":"Basic dXNlcjpwdw=="}', 'dXNlcjpwdw'],
    ['a cookie header', 'Set-Cookie: PHPSESSID=abc123; path=/', 'abc123'],
    ['a cookie member', '{"cookie":"uid=7; sid=xyz987"}', 'xyz987'],
  ])('never writes %s', (_what, text, secret) => {
    debugLog(text);
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('keeps the answers\' status codes and ordinary numbers', () => {
    // The first part is masked as text and the second as an object, so both paths must let a
    // numeric code through. The phone is masked by its key.
    debugLog('{"code":200,"msg":"ok","result":{"num_iid":"652318761048","price":"59.9"}}', { code: 202, phone: '13812345678' });
    expect(lines[0]).toBe('{"code":200,"msg":"ok","result":{"num_iid":"652318761048","price":"59.9"}} {"code":202,"phone":"***"}');
  });

  it('masks credential keys inside maps, objects and entities, keeping the rest', () => {
    // An entity is turned into its toJson() form first, and the keys of that result are then
    // checked like those of a plain object.
    const entity = { toJson: () => ({ openid: 'OPEN-1', nickname: 'Li' }) };
    debugLog(new Map<string, unknown>([['token', 'T'], ['page', 1]]), { user: { password: 'p', id: '7' } }, entity);
    expect(lines[0]).toBe('{"token":"***","page":1} {"user":{"password":"***","id":"7"}} {"openid":"***","nickname":"Li"}');
  });

  it('masks the configured secrets wherever they turn up', () => {
    // The values stand in running text, not as query pairs or JSON members, so they have to be
    // recognised by value and not by key.
    const text = `salt ${settings.tokenSalt} jd ${settings.jdAppSecret} pdd ${settings.pddClientSecret} wx ${settings.wxAppSecret}`;
    debugLog(new Error(text));
    for (const s of [settings.tokenSalt, settings.jdAppSecret, settings.pddClientSecret, settings.wxAppSecret]) {
      expect(lines[0]).not.toContain(s);
    }
  });
});

describe('redaction', () => {
  it('leaves ordinary keys and texts alone', () => {
    // "sign" is sensitive only as a whole key, so "sign_method" keeps its value.
    expect(redactText('https://b/index.php?c=app&a=convert&sign_method=md5')).toBe(
      'https://b/index.php?c=app&a=convert&sign_method=md5',
    );
    expect(logText({ code: 200, msg: 'ok', result: [1, 'x'], price: real(19) })).toBe(
      '{"code":200,"msg":"ok","result":[1,"x"],"price":19.0}',
    );
  });
});
