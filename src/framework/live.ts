import type { Action } from './action';

interface Receiver {
  receiveBroadcast(action: Action): void;
}

/**
 * Every live page, in the order they came to life, an outer page before the
 * pages it holds: what a broadcast reaches.
 */
class LiveRegistry {
  private pages: Receiver[] = [];
  private outer = new WeakMap<Receiver, Receiver>();

  /**
   * Lists the page. The pages held by another one (the tab frame's tab
   * bodies) are attached from effects, which run for the inner pages before
   * the outer one: the outer page is listed before the first page it holds.
   */
  add(p: Receiver, outer?: Receiver): void {
    if (this.pages.includes(p)) return;
    if (outer) this.outer.set(p, outer);
    const firstHeld = this.pages.findIndex((x) => this.holds(p, x));
    if (firstHeld < 0) this.pages.push(p);
    else this.pages.splice(firstHeld, 0, p);
  }

  remove(p: Receiver): void {
    this.pages = this.pages.filter((x) => x !== p);
  }

  /** Whether `inner` is drawn inside `p`, directly or further down. */
  private holds(p: Receiver, inner: Receiver): boolean {
    for (let q = this.outer.get(inner); q; q = this.outer.get(q)) if (q === p) return true;
    return false;
  }

  /** Synchronously, in order; a page that leaves during the broadcast is skipped. */
  broadcast(action: Action): void {
    for (const p of [...this.pages]) {
      if (this.pages.includes(p)) p.receiveBroadcast(action);
    }
  }

  get size(): number {
    return this.pages.length;
  }

  clear(): void {
    this.pages = [];
    this.outer = new WeakMap();
  }
}

export const liveRegistry = new LiveRegistry();

export function broadcast(action: Action): void {
  liveRegistry.broadcast(action);
}
