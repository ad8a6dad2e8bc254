/**
 * Drives a tab bar and the tab view below it together: both read `index`, a
 * tap on a tab or a swipe of the view moves it. It also keeps each tab's body
 * once the tab has been shown, so a body is built on its first show and then
 * lives as long as the controller (its state and scroll position with it).
 * Its owner makes one for good (`useState(() => new TabController(n))`) and
 * never replaces it.
 */
export class TabController<B = unknown> {
  private current: number;
  private listeners = new Set<() => void>();
  private bodies = new Map<number, B>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
  }

  get index(): number {
    return this.current;
  }

  /** Selects the tab; an index outside the bar is ignored. */
  animateTo(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= this.length || index === this.current) return;
    this.current = index;
    for (const l of [...this.listeners]) l();
  }

  subscribe = (l: () => void): (() => void) => {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  };

  getSnapshot = (): number => this.current;

  /** The tab's body, made the first time it is asked for. */
  keep(index: number, make: () => B): B {
    let body = this.bodies.get(index);
    if (body === undefined) {
      body = make();
      this.bodies.set(index, body);
    }
    return body;
  }

  /** The bodies made so far, by tab index, in tab order. */
  kept(): Array<[number, B]> {
    return [...this.bodies.entries()].sort((a, b) => a[0] - b[0]);
  }
}
