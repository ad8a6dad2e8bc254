/*
 * Fixes the behaviour of a controller that runs one refresh or load at a time, using its public
 * calls alone. The handler's answer decides how a task ends: false or a throw ends it at once, a
 * promise ends it on settling, and undefined leaves it running until the matching finish call. The
 * snapshot holds the running task beside separate refresh and load results, which remain after the
 * task is over.
 */
import { describe, expect, it, vi } from 'vitest';
import { RefreshController } from './refresh_controller';

/**
 * Answers undefined, which keeps the task open until the test finishes it by hand.
 */
const sent = () => undefined;

describe('RefreshController: one task at a time', () => {
  it.each([
    ['refresh', 'refresh'],
    ['refresh', 'load'],
    ['load', 'refresh'],
    ['load', 'load'],
  ] as const)('a %s running ignores a %s', (first, second) => {
    const c = new RefreshController();
    const start = (kind: 'refresh' | 'load', h: () => undefined) => (kind === 'refresh' ? c.startRefresh(h) : c.startLoad(h));
    expect(start(first, sent)).toBe(true);
    const again = vi.fn(sent);
    // The refusal shows twice, in the false result and in the handler that is not called, so no
    // second request goes out.
    expect(start(second, again)).toBe(false);
    expect(again).not.toHaveBeenCalled();
    expect(c.running).toBe(first);
  });

  it('a finish of the other kind leaves the running task alone; the matching one ends it', () => {
    const c = new RefreshController();
    c.startLoad(sent);
    c.finishRefresh();
    expect(c.running).toBe('load');
    c.finishLoad();
    expect(c.running).toBeUndefined();
    // The answer calls both; once nothing runs both are no-ops.
    c.finishRefresh(false);
    // Still 'none' although `finishRefresh(false)` was just called: with no refresh running, a
    // failure is not recorded.
    expect(c.getSnapshot().refresh).toBe('none');
    expect(c.startRefresh(sent)).toBe(true);
  });
});

describe('RefreshController: how a task ends', () => {
  it.each([
    ['nothing sent (false)', (): boolean => false, 'none'],
    [
      'the handler throws',
      (): boolean => {
        throw new Error('boom');
      },
      'failed',
    ],
  ] as const)('a refresh whose handler answers %s ends at once (%s)', (_, handler, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const c = new RefreshController();
    // True means the handler was run, not that a task is still open; both rows have already ended
    // by the next line.
    expect(c.startRefresh(handler)).toBe(true);
    expect(c.running).toBeUndefined();
    expect(c.getSnapshot().refresh).toBe(outcome);
    // The list can refresh again at once.
    expect(c.startRefresh(sent)).toBe(true);
  });

  it('a load that sends nothing ends at once and keeps the footer idle', () => {
    const c = new RefreshController();
    c.startLoad(() => false);
    // Sending nothing is neither a failure nor the last page, so the footer does not change.
    expect(c.getSnapshot()).toMatchObject({ task: undefined, load: 'idle' });
    expect(c.startRefresh(sent)).toBe(true);
  });

  // Both resolvers go to `settle` and each row calls one of them. The last two columns are the
  // expected refresh and load results: success reads 'ok' for a refresh but 'idle' for a load.
  it.each([
    ['resolves', (ok: () => void) => ok(), 'ok', 'idle'],
    ['rejects', (_ok: () => void, no: (e: Error) => void) => no(new Error('status 500')), 'failed', 'failed'],
  ] as const)('a handler promise that %s ends the task', async (_, settle, refreshOutcome, loadOutcome) => {
    for (const kind of ['refresh', 'load'] as const) {
      const c = new RefreshController();
      let ok!: () => void;
      let no!: (e: Error) => void;
      // The executor runs synchronously, so `ok` and `no` are assigned before `settle` uses them.
      const p = new Promise<void>((res, rej) => {
        ok = res;
        no = rej;
      });
      if (kind === 'refresh') c.startRefresh(() => p);
      else c.startLoad(() => p);
      expect(c.running).toBe(kind);
      settle(ok, no);
      // Settling reaches the controller through a promise callback, so the end has to be awaited
      // before `running` is read.
      await c.idle();
      expect(c.running).toBeUndefined();
      expect(kind === 'refresh' ? c.getSnapshot().refresh : c.getSnapshot().load).toBe(kind === 'refresh' ? refreshOutcome : loadOutcome);
    }
  });

  it('a late promise of an ended task does not end the next one', async () => {
    const c = new RefreshController();
    let late!: () => void;
    c.startRefresh(() => new Promise<void>((res) => (late = res)));
    c.finishRefresh(false); // the failure path ended it first
    c.startLoad(sent);
    late();
    // Gives the late promise's callbacks time to run; without these turns the load would look
    // untouched simply because nothing had happened yet.
    await Promise.resolve();
    await Promise.resolve();
    expect(c.running).toBe('load');
    expect(c.getSnapshot().refresh).toBe('failed');
  });

  it('a failed load shows its failure; a failed refresh shows "failed", never "ok"', () => {
    const c = new RefreshController();
    c.startLoad(sent);
    c.finishLoad(false);
    expect(c.getSnapshot().load).toBe('failed');
    c.startRefresh(sent);
    c.finishRefresh(false);
    expect(c.getSnapshot().refresh).toBe('failed');
    c.finishRefresh(true); // a second call after the end changes nothing
    expect(c.getSnapshot().refresh).toBe('failed');
  });

  it('cancel ends the running task without a result', () => {
    const c = new RefreshController();
    c.startRefresh(sent);
    c.cancel();
    // The result is 'none', which tells a cancelled refresh apart from one that finished as 'ok'
    // or 'failed'.
    expect(c.getSnapshot()).toMatchObject({ task: undefined, refresh: 'none' });
  });

  it('idle resolves when the task ends, and at once when none runs', async () => {
    const c = new RefreshController();
    await c.idle();
    c.startLoad(sent);
    let done = false;
    const wait = c.idle().then(() => (done = true));
    // One microtask turn is enough for an already resolved `idle` to set `done`, so an early
    // answer would be caught by the next line.
    await Promise.resolve();
    expect(done).toBe(false);
    c.finishLoad();
    await wait;
    expect(done).toBe(true);
  });
});

describe('RefreshController: no more pages', () => {
  it('stops loads after "no more" until the next refresh starts', () => {
    const c = new RefreshController();
    c.startLoad(sent);
    // The first argument is success, the second says that no pages follow.
    c.finishLoad(true, true);
    const load = vi.fn(sent);
    expect(c.startLoad(load)).toBe(false);
    expect(load).not.toHaveBeenCalled();
    c.startRefresh(sent);
    // The footer is reset when the refresh starts, not when it ends, so 'noMore' is gone while the
    // refresh is still running.
    expect(c.getSnapshot().load).toBe('idle');
    c.finishRefresh();
    expect(c.startLoad(load)).toBe(true);
  });

  it('a refresh answer may say "no more" through finishLoad, in either order of the two finishes', () => {
    // Load first: `finishLoad` notes 'noMore' while the refresh keeps running, and `finishRefresh`
    // must not erase it. Refresh first: nothing runs any more when `finishLoad` arrives, yet its
    // 'noMore' still counts.
    for (const order of ['load first', 'refresh first']) {
      const c = new RefreshController();
      c.startRefresh(sent);
      if (order === 'load first') {
        c.finishLoad(true, true);
        c.finishRefresh();
      } else {
        c.finishRefresh();
        c.finishLoad(true, true);
      }
      expect(c.getSnapshot()).toMatchObject({ task: undefined, refresh: 'ok', load: 'noMore' });
    }
  });

  it('a failed load keeps the pages that may follow', () => {
    const c = new RefreshController();
    c.startLoad(sent);
    // Failure outweighs the "no more" flag passed with it; otherwise the retry below would be
    // refused.
    c.finishLoad(false, true);
    expect(c.getSnapshot().load).toBe('failed');
    expect(c.startLoad(sent)).toBe(true);
  });
});

describe('RefreshController: the automatic refresh', () => {
  it('runs once per controller', () => {
    const c = new RefreshController();
    const h = vi.fn(sent);
    expect(c.autoRefresh(h)).toBe(true);
    c.finishRefresh();
    // The first refresh has already finished, so this refusal comes from the once-per-controller
    // rule and not from a running task.
    expect(c.autoRefresh(h)).toBe(false);
    expect(h).toHaveBeenCalledTimes(1);
  });

  it('listeners hear every change and stop hearing once unsubscribed', () => {
    const c = new RefreshController();
    const heard = vi.fn();
    const off = c.subscribe(heard);
    c.startRefresh(sent);
    c.finishRefresh();
    // One call for the start and one for the finish: the end changes both the task and the result
    // but is announced once.
    expect(heard).toHaveBeenCalledTimes(2);
    off();
    c.startLoad(sent);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});
