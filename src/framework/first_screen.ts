import { useSyncExternalStore } from 'react';
import { pageStack } from './navigator';

// The first screen's moment. A cold start sends the home feed's requests and
// the hidden tab bodies' at once, and their answers arrive together: drawing
// what the member cannot see yet (a hidden tab's grids, the home's blocks
// below the first screen) would come before the first goods on the main
// thread. Once the start-up has armed the gate, that drawing waits until the
// home says its first goods are drawn, or the home feed failed, or a page is
// opened over the first one (the member looks at something else now), or a
// few seconds have passed. An unarmed gate (a page drawn on its own, a test) is
// open from the start.

/** The latest the gate stays shut after it was armed. */
export const FIRST_SCREEN_AT_THE_LATEST_MS = 3000;

let shut = false;
let timer: ReturnType<typeof setTimeout> | undefined;
let unwatch: (() => void) | undefined;
const listeners = new Set<() => void>();

/** Shuts the gate until `firstScreenDrawn`, a page over the first one, or the time limit. */
export function armFirstScreen(limitMs: number = FIRST_SCREEN_AT_THE_LATEST_MS): void {
  if (shut) return;
  shut = true;
  timer = setTimeout(firstScreenDrawn, limitMs);
  unwatch = pageStack.subscribe(() => {
    if (pageStack.stack.filter((e) => e.kind === 'page').length > 1) firstScreenDrawn();
  });
  notify();
}

/** The first screen is on the glass (or will not come): what waited draws now. */
export function firstScreenDrawn(): void {
  if (timer !== undefined) clearTimeout(timer);
  timer = undefined;
  unwatch?.();
  unwatch = undefined;
  if (!shut) return;
  shut = false;
  notify();
}

/** Whether the first screen is drawn (an unarmed gate says yes). */
function isFirstScreenDrawn(): boolean {
  return !shut;
}

function notify(): void {
  for (const l of [...listeners]) l();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Redraws the caller when the gate opens. */
export function useFirstScreenDrawn(): boolean {
  return useSyncExternalStore(subscribe, isFirstScreenDrawn, isFirstScreenDrawn);
}
