/** The privacy page keeps nothing. */
export type PraviteState = Record<string, never>;

export function initState(): PraviteState {
  return {};
}
