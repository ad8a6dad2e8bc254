/**
 * The paging of a list page, as a shared piece of its slice: the page counter,
 * the restarts, the stale-answer guard and how the latest request ended. The
 * page supplies the request and what its answer adds; `PagedRows` (the view,
 * in `PagedList.tsx`) owns the refresh controller and ends its indicators from
 * `listEnd`, so the state holds plain data only.
 *
 * ```ts
 * // state.ts: the page's own fields, and the paging ones
 * export interface XState extends Paged { items: Row[] | undefined; … }
 * initState: (args) => ({ ...pagedInit(0), items: undefined, … })   // 0 or 1: where this list counts from
 *
 * // slice.ts
 * reducers: {
 *   ...paged.reducers,                                                 // listEnded
 *   setInitData: (s) => ({ ...restarted(s), items: [] }),              // a restart: first page, new round
 *   setItems: (s, rows: Row[]) => ({ ...s, ...rowsTaken(s, s.items, rows, 'items') }),
 * },
 * effects: {
 *   getData: async (ctx, restart: boolean) => {
 *     if (restart) ctx.dispatch(ctx.actions.setInitData());
 *     await loadPage(ctx, api.getX({ p: ctx.state.page }), (rows) => {
 *       if (rows?.length) ctx.dispatch(ctx.actions.setItems(rows));
 *     });
 *   },
 * },
 *
 * // view.tsx
 * <PagedRows list={state} rows={state.items} row={(r) => <Card … />} rowKey={…}
 *   onRefresh={() => dispatch(actions.getData(true))} onLoad={() => dispatch(actions.getData(false))} autoRefresh />
 * ```
 *
 * Every answer of the latest round ends the running indicator (a failure with
 * "刷新失败" or the retry footer; with no rows shown, the retry line in the
 * body). An answer without the list the page needs (the API client hands on
 * an unset "result") is a failed page, not an empty one: `loadPage` takes it
 * so when the answer itself is unset, and a page's `take` says so with
 * `listed(rows)` when the list sits inside the answer; an answer of a request sent before a restart
 * (a pull-down, a status or search change) is dropped, and the newer request
 * ends the indicators. A page that sends nothing ends them at once, silently.
 */
import type { Action } from '../framework';

/** How the latest request of a list ended: `none` = nothing was sent; `noMore` = ok, and no page follows. */
export type ListOutcome = 'ok' | 'failed' | 'noMore' | 'none';

export interface ListEnd {
  /** Counts the ends, so the list takes each one once. */
  readonly seq: number;
  readonly outcome: ListOutcome;
}

/** The paging fields a list page's state holds. */
export interface Paged {
  /** Where this list counts from (0 or 1); a restart asks for it again. */
  readonly firstPage: number;
  /** The page the next request asks for. */
  readonly page: number;
  /** Counts the restarts: an answer to a request of an earlier round is dropped. */
  readonly round: number;
  readonly listEnd: ListEnd;
}

export function pagedInit(firstPage: number): Paged {
  return { firstPage, page: firstPage, round: 0, listEnd: { seq: 0, outcome: 'none' } };
}

/** A restart: the next request asks for the first page, and answers still on their way are stale. */
export function restarted<T extends Paged>(s: T): T {
  return { ...s, page: s.firstPage, round: s.round + 1 };
}

/**
 * A page of rows taken into the list under `key`: the first page since a
 * restart replaces what is shown, a later one is appended. Only a page that
 * brings rows moves the counter; an empty one changes nothing.
 */
export function rowsTaken<K extends string, R>(s: Paged, current: readonly R[] | undefined, rows: readonly R[] | undefined, key: K): Taken<K, R> {
  if (!rows || rows.length === 0) return { page: s.page, [key]: current } as Taken<K, R>;
  const next = s.page === s.firstPage ? [...rows] : [...(current ?? []), ...rows];
  return { page: s.page + 1, [key]: next } as Taken<K, R>;
}

type Taken<K extends string, R> = { readonly page: number } & { readonly [P in K]: readonly R[] | undefined };

/** The reducers every paged page spreads into its own. */
export const paged = {
  reducers: {
    listEnded: <T extends Paged>(s: T, outcome: ListOutcome): T => ({ ...s, listEnd: { seq: s.listEnd.seq + 1, outcome } }),
  },
};

/** What `loadPage` needs of an effect's context (any page whose state is `Paged` and spreads `paged.reducers`). */
export interface PagedContext<S extends Paged> {
  readonly state: S;
  dispatch(action: Action): void;
  readonly actions: { readonly listEnded: (outcome: ListOutcome) => Action };
}

/** The outcome of a page whose answer carries its list at `rows`: failed when the list is missing (an empty one is fine). */
export function listed(rows: readonly unknown[] | null | undefined): ListOutcome | undefined {
  return rows === undefined || rows === null ? 'failed' : undefined;
}

/**
 * Waits for one page's request and ends the list's indicators from it. `take`
 * gets only an answer of the current round (it dispatches what the answer
 * adds) and may say `noMore`; `request` undefined means there is nothing to
 * ask, and the indicator ends at once with no message. Never rejects: the
 * request frame has logged a failure, and the list shows it.
 */
export async function loadPage<S extends Paged, A>(ctx: PagedContext<S>, request: PromiseLike<A> | undefined, take: (answer: NonNullable<A>) => ListOutcome | void): Promise<void> {
  const round = ctx.state.round;
  if (!request) {
    ctx.dispatch(ctx.actions.listEnded('none'));
    return;
  }
  let answer: A;
  try {
    answer = await request;
  } catch {
    if (ctx.state.round === round) ctx.dispatch(ctx.actions.listEnded('failed'));
    return;
  }
  if (ctx.state.round !== round) return;
  if (answer === undefined || answer === null) {
    ctx.dispatch(ctx.actions.listEnded('failed'));
    return;
  }
  const outcome = take(answer) ?? 'ok';
  ctx.dispatch(ctx.actions.listEnded(outcome));
}
