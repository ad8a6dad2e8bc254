/*
 * Checks the request token, the common backend parameters and the JD and Pinduoduo signatures
 * against digests made with node:crypto. The clock is frozen at MORNING before each test, so
 * timestamps, tokens and signatures can be worked out exactly. The debug sink is swapped for a
 * list, and the teardown puts back the real clock, the former sink and the platform services.
 * Expected signing texts are spelled out with their keys already sorted, so a change in sorting or
 * joining shows up as a different digest.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiMap, localDateTime, requestToken } from './api_map';
import { SignUtil, signMd5 } from './sign_util';
import { settings } from '../config/settings';
import type { PlatformName } from '../platform';
import { setDebugSink } from '../services/debug_log';
import { installFakePlatform, resetPlatformServices } from '../platform/testing/fakes';

/** An independent MD5 to check ours against. */
const md5hex = (s: string) => createHash('md5').update(s, 'utf8').digest('hex');

// 1 June 2021, 08:05:09 on the device's own clock.
const MORNING = new Date(2021, 5, 1, 8, 5, 9);

let log: string[];
let prevSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  log = [];
  // setDebugSink returns the sink it replaces, which is kept so that afterEach can put it back.
  prevSink = setDebugSink((l) => log.push(l));
  vi.useFakeTimers();
  // The code under test reads the current time itself, so the clock has to stand still before a
  // test calls it.
  vi.setSystemTime(MORNING);
});

afterEach(() => {
  vi.useRealTimers();
  setDebugSink(prevSink);
  resetPlatformServices();
});

describe('the request token', () => {
  it.each([
    ['1622505909', 'demo0salt0key016'],
    ['1622505909', 'another0salt0016'],
    ['4102444800', 'demo0salt0key016'],
  ])('for time %s and salt %s is the lower-case MD5 of time followed by salt', (time, salt) => {
    const token = requestToken(time, salt);
    expect(token).toBe(md5hex(time + salt));
    expect(token).toMatch(/^[0-9a-f]{32}$/);
  });

  it('is a fixed value for a fixed time and salt', () => {
    // A literal digest does not depend on the helper above, so the token stays pinned even if
    // helper and code were changed together.
    expect(requestToken('1622505909', 'demo0salt0key016')).toBe('43a2c90c43d359f53bd40f96bb9519db');
  });
});

describe('the common parameters', () => {
  it.each([
    ['android', 'android'],
    ['ios', 'ios'],
    ['web', undefined],
  ] as const)('on %s carry os %s', async (platformName: PlatformName, os) => {
    installFakePlatform({ platformName });
    const map = await ApiMap.getMap();
    expect(map.get('os')).toBe(os);
    // Map.get answers undefined both for a missing key and for a key holding undefined; has()
    // proves that the web platform adds no "os" entry at all.
    expect(map.has('os')).toBe(os !== undefined);
  });

  it('come in order with the time in seconds, its token, the build number and the stored member', async () => {
    const fakes = installFakePlatform({ stored: { user: '{"id":"7","username":"li"}' } });
    fakes.system.info = { version: '1.0.0', build: '123' };
    const map = await ApiMap.getMap();
    // getTime() counts milliseconds, 13 digits here; dividing by 1000 and rounding down leaves the
    // 10 digits of seconds. The value is computed because MORNING is local time, so its epoch
    // value depends on the machine's zone.
    const time = String(Math.floor(MORNING.getTime() / 1000));
    // Spreading the map lists its pairs in insertion order, so this checks order as well as
    // content. Note that isapp is the boolean true while the other values are texts.
    expect([...map]).toStrictEqual([
      ['isapp', true],
      ['os', 'android'],
      ['time', time],
      ['token', md5hex(time + settings.tokenSalt)],
      ['vcode', '123'],
      ['uid', '7'],
    ]);
    expect(time).toMatch(/^\d{10}$/);
  });

  it('carry no uid while nobody is stored', async () => {
    installFakePlatform();
    const map = await ApiMap.getMap();
    expect([...map.keys()]).toStrictEqual(['isapp', 'os', 'time', 'token', 'vcode']);
  });

  // Only an id that is a text counts: even the plain number 7 is left out, not turned into "7".
  // The stored record itself may be present, so its existence alone must not produce a uid.
  it.each(['{"id":{"x":1}}', '{"id":[7]}', '{"id":Infinity}', '{"id":true}', '{"id":7}'])(
    'carry no uid for a stored member %s, whose id is no text',
    async (user) => {
      installFakePlatform({ stored: { user } });
      const map = await ApiMap.getMap();
      expect(map.has('uid')).toBe(false);
    },
  );

  it('carry the uid of a stored member that begins with a byte-order mark', async () => {
    // JSON.parse rejects a leading U+FEFF, so the stored text cannot simply be handed to it
    // unchanged.
    installFakePlatform({ stored: { user: '\uFEFF{"id":"7"}' } });
    expect((await ApiMap.getMap()).get('uid')).toBe('7');
  });

  it('fail when the stored member cannot be read', async () => {
    const fakes = installFakePlatform();
    // The store's error must reach the caller instead of passing for "nobody stored". The early
    // home requests depend on this: one failed map keeps the whole batch from leaving.
    fakes.preferences.failure = new Error('store closed');
    await expect(ApiMap.getMap()).rejects.toThrow('store closed');
  });
});

describe('the JD signed parameters', () => {
  const json = '{"goodsReq":{"eliteId":"31","pageIndex":"1","pageSize":"20"}}';

  it('add the public parameters in order, the local timestamp and the signature last', () => {
    // The caller supplies just the request JSON. The other keys follow in insertion order, which
    // is not the sorted order used for signing, and "sign" comes last because it is computed over
    // the pairs before it.
    const map = ApiMap.getJDSignMap(new Map([['360buy_param_json', json]]));
    expect([...map.keys()]).toStrictEqual([
      '360buy_param_json',
      'v',
      'method',
      'timestamp',
      'app_key',
      'sign_method',
      'format',
      'sign',
    ]);
    expect(map.get('timestamp')).toBe('2021-06-01 08:05:09');
    expect(map.get('method')).toBe('jd.union.open.goods.jingfen.query');
    expect(map.get('app_key')).toBe(settings.jdAppKey);
    const s = settings.jdAppSecret;
    // The signed text has no separators: secret, key and value pairs sorted by key, secret.
    // "360buy_param_json" leads because digits sort before letters, and "v" with its value 1.0
    // closes the list.
    expect(map.get('sign')).toBe(
      md5hex(
        `${s}360buy_param_json${json}app_key${settings.jdAppKey}formatjsonmethodjd.union.open.goods.jingfen.query` +
          `sign_methodmd5timestamp2021-06-01 08:05:09v1.0${s}`,
      ).toUpperCase(),
    );
  });

  it('write the morning timestamp to the debug log instead of the console', () => {
    // The local name hides the global console, which is why the spy is attached through
    // globalThis.
    const console = vi.spyOn(globalThis.console, 'log');
    ApiMap.Public_params_JD(new Map());
    expect(log).toContain('fom11=2021-06-01 08:05:09');
    expect(console).not.toHaveBeenCalled();
  });

  // Date months count from zero, so 11 must print as 12 and 0 as 01. The last row also checks that
  // midnight is written 00:00:00.
  it.each([
    [new Date(2021, 5, 1, 8, 5, 9), '2021-06-01 08:05:09'],
    [new Date(2021, 11, 31, 23, 59, 59), '2021-12-31 23:59:59'],
    [new Date(2022, 0, 2, 0, 0, 0), '2022-01-02 00:00:00'],
  ])('write %s as %s', (d, text) => {
    expect(localDateTime(d)).toBe(text);
  });
});

describe('the Pinduoduo signed parameters', () => {
  it('add the public parameters in order, epoch seconds and the signature last', () => {
    const map = ApiMap.getPddMap(
      new Map([
        ['activity_tags', '[4]'],
        ['limit', '20'],
        ['offset', '0'],
      ]),
    );
    // Pinduoduo's timestamp is epoch seconds as a text, unlike the local date and time that JD
    // gets.
    const time = String(Math.floor(MORNING.getTime() / 1000));
    expect([...map.keys()]).toStrictEqual([
      'activity_tags',
      'limit',
      'offset',
      'type',
      'client_id',
      'timestamp',
      'data_type',
      'version',
      'sign',
    ]);
    expect(map.get('timestamp')).toBe(time);
    const s = settings.pddClientSecret;
    // Sorted, "timestamp" comes before "type" because "i" precedes "y", although the map holds
    // them the other way round.
    expect(map.get('sign')).toBe(
      md5hex(
        `${s}activity_tags[4]client_id${settings.pddClientId}data_typeJSONlimit20offset0timestamp${time}` +
          `typepdd.ddk.goods.recommend.getversionV1${s}`,
      ).toUpperCase(),
    );
  });
});

describe('the signature', () => {
  // These pairs are deliberately unsorted as they stand: a signature that followed map order would
  // differ from the expected one below.
  const base: [string, string][] = [
    ['list_id', 'L1'],
    ['limit', '20'],
    ['activity_tags', '[10851]'],
    ['360buy', 'x'],
  ];

  it('sorts keys in byte order: digits first, "limit" before "list_id"', () => {
    // "limit" and "list_id" first differ at their third letter, and "m" sorts before "s".
    expect(signMd5(new Map(base), 'S')).toBe(md5hex('S360buyxactivity_tags[10851]limit20list_idL1S').toUpperCase());
  });

  it('does not depend on the order the pairs were put in', () => {
    // reverse() works in place, so it gets a copy; reversing base itself would change the input of
    // the tests that follow.
    expect(signMd5(new Map([...base].reverse()), 'S')).toBe(signMd5(new Map(base), 'S'));
  });

  // The added pair has an empty value, yet its key still enters the text: "…list_idL1S" becomes
  // "…list_idL1xS", so the digest changes.
  it.each([
    ['a value', [['limit', '21'], ...base.slice(1)]],
    ['a key', [['list_ie', 'L1'], ...base.slice(1)]],
    ['a pair more', [...base, ['x', '']]],
  ] as [string, [string, string][]][])('changes when %s changes', (_what, pairs) => {
    expect(signMd5(new Map(pairs), 'S')).not.toBe(signMd5(new Map(base), 'S'));
  });

  // The two methods are passed detached from their class, which works as long as they do not use
  // "this".
  it.each([
    ['JD', SignUtil.getJDSign, settings.jdAppSecret],
    ['Pinduoduo', SignUtil.getSignPdd, settings.pddClientSecret],
  ] as const)('of %s is 32 upper-case hex digits made with its own secret', (_p, sign, secret) => {
    const map = new Map(base);
    const value = sign(map);
    expect(value).toMatch(/^[0-9A-F]{32}$/);
    expect(value).toBe(signMd5(map, secret));
    // Signing must leave the caller's map as it was, in both content and order, since the same map
    // is then sent.
    expect([...map]).toStrictEqual(base);
  });

  it('is made over the pairs before it: the map without "sign" gives the same signature', () => {
    const map = ApiMap.getPddMap(new Map([['activity_tags', '[4]']]));
    const sign = map.get('sign');
    // Left in place, the old signature would itself be signed as one more pair and the result
    // would differ.
    map.delete('sign');
    expect(SignUtil.getSignPdd(map)).toBe(sign);
  });
});
