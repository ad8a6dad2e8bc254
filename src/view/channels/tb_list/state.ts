import type { Tabbed } from '../../../widget/tabbed_slice';

export type TbListState = Tabbed;

/** The channel page takes no argument map. */
export function initState(): TbListState {
  return { tabs: undefined };
}
