/*
 * Runs the callback wrappers against a fake platform and transport, so no request leaves the
 * process. Some cases compare what a wrapper sends with what the promise core sends; the others
 * queue one answer, fire a wrapper and look at which callback ran, what was logged and whether the
 * loading mask is gone. The transport, log and overlay are shared state, rebuilt before each case,
 * and an answer has to be set before the call that consumes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { api, ApiUtil, type ApiFailure } from './ApiUtil';
import { overlay } from '../framework/overlay';
import { installFakePlatform } from '../platform/fake';
import { resetPlatformServices } from '../platform';
import { setDebugSink } from '../services/debug_log';
import { FakeTransport } from '../services/fake_transport';
import type { HttpRequest } from '../services/NetUtil';

/*
 * The callback form over the promise core: what the requests send and what
 * they resolve with is the core's (ApiCore.*.test.ts); here, only what the
 * callback form adds.
 */

let net: FakeTransport;
let log: string[];
let prevSink: ReturnType<typeof setDebugSink>;

beforeEach(() => {
  log = [];
  // The sink being replaced is kept so that teardown can put it back.
  prevSink = setDebugSink((l) => log.push(l));
  installFakePlatform({ stored: { user: '{"id":"7"}' } });
  net = new FakeTransport().install();
  overlay.reset();
});

afterEach(() => {
  net.uninstall();
  resetPlatformServices();
  setDebugSink(prevSink);
  overlay.reset();
});

/**
 * The wrappers return void, so there is no promise to await. Six zero-delay timer turns let the
 * pending promise steps run; a chain needing more turns would be checked too early.
 */
async function settle(): Promise<void> {
  for (let i = 0; i < 6; i++) await new Promise((r) => setTimeout(r, 0));
}

/** What a request sent, less the clock-bound "time" and "token". */
function sent(req: HttpRequest): [string, string, [string, string][]] {
  // The two compared requests go out at different moments, and a signature covers every parameter,
  // so a changed timestamp changes "sign" as well. The remaining fields stay an ordered list,
  // which makes their order part of the comparison.
  const url = new URL(req.url);
  for (const k of ['timestamp', 'sign']) url.searchParams.delete(k);
  return [req.method, url.href, net.fields(req).filter(([k]) => k !== 'time' && k !== 'token')];
}

describe('the callback form', () => {
  // Rows that leave out an argument check that both forms share a default: the wrapper passes page
  // 1 for '31', while the core call passes none.
  it.each([
    ['getJdChannelData without a page', (u: ApiUtil) => u.getJdChannelData('31', () => {}), () => api.getJdChannelData('31')],
    ['getJdChannelData with a page', (u: ApiUtil) => u.getJdChannelData('33', () => {}, 4), () => api.getJdChannelData('33', 4)],
    ['getPddTag without list or page', (u: ApiUtil) => u.getPddTag(4, () => {}), () => api.getPddTag(4)],
    ['getPddTag with list and page', (u: ApiUtil) => u.getPddTag(7, () => {}, 'L-9', 3), () => api.getPddTag(7, 'L-9', 3)],
    ['pddActivityToRul', (u: ApiUtil) => u.pddActivityToRul('act-1', () => {}), () => api.pddActivityToRul('act-1')],
    ['getTeamList', (u: ApiUtil) => u.getTeamList({ p: 2 }, () => {}), () => api.getTeamList({ p: 2 })],
    ['getSetting', (u: ApiUtil) => u.getSetting(() => {}), () => api.getSetting()],
  ] as const)('%s sends what the core sends for the same arguments', async (_n, wrapped, core) => {
    wrapped(new ApiUtil());
    await settle();
    // Only the sent request matters here, so a rejection is swallowed.
    await core().catch(() => undefined);
    expect(net.requests).toHaveLength(2);
    expect(sent(net.requests[0])).toStrictEqual(sent(net.requests[1]));
  });

  it('hands the resolved value to the callback, and a failure to onError', async () => {
    net.answer({ json: '{"code":200,"result":{"info":"<p>关于</p>"}}' });
    const values: string[] = [];
    new ApiUtil().help({ url: 'aboutus' }, (v) => values.push(v));
    await settle();
    net.answer({ fail: 'offline' });
    const failures: ApiFailure[] = [];
    new ApiUtil().help({ url: 'aboutus' }, (v) => values.push(v), (f) => failures.push(f));
    await settle();
    // Still one entry after two calls: the failed one never reached the callback.
    expect(values).toStrictEqual(['<p>关于</p>']);
    expect(failures.map((f) => f.kind)).toStrictEqual(['connection']);
  });

  it('a callback that throws is logged and reported once, not raised', async () => {
    net.answer({ json: '{"code":200}' });
    const failures: ApiFailure[] = [];
    new ApiUtil().getSetting(
      () => {
        throw new Error('page gone');
      },
      (f) => failures.push(f),
    );
    await settle();
    // One entry proves onError ran exactly once.
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
    expect(log.some((l) => l.includes('page gone'))).toBe(true);
  });

  it('without onError a failure still releases the tied mask and raises nothing', async () => {
    net.answer({ status: 500, text: '' });
    const mask = overlay.showLoading();
    new ApiUtil({ mask }).getSetting(() => {});
    await settle();
    expect(overlay.state.loading).toBe(false);
  });

  it('a callback that throws releases the mask tied to its request', async () => {
    net.answer({ json: '{"code":200}' });
    const mask = overlay.showLoading();
    const failures: ApiFailure[] = [];
    new ApiUtil({ mask }).getSetting(
      () => {
        throw new Error('boom');
      },
      (f) => failures.push(f),
    );
    await settle();
    expect(failures.map((f) => f.kind)).toStrictEqual(['reply']);
    // The answer was usable, so hiding the mask was the callback's job; it threw first, and the
    // wrapper had to release it.
    expect(overlay.state.loading).toBe(false);
  });
});
