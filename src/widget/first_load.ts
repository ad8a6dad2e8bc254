/**
 * The first load of a page that is not a paged list (a detail, statistics,
 * the wallet, a text page): under way, failed or done. A page whose first
 * load failed shows the retry line in its body (`LoadFailed`), and a tap on
 * it runs the load again; the line goes as soon as the new request is out,
 * so a second tap meanwhile asks for nothing.
 *
 * ```ts
 * // state.ts
 * export interface XState extends FirstLoaded { … }      initState: () => ({ load: 'loading', … })
 * // slice.ts
 * reducers: { ...firstLoad.reducers, … },
 * effects: {
 *   init: (ctx) => load(ctx),
 *   retry: (ctx) => (ctx.state.load === 'failed' ? load(ctx) : undefined),
 * }
 * const load = (ctx) => runFirstLoad(ctx, () => api.getX(), (answer) => answer.result ? (ctx.dispatch(…), true) : false);
 * // view.tsx
 * {state.load === 'failed' && <LoadFailed onRetry={() => dispatch(actions.retry())} />}
 * ```
 */
import type { Action } from '../framework';

/** How a page's first load stands: under way, failed (the retry line shows) or done. */
export type FirstLoad = 'loading' | 'failed' | 'done';

export interface FirstLoaded {
  readonly load: FirstLoad;
}

/** The reducer every such page spreads into its own. */
export const firstLoad = {
  reducers: {
    setLoad: <T extends FirstLoaded>(s: T, load: FirstLoad): T => ({ ...s, load }),
  },
};

/** What `runFirstLoad` needs of an effect's context. */
export interface FirstLoadContext {
  dispatch(action: Action): void;
  readonly actions: { readonly setLoad: (load: FirstLoad) => Action };
}

/**
 * Sends the request and waits for it: done when `take` has used the answer
 * (it answers false for one without what the page needs), failed when the
 * request failed (the request frame has logged it) or `take` refused. Never
 * rejects.
 */
export async function runFirstLoad<A>(ctx: FirstLoadContext, request: () => Promise<A>, take: (answer: A) => boolean): Promise<void> {
  ctx.dispatch(ctx.actions.setLoad('loading'));
  let answer: A;
  try {
    answer = await request();
  } catch {
    ctx.dispatch(ctx.actions.setLoad('failed'));
    return;
  }
  ctx.dispatch(ctx.actions.setLoad(take(answer) ? 'done' : 'failed'));
}
