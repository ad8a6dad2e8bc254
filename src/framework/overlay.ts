/**
 * The overlay host's model: the loading mask (it takes every tap on what it
 * covers until hidden) and one toast at a time (it replaces the mask and lasts
 * 2 s; a mask shown after it leaves it showing; a notice waits for the toast
 * slot and leaves the mask as it is).
 *
 * The mask has owners: `showLoading()` gives a handle, the owner's share of
 * the mask, and the mask stays up while any share is out. A request tied to a
 * handle, or the page that showed it, releases only that handle, so one page's
 * failure or departure never takes down the mask another page is waiting
 * under. `hideLoading()` (what the pages call "dismissLoading") hides it
 * whatever is out, and a toast replaces it: both release every handle.
 *
 * Each share lies over an area: the whole screen, or the box of one kept-alive
 * tab body (a page inside the tab frame covers its own body, not the tab bar,
 * and its mask hides with the body when another tab shows).
 */
interface OverlayState {
  /** Whether any share is out, over whatever area. */
  loading: boolean;
  /** The status text under the activity indicator while loading. */
  status?: string;
  /** The areas a share is out over, each with the status of its newest share; `SCREEN` for the whole screen. */
  covered: ReadonlyMap<MaskArea, string>;
  toast: { id: number; text: string; kind: ToastKind } | undefined;
}

/** What a share of the mask lies over: `SCREEN`, or a tab body's own token. */
export type MaskArea = object;

/** The whole screen: every page and dialog, the tab bar with them. */
export const SCREEN: MaskArea = Object.freeze({});

const NOTHING_COVERED: ReadonlyMap<MaskArea, string> = new Map();

export type ToastKind = 'info' | 'success' | 'error';

type Listener = () => void;

/** One owner's share of the loading mask. */
export interface LoadingHandle {
  /** Releases this share; the mask goes when no other share is out. Idempotent. */
  hide(): void;
  /** False once released (by its owner, `hideLoading()` or a toast). */
  readonly active: boolean;
}

export const TOAST_MS = 2000;

class Overlay {
  private s: OverlayState = { loading: false, covered: NOTHING_COVERED, toast: undefined };
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private handles = new Map<LoadingHandle, { area: MaskArea; status: string }>();
  /** Notices waiting for the toast slot, and the one showing in it. */
  private readonly notices: string[] = [];
  private noticeUp: { id: number; text: string } | undefined;
  private noticeTimer: ReturnType<typeof setTimeout> | undefined;

  get state(): OverlayState {
    return this.s;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): OverlayState => this.s;

  /**
   * Puts the mask up; a toast already showing stays for its time, drawn over
   * the mask, so that a message is not lost to the next step's indicator
   * (the success toast of a registration, then its automatic login).
   */
  showLoading(status = 'loading', area: MaskArea = SCREEN): LoadingHandle {
    const handles = this.handles;
    const handle: LoadingHandle = {
      hide: () => {
        if (!handles.delete(handle)) return;
        this.set({ ...this.s, ...this.coverage() });
      },
      get active() {
        return handles.has(handle);
      },
    };
    handles.set(handle, { area, status });
    this.set({ ...this.s, ...this.coverage(), status });
    return handle;
  }

  /** Hides the mask whatever handles are out. Idempotent; a toast stays. */
  hideLoading(): void {
    this.handles.clear();
    if (!this.s.loading) return;
    this.set({ ...this.s, ...this.coverage() });
  }

  /** A toast replaces the loading indicator (and any earlier toast). */
  toast(text: string, kind: ToastKind = 'info'): void {
    this.clearTimer();
    // A notice cut short is shown again once this toast has had its time.
    if (this.noticeUp !== undefined && this.s.toast?.id === this.noticeUp.id) this.notices.unshift(this.noticeUp.text);
    this.noticeUp = undefined;
    const id = this.nextId++;
    this.handles.clear();
    this.set({ ...this.coverage(), toast: { id, text, kind } });
    this.timer = setTimeout(() => this.toastOver(id), TOAST_MS);
  }

  /**
   * A message that ends no step (something the phone could not keep): it
   * leaves the mask as it is, and waits until the toast showing now, or one
   * the same step shows next ("登录成功"), has had its time. A text already
   * waiting or showing is not shown twice.
   */
  notice(text: string): void {
    if (this.notices.includes(text) || this.noticeUp?.text === text) return;
    this.notices.push(text);
    this.noticeSoon();
  }

  reset(): void {
    this.clearTimer();
    if (this.noticeTimer !== undefined) clearTimeout(this.noticeTimer);
    this.noticeTimer = undefined;
    this.notices.length = 0;
    this.noticeUp = undefined;
    this.handles.clear();
    this.set({ ...this.coverage(), toast: undefined });
  }

  private toastOver(id: number): void {
    if (this.s.toast?.id === id) this.set({ ...this.s, toast: undefined });
    if (this.noticeUp?.id === id) this.noticeUp = undefined;
    this.nextNotice();
  }

  /** After the step that asked has run on: its own toast comes first. */
  private noticeSoon(): void {
    if (this.noticeTimer !== undefined) return;
    this.noticeTimer = setTimeout(() => {
      this.noticeTimer = undefined;
      this.nextNotice();
    }, 0);
  }

  private nextNotice(): void {
    // A toast showing: the notice follows it (`toastOver`).
    if (this.s.toast !== undefined) return;
    const text = this.notices.shift();
    if (text === undefined) return;
    this.clearTimer();
    const id = this.nextId++;
    this.noticeUp = { id, text };
    this.set({ ...this.s, toast: { id, text, kind: 'info' } });
    this.timer = setTimeout(() => this.toastOver(id), TOAST_MS);
  }

  /** What the shares out cover now; the newest share of an area gives its status. */
  private coverage(): Pick<OverlayState, 'loading' | 'covered'> {
    if (this.handles.size === 0) return { loading: false, covered: NOTHING_COVERED };
    const covered = new Map<MaskArea, string>();
    for (const { area, status } of this.handles.values()) covered.set(area, status);
    return { loading: true, covered };
  }

  private clearTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private set(s: OverlayState): void {
    this.s = s;
    for (const l of [...this.listeners]) l();
  }
}

export const overlay = new Overlay();
