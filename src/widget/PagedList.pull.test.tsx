// The pull gesture itself belongs to antd-mobile; these tests hold what the list
// hands it: when a pull runs a refresh, when it ends, and the texts it shows.
import { act, render } from '@testing-library/react';
import type { PullToRefreshProps } from 'antd-mobile';
import { describe, expect, it, vi } from 'vitest';
import { PagedList, PULL_TEXTS } from './PagedList';
import { RefreshController } from './refresh_controller';

/**
 * The mock factory is moved above the imports, so the object it writes to has to be hoisted with
 * it.
 */
const pull = vi.hoisted(() => ({ props: undefined as PullToRefreshProps | undefined }));
vi.mock('antd-mobile', () => ({
  // Keeps the props of the latest render, which lets a test call the list's handlers as the
  // gesture would.
  PullToRefresh: (p: PullToRefreshProps) => {
    pull.props = p;
    return <div>{p.children}</div>;
  },
}));

function mount() {
  const controller = new RefreshController();
  const onRefresh = vi.fn(() => undefined);
  render(<PagedList controller={controller} onRefresh={onRefresh} onLoad={() => undefined} />);
  // A function rather than a value: the list passes new props when the controller's state changes,
  // and a stored copy would still show the old disabled flag.
  return { controller, onRefresh, props: () => pull.props! };
}

describe('PagedList: the pull-down refresh', () => {
  it.each([
    [true, PULL_TEXTS.ok],
    [false, PULL_TEXTS.failed],
  ])('a pull runs one refresh that lasts until the page ends it (ok=%s shows "%s")', async (ok, text) => {
    const m = mount();
    let ended = false;
    let pulled!: Promise<unknown>;
    act(() => {
      // Turns true only when the promise handed to the header settles, which is what ends the
      // header's refresh.
      pulled = m.props().onRefresh!().then(() => (ended = true));
    });
    expect(m.onRefresh).toHaveBeenCalledTimes(1);
    expect(m.controller.getSnapshot()).toMatchObject({ task: 'refresh', pulled: true });
    // While it runs the header takes no further pull.
    expect(m.props().disabled).toBe(true);
    // One turn of the microtask queue, enough for a promise that had resolved too early to show
    // itself.
    await Promise.resolve();
    expect(ended).toBe(false);
    act(() => m.controller.finishRefresh(ok));
    await pulled;
    expect(m.props().renderText!('complete')).toBe(text);
    expect(m.props().disabled).toBe(false);
  });

  it('a pull while a load runs sends nothing and lets the header go at once', async () => {
    const m = mount();
    act(() => void m.controller.startLoad(() => undefined));
    expect(m.props().disabled).toBe(true);
    // If this promise waited for the running load, the test would hang here, as nothing finishes
    // that load.
    await m.props().onRefresh!();
    expect(m.onRefresh).not.toHaveBeenCalled();
    expect(m.controller.running).toBe('load');
  });

  it('shows the pull texts, and no completion text after a refresh that sent nothing', async () => {
    const m = mount();
    expect(['pulling', 'canRelease', 'refreshing'].map((s) => m.props().renderText!(s as 'pulling'))).toEqual([
      PULL_TEXTS.pulling,
      PULL_TEXTS.canRelease,
      PULL_TEXTS.refreshing,
    ]);
    // A start that returns false means nothing was sent, so the refresh is over without a result
    // to report.
    m.onRefresh.mockImplementation(() => false as never);
    await act(() => m.props().onRefresh!());
    expect(m.props().renderText!('complete')).toBe('');
  });
});
