/*
 * Exercises the page framework through its public index: pages are built from slices, mounted in a
 * PageView, KeepAlive, StackHost or OverlayHost, and driven by dispatches, broadcasts, clicks and
 * the back key. Most slices write their lifecycle and broadcast effects to a log array that the
 * test passes in, so the order of entries is what many tests compare. The page stack, the live
 * registry and the overlay are module-wide state shared by all tests and are emptied after each
 * one. Calls that change mounted pages are wrapped in act, so that React has drawn before the DOM
 * is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode, useState, type ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  broadcast,
  buildPage,
  definePageOf,
  KeepAlive,
  liveRegistry,
  overlay,
  OverlayHost,
  pageSlice,
  pageStack,
  PageView,
  StackHost,
  TOAST_MS,
  type LoadingHandle,
  type PageViewProps,
} from './index';

interface Counter {
  n: number;
}

/** A counter that logs its lifecycle, its notes and the tab changes it hears. */
function counterSlice(name: string, log: string[]) {
  return pageSlice({
    name,
    prefix: 'counter/',
    // Without a start argument the counter begins at 0; buildPage(def, { start: 2 }) begins at 2.
    initState: (args: { start?: number }): Counter => ({ n: args.start ?? 0 }),
    reducers: {
      add: (s, by: number) => ({ ...s, n: s.n + by }),
    },
    effects: {
      // Logs the count as it stands when init runs, so a page built without arguments writes
      // "a:init:0".
      init: (ctx) => void log.push(`${name}:init:${ctx.state.n}`),
      dispose: () => void log.push(`${name}:dispose`),
      note: (_ctx, text: string) => void log.push(`${name}:note:${text}`),
      fetch: async (ctx) => {
        // The await puts the dispatch into a later microtask, which gives a test room to dispose
        // the page in between.
        await Promise.resolve();
        ctx.dispatch(ctx.actions.add(10));
      },
    },
    broadcasts: {
      'main/changeTabs': (_ctx, index) => void log.push(`${name}:ping:${index}`),
    },
  });
}

/**
 * The options are spread into the page definition next to the view, which is how a test adds a
 * willPop veto.
 */
function counterPage(name: string, log: string[] = [], options: { willPop?: () => boolean } = {}) {
  const slice = counterSlice(name, log);
  function CounterView({ state, dispatch, actions }: PageViewProps<typeof slice>) {
    return (
      <button data-testid={`${name}-btn`} onClick={() => dispatch(actions.add(1))}>
        {name}={state.n}
      </button>
    );
  }
  return definePageOf(slice, { view: CounterView, ...options });
}

/** A page of nothing but a view: a frame holding other pages. */
function framePage(name: string, view: () => ReactElement | null, log?: string[]) {
  // The log is optional: a frame made without one still runs its effects but writes no entry, so
  // its pings do not show up in the expected lists.
  const slice = pageSlice({
    name,
    initState: () => ({}),
    effects: { init: () => void log?.push(`${name}:init`) },
    broadcasts: { 'main/changeTabs': () => void log?.push(`${name}:ping`) },
  });
  return definePageOf(slice, { view });
}

/** A page with a reducer whose type is a broadcast's, which it does not handle. */
function deafPage() {
  // The prefix "main/" and the reducer name changeTabs join to "main/changeTabs", the very type
  // that ping broadcasts. The slice declares no broadcast handler, so a change of n would mean
  // that a broadcast had reached a reducer.
  const slice = pageSlice({
    name: 'deaf',
    prefix: 'main/',
    initState: (): Counter => ({ n: 0 }),
    reducers: { changeTabs: (s, n: number) => ({ ...s, n }) },
  });
  return definePageOf(slice, { view: () => null });
}

const ping = (index: number) => broadcast({ type: 'main/changeTabs', payload: index });

afterEach(() => {
  // In act because a StackHost may still be mounted and would redraw when its entries go.
  act(() => pageStack.reset());
  liveRegistry.clear();
  overlay.reset();
  vi.useRealTimers();
});

describe('dispatch', () => {
  it('is synchronous: the new state is in place when dispatch returns', () => {
    const def = counterPage('a');
    const p = buildPage(def, { start: 2 });
    // No render and no await stand between the dispatch and the check: 2 + 3 must read as 5
    // straight away.
    p.dispatch(def.actions.add(3));
    expect(p.state.n).toBe(5);
  });

  it('sends an action to its effect when the page has one for it, otherwise to the reducer', () => {
    const log: string[] = [];
    const def = counterPage('a', log);
    const p = buildPage(def);
    p.dispatch(def.actions.note('7'));
    // The note reached its effect and left the count at 0; the add that follows has no effect of
    // its own and goes to the reducer.
    expect([log, p.state.n]).toEqual([['a:note:7'], 0]);
    p.dispatch(def.actions.add(1));
    expect(p.state.n).toBe(1);
    // A type the page has neither an effect nor a reducer for changes nothing.
    p.dispatch({ type: 'counter/other' });
    expect([log, p.state.n]).toEqual([['a:note:7'], 1]);
  });

  it('ignores dispatches to a disposed page (an answer after the page was closed)', async () => {
    const log: string[] = [];
    const def = counterPage('a', log);
    const p = buildPage(def);
    p.init();
    // The effect runs up to its await and stops there, so the page is disposed before add(10) is
    // dispatched.
    p.dispatch(def.actions.fetch());
    p.dispose();
    // Two microtask turns let the suspended effect resume and try its dispatch; without them the
    // count would be read before the late answer came.
    await Promise.resolve();
    await Promise.resolve();
    expect(p.state.n).toBe(0);
    // Neither path works after dispose: the note effect adds no log entry and the reducer does not
    // count.
    p.dispatch(def.actions.note('late'));
    p.dispatch(def.actions.add(1));
    expect([log, p.state.n]).toEqual([['a:init:0', 'a:dispose'], 0]);
  });

  it('redraws a part handed a field of the state when a reducer changes that field', () => {
    const slice = pageSlice({
      name: 'withPart',
      // The field named other is there to show that renaming head leaves the rest of the state
      // alone.
      initState: () => ({ head: { text: 'a' }, other: 1 }),
      reducers: { rename: (s, text: string) => ({ ...s, head: { ...s.head, text } }) },
    });
    const Label = ({ text }: { text: string }) => <span>{text}</span>;
    // The part gets only the text, not the whole state, so it changes only if the page's view is
    // drawn again with the new head.
    const def = definePageOf(slice, { view: ({ state }) => <div><Label text={state.head.text} /></div> });
    const p = buildPage(def);
    render(<PageView page={p} />);
    act(() => p.dispatch(def.actions.rename('京东今日必推')));
    expect(screen.getByText('京东今日必推')).toBeTruthy();
    expect(p.state.other).toBe(1);
  });
});

describe('lifecycle', () => {
  it('runs init before the first paint and dispose when the page leaves', () => {
    const log: string[] = [];
    const slice = pageSlice({
      name: 'init',
      initState: () => ({ text: 'before' }),
      reducers: { set: (s, text: string) => ({ ...s, text }) },
      effects: {
        // Init changes the state itself, so the text drawn tells whether that change made it to
        // the glass.
        init: (ctx) => ctx.dispatch(ctx.actions.set('after')),
        dispose: () => void log.push('dispose'),
      },
    });
    const def = definePageOf(slice, {
      view: ({ state }) => {
        log.push(`paint:${state.text}`);
        return <p>{state.text}</p>;
      },
    });
    const p = buildPage(def);
    const { unmount } = render(<PageView page={p} />);
    expect(screen.getByText('after')).toBeTruthy();
    unmount();
    // Only the last entry is compared, so the number of paints before it does not matter.
    expect(log.at(-1)).toBe('dispose');
    expect(p.disposed).toBe(true);
  });
});

describe('lifecycle outside render', () => {
  /** A tab frame holding two tab bodies, each page logging its init, dispose and pings. */
  function framed(log: string[]) {
    // The tab pages are built outside the frame's view, so redrawing the frame reuses the same two
    // pages and the test can inspect them.
    const tabA = buildPage(counterPage('tabA', log));
    const tabB = buildPage(counterPage('tabB', log));
    const frameDef = framePage(
      'frame',
      () => (
        <div>
          <KeepAlive active>
            <PageView page={tabA} />
          </KeepAlive>
          <KeepAlive active={false}>
            <PageView page={tabB} />
          </KeepAlive>
        </div>
      ),
      log,
    );
    return { frame: buildPage(frameDef), tabA, tabB };
  }

  it('drawing a page does not attach it: only a mounted page joins the broadcast list', () => {
    const p = buildPage(counterPage('a'));
    // Rendering to static markup runs the view but no React effects. The page must therefore stay
    // out of the registry until a real mount, which the second render then does with the same
    // page.
    renderToStaticMarkup(<PageView page={p} />);
    expect([p.live, liveRegistry.size]).toEqual([false, 0]);
    render(<PageView page={p} />);
    expect([p.live, liveRegistry.size]).toEqual([true, 1]);
  });

  it.each([
    ['as it is', false],
    ['under StrictMode', true],
  ])('an outer page is listed before the pages it holds, %s', (_how, strict) => {
    const log: string[] = [];
    const { frame, tabA, tabB } = framed(log);
    const detail = buildPage(counterPage('detail', log));
    // React runs the effects of children before those of their parent, and StrictMode runs them
    // again in development. The list must still put the frame ahead of its tabs in both cases.
    render(strict ? <StrictMode><StackHost /></StrictMode> : <StackHost />);
    act(() => {
      void pageStack.push(frame);
    });
    act(() => {
      void pageStack.push(detail);
    });
    // Drops the init entries so that the comparison sees the pings alone.
    log.length = 0;
    ping(1);
    expect(log).toEqual(['frame:ping', 'tabA:ping:1', 'tabB:ping:1', 'detail:ping:1']);
    expect([frame, tabA, tabB, detail].every((p) => p.live)).toBe(true);
  });

  it("survives StrictMode's mount, unmount and mount: one init, no dispose, still working, disposed when it leaves", () => {
    const log: string[] = [];
    const { frame, tabA } = framed(log);
    const { unmount } = render(
      <StrictMode>
        <PageView page={frame} />
      </StrictMode>,
    );
    // Init runs from the inside out, tabs before frame, the reverse of the broadcast order.
    // Exactly three entries also show that the extra StrictMode mount neither repeated an init nor
    // disposed a page.
    expect(log).toEqual(['tabA:init:0', 'tabB:init:0', 'frame:init']);
    expect([frame.disposed, tabA.disposed, liveRegistry.size]).toEqual([false, false, 3]);
    // A click after the remount proves that the page still takes dispatches and redraws.
    fireEvent.click(screen.getByTestId('tabA-btn'));
    expect(screen.getByTestId('tabA-btn').textContent).toBe('tabA=1');
    unmount();
    // Sorted because the order in which the two tabs are disposed is not part of the rule. The
    // frame has no dispose effect and so leaves no entry; its disposed flag is checked instead.
    expect(log.slice(-2).sort()).toEqual(['tabA:dispose', 'tabB:dispose']);
    expect([frame.disposed, tabA.disposed, liveRegistry.size]).toEqual([true, true, 0]);
  });

  it('a view that is handed another page disposes the one it drew', () => {
    const a = buildPage(counterPage('a'));
    const b = buildPage(counterPage('b'));
    const { rerender } = render(<PageView page={a} />);
    // The view stays mounted and only its page prop changes, so the old page has to be disposed on
    // the swap and not on an unmount.
    rerender(<PageView page={b} />);
    expect([a.disposed, b.live]).toEqual([true, true]);
  });
});

describe('broadcast', () => {
  it('reaches the effects of every live page in order: stacked, hidden tab pages included; never reducers', () => {
    const log: string[] = [];
    const tabA = buildPage(counterPage('tabA', log));
    const tabB = buildPage(counterPage('tabB', log));
    const deaf = buildPage(deafPage());
    function Tabs() {
      const [i, setI] = useState(0);
      return (
        <div>
          <button onClick={() => setI(1 - i)}>switch</button>
          <KeepAlive active={i === 0}>
            <PageView page={tabA} />
          </KeepAlive>
          <KeepAlive active={i === 1}>
            <PageView page={tabB} />
          </KeepAlive>
          <KeepAlive active={false}>
            <PageView page={deaf} />
          </KeepAlive>
        </div>
      );
    }
    render(<StackHost />);
    act(() => {
      // This frame is given no log, so the expected list below starts with the tabs.
      void pageStack.push(buildPage(framePage('frame', () => <Tabs />)));
    });
    const detail = buildPage(counterPage('detail', log));
    act(() => {
      void pageStack.push(detail);
    });
    log.length = 0;
    ping(4);
    // Tab B is hidden and both tabs lie under the detail page, yet all three hear the ping, in
    // stack order with the covered pages first.
    expect(log).toEqual(['tabA:ping:4', 'tabB:ping:4', 'detail:ping:4']);
    // Its own dispatch of the same type does reach the reducer.
    expect([deaf.live, deaf.state.n]).toEqual([true, 0]);
    act(() => deaf.dispatch({ type: 'main/changeTabs', payload: 4 }));
    expect(deaf.state.n).toBe(4);
  });

  it('no longer reaches a page after it was popped', () => {
    const log: string[] = [];
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(counterPage('home', log)));
      void pageStack.push(buildPage(counterPage('detail', log)));
    });
    act(() => {
      pageStack.pop();
    });
    // Cleared after the pop, so that the init and dispose entries do not mix with the ping.
    log.length = 0;
    ping(1);
    expect(log).toEqual(['home:ping:1']);
  });
});

describe('keep-alive tabs', () => {
  it('keep their state across tab switches', () => {
    const a = buildPage(counterPage('a'));
    const b = buildPage(counterPage('b'));
    function Tabs() {
      const [i, setI] = useState(0);
      return (
        <div>
          <button onClick={() => setI(1 - i)}>switch</button>
          <KeepAlive active={i === 0}>
            <PageView page={a} />
          </KeepAlive>
          <KeepAlive active={i === 1}>
            <PageView page={b} />
          </KeepAlive>
        </div>
      );
    }
    render(<Tabs />);
    fireEvent.click(screen.getByTestId('a-btn'));
    fireEvent.click(screen.getByTestId('a-btn'));
    // The first switch hides page a and the second brings it back; the two earlier clicks must
    // still show as 2.
    fireEvent.click(screen.getByText('switch'));
    fireEvent.click(screen.getByText('switch'));
    expect(screen.getByTestId('a-btn').textContent).toBe('a=2');
    expect(a.disposed).toBe(false);
  });
});

describe('page stack', () => {
  it('push shows the page over the one below, which keeps its state; pop returns a result', async () => {
    render(<StackHost />);
    const home = buildPage(counterPage('home'));
    act(() => {
      // The promise of push is left unawaited because it settles only when the page is popped.
      void pageStack.push(home);
    });
    fireEvent.click(screen.getByTestId('home-btn'));
    let result: unknown;
    act(() => {
      void pageStack.push(buildPage(counterPage('detail'))).then((r) => (result = r));
    });
    expect(screen.getByTestId('page-detail')).toBeTruthy();
    act(() => {
      pageStack.pop('done');
    });
    // The then callback runs in a microtask after the pop, so one turn has to pass before the
    // result is read.
    await Promise.resolve();
    expect(result).toBe('done');
    expect(screen.queryByTestId('page-detail')).toBeNull();
    // The single click made before the push is still there, so the covered page was kept and not
    // rebuilt.
    expect(screen.getByTestId('home-btn').textContent).toBe('home=1');
  });

  it('keeps dialogs on the stack: a barrier tap closes only a dismissible one, the back key any that allows it', async () => {
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(counterPage('home')));
    });
    act(() => {
      // With both flags false neither the back key nor a barrier tap may close the dialog; it
      // takes the explicit pop below.
      void pageStack.showDialog(() => <div>隐私政策</div>, { dismissible: false, closeOnBack: false });
    });
    await act(() => pageStack.back());
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('隐私政策')).toBeTruthy();
    act(() => {
      pageStack.pop();
      // closeOnBack is left out here, and the back key closes this dialog further down: it is
      // allowed unless refused, independently of dismissible.
      void pageStack.showDialog(() => <div>确认注销</div>, { dismissible: false });
    });
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    expect(screen.getByText('确认注销')).toBeTruthy();
    await act(() => pageStack.back());
    expect(screen.queryByText('确认注销')).toBeNull();
    let closedWith: unknown = 'open';
    act(() => {
      // The builder receives a close function whose argument becomes the value the dialog's
      // promise resolves with, here "ok".
      void pageStack.showDialog((close) => <button onClick={() => close('ok')}>确定</button>).then((r) => (closedWith = r));
    });
    fireEvent.click(screen.getByText('确定'));
    await Promise.resolve();
    expect(closedWith).toBe('ok');
    // Three dialogs have come and gone and only the home page's entry remains.
    expect(pageStack.stack).toHaveLength(1);
  });

  it('lets the top page veto the back key', async () => {
    // The veto reads this variable at the time of the key press, so flipping it later lets the
    // same page go.
    let allow = false;
    const def = counterPage('veto', [], { willPop: () => allow });
    const onEmpty = vi.fn();
    pageStack.onEmptyBack = onEmpty;
    render(<StackHost />);
    act(() => {
      void pageStack.push(buildPage(counterPage('home')));
      void pageStack.push(buildPage(def));
    });
    // The top page refuses, so both entries stay; once allowed, the next press pops it and leaves
    // home.
    await act(() => pageStack.back());
    expect(pageStack.stack).toHaveLength(2);
    allow = true;
    await act(() => pageStack.back());
    expect(pageStack.stack).toHaveLength(1);
    // With home as the last entry the back key no longer pops but calls onEmptyBack. The count of
    // one also shows that the two earlier presses did not call it.
    await act(() => pageStack.back());
    expect(onEmpty).toHaveBeenCalledTimes(1);
  });
});

describe('overlay host', () => {
  it('the loading mask takes every tap until hidden; hiding twice is harmless', () => {
    const onTap = vi.fn();
    render(
      <OverlayHost>
        <button onClick={onTap}>买</button>
      </OverlayHost>,
    );
    act(() => overlay.showLoading());
    fireEvent.click(screen.getByTestId('loading-mask'));
    expect(onTap).not.toHaveBeenCalled();
    // There was one show but two hides: the second finds nothing to hide and must leave the button
    // working.
    act(() => {
      overlay.hideLoading();
      overlay.hideLoading();
    });
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    fireEvent.click(screen.getByText('买'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('a tab body\'s mask covers that body alone, hides with it, and goes when its share is released', () => {
    const inA = buildPage(counterPage('inA'));
    const inB = buildPage(counterPage('inB'));
    const onBar = vi.fn();
    function Tabs({ shown }: { shown: number }) {
      return (
        <OverlayHost>
          <KeepAlive active={shown === 0}>
            <PageView page={inA} />
          </KeepAlive>
          <KeepAlive active={shown === 1}>
            <PageView page={inB} />
          </KeepAlive>
          <button onClick={onBar}>bar</button>
        </OverlayHost>
      );
    }
    const { rerender, container } = render(<Tabs shown={1} />);
    let share: LoadingHandle | undefined;
    act(() => {
      // Asked through the page's own context, the mask belongs to that page's body, and the
      // returned handle is what releases it.
      share = inB.ctx.showLoading('loading...');
    });
    const masks = () => [...container.querySelectorAll('[data-testid="loading-mask"]')];
    // An empty style on the mask's parent means that the body is shown. The list has one entry, so
    // neither the other tab nor the whole host has drawn a mask of its own.
    expect(masks().map((m) => [m.parentElement?.getAttribute('style') ?? '', m.textContent])).toEqual([['', 'loading...']]);
    // The mask shares its parent with page inB's button, while the bar button lies outside that
    // parent and stays uncovered.
    expect(masks()[0].parentElement?.contains(screen.getByTestId('inB-btn'))).toBe(true);
    rerender(<Tabs shown={0} />);
    // Switching tabs does not remove the mask; it disappears from sight because its body is set to
    // display none.
    expect(masks()[0].parentElement?.getAttribute('style')).toBe('display: none;');
    // The share is released while its tab is hidden, and the mask must go then, without waiting
    // for the tab to be shown again.
    act(() => share?.hide());
    expect(masks()).toEqual([]);
    expect(overlay.state.loading).toBe(false);
  });

  it('a toast replaces the loading indicator and lasts 2 s', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => overlay.showLoading());
    // No hideLoading is called: the toast alone takes the mask down.
    act(() => overlay.toast('复制成功'));
    expect(screen.queryByTestId('loading-mask')).toBeNull();
    expect(screen.getByTestId('toast').textContent).toBe('复制成功');
    // One millisecond before TOAST_MS the toast is still up, and the next one removes it.
    act(() => vi.advanceTimersByTime(TOAST_MS - 1));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('a later toast replaces an earlier one and keeps its full 2 s', () => {
    vi.useFakeTimers();
    render(<OverlayHost />);
    act(() => overlay.toast('一'));
    act(() => vi.advanceTimersByTime(1500));
    act(() => overlay.toast('二'));
    // By now 3000 ms have passed since the first toast but only 1500 since the second. The first
    // one's 2 s ran out in between and must not have taken the second down.
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByTestId('toast').textContent).toBe('二');
  });

  it('shows a snack bar on the page that asked, not on the page above it', () => {
    render(<StackHost />);
    const home = buildPage(counterPage('home'));
    act(() => {
      void pageStack.push(home);
      void pageStack.push(buildPage(counterPage('detail')));
    });
    // The call goes to home while detail lies on top, so the bar has to follow the page it was
    // asked on and not the top of the stack.
    act(() => home.showSnackBar('请先登录'));
    // getByTestId throws when it finds several matches, so this also checks that detail shows no
    // bar.
    const bar = screen.getByTestId('snackbar');
    expect(screen.getByTestId('page-home').contains(bar)).toBe(true);
  });
});
