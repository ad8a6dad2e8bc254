export { createAction, type Action } from './action';
export {
  buildPage,
  definePage,
  PageInstance,
  type AnyPage,
  type Context,
  type PageDef,
} from './page';
export { broadcast, liveRegistry } from './live';
export { pageStack, type Opening } from './navigator';
export { overlay, TOAST_MS, type LoadingHandle, type ToastKind } from './overlay';
export { PageView, KeepAlive, useShown, StackHost, OverlayHost, useCurrentPage, MASK_PASS } from './react';
export { setErrorReporter } from './errors';
export { guardTap, useTapGuard } from './tap_guard';
export { TAP_QUIET_MS, TAP_SLOP_PX, breakTapSequence, inTapSequence, tapSequenceOver } from './tap_sequence';
export {
  definePageOf,
  exclusiveEffect,
  pageSlice,
  type BroadcastAction,
  type FormContext,
  type PageSlice,
  type PageViewProps,
} from './page_form';
export { withLoading, type LoadingOwner } from './with_loading';
