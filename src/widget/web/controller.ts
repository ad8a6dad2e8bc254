/** What a page may ask of its embedded web view. */
export interface WebViewController {
  canGoBack(): Promise<boolean>;
  goBack(): Promise<void>;
}

/**
 * History of a framed page, kept from its load events: the frame's own
 * history is out of reach (another origin), but its entries sit in the
 * window's joint history, so stepping the window back steps the frame back.
 * Each load after the first is a step forward, unless we asked for a step back.
 */
export class FrameHistory implements WebViewController {
  private loads = 0;
  private depth = 0;
  private backs = 0;

  constructor(private readonly back: () => void = () => window.history.back()) {}

  /** Called on every load event of the frame. */
  loaded(): void {
    this.loads += 1;
    if (this.loads === 1) return;
    if (this.backs > 0) {
      this.backs -= 1;
      this.depth = Math.max(this.depth - 1, 0);
    } else {
      this.depth += 1;
    }
  }

  async canGoBack(): Promise<boolean> {
    return this.depth - this.backs > 0;
  }

  async goBack(): Promise<void> {
    if (!(await this.canGoBack())) return;
    this.backs += 1;
    this.back();
  }
}
