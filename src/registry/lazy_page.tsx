import { useLayoutEffect } from 'react';
import { buildPage, definePageOf, pageSlice, PageView, type AnyPage, type FormContext, type PageDef, type PageViewProps } from '../framework';
import { debugLog } from '../services/debug_log';
import { loadPage, type PageName } from './pages';

/*
 * A page held inside another (the tab frame's tab bodies) whose code is a
 * chunk of its own: the holder is built at once, fetches the held page's code
 * at once (next to the first screen's requests, not inside the entry chunk)
 * and builds the page in place once the code is there. Until then the holder
 * draws nothing, and a broadcast meant for the held page finds no page to
 * reach: it reads what it needs in its own init, as every page does when it
 * is first built, or the sender waits for it with `whenHeldPageLive`.
 * `showLazyPage` fetches again after a failed fetch.
 */

interface LazyPageState {
  name: PageName;
  /** The held page, once its code has arrived. */
  page?: AnyPage;
}

const reducers = {
  loaded: (s: LazyPageState, page: AnyPage): LazyPageState => (s.page ? s : { ...s, page }),
};

const loading = new WeakSet<object>();
/** Those waiting for a holder's page to hear broadcasts. */
const waiting = new WeakMap<object, Array<() => void>>();

function load(ctx: FormContext<LazyPageState, 'lazyPage/', typeof reducers>): void {
  const state = ctx.state;
  if (state.page || loading.has(ctx.page)) return;
  loading.add(ctx.page);
  loadPage(state.name)
    .then((def) => {
      if (!ctx.disposed) ctx.dispatch(ctx.actions.loaded(buildPage(def as PageDef<unknown, Record<string, unknown>>)));
    })
    .catch((e: unknown) => {
      // No connection on a phone that has not cached the chunk (or a page that cannot be
      // built from what arrived): the next showing tries again.
      loading.delete(ctx.page);
      debugLog('<pages> cannot load', state.name, e);
    });
}

const lazyPage = pageSlice({
  name: 'lazyPage',
  prefix: 'lazyPage/',
  initState: (args: { name: PageName }): LazyPageState => ({ name: args.name }),
  reducers,
  effects: {
    load: (ctx) => load(ctx),
    // Fetched at once, beside the first screen's requests: a page held in a tab
    // frame hears the frame's broadcasts only once it is built.
    init: (ctx) => load(ctx),
  },
});

function LazyPageView({ state, page }: PageViewProps<typeof lazyPage>) {
  // After the held page's own layout effect, which has made it live.
  useLayoutEffect(() => {
    if (!state.page?.live) return;
    const woken = waiting.get(page) ?? [];
    waiting.delete(page);
    for (const wake of woken) wake();
  }, [state.page, page]);
  return state.page ? <PageView page={state.page} /> : null;
}

const lazyPageDef = definePageOf(lazyPage, { view: LazyPageView });

/** A holder of the named page, built now; the page itself follows when its code is there. */
export function buildLazyPage(name: PageName): AnyPage {
  return buildPage(lazyPageDef, { name });
}

/** The member asks for the held page: its code is fetched now if it is not there yet. */
export function showLazyPage(holder: AnyPage): void {
  if (holder.def === lazyPageDef) holder.dispatch(lazyPage.actions.load());
}

/**
 * Settles once the held page is drawn and hears broadcasts: at once when it
 * already does, or when the holder is not a holder; else once its code has
 * arrived (fetched now when it is not on its way) and the holder draws it.
 */
export function whenHeldPageLive(holder: AnyPage): Promise<void> {
  if (holder.def !== lazyPageDef || heldPage(holder)?.live) return Promise.resolve();
  const woken = waiting.get(holder) ?? [];
  waiting.set(holder, woken);
  const live = new Promise<void>((resolve) => woken.push(resolve));
  showLazyPage(holder);
  return live;
}

/** The held page, or the page itself when it holds none (tests, and the immediate home tab). */
export function heldPage(holder: AnyPage): AnyPage | undefined {
  return holder.def === lazyPageDef ? (holder.state as LazyPageState).page : holder;
}
