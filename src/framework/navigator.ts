import type { ReactNode } from 'react';
import type { AnyPage } from './page';
import { breakTapSequence, endTapSequence } from './tap_sequence';

interface PageEntry {
  kind: 'page';
  key: number;
  page: AnyPage;
  resolve: (result: unknown) => void;
}

interface DialogEntry {
  kind: 'dialog';
  key: number;
  /** Draws the dialog; `close(result)` pops it. */
  render: (close: (result?: unknown) => void) => ReactNode;
  /** Whether a tap on the barrier closes it. */
  dismissible: boolean;
  /** Whether the back key closes it (every dialog, unless it says otherwise). */
  closeOnBack: boolean;
  resolve: (result: unknown) => void;
}

export type StackEntry = PageEntry | DialogEntry;

type Listener = () => void;
let nextKey = 1;

/** Whoever asks for an opening: a page's context, a page, or nothing. */
type OpeningOwner = { readonly disposed: boolean } | null | undefined;

/**
 * Something a tap asked to open (a page whose code is on its way, a poster,
 * a dialog that waits for an answer), until it is open or has given up. A
 * back press meanwhile calls it off, and does nothing else: the member has
 * gone back past what they asked for.
 */
export interface Opening {
  /** True until a back press calls it off or the page that asked has left. */
  readonly wanted: boolean;
  /** It has opened, or will not: the next back press is the page's again. Idempotent. */
  end(): void;
}

/** The page stack: built pages and modal dialogs, the top one last. */
class PageStack {
  private entries: StackEntry[] = [];
  private listeners = new Set<Listener>();
  private routes: ((name: string) => AnyPage) | undefined;
  private openings = new Set<{ calledOff: boolean }>();
  /** Called when the back key finds nothing to pop (the app leaves). */
  onEmptyBack: () => void = () => {};

  get stack(): readonly StackEntry[] {
    return this.entries;
  }

  get top(): StackEntry | undefined {
    return this.entries[this.entries.length - 1];
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): readonly StackEntry[] => this.entries;

  /** Pushes a built page; resolves with what it is popped with. */
  push<R = unknown>(page: AnyPage): Promise<R | undefined> {
    return new Promise((resolve) => {
      this.set([
        ...this.entries,
        { kind: 'page', key: nextKey++, page, resolve: resolve as (r: unknown) => void },
      ]);
    });
  }

  /**
   * The application's route table: the pages behind the route names, so that
   * a page can hand over to a named route without importing the page.
   */
  setRoutes(resolve: (name: string) => AnyPage): void {
    this.routes = resolve;
  }

  /** Replaces the whole stack with the page of a named route (the guide handing over to the tab frame). */
  replaceAllWithRoute(name: string): void {
    if (!this.routes) throw new Error(`no route table to resolve "${name}"`);
    this.replaceAll(this.routes(name));
  }

  /** Replaces the whole stack with one page. */
  replaceAll(page: AnyPage): void {
    const old = this.entries;
    this.set([{ kind: 'page', key: nextKey++, page, resolve: () => {} }]);
    for (const e of old) this.finish(e, undefined);
  }

  /** Shows a modal dialog on the stack; resolves with its result when it closes. */
  showDialog<R = unknown>(
    render: (close: (result?: R) => void) => ReactNode,
    opts: { dismissible?: boolean; closeOnBack?: boolean } = {},
  ): Promise<R | undefined> {
    return new Promise((resolve) => {
      const key = nextKey++;
      const entry: DialogEntry = {
        kind: 'dialog',
        key,
        render: (close) => render(close as (r?: R) => void),
        dismissible: opts.dismissible ?? true,
        closeOnBack: opts.closeOnBack ?? true,
        resolve: resolve as (r: unknown) => void,
      };
      this.set([...this.entries, entry]);
    });
  }

  /** Marks an opening under way, until `end()`; see `Opening`. */
  beginOpening(owner?: OpeningOwner): Opening {
    const state = { calledOff: false };
    const openings = this.openings;
    openings.add(state);
    return {
      get wanted() {
        return !state.calledOff && owner?.disposed !== true;
      },
      end: () => void openings.delete(state),
    };
  }

  /** Runs the steps of an opening: `work` reads `wanted` after each await. */
  async whileOpening<T>(owner: OpeningOwner, work: (opening: Opening) => Promise<T>): Promise<T> {
    const opening = this.beginOpening(owner);
    try {
      return await work(opening);
    } finally {
      opening.end();
    }
  }

  /** Closes one dialog wherever it is on the stack. */
  closeDialog(key: number, result?: unknown): void {
    const e = this.entries.find((x) => x.key === key);
    if (!e) return;
    this.set(this.entries.filter((x) => x !== e));
    this.finish(e, result);
  }

  /** Pops the top entry (page or dialog). The first page is never popped. */
  pop(result?: unknown): boolean {
    if (this.entries.length <= 1) return false;
    const e = this.entries[this.entries.length - 1];
    this.set(this.entries.slice(0, -1));
    this.finish(e, result);
    return true;
  }

  /** Pops one given page, wherever it stands (a page that closes itself after an answer). */
  remove(page: AnyPage): void {
    const e = this.entries.find((x) => x.kind === 'page' && x.page === page);
    if (!e || this.entries.length <= 1) return;
    this.set(this.entries.filter((x) => x !== e));
    this.finish(e, undefined);
  }

  /**
   * The hardware back key: the top dialog closes (a dialog that is not
   * dismissible by a barrier tap still goes on back); the top page may veto;
   * with one page left the app leaves. While something a tap asked for is on
   * its way, the back key calls that off instead, and does nothing more.
   */
  async back(): Promise<void> {
    // The back key is a move of its own, not part of the taps before it.
    breakTapSequence();
    if (this.openings.size > 0) {
      for (const o of this.openings) o.calledOff = true;
      this.openings.clear();
      return;
    }
    const top = this.top;
    if (!top) return;
    if (top.kind === 'dialog') {
      if (top.closeOnBack) this.closeDialog(top.key);
      return;
    }
    const willPop = top.page.def.willPop;
    if (willPop) {
      const ok = await willPop(top.page.ctx as never);
      if (!ok) return;
    }
    if (this.top !== top) return;
    if (!this.pop()) this.onEmptyBack();
  }

  /** Tests: forget everything. */
  reset(): void {
    this.openings.clear();
    const old = this.entries;
    this.entries = [];
    for (const e of old) this.finish(e, undefined);
    this.notify();
  }

  private finish(e: StackEntry, result: unknown): void {
    if (e.kind === 'page') e.page.dispose();
    e.resolve(result);
  }

  private set(entries: StackEntry[]): void {
    this.entries = entries;
    // What the pointer does next within the same taps was aimed at what was there before.
    endTapSequence();
    this.notify();
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }
}

export const pageStack = new PageStack();
