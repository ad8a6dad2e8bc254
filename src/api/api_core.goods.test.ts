/*
 * Checks the goods-side calls: how backend answers are decoded, and how the two open-platform
 * queries are built. Backend answers are queued on the fake network before the call. The platform
 * tests parse the recorded URL instead, because those calls carry their parameters in a signed
 * query and must leave out the backend's own. The order of the query keys is part of what is
 * checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api } from './api_core';
import { run } from './testing/outcome';
import { settings } from '../config/settings';
import { overlay } from '../framework/overlay';
import { memberOnFakeNet, type MemberOnFakeNet } from '../services/testing/transport';
import { stringifyJson } from '../json/json';
import { JdChannelEntity } from '../info/jd_channel_entity';
import { JdSecKillEntity } from '../info/jd_sec_kill_entity';
import type { HomeEntity } from '../info/home_entity';

let stage: MemberOnFakeNet;

beforeEach(() => {
  stage = memberOnFakeNet();
});

afterEach(() => {
  stage.restore();
  // One test below replaces the clock; undoing it here keeps the fixed time out of later tests
  // even when that test fails.
  vi.useRealTimers();
});

describe('goods-side answers', () => {
  it('getTbDetailImg hands on the list of picture addresses', async () => {
    stage.net.answer({ json: '{"code":200,"result":["//a/1.jpg","//a/2.jpg"]}' });
    const { values } = await run(api.getTbDetailImg({ id: '1' }));
    expect(values).toStrictEqual([['//a/1.jpg', '//a/2.jpg']]);
  });

  it('getLocalLife whose answer has no "result" resolves with an empty value', async () => {
    stage.net.answer({ json: '{"code":200}' });
    const { values } = await run(api.getLocalLife({ tab: 'all' }));
    expect(values).toStrictEqual([undefined]);
  });

  it('getGridGoods writes the answer to the debug log before decoding', async () => {
    stage.net.answer({ json: '{"code":200,"result":[]}' });
    await run(api.getGridGoods({ action: 'jiu', sort: 0, page: 1 }));
    // The raw text is expected in the log as it arrived, so the answer can still be read there
    // when decoding it fails.
    expect(stage.log).toContain('data = {"code":200,"result":[]}');
  });

  it('getHome resolves with the feed, and a feed that does not decode rejects with the failure', async () => {
    stage.net.answer({ json: '{"ad":[],"mad":[],"tbdata":{"goodslist":[]},"pdddata":{},"pddhot":{},"baiyi":"x"}' });
    const ok = await run<HomeEntity>(api.getHome());
    expect(ok.values[0].tbdata?.goodslist).toStrictEqual([]);
    // This replaces the first answer, so the same call now meets an "ad" that is a text where a
    // list belongs. That is a "reply" failure, and the mask tied to the second call goes down with
    // it.
    stage.net.answer({ json: '{"ad":"not a list"}' });
    const mask = overlay.showLoading();
    const bad = await run(api.getHome({ mask }));
    expect(bad.values).toStrictEqual([]);
    expect(bad.failures.map((f) => f.kind)).toStrictEqual(['reply']);
    expect(overlay.state.loading).toBe(false);
  });

  it('the Pinduoduo activity answers decode as JD links', async () => {
    stage.net.answer({ json: '{"code":200,"result":{"click":"https://p/x","userName":"gh_1","path":"pages/a"}}' });
    const { values } = await run(api.pddRpProm());
    expect([values[0].result?.click, values[0].result?.userName]).toStrictEqual(['https://p/x', 'gh_1']);
  });
});

describe('the JD channel request', () => {
  // Months count from 0, so 5 is June. The single-digit month, day, hour, minute and second prove
  // the zero padding, and a local date makes the expected text the same in every time zone.
  const MORNING = new Date(2021, 5, 1, 8, 5, 9);

  // The router nests its payload as JSON text inside JSON, so `inner` goes in as a string and is
  // escaped by the outer encoding. Passing text that is not JSON therefore still gives a valid
  // outer answer.
  function jdAnswer(inner: string): string {
    return stringifyJson(
      new Map([['jd_union_open_goods_jingfen_query_responce', new Map([['code', '0'], ['queryResult', inner]])]]),
    );
  }

  // A page left unset falls back to "1", as this channel counts its pages from 1.
  it.each([
    [undefined, '1'],
    [3, '3'],
  ])('with page %s asks the router for pageIndex %s, signed, without the backend\'s parameters', async (page, index) => {
    // Only `Date` is faked. Timers stay real, so asynchronous work that depends on them still runs
    // while the timestamp is fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MORNING);
    await run(api.getJdChannelData({ eliteId: '31', pageIndex: page }));
    const req = stage.net.last;
    expect(req.method).toBe('GET');
    const url = new URL(req.url);
    expect(`${url.origin}${url.pathname}`).toBe(settings.jdRouterUrl);
    // The call's own parameter comes first, then the public ones, and "sign" last, since it is
    // computed from the map holding all the others.
    expect([...url.searchParams.keys()]).toStrictEqual([
      '360buy_param_json',
      'v',
      'method',
      'timestamp',
      'app_key',
      'sign_method',
      'format',
      'sign',
    ]);
    // The page number and page size are sent as JSON strings, not numbers.
    expect(url.searchParams.get('360buy_param_json')).toBe(
      `{"goodsReq":{"eliteId":"31","pageIndex":"${index}","pageSize":"20"}}`,
    );
    expect(url.searchParams.get('timestamp')).toBe('2021-06-01 08:05:09');
    // Only the form of the signature is checked, 32 upper-case hexadecimal digits, not its value.
    expect(url.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
    for (const k of ['isapp', 'token', 'uid']) expect(url.searchParams.has(k)).toBe(false);
  });

  // Every channel gets the same answer here, so the resulting class can depend only on the channel
  // id: "33" gives the flash-sale type, the other two the general one.
  it.each([
    ['33', JdSecKillEntity],
    ['31', JdChannelEntity],
    ['2', JdChannelEntity],
  ] as const)('channel %s resolves with the decoded "queryResult" as its own type', async (elite, Type) => {
    stage.net.answer({ json: jdAnswer('{"code":200,"data":[{"skuId":100,"skuName":"米"}],"totalCount":1}') });
    const { values } = await run(api.getJdChannelData({ eliteId: elite }));
    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(Type);
  });

  // The rows break the answer at successive depths: the wrapper, the inner text, its shape and its
  // syntax. "[1]" is valid JSON and still fails, because the inner value must be an object.
  it.each([
    ['no wrapper', '{"error_response":{"code":"1"}}'],
    ['no queryResult', '{"jd_union_open_goods_jingfen_query_responce":{"code":"0"}}'],
    ['a queryResult that is not an object', jdAnswer('[1]')],
    ['a queryResult that is not JSON', jdAnswer('oops')],
  ])('an answer with %s rejects with the failure', async (_w, json) => {
    stage.net.answer({ json });
    const mask = overlay.showLoading();
    const { values, failures } = await run(api.getJdChannelData({ eliteId: '31' }, { mask }));
    expect(values).toStrictEqual([]);
    expect(failures).toHaveLength(1);
    expect(overlay.state.loading).toBe(false);
  });
});

describe('the Pinduoduo tag request', () => {
  // The offset is the page times 20, with pages counted from 0: page 3 gives 60, and an unset page
  // gives 0 just as page 0 does. An empty list id is left out like an unset one.
  it.each([
    [4, undefined, undefined, [['activity_tags', '[4]'], ['limit', '20'], ['offset', '0']]],
    [10851, '', 0, [['activity_tags', '[10851]'], ['limit', '20'], ['offset', '0']]],
    [7, 'L-9', 3, [['activity_tags', '[7]'], ['list_id', 'L-9'], ['limit', '20'], ['offset', '60']]],
  ] as const)('tag %s, list %s, page %s sends its keys, then the signed public parameters', async (tag, listId, page, own) => {
    await run(api.getPddTag({ tag, listId, page }));
    const url = new URL(stage.net.last.url);
    expect(`${url.origin}${url.pathname}`).toBe(settings.pddRouterUrl);
    const pairs = [...url.searchParams];
    // `own.length` splits the query in two, because the number of leading keys depends on whether
    // "list_id" is sent.
    expect(pairs.slice(0, own.length)).toStrictEqual(own);
    expect(pairs.slice(own.length).map(([k]) => k)).toStrictEqual(['type', 'client_id', 'timestamp', 'data_type', 'version', 'sign']);
    for (const k of ['isapp', 'token', 'uid']) expect(url.searchParams.has(k)).toBe(false);
  });

  // An error from this platform arrives as a normal 200 answer and does not reject, so callers
  // must test the response part for undefined before they use it.
  it('an error answer of the platform resolves without its response part', async () => {
    stage.net.answer({ json: '{"error_response":{"error_code":10000}}' });
    const { values } = await run(api.getPddTag({ tag: 4 }));
    expect(values).toHaveLength(1);
    expect(values[0].goodsBasicDetailResponse).toBeUndefined();
  });
});
