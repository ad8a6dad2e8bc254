/*
 * Drives the real page stack with simulated taps on a fake clock and checks which of them get
 * through after a dialog or page has opened or closed, while guarded work still runs, and while
 * the loading mask is up. Small builders make the pages and dialogs, and their buttons write into
 * arrays owned by the test, so an empty array means the tap was swallowed. StackHost has to be
 * rendered before the first tap, because its effect starts the watching of tap sequences. The
 * stack and the overlay are shared by all tests, so each test ends by resetting them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tap, type PointerKind } from '../test/taps';
import { breakTapSequence, buildPage, definePage, guardTap, MASK_PASS, overlay, OverlayHost, pageStack, StackHost, TAP_QUIET_MS, TAP_SLOP_PX, tapSequenceOver } from './index';

type Kind = PointerKind;

/**
 * Time moves inside act, so state changes made by timers that come due are rendered before the
 * next line looks at the screen.
 */
const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * The name also forms the button's test id: a page named `home` is tapped through `home-entry` and
 * records `home`.
 */
function pageWith(name: string, hits: string[]) {
  return definePage<Record<string, never>>({
    name,
    initState: () => ({}),
    view: () => (
      <button data-testid={`${name}-entry`} onClick={() => hits.push(name)}>
        9块9包邮
      </button>
    ),
  });
}

/** A two-button dialog like the logout confirmation: either button closes it. */
function confirmDialog(picked: string[]) {
  // With `dismissible: false` a click on the barrier does nothing, so the button's `close` is the
  // way a tap ends this dialog. The pick is recorded before closing.
  void pageStack.showDialog(
    (close) => (
      <div>
        <button data-testid="quit" onClick={() => (picked.push('quit'), close())}>
          退 出
        </button>
      </div>
    ),
    { dismissible: false },
  );
}

beforeEach(() => {
  // `performance` and `Date` are faked along with the timeouts, so clock readings and timers
  // advance together by what `wait` adds.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'performance', 'Date'] });
});

afterEach(() => {
  // The resets notify hosts that may still be mounted, hence act.
  act(() => {
    pageStack.reset();
    overlay.reset();
  });
  breakTapSequence();
  vi.useRealTimers();
});

describe('a tap sequence ends with the dialog or page it closed or opened', () => {
  // The gap is waited twice: with 70 the taps fall at 0, 70 and 140 ms. In the last row the third
  // tap comes nearly two quiet periods after the first and must still be swallowed, so the quiet
  // time counts from the latest tap, not from the first.
  it.each<[Kind, number]>([
    ['touch', 70],
    ['touch', 200],
    ['mouse', 70],
    ['mouse', TAP_QUIET_MS - 10],
  ])('a %s double tap %i ms apart on a closing dialog\'s button reaches nothing below', (kind, gap) => {
    const hits: string[] = [];
    const picked: string[] = [];
    render(<StackHost />);
    act(() => {
      // The page goes in first so that the dialog lies over it.
      void pageStack.push(buildPage(pageWith('home', hits)));
      confirmDialog(picked);
    });
    const quit = screen.getByTestId('quit');
    // The entry below sits where the dialog's button was: the second tap lands on it.
    act(() => tap(quit, kind));
    // The dialog is already gone here, so the following taps really go to the page's button and
    // only the sequence can stop them.
    expect(screen.queryByTestId('quit')).toBeNull();
    wait(gap);
    act(() => tap(screen.getByTestId('home-entry'), kind));
    wait(gap);
    act(() => tap(screen.getByTestId('home-entry'), kind));
    expect(picked).toEqual(['quit']);
    expect(hits).toEqual([]);
    // Once the pointer has rested, the next tap is the member's own.
    wait(TAP_QUIET_MS);
    act(() => tap(screen.getByTestId('home-entry'), kind));
    expect(hits).toEqual(['home']);
  });

  it('the second tap of the tap that opened a dismissible dialog does not close it; a later tap does', () => {
    render(<StackHost />);
    act(() => {
      void pageStack.push(
        buildPage(
          definePage<Record<string, never>>({
            name: 'detail',
            initState: () => ({}),
            view: () => <button data-testid="share" onClick={() => void pageStack.showDialog(() => <div>海报</div>)} />,
          }),
        ),
      );
    });
    act(() => tap(screen.getByTestId('share'), 'mouse'));
    wait(70);
    // Two single clicks a few pixels apart: the browser counts each as a first click.
    act(() => tap(screen.getByTestId('dialog-barrier'), 'mouse', { x: 14, y: 12 }));
    expect(screen.getByText('海报')).toBeTruthy();
    wait(TAP_QUIET_MS);
    // The barrier itself is the target. Entry closes the dialog only when target and current
    // target are the same, so a tap on the text inside would leave it open.
    act(() => tap(screen.getByTestId('dialog-barrier'), 'mouse'));
    expect(screen.queryByText('海报')).toBeNull();
  });

  it('a page pushed by a tap takes none of that tap sequence', () => {
    const hits: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(
        buildPage(
          definePage<Record<string, never>>({
            name: 'home',
            initState: () => ({}),
            view: () => <button data-testid="open" onClick={() => void pageStack.push(buildPage(pageWith('list', hits)))} />,
          }),
        ),
      );
    });
    act(() => tap(screen.getByTestId('open'), 'touch'));
    wait(100);
    act(() => tap(screen.getByTestId('list-entry'), 'touch'));
    expect(hits).toEqual([]);
  });

  it.each<[Kind]>([['touch'], ['mouse']])('a %s tap away from the spot of the taps that closed the dialog is the member\'s next move', (kind) => {
    const hits: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(pageWith('home', hits)));
      confirmDialog([]);
    });
    act(() => tap(screen.getByTestId('quit'), kind, { x: 180, y: 400 }));
    wait(100);
    // One pixel beyond the slop on x, with y unchanged. Only 100 ms have passed, so it is the
    // distance that frees this tap, not the time.
    act(() => tap(screen.getByTestId('home-entry'), kind, { x: 180 + TAP_SLOP_PX + 1, y: 400 }));
    expect(hits).toEqual(['home']);
  });

  it('a change of the stack outside a tap (an answer, the back key) swallows nothing', () => {
    const hits: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(pageWith('home', hits)));
    });
    wait(TAP_QUIET_MS);
    // Dialog and back are plain calls with no press around them, so no sequence exists that the
    // change could end.
    act(() => confirmDialog([]));
    act(() => {
      void pageStack.back();
    });
    act(() => tap(screen.getByTestId('home-entry'), 'touch'));
    expect(hits).toEqual(['home']);
  });

  it.each([
    ['the back key', (): void => void pageStack.back()],
    ['a key', (): void => void fireEvent.keyDown(window, { key: 'Escape' })],
  ] as const)('after %s, a quick tap where the page-opening tap was opens it again', (_c, move) => {
    const hits: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(
        buildPage(
          definePage<Record<string, never>>({
            name: 'list',
            initState: () => ({}),
            view: () => (
              <button data-testid="card" onClick={() => (hits.push('card'), void pageStack.push(buildPage(pageWith('detail', []))))} />
            ),
          }),
        ),
      );
    });
    act(() => tap(screen.getByTestId('card'), 'mouse', { x: 100, y: 300 }));
    wait(50);
    act(() => {
      move();
      // The back key may already have removed the detail page, while Escape is only a key press
      // here. The length check lets both rows end with just the list page and never pops that one.
      if (pageStack.stack.length > 1) pageStack.pop();
    });
    wait(50);
    act(() => tap(screen.getByTestId('card'), 'mouse', { x: 100, y: 300 }));
    expect(hits).toEqual(['card', 'card']);
  });

  it('a click with no press before it (the keyboard) is not part of a tap sequence', () => {
    const hits: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(pageWith('home', hits)));
      confirmDialog([]);
    });
    act(() => tap(screen.getByTestId('quit'), 'touch'));
    wait(TAP_QUIET_MS);
    // Sends a bare click without any press events, as activating a button from the keyboard does.
    fireEvent.click(screen.getByTestId('home-entry'));
    expect(hits).toEqual(['home']);
  });
});

describe('work that opens something outside holds its guard for the rest of the tap sequence', () => {
  function Opener({ opened }: { opened: string[] }) {
    // The state keeps one owner object for the element's life. guardTap looks up busy keys by
    // object identity, so a new object on each render would start with none.
    const [owner] = useState({});
    // Opening a window ends at once; the work waits out the taps that asked for it.
    return <button data-testid="tmall" onClick={() => guardTap(owner, 'open', () => (opened.push('tmall'), tapSequenceOver()))} />;
  }

  it.each<[Kind]>([['touch'], ['mouse']])('a %s triple tap on a control that opens a window at once opens it once', async (kind) => {
    const opened: string[] = [];
    render(
      <>
        <StackHost />
        <Opener opened={opened} />
      </>,
    );
    const el = screen.getByTestId('tmall');
    tap(el, kind);
    wait(25);
    tap(el, kind);
    wait(25);
    tap(el, kind);
    expect(opened).toEqual(['tmall']);
    // The async variant also lets promise callbacks run. guardTap frees the key in a `then`
    // callback, so after a synchronous advance `open` would still be busy and the next tap
    // ignored.
    await act(() => vi.advanceTimersByTimeAsync(TAP_QUIET_MS));
    tap(el, kind);
    expect(opened).toEqual(['tmall', 'tmall']);
  });
});

describe('the loading mask and the back arrow', () => {
  // Only the back button carries the mark that the mask looks for; `submit` is there to show that
  // an unmarked control stays covered.
  function maskedPage(left: string[]) {
    return definePage<Record<string, never>>({
      name: 'withdraw',
      initState: () => ({}),
      view: () => (
        <div>
          <button data-testid="back" {...MASK_PASS} onClick={() => pageStack.pop()} />
          <button data-testid="submit" onClick={() => left.push('submit')} />
        </div>
      ),
    });
  }

  // A test DOM without layout reports empty boxes, and the mask skips controls with no width or
  // height. A box at 4, 4 of size 48 takes points from 4 up to, but not including, 52 on both
  // axes.
  function rectAt(el: Element, left: number, top: number, size: number): void {
    vi.spyOn(el, 'getBoundingClientRect').mockReturnValue({ left, top, right: left + size, bottom: top + size, width: size, height: size, x: left, y: top, toJSON: () => ({}) });
  }

  it('a tap on the mask over the back arrow leaves the page and takes its mask down; elsewhere it does nothing', () => {
    const left: string[] = [];
    render(
      <OverlayHost>
        <StackHost />
      </OverlayHost>,
    );
    const home = buildPage(pageWith('home', []));
    const page = buildPage(maskedPage(left));
    act(() => {
      void pageStack.push(home);
      void pageStack.push(page);
    });
    rectAt(screen.getByTestId('back'), 4, 4, 48);
    rectAt(screen.getByTestId('submit'), 100, 300, 48);
    act(() => {
      // Called after the pushes have rendered, since PageView hands the page its mask area on
      // mounting; outside a tab body that is the whole screen.
      page.ctx.showLoading();
    });
    const mask = screen.getByTestId('loading-mask');
    // This point is inside the box of `submit` (100 to 148, 300 to 348), yet the mask stops the
    // click and finds no marked control there.
    act(() => tap(mask, 'touch', { x: 120, y: 320 }));
    expect(left).toEqual([]);
    expect(pageStack.top).toMatchObject({ page });
    wait(TAP_QUIET_MS);
    act(() => tap(mask, 'touch', { x: 28, y: 28 }));
    expect(pageStack.top).toMatchObject({ page: home });
    // Nothing releases the loading handle by hand: popping the page unmounts its view, which
    // disposes the page and with it its share of the mask.
    expect(screen.queryByTestId('loading-mask')).toBeNull();
  });

  it('a dialog over the page keeps the back arrow under the mask covered', () => {
    const left: string[] = [];
    render(
      <OverlayHost>
        <StackHost />
      </OverlayHost>,
    );
    const page = buildPage(maskedPage(left));
    act(() => {
      void pageStack.push(buildPage(pageWith('home', [])));
      void pageStack.push(page);
      void pageStack.showDialog(() => <div>提示</div>, { dismissible: false });
      page.ctx.showLoading();
    });
    rectAt(screen.getByTestId('back'), 4, 4, 48);
    // The same point that left the page in the previous test. Now the top entry is a dialog, so
    // the search for a leaving control gives up before any box is measured.
    act(() => tap(screen.getByTestId('loading-mask'), 'touch', { x: 28, y: 28 }));
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByTestId('loading-mask')).toBeTruthy();
  });
});
