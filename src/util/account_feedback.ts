import type { ToastKind } from '../framework/overlay';

/** What shows a page's toasts: its context (nothing shows once the page has left). */
export interface Toaster {
  toast(text: string, kind?: ToastKind): void;
}

/**
 * A backend message as a toast. An answer without a message shows nothing
 * rather than an empty box or the word "undefined".
 */
export function toastMsg(page: Toaster, msg: string | null | undefined, kind: 'success' | 'error'): void {
  if (typeof msg !== 'string' || msg === '') return;
  page.toast(msg, kind);
}
