/** The page holds nothing: every opening shows the same text. */
export type DlState = Record<string, never>;

export function initState(): DlState {
  return {};
}
