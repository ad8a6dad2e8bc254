// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { createHash } from 'node:crypto';
import { checkSign, checkToken, jdTimestampOk, openPlatformSign } from './checks';

/**
 * A fixed salt is passed in explicitly, so these results don't depend on any .env.
 */
const SALT = 'demo0salt0key016';
/**
 * Expected values are hashed here instead of with md5Hex, so a mistake in that helper can't cancel
 * itself out.
 */
const md5 = (s: string): string => createHash('md5').update(s, 'utf8').digest('hex');

describe('backend token', () => {
  // A fixed clock in Unix seconds. It has ten digits, which checkToken requires of every time
  // text.
  const now = 1_717_200_000;
  const time = String(now);

  it('accepts the MD5 of the time text followed by the salt', () => {
    expect(checkToken(time, md5(time + SALT), SALT, now)).toEqual({ ok: true });
  });

  // Each row with both values breaks one rule, since checkToken stops at its first failure:
  // missing, format, window, then token. The two expired rows carry tokens that match their own
  // time, and 660 seconds exceeds the 600 allowed. The millisecond time has 13 digits, so it fails
  // the format before its distance is measured. The upper-case token fails because tokens are
  // compared exactly, unlike signatures.
  it.each([
    ['a token made with another salt', time, md5(time + 'other'), 'token'],
    ['an upper-case token', time, md5(time + SALT).toUpperCase(), 'token'],
    ['a time eleven minutes old', String(now - 660), md5(String(now - 660) + SALT), 'expired'],
    ['a time eleven minutes ahead', String(now + 660), md5(String(now + 660) + SALT), 'expired'],
    ['a time in milliseconds', String(now * 1000), md5(String(now * 1000) + SALT), 'time'],
    ['no token', time, undefined, 'missing'],
    ['no time', undefined, md5(time + SALT), 'missing'],
  ])('refuses %s', (_name, t, token, reason) => {
    expect(checkToken(t, token, SALT, now)).toEqual({ ok: false, reason });
  });

  it('accepts a phone clock a few minutes off', () => {
    // 240 seconds is inside the 600-second window, and the token is made from the shifted time,
    // not from the server's.
    const t = String(now - 240);
    expect(checkToken(t, md5(t + SALT), SALT, now).ok).toBe(true);
  });
});

describe('open-platform signature', () => {
  const secret = 'fedcba9876543210fedcba9876543210';
  const jd = {
    '360buy_param_json': '{"goodsReq":{"eliteId":"31","pageIndex":"1","pageSize":"20"}}',
    v: '1.0',
    method: 'jd.union.open.goods.jingfen.query',
    timestamp: '2021-06-01 08:05:09',
    app_key: '0123456789abcdef0123456789abcdef',
    sign_method: 'md5',
    format: 'json',
  };

  it('is the upper-case MD5 of secret, sorted key-value pairs and secret', () => {
    // The expected text is spelled out by hand in sorted order. "360buy_param_json" leads because
    // digits have lower code values than letters.
    const text =
      secret +
      '360buy_param_json' + jd['360buy_param_json'] +
      'app_key' + jd.app_key +
      'format' + 'json' +
      'method' + jd.method +
      'sign_method' + 'md5' +
      'timestamp' + jd.timestamp +
      'v' + '1.0' +
      secret;
    expect(openPlatformSign(jd, secret)).toBe(md5(text).toUpperCase());
  });

  // Keys go in as offset, list_id, limit and come out as limit, list_id, offset, with the secret
  // "s" at both ends of the text.
  it('sorts by code value, so "limit" comes before "list_id"', () => {
    const p = { offset: '0', list_id: 'abc', limit: '20' };
    expect(openPlatformSign(p, 's')).toBe(md5('slimit20list_idabcoffset0s').toUpperCase());
  });

  it('does not depend on the order the pairs were added in, and ignores "sign"', () => {
    const reversed = Object.fromEntries(Object.entries(jd).reverse());
    expect(openPlatformSign(reversed, secret)).toBe(openPlatformSign(jd, secret));
    expect(openPlatformSign({ ...jd, sign: 'X' }, secret)).toBe(openPlatformSign(jd, secret));
  });

  it('checks a good signature and refuses a changed value, a wrong secret or a missing sign', () => {
    const signed = { ...jd, sign: openPlatformSign(jd, secret) };
    expect(checkSign(signed, secret)).toBe(true);
    // Hex case is ignored here because checkSign upper-cases the received signature before
    // comparing.
    expect(checkSign({ ...signed, sign: signed.sign.toLowerCase() }, secret)).toBe(true);
    expect(checkSign({ ...signed, timestamp: '2021-06-01 08:05:10' }, secret)).toBe(false);
    // A string pattern replaces only the first match, so the wrong secret differs from the right
    // one in a single character.
    expect(checkSign(signed, secret.replace('f', 'e'))).toBe(false);
    expect(checkSign(jd, secret)).toBe(false);
  });
});

describe('JD timestamp', () => {
  // jdTimestampOk reads the text as if it were UTC and accepts it from 12 h 10 min behind now to
  // 14 h 10 min ahead. The second row is 8 hours ahead, as a UTC+8 clock would show, and passes;
  // the third is 48 hours ahead and fails. The last two fail on format alone, although 1622534709
  // is the same instant in Unix seconds. Month 5 in Date.UTC is June.
  it.each([
    ['2021-06-01 08:05:09', Date.UTC(2021, 5, 1, 8, 5, 9), true],
    ['2021-06-01 16:05:09', Date.UTC(2021, 5, 1, 8, 5, 9), true],
    ['2021-06-03 08:05:09', Date.UTC(2021, 5, 1, 8, 5, 9), false],
    ['2021-06-01T08:05:09', Date.UTC(2021, 5, 1, 8, 5, 9), false],
    ['1622534709', Date.UTC(2021, 5, 1, 8, 5, 9), false],
  ])('%s is accepted: %s', (ts, now, ok) => {
    expect(jdTimestampOk(ts, now)).toBe(ok);
  });
});
