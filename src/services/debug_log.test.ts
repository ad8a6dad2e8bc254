import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { debugLog, logText, redactText, setDebugSink } from './debug_log';
import { real } from '../json/json';
import { settings } from '../config/settings';

/** Collects what the log writes during each test of the calling block. */
function capture(): string[] {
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
  const lines = capture();

  afterEach(() => {
    vi.unstubAllEnvs();
  });

  it('writes the parts joined in a development build', () => {
    debugLog('<net> url :< + ', 'post', { page: 2 });
    expect(lines).toStrictEqual(['<net> url :< +  post {"page":2}']);
  });

  it('writes nothing in a production build', () => {
    vi.stubEnv('PROD', true);
    debugLog('anything', { password: 'x' });
    expect(lines).toStrictEqual([]);
  });

  it.each([
    ['a query signature', 'url = https://r/routerjson?v=1.0&sign=ABCDEF0123&format=json', 'sign=ABCDEF0123'],
    ['a WeChat secret in a query', 'https://w/sns/oauth2/access_token?appid=wx1&secret=s3cr3t&code=c', 'secret=s3cr3t'],
    ['a JSON password', '{"phone":"138","password":"hunter2","verify":"1234"}', 'hunter2'],
    ['a JSON access token', '{"access_token":"AT-99","openid":"OPEN-1","unionid":"U-1"}', 'AT-99'],
    ['an open id', '{"access_token":"AT-99","openid":"OPEN-1"}', 'OPEN-1'],
    ['the request token', '<net> params : + {"isapp":true,"time":"1622505909","token":"0123abcd"}', '0123abcd'],
    ['the fromdata form', '{"fromdata":"{\\"money\\":\\"10\\",\\"alipay\\":\\"a@b\\"}","uid":"7"}', 'alipay'],
  ])('never writes %s', (_what, text, secret) => {
    debugLog(text);
    expect(lines.join('\n')).not.toContain(secret);
  });

  it('masks credential keys inside maps, objects and entities, keeping the rest', () => {
    const entity = { toJson: () => ({ openid: 'OPEN-1', nickname: 'Li' }) };
    debugLog(new Map<string, unknown>([['token', 'T'], ['page', 1]]), { user: { password: 'p', id: '7' } }, entity);
    expect(lines[0]).toBe('{"token":"***","page":1} {"user":{"password":"***","id":"7"}} {"openid":"***","nickname":"Li"}');
  });

  it('masks the configured secrets wherever they turn up', () => {
    const text = `salt ${settings.tokenSalt} jd ${settings.jdAppSecret} pdd ${settings.pddClientSecret} wx ${settings.wxAppSecret}`;
    debugLog(new Error(text));
    for (const s of [settings.tokenSalt, settings.jdAppSecret, settings.pddClientSecret, settings.wxAppSecret]) {
      expect(lines[0]).not.toContain(s);
    }
  });
});

describe('redaction', () => {
  it('leaves ordinary keys and texts alone', () => {
    expect(redactText('https://b/index.php?c=app&a=convert&sign_method=md5')).toBe(
      'https://b/index.php?c=app&a=convert&sign_method=md5',
    );
    expect(logText({ code: 200, msg: 'ok', result: [1, 'x'], price: real(19) })).toBe(
      '{"code":200,"msg":"ok","result":[1,"x"],"price":19.0}',
    );
  });
});
