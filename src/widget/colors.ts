/** The colours the shared views draw with. */
/** The app's accent, the one place it is defined: style sheets read it as var(--accent). */
export const ACCENT = '#FF5A16';
/** Hints and secondary texts. */
export const HINT = '#999999';
/** Grey text of dialogs and the invitation code: black at 54 % opacity. */
export const GREY54 = 'rgba(0, 0, 0, 0.54)';
/** The red of the app bars, the "登录赚佣金"-side buttons and the pill buttons. */
export const RED = '#F44336';
/** The mid grey of the privacy agreement's "拒 绝". */
export const MID_GREY = '#9E9E9E';

/** Gives the style sheets the accent (as var(--accent)); called once at start-up. */
export function installColours(root: HTMLElement = document.documentElement): void {
  root.style.setProperty('--accent', ACCENT);
}
