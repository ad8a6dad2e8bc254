/**
 * Ends the list's pull-down refresh and its load-more. Each run is a promise
 * the list waits on; the page settles it when its answer comes, or when the
 * request fails, so no indicator spins for good.
 *
 * A refresh starts a new round: a load-more still out from the round before
 * belongs to the old list and is dropped when it answers. A load-more asked
 * for while a refresh runs waits for it, so it asks for the page after the
 * fresh first page rather than after the old list.
 */
export class NewbieRefreshController {
  private current = 0;
  private refreshEnd: (() => void) | undefined;
  private load: { resolve: () => void; reject: (e: Error) => void } | undefined;
  private afterRefresh: Array<() => void> = [];
  private refreshFailedLast = false;

  get round(): number {
    return this.current;
  }

  get refreshing(): boolean {
    return this.refreshEnd !== undefined;
  }

  beginRefresh(): Promise<void> {
    this.refreshCompleted();
    this.current += 1;
    return new Promise((resolve) => {
      this.refreshEnd = resolve;
    });
  }

  beginLoad(): Promise<void> {
    this.loadComplete();
    return new Promise((resolve, reject) => {
      this.load = { resolve, reject };
    });
  }

  /** Whether the last refresh ended in a failed request (the indicator then says so). */
  get failedLast(): boolean {
    return this.refreshFailedLast;
  }

  refreshCompleted(): void {
    this.endRefresh(false);
  }

  /** The refresh's request failed: the old list stays, and the indicator tells so. */
  refreshFailed(): void {
    this.endRefresh(true);
  }

  private endRefresh(failed: boolean): void {
    const end = this.refreshEnd;
    this.refreshEnd = undefined;
    if (end) this.refreshFailedLast = failed;
    end?.();
    for (const run of this.afterRefresh.splice(0)) run();
  }

  loadComplete(): void {
    const l = this.load;
    this.load = undefined;
    l?.resolve();
  }

  /** The list shows its retry link. */
  loadFailed(): void {
    const l = this.load;
    this.load = undefined;
    l?.reject(new Error('the article page did not load'));
  }

  /** Runs `next` once no refresh is running. */
  whenRefreshed(next: () => void): void {
    if (this.refreshing) this.afterRefresh.push(next);
    else next();
  }
}
