export interface ToLinkState {
  /** The pasted text as it stands in the field. */
  readonly text: string;
}

/** The page reads no arguments. */
export function initState(): ToLinkState {
  return { text: '' };
}
