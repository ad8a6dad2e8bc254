import type { ReactElement } from 'react';
import { createAction, Lifecycle, type Action } from './action';
import { liveRegistry } from './live';
import { reportError } from './errors';
import { overlay, SCREEN, type LoadingHandle, type MaskArea, type ToastKind } from './overlay';

type Dispatch = (action: Action) => void;

/** What an effect gets besides the action: the page it belongs to. */
export interface Context<S> {
  /** The page state right now (read it after an await, not before). */
  readonly state: S;
  readonly dispatch: Dispatch;
  readonly broadcast: (action: Action) => void;
  /** The argument map the page was built with. */
  readonly args: Readonly<Record<string, unknown>>;
  readonly page: PageInstance<S>;
  /**
   * True once the page has left. Effects need not test it after an await:
   * once the page has left, its dispatch, loading mask, toasts and snack bars
   * do nothing (and the shared dialogs and page openings refuse it).
   */
  readonly disposed: boolean;
  /** Shows the loading mask for this page: the page's dispose releases it too. */
  showLoading(status?: string): LoadingHandle;
  /** The app's toast, unless the page has left. */
  toast(text: string, kind?: ToastKind): void;
}

type Effect<S> = (action: Action, ctx: Context<S>) => void | Promise<void>;
type Reducer<S> = (state: S, action: Action) => S;
export type EffectMap<S> = Readonly<Record<string, Effect<S>>>;
export type ReducerMap<S> = Readonly<Record<string, Reducer<S>>>;

interface ViewProps<S> {
  state: S;
  dispatch: Dispatch;
  ctx: Context<S>;
}

type View<S> = (props: ViewProps<S>) => ReactElement | null;

export interface PageDef<S, A extends object = Record<string, unknown>> {
  /** Used for test ids and the debug log. */
  name: string;
  initState(args: A): S;
  effect?: EffectMap<S>;
  reducer?: ReducerMap<S>;
  view: View<S>;
  /** Keep-alive: a page inside a tab view keeps its state and scroll while hidden. */
  keepAlive?: boolean;
  /** Back key on the top page: return false to keep the page (veto). */
  willPop?(ctx: Context<S>): boolean | Promise<boolean>;
}

type Listener = () => void;

let nextId = 1;

const RELEASED: LoadingHandle = { hide: () => {}, active: false };

/** A built page: its state, dispatch and lifecycle. */
export class PageInstance<S = unknown> {
  readonly id = nextId++;
  private current: S;
  private listeners = new Set<Listener>();
  private attached = false;
  private initialised = false;
  private gone = false;
  private masks = new Set<LoadingHandle>();
  /**
   * What this page's mask lies over: the whole screen, or the tab body the
   * page is drawn in (its view says so before the page's init runs).
   */
  maskArea: MaskArea = SCREEN;
  readonly ctx: Context<S>;
  /** Snack bars asked for by this page, newest last. */
  snackBar: { id: number; text: string } | undefined;

  constructor(
    readonly def: PageDef<S, never>,
    readonly args: Readonly<Record<string, unknown>>,
  ) {
    this.current = (def.initState as (a: unknown) => S)(args);
    const self = this as PageInstance<S>;
    this.ctx = {
      get state() {
        return self.current;
      },
      dispatch: (a) => self.dispatch(a),
      broadcast: (a) => liveRegistry.broadcast(a),
      args,
      page: self,
      get disposed() {
        return self.gone;
      },
      showLoading: (status) => self.showLoading(status),
      toast: (text, kind) => self.toast(text, kind),
    };
  }

  get state(): S {
    return this.current;
  }

  get disposed(): boolean {
    return this.gone;
  }

  get live(): boolean {
    return this.attached && !this.gone;
  }

  /** Synchronous: when it returns, a reducer's new state is in place. */
  dispatch = (action: Action): void => {
    if (this.gone) return;
    const effect = this.findEffect(action.type);
    if (effect) {
      this.runEffect(effect, action);
      return;
    }
    this.reduce(action);
  };

  /** Effects only, never reducers: what a broadcast reaches. */
  receiveBroadcast(action: Action): void {
    if (!this.live) return;
    const effect = this.findEffect(action.type);
    if (effect) this.runEffect(effect, action);
  }

  /**
   * Joins the broadcast list, once the page is on screen (its view attaches
   * it from an effect). `outer` is the page whose view holds this one (the tab
   * frame of a tab body): it is listed before the pages it holds.
   */
  attach(outer?: AnyPage): void {
    if (this.attached || this.gone) return;
    this.attached = true;
    liveRegistry.add(this as PageInstance<unknown>, outer);
  }

  /** Runs the init effect once, before the first paint. */
  init(): void {
    if (this.initialised || this.gone) return;
    this.attach();
    this.initialised = true;
    const effect = this.findEffect(Lifecycle.initState);
    if (effect) this.runEffect(effect, createAction(Lifecycle.initState));
  }

  dispose(): void {
    if (this.gone) return;
    const effect = this.initialised ? this.findEffect(Lifecycle.dispose) : undefined;
    if (effect) this.runEffect(effect, createAction(Lifecycle.dispose));
    this.gone = true;
    // The masks this page put up go with it; another page's stay.
    for (const m of [...this.masks]) m.hide();
    liveRegistry.remove(this as PageInstance<unknown>);
    this.listeners.clear();
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): S => this.current;

  /** The loading mask, owned by this page: released by the handle or by the page's dispose. */
  showLoading(status?: string): LoadingHandle {
    // An answer that arrives after the page left puts up nothing.
    if (this.gone) return RELEASED;
    const shared = overlay.showLoading(status, this.maskArea);
    const masks = this.masks;
    const own: LoadingHandle = {
      hide: () => {
        masks.delete(own);
        shared.hide();
      },
      get active() {
        return shared.active;
      },
    };
    masks.add(own);
    return own;
  }

  toast(text: string, kind: ToastKind = 'info'): void {
    if (this.gone) return;
    overlay.toast(text, kind);
  }

  showSnackBar(text: string): void {
    if (this.gone) return;
    this.snackBar = { id: nextId++, text };
    this.notify();
  }

  clearSnackBar(id: number): void {
    if (this.snackBar?.id === id) {
      this.snackBar = undefined;
      this.notify();
    }
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  private findEffect(type: string): ((a: Action) => void | Promise<void>) | undefined {
    const own = this.def.effect?.[type];
    return own ? (a) => own(a, this.ctx) : undefined;
  }

  private runEffect(effect: (a: Action) => void | Promise<void>, action: Action): void {
    try {
      const r = effect(action);
      if (r && typeof (r as Promise<void>).then === 'function') {
        (r as Promise<void>).catch((e: unknown) => reportError(`${this.def.name} ${action.type}`, e));
      }
    } catch (e) {
      reportError(`${this.def.name} ${action.type}`, e);
    }
  }

  private reduce(action: Action): void {
    const own = this.def.reducer?.[action.type];
    const next = own ? own(this.current, action) : this.current;
    if (next !== this.current) {
      this.current = next;
      this.notify();
    }
  }
}

/** Any built page, whatever its state type (the stack and the views hold these). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyPage = PageInstance<any>;

/** Builds a page from its definition and argument map; nothing runs until it is shown. */
export function buildPage<S, A extends object>(def: PageDef<S, A>, args?: A): PageInstance<S> {
  return new PageInstance<S>(def as unknown as PageDef<S, never>, (args ?? {}) as Record<string, unknown>);
}

/** Helper to type a page definition. */
export function definePage<S, A extends object = Record<string, unknown>>(def: PageDef<S, A>): PageDef<S, A> {
  return def;
}
