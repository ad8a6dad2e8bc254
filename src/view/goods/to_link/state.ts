import type { TextEditingController } from './controller';

export interface ToLinkState {
  /** Made once by the init effect; null before. */
  readonly textEditingController: TextEditingController | null;
}

/** The page reads no arguments. */
export function initState(): ToLinkState {
  return { textEditingController: null };
}
