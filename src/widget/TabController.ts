/**
 * The selected tab of a tab bar and its tab view: both read and move the same
 * controller, so a tap on a label and a swipe of the pages never disagree.
 * Lives in page state by reference; listeners hear every change of index.
 */
export class TabController {
  private current: number;
  private listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    this.current = TabController.clamp(initialIndex, length);
  }

  get index(): number {
    return this.current;
  }

  /** Moves to tab `i` (kept inside the tabs); listeners run only on a real change. */
  animateTo(i: number): void {
    const next = TabController.clamp(i, this.length);
    if (next === this.current) return;
    this.current = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: () => void): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }

  private static clamp(i: number, length: number): number {
    if (length <= 0 || !Number.isFinite(i)) return 0;
    return Math.min(Math.max(Math.trunc(i), 0), length - 1);
  }
}
