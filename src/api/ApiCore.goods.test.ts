/*
 * Sends the goods-side requests of api through a fake transport and checks both what goes out and
 * what comes back. A case starts its request through run, which waits for the outcome and keeps it
 * as a value or a failure, then reads net.last, net.fields() or those two lists. The fake
 * transport, the log and the overlay are set up anew before each case and undone after it. Backend
 * forms must open with the common parameters, while the JD channel and Pinduoduo tag requests are
 * signed URLs that must not carry isapp, token or uid.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { api, type ApiFailure } from './ApiCore';
import { settings } from '../config/settings';
import { overlay } from '../framework/overlay';
import { setDebugSink } from '../services/debug_log';
import { FakeTransport } from '../services/testing/transport';
import { stringifyJson } from '../json/json';
import { JdChannelEntity } from '../info/jd_channel_entity';
import { JdSecKillEntity } from '../info/jd_sec_kill_entity';
import type { HomeEntity } from '../info/home_entity';
import { installFakePlatform, resetPlatformServices } from '../platform/testing/fakes';

/**
 * Order counts: the form test compares the first six field names with this list as it stands.
 * ownFields uses it as a filter too, so a request's own field with one of these names would drop
 * out of the comparison.
 */
const COMMON = ['isapp', 'os', 'time', 'token', 'vcode', 'uid'];

let net: FakeTransport;
let log: string[];
let prevSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  // The sink reads the variable log at each call, so a fresh array here is enough to keep one
  // case's lines out of the next.
  log = [];
  prevSink = setDebugSink((l) => log.push(l));
  installFakePlatform({ stored: { user: '{"id":"7"}' } });
  net = new FakeTransport().install();
  overlay.reset();
});

// Runs after a failed case as well, so the Date that the JD channel test fakes goes back to the
// real one even when an expectation throws.
afterEach(() => {
  net.uninstall();
  resetPlatformServices();
  setDebugSink(prevSink);
  overlay.reset();
  vi.useRealTimers();
});

async function settle(): Promise<void> {
  // Each zero timeout lets the pending promise callbacks run, so six rounds give work that follows
  // the request's own promise time to finish. This needs a real setTimeout: with that one faked,
  // the loop would wait forever.
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}

/** Waits for the request and tells what it resolved or rejected with. */
async function run<T>(request: Promise<T>) {
  // Lists tell an empty answer from none: a request that resolves with undefined gives
  // [undefined], one that rejects leaves values as [].
  const values: T[] = [];
  const failures: ApiFailure[] = [];
  // Both outcomes are handled here, so a rejected request does not fail the test by itself; a case
  // that cares has to look at failures.
  await request.then(
    (v) => void values.push(v),
    (f: ApiFailure) => void failures.push(f),
  );
  await settle();
  return { values, failures };
}

function ownFields(): [string, string][] {
  return net.fields().filter(([k]) => !COMMON.includes(k));
}

/**
 * A function, not a promise: the tables are built while the file is collected, before beforeEach
 * has installed the fake transport, so the request may only start inside the test.
 */
type Start = () => Promise<unknown>;

describe('the goods-side forms', () => {
  // A row holds the label, the backend action, the call and the expected own fields in order.
  // Numbers go out as text and undefined keys are left out, but zero stays: { key: undefined,
  // page: 1, pid: 3 } gives page=1, pid=3, and page: 0 gives page=0. Records are put in a fixed
  // order, whereas a Map keeps the order in which it was filled.
  it.each([
    ['getHome', 'getHome', () => api.getHome(), []],
    ['getTbList', 'cate', () => api.getTbList({ key: undefined, page: 1, pid: 3 }), [['page', '1'], ['pid', '3']]],
    ['getTbSearchList', 'tbsearch', () => api.getTbSearchList({ key: '连衣裙 女', page: 2 }), [['key', '连衣裙 女'], ['page', '2']]],
    ['getTbGoods', 'tbgoods', () => api.getTbGoods({ action: 'zhibo', page: 0 }), [['action', 'zhibo'], ['page', '0']]],
    ['getTbDetail', 'getitem', () => api.getTbDetail({ num_iid: '1', ali_id: '2' }), [['num_iid', '1'], ['ali_id', '2']]],
    ['getTbDetailImg', 'tbdetail', () => api.getTbDetailImg({ id: '1' }), [['id', '1']]],
    ['getTbLink', 'convert', () => api.getTbLink({ num_iid: '1', quanid: 'q', webmaster: 'w', webmaster_pid: 'mm' }), [['num_iid', '1'], ['quanid', 'q'], ['webmaster', 'w'], ['webmaster_pid', 'mm']]],
    ['getTbTkl', 'miling', () => api.getTbTkl({ img: 'i', url: 'u', title: 't' }), [['img', 'i'], ['url', 'u'], ['title', 't']]],
    ['getJd (search)', 'jdlist', () => api.getJd({ key: '手机', page: 1 }), [['key', '手机'], ['page', '1'], ['stype', 'true']]],
    ['getJd (tab, keys in any order)', 'jdlist', () => api.getJd({ pid: 1320, page: 1 }), [['page', '1'], ['pid', '1320'], ['stype', 'true']]],
    ['getJdDetail', 'getjditem', () => api.getJdDetail({ num_iid: '1', cate_id: '2' }), [['num_iid', '1'], ['cate_id', '2']]],
    ['getJdLink', 'jdlink', () => api.getJdLink({ itemurl: 'i', couponlink: 'c', jd_pid: 'p' }), [['itemurl', 'i'], ['couponlink', 'c'], ['jd_pid', 'p']]],
    ['getPdd (search)', 'pddlist', () => api.getPdd({ key: '纸巾', page: 1, pid: '0' }), [['key', '纸巾'], ['page', '1'], ['pid', '0'], ['stype', 'true']]],
    ['getPdd (tab)', 'pddlist', () => api.getPdd({ key: undefined, page: 2, pid: 14 }), [['page', '2'], ['pid', '14'], ['stype', 'true']]],
    ['getPddDetail', 'getdditem', () => api.getPddDetail({ num_iid: '9' }), [['num_iid', '9']]],
    ['getPddLink', 'pddlink', () => api.getPddLink({ goods_sign: 'g', search_id: 's' }), [['goods_sign', 'g'], ['search_id', 's']]],
    ['getGridGoods', 'cate', () => api.getGridGoods({ action: 'jiu', sort: 0, page: 1 }), [['action', 'jiu'], ['sort', '0'], ['page', '1']]],
    ['getTopic', 'topic', () => api.getTopic({ id: '5' }), [['id', '5']]],
    ['getTopic (a local-life offer, keys written in another order)', 'topic', () => api.getTopic({ tab: 'all', name: '美食', id: '7' }), [['id', '7'], ['name', '美食'], ['tab', 'all']]],
    ['getTbGoods (keys written in another order)', 'tbgoods', () => api.getTbGoods({ page: 2, action: 'zhibo' }), [['action', 'zhibo'], ['page', '2']]],
    ['getJdLink (no promotion id)', 'jdlink', () => api.getJdLink({ jd_pid: undefined, itemurl: 'i' }), [['itemurl', 'i']]],
    ['getJdLink (the detail page\'s map)', 'jdlink', () => api.getJdLink(new Map([['itemurl', 'i'], ['jd_pid', 'p'], ['couponlink', 'c']])), [['itemurl', 'i'], ['jd_pid', 'p'], ['couponlink', 'c']]],
    ['getLocalLife', 'locallifeapp', () => api.getLocalLife({ tab: 'all' }), [['tab', 'all']]],
    ['getLocalQuery', 'localqueryapp', () => api.getLocalQuery({ id: '1', name: 'n', tab: 'dc' }), [['id', '1'], ['name', 'n'], ['tab', 'dc']]],
    ['getLocalQuery (keys written in another order)', 'localqueryapp', () => api.getLocalQuery({ tab: 'dc', name: 'n', id: '1' }), [['id', '1'], ['name', 'n'], ['tab', 'dc']]],
    ['getQueryMsg', 'querymessage', () => api.getQueryMsg({ data: '￥abc￥' }), [['data', '￥abc￥']]],
    ['getArticles', 'article', () => api.getArticles({ cid: '7', p: 1 }), [['cid', '7'], ['p', '1']]],
    ['getArticles (keys written the other way round)', 'article', () => api.getArticles({ p: 0, cid: '7' }), [['cid', '7'], ['p', '0']]],
    ['getArticleView', 'articleview', () => api.getArticleView({ id: '3' }), [['id', '3']]],
    ['getArticleView (no id)', 'articleview', () => api.getArticleView({ id: undefined }), []],
    ['pddRpProm', 'rpPromApp', () => api.pddRpProm(), []],
    ['pddActivityToRul', 'pddActivityToUrl', () => api.pddActivityToRul('act-1'), [['url', 'act-1']]],
  ] as [string, string, Start, [string, string][]][])('%s posts to "%s" the common parameters, then its own fields', async (_n, action, start, fields) => {
    await run(start());
    expect(net.last.url).toBe(`${settings.baseUrl}/index.php?c=app&a=${action}`);
    // ownFields drops the common names wherever they stand, so only this check notices one that
    // has moved behind the request's own fields.
    expect(net.fields().slice(0, 6).map(([k]) => k)).toStrictEqual(COMMON);
    expect(ownFields()).toStrictEqual(fields);
  });

  // The detail pages write their requests as typed records: the form keeps the backend's order whatever order they are written in.
  it.each([
    ['getTbDetail', () => api.getTbDetail({ ali_id: '2', num_iid: '1' }), [['num_iid', '1'], ['ali_id', '2']]],
    ['getTbLink', () => api.getTbLink({ webmaster_pid: 'mm', webmaster: 'w', quanid: 'q', num_iid: '1' }), [['num_iid', '1'], ['quanid', 'q'], ['webmaster', 'w'], ['webmaster_pid', 'mm']]],
    ['getTbTkl', () => api.getTbTkl({ title: 't', url: 'u', img: 'i' }), [['img', 'i'], ['url', 'u'], ['title', 't']]],
    ['getJdDetail', () => api.getJdDetail({ cate_id: '2', num_iid: '1' }), [['num_iid', '1'], ['cate_id', '2']]],
    ['getJdLink', () => api.getJdLink({ jd_pid: 'p', couponlink: 'c', itemurl: 'i' }), [['itemurl', 'i'], ['couponlink', 'c'], ['jd_pid', 'p']]],
    ['getPddLink', () => api.getPddLink({ search_id: 's', goods_sign: 'g' }), [['goods_sign', 'g'], ['search_id', 's']]],
    ['getPddLink without a search id', () => api.getPddLink({ search_id: null, goods_sign: 'g' }), [['goods_sign', 'g']]],
    ['getJdLink from a map, as built', () => api.getJdLink(new Map([['jd_pid', 'p'], ['itemurl', 'i']])), [['jd_pid', 'p'], ['itemurl', 'i']]],
  ] as [string, Start, [string, string][]][])('%s sends its fields in the backend order', async (_n, start, fields) => {
    // A null value is left out like an undefined one, as the row without a search id shows.
    await run(start());
    expect(ownFields()).toStrictEqual(fields);
  });
});

describe('goods-side answers', () => {
  it('getTbDetailImg hands on the list of picture addresses', async () => {
    net.answer({ json: '{"code":200,"result":["//a/1.jpg","//a/2.jpg"]}' });
    const { values } = await run(api.getTbDetailImg({ id: '1' }));
    // The outer array is run's list of outcomes; the inner one is the answer's "result", handed on
    // without its envelope.
    expect(values).toStrictEqual([['//a/1.jpg', '//a/2.jpg']]);
  });

  it('getLocalLife whose answer has no "result" resolves with an empty value', async () => {
    net.answer({ json: '{"code":200}' });
    const { values } = await run(api.getLocalLife({ tab: 'all' }));
    expect(values).toStrictEqual([undefined]);
  });

  it('getGridGoods writes the answer to the debug log before decoding', async () => {
    net.answer({ json: '{"code":200,"result":[]}' });
    await run(api.getGridGoods({ action: 'jiu', sort: 0, page: 1 }));
    // Matches a whole log line, so the answer must appear as the raw text received; other lines
    // may stand around it.
    expect(log).toContain('data = {"code":200,"result":[]}');
  });

  it('getHome resolves with the feed, and a feed that does not decode rejects with the failure', async () => {
    net.answer({ json: '{"ad":[],"mad":[],"tbdata":{"goodslist":[]},"pdddata":{},"pddhot":{},"baiyi":"x"}' });
    const ok = await run<HomeEntity>(api.getHome());
    expect(ok.values[0].tbdata?.goodslist).toStrictEqual([]);
    net.answer({ json: '{"ad":"not a list"}' });
    // The loading mask is up before the request starts and is handed to it, so the last check
    // shows that a failed decode takes it down again.
    const mask = overlay.showLoading();
    const bad = await run(api.getHome({ mask }));
    expect(bad.values).toStrictEqual([]);
    expect(bad.failures.map((f) => f.kind)).toStrictEqual(['reply']);
    expect(overlay.state.loading).toBe(false);
  });

  it('the Pinduoduo activity answers decode as JD links', async () => {
    net.answer({ json: '{"code":200,"result":{"click":"https://p/x","userName":"gh_1","path":"pages/a"}}' });
    const { values } = await run(api.pddRpProm());
    // Here the value still has its envelope, so the link is read from result, unlike the picture
    // list above.
    expect([values[0].result?.click, values[0].result?.userName]).toStrictEqual(['https://p/x', 'gh_1']);
  });
});

describe('the JD channel request', () => {
  // Months count from zero, so 5 is June. The one-digit month, day, hour, minute and second show
  // that the timestamp pads each to two digits.
  const MORNING = new Date(2021, 5, 1, 8, 5, 9);

  function jdAnswer(inner: string): string {
    // The inner JSON goes in as a string, so it is escaped and has to be parsed a second time:
    // '[1]' becomes "queryResult":"[1]". The key must keep the spelling "responce".
    return stringifyJson(
      new Map([['jd_union_open_goods_jingfen_query_responce', new Map([['code', '0'], ['queryResult', inner]])]]),
    );
  }

  it.each([
    [undefined, '1'],
    [3, '3'],
  ])('with page %s asks the router for pageIndex %s, signed, without the backend\'s parameters', async (page, index) => {
    // Only Date is faked, because settle waits on setTimeout. The clock must stand still before
    // the call, since the timestamp is part of the request.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(MORNING);
    await run(api.getJdChannelData('31', page));
    const req = net.last;
    expect(req.method).toBe('GET');
    const url = new URL(req.url);
    expect(`${url.origin}${url.pathname}`).toBe(settings.jdRouterUrl);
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
    // Compared as text, so key order, the lack of spaces and the quoted numbers all count.
    expect(url.searchParams.get('360buy_param_json')).toBe(
      `{"goodsReq":{"eliteId":"31","pageIndex":"${index}","pageSize":"20"}}`,
    );
    expect(url.searchParams.get('timestamp')).toBe('2021-06-01 08:05:09');
    // Checks the form of the signature only, 32 upper-case hex digits, not its value.
    expect(url.searchParams.get('sign')).toMatch(/^[0-9A-F]{32}$/);
    for (const k of ['isapp', 'token', 'uid']) expect(url.searchParams.has(k)).toBe(false);
  });

  it.each([
    ['33', JdSecKillEntity],
    ['31', JdChannelEntity],
    ['2', JdChannelEntity],
  ] as const)('channel %s resolves with the decoded "queryResult" as its own type', async (elite, Type) => {
    // The same answer serves all three channels, so the class can only follow from the channel: 33
    // has its own, 31 and 2 share one.
    net.answer({ json: jdAnswer('{"code":200,"data":[{"skuId":100,"skuName":"米"}],"totalCount":1}') });
    const { values } = await run(api.getJdChannelData(elite));
    expect(values).toHaveLength(1);
    expect(values[0]).toBeInstanceOf(Type);
  });

  // The rows fail one step deeper each time, from a missing wrapper to a missing queryResult to
  // one that is present but unusable. Each must reject once and lower the mask.
  it.each([
    ['no wrapper', '{"error_response":{"code":"1"}}'],
    ['no queryResult', '{"jd_union_open_goods_jingfen_query_responce":{"code":"0"}}'],
    ['a queryResult that is not an object', jdAnswer('[1]')],
    ['a queryResult that is not JSON', jdAnswer('oops')],
  ])('an answer with %s rejects with the failure', async (_w, json) => {
    net.answer({ json });
    const mask = overlay.showLoading();
    const { values, failures } = await run(api.getJdChannelData('31', undefined, { mask }));
    expect(values).toStrictEqual([]);
    expect(failures).toHaveLength(1);
    expect(overlay.state.loading).toBe(false);
  });
});

describe('the Pinduoduo tag request', () => {
  // The offset is the page times the limit of 20, so page 3 gives 60, and pages count from zero
  // with 0 as the default. An empty list id is left out just like an undefined one.
  it.each([
    [4, undefined, undefined, [['activity_tags', '[4]'], ['limit', '20'], ['offset', '0']]],
    [10851, '', 0, [['activity_tags', '[10851]'], ['limit', '20'], ['offset', '0']]],
    [7, 'L-9', 3, [['activity_tags', '[7]'], ['list_id', 'L-9'], ['limit', '20'], ['offset', '60']]],
  ] as const)('tag %s, list %s, page %s sends its keys, then the signed public parameters', async (tag, listId, page, own) => {
    await run(api.getPddTag(tag, listId, page));
    const url = new URL(net.last.url);
    expect(`${url.origin}${url.pathname}`).toBe(settings.pddRouterUrl);
    const pairs = [...url.searchParams];
    // The own keys number three or four depending on list_id, so the split follows the row; the
    // rest must be exactly the public parameters, with sign last.
    expect(pairs.slice(0, own.length)).toStrictEqual(own);
    expect(pairs.slice(own.length).map(([k]) => k)).toStrictEqual(['type', 'client_id', 'timestamp', 'data_type', 'version', 'sign']);
    for (const k of ['isapp', 'token', 'uid']) expect(url.searchParams.has(k)).toBe(false);
  });

  it('an error answer of the platform resolves without its response part', async () => {
    net.answer({ json: '{"error_response":{"error_code":10000}}' });
    const { values } = await run(api.getPddTag(4));
    expect(values).toHaveLength(1);
    // Unlike the JD channel, an error_response resolves here, so a caller has to check this part
    // before using it.
    expect(values[0].goodsBasicDetailResponse).toBeUndefined();
  });
});
