// A text field's text and cursor, outside the page state: the field reads and
// writes them here, and a listener tells the page of every change of either
// (the withdrawal form takes a stored value over as soon as the member places
// the cursor in its field, even before anything is typed).

type Listener = () => void;

export interface TextSelection {
  start: number;
  end: number;
}

export class TextInputState {
  private value: string;
  /** Unset until the field has had the cursor. */
  private range: TextSelection | undefined;
  private readonly listeners = new Set<Listener>();

  constructor(text = '') {
    this.value = text;
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.setValue(next);
  }

  get selection(): TextSelection | undefined {
    return this.range;
  }

  /** The field's new text and cursor, as one change. */
  setValue(text: string, selection?: TextSelection): void {
    const sel = selection ?? this.range;
    if (text === this.value && sameSelection(sel, this.range)) return;
    this.value = text;
    this.range = sel;
    for (const l of [...this.listeners]) l();
  }

  /** The cursor moved, or a part of the text was selected. */
  setSelection(selection: TextSelection): void {
    this.setValue(this.value, selection);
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

function sameSelection(a: TextSelection | undefined, b: TextSelection | undefined): boolean {
  if (a === undefined || b === undefined) return a === b;
  return a.start === b.start && a.end === b.end;
}
