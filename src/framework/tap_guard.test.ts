import { describe, expect, it, vi } from 'vitest';
import { createAction } from './action';
import { buildPage, definePage } from './page';
import { exclusive, guardTap } from './tap_guard';

describe('one tap, one action', () => {
  it('ignores taps while the work runs and takes the next one after it ends', async () => {
    const owner = {};
    let release!: () => void;
    const work = vi.fn(() => new Promise<void>((r) => (release = r)));
    guardTap(owner, 'buy', work);
    guardTap(owner, 'buy', work);
    guardTap(owner, 'buy', work);
    expect(work).toHaveBeenCalledTimes(1);
    release();
    await Promise.resolve();
    await Promise.resolve();
    guardTap(owner, 'buy', work);
    expect(work).toHaveBeenCalledTimes(2);
  });

  it('frees the control after a failure, and keys and owners stay apart', async () => {
    const owner = {};
    await expect(guardTap(owner, 'copy', () => Promise.reject(new Error('no')))).rejects.toThrow('no');
    const again = vi.fn();
    guardTap(owner, 'copy', again);
    expect(again).toHaveBeenCalledTimes(1);
    const pending = () => new Promise<void>(() => {});
    guardTap(owner, 'share', pending);
    const other = vi.fn();
    guardTap({}, 'share', other);
    guardTap(owner, 'buy', other);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('an exclusive effect runs once per page while its request is pending', () => {
    const sent = vi.fn();
    const def = definePage<Record<string, never>>({
      name: 'Buy',
      initState: () => ({}),
      effect: { buy: exclusive(() => new Promise<void>(() => sent())) },
      view: () => null,
    });
    const a = buildPage(def);
    const b = buildPage(def);
    a.dispatch(createAction('buy'));
    a.dispatch(createAction('buy'));
    a.dispatch(createAction('buy'));
    b.dispatch(createAction('buy'));
    expect(sent).toHaveBeenCalledTimes(2);
  });
});
