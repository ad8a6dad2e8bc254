import { createAction, type Action, type Lifecycle } from './action';
import type { Context, EffectMap, ReducerMap } from './page';

/*
 * A page's actions are one union of `{ type, payload }` records. The maps
 * below are keyed by the union's types, so an effect or reducer receives its
 * own member (no payload casts) and a type outside the union does not compile.
 */

/** A member of an action union: its literal type, and its payload when it has one. */
export function makeAction<T extends string>(type: T): { readonly type: T };
export function makeAction<T extends string, P>(type: T, payload: P): { readonly type: T; readonly payload: P };
export function makeAction(type: string, payload?: unknown): Action {
  return createAction(type, payload);
}

/** The union of what a page's action creators return: the page's actions, written once. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ActionUnion<C extends Readonly<Record<string, (...args: any[]) => Action>>> = ReturnType<C[keyof C]>;

/** The two lifecycle actions, which every effect map may handle. */
export type LifecycleAction = { readonly type: (typeof Lifecycle)[keyof typeof Lifecycle] };

/** The member of the union with that type. */
export type ActionOf<A extends Action, K extends A['type']> = Extract<A, { readonly type: K }>;

export type TypedEffectMap<S, A extends Action> = {
  readonly [K in A['type'] | LifecycleAction['type']]?: (
    action: K extends A['type'] ? ActionOf<A, K> : LifecycleAction,
    ctx: Context<S>,
  ) => void | Promise<void>;
};

export type TypedReducerMap<S, A extends Action> = {
  readonly [K in A['type']]?: (state: S, action: ActionOf<A, K>) => S;
};

/** The effect map of a page whose actions are the union A. */
export function effectMap<S, A extends Action>(map: TypedEffectMap<S, A>): EffectMap<S> {
  // Each entry is called only with actions of its own type: the page looks it up by type.
  return map as unknown as EffectMap<S>;
}

/** The reducer map of a page whose actions are the union A. */
export function reducerMap<S, A extends Action>(map: TypedReducerMap<S, A>): ReducerMap<S> {
  return map as unknown as ReducerMap<S>;
}
