export { createAction, Lifecycle, type Action } from './action';
export {
  buildPage,
  definePage,
  PageInstance,
  type AnyPage,
  type Context,
  type Dispatch,
  type Effect,
  type EffectMap,
  type PageDef,
  type Reducer,
  type ReducerMap,
  type View,
  type ViewProps,
} from './page';
export { broadcast, liveRegistry } from './live';
export { pageStack, PageStack, type Opening, type OpeningOwner, type StackEntry } from './navigator';
export { overlay, TOAST_MS, type LoadingHandle, type ToastKind } from './overlay';
export { PageView, KeepAlive, useShown, StackHost, OverlayHost, useCurrentPage, SNACK_MS, MASK_PASS } from './react';
export { setErrorReporter } from './errors';
export { guardTap, isTapBusy, useTapGuard } from './tap_guard';
export { TAP_QUIET_MS, TAP_SLOP_PX, afterTapSequence, breakTapSequence, endTapSequence, inTapSequence, tapSequenceOver } from './tap_sequence';
export {
  definePageOf,
  exclusiveEffect,
  pageSlice,
  type ActionsOf,
  type BroadcastAction,
  type BroadcastPayloads,
  type Creators,
  type FormContext,
  type PageOptions,
  type PageSlice,
  type PageViewProps,
  type SliceAction,
  type SliceState,
} from './page_form';
export { withLoading, type LoadingOwner } from './with_loading';
