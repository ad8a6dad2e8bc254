// A text field's text, outside the page state: the field reads and writes it
// here, and a listener tells the page of every change.

type Listener = () => void;

export class TextEditingController {
  private value: string;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    if (next === this.value) return;
    this.value = next;
    for (const l of [...this.listeners]) l();
  }

  addListener(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }

  dispose(): void {
    this.listeners.clear();
  }

  /** For useSyncExternalStore. */
  readonly subscribe = (l: Listener): (() => void) => this.addListener(l);
  readonly getSnapshot = (): string => this.value;
}
