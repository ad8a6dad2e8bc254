/**
 * The overlay host's model: one loading mask (takes every tap until hidden),
 * one toast at a time (it replaces the loading indicator and lasts 2 s).
 */
export interface OverlayState {
  loading: boolean;
  /** The status text under the activity indicator while loading. */
  status?: string;
  toast: { id: number; text: string; kind: 'info' | 'success' | 'error' } | undefined;
}

type Listener = () => void;

export const TOAST_MS = 2000;

class Overlay {
  private s: OverlayState = { loading: false, toast: undefined };
  private listeners = new Set<Listener>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;

  get state(): OverlayState {
    return this.s;
  }

  subscribe = (l: Listener): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): OverlayState => this.s;

  showLoading(status = 'loading'): void {
    this.clearTimer();
    this.set({ loading: true, status, toast: undefined });
  }

  /** Idempotent: hiding twice, or with nothing shown, is harmless; a toast stays. */
  hideLoading(): void {
    if (!this.s.loading) return;
    this.set({ ...this.s, loading: false });
  }

  /** A toast replaces the loading indicator (and any earlier toast). */
  toast(text: string, kind: 'info' | 'success' | 'error' = 'info'): void {
    this.clearTimer();
    const id = this.nextId++;
    this.set({ loading: false, toast: { id, text, kind } });
    this.timer = setTimeout(() => {
      if (this.s.toast?.id === id) this.set({ ...this.s, toast: undefined });
    }, TOAST_MS);
  }

  reset(): void {
    this.clearTimer();
    this.set({ loading: false, toast: undefined });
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
