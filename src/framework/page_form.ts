import { createElement, type ReactElement } from 'react';
import { Lifecycle, type Action } from './action';
import type { Context, EffectMap, PageDef, PageInstance, ReducerMap } from './page';
import type { LoadingHandle, ToastKind } from './overlay';
import { guardTap } from './tap_guard';

/*
 * A page written once: its state, the reducers and effects keyed by action
 * name, and the broadcasts it handles. The action creators and the union of
 * its actions are derived from those keys and the handlers' payload
 * parameters, so a misspelt type or a wrong payload does not compile and no
 * creator is written by hand.
 *
 *   slice.ts  const wallet = pageSlice({ name, prefix, initState, reducers, effects, broadcasts })
 *   view.tsx  function WalletView({ state, dispatch, actions }: PageViewProps<typeof wallet>)
 *   page.ts   export const WalletPage = definePageOf(wallet, { view: WalletView })
 *
 * The view sits in its own file and the page ties the two: the view needs the
 * slice's types, and the slice must not import the view.
 */

/**
 * The payload of every page broadcast, by type string. Empty here: the app
 * fills it where the broadcasts are named, below the pages (a module
 * augmentation, which knip does not count as a use).
 *
 * @public
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface BroadcastPayloads {}

type BroadcastType = keyof BroadcastPayloads & string;

/** A broadcast as it is sent: its type and, unless it carries nothing, its payload. */
export type BroadcastAction<K extends BroadcastType = BroadcastType> = K extends BroadcastType
  ? [BroadcastPayloads[K]] extends [void]
    ? { readonly type: K }
    : { readonly type: K; readonly payload: BroadcastPayloads[K] }
  : never;

/** The action a handler's payload parameters ask for: none, one, or an optional one. */
type ActionFor<T extends string, Rest extends readonly unknown[]> = Rest extends readonly []
  ? { readonly type: T }
  : Rest extends readonly [infer P]
    ? { readonly type: T; readonly payload: P }
    : Rest extends readonly [(infer P)?]
      ? { readonly type: T; readonly payload?: P }
      : never;

type LifecycleName = 'init' | 'dispose';

/** The creators of the reducers' actions: `actions.setMoney('5')`. */
type ReducerCreators<P extends string, R> = {
  readonly [K in keyof R & string]: R[K] extends (state: never, ...rest: infer Rest) => unknown ? (...rest: Rest) => ActionFor<`${P}${K}`, Rest> : never;
};

/** The creators of the effects' actions; the lifecycle effects have none (the page runs them). */
type EffectCreators<P extends string, E> = {
  readonly [K in Exclude<keyof E & string, LifecycleName>]: E[K] extends (ctx: never, ...rest: infer Rest) => unknown
    ? (...rest: Rest) => ActionFor<`${P}${K}`, Rest>
    : never;
};

type Creators<P extends string, R, E> = ReducerCreators<P, R> & EffectCreators<P, E>;

/** What a set of creators can return: the union of the page's actions. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ActionsOf<C> = { [K in keyof C]: C[K] extends (...args: any[]) => infer A ? A : never }[keyof C];

/**
 * What an effect (and a broadcast handler) gets besides its payload. `A` is
 * the page's argument map; a helper that never reads it leaves it out.
 */
export interface FormContext<S, P extends string, R, A = unknown> {
  /** The page state right now (read it after an await, not before). */
  readonly state: S;
  /** Reducer actions only: an effect that needs another effect calls it as the function it is. */
  dispatch(action: ActionsOf<ReducerCreators<P, R>>): void;
  readonly actions: ReducerCreators<P, R>;
  broadcast(action: BroadcastAction): void;
  /** The argument map the page was built with. */
  readonly args: Readonly<A>;
  readonly page: PageInstance<S>;
  /** True once the page has left; its dispatch, mask and toasts then do nothing. */
  readonly disposed: boolean;
  /** The page's own share of the loading mask; the page's dispose releases it too. */
  showLoading(status?: string): LoadingHandle;
  toast(text: string, kind?: ToastKind): void;
}

// Handlers are checked against these shapes; their payload types are read back from them.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ReducerShape<S> = (state: S, ...payload: any[]) => S;
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type EffectShape<S, P extends string, R, A> = (ctx: FormContext<S, P, R, A>, ...payload: any[]) => void | Promise<void>;
type BroadcastHandlers<S, P extends string, R, A> = {
  readonly [K in BroadcastType]?: (
    ctx: FormContext<S, P, R, A>,
    ...payload: [BroadcastPayloads[K]] extends [void] ? [] : [BroadcastPayloads[K]]
  ) => void | Promise<void>;
};

export interface SliceDef<S, A, N extends string, P extends string, R, E, B> {
  /** The page's name: its test ids, the debug log and the registry know it by this. */
  name: N;
  /** Put before each action name to make its type; `${name}/` unless given (keep the types the log and tests know). */
  prefix?: P;
  initState(args: A): S;
  reducers?: R & { readonly [K in keyof R]: ReducerShape<S> };
  /** Keyed by action name; `init` runs before the first paint, `dispose` when the page leaves. */
  effects?: E & { readonly [K in keyof E]: EffectShape<S, P, R, A> };
  /** The broadcasts the page handles, by type string; their payloads are typed where they are named. */
  broadcasts?: B & BroadcastHandlers<S, P, R, A>;
}

/** A page's state, reducers and effects, and the creators derived from them. */
export interface PageSlice<S, A, P extends string, R, E, B> {
  readonly name: string;
  readonly prefix: P;
  readonly initState: (args: A) => S;
  readonly reducers: R;
  readonly effects: E;
  readonly broadcasts: B;
  readonly actions: Creators<P, R, E>;
  /** Type only: the union of the actions the page's view may dispatch. */
  readonly Action?: ActionsOf<Creators<P, R, E>> | BroadcastAction<keyof B & BroadcastType>;
  /** Type only: the state record. */
  readonly State?: S;
}

// Any slice, for the helpers that read a slice's types.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnySlice = PageSlice<any, any, any, any, any, any>;

/** The state of a slice's page. */
export type SliceState<T extends AnySlice> = NonNullable<T['State']>;
/** The argument map of a slice's page. */
type SliceArgs<T extends AnySlice> = Parameters<T['initState']>[0];
/** The actions a slice's view may dispatch: its own, and the broadcasts it handles. */
type SliceAction<T extends AnySlice> = NonNullable<T['Action']>;

/** What a page's view gets. Parts that hold no state are plain components taking what they draw and `dispatch`. */
export interface PageViewProps<T extends AnySlice> {
  state: SliceState<T>;
  dispatch: (action: SliceAction<T>) => void;
  actions: T['actions'];
  /** The page itself, for what only the page can do (snack bars, opening a page from a view). */
  page: PageInstance<SliceState<T>>;
}

export function pageSlice<
  S,
  A extends object,
  const N extends string,
  R = Record<never, never>,
  E = Record<never, never>,
  B = Record<never, never>,
  const P extends string = `${N}/`,
>(def: SliceDef<S, A, N, P, R, E, B>): PageSlice<S, A, P, R, E, B> {
  const prefix = (def.prefix ?? `${def.name}/`) as P;
  const reducers = (def.reducers ?? {}) as R;
  const effects = (def.effects ?? {}) as E;
  const broadcasts = (def.broadcasts ?? {}) as B;
  const actions: Record<string, (payload?: unknown) => Action> = {};
  const make = (key: string) => (payload?: unknown) => (payload === undefined ? { type: prefix + key } : { type: prefix + key, payload });
  for (const key of Object.keys(reducers as object)) actions[key] = make(key);
  for (const key of Object.keys(effects as object)) {
    if (key === 'init' || key === 'dispose') continue;
    if (key in actions) throw new Error(`${def.name}: "${key}" is both a reducer and an effect`);
    actions[key] = make(key);
  }
  for (const type of Object.keys(broadcasts as object)) {
    if (Object.keys(actions).some((k) => prefix + k === type)) throw new Error(`${def.name}: "${type}" is both its own action and a broadcast it handles`);
  }
  return {
    name: def.name,
    prefix,
    initState: (args) => def.initState(args),
    reducers,
    effects,
    broadcasts,
    actions: actions as unknown as Creators<P, R, E>,
  };
}

export interface PageOptions<T extends AnySlice> {
  view: (props: PageViewProps<T>) => ReactElement | null;
  /** A page inside a tab view keeps its state and scroll while hidden. */
  keepAlive?: boolean;
  /** Back key on the top page: return false to keep the page. */
  willPop?(ctx: FormContext<SliceState<T>, T['prefix'], T['reducers'], SliceArgs<T>>): boolean | Promise<boolean>;
}

type Handler = (ctx: unknown, payload?: unknown) => unknown;

/**
 * The page of a slice and its view, as the stack, the registry and the
 * keep-alive tab bodies build it. Its actions route as every page's do: a
 * type with an effect runs the effect, any other the reducer; a broadcast
 * reaches only the effects.
 */
export function definePageOf<T extends AnySlice>(slice: T, options: PageOptions<T>): PageDef<SliceState<T>, Parameters<T['initState']>[0]> & { actions: T['actions'] } {
  type S = SliceState<T>;
  // The page's context seen through the slice's types; made per call, as cheap as the call itself.
  // The stack keeps every page's arguments as one record type; this page was built with its own map.
  const formCtx = (ctx: Context<S>): FormContext<S, string, unknown, SliceArgs<T>> => ({
    get state() {
      return ctx.state;
    },
    dispatch: (a) => ctx.dispatch(a as Action),
    actions: slice.actions,
    broadcast: (a) => ctx.broadcast(a as Action),
    args: ctx.args as Readonly<SliceArgs<T>>,
    page: ctx.page,
    get disposed() {
      return ctx.disposed;
    },
    showLoading: (status) => ctx.showLoading(status),
    toast: (text, kind) => ctx.toast(text, kind),
  });

  const reducer: Record<string, (s: S, a: Action) => S> = {};
  for (const [key, r] of Object.entries(slice.reducers as Record<string, (s: S, p?: unknown) => S>)) {
    reducer[slice.prefix + key] = (s, a) => r(s, a.payload);
  }
  const effect: Record<string, (a: Action, ctx: Context<S>) => unknown> = {};
  const route = (type: string, e: Handler) => {
    effect[type] = (a, ctx) => e(formCtx(ctx), a.payload);
  };
  for (const [key, e] of Object.entries(slice.effects as Record<string, Handler>)) {
    if (key === 'init') route(Lifecycle.initState, e);
    else if (key === 'dispose') route(Lifecycle.dispose, e);
    else route(slice.prefix + key, e);
  }
  for (const [type, e] of Object.entries(slice.broadcasts as Record<string, Handler>)) route(type, e);

  const View = options.view;
  const def: PageDef<S, Parameters<T['initState']>[0]> & { actions: T['actions'] } = {
    name: slice.name,
    initState: slice.initState,
    effect: effect as EffectMap<S>,
    reducer: reducer as ReducerMap<S>,
    view: ({ state, dispatch, ctx }) => createElement(View, { state, dispatch, actions: slice.actions, page: ctx.page }),
    actions: slice.actions,
  };
  if (options.keepAlive) def.keepAlive = true;
  const willPop = options.willPop;
  if (willPop) def.willPop = (ctx) => willPop(formCtx(ctx) as never);
  return def;
}

let exclusiveKeys = 0;

/**
 * An effect that runs once at a time per page: while its promise is pending,
 * the same action on the same page is ignored (one tap, one request). Put it
 * on the effects behind controls that send a request or open something.
 */
export function exclusiveEffect<C extends { readonly page: object }, P extends unknown[]>(
  effect: (ctx: C, ...payload: P) => void | Promise<void>,
): (ctx: C, ...payload: P) => void | Promise<void> {
  const key = `exclusive-effect-${++exclusiveKeys}`;
  return (ctx, ...payload) => guardTap(ctx.page, key, () => effect(ctx, ...payload));
}
