/**
 * The controller of a paged list (`PagedList`). The list makes its own, or
 * its owner makes one for good (`useState(() => new RefreshController())`) to
 * start a refresh itself; the list starts refreshes and loads through it, and
 * the page ends them from its answers with `finishRefresh` / `finishLoad`.
 *
 * At most one task runs at a time: a pull while a refresh or a load runs is
 * ignored, so a slow answer is never asked for twice and a load never races a
 * refresh for the page counter.
 */

export type TaskKind = 'refresh' | 'load';

/**
 * What a refresh or load handler answers:
 * - `false`: nothing was sent; the indicator ends at once, with no message.
 * - a promise: the task ends when it settles (rejected = failed), or earlier
 *   when the page calls `finishRefresh` / `finishLoad`.
 * - anything else (`undefined`, `true`): a request is out; the task runs until
 *   the page finishes it.
 * A handler that throws ends the task as failed.
 */
export type TaskStart = boolean | void | PromiseLike<unknown>;

/** How the last refresh ended: shown for a moment in the header. */
export type RefreshOutcome = 'none' | 'ok' | 'failed';

/** The footer's state when no load runs. */
type LoadOutcome = 'idle' | 'failed' | 'noMore';

export interface RefreshSnapshot {
  /** The running task, if any. */
  readonly task: TaskKind | undefined;
  /** True when the running refresh was started by the member's pull (the pull header shows it). */
  readonly pulled: boolean;
  readonly refresh: RefreshOutcome;
  readonly load: LoadOutcome;
}

const IDLE: RefreshSnapshot = { task: undefined, pulled: false, refresh: 'none', load: 'idle' };

export class RefreshController {
  private snap: RefreshSnapshot = IDLE;
  private readonly listeners = new Set<() => void>();
  /** Counts tasks, so a promise of an ended task cannot end a later one. */
  private taskId = 0;
  private waiters: Array<() => void> = [];
  private autoDone = false;

  // Arrow members: useSyncExternalStore takes them unbound.
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): RefreshSnapshot => this.snap;

  get running(): TaskKind | undefined {
    return this.snap.task;
  }

  /**
   * Runs `handler` as a refresh unless a task runs already; answers whether it
   * started. A refresh begins a new first page, so "no more" is forgotten.
   */
  startRefresh(handler: () => TaskStart, pulled = false): boolean {
    if (this.snap.task) return false;
    this.set({ task: 'refresh', pulled, refresh: 'none', load: 'idle' });
    this.run('refresh', handler);
    return true;
  }

  /** Runs `handler` as a load unless a task runs or no page is left; answers whether it started. */
  startLoad(handler: () => TaskStart): boolean {
    if (this.snap.task || this.snap.load === 'noMore') return false;
    this.set({ ...this.snap, task: 'load', pulled: false, load: 'idle' });
    this.run('load', handler);
    return true;
  }

  /**
   * The list's one refresh by itself: runs `handler` the first time it is asked
   * for this controller only, so a list rebuilt around the same state does not
   * ask again.
   */
  autoRefresh(handler: () => TaskStart): boolean {
    if (this.autoDone) return false;
    this.autoDone = true;
    return this.startRefresh(handler);
  }

  /** Ends a running refresh; `ok` false shows "刷新失败". Does nothing when no refresh runs. */
  finishRefresh(ok = true): void {
    if (this.snap.task !== 'refresh') return;
    this.end({ ...this.snap, task: undefined, refresh: ok ? 'ok' : 'failed' });
  }

  /**
   * Ends a running load; `ok` false shows the footer's failure. `noMore` (with
   * `ok`) stops further loads until the next refresh, and counts also when the
   * answer was a refresh's, so a short first page can say there is no more.
   */
  finishLoad(ok = true, noMore = false): void {
    if (this.snap.task === 'load') {
      this.end({ ...this.snap, task: undefined, load: !ok ? 'failed' : noMore ? 'noMore' : 'idle' });
    } else if (ok && noMore && this.snap.load !== 'noMore') {
      this.set({ ...this.snap, load: 'noMore' });
    }
  }

  /** Ends the running task without a result: the page decided to send nothing after all. */
  cancel(): void {
    const t = this.snap.task;
    if (!t) return;
    this.end(t === 'refresh' ? { ...this.snap, task: undefined, refresh: 'none' } : { ...this.snap, task: undefined });
  }

  /** Resolves once no task runs (at once when none does). */
  idle(): Promise<void> {
    if (!this.snap.task) return Promise.resolve();
    return new Promise((resolve) => this.waiters.push(resolve));
  }

  private run(kind: TaskKind, handler: () => TaskStart): void {
    const id = ++this.taskId;
    const finish = (ok: boolean) => {
      if (this.taskId !== id) return;
      if (kind === 'refresh') this.finishRefresh(ok);
      else this.finishLoad(ok);
    };
    const fail = () => finish(false);
    let started: TaskStart;
    try {
      started = handler();
    } catch (e) {
      // The handler's own fault; the member sees the failure, the log keeps why.
      console.error('paged list: the handler failed', e);
      fail();
      return;
    }
    if (started === false) {
      if (this.taskId === id) this.cancel();
    } else if (started && typeof (started as PromiseLike<unknown>).then === 'function') {
      (started as PromiseLike<unknown>).then(
        () => finish(true),
        fail,
      );
    }
  }

  private end(next: RefreshSnapshot): void {
    // A later task gets a new id; promises of this one no longer end anything.
    this.taskId++;
    this.set(next);
    for (const w of this.waiters.splice(0)) w();
  }

  private set(next: RefreshSnapshot): void {
    this.snap = next;
    for (const l of [...this.listeners]) l();
  }
}
