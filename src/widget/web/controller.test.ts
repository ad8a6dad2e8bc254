/*
 * Drives `FrameHistory` by hand: each `loaded()` call stands for one load event of the frame, and
 * a mock replaces the step back of the window, so steps can be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { FrameHistory } from './controller';

describe('web view history kept from load events', () => {
  it('has nothing to go back to after the first page has loaded', async () => {
    const back = vi.fn();
    const h = new FrameHistory(back);
    h.loaded();
    expect(await h.canGoBack()).toBe(false);
    await h.goBack();
    expect(back).not.toHaveBeenCalled();
  });

  // Three loads give depth 2. Each `goBack` stays pending until the next load settles it, taking
  // the depth to 1 and then 0.
  it('goes back once per followed link, then has nothing left', async () => {
    const back = vi.fn();
    const h = new FrameHistory(back);
    h.loaded(); // the start page
    h.loaded(); // link 1
    h.loaded(); // link 2
    await h.goBack();
    h.loaded();
    expect(await h.canGoBack()).toBe(true);
    await h.goBack();
    h.loaded();
    expect(back).toHaveBeenCalledTimes(2);
    expect(await h.canGoBack()).toBe(false);
  });

  // Two loads give depth 1; the pending step counts against it, 1 - 1 = 0, so the second request
  // is refused.
  it('does not step back twice when asked again before the frame has gone back', async () => {
    const back = vi.fn();
    const h = new FrameHistory(back);
    h.loaded();
    h.loaded();
    await h.goBack();
    expect(await h.canGoBack()).toBe(false);
    await h.goBack();
    expect(back).toHaveBeenCalledTimes(1);
  });
});
