/*
 * Checks how a request sent ahead with `NetUtil.sendEarly` is matched to the app's later request
 * for the same thing. The fake transport numbers its answers by the count of requests so far, so
 * the `n` that reaches the app tells which request it came from, and the length of `fake.requests`
 * tells whether the peer was asked again. `appRequest` plays the app's side and collects answers
 * and failures separately.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { NetUtil, type Answer, type Method, type NetFailure, type ParamValue } from './net_util';
import { FakeTransport, send } from './testing/transport';
import { setDebugSink } from './debug_log';
import { isJsonObject } from '../json/json';

/**
 * Hides the global `URL` class throughout this module.
 */
const URL = 'https://backend.example/index.php?c=app&a=getHome';
type Fields = Record<string, ParamValue>;
const FORM: Fields = { isapp: true, os: 'android', time: '1700000000', token: 'aaa', vcode: '100', uid: '7' };

let fake: FakeTransport;
let restoreSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  restoreSink = setDebugSink(() => {});
  fake = new FakeTransport().install();
  // The count is read when an answer is made, not here, so the first request gets `{"n":1}` and
  // the second `{"n":2}`.
  fake.handler = () => ({ json: `{"n":${fake.requests.length}}` });
});

afterEach(() => {
  fake.uninstall();
  setDebugSink(restoreSink);
});

/** The app's own request, run to its end: what reached which callback. */
async function appRequest(method: Method, params: Fields, url = URL) {
  const answers: Answer[] = [];
  const failures: NetFailure[] = [];
  // A table row without an address passes undefined for `url`, and the default parameter then puts
  // `URL` back.
  await send(url, (a) => answers.push(a), method, params, (f) => failures.push(f));
  return { answers, failures, n: answers.map((a) => (isJsonObject(a) ? a.get('n') : a)) };
}

describe('the hand-over of a request sent at start', () => {
  it('gives the app the early answer instead of asking the peer again, once', async () => {
    // Not awaited, so the app asks without waiting for the early request to finish. The changed
    // `time` and `token` must not prevent the match.
    void NetUtil.sendEarly(URL, 'post', FORM);
    // A moment later the app's form carries another second and token.
    const first = await appRequest('post', { ...FORM, time: '1700000001', token: 'bbb' });
    expect(first.n).toEqual([1]);
    expect(fake.requests).toHaveLength(1);
    const again = await appRequest('post', FORM);
    expect(again.n).toEqual([2]);
    expect(fake.requests).toHaveLength(2);
  });

  it('hands the open platforms their answer whatever their time stamp and signature', async () => {
    const query: Fields = { activity_tags: '[4]', limit: '20', timestamp: '1700000000', sign: 'S1' };
    void NetUtil.sendEarly(URL, 'get', query);
    const taken = await appRequest('get', { ...query, timestamp: '1700000002', sign: 'S2' });
    expect(taken.n).toEqual([1]);
    expect(fake.requests).toHaveLength(1);
  });

  it('hands a request sent twice its two answers in the order they were sent', async () => {
    void NetUtil.sendEarly(URL, 'post', FORM);
    void NetUtil.sendEarly(URL, 'post', FORM);
    // Held answers queue up: 1, then 2. The third call finds none left and goes to the peer, which
    // makes it 3.
    expect((await appRequest('post', FORM)).n).toEqual([1]);
    expect((await appRequest('post', FORM)).n).toEqual([2]);
    expect((await appRequest('post', FORM)).n).toEqual([3]);
  });

  // Everything but the time stamp and token counts for the match: address, method, member, the set
  // of fields and even their order. In the last row the order is the difference that matters,
  // since the other `time` and `token` would be ignored.
  it.each<[string, Method, Fields, string?]>([
    ['another action', 'post', FORM, 'https://backend.example/index.php?c=app&a=getSetting'],
    ['another method', 'get', FORM],
    ['another member', 'post', { ...FORM, uid: '8' }],
    ['no member', 'post', { isapp: true, os: 'android', time: '1', token: 't', vcode: '100' }],
    ['a field more', 'post', { ...FORM, page: 0 }],
    ['the fields in another order', 'post', { os: 'android', isapp: true, time: '1', token: 't', vcode: '100', uid: '7' }],
  ])('leaves the early answer to its own request when the app asks with %s', async (_case, method, params, url) => {
    void NetUtil.sendEarly(URL, 'post', FORM);
    const other = await appRequest(method, params, url);
    // The early request was number 1, so 2 proves that the app's request went out on its own.
    expect(other.n).toEqual([2]);
    expect(fake.requests).toHaveLength(2);
    // The held answer is still there for the request it belongs to.
    expect((await appRequest('post', FORM)).n).toEqual([1]);
    expect(fake.requests).toHaveLength(2);
  });

  it.each([
    ['a dropped connection', { fail: 'offline' }, 'connection'],
    ['a status error', { status: 500, text: 'oops' }, 'status'],
  ] as const)('hands over %s as the app request\'s own failure, without asking again', async (_case, answer, kind) => {
    // The answer is set before the early request leaves, so the failure belongs to that request;
    // the app receives it through its own failure callback.
    fake.answer(answer);
    void NetUtil.sendEarly(URL, 'post', FORM);
    const taken = await appRequest('post', FORM);
    expect(taken.answers).toEqual([]);
    expect(taken.failures.map((f) => f.kind)).toEqual([kind]);
    expect(fake.requests).toHaveLength(1);
  });

  // The test has no await: the request must reach the transport within the `sendEarly` call
  // itself, or the fields would not be there to compare. `true` is sent as the text "true".
  it('sends the early request at once, with the form it was given', () => {
    void NetUtil.sendEarly(URL, 'post', FORM);
    expect(fake.fields()).toEqual([
      ['isapp', 'true'],
      ['os', 'android'],
      ['time', '1700000000'],
      ['token', 'aaa'],
      ['vcode', '100'],
      ['uid', '7'],
    ]);
  });
});
