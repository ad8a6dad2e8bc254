/*
 * Tap sequences. Pages and dialogs show at once, with no transition, so the
 * second tap of a double tap on what closed a dialog (or opened or closed a
 * page) would land on whatever now lies there: the 9块9包邮 entry under
 * "退 出", the guide under "同 意". A change of the stack during a tap sequence
 * ends that sequence: its further presses, releases and clicks are swallowed
 * at the window, before any control sees them. A press starts a new sequence
 * when it comes after the pointer has been quiet for a while, or lands away
 * from where the sequence is (a double tap is two taps at one spot; a tap on
 * the new dialog's own buttons is the member's next move).
 *
 * This counts time and distance between the pointer's own events, touch and
 * mouse alike: the browser's click count (`detail`) restarts for two single
 * clicks a few pixels apart and is no measure of a tap sequence.
 */

/** How long the pointer must stay quiet before a press starts a new tap sequence. */
export const TAP_QUIET_MS = 350;
/** How far (CSS pixels) a press may land from the last one and still belong to its sequence: a fingertip. */
export const TAP_SLOP_PX = 48;

const PRESS = ['pointerdown', 'touchstart', 'mousedown'] as const;
const RELEASE = ['pointerup', 'pointercancel', 'touchend', 'touchcancel', 'mouseup'] as const;
const CLICK = ['click', 'dblclick', 'contextmenu', 'auxclick'] as const;

const seq = {
  /** When the pointer last pressed or released (-Infinity: never). */
  lastPointerAt: Number.NEGATIVE_INFINITY,
  /** Where the pointer last pressed, when the event said. */
  at: undefined as { x: number; y: number } | undefined,
  /** Whether the current sequence has been ended and its events are swallowed. */
  ended: false,
  installs: 0,
  waiters: [] as (() => void)[],
  timer: undefined as ReturnType<typeof setTimeout> | undefined,
};

const now = (): number => performance.now();

function inSequence(at: number): boolean {
  return at - seq.lastPointerAt < TAP_QUIET_MS;
}

function swallow(e: Event): void {
  e.stopImmediatePropagation();
  // A touch start is heard passively (scrolling never waits for us); the click it would bring is swallowed on its own.
  if (e.cancelable && e.type !== 'touchstart') e.preventDefault();
}

function pointOf(e: Event): { x: number; y: number } | undefined {
  const touch = (e as TouchEvent).touches?.[0] ?? (e as TouchEvent).changedTouches?.[0];
  if (touch) return { x: touch.clientX, y: touch.clientY };
  const m = e as MouseEvent;
  return typeof m.clientX === 'number' && typeof m.clientY === 'number' ? { x: m.clientX, y: m.clientY } : undefined;
}

function near(a: { x: number; y: number } | undefined, b: { x: number; y: number } | undefined): boolean {
  // A press whose event gives no place (a touch event without its points) goes with the one before.
  if (!a || !b) return true;
  return Math.hypot(a.x - b.x, a.y - b.y) <= TAP_SLOP_PX;
}

function onPress(e: Event): void {
  const at = now();
  const where = pointOf(e);
  if (seq.ended && (!inSequence(at) || !near(where, seq.at))) seq.ended = false;
  seq.lastPointerAt = at;
  if (where) seq.at = where;
  if (seq.ended) swallow(e);
}

function onRelease(e: Event): void {
  seq.lastPointerAt = now();
  if (seq.ended) swallow(e);
}

function onClick(e: Event): void {
  // A click with no press before it (the keyboard, a click from code) is no part of a tap.
  if (!seq.ended) return;
  if (inSequence(now())) swallow(e);
  else seq.ended = false;
}

const optsFor = (type: string): AddEventListenerOptions => ({ capture: true, passive: type === 'touchstart' });

function listen(add: boolean): void {
  const method = add ? window.addEventListener.bind(window) : window.removeEventListener.bind(window);
  for (const t of PRESS) method(t, onPress, optsFor(t));
  for (const t of RELEASE) method(t, onRelease, optsFor(t));
  for (const t of CLICK) method(t, onClick, optsFor(t));
  method('keydown', breakTapSequence, { capture: true });
}

/** Starts watching the pointer (the stack host does, while it is drawn); gives the undo. */
export function watchTapSequences(): () => void {
  if (typeof window === 'undefined') return () => {};
  if (seq.installs++ === 0) listen(true);
  let done = false;
  return () => {
    if (done) return;
    done = true;
    if (--seq.installs === 0) listen(false);
  };
}

/** Whether the pointer is in the middle of a tap sequence. */
export function inTapSequence(): boolean {
  return seq.installs > 0 && inSequence(now());
}

/**
 * The tap sequence under way (if any) has done its work: what remains of it
 * goes nowhere. Outside a sequence (an answer arriving, the back key) nothing
 * happens.
 */
export function endTapSequence(): void {
  if (seq.installs > 0 && inSequence(now())) seq.ended = true;
}

function flushWaiters(): void {
  seq.timer = undefined;
  const left = TAP_QUIET_MS - (now() - seq.lastPointerAt);
  if (left > 0) {
    seq.timer = setTimeout(flushWaiters, left);
    return;
  }
  const ws = seq.waiters;
  seq.waiters = [];
  for (const w of ws) w();
}

/**
 * Runs `then` once the tap sequence under way is over (at once when none is):
 * a control whose work ended within a sequence stays deaf to the rest of it.
 */
function afterTapSequence(then: () => void): void {
  if (seq.installs === 0 || !inSequence(now())) {
    then();
    return;
  }
  seq.waiters.push(then);
  if (seq.timer === undefined) seq.timer = setTimeout(flushWaiters, TAP_QUIET_MS - (now() - seq.lastPointerAt));
}

/** Settles once the tap sequence under way is over (at once when none is). */
export function tapSequenceOver(): Promise<void> {
  return new Promise((resolve) => afterTapSequence(resolve));
}

/**
 * The member did something other than tapping (a key, the back key): the taps
 * before it are over, what waited for their end runs now, and the next press
 * starts a sequence of its own even where the last one was, as a tap on the
 * card the member just came back to.
 */
export function breakTapSequence(): void {
  if (seq.timer !== undefined) clearTimeout(seq.timer);
  seq.timer = undefined;
  seq.lastPointerAt = Number.NEGATIVE_INFINITY;
  seq.at = undefined;
  seq.ended = false;
  const ws = seq.waiters;
  seq.waiters = [];
  for (const w of ws) w();
}
