/**
 * The SMS button's countdown: one tick a second from `from - 1` down to 0.
 * `isActive` holds from the start until the last tick or a cancel, so a page
 * can tell a running countdown from a finished one.
 */
export class Countdown {
  private handle: ReturnType<typeof setInterval> | undefined;
  private left: number;

  constructor(
    from: number,
    private readonly onTick: (left: number) => void,
    private readonly periodMs = 1000,
  ) {
    this.left = from;
  }

  get isActive(): boolean {
    return this.handle !== undefined;
  }

  start(): this {
    if (this.handle !== undefined) return this;
    this.handle = setInterval(() => {
      this.left -= 1;
      if (this.left <= 0) this.cancel();
      this.onTick(this.left);
    }, this.periodMs);
    return this;
  }

  cancel(): void {
    if (this.handle === undefined) return;
    clearInterval(this.handle);
    this.handle = undefined;
  }
}

/** The SMS button's label at rest. */
export const SMS_LABEL = '获取验证码';

/** The SMS button's label while `left` seconds remain. */
export function smsCountdownLabel(left: number): string {
  return left > 0 ? `验证码(${left})` : SMS_LABEL;
}
