import { act, fireEvent, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { broadcast, buildPage, liveRegistry, overlay, pageStack, StackHost } from './index';
import { definePageOf, pageSlice, type PageViewProps } from './page_form';
import { withLoading } from './with_loading';

afterEach(() => {
  act(() => pageStack.reset());
  // Resetting the stack disposes only stacked pages. Pages that a test initialised without pushing
  // are still listed, and would hear the next test's broadcasts.
  liveRegistry.clear();
  overlay.reset();
});

interface Withdrawal {
  money: string;
  sent: string[];
  /**
   * The caller's own array, carried by reference through every state copy. Effects push to it in
   * place, so a test can read it after the page has left, and no state change is signalled.
   */
  log: string[];
}

/** A withdrawal form: two reducers, an effect with a payload, the lifecycle, one broadcast. */
function withdrawal(log: string[] = []) {
  return pageSlice({
    name: 'WithdrawPage',
    prefix: 'tixian/',
    initState: (args: { money?: string }): Withdrawal => ({ money: args.money ?? '', sent: [], log }),
    reducers: {
      // Reducers return a new record: the page compares by identity and notifies its view only
      // when the reference changed.
      setMoney: (s, money: string) => ({ ...s, money }),
      sent: (s, money: string) => ({ ...s, sent: [...s.sent, money] }),
      clear: (s) => ({ ...s, money: '' }),
    },
    effects: {
      init: (ctx) => void ctx.state.log.push(`init:${ctx.state.money}`),
      dispose: (ctx) => void ctx.state.log.push('dispose'),
      submit: async (ctx) => {
        // Gives the caller a gap between the click and the result, in which tests look at the
        // state or remove the page.
        await Promise.resolve();
        // Must come before `clear`: the amount is read from the state at this moment, and after
        // clearing it would be recorded as an empty string.
        ctx.dispatch(ctx.actions.sent(ctx.state.money));
        ctx.dispatch(ctx.actions.clear());
      },
      note: (ctx, text: string) => void ctx.state.log.push(`note:${text}`),
    },
    broadcasts: {
      'main/changeTabs': (ctx, index) => void ctx.state.log.push(`tab:${index + 1}`),
    },
  });
}

type Slice = ReturnType<typeof withdrawal>;

/**
 * The input is controlled, so what is typed shows only after `setMoney` has gone through the
 * state. The button's text lists the amounts sent, which lets a test see that the view was drawn
 * again.
 */
function WithdrawView({ state, dispatch, actions }: PageViewProps<Slice>) {
  return (
    <div>
      <input data-testid="money" value={state.money} onChange={(e) => dispatch(actions.setMoney(e.target.value))} />
      <button type="button" data-testid="submit" onClick={() => dispatch(actions.submit())}>
        {state.sent.join(',')}
      </button>
    </div>
  );
}

/**
 * Mounts the host while the stack is empty and pushes inside `act`, so the page is drawn and its
 * init effect has run by the time this returns.
 */
function open(slice: Slice, args: { money?: string } = {}) {
  const def = definePageOf(slice, { view: WithdrawView });
  const page = buildPage(def, args);
  render(
    <StrictMode>
      <StackHost />
    </StrictMode>,
  );
  // The first page never leaves the stack: the page under test lies over another, as in the app.
  act(() => {
    // A push promise settles only when its page leaves the stack, so awaiting it here would hang.
    void pageStack.push(buildPage(definePageOf(pageSlice({ name: 'Base', initState: () => ({}) }), { view: () => null })));
    void pageStack.push(page);
  });
  return { page, def };
}

describe('the page form: derived creators', () => {
  it('make each action type from the prefix and the key, with the payload the handler takes', () => {
    const { actions } = withdrawal();
    expect(actions.setMoney('5')).toEqual({ type: 'tixian/setMoney', payload: '5' });
    expect(actions.clear()).toEqual({ type: 'tixian/clear' });
    expect(actions.submit()).toEqual({ type: 'tixian/submit' });
    expect(actions.note('x')).toEqual({ type: 'tixian/note', payload: 'x' });
    // The lifecycle handlers get no creators: the page runs them itself, and a view has no action
    // with which to fire them.
    expect('init' in actions || 'dispose' in actions).toBe(false);
  });

  it('prefix the types with the page name when no prefix is given', () => {
    const s = pageSlice({ name: 'HelpPage', initState: () => ({ html: '' }), reducers: { setData: (st, html: string) => ({ ...st, html }) } });
    // The annotation has the compiler check that the type is the exact literal and not just
    // `string`; the next line checks the value at run time.
    const a: { readonly type: 'HelpPage/setData'; readonly payload: string } = s.actions.setData('<p>');
    expect(a.type).toBe('HelpPage/setData');
  });

  it('refuse a name that is both a reducer and an effect, and an own type that is also a handled broadcast', () => {
    const init = () => ({});
    // Both handlers would answer to `X/load`. Dispatch stops once it finds an effect, so the
    // reducer would never be reached.
    expect(() => pageSlice({ name: 'X', initState: init, reducers: { load: (s) => s }, effects: { load: () => {} } })).toThrow(/both a reducer and an effect/);
    // Prefix and key join to `record/getData`, the very name of the broadcast, so one type would
    // have two handlers.
    expect(() => pageSlice({ name: 'X', prefix: 'record/', initState: init, effects: { getData: () => {} }, broadcasts: { 'record/getData': () => {} } })).toThrow(/broadcast/);
  });

  it('check types and payloads at compile time', () => {
    const { page, def } = open(withdrawal());
    // The page's own `dispatch` takes any `Action`. This wrapper has the parameter type a view's
    // dispatch has, which is what the refused calls are checked against.
    const dispatch = (a: Parameters<PageViewProps<Slice>['dispatch']>[0]) => page.dispatch(a);
    // Compiled, never run: tsc fails if any line marked below compiles.
    const refused = () => {
      // @ts-expect-error a misspelt type does not compile
      dispatch({ type: 'tixian/sumbit' });
      // @ts-expect-error a payload of the wrong type does not compile
      dispatch(def.actions.setMoney(5));
      // @ts-expect-error neither does a missing payload
      dispatch({ type: 'tixian/setMoney' });
      // @ts-expect-error a broadcast the page does not handle is not its action
      dispatch({ type: 'main/setIsWxComing' });
      pageSlice({
        name: 'Y',
        initState: () => ({ n: 0 }),
        // @ts-expect-error a reducer returns the state record
        reducers: { bad: (s) => ({ ...s, n: 'one' }) },
      });
      pageSlice({
        name: 'Z',
        initState: () => ({ n: 0 }),
        // @ts-expect-error a broadcast's payload is the one it is named with
        broadcasts: { 'main/changeTabs': (_ctx, index: string) => void index },
      });
      // The argument type is taken from the parameter of `initState`, so `money` is known to every
      // effect's context without being declared again.
      pageSlice({
        name: 'W',
        initState: (args: { money?: string }) => ({ money: args.money ?? '' }),
        effects: {
          init: (ctx) => void ctx.args.money?.length,
          // @ts-expect-error the argument map is the page's own: a key it does not have does not compile
          check: (ctx) => void ctx.args.amount,
        },
      });
    };
    dispatch(def.actions.setMoney('5'));
    // An action written out by hand is accepted too, provided its type and payload match one of
    // the page's own.
    dispatch({ type: 'tixian/note', payload: 'ok' });
    expect(page.state.money).toBe('5');
    expect(typeof refused).toBe('function');
  });
});

describe('the page form: routing and lifecycle', () => {
  it('runs init before the first paint and dispose when the page leaves, once each under StrictMode', () => {
    const log: string[] = [];
    const { page } = open(withdrawal(log), { money: '7' });
    // StrictMode runs effects twice in development; the page's `initialised` flag keeps the log at
    // one entry.
    expect(log).toEqual(['init:7']);
    act(() => pageStack.remove(page));
    expect(log).toEqual(['init:7', 'dispose']);
  });

  it('sends a reducer action to the reducer at once and an effect action to the effect', async () => {
    const { page } = open(withdrawal());
    act(() => void fireEvent.change(screen.getByTestId('money'), { target: { value: '12' } }));
    expect(page.state.money).toBe('12');
    act(() => void fireEvent.click(screen.getByTestId('submit')));
    // The effect is suspended at its await, so nothing has been sent yet.
    expect(page.state.sent).toEqual([]);
    // Lets the suspended effect run on inside `act`. Its two dispatches are synchronous, so the
    // state is final and the view redrawn when this ends.
    await act(async () => {
      await Promise.resolve();
    });
    expect(page.state).toMatchObject({ money: '', sent: ['12'] });
    expect(screen.getByTestId('submit').textContent).toBe('12');
  });

  it('hands a broadcast to its handler, never to a reducer', () => {
    const log: string[] = [];
    const s = pageSlice({
      name: 'Tabs',
      initState: () => ({ index: 0, log }),
      reducers: { changeTabs: (st, index: number) => ({ ...st, index }) },
      broadcasts: { 'main/changeTabs': (ctx, index) => void ctx.state.log.push(`heard:${index}`) },
    });
    const page = buildPage(definePageOf(s, { view: () => null }));
    // Puts the page on the broadcast list without a rendered view; a page that is not attached
    // hears nothing.
    page.init();
    // A reducer of the same name under the page's prefix is not the broadcast's.
    s.reducers.changeTabs({ index: 0, log }, 1);
    broadcast({ type: 'main/changeTabs', payload: 3 });
    expect(log).toEqual(['heard:3']);
    // A broadcast looks up effects only, so the payload 3 reaches the log and leaves `index` at 0.
    expect(page.state.index).toBe(0);
  });

  it('ignores a dispatch and a broadcast once the page has left', async () => {
    const log: string[] = [];
    const { page, def } = open(withdrawal(log));
    act(() => page.dispatch(def.actions.setMoney('3')));
    // Starts the effect just before the page is removed, so its two dispatches come after the
    // dispose.
    act(() => void fireEvent.click(screen.getByTestId('submit')));
    act(() => pageStack.remove(page));
    await act(async () => {
      await Promise.resolve();
    });
    page.dispatch(def.actions.setMoney('9'));
    page.dispatch(def.actions.note('late'));
    broadcast({ type: 'main/changeTabs', payload: 1 });
    // Had the late dispatches gone through, `money` would be empty and `sent` would hold the 3.
    expect(page.state).toMatchObject({ money: '3', sent: [] });
    expect(log).toEqual(['init:', 'dispose']);
  });

  it('keeps a kept-alive page so, and asks willPop with the typed context', () => {
    const s = withdrawal();
    const def = definePageOf(s, { view: WithdrawView, keepAlive: true, willPop: (ctx) => ctx.state.money === '' });
    const page = buildPage(def, { money: '1' });
    expect(def.keepAlive).toBe(true);
    // Needs no `init`, because the state is built in the constructor. The amount is '1' and not
    // empty, so the answer is false, which vetoes the back key.
    expect(def.willPop?.(page.ctx)).toBe(false);
  });
});

describe('the page form: a shared piece', () => {
  // A piece works on the fields it needs, whatever page holds them: the page spreads it.
  interface Paged {
    page: number;
    rows: readonly string[];
  }
  const paged = {
    reducers: {
      // Generic over the whole state and returning the same type, so fields the piece knows
      // nothing of, such as `title`, survive the spread.
      addRows: <T extends Paged>(s: T, rows: readonly string[]): T => ({ ...s, page: s.page + 1, rows: [...s.rows, ...rows] }),
    },
  };

  it('adds its reducers and their creators to the page', () => {
    const s = pageSlice({
      name: 'GridPage',
      prefix: 'grid/',
      // The cast gives the rows an element type; under strict checks a bare `[]` is inferred as
      // `never[]`.
      initState: () => ({ page: 0, rows: [] as readonly string[], title: 'x' }),
      reducers: { ...paged.reducers, setTitle: (st, title: string) => ({ ...st, title }) },
    });
    const page = buildPage(definePageOf(s, { view: () => null }));
    page.dispatch(s.actions.addRows(['a', 'b']));
    page.dispatch(s.actions.setTitle('y'));
    // One call took `page` from 0 to 1 and appended both rows; the title set afterwards left them
    // alone.
    expect(page.state).toEqual({ page: 1, rows: ['a', 'b'], title: 'y' });
    // @ts-expect-error the piece's payload type holds in the page too
    s.actions.addRows('a');
  });
});

describe('withLoading', () => {
  const owner = () => {
    const page = buildPage(definePageOf(withdrawal(), { view: () => null }));
    page.init();
    return page.ctx;
  };

  it('shows the mask while the work runs and hides it when it resolves', async () => {
    // The promise executor runs synchronously, so `release` is assigned before it is called; the
    // `!` tells the compiler so.
    let release!: (v: number) => void;
    const done = withLoading(owner(), new Promise<number>((r) => (release = r)), '提交中');
    // Read without awaiting anything: the mask must be up as soon as the call returns.
    expect(overlay.state).toMatchObject({ loading: true, status: '提交中' });
    release(4);
    await expect(done).resolves.toBe(4);
    expect(overlay.state.loading).toBe(false);
  });

  it('hides it when the work fails, and passes the failure on', async () => {
    const done = withLoading(owner(), () => Promise.reject(new Error('offline')));
    expect(overlay.state.loading).toBe(true);
    await expect(done).rejects.toThrow('offline');
    expect(overlay.state.loading).toBe(false);
  });

  it('hands the work its handle, so a request tied to it releases it', async () => {
    let active: boolean[] = [];
    await withLoading(owner(), async (mask) => {
      active.push(mask.active);
      mask.hide();
      active.push(mask.active, overlay.state.loading);
    });
    expect(active).toEqual([true, false, false]);
    active = [];
  });

  it('leaves a toast shown meanwhile, and a mask shown by another owner since', async () => {
    const ctx = owner();
    await withLoading(ctx, async () => {
      ctx.toast('已提交');
      expect(overlay.state.loading).toBe(false);
    });
    // The toast cleared every handle, so the end of the work finds its share already released and
    // leaves the toast in place.
    expect(overlay.state.toast?.text).toBe('已提交');
    let release!: () => void;
    const first = withLoading(ctx, async (mask) => {
      // The toast below replaced this share of the mask; the other page's share is its own.
      overlay.toast('x');
      expect(mask.active).toBe(false);
      await new Promise<void>((r) => (release = r));
    });
    // Taken after the toast, which has already run in the synchronous part of the work. Taken
    // earlier, this share would have been cleared with the rest.
    const other = overlay.showLoading();
    release();
    await first;
    expect(overlay.state.loading).toBe(true);
    other.hide();
  });
});
