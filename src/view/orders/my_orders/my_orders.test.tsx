/*
 * Opens the orders page in a rendered stack host and checks which platform list asks for what
 * after taps and swipes. The mocked API notes each call in `api.calls`, and `sent` turns those
 * into "method status page" strings. The status in such a string is the platform's own code, not
 * the position in the status row. Tests empty `api.calls` midway so that only the requests of the
 * next action are compared.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { buildPage, liveRegistry, pageStack, StackHost, type PageInstance } from '../../../framework';
import { MyOrdersPage } from './page';
import type { MyOrdersState } from './state';

type Call = { method: string; params: Record<string, unknown> };
/**
 * `vi.mock` is lifted above the imports, so its factory can only use variables created through
 * `vi.hoisted`.
 */
const api = vi.hoisted(() => ({ calls: [] as Call[] }));

vi.mock('../../../api/api_core', () => {
  // Requests that stay out: these tests look at what is asked, not at answers.
  const record = (method: string) => (params: Record<string, unknown>) => {
    api.calls.push({ method, params });
    return new Promise(() => {});
  };
  // Only these five methods exist on the mock; a list calling another one would throw.
  return {
    api: {
      getTbOrder: record('getTbOrder'),
      getJdOrder: record('getJdOrder'),
      getPddOrder: record('getPddOrder'),
      getMtOrder: record('getMtOrder'),
      getDmOrder: record('getDmOrder'),
    },
  };
});

// The pages are taken off the stack inside `act`, so their unmounting is finished before the
// registry and the recorded calls are cleared.
afterEach(() => {
  act(() => pageStack.reset());
  liveRegistry.clear();
  api.calls.length = 0;
});

function open(status: number): PageInstance<MyOrdersState> {
  render(<StackHost />);
  const page = buildPage(MyOrdersPage, { status });
  act(() => void pageStack.push(page));
  return page;
}

const labels = () => within(screen.getByTestId('status-row')).getAllByRole('button').map((b) => b.textContent);
/**
 * Gives -1 when no button is pressed, so a lost selection fails the comparison.
 */
const selected = () => within(screen.getByTestId('status-row')).getAllByRole('button').findIndex((b) => b.getAttribute('aria-pressed') === 'true');
const tapTab = (id: number) => act(() => fireEvent.click(screen.getByTestId(`platform-tab-${id}`)));
const tapStatus = (n: number) => act(() => fireEvent.click(screen.getByTestId(`status-${n}`)));
const sent = () => api.calls.map((c) => `${c.method} ${String(c.params.status)} ${String(c.params.p)}`);

describe('my orders', () => {
  it('opens on 淘宝 with the status it was given, which the first list asks for', () => {
    open(2);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['淘宝', '京东', '拼多多', '美团', '其它']);
    expect(screen.getByTestId('platform-tab-0').getAttribute('aria-selected')).toBe('true');
    expect(labels()).toEqual(['全部', '已付款', '已收货', '已失效']);
    expect(selected()).toBe(2);
    expect(screen.getByText('温馨提示:付款成功后,订单信息1-15分钟会同步到!')).toBeTruthy();
    // Position 2 is sent as code 3 on this platform. A single entry also shows that the four other
    // platforms have asked nothing yet.
    expect(sent()).toEqual(['getTbOrder 3 0']);
  });

  it('names the statuses differently on 其它 and keeps the selected one', () => {
    const page = open(1);
    tapTab(4);
    expect(page.state.tabId).toBe(4);
    expect(labels()).toEqual(['全部', '未确认', '确认', '结算']);
    expect(selected()).toBe(1);
    // The selected position stays 1 while the code follows the platform: 1 for the first list, 3
    // for this one.
    expect(sent()).toEqual(['getTbOrder 1 0', 'getDmOrder 3 0']);
    tapTab(3);
    expect(labels()).toEqual(['全部', '已付款', '已收货', '已失效']);
    expect(selected()).toBe(1);
  });

  it('a status tap restarts every list shown so far; an unvisited platform loads it when first shown', () => {
    open(0);
    tapTab(1);
    api.calls.length = 0;
    tapStatus(3);
    expect(selected()).toBe(3);
    // Sorted because the order in which the two lists react is not part of the rule. Position 3 is
    // code 1 on one platform and code 2 on the other.
    expect(sent().sort()).toEqual(['getJdOrder 1 0', 'getTbOrder 2 0']);
    api.calls.length = 0;
    tapTab(2);
    expect(sent()).toEqual(['getPddOrder 4 0']);
  });

  it('tapping the selected status again reloads the lists from their first page', () => {
    open(1);
    api.calls.length = 0;
    // The status does not change here, so the reload has to come from the tap itself and not from
    // a difference in state.
    tapStatus(1);
    expect(sent()).toEqual(['getTbOrder 1 0']);
  });

  it('a sideways swipe moves to the next platform, and back', () => {
    const page = open(0);
    const view = screen.getByTestId('order-tab-view');
    // The finger travels 200 pixels sideways and only 10 down, so the gesture is clearly
    // horizontal. Moving left, from 300 to 100, goes to the next platform.
    const swipe = (from: number, to: number) =>
      act(() => {
        fireEvent.touchStart(view, { touches: [{ clientX: from, clientY: 300 }] });
        fireEvent.touchEnd(view, { changedTouches: [{ clientX: to, clientY: 310 }] });
      });
    swipe(300, 100);
    expect(page.state.tabId).toBe(1);
    expect(screen.getByTestId('platform-tab-1').getAttribute('aria-selected')).toBe('true');
    swipe(100, 300);
    expect(page.state.tabId).toBe(0);
  });
});
