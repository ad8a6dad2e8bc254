import type { Tabbed } from '../../../widget/tabbed_slice';

export type JdState = Tabbed;

/** The channel page takes no argument map. */
export function initState(): JdState {
  return { tabs: undefined };
}
