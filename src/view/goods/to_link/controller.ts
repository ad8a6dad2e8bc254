// The input field's text lives here, not in the page state, so typing does
// not redraw the page; the field reads and writes it directly.

type Listener = () => void;

export class TextEditingController {
  private value = '';
  private readonly listeners = new Set<Listener>();

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  clear(): void {
    this.text = '';
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (l: Listener): (() => void) => this.addListener(l);
  readonly getSnapshot = (): string => this.value;
}
