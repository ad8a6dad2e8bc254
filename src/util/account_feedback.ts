import { overlay } from '../framework';

/**
 * A backend message as a toast. An answer without a message shows nothing
 * rather than an empty box or the word "undefined".
 */
export function toastMsg(msg: string | null | undefined, kind: 'success' | 'error'): void {
  if (typeof msg !== 'string' || msg === '') return;
  overlay.toast(msg, kind);
}
