// The pull-down header, driven by a finger: when a pull runs a refresh, when
// it ends, the texts it shows, and a pull made while the last outcome shows.
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PagedList, PULL_TEXTS } from './PagedList';
import { RefreshController, type TaskStart } from './refresh_controller';

/** happy-dom lays nothing out: the list sits at its top, on a screen-high box. */
function atTop(el: HTMLElement) {
  Object.defineProperty(el, 'clientHeight', { configurable: true, get: () => 600 });
  Object.defineProperty(el, 'scrollHeight', { configurable: true, get: () => 2000 });
  Object.defineProperty(el, 'scrollTop', { configurable: true, get: () => 0, set: () => {} });
}

function mount(onRefresh: () => TaskStart = () => undefined) {
  const controller = new RefreshController();
  const refresh = vi.fn(onRefresh);
  render(
    <PagedList controller={controller} onRefresh={refresh} onLoad={() => undefined} data-testid="list">
      <div>row</div>
    </PagedList>,
  );
  const el = screen.getByTestId('list');
  atTop(el);
  return { controller, onRefresh: refresh, el };
}

const head = (el: HTMLElement) => el.querySelector<HTMLElement>('.paged-list-pull')!;
const headText = (el: HTMLElement) => head(el).textContent;

/** A finger from y 100 down by `dy` (in steps, as a real move), released unless `hold`. */
function drag(el: HTMLElement, dy: number, { dx = 0, hold = false } = {}) {
  fireEvent.touchStart(el, { touches: [{ clientX: 100, clientY: 100 }] });
  for (let i = 1; i <= 6; i += 1) fireEvent.touchMove(el, { touches: [{ clientX: 100 + (dx * i) / 6, clientY: 100 + (dy * i) / 6 }] });
  if (!hold) fireEvent.touchEnd(el);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

/** Lets the header take the end of the task (it waits on the controller's promise). */
const settle = () => act(async () => {
  await Promise.resolve();
  await Promise.resolve();
});

describe('PagedList: the pull-down refresh', () => {
  it.each([
    [true, PULL_TEXTS.ok],
    [false, PULL_TEXTS.failed],
  ])('a pull runs one refresh that lasts until the page ends it (ok=%s shows "%s")', async (ok, text) => {
    const m = mount();
    act(() => drag(m.el, 300));
    expect(m.onRefresh).toHaveBeenCalledTimes(1);
    expect(m.controller.getSnapshot()).toMatchObject({ task: 'refresh', pulled: true });
    expect(headText(m.el)).toBe(PULL_TEXTS.refreshing);
    expect(head(m.el).style.height).toBe('40px');
    // While it runs the header takes no further pull.
    act(() => drag(m.el, 300));
    expect(m.onRefresh).toHaveBeenCalledTimes(1);
    act(() => m.controller.finishRefresh(ok));
    await settle();
    expect(headText(m.el)).toBe(text);
    act(() => vi.advanceTimersByTime(800));
    expect(head(m.el).style.height).toBe('0px');
    // The header takes pulls again.
    act(() => drag(m.el, 300));
    expect(m.onRefresh).toHaveBeenCalledTimes(2);
  });

  it('a pull while a load runs sends nothing and lets the header go at once', () => {
    const m = mount();
    act(() => void m.controller.startLoad(() => undefined));
    act(() => drag(m.el, 300));
    expect(m.onRefresh).not.toHaveBeenCalled();
    expect(m.controller.running).toBe('load');
    expect(head(m.el).style.height).toBe('0px');
  });

  it('shows the pull texts as the finger moves, and no completion text after a refresh that sent nothing', async () => {
    const m = mount(() => false);
    act(() => drag(m.el, 60, { hold: true }));
    expect(headText(m.el)).toBe(PULL_TEXTS.pulling);
    act(() => fireEvent.touchMove(m.el, { touches: [{ clientX: 100, clientY: 400 }] }));
    expect(headText(m.el)).toBe(PULL_TEXTS.canRelease);
    act(() => fireEvent.touchEnd(m.el));
    await settle();
    expect(m.onRefresh).toHaveBeenCalledTimes(1);
    expect(m.controller.running).toBeUndefined();
    expect(head(m.el).style.height).toBe('0px');
    expect(screen.queryByText(PULL_TEXTS.ok)).toBeNull();
  });

  it('a refresh the page ends at once, in its handler, still shows its outcome', async () => {
    const held: { c?: RefreshController } = {};
    const m = mount(() => held.c?.finishRefresh(false));
    held.c = m.controller;
    act(() => drag(m.el, 300));
    await settle();
    expect(headText(m.el)).toBe(PULL_TEXTS.failed);
    act(() => vi.advanceTimersByTime(800));
    expect(head(m.el).style.height).toBe('0px');
  });

  it.each([
    ['released short of the mark', 80, 0],
    ['mostly sideways (a swipe between tabs)', 40, -200],
    ['upwards', -300, 0],
  ])('a move %s starts no refresh', (_why, dy, dx) => {
    const m = mount();
    act(() => drag(m.el, dy, { dx }));
    expect(m.onRefresh).not.toHaveBeenCalled();
    expect(head(m.el).style.height).toBe('0px');
  });

  it.each([
    ['the pulled refresh', true],
    ['the automatic refresh', false],
  ])('a pull while the outcome of %s still shows starts the next refresh and clears the outcome at once', async (_what, pulled) => {
    const m = mount();
    if (pulled) act(() => drag(m.el, 300));
    else act(() => void m.controller.startRefresh(() => undefined));
    act(() => m.controller.finishRefresh(true));
    await settle();
    expect(screen.getAllByText(PULL_TEXTS.ok)).toHaveLength(1);
    // Well within the moment the outcome shows.
    act(() => vi.advanceTimersByTime(200));
    act(() => drag(m.el, 300, { hold: true }));
    expect(screen.queryByText(PULL_TEXTS.ok)).toBeNull();
    act(() => fireEvent.touchEnd(m.el));
    expect(m.onRefresh).toHaveBeenCalledTimes(pulled ? 2 : 1);
    expect(m.controller.getSnapshot()).toMatchObject({ task: 'refresh', pulled: true });
    expect(headText(m.el)).toBe(PULL_TEXTS.refreshing);
    // The old outcome's timer does not close the new refresh's header.
    act(() => vi.advanceTimersByTime(800));
    expect(headText(m.el)).toBe(PULL_TEXTS.refreshing);
    expect(head(m.el).style.height).toBe('40px');
  });
});
