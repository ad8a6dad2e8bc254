import type { Tabbed } from '../../../widget/tabbed_slice';

export type UnderOrderState = Tabbed;

/** Team orders take no argument map. */
export function initState(): UnderOrderState {
  return { tabs: undefined };
}
