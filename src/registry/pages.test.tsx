/*
 * Checks how pages open by name against the real page stack: which page ends up on top, and when
 * an open comes to nothing. Small blank pages stand in for the caller, and each test reads the
 * resulting stack entries. Several tests start an open without awaiting it, change the stack while
 * the code is still loading, and only then await it; that order is what they test. The stack, the
 * live registry and the overlay are shared by all tests, so they are emptied after each one.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { breakTapSequence, buildPage, definePage, liveRegistry, overlay, pageStack, StackHost } from '../framework';
import { BaseUtil } from '../util/base_util';
import { DialogUtil } from '../util/dialog_util';
import { FakeTransport } from '../services/testing/transport';
import { tap } from '../test/taps';
import { loadPage, openLink, openPage, pageNames, type Opener } from './pages';

afterEach(() => {
  breakTapSequence();
  pageStack.reset();
  liveRegistry.clear();
  overlay.reset();
});

const blank = definePage<Record<string, never>>({ name: 'Blank', initState: () => ({}), view: () => null });

function pageOnTop() {
  const page = buildPage(blank);
  void pageStack.push(page);
  return page;
}

describe('the page registry', () => {
  it('opens a page by name with its argument map over the caller', async () => {
    const caller = pageOnTop();
    await openPage(caller.ctx, 'TbDetailPage', { numIid: '1' });
    // When the top entry is not a page this yields false, so the comparison fails with a readable
    // difference.
    const top = pageStack.top;
    expect(top?.kind === 'page' && [top.page.def.name, top.page.args]).toEqual(['TbDetailPage', { numIid: '1' }]);
  });

  it('every name loads a page definition of that name', async () => {
    const names = pageNames();
    const defs = await Promise.all(names.map((n) => loadPage(n)));
    // The count equals the number of keys in PageArgs, so adding or removing a page name means
    // changing it here too.
    expect(names).toHaveLength(31);
    // Promise.all keeps the order of the names, so a route that loads another page's module shows
    // up at its own index.
    expect(defs.map((d) => d.name)).toEqual(names);
  });

  it('holds every name to its own argument map', () => {
    // Never called: these lines are checked by the compiler alone.
    const calls = (ctx: Opener) => [
      // @ts-expect-error a misspelt key of the Taobao detail page
      openPage(ctx, 'TbDetailPage', { numId: '1' }),
      // @ts-expect-error the login page reads no argument
      openPage(ctx, 'LoginPage', { status: 1 }),
      // @ts-expect-error my orders read the status as a number
      openPage(ctx, 'MyOrdersPage', { status: '1' }),
      // @ts-expect-error a map that is no page's
      openLink(ctx, { page: 'HelpPage', args: { id: '90' } }),
      openPage(ctx, 'JdDetailPage', { numIid: '1', cateId: null, isSeckill: true }),
      openLink(ctx, { page: 'ArticlePage', args: { id: '90' } }),
    ];
    // Only type checking tests the lines above: an expect-error line that starts to compile
    // becomes an error itself.
    expect(calls).toBeTypeOf('function');
  });

  it('a page that left while the code loaded opens nothing', async () => {
    pageOnTop();
    const caller = pageOnTop();
    const opening = openPage(caller.ctx, 'HelpPage', { url: 'aboutus' });
    // The caller was still present when openPage made its first check, so it is the check after
    // loading that must stop the push.
    pageStack.remove(caller);
    await opening;
    expect(pageStack.stack).toHaveLength(1);
  });
});

describe('what a tap asked to open, once the member has gone back past it', () => {
  // Each row is a label and a way to open something; both tests below run once per row.
  const openers: [string, (caller: Opener) => Promise<void>][] = [
    ['a page whose code loads', (caller) => openPage(caller, 'HelpPage', { url: 'aboutus' })],
    ['the goods poster', (caller) => DialogUtil.ShowShare(caller as never, 'p.png', '维达', '1', '49.9', '10', '39.9', 'tb', false)],
    ['the invitation poster', (caller) => DialogUtil.ShowInvocode(caller as never, 'AB12', '7')],
  ];

  it.each(openers)('%s: a back press calls it off and does nothing else; the next back is the page\'s', async (_name, open) => {
    const onEmpty = vi.fn();
    pageStack.onEmptyBack = onEmpty;
    try {
      const home = pageOnTop();
      const dialog = vi.spyOn(pageStack, 'showDialog');
      const opened = open(home.ctx);
      // Pressed before the open is awaited, while it is still under way; awaiting first would
      // leave nothing to call off.
      await pageStack.back();
      await opened;
      expect([pageStack.stack.map((e) => e.kind === 'page' && e.page), dialog.mock.calls.length, onEmpty.mock.calls.length]).toEqual([[home], 0, 0]);
      // With no open pending and only the home page left, this press reaches onEmptyBack.
      await pageStack.back();
      expect(onEmpty).toHaveBeenCalledTimes(1);
    } finally {
      // In a finally block, so that a failed expectation does not leave the spy on the shared
      // stack.
      pageStack.onEmptyBack = () => {};
    }
  });

  it.each(openers)('%s: the page that asked left meanwhile, so nothing opens over the one below', async (_name, open) => {
    const below = pageOnTop();
    const caller = pageOnTop();
    const dialog = vi.spyOn(pageStack, 'showDialog');
    const opened = open(caller.ctx);
    pageStack.remove(caller);
    await opened;
    expect([pageStack.stack.map((e) => e.kind === 'page' && e.page), dialog.mock.calls.length]).toEqual([[below], 0]);
  });
});

describe('taps on the entries of one screen', () => {
  it('three touches within a few milliseconds, before the page\'s code has come, open one page', async () => {
    // The page that opens asks the backend for its text.
    const transport = new FakeTransport().install();
    render(<StackHost />);
    const home = buildPage(
      definePage<Record<string, never>>({
        name: 'Home',
        initState: () => ({}),
        view: ({ ctx }) => (
          <>
            <button data-testid="jd" onClick={() => void openPage(ctx, 'HelpPage', { url: 'aboutus' })} />
            <button data-testid="pdd" onClick={() => void openPage(ctx, 'ContactUsPage')} />
          </>
        ),
      }),
    );
    act(() => {
      void pageStack.push(home);
    });
    // The first touch claims the sequence's single open; the second repeats it and the third lands
    // on another button, yet neither may add a page.
    for (const id of ['jd', 'jd', 'pdd']) {
      tap(screen.getByTestId(id));
    }
    // Two entries are there as soon as the first page lands, so this alone cannot rule out a late
    // third.
    await waitFor(() => expect(pageStack.stack).toHaveLength(2));
    // Both pages' code has come, and what its arrival would push is on the stack by the next task.
    await Promise.all([loadPage('HelpPage'), loadPage('ContactUsPage')]);
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(pageStack.stack.map((e) => e.kind === 'page' && e.page.def.name)).toEqual(['Home', 'HelpPage']);
    transport.uninstall();
  });
});

describe('what a page that has left asks for after an await', () => {
  it('shows no mask, toast, snack bar or dialog, and opens no page', async () => {
    const first = pageOnTop();
    const gone = pageOnTop();
    pageStack.remove(gone);
    // Kept and used after the removal, as an effect does when it resumes from an await.
    const ctx = gone.ctx;
    const dialog = vi.spyOn(pageStack, 'showDialog');

    const mask = ctx.showLoading();
    ctx.toast('迟到的消息', 'error');
    BaseUtil.showSnack(ctx, '迟到的消息');
    await DialogUtil.ShowTbKL(ctx, 'text');
    // The promise must still settle, or the code awaiting an answer would hang.
    await expect(DialogUtil.showTextTwoDialog(ctx, 'm', 'a', 'b')).resolves.toBeUndefined();
    await openPage(ctx, 'HelpPage');

    expect(mask.active).toBe(false);
    expect(overlay.state).toMatchObject({ loading: false, toast: undefined });
    expect(gone.snackBar).toBeUndefined();
    expect(dialog).not.toHaveBeenCalled();
    expect(pageStack.stack.map((e) => e.kind === 'page' && e.page)).toEqual([first]);
  });
});
