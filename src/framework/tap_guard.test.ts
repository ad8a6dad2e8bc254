/*
 * Runs the one-tap guard twice over: directly through guardTap with plain objects as owners, then
 * through exclusiveEffect on two built pages. Work that must stay busy is a promise held open, so
 * extra calls meet a taken key. Call counts on mocks show which calls ran.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildPage } from './page';
import { definePageOf, exclusiveEffect, pageSlice } from './page_form';
import { guardTap } from './tap_guard';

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
    // guardTap frees the key in a then callback, so microtasks have to run first; straight after
    // release() the key is still held.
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
    // This promise stays pending, so "share" remains taken on owner; a new owner and another key
    // still run, 1 + 1 = 2.
    const pending = () => new Promise<void>(() => {});
    guardTap(owner, 'share', pending);
    const other = vi.fn();
    guardTap({}, 'share', other);
    guardTap(owner, 'buy', other);
    expect(other).toHaveBeenCalledTimes(2);
  });

  it('an exclusive effect runs once per page while its request is pending', () => {
    const sent = vi.fn();
    const slice = pageSlice({
      name: 'Buy',
      initState: () => ({}),
      effects: {
        buy: exclusiveEffect(() => new Promise<void>(() => sent())),
        share: exclusiveEffect(() => new Promise<void>(() => sent())),
      },
    });
    const def = definePageOf(slice, { view: () => null });
    const a = buildPage(def);
    const b = buildPage(def);
    a.dispatch(slice.actions.buy());
    a.dispatch(slice.actions.buy());
    a.dispatch(slice.actions.buy());
    b.dispatch(slice.actions.buy());
    // Three dispatches on a send once and b sends once: both share the key, but the owner is
    // ctx.page.
    expect(sent).toHaveBeenCalledTimes(2);
    // Another exclusive effect of the same page is guarded on its own.
    a.dispatch(slice.actions.share());
    expect(sent).toHaveBeenCalledTimes(3);
  });
});
