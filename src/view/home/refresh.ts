/**
 * The pull-to-refresh indicator of the home list. The indicator runs until
 * the page finishes it; the page finishes it on the first of its two answers,
 * or once both requests of the round have failed, so it never spins for good.
 */
export class RefreshController {
  private pending: (() => void) | undefined;
  private failures = 0;
  private current = 0;
  private endedInFailure = false;

  /** Starts a round; the promise ends with the indicator. */
  begin(): Promise<void> {
    this.finish();
    this.current += 1;
    this.failures = 0;
    this.endedInFailure = false;
    return new Promise((resolve) => {
      this.pending = resolve;
    });
  }

  /** The round a load belongs to (read when the load starts). */
  get round(): number {
    return this.current;
  }

  get refreshing(): boolean {
    return this.pending !== undefined;
  }

  /** Whether the last round ended because every request failed (the indicator then says so). */
  get failedLast(): boolean {
    return this.endedInFailure;
  }

  finish(): void {
    this.end(false);
  }

  private end(failed: boolean): void {
    const p = this.pending;
    if (!p) return;
    this.pending = undefined;
    this.endedInFailure = failed;
    p();
  }

  /** One of the round's two finishing requests failed; the second failure ends the indicator. */
  failed(round: number): void {
    if (round !== this.current || !this.pending) return;
    this.failures += 1;
    if (this.failures >= 2) this.end(true);
  }
}
