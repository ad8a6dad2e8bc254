import { overlay } from '../framework';

/**
 * A backend message as a toast. An answer without a message shows nothing
 * rather than an empty box or the word "undefined".
 */
export function toastMsg(msg: string | null | undefined, kind: 'success' | 'error'): void {
  if (typeof msg !== 'string' || msg === '') return;
  overlay.toast(msg, kind);
}

/** The loading mask with its status text, and the one way its shower takes it down. */
export function showMask(text: string): { hide(): void } {
  overlay.showLoading(text);
  let up = true;
  return {
    hide() {
      if (!up) return;
      up = false;
      overlay.hideLoading();
    },
  };
}
