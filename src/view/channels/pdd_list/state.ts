import type { Tabbed } from '../../../widget/tabbed_slice';

export type PddListsState = Tabbed;

/** The channel page takes no argument map. */
export function initState(): PddListsState {
  return { tabs: undefined };
}
