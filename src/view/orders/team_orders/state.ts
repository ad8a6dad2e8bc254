import type { Tabbed } from '../../../widget/tabbed_slice';

export type TeamOrdersState = Tabbed;

/** Team orders take no argument map. */
export function initState(): TeamOrdersState {
  return { tabs: undefined };
}
