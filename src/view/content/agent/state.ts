/** The page holds nothing: every opening shows the same text. */
export type AgentState = Record<string, never>;

export function initState(): AgentState {
  return {};
}
