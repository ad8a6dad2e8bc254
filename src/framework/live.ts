import type { Action } from './action';

interface Receiver {
  receiveBroadcast(action: Action): void;
}

/** Every live page, in the order they came to life: what a broadcast reaches. */
class LiveRegistry {
  private pages: Receiver[] = [];

  add(p: Receiver): void {
    if (!this.pages.includes(p)) this.pages.push(p);
  }

  remove(p: Receiver): void {
    this.pages = this.pages.filter((x) => x !== p);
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
  }
}

export const liveRegistry = new LiveRegistry();

export function broadcast(action: Action): void {
  liveRegistry.broadcast(action);
}
