/*
 * Mounts two counter pages side by side in keep-alive bodies, one shown and one hidden, and checks
 * when the hidden page's new state reaches the DOM. State changes go through dispatch on the page
 * object while the drawn number is read back by test id, so a difference between the two is
 * drawing held back by the gate. The gate and the page stack are module-wide, so a test arms the
 * gate itself and the clean-up opens it again.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { armFirstScreen, FIRST_SCREEN_AT_THE_LATEST_MS, firstScreenDrawn } from './first_screen';
import { buildPage, definePageOf, KeepAlive, pageSlice, pageStack, PageView, type PageViewProps } from './index';

/** A page that counts, and tells when its init ran. */
function counter(name: string, inits: string[]) {
  const slice = pageSlice({
    name,
    prefix: 'count/',
    initState: () => ({ n: 0 }),
    reducers: { add: (s: { n: number }, by: number) => ({ n: s.n + by }) },
    effects: { init: () => void inits.push(name) },
  });
  function View({ state }: PageViewProps<typeof slice>) {
    return <span data-testid={name}>{state.n}</span>;
  }
  return { page: buildPage(definePageOf(slice, { view: View })), add: slice.actions.add };
}

function Frame({ shown, a, b }: { shown: 0 | 1; a: ReturnType<typeof counter>; b: ReturnType<typeof counter> }) {
  return (
    <>
      <KeepAlive active={shown === 0}>
        <PageView page={a.page} />
      </KeepAlive>
      <KeepAlive active={shown === 1}>
        <PageView page={b.page} />
      </KeepAlive>
    </>
  );
}

const drawn = (name: string) => screen.getByTestId(name).textContent;

afterEach(() => {
  // Opening the gate also cancels its time limit and its stack watcher. It comes before
  // useRealTimers so that a limit set under fake timers is cleared by the same fake clearTimeout.
  firstScreenDrawn();
  act(() => pageStack.reset());
  vi.useRealTimers();
});

describe('the first screen gate', () => {
  it('holds what a hidden body draws until the first screen is drawn; the shown body and init do not wait', () => {
    armFirstScreen();
    const inits: string[] = [];
    const a = counter('a', inits);
    const b = counter('b', inits);
    const view = render(<Frame shown={0} a={a} b={b} />);
    expect(inits).toEqual(['a', 'b']);
    act(() => {
      a.page.dispatch(a.add(1));
      b.page.dispatch(b.add(2));
    });
    // Both states have changed, a to 1 and b to 2, but the hidden b still shows the 0 it drew at
    // mount.
    expect([drawn('a'), drawn('b')]).toEqual(['1', '0']);
    // Shown now: it draws what it has at once, though the gate is still shut.
    view.rerender(<Frame shown={1} a={a} b={b} />);
    expect(drawn('b')).toBe('2');
    // Hidden again before the gate opened: it keeps what it drew.
    view.rerender(<Frame shown={0} a={a} b={b} />);
    // The state is now 2 + 5 = 7 while the glass keeps 2; opening the gate draws 7 in one step.
    act(() => b.page.dispatch(b.add(5)));
    expect(drawn('b')).toBe('2');
    act(() => firstScreenDrawn());
    expect(drawn('b')).toBe('7');
    act(() => b.page.dispatch(b.add(1)));
    expect(drawn('b')).toBe('8');
  });

  it('opens by itself after the time limit, and an unarmed gate holds nothing', () => {
    // Fake timers go in before arming, because armFirstScreen calls setTimeout at that moment.
    vi.useFakeTimers();
    const a = counter('a', []);
    const b = counter('b', []);
    render(<Frame shown={0} a={a} b={b} />);
    act(() => b.page.dispatch(b.add(1)));
    expect(drawn('b')).toBe('1');
    act(() => armFirstScreen());
    act(() => b.page.dispatch(b.add(1)));
    expect(drawn('b')).toBe('1');
    // At 2999 ms the gate is still shut; the next millisecond completes the 3000 and lets b's held
    // 2 through.
    act(() => vi.advanceTimersByTime(FIRST_SCREEN_AT_THE_LATEST_MS - 1));
    expect(drawn('b')).toBe('1');
    act(() => vi.advanceTimersByTime(1));
    expect(drawn('b')).toBe('2');
  });

  it('opens when a page is opened over the first one, not for the first page itself', () => {
    armFirstScreen();
    const a = counter('a', []);
    const b = counter('b', []);
    render(<Frame shown={0} a={a} b={b} />);
    // The first push leaves one page entry, and the watcher opens the gate only above one, so b's
    // add stays undrawn.
    act(() => {
      void pageStack.push(counter('frame', []).page);
      b.page.dispatch(b.add(1));
    });
    expect(drawn('b')).toBe('0');
    // The second page makes two entries, which opens the gate with no call to firstScreenDrawn and
    // no time passing.
    act(() => {
      void pageStack.push(counter('detail', []).page);
    });
    expect(drawn('b')).toBe('1');
  });
});
