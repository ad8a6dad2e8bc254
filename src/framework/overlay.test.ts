/*
 * Exercises the loading mask and the toast slot through the one shared `overlay`, directly and
 * through pages that own shares of the mask. That object is module state, so a reset after each
 * test drops the handles, waiting notices and pending timers one test would leave to the next.
 * Tests that depend on how long a toast lasts install fake timers before the first toast, so that
 * its timeout belongs to the fake clock, and restore the real ones in a `finally`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, definePage } from './page';
import { overlay, TOAST_MS } from './overlay';

const plain = definePage<Record<string, never>>({ name: 'Plain', initState: () => ({}), view: () => null });

afterEach(() => overlay.reset());

describe('the loading mask has owners', () => {
  it('stays up while another owner still waits, and goes with the last', () => {
    const a = overlay.showLoading();
    const b = overlay.showLoading();
    a.hide();
    expect(overlay.state.loading).toBe(true);
    // The handle has already left the map, so this returns early. With a plain counter, 2 - 1 - 1
    // would reach 0 and take down b's mask.
    a.hide();
    expect(overlay.state.loading).toBe(true);
    b.hide();
    expect(overlay.state.loading).toBe(false);
  });

  it('is hidden by dismissLoading whatever is out: showing twice and dismissing once leaves none', () => {
    const a = overlay.showLoading();
    overlay.showLoading();
    overlay.hideLoading();
    expect(overlay.state.loading).toBe(false);
    // `active` reads membership in the handle map, so clearing the map turns it false without
    // `hide` being called.
    expect(a.active).toBe(false);
  });

  it('is replaced by a toast, which releases every handle', () => {
    const a = overlay.showLoading();
    overlay.toast('x');
    expect(a.active).toBe(false);
    expect(overlay.state.loading).toBe(false);
  });

  it('a mask shown after a toast leaves the toast showing for its time', () => {
    vi.useFakeTimers();
    try {
      overlay.toast('注册成功', 'success');
      const mask = overlay.showLoading('loading...');
      expect([overlay.state.loading, overlay.state.toast?.text]).toStrictEqual([true, '注册成功']);
      vi.advanceTimersByTime(TOAST_MS);
      expect([overlay.state.loading, overlay.state.toast]).toStrictEqual([true, undefined]);
      mask.hide();
      expect(overlay.state.loading).toBe(false);
    } finally {
      vi.useRealTimers();
    }
  });

  it('leaving a page takes down only the masks that page showed', () => {
    const pageA = buildPage(plain);
    const pageB = buildPage(plain);
    pageA.init();
    pageB.init();
    pageA.showLoading();
    const bMask = pageB.showLoading();
    // The handle pageA got was not kept here: the page holds it in its own set and releases it on
    // dispose.
    pageA.dispose();
    expect(overlay.state.loading).toBe(true);
    bMask.hide();
    expect(overlay.state.loading).toBe(false);
  });

  it('a page that has left cannot put the mask up', () => {
    const page = buildPage(plain);
    page.init();
    page.dispose();
    page.showLoading();
    expect(overlay.state.loading).toBe(false);
  });
});

describe('a notice', () => {
  async function later(ms: number): Promise<void> {
    await vi.advanceTimersByTimeAsync(ms);
  }

  it('waits for the toast showing now, leaves the mask up, and shows once however often it is asked for', async () => {
    vi.useFakeTimers();
    try {
      overlay.toast('登录成功', 'success');
      const mask = overlay.showLoading();
      overlay.notice('手机存储已满，登录信息未能保存');
      // Dropped, as the text is already queued. Queued twice, it would show again at 4000 ms,
      // where the last check expects an empty slot.
      overlay.notice('手机存储已满，登录信息未能保存');
      // Runs the notice's zero-delay timer, which finds a toast up and leaves the text waiting.
      await later(0);
      expect(overlay.state.toast?.text).toBe('登录成功');
      await later(TOAST_MS);
      expect(overlay.state.toast?.text).toBe('手机存储已满，登录信息未能保存');
      expect(mask.active).toBe(true);
      await later(TOAST_MS);
      expect(overlay.state.toast).toBeUndefined();
    } finally {
      vi.useRealTimers();
    }
  });

  it('cut short by a toast, shows again once that toast has had its time', async () => {
    vi.useFakeTimers();
    try {
      overlay.notice('个人资料未能保存到手机');
      await later(0);
      expect(overlay.state.toast?.text).toBe('个人资料未能保存到手机');
      // Puts the interrupted text back at the head of the queue, to start again with its full
      // time.
      overlay.toast('修改成功', 'success');
      await later(TOAST_MS);
      expect(overlay.state.toast?.text).toBe('个人资料未能保存到手机');
    } finally {
      vi.useRealTimers();
    }
  });
});
